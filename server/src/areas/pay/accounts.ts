import { PAID_WITH } from '../order/model'
import type { OrderState } from '../order/state'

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
  /** What the records add up to: the recharges below and, for the member account, the seeded orders it paid. */
  balanceFen: number
  /** Money paid in; the balance after each movement is worked out oldest first. */
  records: SeedRecord[]
}

type Movement = Omit<AccountRecord, 'balanceFen'>

/** What the records page calls a payment of an order. */
export const ORDER_PAYMENT_TEXT = '订单支付'

const DAY_S = 24 * 60 * 60

/** The demo balances: the member holds ¥5,000.00 in the member account at every start. */
const SEED: readonly SeedAccount[] = [
  {
    userId: '10001',
    kind: 'member',
    balanceFen: 500_000,
    // The seeded orders paid ¥1,037.30 from the account; these recharges leave ¥5,000.00 after them.
    records: [
      { agoS: 9 * DAY_S, amountFen: 300_000, text: '会员账户充值', ref: 'R2026000000002' },
      { agoS: 30 * DAY_S, amountFen: 303_730, text: '会员账户充值', ref: 'R2026000000001' },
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

  constructor(private readonly orders: OrderState) {
    this.reset()
  }

  /**
   * Back to the demo balances, the seeded recharges dated relative to `nowS`, beside the
   * payments of the orders (as they stand now) that the member account paid.
   */
  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.accounts = new Map()
    for (const seed of SEED) {
      const movements: Movement[] = seed.records.map((r) => ({
        timeS: nowS - r.agoS,
        amountFen: r.amountFen,
        text: r.text,
        ref: r.ref,
      }))
      if (seed.kind === 'member') movements.push(...this.orderPayments(seed.userId))
      movements.sort((a, b) => a.timeS - b.timeS)
      let balance = 0
      const records = movements.map((m) => {
        balance += m.amountFen
        if (balance < 0) throw new Error(`the seeded ${seed.kind} account of ${seed.userId} goes below 0`)
        return { ...m, balanceFen: balance }
      })
      if (balance !== seed.balanceFen) {
        throw new Error(`the seeded ${seed.kind} records of ${seed.userId} add up to ${balance} fen`)
      }
      this.accounts.set(key(seed.userId, seed.kind), { balanceFen: balance, records: records.reverse() })
    }
  }

  /** The user's orders paid from the member account (after a reset, the seeded ones), as its movements. */
  private orderPayments(userId: string): Movement[] {
    return this.orders
      .ordersOf(userId)
      .filter((o) => o.payStatus === '1' && o.paidWith === PAID_WITH.memberaccount)
      .map((o) => ({ timeS: o.paidS, amountFen: -o.payableFen, text: ORDER_PAYMENT_TEXT, ref: o.orderId }))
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
