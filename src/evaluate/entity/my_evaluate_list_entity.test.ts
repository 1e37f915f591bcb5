import { describe, expect, it } from 'vitest'
import { JsonConvert, type EntityClass } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { OrderDetailEntity } from '../../order/entity/order_detail_entity'
import { MyEvaluateListEntity } from './my_evaluate_list_entity'

function read<T>(cls: EntityClass<T>, text: string): T | null | undefined {
  return JsonConvert.fromJsonAsT<T>(cls, decodeJson(text))
}

const row = `{"orderId":8801,"image":"a.png","title":"茶","model":"罐","goodsId":"12","userAvatar":"u.png",
  "username":"小王","rating":"4","time":1609502400.7,"content":"好","images":["p1.png",2]}`

describe('review rows', () => {
  it('reads the list family and the row an order goods line carries', () => {
    const list = read(MyEvaluateListEntity, `{"code":"0","msg":"ok","data":{"isLast":true,"list":[${row}]}}`)
    const first = list?.data?.list?.[0]
    expect([
      list?.code,
      list?.data?.isLast,
      first?.orderId,
      first?.rating,
      first?.time,
      first?.images,
    ]).toEqual([0, true, '8801', 4, 1609502400, ['p1.png', '2']])
    const order = read(
      OrderDetailEntity,
      `{"code":0,"data":{"package":[{"goodsList":[{"evaluate":${row}}]}]}}`,
    )
    const evaluate = order?.data?.package?.[0].goodsList?.[0].evaluate
    expect([evaluate?.username, evaluate?.content, [...(evaluate?.toJson().keys() ?? [])][0]]).toEqual([
      '小王',
      '好',
      'orderId',
    ])
  })

  it.each([
    ['isLast as text', `{"data":{"isLast":"true"}}`, MyEvaluateListEntity],
    ['isLast as a number', `{"data":{"isLast":1}}`, MyEvaluateListEntity],
    ['list as an object', `{"data":{"list":{}}}`, MyEvaluateListEntity],
    ['images as text', `{"data":{"list":[{"images":"p.png"}]}}`, MyEvaluateListEntity],
    [
      'an evaluate that is text',
      `{"data":{"package":[{"goodsList":[{"evaluate":"x"}]}]}}`,
      OrderDetailEntity,
    ],
  ])('fails on %s', (_name, text, cls: EntityClass<unknown>) => {
    expect(() => read(cls, text)).toThrow()
  })
})
