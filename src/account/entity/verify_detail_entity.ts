import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the real-name record: the masked mobile, the verified identity, the types offered. */
export class VerifyDetailEntity extends JsonConvert<VerifyDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: VerifyDetailData | null = null

  static readonly jsonName = 'VerifyDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => VerifyDetailData),
  })
}

export class VerifyDetailData extends JsonConvert<VerifyDetailData> {
  mobile: string | null = null
  hiddenMobile: string | null = null
  realname: string | null = null
  idNumber: string | null = null
  status: string | null = null
  identityType: VerifyDetailDataIdentityType[] | null = null

  static readonly jsonName = 'VerifyDetailData'
  static readonly jsonFields = fields({
    mobile: F.text,
    hidden_mobile: F.text,
    realname: F.text,
    id_number: F.text,
    status: F.text,
    identityType: F.entityList(() => VerifyDetailDataIdentityType),
  })
}

export class VerifyDetailDataIdentityType extends JsonConvert<VerifyDetailDataIdentityType> {
  value: number | null = null
  name: string | null = null

  static readonly jsonName = 'VerifyDetailDataIdentityType'
  static readonly jsonFields = fields({ value: F.int, name: F.text })
}
