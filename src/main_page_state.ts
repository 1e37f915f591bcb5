import { BaseState } from './base/base_state'
import { DioHolder, TOKEN_PATH } from './base/net/dio_holder'
import { MRequest } from './base/net/m_request'
import { LoginEntity } from './account/entity/login_entity'
import { visitorLogin } from './account/visitor_login'
import type { HomeData } from './goods/entity/home_entity'
import { JsonConvert } from './generated/json/base/json_convert_content'
import type { MainProvider } from './main_provider'
import { NavigatorUtils } from './routers/navigator_utils'
import type { CartLineQuantity } from './shop/provider/shopping_cart_provider'
import { AccountUtils } from './util/account_utils'
import { Log } from './util/log_utils'
import { ToastUtils } from './util/toast_utils'
import { EventCode, ZEventBus, type EventBusEntity, type Subscription } from './util/z_event_bus'
import { LoadingDialog } from './widgets/loading_dialog'

export const TAB_COUNT = 4
export const CART_TAB = 2
export const MINE_TAB = 3
/** Tabs that need a logged-in user. */
const GUARDED_TABS: ReadonlySet<number> = new Set([CART_TAB, MINE_TAB])

export const LOGIN_PATH = '/account/login'
export const ORDER_PATH = '/order/order'
export const CREDIT_PATH = '/credit/credit'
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
  private intSubscription: Subscription | undefined

  constructor(
    readonly index: number,
    readonly homeData: HomeData | undefined,
    private readonly mainProvider: () => MainProvider,
  ) {
    super()
    this.page = index
  }

  override initState(): void {
    this.busSubscription = ZEventBus.onEventBusEntity((event) => this.onBusEvent(event))
    this.intSubscription = ZEventBus.instance.onInt((code) => void this.renewAccessToken(code))
    super.initState()
  }

  override dispose(): void {
    this.busSubscription?.cancel()
    this.intSubscription?.cancel()
    this.busSubscription = undefined
    this.intSubscription = undefined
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
    if (AccountUtils.isUserLogin || AccountUtils.isVisitorLogin) return
    const outcome = await visitorLogin()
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
      NavigatorUtils.push(LOGIN_PATH)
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
        NavigatorUtils.push(LOGIN_PATH)
        return this.switchTab(0)
      case EventCode.showUnpaidOrders:
        this.switchTab(MINE_TAB)
        return NavigatorUtils.push(ORDER_PATH, { routeSettings: { arguments: UNPAID_ORDERS_TAB } })
      case EventCode.balanceInsufficient:
        this.switchTab(MINE_TAB)
        return NavigatorUtils.push(CREDIT_PATH)
    }
  }

  /** One renewal per 401 event; every other bare integer is ignored. */
  async renewAccessToken(code: number): Promise<void> {
    if (code !== EventCode.tokenExpired) return
    let map: Record<string, unknown>
    try {
      map = await MRequest.getSignRequestMapSync()
    } catch (e) {
      Log.e(e)
      return
    }
    map.refresh_token = AccountUtils.refreshToken
    await DioHolder.get().call(TOKEN_PATH, {
      method: 'post',
      data: map,
      onSuccess: (envelope) => {
        try {
          const entity = JsonConvert.fromJsonAsT(LoginEntity, envelope)
          const token = entity?.data?.accessToken
          if (!entity || entity.code !== 0 || !entity.data) {
            ToastUtils.showLong('数据异常')
            return
          }
          AccountUtils.accessToken = token ?? undefined
          ZEventBus.fire(EventCode.tokenRenewed)
        } catch (e) {
          Log.e(`解析异常 : ${e instanceof Error ? e.message : String(e)}`)
          ToastUtils.showLong('解析异常')
        }
      },
      onError: (error) => {
        if (error.code === EventCode.tokenExpired) {
          // No dialog may stay up behind the login screen waiting for an answer that never comes.
          LoadingDialog.closeAll()
          NavigatorUtils.push(LOGIN_PATH, { routeSettings: { arguments: true } })
          return
        }
        ToastUtils.showLong(error.message)
      },
    })
  }
}
