import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** A goods record with camel-case keys; the registry knows it, no request uses it. */
export class GoodsEntity extends JsonConvert<GoodsEntity> {
  imageUrl: string | null = null
  id: string | null = null
  title: string | null = null
  price: number | null = null
  images: string[] | null = null
  starValue: number | null = null
  model: GoodsDetailDataModel[] | null = null
  evaluate: GoodsDetailDataEvaluate[] | null = null
  goodsDetails: string[] | null = null
  isCollect: boolean | null = null
  shoppingCartNum: number | null = null
  deductionStarValue: number | null = null
  originalPrice: number | null = null

  static readonly jsonName = 'GoodsEntity'
  static readonly jsonFields = fields({
    imageUrl: F.text,
    id: F.text,
    title: F.text,
    price: F.double,
    images: F.textList,
    starValue: F.int,
    model: F.entityList(() => GoodsDetailDataModel),
    evaluate: F.entityList(() => GoodsDetailDataEvaluate),
    goodsDetails: F.textList,
    isCollect: F.bool,
    shoppingCartNum: F.int,
    deductionStarValue: F.double,
    originalPrice: F.double,
  })
}

export class GoodsDetailDataModel extends JsonConvert<GoodsDetailDataModel> {
  id: string | null = null
  title: string | null = null
  list: GoodsDetailDataModelList[] | null = null

  static readonly jsonName = 'GoodsDetailDataModel'
  static readonly jsonFields = fields({
    id: F.text,
    title: F.text,
    list: F.entityList(() => GoodsDetailDataModelList),
  })
}

export class GoodsDetailDataModelList extends JsonConvert<GoodsDetailDataModelList> {
  isChoose: boolean | null = false
  id: string | null = null
  name: string | null = null

  static readonly jsonName = 'GoodsDetailDataModelList'
  static readonly jsonFields = fields({
    isChoose: F.bool,
    id: F.text,
    name: F.text,
  })
}

export class GoodsDetailDataEvaluate extends JsonConvert<GoodsDetailDataEvaluate> {
  userAvatar: string | null = null
  username: string | null = null
  rating: number | null = null
  time: number | null = null
  content: string | null = null
  images: string[] | null = null

  static readonly jsonName = 'GoodsDetailDataEvaluate'
  static readonly jsonFields = fields({
    userAvatar: F.text,
    username: F.text,
    rating: F.int,
    time: F.int,
    content: F.text,
    images: F.textList,
  })
}
