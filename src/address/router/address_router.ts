import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import { isEntityNamed } from '../../generated/json/base/json_convert_content'
import type { AddressEntity } from '../entity/address_entity'
import { AddressRoutes } from '../../route_paths/address_routes'

/** "/address/edit_address" takes the very address object of the book's row. */
export type EditAddressArguments = AddressEntity

export function parseEditAddressArguments(args: unknown): AddressEntity | undefined {
  return isEntityNamed<AddressEntity>(args, 'AddressEntity') ? args : undefined
}

export class AddressRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(AddressRoutes.addressManager, () => ({
      component: lazyPage(() => import('../page/address_manager_page.vue')),
    }))
    router.define(AddressRoutes.editAddress, (context) => ({
      component: lazyPage(() => import('../page/edit_address_page.vue')),
      props: { address: parseEditAddressArguments(context.settings.arguments) },
    }))
    router.define(AddressRoutes.addAddress, () => ({
      component: lazyPage(() => import('../page/add_address_page.vue')),
    }))
  }
}
