import { PayRoutes } from './pay_router'

/** The pay result, with the paid order when there is one (a recharge has none). */
export function paySuccessPath(orderId?: string): string {
  return orderId === undefined
    ? PayRoutes.paySuccess
    : `${PayRoutes.paySuccess}?orderId=${encodeURIComponent(orderId)}`
}

/** The SMS verification of a pay order; route values go in percent-encoded. */
export function verifyPayPath(bizOrderNo: string, orderId?: string): string {
  const order = orderId === undefined ? '' : `&orderId=${encodeURIComponent(orderId)}`
  return `${PayRoutes.verifyPay}?bizOrderNo=${encodeURIComponent(bizOrderNo)}${order}`
}
