import { describe, expect, it } from 'vitest'
import { PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, signedFields } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { ForgetPasswordModifyContractView } from '../contract/forget_password_modify_contract'
import type { ModifyPasswordContractView } from '../contract/modify_password_contract'
import type { VerifyForgetPasswordContractView } from '../contract/verify_forget_password_contract'
import type { WXBindNewAccountContractView } from '../contract/wx_bind_new_account_contract'
import type { WXBindOldAccountContractView } from '../contract/wx_bind_old_account_contract'
import type { LoginData } from '../entity/login_entity'
import { ForgetPasswordModifyPresenter } from './forget_password_modify_presenter'
import { ModifyPasswordPresenter } from './modify_password_presenter'
import { VerifyForgetPasswordPresenter } from './verify_forget_password_presenter'
import { WXBindNewAccountPresenter } from './wx_bind_new_account_presenter'
import { WXBindOldAccountPresenter } from './wx_bind_old_account_presenter'

const ctx = useShopServer()
const MEMBER = '13800138000'
const MERCHANT = '13900139000'

class AccountView
  extends RecordingView
  implements
    WXBindOldAccountContractView,
    WXBindNewAccountContractView,
    VerifyForgetPasswordContractView,
    ForgetPasswordModifyContractView,
    ModifyPasswordContractView
{
  login: LoginData | undefined
  keys = ''
  onLoginSuccess(data: LoginData): void {
    this.login = data
    this.record('onLoginSuccess')
  }
  onBindSuccess(): void {
    this.record('onBindSuccess')
  }
  onGetCodeSuccess(): void {
    this.record('onGetCodeSuccess')
  }
  onVerifySuccess(keys: string, mobile: string): void {
    this.keys = keys
    this.record(`onVerifySuccess:${mobile}`)
  }
  onForgetPasswordSuccess(): void {
    this.record('onForgetPasswordSuccess')
  }
  onModifyPasswordSuccess(): void {
    this.record('onModifyPasswordSuccess')
  }
}

const whoAmI = async (accessToken: string) => {
  const answer = await postForm(ctx.shop.url, PassportApi.thirdPartyLogin, {
    wechat_code: 'wx-code-newcomer',
    third_party_type: 'wechat',
    access_token: accessToken,
  })
  return answer.json?.data?.access_token === undefined ? 'unbound' : 'bound'
}

describe('old-account WeChat binding', () => {
  it('binds with the token of the login it just made, not the one the device holds', async () => {
    AccountUtils.accessToken = 'device-token-from-before'
    const view = new AccountView()
    const presenter = new WXBindOldAccountPresenter(view)
    await presenter.login(MERCHANT, 'corvane123')
    const token = view.login?.accessToken ?? ''
    await presenter.bindWx('wx-code-newcomer', token)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onLoginSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onBindSuccess',
    ])
    const [bind] = await ctx.shop.log(PassportApi.connectThirdParty)
    expect(bind.fields).toMatchObject({
      access_token: token,
      wechat_code: 'wx-code-newcomer',
      third_party_type: 'wechat',
    })
    expect(await whoAmI('')).toBe('bound')
    // Nothing is stored by the presenter.
    expect(AccountUtils.accessToken).toBe('device-token-from-before')
  })

  it('shows the message of a login answered without data, and binds nothing', async () => {
    await ctx.shop.script({ path: PassportApi.login, code: 0, message: '登录繁忙', data: null })
    const view = new AccountView()
    await new WXBindOldAccountPresenter(view).login(MERCHANT, 'corvane123')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onToast:0:登录繁忙'])
  })

  it('shows a refused bind', async () => {
    const view = new AccountView()
    const presenter = new WXBindOldAccountPresenter(view)
    await presenter.login(MERCHANT, 'corvane123')
    await presenter.bindWx('wx-code-member', view.login?.accessToken ?? '')
    expect(view.calls.slice(-3)).toEqual([
      'showLoadingProgress',
      'onToast:1003:该微信已绑定其他账号',
      'dismissLoadingProgress',
    ])
  })
})

