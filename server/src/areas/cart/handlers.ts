import { CartApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'

/** Answer code of a cart line the shop cannot take (stock, quantity rules). */
export const CART_REFUSED_CODE = 2001
export const MAX_QUANTITY = 999_999_999

const QUANTITY = /^\d{1,9}$/

function flag(ctx: ApiContext, name: string): boolean | undefined {
  const text = ctx.text(name)
  if (text === 'true' || text === '1') return true
  if (text === 'false' || text === '0' || text === '') return false
  return undefined
}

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
  const giftPack = flag(ctx, 'cart[is_giftpacks]')
  const fastBuy = flag(ctx, 'is_fastbuy')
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
  const total = quantity + (fastBuy ? 0 : cart.quantityOf(userId, wanted.productId, giftPack))
  if (total > wanted.store || total > MAX_QUANTITY) return fail(CART_REFUSED_CODE, '库存不足')
  if (fastBuy) cart.setFastBuy(userId, { productId: wanted.productId, quantity, giftPack })
  else cart.add(userId, wanted.productId, quantity, giftPack)
  return ok({ cart_count: cart.countOf(userId) }, fastBuy ? '成功' : '加入购物车成功')
}

export const cartArea = defineArea(CartApi, {
  addApp: { auth: 'user', handle: addApp },
})
