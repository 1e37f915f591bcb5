import { MerchantContractData, MerchantContractEntity } from '../../credit/entity/merchant_contract_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantContractEntityFromJson, merchantContractEntityToJson] =
  entityConverters(MerchantContractEntity)
export const [merchantContractDataFromJson, merchantContractDataToJson] =
  entityConverters(MerchantContractData)
