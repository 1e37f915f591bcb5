import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'
import { SettlementDataTotal } from './settlement_entity'

/** The freight of the draft's goods at an address. */
export class RemoteDistricts2Entity extends JsonConvert<RemoteDistricts2Entity> {
  code: number | null = null
  message: string | null = null
  data: RemoteDistricts2Data | null = null

  static readonly jsonName = 'RemoteDistricts2Entity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => RemoteDistricts2Data),
  })
}

export class RemoteDistricts2Data extends JsonConvert<RemoteDistricts2Data> {
  list: RemoteDistricts2DataList[] | null = null
  provincePostageAll: number | null = null
  total: SettlementDataTotal | null = null

  static readonly jsonName = 'RemoteDistricts2Data'
  static readonly jsonFields = fields({
    list: F.entityList(() => RemoteDistricts2DataList),
    province_postage_all: F.double,
    total: F.entity(() => SettlementDataTotal),
  })
}

export class RemoteDistricts2DataList extends JsonConvert<RemoteDistricts2DataList> {
  isProvince: number | null = null
  provincePostage: string | null = null
  productId: string | null = null
  quantity: string | null = null

  static readonly jsonName = 'RemoteDistricts2DataList'
  static readonly jsonFields = fields({
    is_province: F.int,
    province_postage: F.text,
    product_id: F.text,
    quantity: F.text,
  })
}
