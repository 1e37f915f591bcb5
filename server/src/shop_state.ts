import { CartState } from './areas/cart/state'
import { GoodsState } from './areas/goods/state'
import { CommonState } from './areas/common/state'
import { HomeState } from './areas/index/state'
import { PassportState } from './areas/passport/state'
import { PictureCatalogue } from './images'
import { MemberState } from './areas/member/state'
import { OrderState } from './areas/order/state'
import { UploadStore } from './uploads'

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
  readonly uploads = new UploadStore()

  reset(): void {
    this.passport.reset()
    this.home.reset()
    this.common.reset()
    this.pictures.reset()
    this.goods.reset()
    this.cart.reset()
    this.member.reset()
    this.order.reset()
    this.uploads.reset()
  }
}
