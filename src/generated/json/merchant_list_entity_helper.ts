import {
  MerchantListData,
  MerchantListDataUser,
  MerchantListEntity,
} from '../../mine/entity/merchant_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantListEntityFromJson, merchantListEntityToJson] = entityConverters(MerchantListEntity)
export const [merchantListDataFromJson, merchantListDataToJson] = entityConverters(MerchantListData)
export const [merchantListDataUserFromJson, merchantListDataUserToJson] =
  entityConverters(MerchantListDataUser)
