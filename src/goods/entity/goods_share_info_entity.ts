import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The web page that a WeChat share of a product or gift pack links to. */
export class GoodsShareInfoEntity extends JsonConvert<GoodsShareInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: GoodsShareInfoData | null = null

  static readonly jsonName = 'GoodsShareInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => GoodsShareInfoData),
  })
}

export class GoodsShareInfoData extends JsonConvert<GoodsShareInfoData> {
  shareTitle: string | null = null
  descContent: string | null = null
  imgUrl: string | null = null
  nonceStr: string | null = null
  timestamp: string | null = null
  signature: string | null = null
  appId: string | null = null
  debug: string | null = null
  lineLink: string | null = null

  static readonly jsonName = 'GoodsShareInfoData'
  static readonly jsonFields = fields({
    shareTitle: F.text,
    descContent: F.text,
    imgUrl: F.text,
    nonceStr: F.text,
    timestamp: F.text,
    signature: F.text,
    appId: F.text,
    debug: F.text,
    lineLink: F.text,
  })
}
