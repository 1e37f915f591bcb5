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
