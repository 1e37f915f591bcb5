import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import {
  StarValueEventsDataStarvalueList,
  StarValueEventsDataStarvalueListItems,
} from '../entity/star_value_events_entity'
import { npriceText, soldShare, StarValueEventsPageState } from './star_value_events_page_state'

const goods = (goods_soldout: string, goods_stock: string) =>
  JsonConvert.fromJsonAsT(StarValueEventsDataStarvalueListItems, {
    goods_soldout,
    goods_stock,
    goods_price: '9.9',
    goods_original_price: '19.9',
  }) ?? new StarValueEventsDataStarvalueListItems()

function page(act = 'purchase'): StarValueEventsPageState {
  const state = new StarValueEventsPageState(act)
  state.onCreated()
  return state
}

describe('star value events page', () => {
  it.each<[string, string, string, number | undefined, boolean]>([
    ['sold out', '50', '50', 1, false],
    ['two fifths sold', '20', '50', 0.4, true],
    ['nothing on offer, nothing sold', '0', '0', undefined, false],
    ['no whole numbers', 'x', '50', undefined, false],
  ])('%s', (_name, sold, stock, share, buyable) => {
    expect([soldShare(goods(sold, stock)), page().canBuy(goods(sold, stock))]).toEqual([share, buyable])
  })

  it('buys nothing while the offer has not started', () => {
    const state = page()
    state.provider.changeTap(2)
    expect(state.canBuy(goods('0', '10'))).toBe(false)
  })

  it('drops an answer for a selection switched away from', () => {
    const state = page()
    const list = new StarValueEventsDataStarvalueList()
    list.items = [goods('1', '10')]
    state.provider.changeType()
    state.onGetStarValueEventsSuccess(list, { activity: 'purchase', isSelect: 1 })
    expect(state.items).toEqual([])
    state.onGetStarValueEventsSuccess(list, { activity: 'exchange', isSelect: 1 })
    expect(state.items.map((i) => [i.goodsPrice, npriceText(i.nprice)])).toEqual([['9.90', '10.0']])
  })
})
