import { describe, expect, it } from 'vitest'
import { PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import type { ScriptSpec } from '../../../test/shop_server'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import type { LoginContractView } from '../contract/login_contract'
import type { LoginData } from '../entity/login_entity'
import { LoginPresenter } from './login_presenter'

const ctx = useShopServer()

class LoginView extends RecordingView implements LoginContractView {
  onLoginSuccess(): void {
    this.record(`onLoginSuccess:${AccountUtils.isUserLogin}`)
  }
  onNeedBindingAccount(code: string, data: LoginData): void {
    this.record(`onNeedBindingAccount:${code}:${data.thirdPartyUser?.nickname}`)
  }
}

const OK = ['showLoadingProgress', 'dismissLoadingProgress', 'onLoginSuccess:true']

describe('login presenter', () => {
  it('logs in with mobile and password only and stores the login in order', async () => {
    AccountUtils.accessToken = 'visitor-token'
    const view = new LoginView()
    await new LoginPresenter(view).login('13800138000', 'corvane123')
    expect(view.calls).toEqual(OK)
    const [sent] = await ctx.shop.log(PassportApi.login)
    expect(Object.keys(sent.fields).sort()).toEqual([...COMMON_FIELD_NAMES, 'mobile', 'password'].sort())
    expect(Object.keys(sent.fields).slice(-2)).toEqual(['mobile', 'password'])
    expect(sent.fields).not.toHaveProperty('access_token')
    const issued = await ctx.shop.tokens()
    expect([AccountUtils.accessToken, AccountUtils.refreshToken, AccountUtils.isVisitorLogin]).toEqual([
      issued?.access_token,
      issued?.refresh_token,
      false,
    ])
  })

  it.each<[string, 'login' | 'wechat', string, ScriptSpec | null, string[]]>([
    [
      'a wrong password',
      'login',
      'x',
      null,
      ['showLoadingProgress', 'onToast:1001:账号或密码错误', 'dismissLoadingProgress'],
    ],
    ['a bound WeChat', 'wechat', 'wx-code-member', null, OK],
    [
      'an unbound WeChat',
      'wechat',
      'wx-code-newcomer',
      null,
      ['showLoadingProgress', 'dismissLoadingProgress', 'onNeedBindingAccount:wx-code-newcomer:阿凯'],
    ],
    [
      'a refused WeChat code',
      'wechat',
      'nope',
      null,
      ['showLoadingProgress', 'onToast:400:微信授权失败，请重试', 'dismissLoadingProgress'],
    ],
    [
      'a WeChat answer with neither token nor profile',
      'wechat',
      'wx-code-member',
      { path: PassportApi.thirdPartyLogin, code: 0, data: { refresh_token: 'r' } },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a login answer without data shows its message',
      'login',
      'corvane123',
      { path: PassportApi.login, code: 0, message: '登录繁忙', data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:0:登录繁忙'],
    ],
    [
      'a WeChat answer without data shows its message',
      'wechat',
      'wx-code-member',
      { path: PassportApi.thirdPartyLogin, code: 0, data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:0:未知错误'],
    ],
  ])('%s', async (_name, kind, secret, script, calls) => {
    if (script) await ctx.shop.script(script)
    const view = new LoginView()
    const presenter = new LoginPresenter(view)
    await (kind === 'login' ? presenter.login('13800138000', secret) : presenter.wechatLogin(secret))
    expect(view.calls).toEqual(calls)
    if (calls !== OK) expect(AccountUtils.isUserLogin).toBe(false)
  })

  it('sends the WeChat code and type', async () => {
    await new LoginPresenter(new LoginView()).wechatLogin('wx-code-newcomer')
    const [sent] = await ctx.shop.log(PassportApi.thirdPartyLogin)
    expect(sent.fields).toMatchObject({ wechat_code: 'wx-code-newcomer', third_party_type: 'wechat' })
  })

  it('reports offline with no request', async () => {
    useConnectivity({ isConnected: async () => false })
    const view = new LoginView()
    await new LoginPresenter(view).login('13800138000', 'corvane123')
    expect(view.calls).toEqual(['onToast:1006:无网络', 'onError:1:1006'])
    expect(await ctx.shop.log(PassportApi.login)).toEqual([])
  })

  it('stores a login only after a logout under way, and its visitor login, are over', async () => {
    let finishVisitor: () => void = () => undefined
    AccountUtils.setLogoutFollowUp(async () => {
      await new Promise<void>((resolve) => (finishVisitor = resolve))
      AccountUtils.saveVisitorLogin('visitor-refresh', 'visitor-access', 'd')
    })
    const logout = AccountUtils.logout()
    const view = new LoginView()
    const login = new LoginPresenter(view).login('13800138000', 'corvane123')
    await expect.poll(async () => (await ctx.shop.log(PassportApi.login)).length).toBe(1)
    finishVisitor()
    await Promise.all([logout, login])
    expect(view.calls).toEqual(OK)
    expect(AccountUtils.accessToken).toBe((await ctx.shop.tokens())?.access_token)
  })

  it('tells a view closed before the answer nothing and stores nothing', async () => {
    await ctx.shop.script({ path: PassportApi.login, delayMs: 150 })
    const view = new LoginView()
    const presenter = new LoginPresenter(view)
    const pending = presenter.login('13800138000', 'corvane123')
    await expect.poll(async () => (await ctx.shop.log(PassportApi.login)).length).toBe(1)
    presenter.unbind()
    await pending
    expect(view.calls).toEqual(['showLoadingProgress'])
    expect(AccountUtils.isUserLogin).toBe(false)
  })
})
