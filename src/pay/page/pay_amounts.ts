import Big from 'big.js'
import { parseDecimal } from '../../util/decimal_text'
import { Log } from '../../util/log_utils'

/** A decimal text of the server; 0 (and a log line) for one that is no number. */
export function decimalOf(text: string | null | undefined, fallback = '0'): Big {
  const value = parseDecimal(text === null || text === undefined || text.trim() === '' ? fallback : text)
  if (value) return value
  Log.e('金额格式错误')
  return new Big(0)
}

/** What the user has typed into an amount field, or undefined while it reads as no number. */
export function typedAmount(text: string): Big | undefined {
  return text.trim() === '' ? new Big(0) : parseDecimal(text)
}

/** An amount field keeps at most two decimals and nine characters while typing. */
export const AMOUNT_MAX_LENGTH = 9
const TYPING = /^\d*(\.\d{0,2})?$/

/** The field's text after an edit: the edit when it keeps the amount's form, else the text before. */
export function acceptAmountEdit(before: string, after: string): string {
  if (after.length > AMOUNT_MAX_LENGTH) return before
  return TYPING.test(after) ? after : before
}
