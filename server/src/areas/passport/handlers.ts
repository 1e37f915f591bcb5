import { PassportApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import type { IssuedTokens } from '../../auth'
import { TOKEN_EXPIRED } from '../../api_routes'
import type { ShopUser, SmsPurpose, WechatProfile } from './state'

/** Answer code of a login with a wrong mobile or password. */
export const LOGIN_REFUSED_CODE = 1001
export const LOGIN_REFUSED_MESSAGE = '账号或密码错误'
/** Answer code of a wrong, used or expired SMS code. */
export const CODE_REFUSED_CODE = 1002
export const CODE_WRONG_MESSAGE = '验证码错误'
export const CODE_EXPIRED_MESSAGE = '验证码已失效，请重新获取'
/** Answer code of a request the account's state does not allow. */
export const ACCOUNT_REFUSED_CODE = 1003
export const OLD_PASSWORD_WRONG_MESSAGE = '原密码错误'
export const MOBILE_TAKEN_MESSAGE = '该手机号已注册'
export const MOBILE_UNKNOWN_MESSAGE = '该手机号未注册'
export const ACCOUNT_TYPE_MESSAGE = '账户类型不正确，请选择个人或企业注册'
export const TOO_SOON_MESSAGE = '验证码发送过于频繁，请稍后再试'
export const RETRIEVE_EXPIRED_MESSAGE = '验证已失效，请重新获取验证码'
export const WECHAT_REFUSED_MESSAGE = '微信授权失败，请重试'
export const WECHAT_TAKEN_MESSAGE = '该微信已绑定其他账号'
export const ACCOUNT_HAS_WECHAT_MESSAGE = '该账号已绑定微信'
export const REFERRER_UNKNOWN_MESSAGE = '推荐人不存在'
export const WECHAT_NOT_BOUND_MESSAGE = '该账号未绑定微信'
/** Answer code of a visitor login while every visitor place is taken by a visitor still browsing. */
export const VISITORS_FULL_CODE = 503
export const VISITORS_FULL_MESSAGE = '当前访客过多，请稍后再试'

const MOBILE = /^1\d{10}$/
const CODE = /^\d{6}$/
const PASSWORD_MIN = 6
const PASSWORD_MAX = 16

/** The data of a login answer. */
function loginData(tokens: IssuedTokens): Envelope {
  return ok({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    device_uuid: tokens.device_uuid,
  })
}

function badMobile(mobile: string): Envelope | null {
  if (mobile === '') return fail(BAD_INPUT_CODE, '请输入手机号')
  return MOBILE.test(mobile) ? null : fail(BAD_INPUT_CODE, '手机号格式不正确')
}

/** The refusal of a new password and its repetition, or null when they will do. */
function badNewPassword(password: string, repeated: string): Envelope | null {
  const length = Array.from(password).length
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) {
    return fail(BAD_INPUT_CODE, `密码长度为${PASSWORD_MIN}-${PASSWORD_MAX}位`)
  }
  return password === repeated ? null : fail(BAD_INPUT_CODE, '两次输入的密码不一致')
}

/** The refusal of a code that cannot be right, or null when it may be. */
function badCode(code: string): Envelope | null {
  if (code === '') return fail(BAD_INPUT_CODE, '请输入验证码')
  return CODE.test(code) ? null : fail(CODE_REFUSED_CODE, CODE_WRONG_MESSAGE)
}

function codeRefusal(check: 'wrong' | 'expired'): Envelope {
  return fail(CODE_REFUSED_CODE, check === 'wrong' ? CODE_WRONG_MESSAGE : CODE_EXPIRED_MESSAGE)
}

function checkCode(ctx: ApiContext, purpose: SmsPurpose, mobile: string, code: string): Envelope | null {
  const refused = badCode(code)
  if (refused) return refused
  const check = ctx.shop.passport.useCode(purpose, mobile, code, ctx.nowS)
  return check === 'ok' ? null : codeRefusal(check)
}

/**
 * The account type a sign-up or its code request names ("isEnterprise" "1" from the enterprise
 * page, "0" from the person page), none when the field is left out, or the refusal.
 */
