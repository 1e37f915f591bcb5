/** What every account form shares. */
export const MOBILE_LENGTH = 11
export const CODE_LENGTH = 6
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16
export const REFERRAL_MAX = 32
export const NEED_MOBILE = '请输入手机号码'
export const CODE_SENT = '获取验证码成功'
/**
 * The shop's refusal of a code it no longer takes: expired, spent, or asked on the other
 * registration page. It shares its code with a wrong code, so only the text tells them apart.
 */
export const CODE_VOID = '验证码已失效，请重新获取'
/** The scope and state prefix of the WeChat authorisation. */
export const WECHAT_SCOPE = 'snsapi_userinfo'
export const WECHAT_STATE = 'tovra'

/** Characters, not UTF-16 units, as the fields count them. */
export function charCount(text: string): number {
  return Array.from(text).length
}

/** The shop's agreement pages on its web host. */
export const AgreementPages = {
  license: 'index.php/wap/passport-license.html',
  privacy: 'index.php/wap/passport-privacy.html',
  userProfit: 'index.php/wap/passport-userProfit.html',
  signup: 'index.php/wap/passport-signup.html',
} as const
