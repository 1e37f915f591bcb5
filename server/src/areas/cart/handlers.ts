import { CartApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { flagOf } from '../../form'
import type { JsonObject } from '../../json'
import { addressJson } from '../member/receiver_handlers'
import type { Address } from '../member/addresses'
import {
  AMOUNT_TOO_LARGE_MESSAGE,
  CART_FULL_MESSAGE,
  CART_LINES_MAX,
  CART_REFUSED_CODE,
  draftOf,
  isRefusal,
  PAY_APP_ID,
  settlementInputs,
  SHIPPING_ID,
  TOO_MANY_LINES_MESSAGE,
  totalJson,
} from './draft'
import { isAreaText, lineFreightFen, regionOf, REGION_UNKNOWN_MESSAGE } from './freight'
import { priceLines, productJson, sumFen, yuan, type PricedInput, type PricedLine } from './pricing'
import { lineIdent, type CartLine } from './state'

export const MAX_QUANTITY = 999_999_999
export const NOTHING_TO_SETTLE_MESSAGE = '请选择要结算的商品'

const QUANTITY = /^\d{1,9}$/
const MODIFY_KEY = /^modify_quantity\[([^\]]+)\]\[quantity\]$/

interface Wanted {
  productId: string
  store: number
  /** The smallest quantity, and the step when stepIsAdd. */
  stepCount: number
  stepIsAdd: boolean
}

/** The product a cart line names, checked against the goods id it was sent with. */
function wantedOf(ctx: ApiContext, giftPack: boolean): Wanted | Envelope {
  const productId = ctx.text('cart[goods][product_id]').trim()
  const goodsId = ctx.text('cart[goods][goods_id]').trim()
  if (productId === '') return fail(BAD_INPUT_CODE, '缺少商品编号')
  const catalogue = ctx.shop.goods.catalogue
  if (giftPack) {
    const pack = catalogue.giftPacks().find((p) => p.productId === productId)
    if (!pack || (goodsId !== '' && goodsId !== pack.id)) return fail(BAD_INPUT_CODE, '礼包不存在')
    return { productId, store: pack.store, stepCount: 1, stepIsAdd: false }
  }
  const found = catalogue.productById(productId)
  if (!found || (goodsId !== '0' && goodsId !== found.goods.id)) return fail(BAD_INPUT_CODE, '商品不存在')
  const { goods, product } = found
  return { productId, store: product.store, stepCount: goods.stepCount, stepIsAdd: goods.stepCountIsAdd }
}

const isEnvelope = (value: Wanted | Envelope): value is Envelope => 'code' in value

/** Puts a line into the user's cart, or, for a buy-now, sets it aside for the settlement. */
function addApp(ctx: ApiContext): Envelope {
  const userId = ctx.session?.userId
  if (ctx.session?.kind !== 'user' || !userId) return fail(402, '请先登录')
  if (ctx.text('type') !== 'goods') return fail(BAD_INPUT_CODE, '不支持的商品类型')
  const giftPack = flagOf(ctx.text('cart[is_giftpacks]'), { digits: true })
  const fastBuy = flagOf(ctx.text('is_fastbuy'), { digits: true })
  if (giftPack === undefined || fastBuy === undefined) return fail(BAD_INPUT_CODE, '参数格式不正确')
  const numText = ctx.text('cart[goods][num]').trim()
  if (!QUANTITY.test(numText) || Number(numText) < 1) return fail(BAD_INPUT_CODE, '请输入正确的购买数量')
  const quantity = Number(numText)
  const wanted = wantedOf(ctx, giftPack)
  if (isEnvelope(wanted)) return wanted
  if (quantity < wanted.stepCount) {
    return fail(CART_REFUSED_CODE, `此商品最少购买${wanted.stepCount}件`)
  }
  if (wanted.stepIsAdd && quantity % wanted.stepCount !== 0) {
    return fail(CART_REFUSED_CODE, `此商品需按${wanted.stepCount}件的倍数购买`)
  }
  const cart = ctx.shop.cart
  const inCart = cart.quantityOf(userId, wanted.productId, giftPack)
  const total = quantity + (fastBuy ? 0 : inCart)
  if (total > wanted.store || total > MAX_QUANTITY) return fail(CART_REFUSED_CODE, '库存不足')
  const line = { productId: wanted.productId, quantity: total, giftPack }
  if (!fastBuy && inCart === 0 && cart.linesOf(userId).length >= CART_LINES_MAX) {
    return fail(CART_REFUSED_CODE, CART_FULL_MESSAGE)
  }
  const others = fastBuy ? [] : cart.linesOf(userId).filter((l) => lineIdent(l) !== lineIdent(line))
  if (!countable(ctx, [...others, line])) return fail(CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE)
  if (fastBuy) cart.setFastBuy(userId, { productId: wanted.productId, quantity, giftPack })
  else cart.add(userId, wanted.productId, quantity, giftPack)
  return ok({ cart_count: cart.countOf(userId) }, fastBuy ? '成功' : '加入购物车成功')
}

