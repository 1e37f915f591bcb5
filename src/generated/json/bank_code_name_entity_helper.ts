import {
  BankCodeNameEntity,
  BankCodeNameData,
  BankCodeNameDataInfo,
} from '../../bankcard/entity/bank_code_name_entity'
import { entityConverters } from './base/json_convert_content'

export const [bankCodeNameEntityFromJson, bankCodeNameEntityToJson] = entityConverters(BankCodeNameEntity)
export const [bankCodeNameDataFromJson, bankCodeNameDataToJson] = entityConverters(BankCodeNameData)
export const [bankCodeNameDataInfoFromJson, bankCodeNameDataInfoToJson] =
  entityConverters(BankCodeNameDataInfo)
