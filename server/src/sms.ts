import { randomInt } from 'node:crypto'

const CODE_DIGITS = 6

export interface SmsSenderOptions {
  /** Keeps the last code per mobile for the test controls. */
  keepCodes?: boolean
  /** Where each sent line goes; standard output unless a test listens. */
  write?: (line: string) => void
}

/**
 * The shop sends no real text messages: each code is written as one line "[sms] <mobile> <code>",
 * so that whoever runs the shop can read it.
 */
export class SmsSender {
  private readonly codes = new Map<string, string>()
  private readonly keepCodes: boolean
  private readonly write: (line: string) => void

  constructor(options: SmsSenderOptions = {}) {
    this.keepCodes = options.keepCodes ?? false
    this.write = options.write ?? ((line) => process.stdout.write(`${line}\n`))
  }

  /** Issues a new code to `mobile` and returns it. */
  sendCode(mobile: string): string {
    const code = String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0')
    this.write(`[sms] ${mobile} ${code}`)
    if (this.keepCodes) this.codes.set(mobile, code)
    return code
  }

  /** The last code sent to `mobile`, when codes are kept. */
  lastCode(mobile: string): string | null {
    return this.codes.get(mobile) ?? null
  }

  clear(): void {
    this.codes.clear()
  }
}

/** Seconds before the same receiver may be sent another code of the same kind. */
export const RESEND_INTERVAL_S = 60

/**
 * When each receiver was last sent a code of one kind. It outlives the code itself: a code voided
 * by wrong guesses or dropped with its order still holds back the next one until the interval is over.
 */
export class ResendClock {
  private sent = new Map<string, number>()

  /** Whether `key` may be sent a code at `nowS`. */
  allows(key: string, nowS: number): boolean {
    this.forgetOld(nowS)
    const last = this.sent.get(key)
    return last === undefined || nowS - last >= RESEND_INTERVAL_S
  }

  sentTo(key: string, nowS: number): void {
    this.sent.delete(key)
    this.sent.set(key, nowS)
    this.forgetOld(nowS)
  }

  reset(): void {
    this.sent = new Map()
  }

  /** Sends are kept in the order made, so the sweep stops at the first one still in its interval. */
  private forgetOld(nowS: number): void {
    for (const [key, at] of this.sent) {
      if (nowS - at < RESEND_INTERVAL_S) break
      this.sent.delete(key)
    }
  }
}