describe('new-account WeChat binding', () => {
  it('signs up with the route arguments and the form', async () => {
    const view = new AccountView()
    const presenter = new WXBindNewAccountPresenter(view)
    expect(await presenter.getCode('13700137000')).toBe(true)
    const code = (await ctx.shop.lastSms('13700137000')) ?? ''
    const form = {
      wechat_code: 'wx-code-newcomer',
      nickname: '阿凯',
      mobile: '13700137000',
      code,
      password: 'newpass1',
      password2: 'newpass1',
      referralCode: '',
    }
    await presenter.bindWx(form)
    expect(view.calls.at(-1)).toBe('onBindSuccess')
    const [sent] = await ctx.shop.log(PassportApi.signup)
    expect(Object.keys(sent.fields).slice(-7)).toEqual(Object.keys(form))
    expect(await whoAmI('')).toBe('bound')
  })

  it('counts a sign-up answered with code 0 and no data as done', async () => {
    await ctx.shop.script({ path: PassportApi.signup, code: 0, data: null })
    const view = new AccountView()
    await new WXBindNewAccountPresenter(view).bindWx({ wechat_code: 'wx-code-newcomer' })
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onBindSuccess'])
  })

  it('keeps the countdown off when the code is refused', async () => {
    const view = new AccountView()
    expect(await new WXBindNewAccountPresenter(view).getCode(MEMBER)).toBe(false)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:1003:该手机号已注册',
      'dismissLoadingProgress',
    ])
  })
})

describe('password recovery', () => {
  it('hands over the proof for the mobile verified and resets the password with it', async () => {
    const view = new AccountView()
    const presenter = new VerifyForgetPasswordPresenter(view)
    expect(await presenter.getCode(MEMBER)).toBe(true)
    await presenter.verify(MEMBER, (await ctx.shop.lastSms(MEMBER)) ?? '')
    expect(view.calls.slice(-1)).toEqual([`onVerifySuccess:${MEMBER}`])
    const form = {
      mobile: MEMBER,
      session_keys: view.keys,
      new_password: 'fresh123',
      confirm_password: 'fresh123',
    }
    await new ForgetPasswordModifyPresenter(view).forgetPassword(form)
    expect(view.calls.at(-1)).toBe('onForgetPasswordSuccess')
    const login = await postForm(ctx.shop.url, PassportApi.login, { mobile: MEMBER, password: 'fresh123' })
    expect(login.json?.code).toBe(0)
  })

  it.each([
    ['a wrong code', 'verify', ['showLoadingProgress', 'onToast:1002:验证码错误', 'dismissLoadingProgress']],
    [
      'an answer without a session',
      'script',
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('refuses %s', async (_name, how, calls) => {
    const presenter = new VerifyForgetPasswordPresenter(new AccountView())
    await presenter.getCode(MEMBER)
    if (how === 'script')
      await ctx.shop.script({ path: PassportApi.verifyRetrieveCapture, code: 0, data: { key: 'k' } })
    const view = new AccountView()
    await new VerifyForgetPasswordPresenter(view).verify(MEMBER, '000000')
    expect(view.calls).toEqual(calls)
  })

  it('an unknown mobile gets no code', async () => {
    const view = new AccountView()
    expect(await new VerifyForgetPasswordPresenter(view).getCode('13700137000')).toBe(false)
    expect(view.calls).toContain('onToast:1003:该手机号未注册')
  })
})

describe('password change', () => {
  async function loggedIn(): Promise<string> {
    const answer = await postForm(ctx.shop.url, PassportApi.login, { mobile: MEMBER, password: 'corvane123' })
    const token = String(answer.json?.data?.access_token)
    AccountUtils.accessToken = token
    return token
  }

  it('changes the password with the stored token, and the logout ends that login', async () => {
    const token = await loggedIn()
    const view = new AccountView()
    const presenter = new ModifyPasswordPresenter(view)
    await presenter.modifyPassword('corvane123', 'fresh123', 'fresh123')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onModifyPasswordSuccess'])
    const [sent] = await ctx.shop.log(PassportApi.changePassword)
    expect(Object.keys(sent.fields).slice(-4)).toEqual([
      'access_token',
      'old_password',
      'new_password',
      'confirm_password',
    ])
    presenter.unbind()
    await presenter.logout(token)
    const [logout] = await ctx.shop.log(PassportApi.logout)
    expect(logout.fields.access_token).toBe(token)
    const probe = await postForm(ctx.shop.url, PassportApi.changePassword, {
      ...signedFields(),
      access_token: token,
    })
    expect(probe.json?.code).toBe(401)
  })

  it('shows a wrong old password and keeps the old one', async () => {
    await loggedIn()
    const view = new AccountView()
    await new ModifyPasswordPresenter(view).modifyPassword('wrong12', 'fresh123', 'fresh123')
    expect(view.calls).toEqual(['showLoadingProgress', 'onToast:1003:原密码错误', 'dismissLoadingProgress'])
  })
})
