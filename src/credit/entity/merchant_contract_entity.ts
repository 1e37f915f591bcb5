import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The merchant contract prepared for the member. */
export class MerchantContractEntity extends JsonConvert<MerchantContractEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantContractData | null = null

  static readonly jsonName = 'MerchantContractEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantContractData),
  })
}

export class MerchantContractData extends JsonConvert<MerchantContractData> {
  htmlUrl: string | null = null
  username: string | null = null
  companyname: string | null = null
  isShow: string | null = null
  msg: string | null = null
  htmlStr: string | null = null

  static readonly jsonName = 'MerchantContractData'
  static readonly jsonFields = fields({
    html_url: F.text,
    username: F.text,
    companyname: F.text,
    is_show: F.text,
    msg: F.text,
    html_str: F.text,
  })
}
