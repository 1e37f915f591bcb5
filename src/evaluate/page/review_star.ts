import { parseDecimal } from '../../util/decimal_text'

/** A star text read as a whole decimal number; undefined when it is none ("4abc", "", "x"). */
export function starNumber(star: string | null | undefined): number | undefined {
  return parseDecimal(star)?.toNumber()
}
