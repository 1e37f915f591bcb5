import type { NetError } from '../../base/net/net_error'

/**
 * The shop sends one quick-pay code a minute. Within that minute a new application would be
 * refused although the code already sent still confirms its pay order, so the same payment takes
 * that order up again.
 */
export const CODE_RESEND_MS = 60_000

/** The quick-pay order whose code was sent last, and what it was applied for. */
export class HeldPayOrder {
  private held: { what: string; bizOrderNo: string; sentAtMs: number } | undefined

  /** `what` names the application: the same payment gives the same text. */
  keep(what: string, bizOrderNo: string, nowMs = Date.now()): void {
    this.held = { what, bizOrderNo, sentAtMs: nowMs }
  }

  /** The pay order of the same application whose code went out less than a minute ago. */
  reusable(what: string, nowMs = Date.now()): string | undefined {
    const held = this.held
    if (!held || held.what !== what || held.bizOrderNo === '') return undefined
    const age = nowMs - held.sentAtMs
    return age >= 0 && age < CODE_RESEND_MS ? held.bizOrderNo : undefined
  }

  forget(): void {
    this.held = undefined
  }
}

/** The text that names one application: its fields in order. */
export const applicationKey = (...fields: (string | boolean)[]): string => JSON.stringify(fields)

/** The shop's answer, to any request about an order, that the order is paid: also after an answer was lost. */
export const ORDER_PAID_MESSAGE = '订单已支付'
/** The shop's answer to the code of a recharge it has booked already, whose first answer was lost. */
export const RECHARGE_PAID_MESSAGE = '充值已到账'

/**
 * The shop's refusals after which the pay order is gone: voided by wrong codes, run out, paid, or
 * its order can no longer take the payment. Its code then confirms nothing, so it is not taken up again.
 */
const PAY_ORDER_GONE: ReadonlySet<string> = new Set([
  '支付单不存在或已失效，请重新支付',
  '验证码错误次数过多，请重新支付',
  '验证码已过期，请重新支付',
  '信用账户额度不足，请重新支付',
  '缺少订单号',
  '订单不存在',
  '订单已失效，请重新下单',
  ORDER_PAID_MESSAGE,
  RECHARGE_PAID_MESSAGE,
])

export const endsPayOrder = (error: NetError): boolean => PAY_ORDER_GONE.has(error.message)
