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
