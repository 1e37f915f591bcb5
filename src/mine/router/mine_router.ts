import { defineAsyncComponent, type AsyncComponentLoader } from 'vue'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { firstParam, type QueryParams } from '../../routers/query'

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
export function parseMsgCenterInfoArguments(args: unknown): { title: string | undefined; type: string | undefined } {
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

const MinePage = () => import('../page/mine/mine_page.vue')

export class MineRouter implements IRouter {
  onRouter(router: Router): void {
    const page = (path: string, load: AsyncComponentLoader) =>
      router.define(path, () => ({ component: defineAsyncComponent(load) }))
    page(MineRoutes.mine, MinePage)
    page(MineRoutes.moreFeatures, () => import('../page/more_features_page.vue'))
    page(MineRoutes.collectList, () => import('../page/collect/collect_list_page.vue'))
    page(MineRoutes.myQrCode, () => import('../page/my_qr_code_page.vue'))
    page(MineRoutes.myReferrer, () => import('../page/my_referrer/my_referrer_page.vue'))
    page(MineRoutes.feedback, () => import('../page/feedback_page.vue'))
    page(MineRoutes.merchant, () => import('../page/my_referrer/merchant_page.vue'))
    page(MineRoutes.member, () => import('../page/my_referrer/member_page.vue'))
    page(MineRoutes.rulesList, () => import('../page/rules/rules_list_page.vue'))
    router.define(MineRoutes.rulesDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/rules/rules_detail_page.vue')),
      props: { ...parseRulesDetailQuery(params) },
    }))
    page(MineRoutes.questionList, () => import('../page/question/question_list_page.vue'))
    router.define(MineRoutes.questionDetail, (_context, params) => ({
      component: defineAsyncComponent(() => import('../page/question/question_detail_page.vue')),
      props: { ...parseQuestionDetailQuery(params) },
    }))
    page(MineRoutes.msgCenter, () => import('../page/msgcenter_page.vue'))
    router.define(MineRoutes.msgCenterInfo, (context) => ({
      component: defineAsyncComponent(() => import('../page/msgcenter_info_page.vue')),
      props: { ...parseMsgCenterInfoArguments(context.settings.arguments) },
    }))
    router.define(MineRoutes.msgCenterInfoDetial, (context) => ({
      component: defineAsyncComponent(() => import('../page/msgcenter_info_detial_page.vue')),
      props: { ...parseMsgCenterInfoDetialArguments(context.settings.arguments) },
    }))
    page(MineRoutes.onlineServer, () => import('../page/online_server_page.vue'))
    page(MineRoutes.customerServer, () => import('../page/question/customer_server_page.vue'))
  }
}
