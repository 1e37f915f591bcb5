import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The FAQ tree. */
export class QuestionListEntity extends JsonConvert<QuestionListEntity> {
  code: number | null = null
  message: string | null = null
  data: QuestionListData | null = null

  static readonly jsonName = 'QuestionListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => QuestionListData),
  })
}

export class QuestionListData extends JsonConvert<QuestionListData> {
  nodeList: QuestionListDataNodeList[] | null = null

  static readonly jsonName = 'QuestionListData'
  static readonly jsonFields = fields({
    nodeList: F.entityList(() => QuestionListDataNodeList),
  })
}

/** One FAQ category. */
export class QuestionListDataNodeList extends JsonConvert<QuestionListDataNodeList> {
  nodeId: string | null = null
  parentId: string | null = null
  nodeDepth: string | null = null
  nodeName: string | null = null
  nodePagename: string | null = null
  nodePath: string | null = null
  seoTitle: string | null = null
  seoDescription: string | null = null
  seoKeywords: string | null = null
  hasChildren: string | null = null
  ifpub: string | null = null
  hasimage: string | null = null
  ordernum: string | null = null
  homepage: string | null = null
  uptime: string | null = null
  tmplPath: string | null = null
  listTmplPath: string | null = null
  content: string | null = null
  disabled: string | null = null
  indexsList: QuestionListDataNodeListIndexsList[] | null = null

  static readonly jsonName = 'QuestionListDataNodeList'
  static readonly jsonFields = fields({
    node_id: F.text,
    parent_id: F.text,
    node_depth: F.text,
    node_name: F.text,
    node_pagename: F.text,
    node_path: F.text,
    seo_title: F.text,
    seo_description: F.text,
    seo_keywords: F.text,
    has_children: F.text,
    ifpub: F.text,
    hasimage: F.text,
    ordernum: F.text,
    homepage: F.text,
    uptime: F.text,
    tmpl_path: F.text,
    list_tmpl_path: F.text,
    content: F.text,
    disabled: F.text,
    indexsList: F.entityList(() => QuestionListDataNodeListIndexsList),
  })
}

/** One FAQ article. */
export class QuestionListDataNodeListIndexsList extends JsonConvert<QuestionListDataNodeListIndexsList> {
  articleId: string | null = null
  title: string | null = null

  static readonly jsonName = 'QuestionListDataNodeListIndexsList'
  static readonly jsonFields = fields({
    article_id: F.text,
    title: F.text,
  })
}
