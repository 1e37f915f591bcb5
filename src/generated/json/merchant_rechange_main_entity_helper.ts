import {
  MerchantRechangeMainEntity,
  MerchantRechangeMainData,
  MerchantRechangeMainDataLvBnAmountArr,
  MerchantRechangeMainDataBindCardList,
} from '../../pay/entity/merchant_rechange_main_entity'
import { entityConverters } from './base/json_convert_content'

export const [merchantRechangeMainEntityFromJson, merchantRechangeMainEntityToJson] =
  entityConverters(MerchantRechangeMainEntity)
export const [merchantRechangeMainDataFromJson, merchantRechangeMainDataToJson] =
  entityConverters(MerchantRechangeMainData)
export const [merchantRechangeMainDataLvBnAmountArrFromJson, merchantRechangeMainDataLvBnAmountArrToJson] =
  entityConverters(MerchantRechangeMainDataLvBnAmountArr)
export const [merchantRechangeMainDataBindCardListFromJson, merchantRechangeMainDataBindCardListToJson] =
  entityConverters(MerchantRechangeMainDataBindCardList)
