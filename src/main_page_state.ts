import { BaseState } from './base/base_state'
import { LoadingDialog } from './base/loading_dialog'
import { PassportApi } from '../config/api_paths'
import { apiRequest } from './base/net/api_request'
import { TokenRenewal } from './base/net/token_renewal'
import { LoginEntity } from './account/entity/login_entity'
import { AccountRoutes, type LoginArguments } from './route_paths/account_routes'
import { visitorLogin } from './account/visitor_login'
import type { HomeData } from './goods/entity/home_entity'
import type { MainProvider } from './main_provider'
import { CreditRoutes } from './route_paths/credit_routes'
import { OrderRoutes, type OrderArguments } from './route_paths/order_routes'
import { NavigatorUtils } from './routers/navigator_utils'
import type { CartLineQuantity } from './shop/provider/shopping_cart_provider'
import { AccountUtils } from './util/account_utils'
import { ToastUtils } from './util/toast_utils'
import { EventCode, ZEventBus, type EventBusEntity, type Subscription } from './util/z_event_bus'

export const TAB_COUNT = 4
export const CART_TAB = 2
export const MINE_TAB = 3
/** Tabs that need a logged-in user. */
const GUARDED_TABS: ReadonlySet<number> = new Set([CART_TAB, MINE_TAB])

/** The order list's tab of unpaid orders. */
const UNPAID_ORDERS_TAB = 1

/** The cart badge's number: every line's quantity, summed. */
export function cartCount(lines: readonly CartLineQuantity[]): number {
  return lines.reduce((sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0), 0)
}

/**
 * The main page's logic: the tab guard, the bus reactions and the token
 * renewal. `page` is the tab the page view shows; the bar shows the provider's.
 */
export class MainPageState extends BaseState {
  page: number
  private isFirstBuild = true
  private busSubscription: Subscription | undefined
  private unregisterRenewal: (() => void) | undefined

  constructor(
    readonly index: number,
    readonly homeData: HomeData | undefined,
    private readonly mainProvider: () => MainProvider,
  ) {
    super()
    this.page = index
  }

  override onCreated(): void {
    super.onCreated()
    // Before the tabs below it send their first requests.
    this.unregisterRenewal = TokenRenewal.register(() => this.renewAccessToken())
  }

  override initState(): void {
    this.busSubscription = ZEventBus.onEventBusEntity((event) => this.onBusEvent(event))
    super.initState()
  }

  override dispose(): void {
    this.busSubscription?.cancel()
    this.unregisterRenewal?.()
    this.busSubscription = undefined
    this.unregisterRenewal = undefined
    super.dispose()
  }

  /** The first build writes the opening tab into the provider without telling anyone. */
  build(): void {
    if (!this.isFirstBuild) return
    this.mainProvider().index = this.index
    this.isFirstBuild = false
  }

  /** After the first frame: a device with neither login becomes a visitor. */
  async onFirstFrame(): Promise<void> {
    if (AccountUtils.isUserLogin || AccountUtils.isVisitorLogin || AccountUtils.visitorLoginUnderway) return
    const outcome = await AccountUtils.runVisitorLogin(visitorLogin)
    if (outcome.kind === 'failed' || outcome.kind === 'refused') ToastUtils.showLong(outcome.error.message)
  }

  /** The page view's page changed. */
  onPageChanged(i: number): void {
    this.mainProvider().setTabIndex(i)
  }

  private jumpToPage(i: number): void {
    if (this.page === i) return
    this.page = i
    this.onPageChanged(i)
  }

  onTabTap(i: number): void {
    if (GUARDED_TABS.has(i) && !AccountUtils.isUserLogin) {
      NavigatorUtils.push(AccountRoutes.login)
      return
    }
    this.jumpToPage(i)
  }

  private switchTab(t: number): void {
    this.mainProvider().setTabIndex(t)
    this.jumpToPage(t)
  }

  onBusEvent(event: EventBusEntity<unknown>): void {
    switch (event.code) {
      case EventCode.showHome:
        return this.switchTab(0)
      case EventCode.showCategories:
        return this.switchTab(1)
      case EventCode.showCart:
        return this.switchTab(CART_TAB)
      case EventCode.showMine:
        return this.switchTab(MINE_TAB)
      case EventCode.passwordChanged:
        NavigatorUtils.push(AccountRoutes.login)
        return this.switchTab(0)
      case EventCode.showUnpaidOrders:
        this.switchTab(MINE_TAB)
        return NavigatorUtils.push(OrderRoutes.order, {
          routeSettings: { arguments: UNPAID_ORDERS_TAB satisfies OrderArguments },
        })
      case EventCode.balanceInsufficient:
        this.switchTab(MINE_TAB)
        return NavigatorUtils.push(CreditRoutes.credit)
    }
  }

  /**
   * Renews the access token for the requests refused with it (they wait for this one renewal and
   * then go again); true when a new token is stored.
   */
  async renewAccessToken(): Promise<boolean> {
    const outcome = await apiRequest({
      url: PassportApi.getAccessToken,
      entity: LoginEntity,
      withToken: false,
      checkConnectivity: false,
      fields: { refresh_token: AccountUtils.refreshToken },
    })
    if (outcome.kind === 'success') {
      const token = outcome.entity.data?.accessToken ?? undefined
      AccountUtils.accessToken = token
      ZEventBus.fire(EventCode.tokenRenewed)
      return token !== undefined
    }
    // No dialog may stay up waiting for an answer that the refused renewal never brings.
    LoadingDialog.closeAll()
    if (outcome.kind === 'failure' && outcome.error.code === EventCode.tokenExpired) {
      NavigatorUtils.push(AccountRoutes.login, {
        routeSettings: { arguments: true satisfies LoginArguments },
      })
      return false
    }
    if ('error' in outcome) ToastUtils.showLong(outcome.error.message)
    return false
  }
}
