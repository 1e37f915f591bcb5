import { randomBytes } from 'node:crypto'
import { fixtureArray } from '../../fixtures'
import { RESEND_INTERVAL_S } from '../../sms'
import { hashPassword, isPasswordHash, verifyPassword, type PasswordHash } from './passwords'

export type UserRole = 'member' | 'merchant'

export interface ShopUser {
  id: string
  mobile: string
  role: UserRole
  password: PasswordHash
  /** The name from the real-name check; empty until it is passed. */
  realName: string
  /** The code others name this user by when they register. */
  invitationCode: string
  /** The referrer's user id; null without one. */
  superiorId: string | null
  enterprise: boolean
}

/** A WeChat identity, reached through the one-time codes the WeChat layer hands out. */
export interface WechatProfile {
  openid: string
  nickname: string
  /** Relative to the server's origin. */
  headimgurl: string
}

/** What an SMS code proves: a sign-up, a password recovery, a mobile binding, a reserved mobile. */
export type SmsPurpose = 'signup' | 'retrieve' | 'bindMobile' | 'reservedMobile'

export type CodeCheck = 'ok' | 'wrong' | 'expired'

/** A right sign-up code tells the account type it was asked for. */
export type SignUpCodeCheck = { enterprise: boolean } | Exclude<CodeCheck, 'ok'>

interface IssuedCode {
  code: string
  expiresS: number
  wrongTries: number
  /** A sign-up code asked for from the enterprise page. */
  enterprise: boolean
  /** When the code of the other account type that this one replaced was sent; null without one. */
  otherTypeSentS: number | null
}

interface RetrieveSession {
  mobile: string
  expiresS: number
}

/** How long an SMS code and a password-recovery proof stay good. */
export const CODE_LIFETIME_S = 10 * 60
export const RETRIEVE_SESSION_LIFETIME_S = 15 * 60
/** Wrong guesses after which a code is void. */
export const MAX_WRONG_TRIES = 5
/** SMS codes out at once; past it the oldest goes, unless it is still within its resend interval. */
export const MAX_CODES_OUT = 10000
export { RESEND_INTERVAL_S }

const FIRST_NEW_USER_ID = 20001
const INVITATION_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

// Checked when the mobile is unknown, so that a wrong mobile takes as long as a wrong password.
const NO_USER_PASSWORD: PasswordHash = { salt: '00'.repeat(16), hash: '00'.repeat(32) }

function toUser(value: unknown, index: number): ShopUser {
  const user = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const { id, mobile, role, password, real_name, invitation_code, enterprise } = user
  if (
    typeof id !== 'string' ||
    typeof mobile !== 'string' ||
    (role !== 'member' && role !== 'merchant') ||
    !isPasswordHash(password)
  ) {
    throw new Error(`fixture users.json: entry ${index} is no user`)
  }
  return {
    id,
    mobile,
    role,
    password,
    realName: typeof real_name === 'string' ? real_name : '',
    invitationCode: typeof invitation_code === 'string' ? invitation_code : '',
    superiorId: null,
    enterprise: enterprise === true,
  }
}

interface WechatFixture {
  code: string
  profile: WechatProfile
  userId: string | null
}

function toWechat(value: unknown, index: number): WechatFixture {
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const { code, openid, nickname, headimgurl, user_id } = entry
  if (
    typeof code !== 'string' ||
    typeof openid !== 'string' ||
    typeof nickname !== 'string' ||
    typeof headimgurl !== 'string' ||
    (user_id !== null && typeof user_id !== 'string')
  ) {
    throw new Error(`fixture wechat_profiles.json: entry ${index} is no WeChat profile`)
  }
  return { code, profile: { openid, nickname, headimgurl }, userId: user_id }
}

const sentS = (issued: IssuedCode): number => issued.expiresS - CODE_LIFETIME_S

/** Whether a code's resend interval is over, so that another may go to its mobile. */
function pastResend(issued: IssuedCode, nowS: number): boolean {
  return sentS(issued) + RESEND_INTERVAL_S <= nowS
}

/**
 * Whether a code of the given account type may go out beside the one out: each type has its own
 * resend interval, and a code of the other type voids the one out, so that the code in hand
 * always names the page that asked last.
 */
function mayResend(last: IssuedCode, enterprise: boolean, nowS: number): boolean {
  if (last.enterprise === enterprise) return pastResend(last, nowS)
  return last.otherTypeSentS === null || last.otherTypeSentS + RESEND_INTERVAL_S <= nowS
}

