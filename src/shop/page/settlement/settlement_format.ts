import { Utils } from '../../../util/utils'

/** A decimal in its shortest text with at least one digit after the point (10 → "10.0"). */
export function decimalText(value: number): string {
  const text = String(value)
  return /[.e]/.test(text) ? text : `${text}.0`
}

/** "免运费" unless the freight is above 0. */
export function freightText(freight: number | string | null | undefined): string {
  const text = freight === null || freight === undefined ? '' : String(freight)
  return Number(text) > 0 ? Utils.formatPriceAsFixed2(text, { isSpace: true }) : '免运费'
}
