/** The money accounts a user holds with the shop. */
export type AccountKind = 'member' | 'credit' | 'merchant'

export const ACCOUNT_KINDS: readonly AccountKind[] = ['member', 'credit', 'merchant']

/** One movement of an account: money in is positive, money out negative. */
export interface AccountRecord {
  /** Seconds since the epoch. */
  timeS: number
  amountFen: number
  /** What the movement was, as the records page shows it ("订单支付", "会员账户充值"…). */
  text: string
  /** The order or recharge number behind the movement. */
  ref: string
  /** The balance right after the movement. */
  balanceFen: number
}

interface Account {
  balanceFen: number
  /** Newest first. */
  records: AccountRecord[]
}

interface SeedRecord {
  agoS: number
  amountFen: number
  text: string
  ref: string
}

interface SeedAccount {
  userId: string
  kind: AccountKind
  balanceFen: number
  /** Newest first; the balance after each is worked out from the closing balance. */
  records: SeedRecord[]
}

const DAY_S = 24 * 60 * 60

/** The demo balances: the member holds ¥5,000.00 in the member account at every start. */
const SEED: readonly SeedAccount[] = [
  {
    userId: '10001',
    kind: 'member',
    balanceFen: 500_000,
    records: [
      { agoS: 9 * DAY_S, amountFen: 300_000, text: '会员账户充值', ref: 'R2026000000002' },
      { agoS: 30 * DAY_S, amountFen: 200_000, text: '会员账户充值', ref: 'R2026000000001' },
    ],
  },
  { userId: '10001', kind: 'credit', balanceFen: 0, records: [] },
  {
    userId: '10002',
    kind: 'merchant',
    balanceFen: 1_000_000,
    records: [{ agoS: 15 * DAY_S, amountFen: 1_000_000, text: '商户账户充值', ref: 'A2026000000001' }],
  },
]

/**
 * Balances in fen of every user's member account (预存款), credit account and merchant account,
 * each with its records. A user the shop has not seen holds nothing.
 */
export class AccountsState {
  private accounts = new Map<string, Account>()

  constructor() {
    this.reset()
  }

  /** Back to the demo balances, the seeded records dated relative to `nowS`. */
  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.accounts = new Map()
    for (const seed of SEED) {
      let balance = seed.balanceFen
      const records: AccountRecord[] = []
      for (const r of seed.records) {
        records.push({
          timeS: nowS - r.agoS,
          amountFen: r.amountFen,
          text: r.text,
          ref: r.ref,
          balanceFen: balance,
        })
        balance -= r.amountFen
      }
      this.accounts.set(key(seed.userId, seed.kind), { balanceFen: seed.balanceFen, records })
    }
  }

  balanceOf(userId: string, kind: AccountKind): number {
    return this.accounts.get(key(userId, kind))?.balanceFen ?? 0
  }

  /** The account's records, newest first. */
  recordsOf(userId: string, kind: AccountKind): readonly AccountRecord[] {
    return this.accounts.get(key(userId, kind))?.records ?? []
  }

  /** Pays `fen` (above 0) into the account. */
  credit(userId: string, kind: AccountKind, fen: number, text: string, ref: string, nowS: number): void {
    if (!Number.isSafeInteger(fen) || fen <= 0) throw new Error(`credit of ${fen} fen`)
    const account = this.account(userId, kind)
    account.balanceFen += fen
    account.records.unshift({ timeS: nowS, amountFen: fen, text, ref, balanceFen: account.balanceFen })
  }

  /** Takes `fen` (above 0) from the account; false, with nothing changed, when the balance is short. */
  debit(userId: string, kind: AccountKind, fen: number, text: string, ref: string, nowS: number): boolean {
    if (!Number.isSafeInteger(fen) || fen <= 0) throw new Error(`debit of ${fen} fen`)
    const account = this.account(userId, kind)
    if (account.balanceFen < fen) return false
    account.balanceFen -= fen
    account.records.unshift({ timeS: nowS, amountFen: -fen, text, ref, balanceFen: account.balanceFen })
    return true
  }

  private account(userId: string, kind: AccountKind): Account {
    let account = this.accounts.get(key(userId, kind))
    if (!account) {
      account = { balanceFen: 0, records: [] }
      this.accounts.set(key(userId, kind), account)
    }
    return account
  }
}

function key(userId: string, kind: AccountKind): string {
  return `${userId}:${kind}`
}
