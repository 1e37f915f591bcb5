import Big from 'big.js'
import { parseDecimal } from '../../util/decimal_text'
import { Log } from '../../util/log_utils'
import { Utils } from '../../util/utils'
import type { InvoiceListv1DataResourceData } from '../entity/invoice_listv1_entity'
import type { InvoicingProviderV1 } from './invoicingv1_provider'

function amountOf(order: InvoiceListv1DataResourceData): Big {
  const value = parseDecimal(order.amount === null || order.amount === '' ? '0' : order.amount)
  if (value) return value
  // A malformed amount counts as nothing rather than stopping the whole total.
  Log.e(`发票订单金额格式错误: ${order.orderId ?? ''}`)
  return new Big(0)
}

/** The chosen orders' total, in decimals: 0.1 + 0.2 is 0.3. */
export function getSelectTotalPrice(provider: InvoicingProviderV1): Big {
  return (provider.orderList ?? [])
    .filter((o) => o.isChoose === true)
    .reduce((sum, o) => sum.plus(amountOf(o)), new Big(0))
}

/** The total as the bar and the form show it: every digit, at least one after the point (0.0, 12.645). */
export function selectTotalText(provider: InvoicingProviderV1): string {
  return Utils.decimalText(getSelectTotalPrice(provider)) ?? '0.0'
}
