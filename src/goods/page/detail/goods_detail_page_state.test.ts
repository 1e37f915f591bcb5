import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CartApi, GoodsApi, PassportApi } from '../../../../config/api_paths'
import { useShopServer } from '../../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../../test/request_end'
import { swapRouter, type RecordedPush } from '../../../../test/router_swap'
import { postForm } from '../../../../test/shop_server'
import { AccountRoutes } from '../../../route_paths/account_routes'
import { AccountUtils } from '../../../util/account_utils'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus, type EventBusEntity } from '../../../util/z_event_bus'
import { JsonConvert } from '../../../generated/json/base/json_convert_content'
import { GoodsDetailData } from '../../entity/goods_detail_entity'
import { GoodsDetailProvider } from '../../provider/goods_detail_provider'
import { GoodsType } from './goods_type'
import { GoodsShareInfoData } from '../../entity/goods_share_info_entity'
import { TestWechat, useWechat } from '../../../platform/wechat'
import { GoodsDetailPageState, shareToWechat } from './goods_detail_page_state'

const ctx = useShopServer()

let pushes: RecordedPush[]
let toasts: string[]
let events: number[]
let states: GoodsDetailPageState[]

beforeEach(() => {
  pushes = swapRouter().pushes
  toasts = []
  events = []
  states = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
  const sub = ZEventBus.onEventBusEntity((e: EventBusEntity) => events.push(e.code))
  states.push({ dispose: () => sub.cancel() } as GoodsDetailPageState)
})
afterEach(() => {
  for (const state of states) state.dispose()
  vi.restoreAllMocks()
})

