import type { AsyncComponentLoader } from 'vue'
import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  MineRoutes,
  parseRulesDetailQuery,
  parseQuestionDetailQuery,
  parseMsgCenterInfoArguments,
  parseMsgCenterInfoDetialArguments,
} from '../../route_paths/mine_routes'

const MinePage = () => import('../page/mine/mine_page.vue')

export class MineRouter implements IRouter {
  onRouter(router: Router): void {
    const page = (path: string, load: AsyncComponentLoader) =>
      router.define(path, () => ({ component: lazyPage(load) }))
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
      component: lazyPage(() => import('../page/rules/rules_detail_page.vue')),
      props: { ...parseRulesDetailQuery(params) },
    }))
    page(MineRoutes.questionList, () => import('../page/question/question_list_page.vue'))
    router.define(MineRoutes.questionDetail, (_context, params) => ({
      component: lazyPage(() => import('../page/question/question_detail_page.vue')),
      props: { ...parseQuestionDetailQuery(params) },
    }))
    page(MineRoutes.msgCenter, () => import('../page/msgcenter_page.vue'))
    router.define(MineRoutes.msgCenterInfo, (context) => ({
      component: lazyPage(() => import('../page/msgcenter_info_page.vue')),
      props: { ...parseMsgCenterInfoArguments(context.settings.arguments) },
    }))
    router.define(MineRoutes.msgCenterInfoDetial, (context) => ({
      component: lazyPage(() => import('../page/msgcenter_info_detial_page.vue')),
      props: { ...parseMsgCenterInfoDetialArguments(context.settings.arguments) },
    }))
    page(MineRoutes.onlineServer, () => import('../page/online_server_page.vue'))
    page(MineRoutes.customerServer, () => import('../page/question/customer_server_page.vue'))
  }
}