/** The shop's accounts, their WeChat bindings, the SMS codes out and the recovery proofs. */
export class PassportState {
  private users = new Map<string, ShopUser>()
  private wechatCodes = new Map<string, WechatProfile>()
  /** openid → user id. */
  private wechatBindings = new Map<string, string>()
  /** Purpose and mobile → the code out, oldest issued first. */
  private codes = new Map<string, IssuedCode>()
  private retrieveSessions = new Map<string, RetrieveSession>()
  private nextUserId = FIRST_NEW_USER_ID

  constructor() {
    this.reset()
  }

  findByMobile(mobile: string): ShopUser | undefined {
    return this.users.get(mobile)
  }

  findById(id: string): ShopUser | undefined {
    for (const user of this.users.values()) if (user.id === id) return user
    return undefined
  }

  /** The ids of the merchant accounts, such as the demo merchant. */
  merchantIds(): string[] {
    return [...this.users.values()].filter((user) => user.role === 'merchant').map((user) => user.id)
  }

  findByInvitationCode(code: string): ShopUser | undefined {
    const wanted = code.toUpperCase()
    for (const user of this.users.values()) if (user.invitationCode === wanted) return user
    return undefined
  }

  /** The user whose mobile and password these are; null for a wrong mobile or password. */
  async authenticate(mobile: string, password: string): Promise<ShopUser | null> {
    const user = this.users.get(mobile)
    const matches = await verifyPassword(password, user?.password ?? NO_USER_PASSWORD)
    return user && matches ? user : null
  }

  async register(opts: {
    mobile: string
    password: string
    superiorId: string | null
    enterprise: boolean
  }): Promise<ShopUser> {
    const user: ShopUser = {
      id: String(this.nextUserId++),
      mobile: opts.mobile,
      role: 'member',
      password: await hashPassword(opts.password),
      realName: '',
      invitationCode: this.newInvitationCode(),
      superiorId: opts.superiorId,
      enterprise: opts.enterprise,
    }
    this.users.set(user.mobile, user)
    return user
  }

  async setPassword(user: ShopUser, password: string): Promise<void> {
    user.password = await hashPassword(password)
  }

  /** Sets a new password unless another change landed since `was` was read; false then. */
  async replacePassword(user: ShopUser, was: PasswordHash, password: string): Promise<boolean> {
    const hash = await hashPassword(password)
    if (user.password !== was) return false
    user.password = hash
    return true
  }

  /**
   * Remembers a code sent for `purpose`; false, changing nothing, while the last one of its
   * account type is younger than the resend interval or while every code out is. A code of the
   * other account type than the one out replaces it.
   */
  issueCode(
    purpose: SmsPurpose,
    mobile: string,
    nowS: number,
    send: () => string,
    opts: { enterprise?: boolean } = {},
  ): boolean {
    this.dropSpentCodes(nowS)
    const key = `${purpose}:${mobile}`
    const last = this.codes.get(key)
    const enterprise = opts.enterprise ?? false
    if (last && !mayResend(last, enterprise, nowS)) return false
    this.codes.delete(key)
    if (this.codes.size >= MAX_CODES_OUT) {
      const oldest = this.codes.entries().next().value
      if (!oldest || !pastResend(oldest[1], nowS)) return false
      this.codes.delete(oldest[0])
    }
    this.codes.set(key, {
      code: send(),
      expiresS: nowS + CODE_LIFETIME_S,
      wrongTries: 0,
      enterprise,
      otherTypeSentS: last && last.enterprise !== enterprise ? sentS(last) : null,
    })
    return true
  }

  /** Codes held, for the store's bound. */
  codesOut(): number {
    return this.codes.size
  }

  /** Codes are kept in the order issued, all with one lifetime, so the sweep stops at the first live one. */
  private dropSpentCodes(nowS: number): void {
    for (const [key, issued] of this.codes) {
      if (issued.expiresS > nowS || !pastResend(issued, nowS)) break
      this.codes.delete(key)
    }
  }

  /** Checks a code; a right one is used up, too many wrong ones void it. */
  useCode(purpose: SmsPurpose, mobile: string, code: string, nowS: number): CodeCheck {
    const check = this.takeCode(purpose, mobile, code, nowS, false)
    return typeof check === 'string' ? check : 'ok'
  }

