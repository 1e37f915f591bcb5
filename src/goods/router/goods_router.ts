import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  GoodsRoutes,
  parseGoodsListQuery,
  parseGoodsDetailQuery,
  parseHomeActivityH5Query,
} from '../../route_paths/goods_routes'

export class GoodsRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(GoodsRoutes.home, () => ({
      component: lazyPage(() => import('../page/home/home_page.vue')),
      props: { homeData: undefined },
    }))
    router.define(GoodsRoutes.categories, () => ({
      component: lazyPage(() => import('../page/categories/categories_page.vue')),
      props: {},
    }))
    router.define(GoodsRoutes.search, () => ({
      component: lazyPage(() => import('../page/search_page.vue')),
      props: {},
    }))
    router.define(GoodsRoutes.goodsList, (_context, params) => ({
      component: lazyPage(() => import('../page/list/goods_list_page.vue')),
      props: { ...parseGoodsListQuery(params) },
    }))
    // Each page makes its own provider, so two detail pages on the stack never share one and
    // nothing of them loads at start-up.
    router.define(GoodsRoutes.goodsDetail, (_context, params) => ({
      component: lazyPage(() => import('../page/detail/goods_detail_page.vue')),
      props: { pid: parseGoodsDetailQuery(params).pid },
    }))
    router.define(GoodsRoutes.giftDetail, (_context, params) => ({
      component: lazyPage(() => import('../page/giftdetail/gift_detail_page.vue')),
      props: { pid: parseGoodsDetailQuery(params).pid },
    }))
    router.define(GoodsRoutes.homeActivityH5, (_context, params) => ({
      component: lazyPage(() => import('../page/home/home_activity_h5_page.vue')),
      props: { ...parseHomeActivityH5Query(params) },
    }))
  }
}
