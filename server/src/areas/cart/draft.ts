// What an order costs: the lines it settles, their freight at an address and the star value,
// shared by the cart's settlement answers and the order's submission.
import { fail, type ApiContext, type Envelope } from '../../api'
import type { JsonObject } from '../../json'
import { lineFreightFen } from './freight'
import { cartMd5, priceLines, sumFen, yuan, type PricedInput, type PricedLine } from './pricing'

/** Answer code of a cart line the shop cannot take (stock, quantity rules). */
export const CART_REFUSED_CODE = 2001
/** The most lines one cart holds, and so the most one order settles. */
export const CART_LINES_MAX = 100
export const CART_FULL_MESSAGE = `购物车最多可放${CART_LINES_MAX}种商品`
export const TOO_MANY_LINES_MESSAGE = `一次最多结算${CART_LINES_MAX}种商品`
export const AMOUNT_TOO_LARGE_MESSAGE = '商品金额过大，请减少购买数量'
export const overStockMessage = (name: string): string => `${name}库存不足`
/** What the draft offers as the only way to pay, decoded by the client from text. */
export const PAY_APP_ID = 'deposit'
export const SHIPPING_ID = '1'

/** What an order of this user settles: the buy-now line, or the cart's selected lines. */
export function settlementInputs(ctx: ApiContext, userId: string, buyNow: boolean): readonly PricedInput[] {
  if (!buyNow) return ctx.shop.cart.selectedOf(userId)
  const fast = ctx.shop.cart.fastBuyOf(userId)
  return fast ? [fast] : []
}

/** The figures of an order at one address (none: no freight yet). */
export interface Draft {
  lines: PricedLine[]
  goodsFen: number
  lineFreightFen: number
  freightFen: number
  /** The star value the goods allow. */
  costingFen: number
  /** What the user's balance covers of it. */
  deductionFen: number
  md5: string
}

/** The first line whose product is bought beyond its stock, counting every line of that product. */
function overStock(lines: readonly PricedLine[]): PricedLine | undefined {
  const wanted = new Map<string, number>()
  for (const line of lines) wanted.set(line.ident, (wanted.get(line.ident) ?? 0) + line.input.quantity)
  return lines.find((line) => (wanted.get(line.ident) ?? 0) > line.store)
}

/**
 * The order's figures, or its refusal: more lines than a cart holds, a product beyond its stock,
 * or an amount past what the shop counts exactly.
 */
export function draftOf(
  ctx: ApiContext,
  userId: string,
  inputs: readonly PricedInput[],
  area?: string,
): Draft | Envelope {
  if (inputs.length > CART_LINES_MAX) return fail(CART_REFUSED_CODE, TOO_MANY_LINES_MESSAGE)
  const lines = priceLines(ctx.shop.goods.catalogue, inputs)
  const short = overStock(lines)
  if (short) return fail(CART_REFUSED_CODE, overStockMessage(short.name))
  const lineFreight = lineFreightFen(area)
  const goodsFen = sumFen(lines, (l) => l.priceFen)
  const costingFen = sumFen(lines, (l) => l.starValueFen)
  const freightFen = lineFreight * lines.length
  if (goodsFen === undefined || costingFen === undefined || !Number.isSafeInteger(goodsFen + freightFen)) {
    return fail(CART_REFUSED_CODE, AMOUNT_TOO_LARGE_MESSAGE)
  }
  return {
    lines,
    goodsFen,
    lineFreightFen: lineFreight,
    freightFen,
    costingFen,
    deductionFen: Math.min(costingFen, ctx.shop.order.starValueOf(userId)),
    md5: cartMd5(lines),
  }
}

export const isRefusal = (value: object): value is Envelope => 'code' in value && 'message' in value

/** The two payable figures: with the star value the balance covers, and without. */
export function totalJson(draft: Draft): JsonObject {
  const withoutStar = draft.goodsFen + draft.freightFen
  return {
    cost_item: yuan(withoutStar),
    cost_freight: yuan(draft.freightFen),
    cost_starvalue: yuan(draft.deductionFen),
    total_amount: yuan(withoutStar - draft.deductionFen),
    currency: 'CNY',
    final_amount: yuan(withoutStar - draft.deductionFen),
  }
}
