import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  EvaluateRoutes,
  parseEvaluateListQuery,
  parseEvaluateItemArguments,
} from '../../route_paths/evaluate_routes'

export class EvaluateRouter implements IRouter {
  onRouter(router: Router): void {
    // The list page makes its own (empty) provider, one per opened list.
    router.define(EvaluateRoutes.evaluateList, (_context, params) => ({
      component: lazyPage(() => import('../page/goods_evaluate_list_page.vue')),
      props: { ...parseEvaluateListQuery(params) },
    }))
    router.define(EvaluateRoutes.myEvaluate, () => ({
      component: lazyPage(() => import('../page/my_evaluate_page.vue')),
    }))
    router.define(EvaluateRoutes.myEvaluateDetail, (context) => ({
      component: lazyPage(() => import('../page/my_evaluate_detail_page.vue')),
      props: { item: parseEvaluateItemArguments(context.settings.arguments) },
    }))
    router.define(EvaluateRoutes.evaluateGoods, (context) => ({
      component: lazyPage(() => import('../page/evaluate_goods_page.vue')),
      props: { item: parseEvaluateItemArguments(context.settings.arguments) },
    }))
  }
}
