import { Utils } from '../../../util/utils'

/** "免运费" unless the freight is above 0. */
export function freightText(freight: number | string | null | undefined): string {
  const text = freight === null || freight === undefined ? '' : String(freight)
  return Number(text) > 0 ? Utils.formatPriceAsFixed2(text, { isSpace: true }) : '免运费'
}