function accountTypeOf(ctx: ApiContext): { enterprise?: boolean } | Envelope {
  if (ctx.fields.isEnterprise === undefined) return {}
  const isEnterprise = ctx.text('isEnterprise')
  if (isEnterprise !== '0' && isEnterprise !== '1') return fail(BAD_INPUT_CODE, ACCOUNT_TYPE_MESSAGE)
  return { enterprise: isEnterprise === '1' }
}

/** Sends a code for `purpose` through the one code store, which limits resends and guesses. */
export function sendCode(
  ctx: ApiContext,
  purpose: SmsPurpose,
  mobile: string,
  opts: { enterprise?: boolean } = {},
): Envelope {
  const sent = ctx.shop.passport.issueCode(purpose, mobile, ctx.nowS, () => ctx.sms.sendCode(mobile), opts)
  return sent ? ok(null, '验证码已发送') : fail(ACCOUNT_REFUSED_CODE, TOO_SOON_MESSAGE)
}

function profileData(ctx: ApiContext, profile: WechatProfile): Record<string, string> {
  return { nickname: profile.nickname, headimgurl: `${ctx.origin}/${profile.headimgurl}` }
}

/** The WeChat identity a request's "wechat_code" names, or the refusal. */
function wechatOf(ctx: ApiContext): WechatProfile | Envelope {
  const type = ctx.text('third_party_type')
  if (type !== '' && type !== 'wechat') return fail(BAD_INPUT_CODE, '不支持的登录方式')
  if (ctx.text('wechat_code') === '') return fail(BAD_INPUT_CODE, '缺少微信授权码')
  return (
    ctx.shop.passport.wechatProfile(ctx.text('wechat_code')) ?? fail(BAD_INPUT_CODE, WECHAT_REFUSED_MESSAGE)
  )
}

const isEnvelope = (value: WechatProfile | Envelope): value is Envelope => 'code' in value

async function login(ctx: ApiContext): Promise<Envelope> {
  const mobile = ctx.text('mobile').trim()
  const password = ctx.text('password')
  if (mobile === '') return fail(BAD_INPUT_CODE, '请输入手机号')
  if (password === '') return fail(BAD_INPUT_CODE, '请输入密码')
  const user = await ctx.shop.passport.authenticate(mobile, password)
  if (!user) return fail(LOGIN_REFUSED_CODE, LOGIN_REFUSED_MESSAGE)
  return loginData(ctx.auth.issueUser(user.id, ctx.text('device_uuid')))
}

/** A bound WeChat logs its user in; an unbound one answers only its profile, for the binding. */
function thirdPartyLogin(ctx: ApiContext): Envelope {
  const profile = wechatOf(ctx)
  if (isEnvelope(profile)) return profile
  const user = ctx.shop.passport.wechatUser(profile)
  if (user) return loginData(ctx.auth.issueUser(user.id, ctx.text('device_uuid')))
  return ok({ device_uuid: ctx.text('device_uuid'), third_party_user: profileData(ctx, profile) })
}

/** Binds the WeChat identity to the user the access token names. */
function connectThirdParty(ctx: ApiContext): Envelope {
  const profile = wechatOf(ctx)
  if (isEnvelope(profile)) return profile
  const user = ctx.shop.passport.findById(ctx.session?.userId ?? '')
  if (!user) return fail(402, '请先登录')
  const owner = ctx.shop.passport.wechatUser(profile)
  if (owner && owner.id !== user.id) return fail(ACCOUNT_REFUSED_CODE, WECHAT_TAKEN_MESSAGE)
  const bound = ctx.shop.passport.wechatOf(user)
  if (bound !== undefined && bound !== profile.openid)
    return fail(ACCOUNT_REFUSED_CODE, ACCOUNT_HAS_WECHAT_MESSAGE)
  ctx.shop.passport.bindWechat(profile, user)
  return ok({ nickname: profile.nickname, third_party_user: profileData(ctx, profile) })
}

/** Drops the WeChat binding of the user the access token names. */
function disconnectThirdParty(ctx: ApiContext): Envelope {
  const type = ctx.text('third_party_type')
  if (type !== 'wechat') return fail(BAD_INPUT_CODE, '不支持的登录方式')
  const user = ctx.shop.passport.findById(ctx.session?.userId ?? '')
  if (!user) return fail(402, '请先登录')
  if (!ctx.shop.passport.unbindWechat(user)) return fail(ACCOUNT_REFUSED_CODE, WECHAT_NOT_BOUND_MESSAGE)
  return ok(null, '微信已解绑')
}

