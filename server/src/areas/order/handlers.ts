import { OrderApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { flagOf } from '../../form'
import { readLineText } from '../../texts'
import {
  CART_REFUSED_CODE,
  draftOf,
  isRefusal,
  PAY_APP_ID,
  SHIPPING_ID,
  settlementInputs,
} from '../cart/draft'
import { ADDRESS_UNKNOWN_MESSAGE } from '../member/receiver_handlers'
import { followActions } from './follow_handlers'
import { unpaidFields } from './state'

export const CART_CHANGED_MESSAGE = '购物车已变化，请重新结算'
export const MEMO_MAX = 200

/** Places the draft's order as unpaid and takes the bought lines out of the cart. */
function submitApp(ctx: ApiContext): Envelope {
  const userId = ctx.session?.userId ?? ''
  const buyNow = flagOf(ctx.text('buy_now'))
  const giftPack = flagOf(ctx.text('is_giftpacks'))
  const useStar = flagOf(ctx.text('use_starvalue'))
  if (buyNow === undefined || giftPack === undefined || useStar === undefined) {
    return fail(BAD_INPUT_CODE, '参数格式不正确')
  }
  const addrId = ctx.text('address').trim()
  if (addrId === '') return fail(BAD_INPUT_CODE, '请选择收货地址')
  // Only the user's own address book counts: another member's address id is unknown here.
  const address = ctx.shop.member.addresses.find(userId, addrId)
  if (!address) return fail(BAD_INPUT_CODE, ADDRESS_UNKNOWN_MESSAGE)
  if (ctx.text('shipping') !== SHIPPING_ID) return fail(BAD_INPUT_CODE, '请选择配送方式')
  if (ctx.text('payment[pay_app_id]') !== PAY_APP_ID || ctx.text('payment[currency]') !== 'CNY') {
    return fail(BAD_INPUT_CODE, '请选择支付方式')
  }
  const memo = readLineText(ctx, 'memo', '备注', { asTyped: true })
  if (typeof memo !== 'string') return memo
  if (Array.from(memo).length > MEMO_MAX) return fail(BAD_INPUT_CODE, `备注最多${MEMO_MAX}个字`)
  const inputs = settlementInputs(ctx, userId, buyNow)
  const draft = draftOf(ctx, userId, inputs, address.area)
  if (isRefusal(draft)) return draft
  if (draft.lines.length === 0) return fail(CART_REFUSED_CODE, CART_CHANGED_MESSAGE)
  // The order is the one the user saw: any change since the draft (a second tap included) is refused.
  if (ctx.text('md5_cart_info') !== draft.md5) return fail(CART_REFUSED_CODE, CART_CHANGED_MESSAGE)
  const starValueFen = useStar ? draft.deductionFen : 0
  const order = {
    orderId: ctx.shop.order.nextOrderId(ctx.nowS),
    userId,
    ...unpaidFields(),
    createdS: ctx.nowS,
    lines: draft.lines.map((l) => ({
      productId: l.input.productId,
      goodsId: l.goodsId,
      giftPack: l.input.giftPack,
      name: l.name,
      specInfo: l.specInfo,
      image: l.image,
      quantity: l.input.quantity,
      priceFen: l.priceFen,
    })),
    consignee: { name: address.name, mobile: address.mobile, area: address.area, addr: address.addr },
    goodsFen: draft.goodsFen,
    freightFen: draft.freightFen,
    starValueFen,
    payableFen: draft.goodsFen + draft.freightFen - starValueFen,
    memo,
  }
  ctx.shop.order.add(order)
  if (buyNow) ctx.shop.cart.clearFastBuy(userId)
  else ctx.shop.cart.remove(userId, ctx.shop.cart.selectedOf(userId))
  return ok({ order_id: order.orderId }, '下单成功')
}

export const orderArea = defineArea(OrderApi, {
  submitApp: { auth: 'user', handle: submitApp },
  ...followActions,
})
