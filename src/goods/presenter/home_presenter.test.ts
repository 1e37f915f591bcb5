import { describe, expect, it } from 'vitest'
import { CommonApi, IndexApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import type { HomeContractView } from '../contract/home_contract'
import type { HomeCheckversionData } from '../entity/home_checkversion_entity'
import type { HomeData } from '../entity/home_entity'
import type { QrcodeData } from '../../common/entity/qrcode_entity'
import { HomePresenter } from './home_presenter'

const ctx = useShopServer()

class HomeView extends RecordingView implements HomeContractView {
  feeds: HomeData[] = []
  onGetHomeSuccess(data: HomeData): void {
    this.feeds.push(data)
    this.record(`onGetHomeSuccess:${data.youMightAlsoLike?.list?.length}`)
  }
  onVisitorLoginSuccess(): void {
    this.record('onVisitorLoginSuccess')
  }
  onGetQrCodeSuccess(data: QrcodeData): void {
    this.record(`onGetQrCodeSuccess:${data.codeUrl?.replace(/^.*\//, '')}`)
  }
  onCheckVersionSuccess(data: HomeCheckversionData): void {
    this.record(`onCheckVersionSuccess:${data.version}`)
  }
}

const ownFields = async (path: string) =>
  (await ctx.shop.log(path)).map((entry) =>
    Object.fromEntries(Object.entries(entry.fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))),
  )

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

describe('home presenter', () => {
  it('pages the feed without a token, and asks for a failed page again', async () => {
    const view = new HomeView()
    const presenter = new HomePresenter(view)
    await presenter.getHome(false)
    await presenter.getHome(true)
    await ctx.shop.script({ path: IndexApi.getAppIndex, status: 500, body: {} })
    await presenter.getHome(true)
    await presenter.getHome(true)
    await presenter.getHome(true)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetHomeSuccess:20',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetHomeSuccess:20',
      'showLoadingProgress',
      'onToast:-1:未知错误',
      'dismissLoadingProgress',
      'onError:1:-1',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetHomeSuccess:20',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetHomeSuccess:10',
    ])
    expect(await ownFields(IndexApi.getAppIndex)).toEqual(
      ['1', '2', '3', '3', '4'].map((page) => ({ page, limit: '20' })),
    )
  })

  it('applies only the latest answer when a refresh overtakes a load-more', async () => {
    const view = new HomeView()
    const presenter = new HomePresenter(view)
    await presenter.getHome(false)
    await ctx.shop.script({ path: IndexApi.getAppIndex, delayMs: 300 })
    const slow = presenter.getHome(true)
    await presenter.getHome(false)
    await slow
    expect(view.calls.filter((call) => call.startsWith('onGetHomeSuccess'))).toEqual([
      'onGetHomeSuccess:20',
      'onGetHomeSuccess:20',
    ])
    await presenter.getHome(true)
    expect((await ownFields(IndexApi.getAppIndex)).at(-1)).toEqual({ page: '2', limit: '20' })
  })

  it.each<[string, ScriptSpec | null, string[]]>([
    ['a feed without data', { path: IndexApi.getAppIndex, data: null }, ['onToast:1007:数据异常', 'noData']],
    [
      'a feed that is no object',
      { path: IndexApi.getAppIndex, data: 'x' },
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('reports %s', async (_name, script, calls) => {
    if (script) await ctx.shop.script(script)
    const view = new HomeView()
    await new HomePresenter(view).getHome(false)
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', ...calls])
  })

  it('stores a visitor login without touching the user flag', async () => {
    const view = new HomeView()
    await new HomePresenter(view).visitorLogin()
    expect(view.calls).toEqual(['onVisitorLoginSuccess'])
    const issued = await ctx.shop.tokens()
    expect([AccountUtils.isVisitorLogin, AccountUtils.isUserLogin, AccountUtils.accessToken]).toEqual([
      true,
      false,
      issued?.access_token,
    ])
    expect(await ownFields(PassportApi.visitorLogin)).toEqual([{}])
  })

  it('shares a visitor login already under way instead of sending a second one', async () => {
    const underway = AccountUtils.runVisitorLogin(() => new HomePresenter(new HomeView()).visitorLogin())
    const view = new HomeView()
    await new HomePresenter(view).visitorLogin()
    await underway
    expect(view.calls).toEqual(['onVisitorLoginSuccess'])
    expect(await ctx.shop.log(PassportApi.visitorLogin)).toHaveLength(1)
  })

  it.each<[string, ScriptSpec, string[]]>([
    [
      'a visitor login without data',
      { path: PassportApi.visitorLogin, data: null },
      ['onToast:1007:数据异常'],
    ],
    [
      'a refused visitor login',
      { path: PassportApi.visitorLogin, code: 5, message: '请稍后再试' },
      ['onToast:5:请稍后再试', 'onError:2:5'],
    ],
    [
      'a failed visitor login',
      { path: PassportApi.visitorLogin, status: 502, body: {} },
      ['onToast:-1:未知错误', 'onError:2:-1'],
    ],
  ])('%s stores nothing', async (_name, script, calls) => {
    await ctx.shop.script(script)
    const view = new HomeView()
    await new HomePresenter(view).visitorLogin()
    expect([view.calls, AccountUtils.isVisitorLogin]).toEqual([calls, false])
  })

  it.each<[string, boolean, string[]]>([
    ['a member', true, ['onGetQrCodeSuccess:passport-signup-10001.html']],
    ['a visitor', false, ['onToast:402:请先登录', 'onError:1:402']],
  ])('asks for the invitation card of %s, with the token and no dialog', async (_name, asMember, calls) => {
    if (asMember) await member()
    else await new HomePresenter(new HomeView()).visitorLogin()
    const view = new HomeView()
    await new HomePresenter(view).getQrCode()
    expect(view.calls).toEqual(calls)
    expect((await ownFields(IndexApi.getAppIndexQR))[0]).toEqual({ access_token: AccountUtils.accessToken })
  })

  it.each<[string, ScriptSpec | null, string[]]>([
    ['an answer', null, ['onCheckVersionSuccess:1.0.0']],
    ['a refusal', { path: CommonApi.checkVersion, code: 9 }, []],
    ['a server error', { path: CommonApi.checkVersion, status: 500, body: {} }, []],
    ['an unreadable answer', { path: CommonApi.checkVersion, data: 'x' }, []],
  ])('checks the version quietly: %s', async (_name, script, calls) => {
    if (script) await ctx.shop.script(script)
    const view = new HomeView()
    await new HomePresenter(view).checkVersion()
    expect(view.calls).toEqual(calls)
    expect(await ownFields(CommonApi.checkVersion)).toEqual([{ channel: 'official' }])
  })

  it('sends no version check offline', async () => {
    useConnectivity({ isConnected: async () => false })
    try {
      const view = new HomeView()
      await new HomePresenter(view).checkVersion()
      expect(view.calls).toEqual([])
      expect(await ctx.shop.log(CommonApi.checkVersion)).toEqual([])
    } finally {
      useConnectivity(undefined)
    }
  })

  it('drops an answer that arrives after the page closed', async () => {
    await ctx.shop.script({ path: IndexApi.getAppIndex, delayMs: 200 })
    const view = new HomeView()
    const presenter = new HomePresenter(view)
    const pending = presenter.getHome(false)
    await new Promise((resolve) => setTimeout(resolve, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual(['showLoadingProgress'])
  })
})