function userOf(ctx: ApiContext): string {
  return ctx.session?.userId ?? ''
}

/** Whether every amount of these lines, and their sum, stays within what the shop counts exactly. */
function countable(ctx: ApiContext, inputs: readonly PricedInput[]): boolean {
  return sumFen(priceLines(ctx.shop.goods.catalogue, inputs), (l) => l.priceFen) !== undefined
}

/** The cart's lines with the catalogue's prices; lines whose product left the shop are dropped. */
function cartLines(ctx: ApiContext, userId: string): PricedLine[] {
  return priceLines(ctx.shop.goods.catalogue, ctx.shop.cart.linesOf(userId))
}

/** What the selected lines cost, as every cart change answers it. */
function selectedFen(lines: readonly PricedLine[]): number | undefined {
  return sumFen(
    lines.filter((l) => l.input.selected),
    (l) => l.priceFen,
  )
}

/** The answer of a cart change: the price of what is selected. */
function settlementPrice(ctx: ApiContext, userId: string): Envelope {
  const fen = selectedFen(cartLines(ctx, userId))
  if (fen === undefined) return fail(CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE)
  return ok({ settlement_price: yuan(fen) })
}

function cartLineJson(ctx: ApiContext, line: PricedLine): JsonObject {
  return {
    obj_ident: line.ident,
    obj_type: 'goods',
    obj_items: { products: [productJson(ctx, line, line.input.quantity)] },
    quantity: line.input.quantity,
    is_check: line.input.selected ? '1' : '0',
    params: { goods_id: line.goodsId, product_id: line.input.productId, adjunct: [], extends_params: null },
    store: { real: line.store, less: line.store, store: line.store, name: '' },
    min_buy: { goods_id: line.goodsId, min_buy: line.stepCount, name: line.name },
    amount: yuan(line.priceFen * line.input.quantity),
  }
}

function cartApp(ctx: ApiContext): Envelope {
  const lines = cartLines(ctx, userOf(ctx))
  // Every line's amount is at most the whole cart's, so one check covers them all.
  const selectedPrice = selectedFen(lines)
  if (sumFen(lines, (l) => l.priceFen) === undefined || selectedPrice === undefined) {
    return fail(CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE)
  }
  const quantity = lines.reduce((sum, l) => sum + l.input.quantity, 0)
  const selected = lines.filter((l) => l.input.selected)
  const price = yuan(selectedPrice)
  return ok({
    object: { gift: [], goods: lines.map((l) => cartLineJson(ctx, l)), coupon: [] },
    items_quantity: quantity,
    items_count: lines.length,
    _cookie: { CART_COUNT: lines.length, CART_NUMBER: quantity, CART_TOTAL_PRICE: null },
    promotion_subtotal: price,
    check_count: selected.length,
  })
}

function updateStatusApp(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  const ident = ctx.text('goods_ident').trim()
  const type = ctx.text('type')
  if (type !== '0' && type !== '1') return fail(BAD_INPUT_CODE, '参数格式不正确')
  const cart = ctx.shop.cart
  if (ident === 'all') {
    cart.selectAll(userId, type === '1')
  } else {
    const line = cart.lineByIdent(userId, ident)
    if (!line) return fail(BAD_INPUT_CODE, '购物车中没有该商品')
    line.selected = type === '1'
  }
  return settlementPrice(ctx, userId)
}

function updateApp(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  if (ctx.text('obj_type') !== 'goods') return fail(BAD_INPUT_CODE, '不支持的商品类型')
  const keys = Object.keys(ctx.fields).filter((key) => MODIFY_KEY.test(key))
  if (keys.length !== 1) return fail(BAD_INPUT_CODE, '请输入正确的购买数量')
  const ident = MODIFY_KEY.exec(keys[0])?.[1] ?? ''
  const numText = ctx.text(keys[0]).trim()
  if (!QUANTITY.test(numText) || Number(numText) < 1) return fail(BAD_INPUT_CODE, '请输入正确的购买数量')
  const quantity = Number(numText)
  const line = ctx.shop.cart.lineByIdent(userId, ident)
  const priced = line && priceLines(ctx.shop.goods.catalogue, [line])[0]
  if (!line || !priced) return fail(BAD_INPUT_CODE, '购物车中没有该商品')
  const rules = line.giftPack ? undefined : ctx.shop.goods.catalogue.productById(line.productId)?.goods
  const step = rules?.stepCount ?? 1
  if (quantity < step) return fail(CART_REFUSED_CODE, `此商品最少购买${step}件`)
  if (rules?.stepCountIsAdd && quantity % step !== 0) {
    return fail(CART_REFUSED_CODE, `此商品需按${step}件的倍数购买`)
  }
  if (quantity > priced.store) return fail(CART_REFUSED_CODE, '库存不足')
  const lines = ctx.shop.cart.linesOf(userId).map((l) => (l === line ? { ...l, quantity } : l))
  if (!countable(ctx, lines)) return fail(CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE)
  line.quantity = quantity
  return settlementPrice(ctx, userId)
}

