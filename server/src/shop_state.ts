import { CartState } from './areas/cart/state'
import { GoodsState } from './areas/goods/state'
import { CommonState } from './areas/common/state'
import { HomeState } from './areas/index/state'
import { PassportState } from './areas/passport/state'
import { PictureCatalogue } from './images'
import { MemberState } from './areas/member/state'
import { OrderState } from './areas/order/state'
import { InvoiceState } from './areas/invoice/state'
import { UploadStore } from './uploads'
import { MineState } from './areas/mine/state'
import { AccountsState } from './areas/pay/accounts'
import { BankCardState } from './areas/bankcard/state'
import { PayState } from './areas/pay/state'
import { ServiceAccountState } from './areas/service_account/state'
import { StarState } from './areas/star/state'
import { AgentsState } from './areas/agents/state'
import { AfterSaleState } from './areas/after_sale/state'
import { EvaluateState } from './areas/evaluate/state'

/**
 * The shop's data in memory: each area's own state, side by side. A reset puts every one of
 * them back to its fixtures.
 */
export class ShopState {
  readonly passport = new PassportState()
  readonly home = new HomeState()
  readonly common = new CommonState()
  readonly pictures = new PictureCatalogue()
  readonly goods = new GoodsState()
  readonly cart = new CartState()
  readonly member = new MemberState()
  readonly order = new OrderState()
  readonly invoice = new InvoiceState(this.order)
  readonly uploads = new UploadStore((userId) => this.uploadsInUse(userId))
  readonly mine = new MineState()
  // After the orders: the member account paid the seeded ones.
  readonly accounts = new AccountsState(this.order)
  readonly bankcards = new BankCardState()
  readonly pay = new PayState()
  readonly serviceAccount = new ServiceAccountState()
  readonly star = new StarState()
  readonly agents = new AgentsState(() => this.passport.merchantIds())
  readonly afterSale = new AfterSaleState(this.order)
  readonly evaluate = new EvaluateState()

  /** What still names one of this user's uploads: an upload past these may make room for a new one. */
  private uploadsInUse(userId: string): Set<string> {
    return new Set([
      ...this.member.uploadsOf(userId),
      ...this.evaluate.uploadsOf(userId),
      ...this.afterSale.photosOf(userId),
      ...this.mine.feedbackPicturesOf(userId),
    ])
  }

  reset(): void {
    this.passport.reset()
    this.home.reset()
    this.common.reset()
    this.pictures.reset()
    this.goods.reset()
    this.cart.reset()
    this.member.reset()
    this.order.reset()
    this.invoice.reset()
    this.uploads.reset()
    this.mine.reset()
    // After the orders: the member account paid the seeded ones.
    this.accounts.reset()
    this.bankcards.reset()
    this.pay.reset()
    this.serviceAccount.reset()
    this.star.reset()
    // After the passport: the merchants it holds start signed.
    this.agents.reset()
    // After the orders: the seeded return belongs to one of them.
    this.afterSale.reset()
    this.evaluate.reset()
  }
}
