import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** Kept for the registry; no request answers with it. */
export class QuestionDetailEntity extends JsonConvert<QuestionDetailEntity> {
  code: number | null = null
  message: string | null = null
  data: QuestionDetailData | null = null

  static readonly jsonName = 'QuestionDetailEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => QuestionDetailData),
  })
}

export class QuestionDetailData extends JsonConvert<QuestionDetailData> {
  nodeList: QuestionDetailDataNodeList | null = null

  static readonly jsonName = 'QuestionDetailData'
  static readonly jsonFields = fields({
    nodeList: F.entity(() => QuestionDetailDataNodeList),
  })
}

export class QuestionDetailDataNodeList extends JsonConvert<QuestionDetailDataNodeList> {
  articleId: string | null = null
  title: string | null = null
  author: string | null = null
  pubtime: string | null = null
  uptime: string | null = null
  content: string | null = null

  static readonly jsonName = 'QuestionDetailDataNodeList'
  static readonly jsonFields = fields({
    article_id: F.text,
    title: F.text,
    author: F.text,
    pubtime: F.text,
    uptime: F.text,
    content: F.text,
  })
}
