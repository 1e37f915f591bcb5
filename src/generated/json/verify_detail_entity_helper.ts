import {
  VerifyDetailData,
  VerifyDetailDataIdentityType,
  VerifyDetailEntity,
} from '../../account/entity/verify_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [verifyDetailEntityFromJson, verifyDetailEntityToJson] = entityConverters(VerifyDetailEntity)
export const [verifyDetailDataFromJson, verifyDetailDataToJson] = entityConverters(VerifyDetailData)
export const [verifyDetailDataIdentityTypeFromJson, verifyDetailDataIdentityTypeToJson] = entityConverters(
  VerifyDetailDataIdentityType,
)
