import {
  MobileVerifiedBindData,
  MobileVerifiedBindEntity,
} from '../../account/entity/mobile_verified_bind_entity'
import { entityConverters } from './base/json_convert_content'

export const [mobileVerifiedBindEntityFromJson, mobileVerifiedBindEntityToJson] =
  entityConverters(MobileVerifiedBindEntity)
export const [mobileVerifiedBindDataFromJson, mobileVerifiedBindDataToJson] =
  entityConverters(MobileVerifiedBindData)