function sendSignUpCapture(ctx: ApiContext): Envelope {
  const mobile = ctx.text('mobile').trim()
  const refused = badMobile(mobile)
  if (refused) return refused
  const type = accountTypeOf(ctx)
  if ('code' in type) return type
  if (ctx.shop.passport.findByMobile(mobile)) return fail(ACCOUNT_REFUSED_CODE, MOBILE_TAKEN_MESSAGE)
  // The code remembers its page, so that the sign-up of the other page cannot use it. The WeChat
  // new-account binding names none: a person's code.
  return sendCode(ctx, 'signup', mobile, { enterprise: type.enterprise ?? false })
}

/** The referrer a sign-up names: by id ("superior_id" above 0) or by code ("referralCode"). */
function superiorOf(ctx: ApiContext): { id: string | null } | Envelope {
  const referral = ctx.text('referralCode').trim()
  if (referral !== '') {
    const user = ctx.shop.passport.findByInvitationCode(referral)
    return user ? { id: user.id } : fail(BAD_INPUT_CODE, REFERRER_UNKNOWN_MESSAGE)
  }
  const text = ctx.text('superior_id').trim()
  if (text === '' || text === '0') return { id: null }
  // The client sends -1 for a referral code that found nobody.
  if (!/^\d+$/.test(text)) return fail(BAD_INPUT_CODE, REFERRER_UNKNOWN_MESSAGE)
  const user = ctx.shop.passport.findById(text)
  return user ? { id: user.id } : fail(BAD_INPUT_CODE, REFERRER_UNKNOWN_MESSAGE)
}

async function signup(ctx: ApiContext): Promise<Envelope> {
  const passport = ctx.shop.passport
  const mobile = ctx.text('mobile').trim()
  const password = ctx.text('password')
  const refused =
    badMobile(mobile) ??
    badNewPassword(password, ctx.fields.password2 === undefined ? password : ctx.text('password2'))
  if (refused) return refused
  // The page that registers names the account type; a sign-up that names none takes its code's.
  const type = accountTypeOf(ctx)
  if ('code' in type) return type
  if (passport.findByMobile(mobile)) return fail(ACCOUNT_REFUSED_CODE, MOBILE_TAKEN_MESSAGE)
  const superior = superiorOf(ctx)
  if ('code' in superior) return superior
  let profile: WechatProfile | undefined
  if (ctx.text('wechat_code') !== '') {
    const found = wechatOf(ctx)
    if (isEnvelope(found)) return found
    if (passport.wechatUser(found)) return fail(ACCOUNT_REFUSED_CODE, WECHAT_TAKEN_MESSAGE)
    profile = found
  }
  // The code is used up last, so that a form refused for another reason keeps it good.
  const code = ctx.text('code').trim()
  const badSignUpCode = badCode(code)
  if (badSignUpCode) return badSignUpCode
  const check = passport.useSignUpCode(mobile, code, ctx.nowS, type.enterprise)
  if (typeof check === 'string') return codeRefusal(check)
  const user = await passport.register({ mobile, password, superiorId: superior.id, ...check })
  if (profile) passport.bindWechat(profile, user)
  return loginData(ctx.auth.issueUser(user.id, ctx.text('device_uuid')))
}

function sendRetrieveCapture(ctx: ApiContext): Envelope {
  const mobile = ctx.text('mobile').trim()
  const refused = badMobile(mobile)
  if (refused) return refused
  if (!ctx.shop.passport.findByMobile(mobile)) return fail(ACCOUNT_REFUSED_CODE, MOBILE_UNKNOWN_MESSAGE)
  return sendCode(ctx, 'retrieve', mobile)
}

function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}

function verifyRetrieveCapture(ctx: ApiContext): Envelope {
  const mobile = ctx.text('mobile').trim()
  const refused = badMobile(mobile)
  if (refused) return refused
  const user = ctx.shop.passport.findByMobile(mobile)
  if (!user) return fail(ACCOUNT_REFUSED_CODE, MOBILE_UNKNOWN_MESSAGE)
  const wrongCode = checkCode(ctx, 'retrieve', mobile, ctx.text('capture').trim())
  if (wrongCode) return wrongCode
  const keys = ctx.shop.passport.openRetrieveSession(mobile, ctx.nowS)
  return ok({ key: 'mobile', session: { keys, usernames: maskMobile(user.mobile), error_count: 0 } })
}

