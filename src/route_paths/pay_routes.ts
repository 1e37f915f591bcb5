/** The paths under "/pay/". */
export const PayRoutes = {
  checkoutCounter: '/pay/checkout_counter',
  recharge: '/pay/recharge',
  merchantRecharge: '/pay/merchant_recharge',
  paySuccess: '/pay/pay_success',
  selectBankCard: '/pay/select/bank_card',
  verifyPay: '/pay/verify_pay',
} as const

/** The counter of one order: its number goes in percent-encoded. */
export function checkoutCounterPath(orderId: string): string {
  return `${PayRoutes.checkoutCounter}?orderId=${encodeURIComponent(orderId)}`
}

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
