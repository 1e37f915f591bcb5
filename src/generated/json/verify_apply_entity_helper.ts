import { VerifyApplyData, VerifyApplyEntity } from '../../account/entity/verify_apply_entity'
import { entityConverters } from './base/json_convert_content'

export const [verifyApplyEntityFromJson, verifyApplyEntityToJson] = entityConverters(VerifyApplyEntity)
export const [verifyApplyDataFromJson, verifyApplyDataToJson] = entityConverters(VerifyApplyData)
