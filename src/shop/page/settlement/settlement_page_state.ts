import { AddressRoutes } from '../../../route_paths/address_routes'
import { AddressEntity } from '../../../address/entity/address_entity'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import type { NetError } from '../../../base/net/net_error'
import { checkoutCounterPath } from '../../../route_paths/pay_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { Log } from '../../../util/log_utils'
import { limitText } from '../../../util/text_limit'
import { ToastUtils } from '../../../util/toast_utils'
import { Utils } from '../../../util/utils'
import { EventCode, ZEventBus } from '../../../util/z_event_bus'
import type { SettlementContractView } from '../../contract/settlement_contract'
import type { RemoteDistricts2Entity } from '../../entity/remote_districts2_entity'
import type { SettlementData } from '../../entity/settlement_entity'
import { SettlementPresenter } from '../../presenter/settlement_presenter'
import type { SettlementProvider } from '../../provider/settlement_provider'

export const REMARK_MAX = 200
export const CHOOSE_ADDRESS = '请选择收货地址'

/** The member "pay_app_id" of the draft's pay application text; undefined when it cannot be read. */
export function payAppIdOf(text: string | null | undefined): { id: string | null } | undefined {
  if (!text) return undefined
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    Log.e('pay_app_id 不是 JSON')
    return undefined
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined
  const id = (decoded as Record<string, unknown>).pay_app_id
  if (id === undefined) return { id: null }
  return typeof id === 'string' ? { id } : undefined
}

export class SettlementPageState extends BaseMvpState<SettlementPresenter> implements SettlementContractView {
  /** What the remark field holds; kept here so a redraw never loses what was typed. */
  remarkText = ''
  /** A submission is out (or has succeeded): 提交订单 does nothing until its answer. */
  submitting = false
  private placed = false

  constructor(
    readonly provider: SettlementProvider,
    readonly buyNow: boolean,
    readonly isGiftPack: boolean,
  ) {
    super()
  }

  createPresenter(): SettlementPresenter {
    return new SettlementPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getSettlement(this.buyNow)
    super.initState()
  }

  onGetSettlementSuccess(data: SettlementData): void {
    this.provider.setData(data)
  }

  onJudgeRemoteSuccess(entity: RemoteDistricts2Entity): void {
    this.provider.applyFreight(entity)
  }

  onPostSubmitSuccess(orderId: string): void {
    // The order exists: a second press would place another, whatever ends later.
    this.placed = true
    this.submitting = true
    // The bought lines have left the cart: the cart page and its badge reload.
    ZEventBus.fireX(EventCode.cartChanged)
    NavigatorUtils.push(checkoutCounterPath(orderId))
  }

  // Each request holds the loading dialog, so one is out at a time; a submission that did not
  // place the order ends here, and the user can press again.
  override onRequestEnd(_end: RequestEnd): void {
    if (!this.placed) this.submitting = false
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}

  inputRemark(text: string): void {
    const kept = limitText(text, REMARK_MAX, this.remarkText)
    this.setState(() => (this.remarkText = kept))
    this.provider.inputRemark(kept)
  }

  /** From the address card; a freight check follows for every address picked. */
  chooseAddress(): void {
    NavigatorUtils.pushResult(AddressRoutes.addressManager, (result) => this.onAddressChosen(result))
  }

  onAddressChosen(result: unknown): void {
    if (!(result instanceof AddressEntity)) {
      Log.e('地址管理返回的不是地址')
      return
    }
    this.provider.setAddrNow(result)
    this.checkFreight()
  }

  private checkFreight(): void {
    const goods = this.provider.settlementData?.object?.goods ?? []
    const products = goods.map((line) => line.objItems?.products?.[0])
    void this.presenter?.judgeRemote(
      products.map((p) => p?.productId ?? ''),
      products.map((p) => (typeof p?.quantity === 'number' ? String(p.quantity) : '')),
      this.provider.address?.areaSource ?? '',
    )
  }

  submit(): void {
    if (this.submitting) return
    const address = this.provider.address
    if (!address || !address.areaSource) {
      ToastUtils.showLong(CHOOSE_ADDRESS)
      return
    }
    const data = this.provider.settlementData
    const payApp = payAppIdOf(data?.orderInfo?.payAppId)
    if (!payApp || !this.presenter) return
    this.submitting = true
    void this.presenter.postSubmit({
      md5_cart_info: data?.md5CartInfo ?? null,
      buy_now: this.buyNow,
      is_giftpacks: this.isGiftPack,
      address: address.addrId,
      shipping: data?.orderInfo?.shippingId ?? null,
      'payment[pay_app_id]': payApp.id,
      'payment[currency]': 'CNY',
      costing_star_value: Utils.decimalText(data?.costingStarValue) ?? null,
      use_starvalue: this.provider.useStarvalue,
      memo: this.remarkText,
      is_activity_starvalue: data?.isActivityStarvalue ?? null,
      activity_starvalue_product_id: data?.activityStarvalueProductId ?? null,
    })
  }
}
