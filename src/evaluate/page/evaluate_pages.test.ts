import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { MyEvaluateListNewDataCanbotdata } from '../entity/my_evaluate_list_new_entity'
import { MyHasEvaluateListEntity } from '../entity/my_has_evaluate_list_entity'
import { starValue } from './my_evaluate_detail_page_state'
import { groupByOrder } from './my_evaluate_list_page_state'

describe('review texts', () => {
  it('groups pending items by order in the order of their first item, keeping twins', () => {
    const list = JsonConvert.fromJsonAsT(MyEvaluateListNewDataCanbotdata, {
      data: [
        { order_id: 'A', name: '1' },
        { order_id: 'B', name: '2' },
        { order_id: 'A', name: '3' },
        { order_id: 'A', name: '3' },
      ],
    })
    const groups = groupByOrder(list?.data ?? [])
    expect([...groups].map(([k, v]) => [k, v.map((i) => i.name)])).toEqual([
      ['A', ['1', '3', '3']],
      ['B', ['2']],
    ])
  })

  it.each<[string | null, number]>([
    ['4.5', 4.5],
    ['4.3', 4.5],
    ['4', 4],
    ['7', 5],
    ['x', 0],
    ['4abc', 0],
    [null, 0],
  ])('the detail rating of %s is %d', (star, value) => {
    expect(starValue(star)).toBe(value)
  })

  it.each([
    ['hasdata as an empty list', { code: 0, data: { hasdata: [] } }, false],
    ['hasdata as text', { code: 0, data: { hasdata: 'x' } }, false],
    ['a list key holding an object', { code: 0, data: { hasdata: { data: {} } } }, false],
  ])('reads an answer with %s', (_name, json, readable) => {
    const read = () => JsonConvert.fromJsonAsT(MyHasEvaluateListEntity, json)
    if (readable) expect(read()?.data?.hasdata).toBeNull()
    else expect(read).toThrow()
  })
})
