import { describe, expect, it, vi } from 'vitest'
import { GoodsApi, MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { EventCode, ZEventBus, type EventBusEntity } from '../../util/z_event_bus'
import { Application } from '../../application'
import { EvaluateRoutes } from '../../route_paths/evaluate_routes'
import { EvaluateGoodsPageState, REVIEW_PUBLISHED_TEXT } from './evaluate_goods_page_state'
import { GoodsEvaluateListPageState } from './goods_evaluate_list_page_state'
import { MyEvaluateListPageState } from './my_evaluate_list_page_state'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop)
const { toasts, mount } = pages
const settle = () => new Promise((r) => setTimeout(r, 150))

describe('write-a-review screen', () => {
  it('asks for a text, publishes once and announces it', async () => {
    const pending = mount(new MyEvaluateListPageState())
    await settle()
    const item = pending.groupList[0].items[0]
    const state = mount(new EvaluateGoodsPageState({ itemId: item.itemId, name: item.name }))
    await settle()
    state.setComment('')
    state.publish()
    expect(toasts).toEqual(['请填写评论内容'])
    state.setComment('很好'.repeat(300))
    expect(Array.from(state.comment)).toHaveLength(400)
    const events: EventBusEntity[] = []
    const sub = ZEventBus.onEventBusEntity((e) => void events.push(e))
    state.setRating(3.5)
    state.publish()
    state.publish()
    await settle()
    sub.cancel()
    const log = await ctx.shop.log(MemberApi.writingEvaluationSaveApp)
    expect(log.map((e) => e.fields.star)).toEqual(['3.5'])
    expect(toasts).toContain('发布成功')
    expect(events.map((e) => [e.code, e.data])).toEqual([[EventCode.reviewPublished, REVIEW_PUBLISHED_TEXT]])
    // The pending tab heard it and asked again.
    await settle()
    expect((await ctx.shop.log(MemberApi.myEvaluateApp)).length).toBe(2)
  })

  it.each([
    ['has its review', true, ['该商品已评价'], [EvaluateRoutes.myEvaluateDetail]],
    ['is unknown', false, ['商品不存在'], [EvaluateRoutes.evaluateGoods]],
  ])(
    'a goods request refused for an item that %s toasts %j and leaves the pages %j',
    async (_name, reviewed, said, stack) => {
      const pending = mount(new MyEvaluateListPageState())
      await settle()
      const item = pending.groupList[0].items[0]
      if (reviewed) {
        const first = mount(new EvaluateGoodsPageState({ itemId: item.itemId, name: item.name }))
        await settle()
        first.setComment('第一次')
        first.publish()
        await vi.waitFor(() => expect(toasts).toContain('发布成功'))
        toasts.length = 0
      }
      void Application.router.navigateTo(EvaluateRoutes.evaluateGoods)
      const itemId = reviewed ? item.itemId : 'nope'
      const state = mount(new EvaluateGoodsPageState({ itemId, name: item.name }))
      await vi.waitFor(() => expect(toasts).toEqual(said))
      await settle()
      expect(Application.router.stack.map((e) => e.name)).toEqual(stack)
      const detail = Application.router.top?.args as { itemId?: string } | undefined
      if (reviewed) expect(detail?.itemId).toBe(item.itemId)
      expect(state.goodsInfo).toBeUndefined()
    },
  )

  it('publishes before the goods arrive, with their fields empty', async () => {
    await ctx.shop.script({ path: MemberApi.writingEvaluationApp, delayMs: 300 })
    const state = mount(new EvaluateGoodsPageState({ itemId: '1', name: '商品' }))
    state.setComment('好')
    state.publish()
    await vi.waitFor(async () =>
      expect(await ctx.shop.log(MemberApi.writingEvaluationSaveApp)).toHaveLength(1),
    )
    const [sent] = await ctx.shop.log(MemberApi.writingEvaluationSaveApp)
    expect([sent.fields.goods_id, sent.fields.product_id, sent.fields.comment]).toEqual(['', '', '好'])
    await settle()
  })

  it.each(STALLING_ANSWERS)('publishes again after %s', async (_answer, spec) => {
    const pending = mount(new MyEvaluateListPageState())
    await settle()
    const item = pending.groupList[0].items[0]
    const state = mount(new EvaluateGoodsPageState({ itemId: item.itemId, name: item.name }))
    await settle()
    state.setComment('好')
    await tapsAgainAfter(
      ctx.shop,
      MemberApi.writingEvaluationSaveApp,
      spec,
      () => state.publish(),
      () => state.busy,
    )
  })
})

describe('rating', () => {
  it.each<[number, number]>([
    [1, 0],
    [0.5, 0],
    [1.5, 1.5],
    [0, 0],
    [5, 5],
  ])('a tap on the first star at %d leaves %d', (before, after) => {
    const state = new EvaluateGoodsPageState({ itemId: '1', name: '茶' })
    state.onCreated()
    state.setRating(before)
    const cleared = state.tapFirstStar()
    expect([state.rating, cleared]).toEqual([after, before !== after])
  })
})

describe('product reviews', () => {
  it('ends the list once the loaded reviews reach the total', async () => {
    const state = mount(new GoodsEvaluateListPageState('1146', '5158'))
    await settle()
    expect([state.reviews.length, state.list.finished, state.list.refreshing]).toEqual([5, true, false])
  })

  it('drops quietly a load-more that fails after a newer refresh', async () => {
    const state = mount(new GoodsEvaluateListPageState('1146', '5158'))
    await settle()
    await ctx.shop.script({ path: GoodsApi.evaluateApp, code: 500, message: '服务繁忙', delayMs: 300 })
    state.onLoadMore()
    await new Promise((r) => setTimeout(r, 50))
    state.callRefresh()
    // The older answer comes after the refresh's.
    await new Promise((r) => setTimeout(r, 500))
    expect([state.reviews.length, state.list.failed, state.list.loading, state.viewType, toasts]).toEqual([
      5,
      false,
      false,
      'NORMAL',
      [],
    ])
  })

  it.each([
    ['without comments', { goods_id: '1' }],
    ['without a total', { comments: { comList: [] } }],
    ['with an empty total', { comments: { comList: [], discussCount: '' } }],
    ['with a total that is no whole number', { comments: { comList: [], discussCount: '2.5' } }],
  ])('takes an answer %s as unreadable and shows the network view', async (_name, data) => {
    await ctx.shop.script({ path: GoodsApi.evaluateApp, code: 0, data })
    const state = mount(new GoodsEvaluateListPageState('1146', '5158'))
    await settle()
    expect([state.viewType, state.list.refreshing, toasts]).toEqual([
      'NETWORK_ANOMALY',
      false,
      ['解析异常', '解析异常'],
    ])
  })
})
