import { SupportBankEntity, SupportBankData } from '../../bankcard/entity/support_bank_entity'
import { entityConverters } from './base/json_convert_content'

export const [supportBankEntityFromJson, supportBankEntityToJson] = entityConverters(SupportBankEntity)
export const [supportBankDataFromJson, supportBankDataToJson] = entityConverters(SupportBankData)
