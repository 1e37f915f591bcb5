import { Utils } from '../../util/utils'

const two = (n: number): string => String(n).padStart(2, '0')

/**
 * A server time (whole seconds as text) on the device's clock: "yyyy-MM-dd HH:mm:ss", or
 * "yyyy-MM-dd" / "yyyy-MM-dd HH:mm" for the shorter patterns. An absent time is the epoch; a
 * time that is no whole number gives "" so that its row still shows.
 */
export function formatShopTime(
  seconds: string | null | undefined,
  pattern: 'date' | 'minutes' | 'seconds' | 'millis' = 'seconds',
): string {
  const text = `${seconds ?? ''}000`
  if (!/^-?\d+$/.test(text)) return ''
  const date = new Date(Number(text))
  if (Number.isNaN(date.getTime())) return ''
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  if (pattern === 'date') return day
  const minutes = `${day} ${two(date.getHours())}:${two(date.getMinutes())}`
  if (pattern === 'minutes') return minutes
  const full = `${minutes}:${two(date.getSeconds())}`
  return pattern === 'millis' ? `${full}.${String(date.getMilliseconds()).padStart(3, '0')}` : full
}

/** "¥ 12.34" from a decimal text ("0" when absent); "无" when the text is no amount. */
export function priceWithSpace(amount: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(amount ?? '0', { isSpace: true }) || '无'
}

/** "12.34" without the sign; "无" when the text is no amount. */
export function plainAmount(amount: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(amount ?? '0', { isUnit: false }) || '无'
}

/** A decimal's shortest text with at least one decimal: 99 → "99.0", 12.5 → "12.5". */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return ''
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/** The text of an untyped server value; objects and lists show nothing. */
export function untypedText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}
