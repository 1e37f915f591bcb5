import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { postForm } from '../../../test/shop_server'
import { ViewType } from '../../common/view_type'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { MyHasEvaluateListEntity } from '../entity/my_has_evaluate_list_entity'
import { faceCount, MyHasEvaluateListPageState, type CardMember } from './my_has_evaluate_list_page_state'

const ctx = useShopServer()
const open: MyHasEvaluateListPageState[] = []

beforeEach(() => {
  vi.spyOn(ToastUtils, 'showLong').mockImplementation(() => undefined)
})
afterEach(() => {
  for (const state of open.splice(0)) state.dispose()
  vi.restoreAllMocks()
})

/** A tab that takes answers by hand: created, but never started, so it asks nothing itself. */
function tab(member: () => CardMember | undefined = () => undefined): MyHasEvaluateListPageState {
  const state = new MyHasEvaluateListPageState(member)
  state.onCreated()
  open.push(state)
  return state
}

const card = (info: Record<string, unknown> | null = {}) => ({
  item_id: '1',
  name: '茶',
  comment: info === null ? null : { info: { author: '别人', ...info } },
})
const answer = (hasdata: unknown) =>
  JsonConvert.fromJsonAsT(MyHasEvaluateListEntity, { code: 0, data: { hasdata } }) as MyHasEvaluateListEntity

type Step = ['answer', unknown] | ['noData'] | ['error']

describe('reviewed tab: what an outcome shows', () => {
  it.each<[string, Step[], number, ViewType]>([
    ['no hasdata', [['answer', null]], 0, ViewType.NO_DATA],
    ['an empty list', [['answer', { data: [] }]], 0, ViewType.NO_DATA],
    ['two reviews', [['answer', { data: [card(), card()] }]], 2, ViewType.NORMAL],
    [
      'an empty list after two reviews',
      [
        ['answer', { data: [card(), card()] }],
        ['answer', { data: [] }],
      ],
      0,
      ViewType.NO_DATA,
    ],
    [
      'a data error after two reviews',
      [['answer', { data: [card(), card()] }], ['noData']],
      2,
      ViewType.NORMAL,
    ],
    ['a data error with nothing held', [['noData']], 0, ViewType.NO_DATA],
    ['a failure with nothing held', [['error']], 0, ViewType.NORMAL],
    ['a failure after an empty list', [['answer', { data: [] }], ['error']], 0, ViewType.NO_DATA],
  ])('%s', (_name, steps, cards, viewType) => {
    const state = tab()
    for (const step of steps) {
      if (step[0] === 'answer') state.onGetEvaluateListSuccess(answer(step[1]))
      else if (step[0] === 'noData') state.noData()
      else state.onError()
    }
    expect([state.cards.length, state.viewType]).toEqual([cards, viewType])
  })
})

describe('reviewed tab: a card', () => {
  it.each<[string, CardMember | undefined, string, string]>([
    ['before the member has loaded', undefined, '', ''],
    ['with the member loaded', { name: '小王', avatarUrl: 'https://s/a.png' }, '小王', 'https://s/a.png'],
    ['for a member without name or avatar', { name: null, avatarUrl: null }, '', ''],
  ])('shows the logged-in member, never the author, %s', (_name, member, name, avatar) => {
    const state = tab(() => member)
    state.onGetEvaluateListSuccess(answer({ data: [card()] }))
    expect([state.nameOf(), state.avatarOf()]).toEqual([name, avatar])
  })

  it('follows the member once it loads, without a new answer', () => {
    const centre: { member?: CardMember } = {}
    const state = tab(() => centre.member)
    state.onGetEvaluateListSuccess(answer({ data: [card()] }))
    expect(state.nameOf()).toBe('')
    centre.member = { name: '小王', avatarUrl: 'a.png' }
    expect([state.nameOf(), state.avatarOf()]).toEqual(['小王', 'a.png'])
  })

  it.each<[string | null, number]>([
    ['4.5', 4],
    ['5', 5],
    ['0.9', 0],
    ['4abc', 0],
    ['1e400', 0],
    ['', 0],
    ['-2', 0],
    [null, 0],
  ])('the star %s shows %d faces', (star, faces) => {
    expect(faceCount(star)).toBe(faces)
  })

  const local = (ms: number) => {
    const d = new Date(ms)
    const two = (n: number) => String(n).padStart(2, '0')
    return (
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.000`
    )
  }

  it.each<[string, Record<string, unknown> | null, string, string[] | undefined]>([
    [
      'a whole review',
      { time: '1609502400', image_ids: ['1', '2', '3', '4', '5'] },
      local(1609502400000),
      ['1', '2', '3'],
    ],
    ['a review without pictures', { time: '1609502400', image_ids: [] }, local(1609502400000), []],
    ['a review without time or picture list', {}, local(0), undefined],
    ['an item without its review', null, local(0), undefined],
    ['a time that is no whole number', { time: '16.5' }, '', undefined],
  ])('%s: its time and photos', (_name, info, time, photos) => {
    const state = tab()
    state.onGetEvaluateListSuccess(answer({ data: [card(info)] }))
    const [shown] = state.cards
    expect([state.timeOf(shown), state.photosOf(shown)]).toEqual([time, photos])
  })
})

describe('reviewed tab: when it asks', () => {
  beforeEach(async () => {
    const login = await postForm(ctx.shop.url, PassportApi.login, {
      mobile: '13800138000',
      password: 'corvane123',
    })
    AccountUtils.accessToken = String(login.json?.data?.access_token)
  })

  const asked = async () => (await ctx.shop.log(MemberApi.myEvaluateApp)).length

  it.each<[string, number, (state: MyHasEvaluateListPageState) => void]>([
    ['a published review', 2, () => ZEventBus.fireX(EventCode.reviewPublished)],
    ['another event', 1, () => ZEventBus.fireX(EventCode.cartChanged)],
    ['a pull down or up', 2, (state) => state.load()],
  ])(
    'after opening, %s makes %d requests in all, and the spinners close at once',
    async (_name, times, act) => {
      const state = tab()
      state.initState()
      await vi.waitFor(async () => expect(await asked()).toBe(1))
      act(state)
      await new Promise((r) => setTimeout(r, 100))
      expect([await asked(), state.list.refreshing, state.list.loading]).toEqual([times, false, false])
    },
  )
})
