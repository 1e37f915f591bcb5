/*
 * Builds the JSON converters for ConfirmPaymentEntity and ConfirmPaymentData at load; importers
 * share these same function instances.
 */
import { ConfirmPaymentEntity, ConfirmPaymentData } from '../../pay/entity/confirm_payment_entity'
import { entityConverters } from './base/json_convert_content'

export const [confirmPaymentEntityFromJson, confirmPaymentEntityToJson] =
  entityConverters(ConfirmPaymentEntity)
export const [confirmPaymentDataFromJson, confirmPaymentDataToJson] = entityConverters(ConfirmPaymentData)
