import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The merchant agreement. */
export class MerchantRuleEntity extends JsonConvert<MerchantRuleEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantRuleData | null = null

  static readonly jsonName = 'MerchantRuleEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantRuleData),
  })
}

export class MerchantRuleData extends JsonConvert<MerchantRuleData> {
  isSigned: string | null = null
  htmlUrl: string | null = null
  htmlStr: string | null = null

  static readonly jsonName = 'MerchantRuleData'
  static readonly jsonFields = fields({
    is_signed: F.text,
    html_url: F.text,
    html_str: F.text,
  })
}

/** Where signing goes on: the outside signing page ("is_skip" "1") or the app. */
export class MerchantTlEntity extends JsonConvert<MerchantTlEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantTlData | null = null

  static readonly jsonName = 'MerchantTlEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantTlData),
  })
}

export class MerchantTlData extends JsonConvert<MerchantTlData> {
  url: string | null = null
  isSkip: string | null = null
  msg: string | null = null

  static readonly jsonName = 'MerchantTlData'
  static readonly jsonFields = fields({
    url: F.text,
    is_skip: F.text,
    msg: F.text,
  })
}
