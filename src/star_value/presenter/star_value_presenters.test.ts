import { describe, expect, it } from 'vitest'
import { IndexApi, MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm } from '../../../test/shop_server'
import type { JsonValue } from '../../../server/src/json'
import { AccountUtils } from '../../util/account_utils'
import type {
  EventsSelection,
  StarValueContractView,
  StarValueEventsContractView,
} from '../contract/star_value_contract'
import type { StarValueData } from '../entity/star_value_entity'
import type { StarValueEventsDataStarvalueList } from '../entity/star_value_events_entity'
import { StarValueEventsProvider } from '../provider/star_value_events_provider'
import {
  StarValueEventsPresenter,
  StarValuePresenter,
  StarValueRecordsPresenter,
} from './star_value_presenter'

const ctx = useShopServer()

class View extends RecordingView implements StarValueContractView, StarValueEventsContractView {
  data: StarValueData | undefined
  readonly provider = new StarValueEventsProvider('purchase')
  onGetRecordsSuccess(data: StarValueData): void {
    this.data = data
    this.record('onGetRecordsSuccess')
  }
  onGetStarValueEventsSuccess(list: StarValueEventsDataStarvalueList, asked: EventsSelection): void {
    // As the page does: a price that is no number throws here.
    this.provider.setList(list)
    this.record(`onGetStarValueEventsSuccess:${asked.activity}:${asked.isSelect}`)
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const item = (goods_price: string, goods_original_price: string) => ({ goods_price, goods_original_price })

describe('star value presenters', () => {
  it('shows the balance under the dialog; a record tab asks without one', async () => {
    await member()
    const view = new View()
    await new StarValuePresenter(view).getRecords()
    await new StarValueRecordsPresenter(view).getRecords(false)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetRecordsSuccess',
      'onGetRecordsSuccess',
    ])
    expect(view.data?.member?.apimem?.starvalue).toBe('80.00')
  })

  it('asks for the offer and state of the provider and rewrites the prices', async () => {
    await member()
    const view = new View()
    view.provider.changeTap(2)
    view.provider.changeType()
    await new StarValueEventsPresenter(view).getStarValueEvents(view.provider)
    const sent = (await ctx.shop.log(IndexApi.starvalueApp))[0].fields
    expect([sent.activity, sent.is_select]).toEqual(['exchange', '2'])
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetStarValueEventsSuccess:exchange:2',
    ])
    expect(view.provider.list?.items?.every((i) => /^\d+\.\d{2}$/.test(i.goodsPrice ?? ''))).toBe(true)
    expect(Object.keys(sent).filter((k) => !COMMON_FIELD_NAMES.includes(k))).toEqual([
      'access_token',
      'activity',
      'is_select',
    ])
  })

  it.each<[string, JsonValue, string[], (number | null)[] | undefined]>([
    [
      'decimal prices and deduction',
      { items: [item('89.9', '99.9'), item('0.10', '0.30')] },
      ['89.90', '0.10'],
      [10, 0.2],
    ],
    ['rounded to the cent', { items: [item('12.345', '20')] }, ['12.35'], [7.65]],
    ['no goods', { items: [] }, [], []],
  ])('%s', async (_name, list, prices, nprices) => {
    await member()
    await ctx.shop.script({ path: IndexApi.starvalueApp, code: 0, data: { starvalue: { list } } })
    const view = new View()
    await new StarValueEventsPresenter(view).getStarValueEvents(view.provider)
    expect(view.provider.list?.items?.map((i) => i.goodsPrice)).toEqual(prices)
    expect(view.provider.list?.items?.map((i) => i.nprice)).toEqual(nprices)
  })

  it('shows no goods of an answer with a price that is no number', async () => {
    await member()
    await ctx.shop.script({
      path: IndexApi.starvalueApp,
      code: 0,
      data: { starvalue: { list: { items: [item('9.9', '19.9'), item('free', '19.9')] } } },
    })
    const view = new View()
    await new StarValueEventsPresenter(view).getStarValueEvents(view.provider)
    expect([view.calls, view.provider.list]).toEqual([
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
      undefined,
    ])
  })

  it.each<[string, JsonValue | undefined, string]>([
    ['an empty list', [], 'onToast:1001:解析异常'],
    ['a text', 'x', 'onToast:1001:解析异常'],
    ['nothing', undefined, 'onToast:1007:数据异常'],
  ])('an account answer whose data is %s shows no figures', async (_, data, toast) => {
    await member()
    await ctx.shop.script(
      data === undefined
        ? { path: MemberApi.starValueApp, body: { code: 0 } }
        : { path: MemberApi.starValueApp, code: 0, data },
    )
    const view = new View()
    await new StarValuePresenter(view).getRecords()
    expect([view.calls.filter((c) => c.startsWith('onToast')), view.data]).toEqual([[toast], undefined])
  })

  it('toasts a refusal of a record tab and nothing else', async () => {
    await member()
    await ctx.shop.script({ path: MemberApi.starValueApp, code: 500, message: '服务繁忙' })
    const view = new View()
    await new StarValueRecordsPresenter(view).getRecords(false)
    expect(view.calls).toEqual(['onToast:500:服务繁忙'])
  })
})
