import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the stored certificate photos. */
export class EnterpriseCertInfoEntity extends JsonConvert<EnterpriseCertInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: EnterpriseCertInfoData | null = null

  static readonly jsonName = 'EnterpriseCertInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => EnterpriseCertInfoData),
  })
}

export class EnterpriseCertInfoData extends JsonConvert<EnterpriseCertInfoData> {
  status: boolean | null = null
  info: EnterpriseCertInfoDataInfo | null = null

  static readonly jsonName = 'EnterpriseCertInfoData'
  static readonly jsonFields = fields({ status: F.bool, info: F.entity(() => EnterpriseCertInfoDataInfo) })
}

export class EnterpriseCertInfoDataInfo extends JsonConvert<EnterpriseCertInfoDataInfo> {
  uniCreditImage: string | null = null
  idcardFrontImage: string | null = null
  idcardBackImage: string | null = null
  collectStatus: number | null = null

  static readonly jsonName = 'EnterpriseCertInfoDataInfo'
  static readonly jsonFields = fields({
    uniCredit_image: F.text,
    idcard_front_image: F.text,
    idcard_back_image: F.text,
    collect_status: F.int,
  })
}
