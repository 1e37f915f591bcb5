import { firstParam, type QueryParams } from '../routers/query'

/** The paths under "/mine/". */
export const MineRoutes = {
  mine: '/mine/mine',
  moreFeatures: '/mine/more_features',
  collectList: '/mine/collect_list',
  myQrCode: '/mine/my_qr_code',
  myReferrer: '/mine/my_referrer',
  feedback: '/mine/feedback',
  merchant: '/mine/merchant',
  member: '/mine/member',
  rulesList: '/mine/rules_list',
  rulesDetail: '/mine/rules_detail',
  questionList: '/mine/question_list',
  questionDetail: '/mine/question_detail',
  msgCenter: '/mine/msgcenter',
  msgCenterInfo: '/mine/msgcenter_info',
  msgCenterInfoDetial: '/mine/msgcenter_info_detial',
  onlineServer: '/mine/online_server',
  customerServer: '/mine/customer_server',
} as const

/** "/mine/question_detail" for a rules picture; the code travels along but picks nothing. */
export function questionDetailPath(title: string, code = '0'): string {
  return `${MineRoutes.questionDetail}?title=${encodeURIComponent(title)}&code=${encodeURIComponent(code)}`
}

/** "/mine/rules_detail" for one rule. */
export function rulesDetailPath(title: string, code: string): string {
  return `${MineRoutes.rulesDetail}?title=${encodeURIComponent(title)}&code=${encodeURIComponent(code)}`
}

export function parseRulesDetailQuery(params: QueryParams): { title: string; code: string } {
  return { title: firstParam(params, 'title') ?? '', code: firstParam(params, 'code') ?? 'about:blank' }
}

export function parseQuestionDetailQuery(params: QueryParams): { title: string } {
  return { title: firstParam(params, 'title') ?? '' }
}

/** What "/mine/msgcenter_info" is opened with. */
export interface MsgCenterInfoArguments {
  title?: string
  type?: string
}

const asMap = (args: unknown): Record<string, unknown> =>
  typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {}

/** Texts only; anything else counts as not given. */
export function parseMsgCenterInfoArguments(args: unknown): {
  title: string | undefined
  type: string | undefined
} {
  const map = asMap(args)
  return {
    title: typeof map.title === 'string' ? map.title : undefined,
    type: typeof map.type === 'string' ? map.type : undefined,
  }
}

/** What "/mine/msgcenter_info_detial" is opened with: the message under "info". */
export interface MsgCenterInfoDetialArguments {
  info: unknown
}

export function parseMsgCenterInfoDetialArguments(args: unknown): { info: unknown } {
  return { info: asMap(args).info }
}

/** The rules picture of `title`; the article number goes along ("0" while there is none). */
export function rulesPath(title: string, code: string | null | undefined): string {
  return questionDetailPath(title, code === null || code === undefined || code === '' ? '0' : code)
}
