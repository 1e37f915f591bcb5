import { Utils } from '../../util/utils'

/** "¥ 12.34" from a decimal text ("0" when absent); "无" when the text is no amount. */
export function priceWithSpace(amount: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(amount ?? '0', { isSpace: true }) || '无'
}

/** "12.34" without the sign; "无" when the text is no amount. */
export function plainAmount(amount: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(amount ?? '0', { isUnit: false }) || '无'
}

/** A decimal's shortest text with at least one decimal: 99 → "99.0", 12.5 → "12.5"; "" for none. */
export function decimalText(value: number | null | undefined): string {
  return Utils.decimalText(value) ?? ''
}

/** The text of an untyped server value; objects and lists show nothing. */
export function untypedText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}
