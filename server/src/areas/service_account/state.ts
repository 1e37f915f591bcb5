import { ResendClock } from '../../sms'
/** The shop's clock is China's: months and times of the service account are read at UTC+8. */
const SHOP_OFFSET_S = 8 * 3600
const DAY_S = 24 * 3600
const HOUR_S = 3600

/** The fixed handling fee of one withdrawal, in fen. */
export const WITHDRAW_FEE_FEN = 200
/** How long a withdrawal's SMS code stays good. */
export const WITHDRAW_CODE_LIFETIME_S = 10 * 60
/** Wrong codes a withdrawal order takes before it is dropped. */
export const WITHDRAW_MAX_TRIES = 5

/** "yyyy-MM-dd HH:mm:ss" of the shop's clock. */
export function shopTime(timeS: number): string {
  const d = new Date((timeS + SHOP_OFFSET_S) * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  )
}

/** The shop-clock year and month (1 to 12) of a moment. */
export function shopMonth(timeS: number): { year: number; month: number } {
  const d = new Date((timeS + SHOP_OFFSET_S) * 1000)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 }
}

/** The first second of a shop-clock month. */
function monthStartS(year: number, month: number): number {
  return Date.UTC(year, month - 1, 1) / 1000 - SHOP_OFFSET_S
}

/** One line of the service records (kind 1, what was earned) or the withdrawal records (kind 2). */
export interface ServiceRecord {
  id: string
  kind: 1 | 2
  timeS: number
  text: string
  /** Signed: earnings positive, withdrawals negative. */
  amountFen: number
  feeFen: number
  bizOrderNo: string
  status: string
}

/** An expected earning from a referred member's order. */
export interface ExpectedEarning {
  recordId: string
  orderId: string
  timeS: number
  memberName: string
  memberMobile: string
  memberImg: string
  levelBn: string
  amountFen: number
  orderFen: number
  entered: boolean
  goods: { name: string; nums: number }[]
}

/** An order whose service income is not yet confirmed. */
export interface UnconfirmedOrder {
  orderId: string
  deliveryId: string
  timeS: number
  buyerMobile: string
  levelName: string
  goods: { name: string; nums: number; priceFen: number; productId: string; goodsId: string }[]
  orderFen: number
  incomeFen: number
  finished: boolean
}

/** A withdrawal waiting for the SMS code that confirms it. */
export interface PendingWithdrawal {
  bizOrderNo: string
  userId: string
  payerId: string
  amountFen: number
  feeFen: number
  card: string
  code: string
  expiresS: number
  wrongTries: number
}

interface Account {
  availableFen: number
  realisedFen: number
  frozenFen: number
  records: ServiceRecord[]
  expected: ExpectedEarning[]
  unconfirmed: UnconfirmedOrder[]
}

const BUYERS = [
  { name: '王芳', mobile: '13512345678', lv: 'VIP1' },
  { name: '陈磊', mobile: '13698761234', lv: 'VIP2' },
  { name: '赵敏', mobile: '15811112222', lv: 'VIP1' },
  { name: '刘洋', mobile: '18622223333', lv: 'VIP3' },
]
const GOODS = [
  { name: '有机五常大米 5kg', priceFen: 6990, productId: '1101', goodsId: '1001' },
  { name: '赣南脐橙 5斤装', priceFen: 3990, productId: '1104', goodsId: '1004' },
  { name: '云南小粒咖啡豆 500g 中度烘焙', priceFen: 8900, productId: '1301', goodsId: '301' },
]

const maskMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`

/** The payer id the shop's payment partner knows a user by. */
export const payerIdOf = (userId: string) => `CV${userId}`

function seedAccount(nowS: number): Account {
  const { year, month } = shopMonth(nowS)
  const thisMonth = monthStartS(year, month)
  const lastMonth = monthStartS(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1)
  // Moments inside this month that are already past, however early in the month it is.
  const inThisMonth = (k: number) => Math.max(thisMonth + 60 * k, nowS - k * 7 * HOUR_S)
  const records: ServiceRecord[] = []
  for (let i = 0; i < 25; i++) {
    const amountFen = 500 + ((i * 737) % 4000)
    records.push({
      id: `s${i + 1}`,
      kind: 1,
      timeS: nowS - (i + 1) * DAY_S,
      text: i % 3 === 0 ? '推荐会员升级奖励' : '服务收益',
      amountFen,
      feeFen: 0,
      bizOrderNo: '',
      status: '已到账',
    })
  }
  records.push(
    {
      id: 'w2',
      kind: 2,
      timeS: nowS - 6 * DAY_S,
      text: '提现至中国工商银行(0123)',
      amountFen: -50_000,
      feeFen: WITHDRAW_FEE_FEN,
      bizOrderNo: 'W202600000002',
      status: '已到账',
    },
    {
      id: 'w1',
      kind: 2,
      timeS: nowS - 21 * DAY_S,
      text: '提现至中国工商银行(0123)',
      amountFen: -30_000,
      feeFen: WITHDRAW_FEE_FEN,
      bizOrderNo: 'W202600000001',
      status: '已到账',
    },
  )
  const expected: ExpectedEarning[] = []
  for (let i = 0; i < 6; i++) {
    const buyer = BUYERS[i % BUYERS.length]
    const goods = GOODS[i % GOODS.length]
    const current = i < 4
    expected.push({
      recordId: `e${i + 1}`,
      orderId: `2026${String(880100 + i)}`,
      timeS: current ? inThisMonth(i + 1) : lastMonth + (i + 2) * DAY_S,
      memberName: buyer.name,
      memberMobile: buyer.mobile,
      memberImg: `static/images/avatar/${i % 2 === 0 ? 'wechat_member' : 'wechat_newcomer'}.svg`,
      levelBn: buyer.lv,
      amountFen: 1250 + i * 310,
      orderFen: goods.priceFen * 2,
      entered: i % 2 === 1,
      goods: [{ name: goods.name, nums: 2 }],
    })
  }
  const unconfirmed: UnconfirmedOrder[] = []
  for (let i = 0; i < 3; i++) {
    const buyer = BUYERS[(i + 1) % BUYERS.length]
    const goods = GOODS[(i + 1) % GOODS.length]
    unconfirmed.push({
      orderId: `2026${String(880200 + i)}`,
      deliveryId: `SF${String(1_330_000_000 + i * 7)}`,
      timeS: inThisMonth(i + 2),
      buyerMobile: maskMobile(buyer.mobile),
      levelName: buyer.lv,
      goods: [{ ...goods, nums: i + 1 }],
      orderFen: goods.priceFen * (i + 1),
      incomeFen: 300 + i * 150,
      finished: i === 0,
    })
  }
  return { availableFen: 123_450, realisedFen: 580_000, frozenFen: 0, records, expected, unconfirmed }
}

/** The service accounts of referring members: earnings, records and withdrawals under way. */
export class ServiceAccountState {
  private accounts = new Map<string, Account>()
  private pending = new Map<string, PendingWithdrawal>()
  private sequence = 0
  /** Withdrawal codes by user: one a minute, also after an order was voided by wrong codes. */
  readonly codesSent = new ResendClock()

  constructor() {
    this.reset()
  }

  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.accounts = new Map([['10001', seedAccount(nowS)]])
    this.pending = new Map()
    this.sequence = 0
    this.codesSent.reset()
  }

  /** A user the shop has not seen holds an empty account. */
  accountOf(userId: string): Account {
    let account = this.accounts.get(userId)
    if (!account) {
      account = { availableFen: 0, realisedFen: 0, frozenFen: 0, records: [], expected: [], unconfirmed: [] }
      this.accounts.set(userId, account)
    }
    return account
  }

  /** Newest first. */
  recordsOf(userId: string, kind: 1 | 2): ServiceRecord[] {
    return this.accountOf(userId)
      .records.filter((r) => r.kind === kind)
      .sort((a, b) => b.timeS - a.timeS)
  }

  expectedIn(userId: string, year: number, month: number): ExpectedEarning[] {
    return this.accountOf(userId)
      .expected.filter((e) => sameMonth(e.timeS, year, month))
      .sort((a, b) => b.timeS - a.timeS)
  }

  unconfirmedIn(userId: string, year: number, month: number): UnconfirmedOrder[] {
    return this.accountOf(userId)
      .unconfirmed.filter((o) => sameMonth(o.timeS, year, month))
      .sort((a, b) => b.timeS - a.timeS)
  }

  /** A new withdrawal order; any earlier one of the user is dropped with its code. */
  startWithdrawal(w: Omit<PendingWithdrawal, 'bizOrderNo' | 'wrongTries'>, nowS: number): PendingWithdrawal {
    for (const [no, p] of this.pending) if (p.userId === w.userId) this.pending.delete(no)
    this.sequence += 1
    const day = shopTime(nowS).slice(0, 10).replaceAll('-', '')
    const order = { ...w, bizOrderNo: `W${day}${String(this.sequence).padStart(6, '0')}`, wrongTries: 0 }
    this.pending.set(order.bizOrderNo, order)
    return order
  }

  pendingWithdrawal(bizOrderNo: string): PendingWithdrawal | undefined {
    return this.pending.get(bizOrderNo)
  }

  dropWithdrawal(bizOrderNo: string): void {
    this.pending.delete(bizOrderNo)
  }

  /** Takes the amount out of the withdrawable money; false when it is no longer there. */
  completeWithdrawal(order: PendingWithdrawal, nowS: number): boolean {
    this.pending.delete(order.bizOrderNo)
    const account = this.accountOf(order.userId)
    if (account.availableFen < order.amountFen) return false
    account.availableFen -= order.amountFen
    // The bank pays within a day; until then the money is held.
    account.frozenFen += order.amountFen
    account.records.push({
      id: order.bizOrderNo,
      kind: 2,
      timeS: nowS,
      text: `提现至${order.card.split('+')[0]}`,
      amountFen: -order.amountFen,
      feeFen: order.feeFen,
      bizOrderNo: order.bizOrderNo,
      status: '处理中',
    })
    return true
  }
}

function sameMonth(timeS: number, year: number, month: number): boolean {
  const m = shopMonth(timeS)
  return m.year === year && m.month === month
}
