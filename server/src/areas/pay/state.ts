import { ResendClock } from '../../sms'
/** What a pay application pays for. */
export type PayObject = 'order' | 'memberwallet' | 'agents'

/** A bank-card quick pay waiting for the SMS code that confirms it. */
export interface PendingPayment {
  bizOrderNo: string
  userId: string
  object: PayObject
  /** The order number for an order, the recharge number otherwise. */
  sourceId: string
  /** What the card is charged. */
  cardFen: number
  /** What the credit account covers beside the card (orders only). */
  creditFen: number
  /** The masked number of the charged card. */
  cardNo: string
  mobile: string
  code: string
  expiresS: number
  wrongTries: number
  /** Confirmed and booked: kept until its code runs out, so that the code sent again is told so. */
  booked: boolean
}

/** How long a quick-pay code stays good. */
export const PAY_CODE_LIFETIME_S = 10 * 60
/** Wrong codes after which the pay order is void and must be applied for again. */
export const PAY_MAX_WRONG_TRIES = 5

/** The pay orders under way: each quick pay waits here for its SMS code, and stays a while once booked. */
export class PayState {
  private pending = new Map<string, PendingPayment>()
  private sequence = 0
  /** Quick-pay codes by user: one a minute, also after a pay order was voided by wrong codes. */
  readonly codesSent = new ResendClock()

  constructor() {
    this.reset()
  }

  reset(): void {
    this.pending = new Map()
    this.sequence = 0
    this.codesSent.reset()
  }

  /** A new pay order or recharge number: a letter, the date and a running number. */
  nextNumber(prefix: 'P' | 'R' | 'A', nowS: number): string {
    this.sequence += 1
    const day = new Date(nowS * 1000).toISOString().slice(0, 10).replaceAll('-', '')
    return `${prefix}${day}${String(nowS % 100000).padStart(5, '0')}${String(this.sequence).padStart(4, '0')}`
  }

  add(payment: PendingPayment, nowS: number): void {
    for (const [number, kept] of this.pending) {
      if (kept.booked && kept.expiresS <= nowS) this.pending.delete(number)
    }
    this.pending.set(payment.bizOrderNo, payment)
  }

  /** The user's pay order of that number; another user's is unknown here. */
  find(userId: string, bizOrderNo: string): PendingPayment | undefined {
    const payment = this.pending.get(bizOrderNo)
    return payment?.userId === userId ? payment : undefined
  }

  remove(bizOrderNo: string): void {
    this.pending.delete(bizOrderNo)
  }
}
