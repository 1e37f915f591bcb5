import { BaseState } from '../../base/base_state'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { MerchantRoutes } from '../../route_paths/merchant_routes'

/** The older rules page: a consent row over the shop's web page, and no request of its own. */
export class MerchantRulesPageState extends BaseState {
  agreed = false

  toggleAgreed(): void {
    this.setState(() => (this.agreed = !this.agreed))
  }

  /** The button is enabled only while agreed. */
  register(): void {
    if (this.agreed) NavigatorUtils.push(MerchantRoutes.merchantContract)
  }
}
