import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the certificate photo upload. */
export class EnterpriseCertApplyEntity extends JsonConvert<EnterpriseCertApplyEntity> {
  code: number | null = null
  message: string | null = null
  data: EnterpriseCertApplyData | null = null

  static readonly jsonName = 'EnterpriseCertApplyEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => EnterpriseCertApplyData),
  })
}

export class EnterpriseCertApplyData extends JsonConvert<EnterpriseCertApplyData> {
  status: boolean | null = null
  info: EnterpriseCertApplyDataInfo | null = null

  static readonly jsonName = 'EnterpriseCertApplyData'
  static readonly jsonFields = fields({ status: F.bool, info: F.entity(() => EnterpriseCertApplyDataInfo) })
}

export class EnterpriseCertApplyDataInfo extends JsonConvert<EnterpriseCertApplyDataInfo> {
  code: number | null = null
  message: string | null = null
  data: unknown = null

  static readonly jsonName = 'EnterpriseCertApplyDataInfo'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.dynamic })
}
