import { AccountRoutes, type LoginArguments } from '../../../route_paths/account_routes'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { NetError } from '../../../base/net/net_error'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { goodsDetailPath } from '../../../route_paths/goods_routes'
import type { QrcodeData } from '../../../common/entity/qrcode_entity'
import { MineRoutes } from '../../../route_paths/mine_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus, type Subscription } from '../../../util/z_event_bus'
import { CartKind, type ShoppingCartContractView } from '../../contract/shopping_cart_contract'
import type { ShoppingCartData, ShoppingCartDataObjectGood } from '../../entity/shopping_cart_entity'
import { ShoppingCartPresenter } from '../../presenter/shopping_cart_presenter'
import type { ShoppingCartProvider } from '../../provider/shopping_cart_provider'
import { settlementPath } from '../../../route_paths/shop_routes'

export const MAX_CART_QUANTITY = 999_999_999
export const LOGIN_NEEDED = '请先登录'
export const CHOOSE_GOODS = '请选择要结算的商品'

/** The line's order unit; a missing or broken one counts as one piece. */
export function stepOf(line: ShoppingCartDataObjectGood): number {
  const text = line.objItems?.products?.[0]?.stepCount ?? ''
  const step = /^\d{1,9}$/.test(text) ? Number(text) : 0
  return step > 0 ? step : 1
}

/** The quantity a stepper action asks for, or the toast that refuses it. */
export function nextQuantity(
  action: string,
  quantity: number,
  step: number,
): { quantity?: number; toast?: string } {
  const least = `此商品最少购买${step}件`
  if (action === 'add') return quantity + step > MAX_CART_QUANTITY ? {} : { quantity: quantity + step }
  if (action === 'reduce') return quantity - step < step ? { toast: least } : { quantity: quantity - step }
  const typed = /^\d+$/.test(action) ? Number(action) : 0
  const rounded = typed - (typed % step)
  return rounded < step ? { toast: least, quantity: step } : { quantity: rounded }
}

