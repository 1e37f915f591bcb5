import { firstParam, type QueryParams } from '../routers/query'

/** The paths under "/account/". */
export const AccountRoutes = {
  login: '/account/login',
  codeLogin: '/account/code_login',
  register: '/account/register',
  registerSuccess: '/account/register_success',
  verifyForgetPassword: '/account/verify_forget_password',
  forgetPasswordModify: '/account/forget_password_modify',
  modifyPassword: '/account/modify_password',
  wxBindOldAccount: '/account/wx_bind_old_account',
  wxBindNewAccount: '/account/wx_bind_new_account',
  personalInfo: '/account/personal_info',
  inputNickname: '/account/input_nickname',
  verified: '/account/verified',
  enterpriseVerified: '/account/enterprise/verified',
  enterpriseCert: '/account/enterprise/cert',
  mobileVerified: '/account/mobile/verified',
  scanQrcode: '/account/scan_qrcode',
  registerEnterprise: '/account/registerenterprise',
  enterpriseApply: '/account/enterpriseapply',
  enterpriseApplySuccess: '/account/enterpriseapplysuccess',
  verifiedOther: '/account/verified_other',
} as const

/** What "/account/login" is opened with: true for the forced login after a refused token renewal. */
export type LoginArguments = boolean | undefined

/** Anything but true is the ordinary login. */
export function parseLoginArguments(args: unknown): boolean {
  return args === true
}

/** A route's argument map: text keys, handed to the page as it came. */
export type AccountArgumentMap = Record<string, unknown>

/** What the WeChat binding pages are opened with. */
export interface WxBindArguments {
  wechat_code?: string
  nickname?: string
  headimgurl?: string
  [key: string]: unknown
}

/** What the new-password page is opened with. */
export interface ForgetPasswordModifyArguments {
  mobile: string
  session_keys: string
  [key: string]: unknown
}

function isArgumentMap(args: unknown): args is AccountArgumentMap {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
}

/** The map itself (the pages write into it), or a new empty one. */
export function parseArgumentMap(args: unknown): AccountArgumentMap {
  return isArgumentMap(args) ? args : {}
}

/** The recovery's map, or undefined when the page was opened without one. */
export function parseForgetPasswordModifyArguments(args: unknown): AccountArgumentMap | undefined {
  return isArgumentMap(args) ? args : undefined
}

export interface RegisterQuery {
  inviterID: string
  inviterCode: string
}

/** The inviter of a registration from the query; "from" changes nothing. */
export function parseRegisterQuery(params: QueryParams): RegisterQuery {
  return {
    inviterID: firstParam(params, 'inviterID') ?? '',
    inviterCode: firstParam(params, 'inviterCode') ?? '',
  }
}

/** "/account/register" with an inviter, percent-encoded. */
export function registerPath(query: Partial<RegisterQuery> = {}): string {
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
  return parts.length === 0 ? AccountRoutes.register : `${AccountRoutes.register}?${parts.join('&')}`
}

/** The nickname the nickname page starts from; undefined when the query has none. */
export function parseInputNicknameQuery(params: QueryParams): { nickname: string | undefined } {
  return { nickname: firstParam(params, 'nickname') }
}

/** "/account/mobile/verified" with the member's mobile and binding flag, percent-encoded. */
export function mobileVerifiedPath(mobile: string, isVerify: string): string {
  return `${AccountRoutes.mobileVerified}?mobile=${encodeURIComponent(mobile)}&isVerify=${encodeURIComponent(isVerify)}`
}

/** The page takes only the mobile; "isVerify" changes nothing. */
export function parseMobileVerifiedQuery(params: QueryParams): { mobile: string } {
  return { mobile: firstParam(params, 'mobile') ?? '' }
}
