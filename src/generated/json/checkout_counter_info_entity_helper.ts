/*
 * Builds the JSON converter pairs for the eight checkout counter classes. The calls run while the
 * module is being evaluated, so the entity module has to finish first; an import from there back
 * to this helper would form a cycle in which the classes may not be initialised yet.
 */
import {
  CheckoutCounterInfoEntity,
  CheckoutCounterInfoData,
  CheckoutCounterInfoDataOrder,
  CheckoutCounterInfoDataDiscount,
  CheckoutCounterInfoDataOrderPayinfo,
  CheckoutCounterInfoDataOrderShipping,
  CheckoutCounterInfoDataOrderConsignee,
  CheckoutCounterInfoDataOrderPhone,
} from '../../pay/entity/checkout_counter_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [checkoutCounterInfoEntityFromJson, checkoutCounterInfoEntityToJson] =
  entityConverters(CheckoutCounterInfoEntity)
export const [checkoutCounterInfoDataFromJson, checkoutCounterInfoDataToJson] =
  entityConverters(CheckoutCounterInfoData)
/**
 * The destructuring goes by position, so the reading function must be named first; swapped names
 * would exchange the two directions for this class.
 */
export const [checkoutCounterInfoDataOrderFromJson, checkoutCounterInfoDataOrderToJson] = entityConverters(
  CheckoutCounterInfoDataOrder,
)
export const [checkoutCounterInfoDataDiscountFromJson, checkoutCounterInfoDataDiscountToJson] =
  entityConverters(CheckoutCounterInfoDataDiscount)
export const [checkoutCounterInfoDataOrderPayinfoFromJson, checkoutCounterInfoDataOrderPayinfoToJson] =
  entityConverters(CheckoutCounterInfoDataOrderPayinfo)
export const [checkoutCounterInfoDataOrderShippingFromJson, checkoutCounterInfoDataOrderShippingToJson] =
  entityConverters(CheckoutCounterInfoDataOrderShipping)
export const [checkoutCounterInfoDataOrderConsigneeFromJson, checkoutCounterInfoDataOrderConsigneeToJson] =
  entityConverters(CheckoutCounterInfoDataOrderConsignee)
export const [checkoutCounterInfoDataOrderPhoneFromJson, checkoutCounterInfoDataOrderPhoneToJson] =
  entityConverters(CheckoutCounterInfoDataOrderPhone)