async function login(member: boolean): Promise<void> {
  const answer = member
    ? await postForm(ctx.shop.url, PassportApi.login, { mobile: '13800138000', password: 'corvane123' })
    : await postForm(ctx.shop.url, PassportApi.visitorLogin)
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

/** A detail page opened on a product, once its loading chain has run. */
async function open(pid = '5158'): Promise<GoodsDetailPageState> {
  const state = new GoodsDetailPageState(pid, new GoodsDetailProvider(pid))
  states.push(state)
  state.onCreated()
  state.initState()
  await vi.waitFor(() => expect(state.showBottomBar).toBe(true))
  return state
}

describe('goods detail page', () => {
  it('a second purchase tap while the first is under way sends nothing', async () => {
    await login(true)
    const state = await open()
    state.addGoodsNum()
    await ctx.shop.script({ path: CartApi.addApp, delayMs: 200 })
    await Promise.all([state.addCart(false), state.addCart(true), state.addCart(false)])
    const sent = await ctx.shop.log(CartApi.addApp)
    expect(sent.map((e) => e.fields.is_fastbuy)).toEqual(['false'])
    await vi.waitFor(() => expect(events).toEqual([EventCode.cartChanged]))
    // The badge follows the cart's count in the answer: two pieces were added.
    expect([state.provider.data?.cartCount, pushes.length, state.cartBusy]).toEqual([2, 0, false])
  })

  it('buy now opens settlement with its own flag, leaving the badge', async () => {
    await login(true)
    const state = await open()
    await state.addCart(true)
    expect(pushes.map((p) => p.name)).toEqual(['/shop/settlement?buynow=true'])
    expect([state.provider.data?.cartCount, events]).toEqual([0, []])
  })

  it.each([
    ['服务繁忙', []],
    ['请先登录', [AccountRoutes.login]],
  ])(
    'a status request refused with %s after an accepted favourite says so and keeps it shown',
    async (message, routes) => {
      await login(true)
      const state = await open()
      await ctx.shop.script({ path: GoodsApi.isFavoriteApp, code: 500, message })
      await state.toggleFavourite()
      await vi.waitFor(() => expect(toasts).toEqual(['收藏成功', message]))
      expect([state.provider.isFav, pushes.map((p) => p.name)]).toEqual([true, routes])
      await state.toggleFavourite()
      await vi.waitFor(() => expect(toasts).toEqual(['收藏成功', message, '取消收藏成功']))
      expect(state.provider.isFav).toBe(false)
    },
  )

  it('a visitor who adds a favourite is taken to the login, replacing the page', async () => {
    await login(false)
    const state = await open()
    await state.toggleFavourite()
    expect(toasts).toEqual(['请先登录'])
    expect(pushes.map((p) => p.name)).toEqual([AccountRoutes.login])
  })

  it('another specification loads its product and its quantity rules; the shown one does nothing', async () => {
    await login(false)
    const state = await open()
    state.addGoodsNum()
    const [colour] = state.provider.data?.pageProductBasic?.spec ?? []
    const [shown, other] = colour.specList ?? []
    state.chooseSpec(shown)
    expect(state.sheetOpen).toBe(false)
    state.openSpecSheet()
    state.chooseSpec(other)
    expect(state.sheetOpen).toBe(false)
    await vi.waitFor(() => expect(state.provider.productId).toBe('5160'))
    expect([state.provider.goodsNum, state.quantityText]).toEqual([1, '1'])
    expect((await ctx.shop.log(GoodsApi.productApp)).map((e) => e.fields.product_id)).toEqual([
      '5158',
      '5160',
    ])
  })
})

describe('goods detail buttons after an unexpected answer', () => {
  it.each(
    (
      [
        ['加入购物车', CartApi.addApp, (s) => s.addCart(false), (s) => s.cartBusy],
        ['收藏', GoodsApi.addFavoriteApp, (s) => s.toggleFavourite(), (s) => s.favBusy],
      ] as const satisfies readonly [
        string,
        string,
        (s: GoodsDetailPageState) => unknown,
        (s: GoodsDetailPageState) => boolean,
      ][]
    ).flatMap(([name, path, tap, busy]) =>
      STALLING_ANSWERS.map(([answer, spec]) => ({ name, answer, path, tap, busy, spec })),
    ),
  )('$name works again after $answer', async ({ path, tap, busy, spec }) => {
    await login(true)
    const state = await open()
    await tapsAgainAfter(
      ctx.shop,
      path,
      spec,
      () => tap(state),
      () => busy(state),
    )
  })
})

const detail = (json: object) => JsonConvert.fromJsonAsT(GoodsDetailData, json) as GoodsDetailData

describe('provider', () => {
  const provider = (stepCount: string, isAdd: string) => {
    const p = new GoodsDetailProvider('1')
    p.setData(detail({ page_product_basic: { step_count: stepCount, step_count_isadd: isAdd } }))
    return p
  }

  it.each([
    ['step 3 by steps', '3', '1', ['add', 'add'], 9],
    ['step 3 by ones', '3', '0', ['add', 'reduce', 'reduce'], 3],
    ['typed below the minimum', '2', '0', ['type:1'], 2],
    ['typed with leading zeros', '1', '0', ['type:000012'], 12],
    ['emptied field', '1', '0', ['type:'], 1],
  ])('quantity: %s', (_name, stepCount, isAdd, actions, expected) => {
    const p = provider(stepCount, isAdd)
    for (const action of actions) {
      if (action === 'add') p.addGoodsNum()
      else if (action === 'reduce') p.reduceGoodsNum()
      else p.inputGoodsNum(action.slice('type:'.length))
    }
    expect(p.goodsNum).toBe(expected)
  })

  it('refuses to go below the minimum with a toast, and stops at the ceiling', () => {
    const p = provider('3', '1')
    p.reduceGoodsNum()
    expect([p.goodsNum, toasts]).toEqual([3, ['此商品最少购买3件']])
    const q = provider('1', '0')
    q.inputGoodsNum('999999998')
    q.addGoodsNum()
    q.addGoodsNum()
    expect(q.goodsNum).toBe(999_999_999)
  })

  it.each([
    [
      { is_agent: true, page_product_basic: { is_agent: 'true', is_creditaccounts: 'true' } },
      GoodsType.MERCHANT,
    ],
    [{ page_product_basic: { is_agent: 'true' } }, GoodsType.MERNOAGENT],
    [{ page_product_basic: { is_agent: '1', is_creditaccounts: 'true' } }, GoodsType.STARTVALUE],
    [{}, GoodsType.NORMAL],
  ])('purchase mode of %j is %s', (json, type) => {
    const p = new GoodsDetailProvider('1')
    p.setData(detail(json))
    expect(p.goodsType).toBe(type)
  })

  it('a step count that is no whole number fails the load and keeps the quantity', () => {
    const p = new GoodsDetailProvider('1')
    expect(() => p.setData(detail({ page_product_basic: { step_count: '2.5' } }))).toThrow()
    expect([p.goodsNum, p.data]).toEqual([1, null])
  })
})

describe('sharing', () => {
  const share = (json: object) => JsonConvert.fromJsonAsT(GoodsShareInfoData, json) as GoodsShareInfoData

  it.each([
    [
      'with a description',
      { shareTitle: '手表', descContent: '续航持久', imgUrl: 'http://s/a.svg', lineLink: 'http://s/p' },
      '续航持久',
    ],
    [
      'without a description',
      { shareTitle: '手表', imgUrl: 'http://s/a.svg', lineLink: 'http://s/p' },
      'http://s/p',
    ],
  ])('hands the page over %s', async (_name, json, description) => {
    const sdk = new TestWechat()
    useWechat(sdk)
    try {
      await shareToWechat(share(json), 'timeline')
    } finally {
      useWechat(undefined)
    }
    expect(sdk.shares).toEqual([
      { webPage: 'http://s/p', title: '手表', description, thumbnail: 'http://s/a.svg', scene: 'timeline' },
    ])
  })

  it('shows nothing where WeChat is not available', async () => {
    await shareToWechat(share({ lineLink: 'http://s/p' }), 'session')
    expect(toasts).toEqual([])
  })
})
