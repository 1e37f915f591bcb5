// What an order costs: the lines it settles, their freight at an address and the star value,
// shared by the cart's settlement answers and the order's submission.
import type { ApiContext } from '../../api'
import type { JsonObject } from '../../json'
import { lineFreightFen } from './freight'
import { cartMd5, priceLines, sumFen, yuan, type PricedInput, type PricedLine } from './pricing'

/** Answer code of a cart line the shop cannot take (stock, quantity rules). */
export const CART_REFUSED_CODE = 2001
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

export function draftOf(
  ctx: ApiContext,
  userId: string,
  inputs: readonly PricedInput[],
  area?: string,
): Draft {
  const lines = priceLines(ctx.shop.goods.catalogue, inputs)
  const lineFreight = lineFreightFen(area)
  const costingFen = sumFen(lines, (l) => l.starValueFen)
  return {
    lines,
    goodsFen: sumFen(lines, (l) => l.priceFen),
    lineFreightFen: lineFreight,
    freightFen: lineFreight * lines.length,
    costingFen,
    deductionFen: Math.min(costingFen, ctx.shop.order.starValueOf(userId)),
    md5: cartMd5(lines),
  }
}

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
