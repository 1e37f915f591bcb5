import { fixtureObject } from '../../fixtures'
import type { JsonObject, JsonValue } from '../../json'

/** The four message categories: logistics, notices, trade, account. */
export const MESSAGE_TYPES = ['wl', 'hd', 'jy', 'zh'] as const
export type MessageType = (typeof MESSAGE_TYPES)[number]

/** Star value one check-in grants, in fen (30 star value). */
export const SIGNIN_STAR_VALUE_FEN = 3000
/** Longest feedback text the shop keeps. */
export const FEEDBACK_MAX = 400
export const FEEDBACK_MAX_PICTURES = 9
/** Feedback messages kept per user, the oldest dropped first, so that the list and its pictures stay bounded. */
export const FEEDBACK_KEPT_PER_USER = 3

export interface MemberExtras {
  /** The member's own level code, "001" to "007". */
  lvBn: string
}

export interface Referral {
  memberId: string
  /** "001" to "003" member levels, "004" to "007" merchant levels. */
  level: string
  /** Masked as the shop shows it. */
  mobile: string
  realname: string
  credit: number
  regAt: string
  orderCount: number
}

export interface Message {
  id: number
  type: MessageType
  title: string
  content: string
  /** Picture key below /static/images, or "" for none. */
  img: string
  pushDate: string
  read: boolean
}

export interface FaqNode {
  nodeId: string
  nodeName: string
  articles: { articleId: string; title: string }[]
}

export interface Rule {
  name: string
  type: string
  content: string
}

export interface Feedback {
  userId: string
  text: string
  pictures: string[]
  timeS: number
}

const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: JsonValue | undefined): string => (typeof v === 'string' ? v : '')
const num = (v: JsonValue | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0)
const list = (v: JsonValue | undefined): JsonValue[] => (Array.isArray(v) ? v : [])

function isMessageType(v: string): v is MessageType {
  return (MESSAGE_TYPES as readonly string[]).includes(v)
}

/** Today in the shop's time zone (China), as a day number. */
export function shopDay(nowS: number): number {
  return Math.floor((nowS + 8 * 3600) / 86_400)
}

/**
 * The personal centre's data beside the accounts: levels, referrals, messages with their read
 * state, check-ins, the help texts and the feedback received.
 */
export class MineState {
  storeTelephone = ''
  suggestionCount = 0
  private extras = new Map<string, MemberExtras>()
  private referrals = new Map<string, Referral[]>()
  private messages = new Map<string, Message[]>()
  private signins = new Map<string, number>()
  faq: FaqNode[] = []
  rules: Rule[] = []
  private feedback: Feedback[] = []

  /** Keeps a message; past the user's allowance their oldest one goes. */
  addFeedback(entry: Feedback): void {
    this.feedback.push(entry)
    const own = this.feedback.filter((f) => f.userId === entry.userId)
    if (own.length > FEEDBACK_KEPT_PER_USER) this.feedback.splice(this.feedback.indexOf(own[0]), 1)
  }

  feedbackOf(userId: string): Feedback[] {
    return this.feedback.filter((f) => f.userId === userId)
  }

  feedbackPicturesOf(userId: string): string[] {
    return this.feedbackOf(userId).flatMap((f) => f.pictures)
  }

  constructor() {
    this.reset()
  }

  reset(): void {
    const raw = fixtureObject('mine.json')
    this.storeTelephone = text(raw.store_telephone)
    this.suggestionCount = num(raw.suggestions)
    this.extras = new Map()
    const members = isObject(raw.members) ? raw.members : {}
    for (const [userId, m] of Object.entries(members)) {
      if (!isObject(m)) continue
      this.extras.set(userId, {
        lvBn: text(m.lv_bn) || '001',
      })
    }
    this.referrals = new Map()
    const referrals = isObject(raw.referrals) ? raw.referrals : {}
    for (const [userId, people] of Object.entries(referrals)) {
      this.referrals.set(
        userId,
        list(people)
          .filter(isObject)
          .map((p) => ({
            memberId: text(p.member_id),
            level: text(p.level),
            mobile: text(p.mobile),
            realname: text(p.realname),
            credit: num(p.credit),
            regAt: text(p.reg_at),
            orderCount: num(p.order_count),
          })),
      )
    }
    this.messages = new Map()
    let id = 0
    const messages = isObject(raw.messages) ? raw.messages : {}
    for (const [userId, items] of Object.entries(messages)) {
      const kept: Message[] = []
      for (const m of list(items).filter(isObject)) {
        const type = text(m.type)
        if (!isMessageType(type)) throw new Error(`fixture mine.json: message type ${type} is unknown`)
        kept.push({
          id: ++id,
          type,
          title: text(m.title),
          content: text(m.content),
          img: text(m.img),
          pushDate: text(m.push_date),
          read: m.read === true,
        })
      }
      this.messages.set(userId, kept)
    }
    this.faq = list(raw.faq)
      .filter(isObject)
      .map((n) => ({
        nodeId: text(n.node_id),
        nodeName: text(n.node_name),
        articles: list(n.articles)
          .filter(isObject)
          .map((a) => ({ articleId: text(a.article_id), title: text(a.title) })),
      }))
    this.rules = list(raw.rules)
      .filter(isObject)
      .map((r) => ({ name: text(r.name), type: text(r.type), content: text(r.content) }))
    this.signins = new Map()
    this.feedback = []
  }

  extrasOf(userId: string): MemberExtras {
    return this.extras.get(userId) ?? { lvBn: '001' }
  }

  referralsOf(userId: string): readonly Referral[] {
    return this.referrals.get(userId) ?? []
  }

  messagesOf(userId: string, type?: MessageType): readonly Message[] {
    const all = this.messages.get(userId) ?? []
    return type === undefined ? all : all.filter((m) => m.type === type)
  }

  unreadCount(userId: string, type?: MessageType): number {
    return this.messagesOf(userId, type).filter((m) => !m.read).length
  }

  /** Marks the messages read; every category when `type` is undefined. */
  markRead(userId: string, type?: MessageType): void {
    for (const m of this.messagesOf(userId, type)) m.read = true
  }

  hasSignedIn(userId: string, nowS: number): boolean {
    return this.signins.get(userId) === shopDay(nowS)
  }

  /** False when the user already checked in today. */
  signIn(userId: string, nowS: number): boolean {
    if (this.hasSignedIn(userId, nowS)) return false
    this.signins.set(userId, shopDay(nowS))
    return true
  }
}
