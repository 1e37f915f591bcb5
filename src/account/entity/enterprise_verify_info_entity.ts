import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the stored company information. */
export class EnterpriseVerifyInfoEntity extends JsonConvert<EnterpriseVerifyInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: EnterpriseVerifyInfoData | null = null

  static readonly jsonName = 'EnterpriseVerifyInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => EnterpriseVerifyInfoData),
  })
}

export class EnterpriseVerifyInfoData extends JsonConvert<EnterpriseVerifyInfoData> {
  status: boolean | null = null
  info: EnterpriseVerifyInfoDataInfo | null = null

  static readonly jsonName = 'EnterpriseVerifyInfoData'
  static readonly jsonFields = fields({ status: F.bool, info: F.entity(() => EnterpriseVerifyInfoDataInfo) })
}

export class EnterpriseVerifyInfoDataInfo extends JsonConvert<EnterpriseVerifyInfoDataInfo> {
  uniCredit: string | null = null
  companyName: string | null = null
  legalName: string | null = null
  legalIds: string | null = null
  legalPhone: string | null = null
  accountNo: string | null = null
  parentBankName: string | null = null
  bankName: string | null = null
  unionBank: string | null = null
  setStatus: boolean | null = null

  static readonly jsonName = 'EnterpriseVerifyInfoDataInfo'
  static readonly jsonFields = fields({
    uniCredit: F.text,
    companyName: F.text,
    legalName: F.text,
    legalIds: F.text,
    legalPhone: F.text,
    accountNo: F.text,
    parentBankName: F.text,
    bankName: F.text,
    unionBank: F.text,
    set_status: F.bool,
  })
}
