import { PrePaymentEntity, PrePaymentData } from '../../pay/entity/pre_payment_entity'
import { entityConverters } from './base/json_convert_content'

export const [prePaymentEntityFromJson, prePaymentEntityToJson] = entityConverters(PrePaymentEntity)
export const [prePaymentDataFromJson, prePaymentDataToJson] = entityConverters(PrePaymentData)
