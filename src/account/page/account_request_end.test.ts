import { describe, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { ForgetPasswordModifyPageState } from './forget_password/forget_password_modify_page_state'
import { VerifyForgetPasswordPageState } from './forget_password/verify_forget_password_page_state'
import { MobileVerifiedPageState } from './mobile_verified_page_state'
import { ModifyPasswordPageState } from './modify_password_page_state'
import { WXBindNewAccountPageState } from './wx_bind_new_account_page_state'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop)
const { mount } = pages

interface Screen {
  busy: boolean
}

/** Each form filled in so that its button sends, and the button. */
const SCREENS: [string, string, () => [Screen, () => unknown]][] = [
  [
    'modify password',
    PassportApi.changePassword,
    () => {
      const s = mount(new ModifyPasswordPageState())
      s.set('oldPassword', 'corvane123')
      s.set('newPassword', 'corvane456')
      s.set('password2', 'corvane456')
      return [s, () => s.submit()]
    },
  ],
  [
    'bind mobile',
    MemberApi.bindMobileApp,
    () => {
      const s = mount(new MobileVerifiedPageState('13800138000'))
      s.setCode('123456')
      return [s, () => s.bind()]
    },
  ],
  [
    'password recovery check',
    PassportApi.verifyRetrieveCapture,
    () => {
      const s = mount(new VerifyForgetPasswordPageState())
      s.set('mobile', '13800138000')
      s.set('code', '123456')
      return [s, () => s.verify()]
    },
  ],
  [
    'new password',
    PassportApi.resetPassword,
    () => {
      const s = mount(new ForgetPasswordModifyPageState({ mobile: '13800138000', session_keys: 'k' }))
      s.set('password', 'corvane456')
      s.set('password2', 'corvane456')
      return [s, () => s.forgetPassword()]
    },
  ],
  [
    'WeChat new account',
    PassportApi.signup,
    () => {
      const s = mount(new WXBindNewAccountPageState({ wechat_code: 'w', nickname: 'n', headimgurl: '' }))
      s.set('mobile', '13700137000')
      s.set('code', '123456')
      s.set('password', 'corvane456')
      s.set('password2', 'corvane456')
      return [s, () => s.complete()]
    },
  ],
]

describe('account forms after an unexpected answer', () => {
  it.each(
    SCREENS.flatMap(([name, path, make]) =>
      STALLING_ANSWERS.map(([answer, spec]) => ({ name, answer, path, make, spec })),
    ),
  )('$name: the button sends again after $answer', async ({ path, make, spec }) => {
    const [screen, tap] = make()
    await tapsAgainAfter(ctx.shop, path, spec, tap, () => screen.busy)
  })
})
