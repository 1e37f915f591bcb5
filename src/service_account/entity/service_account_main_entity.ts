import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The service account's figures. */
export class ServiceAccountMainEntity extends JsonConvert<ServiceAccountMainEntity> {
  code: number | null = null
  message: string | null = null
  data: ServiceAccountMainData | null = null

  static readonly jsonName = 'ServiceAccountMainEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => ServiceAccountMainData),
  })
}

export class ServiceAccountMainData extends JsonConvert<ServiceAccountMainData> {
  freezeMoery: string | null = null
  availablemoeny: string | null = null
  recordmoeny: string | null = null
  yetDeposit: string | null = null
  freezenAmount: string | null = null
  servingFaqArticleUrl: string | null = null
  servingFaqArticleId: string | null = null
  tel: string | null = null

  static readonly jsonName = 'ServiceAccountMainData'
  static readonly jsonFields = fields({
    freeze_moery: F.text,
    availablemoeny: F.text,
    recordmoeny: F.text,
    yet_deposit: F.text,
    freezen_amount: F.text,
    serving_faq_article_url: F.text,
    serving_faq_article_id: F.text,
    tel: F.text,
  })
}