async function resetPassword(ctx: ApiContext): Promise<Envelope> {
  const mobile = ctx.text('mobile').trim()
  const password = ctx.text('new_password')
  const refused = badMobile(mobile) ?? badNewPassword(password, ctx.text('confirm_password'))
  if (refused) return refused
  const user = ctx.shop.passport.findByMobile(mobile)
  // A proof is good only for the mobile it was issued for.
  if (!user || !ctx.shop.passport.useRetrieveSession(ctx.text('session_keys'), mobile, ctx.nowS)) {
    return fail(ACCOUNT_REFUSED_CODE, RETRIEVE_EXPIRED_MESSAGE)
  }
  await ctx.shop.passport.setPassword(user, password)
  // Whoever knew the old password is logged out everywhere.
  ctx.auth.revokeUser(user.id)
  return ok(null, '密码已重置')
}

async function changePassword(ctx: ApiContext): Promise<Envelope> {
  const user = ctx.shop.passport.findById(ctx.session?.userId ?? '')
  if (!user) return fail(402, '请先登录')
  const oldPassword = ctx.text('old_password')
  if (oldPassword === '') return fail(BAD_INPUT_CODE, '请输入原密码')
  const password = ctx.text('new_password')
  const refused = badNewPassword(password, ctx.text('confirm_password'))
  if (refused) return refused
  const was = user.password
  // A change sent at the same time may land while this one is checked: then the old password is gone.
  if (
    !(await ctx.shop.passport.authenticate(user.mobile, oldPassword)) ||
    !(await ctx.shop.passport.replacePassword(user, was, password))
  ) {
    return fail(ACCOUNT_REFUSED_CODE, OLD_PASSWORD_WRONG_MESSAGE)
  }
  // The other devices log in again; this one logs itself out once the change is shown.
  ctx.auth.revokeUser(user.id, ctx.text('access_token'))
  return ok(null, '密码已修改')
}

/** The referrer as the registration page shows it: masked, as the shop shows another member. */
export function superiorData(user: ShopUser): Record<string, string | number> {
  const name = Array.from(user.realName)
  return {
    superior_id: Number(user.id),
    superior_name: name.length === 0 ? '' : `${name[0]}${'*'.repeat(Math.max(name.length - 1, 1))}`,
    superior_mobile: maskMobile(user.mobile),
  }
}

export const passportArea = defineArea(PassportApi, {
  visitorLogin: {
    auth: 'none',
    handle(ctx) {
      const tokens = ctx.auth.issueVisitor(ctx.text('device_uuid'))
      return tokens ? loginData(tokens) : fail(VISITORS_FULL_CODE, VISITORS_FULL_MESSAGE)
    },
  },
  getAccessToken: {
    auth: 'none',
    handle(ctx) {
      const tokens = ctx.auth.refresh(ctx.text('refresh_token'))
      return tokens ? loginData(tokens) : fail(401, '登录已失效，请重新登录')
    },
  },
  login: { auth: 'none', handle: login },
  // A token that has just expired still ends its session: the device is logging out either way.
  logout: {
    auth: 'none',
    handle: (ctx) => (ctx.auth.revoke(ctx.text('access_token')) ? ok(null) : TOKEN_EXPIRED),
  },
  thirdPartyLogin: { auth: 'none', handle: thirdPartyLogin },
  connectThirdParty: { auth: 'user', handle: connectThirdParty },
  disconnectThirdParty: { auth: 'user', handle: disconnectThirdParty },
  sendSignUpCapture: { auth: 'none', handle: sendSignUpCapture },
  signup: { auth: 'none', handle: signup },
  sendRetrieveCapture: { auth: 'none', handle: sendRetrieveCapture },
  verifyRetrieveCapture: { auth: 'none', handle: verifyRetrieveCapture },
  resetPassword: { auth: 'none', handle: resetPassword },
  changePassword: { auth: 'user', handle: changePassword },
})
