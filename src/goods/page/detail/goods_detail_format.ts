import Big from 'big.js'
import type { GoodsDetailDataPageProductBasic } from '../../entity/goods_detail_entity'
import { parseDecimal } from '../../../util/decimal_text'
import { Log } from '../../../util/log_utils'

const BADGE_MAX = 99

function decimal(text: string | number | null | undefined): Big | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? new Big(text) : undefined
  return parseDecimal(text)
}

/** Rounded to two decimals (12.5 → 12.50, 3.456 → 3.46); absent or no number counts as 0. */
export function fixed2(text: string | number | null | undefined): string {
  return (decimal(text) ?? new Big(0)).round(2, Big.roundHalfUp).toFixed(2)
}

/** The landed price; one that is no number shows what is left after the star-value deduction. */
export function landedPrice(basic: GoodsDetailDataPageProductBasic | null | undefined): string {
  const price = basic?.theirPrice
  if (price === null || price === undefined || decimal(price) !== undefined) return fixed2(price)
  Log.e('到手价格式错误')
  return new Big(0)
    .minus(decimal(basic?.starvalue ?? 0) ?? 0)
    .round(2, Big.roundHalfUp)
    .toFixed(2)
}

/** The cart badge: nothing for 0 or none, "99+" from 100 on. */
export function badgeText(count: number | null | undefined): string | undefined {
  if (count === null || count === undefined || count === 0) return undefined
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count)
}

/** The values of the product on show, group by group, each between double quotes. */
export function selectedLines(basic: GoodsDetailDataPageProductBasic | null | undefined): string[] {
  return (basic?.spec ?? []).flatMap((group) =>
    (group.specList ?? []).filter((v) => !v.productId).map((v) => `"${v.specValue ?? '无'}"`),
  )
}
