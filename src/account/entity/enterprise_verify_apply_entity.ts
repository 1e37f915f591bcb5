import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of a company information submission. */
export class EnterpriseVerifyApplyEntity extends JsonConvert<EnterpriseVerifyApplyEntity> {
  code: number | null = null
  message: string | null = null
  data: EnterpriseVerifyApplyData | null = null

  static readonly jsonName = 'EnterpriseVerifyApplyEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => EnterpriseVerifyApplyData),
  })
}

export class EnterpriseVerifyApplyData extends JsonConvert<EnterpriseVerifyApplyData> {
  status: boolean | null = null
  info: EnterpriseVerifyApplyDataInfo | null = null

  static readonly jsonName = 'EnterpriseVerifyApplyData'
  static readonly jsonFields = fields({ status: F.bool, info: F.entity(() => EnterpriseVerifyApplyDataInfo) })
}

export class EnterpriseVerifyApplyDataInfo extends JsonConvert<EnterpriseVerifyApplyDataInfo> {
  code: number | null = null
  message: string | null = null
  data: unknown = null

  static readonly jsonName = 'EnterpriseVerifyApplyDataInfo'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.dynamic })
}
