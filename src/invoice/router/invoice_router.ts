import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { InvoiceRoutes } from '../../route_paths/invoice_routes'

export class InvoiceRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(InvoiceRoutes.invoiceManager, () => ({
      component: lazyPage(() => import('../page/invoice_manager_page.vue')),
    }))
    router.define(InvoiceRoutes.invoiceHistory, () => ({
      component: lazyPage(() => import('../page/invoice_history_page.vue')),
    }))
    router.define(InvoiceRoutes.invoicing, () => ({
      // The page makes its own route provider, so this table stays free of providers.
      component: lazyPage(() => import('../page/invoicing/invoicing_page.vue')),
    }))
    // The page checks the argument, so this table stays free of entities.
    router.define(InvoiceRoutes.invoiceInfo, (context) => ({
      component: lazyPage(() => import('../page/invoice_info_page.vue')),
      props: { invoiceListData: context.settings.arguments },
    }))
  }
}