function deleteApp(ctx: ApiContext): Envelope {
  ctx.shop.cart.clear(userOf(ctx))
  return ok(null, '删除成功')
}

/** A line that ships free says "0", which the settlement line reads as free and shows no sum for. */
function lineFreightText(fen: number): string {
  return fen === 0 ? '0' : yuan(fen)
}

function checkoutApp(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  const buyNow = flagOf(ctx.text('buy_now'))
  if (buyNow === undefined) return fail(BAD_INPUT_CODE, '参数格式不正确')
  const inputs = settlementInputs(ctx, userId, buyNow)
  const address: Address | undefined = ctx.shop.member.addresses.defaultOf(userId)
  const draft = draftOf(ctx, userId, inputs, address?.area)
  if (isRefusal(draft)) return draft
  if (draft.lines.length === 0) return fail(CART_REFUSED_CODE, NOTHING_TO_SETTLE_MESSAGE)
  return ok({
    object: {
      gift: [],
      goods: draft.lines.map((l) => ({
        obj_ident: l.ident,
        obj_type: 'goods',
        obj_items: { products: [productJson(ctx, l, l.input.quantity)] },
        quantity: l.input.quantity,
        is_check: 1,
        params: { goods_id: l.goodsId, product_id: l.input.productId, adjunct: [], extends_params: null },
        store: { real: l.store, less: l.store, store: l.store, name: '' },
        province_postage: lineFreightText(draft.lineFreightFen),
      })),
      coupon: [],
    },
    items_quantity: draft.lines.reduce((sum, l) => sum + l.input.quantity, 0),
    items_count: draft.lines.length,
    md5_cart_info: draft.md5,
    member: { member_id: userId, apimem: { starvalue: yuan(ctx.shop.order.starValueOf(userId)) } },
    addrs: address ? { ...addressJson(address), special: '' } : null,
    total: totalJson(draft),
    order_info: {
      md5_cart_info: draft.md5,
      shipping_id: SHIPPING_ID,
      member_id: userId,
      pay_app_id: JSON.stringify({ pay_app_id: PAY_APP_ID }),
    },
    promotion_subtotal: yuan(draft.goodsFen),
    is_activity_starvalue: false,
    activity_starvalue_product_id: 0,
    costingStarValue: yuan(draft.costingFen),
    province_postage_all: yuan(draft.freightFen),
  })
}

const LIST = /^[^,]*(,[^,]*)*$/

function checkAddressApp(ctx: ApiContext): Envelope {
  const area = ctx.text('area')
  if (!isAreaText(area)) return fail(BAD_INPUT_CODE, '请选择收货地址')
  if (!regionOf(area)) return fail(BAD_INPUT_CODE, REGION_UNKNOWN_MESSAGE)
  const productIds = ctx.text('product_id')
  const quantities = ctx.text('quantity')
  if (!LIST.test(productIds) || !LIST.test(quantities)) return fail(BAD_INPUT_CODE, '参数格式不正确')
  const ids = productIds === '' ? [] : productIds.split(',')
  const counts = quantities === '' ? [] : quantities.split(',')
  if (ids.length !== counts.length) return fail(BAD_INPUT_CODE, '参数格式不正确')
  if (ids.length > CART_LINES_MAX) return fail(CART_REFUSED_CODE, TOO_MANY_LINES_MESSAGE)
  const catalogue = ctx.shop.goods.catalogue
  const inputs: { productId: string; quantity: number; giftPack: boolean }[] = []
  for (const [i, productId] of ids.entries()) {
    if (!QUANTITY.test(counts[i]) || Number(counts[i]) < 1)
      return fail(BAD_INPUT_CODE, '请输入正确的购买数量')
    const product = catalogue.productById(productId)
    if (!product && !catalogue.giftPacks().some((p) => p.productId === productId))
      return fail(BAD_INPUT_CODE, '商品不存在')
    inputs.push({ productId, quantity: Number(counts[i]), giftPack: !product })
  }
  // The payable figures move with the freight, so the answer carries them too; every line is
  // priced, so both freight figures count the same lines.
  const draft = draftOf(ctx, userOf(ctx), inputs, area)
  if (isRefusal(draft)) return draft
  const perLine = lineFreightFen(area)
  const list = inputs.map((input) => ({
    is_province: perLine > 0 ? 1 : 0,
    province_postage: lineFreightText(perLine),
    product_id: input.productId,
    quantity: String(input.quantity),
  }))
  return ok({ list, province_postage_all: yuan(draft.freightFen), total: totalJson(draft) })
}

export const cartArea = defineArea(CartApi, {
  addApp: { auth: 'user', handle: addApp },
  cartApp: { auth: 'user', handle: cartApp },
  updateStatusApp: { auth: 'user', handle: updateStatusApp },
  updateApp: { auth: 'user', handle: updateApp },
  deleteApp: { auth: 'user', handle: deleteApp },
  checkoutApp: { auth: 'user', handle: checkoutApp },
  checkAddressApp: { auth: 'user', handle: checkAddressApp },
})

export type { CartLine }
export { lineIdent }
