import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The payable amount after a selection or quantity change. */
export class SettlementPriceEntity extends JsonConvert<SettlementPriceEntity> {
  code: number | null = null
  message: unknown = null
  data: SettlementPriceData | null = null

  static readonly jsonName = 'SettlementPriceEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => SettlementPriceData),
  })
}

export class SettlementPriceData extends JsonConvert<SettlementPriceData> {
  settlementPrice: string | null = null

  static readonly jsonName = 'SettlementPriceData'
  static readonly jsonFields = fields({ settlement_price: F.text })
}
