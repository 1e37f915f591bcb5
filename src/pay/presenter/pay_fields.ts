import { parseDecimal } from '../../util/decimal_text'
import { Utils } from '../../util/utils'
import { PAY_TYPES, PayMethod } from '../constant/pay_method'

/** What a pay application pays for. */
export type PayObject = 'order' | 'memberwallet' | 'agents'

/** The chosen card's number and bank, each "" when there is none. */
export interface PayCard {
  bankCardNo: string
  bankName: string
}

/**
 * The own fields of a pay application: the pay object, the pay type of the method, and "data"
 * (sent as data[key] entries) with the object's entries first and, for quick pay, the card.
 */
export function applyFields(
  object: PayObject,
  method: PayMethod,
  entries: ReadonlyArray<readonly [string, string]>,
  card: PayCard,
): Record<string, unknown> {
  const data = new Map<string, string>(entries)
  const fields: Record<string, unknown> = { pay_object: object }
  const payType = PAY_TYPES[method]
  if (payType !== undefined) fields.pay_type = payType
  if (method === PayMethod.UNION_PAY) {
    data.set('bankCardNo', card.bankCardNo)
    data.set('bankName', card.bankName)
  }
  fields.data = data
  return fields
}

/**
 * A recharge amount as the shop takes it: the decimal typed, with at least one decimal place
 * (100 goes as 100.0); "0.00" when there is none.
 */
export function amountText(amount: string | null | undefined): string {
  return Utils.decimalText(parseDecimal(amount)) ?? '0.00'
}
