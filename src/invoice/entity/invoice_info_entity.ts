import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The two models of the invoice form, for a person and for an organisation. */
export class InvoiceInfoEntity extends JsonConvert<InvoiceInfoEntity> {
  data: InvoiceInfoData | null = null
  code: number | null = null
  msg: string | null = null

  static readonly jsonName = 'InvoiceInfoEntity'
  static readonly jsonFields = fields({
    data: F.entity(() => InvoiceInfoData),
    code: F.int,
    msg: F.text,
  })
}

export class InvoiceInfoData extends JsonConvert<InvoiceInfoData> {
  personal: InvoiceInfoDataPersonal | null = null
  company: InvoiceInfoDataCompany | null = null
  isCompany: boolean | null = true

  static readonly jsonName = 'InvoiceInfoData'
  static readonly jsonFields = fields({
    personal: F.entity(() => InvoiceInfoDataPersonal),
    company: F.entity(() => InvoiceInfoDataCompany),
    isCompany: F.bool,
  })
}

export class InvoiceInfoDataPersonal extends JsonConvert<InvoiceInfoDataPersonal> {
  email: string | null = null
  lookUp: string | null = null
  receName: string | null = null
  recePhone: string | null = null
  receAddress: string | null = null

  static readonly jsonName = 'InvoiceInfoDataPersonal'
  static readonly jsonFields = fields({
    email: F.text,
    lookUp: F.text,
    receName: F.text,
    recePhone: F.text,
    receAddress: F.text,
  })
}

export class InvoiceInfoDataCompany extends JsonConvert<InvoiceInfoDataCompany> {
  email: string | null = null
  lookUp: string | null = null
  taxNumber: string | null = null
  workPhone: string | null = null
  unitAddress: string | null = null
  receName: string | null = null
  recePhone: string | null = null
  receAddress: string | null = null

  static readonly jsonName = 'InvoiceInfoDataCompany'
  static readonly jsonFields = fields({
    email: F.text,
    lookUp: F.text,
    taxNumber: F.text,
    workPhone: F.text,
    unitAddress: F.text,
    receName: F.text,
    recePhone: F.text,
    receAddress: F.text,
  })
}