  /**
   * Checks a sign-up code as `useCode` does. A sign-up that names no account type takes the one
   * the code was asked for; a right code of the other type is void for it and kept for the page
   * that asked for it.
   */
  useSignUpCode(mobile: string, code: string, nowS: number, enterprise?: boolean): SignUpCodeCheck {
    const check = this.takeCode('signup', mobile, code, nowS, enterprise)
    return typeof check === 'string' ? check : { enterprise: check.enterprise }
  }

  /** The code out, used up, when it is right and of the account type named (any when undefined). */
  private takeCode(
    purpose: SmsPurpose,
    mobile: string,
    code: string,
    nowS: number,
    enterprise: boolean | undefined,
  ): IssuedCode | Exclude<CodeCheck, 'ok'> {
    const key = `${purpose}:${mobile}`
    const issued = this.codes.get(key)
    if (!issued || issued.expiresS <= nowS) {
      this.codes.delete(key)
      return 'expired'
    }
    // A void code is kept until it expires, so that guessing cannot buy a resend before its interval.
    if (issued.wrongTries >= MAX_WRONG_TRIES) return 'expired'
    if (issued.code !== code) {
      issued.wrongTries += 1
      return 'wrong'
    }
    if (enterprise !== undefined && issued.enterprise !== enterprise) return 'expired'
    this.codes.delete(key)
    return issued
  }

  /** Test mode: the codes out for `mobile` age by the resend interval, so that the next may go at once. */
  passResendInterval(mobile: string): void {
    for (const [key, issued] of this.codes) {
      if (key.slice(key.indexOf(':') + 1) !== mobile) continue
      issued.expiresS -= RESEND_INTERVAL_S
      if (issued.otherTypeSentS !== null) issued.otherTypeSentS -= RESEND_INTERVAL_S
    }
  }

  /** A new recovery proof for `mobile`. */
  openRetrieveSession(mobile: string, nowS: number): string {
    const keys = randomBytes(24).toString('hex')
    this.retrieveSessions.set(keys, { mobile, expiresS: nowS + RETRIEVE_SESSION_LIFETIME_S })
    return keys
  }

  /** Whether `keys` proves control of `mobile`; a proof serves one reset. */
  useRetrieveSession(keys: string, mobile: string, nowS: number): boolean {
    const session = keys === '' ? undefined : this.retrieveSessions.get(keys)
    if (!session || session.mobile !== mobile || session.expiresS <= nowS) return false
    this.retrieveSessions.delete(keys)
    return true
  }

  wechatProfile(code: string): WechatProfile | undefined {
    return code === '' ? undefined : this.wechatCodes.get(code)
  }

  wechatUser(profile: WechatProfile): ShopUser | undefined {
    const userId = this.wechatBindings.get(profile.openid)
    return userId === undefined ? undefined : this.findById(userId)
  }

  /** The WeChat identity bound to this user, if any. */
  wechatOf(user: ShopUser): string | undefined {
    for (const [openid, userId] of this.wechatBindings) if (userId === user.id) return openid
    return undefined
  }

  bindWechat(profile: WechatProfile, user: ShopUser): void {
    this.wechatBindings.set(profile.openid, user.id)
  }

  /** The profile of the WeChat identity bound to this user, if any. */
  wechatProfileOf(user: ShopUser): WechatProfile | undefined {
    const openid = this.wechatOf(user)
    if (openid === undefined) return undefined
    for (const profile of this.wechatCodes.values()) if (profile.openid === openid) return profile
    return undefined
  }

  /** Drops this user's WeChat binding; false when there was none. */
  unbindWechat(user: ShopUser): boolean {
    const openid = this.wechatOf(user)
    return openid !== undefined && this.wechatBindings.delete(openid)
  }

  reset(): void {
    const users = fixtureArray('users.json').map(toUser)
    this.users = new Map(users.map((user) => [user.mobile, user]))
    const wechat = fixtureArray('wechat_profiles.json').map(toWechat)
    this.wechatCodes = new Map(wechat.map((entry) => [entry.code, entry.profile]))
    this.wechatBindings = new Map(
      wechat.flatMap((entry) => (entry.userId === null ? [] : [[entry.profile.openid, entry.userId]])),
    )
    this.codes.clear()
    this.retrieveSessions.clear()
    this.nextUserId = FIRST_NEW_USER_ID
  }

  private newInvitationCode(): string {
    for (;;) {
      const bytes = randomBytes(6)
      const code = Array.from(bytes, (b) => INVITATION_ALPHABET[b % INVITATION_ALPHABET.length]).join('')
      if (!this.findByInvitationCode(code)) return code
    }
  }
}