export class ShoppingCartPageState
  extends BaseMvpState<ShoppingCartPresenter>
  implements ShoppingCartContractView
{
  refreshing = false
  qrcode: QrcodeData | undefined
  qrOpen = false
  /** A change is out: every other change waits for its answer. */
  busy = false
  /** The quantity a line had before a change was sent, for putting it back on a failure. */
  private sentFrom: { index: number; quantity: number | null } | undefined
  /** A quantity change is out, sent by the field the shopper's last tap left. */
  private quantityOut = false
  /** That tap's own action: it acts on the cart once the quantity has been taken. */
  private afterQuantity: (() => void) | undefined
  private busSubscription: Subscription | undefined

  constructor(private readonly cart: () => ShoppingCartProvider) {
    super()
  }

  createPresenter(): ShoppingCartPresenter {
    return new ShoppingCartPresenter(this)
  }

  get provider(): ShoppingCartProvider {
    return this.cart()
  }

  override initState(): void {
    this.busSubscription = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.cartChanged) this.refresh()
    })
    super.initState()
    this.refresh()
  }

  override dispose(): void {
    this.busSubscription?.cancel()
    this.busSubscription = undefined
    super.dispose()
  }

  refresh(): void {
    this.setState(() => (this.refreshing = true))
    void this.presenter?.getShoppingCartData()
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind !== CartKind.change) {
      this.setState(() => (this.refreshing = false))
      return
    }
    this.busy = false
    this.quantityOut = false
    // A refused quantity is put back, and what was to follow it is no longer what the shopper saw.
    if (end.reason !== 'success') this.afterQuantity = undefined
    // A change that got no answer (an expired token) shows what the server still has.
    if (end.reason === 'expired' || end.reason === 'unsent') this.restoreSent()
  }

  onGetShoppingCartDataSuccess(data: ShoppingCartData): void {
    this.provider.setData(data)
  }

  override noData(): void {
    this.setNoData(this.provider.cartGoods.length === 0)
  }

  override onError(kind: number, error: NetError): void {
    if (kind === CartKind.load) {
      this.setNetworkAnomaly(this.provider.cartGoods.length === 0)
    } else {
      // The line shows what the server still has.
      this.restoreSent()
      this.refresh()
    }
    if (error.message === LOGIN_NEEDED) {
      NavigatorUtils.push(AccountRoutes.login, {
        routeSettings: { arguments: true satisfies LoginArguments },
      })
    }
  }

  onUpdateCartSelectSuccess(price: string | null, isGotoSettlementPage: boolean): void {
    this.provider.setSelectPrice(price)
    if (isGotoSettlementPage) this.openSettlement()
  }

  onUpdateCartQuantitySuccess(price: string | null): void {
    this.sentFrom = undefined
    this.provider.setQuantityPrice(price)
    const next = this.afterQuantity
    this.afterQuantity = undefined
    next?.()
  }

  onDeleteShoppingCartGoodsSuccess(): void {
    this.refresh()
  }

  onGetQrCodeSuccess(data: QrcodeData): void {
    this.setState(() => (this.qrcode = data))
  }

  /** The first tap only fetches the card; it opens on a later tap. */
  qrcodeAction(): void {
    if (!this.qrcode?.codeUrl) {
      void this.presenter?.getQrCode()
      return
    }
    this.setState(() => (this.qrOpen = true))
  }

  closeQr(): void {
    this.setState(() => (this.qrOpen = false))
  }

  msgBtnAction(): void {
    NavigatorUtils.push(MineRoutes.msgCenter)
  }

  openDetail(index: number): void {
    const product = this.provider.cartGoods[index]?.objItems?.products?.[0]
    if (this.provider.isEdit || !product) return
    NavigatorUtils.push(goodsDetailPath(product.goodsId ?? '0', product.productId ?? '0'))
  }

  updataSelect(index: number, isGotoSettlementPage = false): void {
    if (this.waitForQuantity(() => this.updataSelect(index, isGotoSettlementPage))) return
    const line = this.provider.cartGoods[index]
    if (!line || !this.begin()) return
    this.provider.changeIndex = index
    this.provider.isSelectAllAction = false
    const map = { goods_ident: line.objIdent, type: line.isCheck === '1' ? '0' : '1' }
    void this.presenter?.updateCartSelect(map, isGotoSettlementPage)
  }

  gotoSettlement(index: number): void {
    if (this.waitForQuantity(() => this.gotoSettlement(index))) return
    const line = this.provider.cartGoods[index]
    if (!line) return
    if (line.isCheck === '1') this.openSettlement()
    else this.updataSelect(index, true)
  }

  updataSelectAll(): void {
    if (this.waitForQuantity(() => this.updataSelectAll())) return
    if (!this.begin()) return
    this.provider.isSelectAllAction = true
    void this.presenter?.updateCartSelect(
      { goods_ident: 'all', type: this.provider.isSelectAll ? '0' : '1' },
      false,
    )
  }

  changeGoodsNum(index: number, action: string): void {
    const line = this.provider.cartGoods[index]
    if (!line || this.busy) return
    const quantity = line.quantity ?? 0
    const next = nextQuantity(action, quantity, stepOf(line))
    if (next.toast) ToastUtils.showLong(next.toast)
    if (next.quantity === undefined || !this.begin()) return
    this.provider.changeIndex = index
    this.quantityOut = true
    this.sentFrom = { index, quantity: line.quantity }
    line.quantity = next.quantity
    this.provider.changeQuantity = next.quantity
    const map = { [`modify_quantity[${line.objIdent ?? ''}][quantity]`]: next.quantity, obj_type: 'goods' }
    void this.presenter?.updateCartQuantity(map)
  }

  deleteAll(): void {
    if (this.waitForQuantity(() => this.deleteAll())) return
    if (!this.begin()) return
    void this.presenter?.deleteShoppingCartGoods()
  }

  /** 去结算 of the bottom bar. */
  settle(): void {
    if (this.waitForQuantity(() => this.settle())) return
    if (this.provider.hasSelected) this.openSettlement()
    else ToastUtils.showLong(CHOOSE_GOODS)
  }

  private restoreSent(): void {
    if (this.sentFrom) this.provider.restoreQuantity(this.sentFrom.index, this.sentFrom.quantity)
    this.sentFrom = undefined
  }

  /**
   * The tap that left a quantity field arrives while that quantity is out: its action waits for
   * the answer, so it acts on the cart the shopper typed. True when it waits.
   */
  private waitForQuantity(action: () => void): boolean {
    if (!this.quantityOut) return false
    this.afterQuantity = action
    return true
  }

  private begin(): boolean {
    if (this.busy || !this.presenter) return false
    this.busy = true
    return true
  }

  private openSettlement(): void {
    NavigatorUtils.push(settlementPath(false))
  }
}
