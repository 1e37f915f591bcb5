/** Whether a card draws on the holder's money or on the bank's credit. */
export type CardKind = 'debit' | 'credit'

/** One bank card bound to a user. */
export interface BankCard {
  /** The shop's own id of the binding. */
  cardId: string
  bankName: string
  kind: CardKind
  /** The type as the lists show it: "储蓄卡" or "信用卡". */
  typename: string
  /** The type line beside the bank name: "储蓄卡 尾号0123". */
  cardType: string
  /**
   * The number as the client sees and names it: the first six and last four digits, the rest
   * starred. The full number never leaves the shop.
   */
  maskedNo: string
  /** The last four digits. */
  tail: string
  /** The full number, kept only here. */
  cardNo: string
  /** The mobile the bank has on file for the card. */
  mobile: string
  boundS: number
}

/** A bank known by the first digits of its cards. */
interface BinEntry {
  prefix: string
  bankName: string
  kind: CardKind
}

const BINS: readonly BinEntry[] = [
  { prefix: '622202', bankName: '中国工商银行', kind: 'debit' },
  { prefix: '621226', bankName: '中国工商银行', kind: 'debit' },
  { prefix: '625330', bankName: '中国工商银行', kind: 'credit' },
  { prefix: '622848', bankName: '中国农业银行', kind: 'debit' },
  { prefix: '622836', bankName: '中国农业银行', kind: 'credit' },
  { prefix: '621700', bankName: '中国建设银行', kind: 'debit' },
  { prefix: '436742', bankName: '中国建设银行', kind: 'credit' },
  { prefix: '621661', bankName: '中国银行', kind: 'debit' },
  { prefix: '625907', bankName: '中国银行', kind: 'credit' },
  { prefix: '622588', bankName: '招商银行', kind: 'debit' },
  { prefix: '622575', bankName: '招商银行', kind: 'credit' },
  { prefix: '622262', bankName: '交通银行', kind: 'debit' },
  { prefix: '622150', bankName: '中国邮政储蓄银行', kind: 'debit' },
]

/** The banks the shop takes cards of, as the supported-banks notice names them. */
export const SUPPORTED_BANKS: readonly string[] = [...new Set(BINS.map((b) => b.bankName))]

const TYPE_NAMES: Record<CardKind, string> = { debit: '储蓄卡', credit: '信用卡' }

/** The card numbers the shop takes: 16 to 19 digits. */
export const CARD_NO_PATTERN = /^\d{16,19}$/

/** The issuing bank of a card number, by its first six digits; undefined for an unknown bank. */
export function lookUpBin(cardNo: string): { bankName: string; kind: CardKind } | undefined {
  const entry = BINS.find((b) => cardNo.startsWith(b.prefix))
  return entry && { bankName: entry.bankName, kind: entry.kind }
}

export function maskCardNo(cardNo: string): string {
  return `${cardNo.slice(0, 6)}${'*'.repeat(Math.max(cardNo.length - 10, 0))}${cardNo.slice(-4)}`
}

/** A card as the lists hold it, made from its full number. */
export function newCard(cardId: string, cardNo: string, mobile: string, boundS: number): BankCard {
  const bin = lookUpBin(cardNo)
  const kind = bin?.kind ?? 'debit'
  const tail = cardNo.slice(-4)
  return {
    cardId,
    bankName: bin?.bankName ?? '银联卡',
    kind,
    typename: TYPE_NAMES[kind],
    cardType: `${TYPE_NAMES[kind]} 尾号${tail}`,
    maskedNo: maskCardNo(cardNo),
    tail,
    cardNo,
    mobile,
    boundS,
  }
}

/** The demo member's card at every start. */
const SEED_CARDS: readonly { userId: string; cardNo: string; mobile: string }[] = [
  { userId: '10001', cardNo: '6222021234567890123', mobile: '13800138000' },
]

/**
 * An SMS check of a card number and its reserved mobile, waiting for the bind that carries its
 * transaction number back.
 */
export interface CardVerification {
  tranceNum: string
  cardNo: string
  mobile: string
  code: string
  expiresS: number
  wrongTries: number
}

/** How long a bind code stays good. */
export const VERIFICATION_LIFETIME_S = 10 * 60
/** Wrong codes after which the check is void and a new code must be asked for. */
export const VERIFICATION_MAX_WRONG_TRIES = 5

/** The users' bound bank cards, and the SMS checks of cards about to be bound. */
export class BankCardState {
  private cards = new Map<string, BankCard[]>()
  private verifications = new Map<string, CardVerification>()
  private sequence = 0

  constructor() {
    this.reset()
  }

  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.cards = new Map()
    this.verifications = new Map()
    this.sequence = 0
    for (const seed of SEED_CARDS) this.add(seed.userId, seed.cardNo, seed.mobile, nowS - 40 * 24 * 3600)
  }

  /** The user's cards, in the order they were bound. */
  cardsOf(userId: string): readonly BankCard[] {
    return this.cards.get(userId) ?? []
  }

  /** The user's card that the client names by its masked number. */
  findCard(userId: string, maskedNo: string): BankCard | undefined {
    return this.cardsOf(userId).find((c) => c.maskedNo === maskedNo)
  }

  /** Binds the card; undefined when the user already holds a card shown under the same number. */
  add(userId: string, cardNo: string, mobile: string, nowS: number): BankCard | undefined {
    if (this.findCard(userId, maskCardNo(cardNo))) return undefined
    this.sequence += 1
    const card = newCard(`bc${String(this.sequence).padStart(4, '0')}`, cardNo, mobile, nowS)
    this.cards.set(userId, [...this.cardsOf(userId), card])
    return card
  }

  /** Unbinds the user's card named by its masked number; false when the user holds no such card. */
  remove(userId: string, maskedNo: string): boolean {
    const cards = this.cardsOf(userId)
    const left = cards.filter((c) => c.maskedNo !== maskedNo)
    if (left.length === cards.length) return false
    this.cards.set(userId, left)
    return true
  }

  /** Keeps the user's latest card check; an earlier one is replaced. */
  startVerification(userId: string, verification: CardVerification): void {
    this.verifications.set(userId, verification)
  }

  verificationOf(userId: string): CardVerification | undefined {
    return this.verifications.get(userId)
  }

  endVerification(userId: string): void {
    this.verifications.delete(userId)
  }
}
