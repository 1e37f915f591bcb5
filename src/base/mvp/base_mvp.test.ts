import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { IndexApi, InvoiceApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { HomeEntity } from '../../goods/entity/home_entity'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import { Log, type LogSink } from '../../util/log_utils'
import { BaseEntity } from '../net/base_entity'
import { BasePresenter, type FailureShape, type PresenterGroup } from './base_mvp'

const ctx = useShopServer()

const FEED = IndexApi.getAppIndex
const INVOICES = InvoiceApi.getInvoiceOrderApp

class TestPresenter extends BasePresenter<RecordingView> {
  constructor(
    readonly v: RecordingView,
    group: PresenterGroup = 'plain',
  ) {
    super(v, group)
  }

  load(
    opts: {
      failure?: FailureShape
      loading?: boolean
      loadMore?: boolean
      withToken?: boolean
      url?: string
      quiet?: boolean
      latestOnly?: boolean
    } = {},
  ): Promise<void> {
    return this.request({
      url: opts.url ?? FEED,
      entity: HomeEntity,
      failure: opts.failure ?? 'toastCloseReport',
      loading: opts.loading,
      noDataOnDataError: true,
      withToken: opts.withToken,
      quiet: opts.quiet,
      latestOnly: opts.latestOnly,
      fields: { extra: '1' },
      paging: opts.loadMore === undefined ? undefined : { loadMore: opts.loadMore, sizeKey: 'limit' },
      onSuccess: (e) => this.v.record(`onGetHomeSuccess:${e.data?.youMightAlsoLike?.list?.length ?? 0}`),
    })
  }

  act(): Promise<void> {
    return this.request({
      url: FEED,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      failure: 'toastClose',
      onSuccess: () => this.v.record('onActSuccess'),
    })
  }
}

class ThrowingPresenter extends BasePresenter<RecordingView> {
  load(): Promise<void> {
    return this.request({
      url: FEED,
      entity: HomeEntity,
      failure: 'toastCloseReport',
      onSuccess: () => {
        throw new Error('boom')
      },
    })
  }
}

let errors: string[]
const sink = Log.sink
beforeEach(async () => {
  errors = []
  Log.sink = ((level, line) => level === 'error' && errors.push(line)) as LogSink
})
afterEach(() => {
  Log.sink = sink
})

function setup(group: PresenterGroup = 'plain') {
  const view = new RecordingView()
  return { view, presenter: new TestPresenter(view, group) }
}

describe('request template', () => {
  it('loads, converts and calls back between the dialog steps', async () => {
    const { view, presenter } = setup()
    AccountUtils.accessToken = 'tok-1'
    await presenter.load()
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onGetHomeSuccess:20'])
    const [entry] = await ctx.shop.log(FEED)
    expect(entry.fields).toMatchObject({ platform: 'andriod', access_token: 'tok-1', extra: '1' })
    expect(entry.fields.sign).toMatch(/^[0-9a-f]{32}$/)
  })

  it.each<[string, () => void, string[]]>([
    [
      'offline',
      () => useConnectivity({ isConnected: async () => false }),
      ['onToast:1006:无网络', 'onError:1:1006'],
    ],
    [
      'a failing connectivity check',
      () => useConnectivity({ isConnected: async () => Promise.reject(new Error('x')) }),
      [],
    ],
  ])('%s sends nothing', async (_name, arrange, expected) => {
    arrange()
    const { view, presenter } = setup()
    await presenter.load()
    expect(view.calls).toEqual(expected)
    expect(await ctx.shop.log(FEED)).toEqual([])
  })

  it.each<[string, object, string[]]>([
    ['code 0 without data', { body: { code: 0 } }, ['onToast:1007:数据异常', 'noData']],
    [
      'data of the wrong shape',
      { body: { code: 0, data: 'text' } },
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('%s', async (_name, script, expected) => {
    await ctx.shop.script({ path: FEED, ...script })
    const { view, presenter } = setup()
    await presenter.load()
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', ...expected])
  })

  it('logs a conversion failure as one line', async () => {
    await ctx.shop.script({ path: FEED, body: { code: 0, data: 'text' } })
    await setup().presenter.load()
    expect(errors).toHaveLength(1)
    expect(errors[0]).toMatch(/^tovra: 解析异常 : HomeEntity "data"/)
  })

  const SHOW = 'showLoadingProgress'
  const CLOSE = 'dismissLoadingProgress'
  const TOAST = 'onToast:40001:库存不足'
  const REPORT = 'onError:1:40001'

  it.each<[FailureShape, boolean | undefined, string[]]>([
    // The two shapes that never close a dialog open none unless asked to.
    ['toast', undefined, [TOAST]],
    ['toastReport', undefined, [TOAST, REPORT]],
    ['toastClose', undefined, [SHOW, TOAST, CLOSE]],
    ['toastCloseReport', undefined, [SHOW, TOAST, CLOSE, REPORT]],
    ['closeToastReport', undefined, [SHOW, CLOSE, TOAST, REPORT]],
    // A dialog that was asked for is always taken down.
    ['toast', true, [SHOW, TOAST, CLOSE]],
    ['toastReport', true, [SHOW, TOAST, REPORT, CLOSE]],
    ['toastCloseReport', false, [TOAST, REPORT]],
  ])('failure shape %s with loading %s', async (shape, loading, expected) => {
    await ctx.shop.script({ path: FEED, code: 40001, message: '库存不足' })
    const { view, presenter } = setup()
    await presenter.load({ failure: shape, loading })
    expect(view.calls).toEqual(expected)
  })

  it.each<[string, () => Promise<void>, string[]]>([
    ['refused', () => ctx.shop.script({ path: FEED, code: 40001, message: '库存不足' }), [REPORT]],
    [
      'unreadable',
      () => ctx.shop.script({ path: FEED, body: { code: 0, data: 'text' } }),
      ['onError:1:1001'],
    ],
    ['without data', () => ctx.shop.script({ path: FEED, body: { code: 0 } }), ['noData']],
    ['offline', async () => useConnectivity({ isConnected: async () => false }), ['onError:1:1006']],
    ['answered', async () => {}, ['onGetHomeSuccess:20']],
  ])('a quiet load %s shows no dialog and no toast', async (_name, arrange, expected) => {
    await arrange()
    const { view, presenter } = setup()
    await presenter.load({ quiet: true })
    expect(view.calls).toEqual(expected)
    expect(view.ends).toHaveLength(1)
  })

  it.each<FailureShape>(['toast', 'toastReport'])('a %s load succeeds without a dialog', async (shape) => {
    const { view, presenter } = setup()
    await presenter.load({ failure: shape })
    expect(view.calls).toEqual(['onGetHomeSuccess:20'])
  })

  it('a success callback that throws is toasted and reported as a parse error', async () => {
    const view = new RecordingView()
    const presenter = new ThrowingPresenter(view)
    await presenter.load()
    expect(view.calls).toEqual([SHOW, CLOSE, 'onToast:1001:解析异常', 'onError:1:1001'])
    expect(errors).toEqual(['tovra: 解析异常 : boom'])
  })

  it('an expired token calls neither callback, but the request ends and its dialog goes', async () => {
    await ctx.shop.script({ path: FEED, code: 401 })
    const { view, presenter } = setup()
    await presenter.load()
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress'])
    expect(view.ends).toEqual(['1:expired'])
  })

  it('drops the answer of a screen closed meanwhile and sends nothing after unbind', async () => {
    await ctx.shop.script({ path: FEED, delayMs: 300 })
    const { view, presenter } = setup()
    const pending = presenter.load()
    await new Promise((r) => setTimeout(r, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual(['showLoadingProgress'])
    await presenter.load()
    expect(view.calls).toEqual(['showLoadingProgress'])
    expect(await ctx.shop.log(FEED)).toHaveLength(1)
  })

  it('checks only the code for answers without data, and reports with the request kind', async () => {
    const { view, presenter } = setup()
    await ctx.shop.script({ path: FEED, body: { code: 0 } })
    await presenter.act()
    await ctx.shop.script({ path: FEED, code: 9, message: '失败' })
    await presenter.act()
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onActSuccess',
      'showLoadingProgress',
      'onToast:9:失败',
      'dismissLoadingProgress',
    ])
  })

  it('leaves the token out where no login is needed and uses the unsigned map for invoices', async () => {
    const { presenter } = setup()
    AccountUtils.accessToken = 'tok-1'
    await presenter.load({ withToken: false })
    await ctx.shop.script({ path: INVOICES, body: { code: 0, data: {} } })
    await presenter.load({ url: INVOICES })
    const [feed] = await ctx.shop.log(FEED)
    const [invoice] = await ctx.shop.log(INVOICES)
    expect(feed.fields).not.toHaveProperty('access_token')
    expect(invoice.fields).toMatchObject({ version: '1.0.0', access_token: 'tok-1' })
    expect(invoice.fields).not.toHaveProperty('sign')
  })
})

describe('paged loads', () => {
  const pages = async () => (await ctx.shop.log(FEED)).map((e) => `${e.fields.page}/${e.fields.limit}`)

  it('asks for page 1 on refresh and the next page on load-more', async () => {
    const { presenter } = setup('firstPaged')
    await presenter.load({ loadMore: false })
    await presenter.load({ loadMore: true })
    await presenter.load({ loadMore: false })
    expect(await pages()).toEqual(['1/20', '2/20', '1/20'])
  })

  it('asks a failed page again rather than skipping it', async () => {
    const { presenter } = setup('firstPaged')
    await presenter.load({ loadMore: false })
    await ctx.shop.script({ path: FEED, code: 500, message: '忙' })
    await presenter.load({ loadMore: true })
    await presenter.load({ loadMore: true })
    expect(await pages()).toEqual(['1/20', '2/20', '2/20'])
  })

  it('a refresh supersedes a load-more still under way', async () => {
    const { view, presenter } = setup('firstPaged')
    await presenter.load({ loadMore: false })
    view.calls.length = 0
    await ctx.shop.script({ path: FEED, delayMs: 300 })
    const more = presenter.load({ loadMore: true })
    await new Promise((r) => setTimeout(r, 50))
    await presenter.load({ loadMore: false })
    await more
    expect(view.calls.filter((c) => c.startsWith('onGet'))).toEqual(['onGetHomeSuccess:20'])
    expect(presenter.page).toBe(1)
  })

  it('a list numbering its own pages drops an older load that fails after a newer one', async () => {
    const { view, presenter } = setup()
    await ctx.shop.script({ path: FEED, code: 500, message: '忙', delayMs: 300 })
    const older = presenter.load({ latestOnly: true, failure: 'toastReport' })
    await new Promise((r) => setTimeout(r, 50))
    await presenter.load({ latestOnly: true, failure: 'toastReport' })
    await older
    expect(view.calls).toEqual(['onGetHomeSuccess:20'])
    expect(view.ends).toEqual(['1:success', '1:stale'])
  })
})
