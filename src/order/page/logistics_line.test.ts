import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { OrderDetailsDataOrderGoodsDelivery } from '../entity/order_details_entity'
import { LogisticsPageState, TIMELINE_LINE } from './logistics_page_state'

function timeline(count: number): string[] {
  const logi = Array.from({ length: count }, (_, i) => ({ AcceptStation: `站点${i}`, AcceptTime: '' }))
  const parcel = JsonConvert.fromJsonAsT(OrderDetailsDataOrderGoodsDelivery, { logi })
  const state = new LogisticsPageState(parcel)
  return state.steps.map((_, i) => state.lineColor(i))
}

describe('the logistics timeline line', () => {
  it.each([
    [1, [TIMELINE_LINE]],
    [2, [TIMELINE_LINE, 'transparent']],
    [3, [TIMELINE_LINE, TIMELINE_LINE, 'transparent']],
  ])('%s entries draw %j', (count, colours) => {
    expect(timeline(count)).toEqual(colours)
  })
})
