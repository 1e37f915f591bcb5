import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older list of the user's reviews; no screen asks for it, but order records carry its rows. */
export class MyEvaluateListEntity extends JsonConvert<MyEvaluateListEntity> {
  code: number | null = null
  msg: string | null = null
  data: MyEvaluateListData | null = null

  static readonly jsonName = 'MyEvaluateListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    msg: F.text,
    data: F.entity(() => MyEvaluateListData),
  })
}

export class MyEvaluateListData extends JsonConvert<MyEvaluateListData> {
  isLast: boolean | null = null
  list: MyEvaluateListDataList[] | null = null

  static readonly jsonName = 'MyEvaluateListData'
  static readonly jsonFields = fields({
    isLast: F.bool,
    list: F.entityList(() => MyEvaluateListDataList),
  })
}

/** One review row: the goods reviewed and what its author wrote. */
export class MyEvaluateListDataList extends JsonConvert<MyEvaluateListDataList> {
  orderId: string | null = null
  image: string | null = null
  title: string | null = null
  model: string | null = null
  goodsId: string | null = null
  userAvatar: string | null = null
  username: string | null = null
  rating: number | null = null
  time: number | null = null
  content: string | null = null
  images: string[] | null = null

  static readonly jsonName = 'MyEvaluateListDataList'
  static readonly jsonFields = fields({
    orderId: F.text,
    image: F.text,
    title: F.text,
    model: F.text,
    goodsId: F.text,
    userAvatar: F.text,
    username: F.text,
    rating: F.int,
    time: F.int,
    content: F.text,
    images: F.textList,
  })
}
