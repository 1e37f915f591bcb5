import { fixtureArray } from '../../fixtures'
import { AddressBook } from './addresses'

/** The nine company fields, in the order the shop takes them. */
export const COMPANY_FIELDS = [
  'companyName',
  'uniCredit',
  'legalName',
  'legalIds',
  'legalPhone',
  'accountNo',
  'parentBankName',
  'bankName',
  'unionBank',
] as const
export type CompanyField = (typeof COMPANY_FIELDS)[number]
export type CompanyInfo = Record<CompanyField, string>

/** The three certificate photos, in the order the shop takes them. */
export const PHOTO_FIELDS = ['uniCredit_image', 'idcard_front_image', 'idcard_back_image'] as const
export type PhotoField = (typeof PHOTO_FIELDS)[number]

/** The identity types of the Hong Kong, Macao and Taiwan check. */
export const IDENTITY_TYPES: readonly { value: number; name: string }[] = [
  { value: 1, name: '港澳居民来往内地通行证' },
  { value: 2, name: '台湾居民来往大陆通行证' },
  { value: 3, name: '港澳台居民居住证' },
]

/** Seconds the shop's review of a company submission takes. */
export const COMPANY_REVIEW_S = 60

/** The most characters each company field takes, as the enterprise page limits them. */
export const COMPANY_MAX_LENGTHS: Readonly<Record<CompanyField, number>> = {
  companyName: 128,
  uniCredit: 128,
  legalName: 64,
  legalIds: 32,
  legalPhone: 32,
  accountNo: 64,
  parentBankName: 128,
  bankName: 128,
  unionBank: 12,
}

/** Identity data waiting for the SMS code, kept by the passport's code store, to the reserved mobile. */
export interface PendingIdentity {
  name: string
  identity: string
  bankCard: string
  phone: string
  identityType: number
}

export type ReviewState =
  | { status: 'none' }
  | { status: 'pending'; info: CompanyInfo; submittedS: number }
  | { status: 'approved'; info: CompanyInfo }

export interface MemberProfile {
  nickname: string
  /** "1" male, "0" female, "" not told. */
  sex: string
  /** Below the origin, such as "uploads/…"; "" for none. */
  avatar: string
  mobileBound: boolean
  /** Set once a real-name check passed. */
  realname: string
  idNumber: string
  pendingIdentity: PendingIdentity | null
  company: ReviewState
  /** Addresses below the origin, once on file. */
  photos: Record<PhotoField, string> | null
}

function newProfile(nickname: string): MemberProfile {
  return {
    nickname,
    sex: '',
    avatar: '',
    mobileBound: false,
    realname: '',
    idNumber: '',
    pendingIdentity: null,
    company: { status: 'none' },
    photos: null,
  }
}

function toProfile(value: unknown, index: number): [string, MemberProfile] {
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const { user_id, nickname, sex, mobile_bound, realname, id_number } = entry
  if (
    typeof user_id !== 'string' ||
    typeof nickname !== 'string' ||
    typeof sex !== 'string' ||
    typeof mobile_bound !== 'boolean' ||
    typeof realname !== 'string' ||
    typeof id_number !== 'string'
  ) {
    throw new Error(`fixture member_profiles.json: entry ${index} is no member profile`)
  }
  return [user_id, { ...newProfile(nickname), sex, mobileBound: mobile_bound, realname, idNumber: id_number }]
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/** A mainland resident identity number: 18 characters, a real date and the right check character. */
export function isMainlandIdNumber(text: string): boolean {
  const id = text.toUpperCase()
  if (!/^\d{17}[\dX]$/.test(id)) return false
  const year = Number(id.slice(6, 10))
  const month = Number(id.slice(10, 12))
  const day = Number(id.slice(12, 14))
  const date = new Date(Date.UTC(year, month - 1, day))
  if (year < 1900 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_WEIGHTS[i]
  return ID_CHECK[sum % 11] === id[17]
}

/** The nickname a member has until they choose one. */
export const defaultNickname = (mobile: string): string => `用户${mobile.slice(-4)}`

/** The members' own data beside their accounts: profile, identity checks, company review. */
export class MemberState {
  private profiles = new Map<string, MemberProfile>()
  readonly addresses = new AddressBook()

  constructor() {
    this.reset()
  }

  /** The nickname others see, without making a profile for a user who has none yet. */
  nicknameOf(userId: string, defaultNickname: string): string {
    return this.profiles.get(userId)?.nickname ?? defaultNickname
  }

  /** The user's profile; a user without one (a new registration) gets the defaults. */
  profile(userId: string, defaultNickname: string): MemberProfile {
    let profile = this.profiles.get(userId)
    if (!profile) {
      profile = newProfile(defaultNickname)
      this.profiles.set(userId, profile)
    }
    return profile
  }

  /** The upload addresses this user's avatar and certificate photos name. */
  uploadsOf(userId: string): string[] {
    const profile = this.profiles.get(userId)
    if (!profile) return []
    return [profile.avatar, ...Object.values(profile.photos ?? {})]
  }

  /** The company review as of `nowS`: a pending submission passes once the review time is over. */
  company(profile: MemberProfile, nowS: number): ReviewState {
    const company = profile.company
    if (company.status === 'pending' && nowS - company.submittedS >= COMPANY_REVIEW_S) {
      profile.company = { status: 'approved', info: company.info }
    }
    return profile.company
  }

  reset(): void {
    this.addresses.reset()
    this.profiles = new Map(fixtureArray('member_profiles.json').map(toProfile))
  }
}
