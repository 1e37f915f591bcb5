import { MerchantData, MerchantDataList, MerchantEntity } from '../../mine/entity/merchant_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantEntityFromJson, merchantEntityToJson] = entityConverters(MerchantEntity)
export const [merchantDataFromJson, merchantDataToJson] = entityConverters(MerchantData)
export const [merchantDataListFromJson, merchantDataListToJson] = entityConverters(MerchantDataList)
