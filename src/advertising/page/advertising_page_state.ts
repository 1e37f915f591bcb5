import { BaseMvpState } from '../../base/base_mvp_state'
import { type MainArguments } from '../../common_router'
import { CommonRoutes } from '../../common_routes'
import type { NetError } from '../../base/net/net_error'
import type { HomeData } from '../../goods/entity/home_entity'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { EventCode, ZEventBus, type Subscription } from '../../util/z_event_bus'
import type { AdvertisingContractView } from '../contract/advertising_contract'
import { AdvertisingPresenter } from '../presenter/advertising_present'

/** Seconds the advert counts down. */
export const ADVERT_SECONDS = 3
const TICK_MS = 1000
export const SKIP_LABEL = '跳过'

export class AdvertisingPageState
  extends BaseMvpState<AdvertisingPresenter>
  implements AdvertisingContractView
{
  countdown = ADVERT_SECONDS
  homeData: HomeData | undefined
  timer: ReturnType<typeof setInterval> | undefined
  private opened = false
  /** The feed's answer (or its failure) has arrived. */
  private answered = false
  /** The feed met an expired token: no answer will come, "/main" opens without it. */
  private feedLost = false
  private expirySubscription: Subscription | undefined

  createPresenter(): AdvertisingPresenter {
    return new AdvertisingPresenter(this)
  }

  get label(): string {
    return this.countdown !== 0 ? `${this.countdown}S` : SKIP_LABEL
  }

  override initState(): void {
    void this.presenter?.getHome()
    this.timer = setInterval(() => this.tick(), TICK_MS)
    // Nothing renews a token before the main page exists, so an expired-token
    // answer to the feed would leave the dialog up and the advert waiting for good.
    this.expirySubscription = ZEventBus.instance.onInt((code) => {
      if (code !== EventCode.tokenExpired || this.answered) return
      this.feedLost = true
      this.dismissLoadingProgress()
      if (this.timer === undefined) this.openMain(0)
    })
    super.initState()
  }

  override dispose(): void {
    this.cancelTimer()
    this.expirySubscription?.cancel()
    this.expirySubscription = undefined
    super.dispose()
  }

  private tick(): void {
    if (this.countdown > 0) {
      this.setState(() => this.countdown--)
      return
    }
    this.cancelTimer()
    if (this.homeData) this.openMain({ index: 0, homeData: this.homeData })
    else if (this.feedLost) this.openMain(0)
  }

  onGetHomeDataSuccess(data: HomeData): void {
    this.answered = true
    this.setState(() => (this.homeData = data))
    if (this.countdown <= 0) this.openMain({ index: 0, homeData: data })
  }

  override noData(): void {
    this.answered = true
    this.openMain(0)
  }

  override onError(_kind: number, _error: NetError): void {
    this.answered = true
    this.openMain(0)
  }

  /** The label's tap: only once the countdown has stopped. */
  skip(): void {
    if (this.timer !== undefined) return
    this.openMain({ index: 0, homeData: this.homeData })
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return
    clearInterval(this.timer)
    this.timer = undefined
  }

  private openMain(args: MainArguments): void {
    if (this.opened) return
    this.opened = true
    this.cancelTimer()
    NavigatorUtils.push(CommonRoutes.main, { clearStack: true, routeSettings: { arguments: args } })
  }
}
