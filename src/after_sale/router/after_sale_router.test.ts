import { describe, expect, it } from 'vitest'
import { parseRoute } from '../../routers/query'
import { Router } from '../../routers/router'
import {
  EvaluateRoutes,
  evaluateListPath,
  parseEvaluateItemArguments,
  parseEvaluateListQuery,
} from '../../route_paths/evaluate_routes'
import { EvaluateRouter } from '../../evaluate/router/evaluate_router'
import {
  AfterSaleRoutes,
  parseApplyAfterSalesArguments,
  parseRefundArguments,
  parseRefundDetailQuery,
  parseReturnDetailQuery,
  refundDetailPath,
  returnDetailPath,
} from '../../route_paths/after_sale_routes'
import { AfterSaleRouter } from './after_sale_router'

describe('after-sales and review routes', () => {
  it('registers every path of both tables', () => {
    const router = new Router()
    new AfterSaleRouter().onRouter(router)
    new EvaluateRouter().onRouter(router)
    expect(router.paths).toEqual(
      expect.arrayContaining([...Object.values(AfterSaleRoutes), ...Object.values(EvaluateRoutes)]),
    )
  })

  it.each<[string, unknown, unknown]>([
    ['a refund without an argument', parseRefundArguments(undefined), { orderId: '' }],
    ['a refund of an order', parseRefundArguments('2026'), { orderId: '2026' }],
    ['an application without an argument', parseApplyAfterSalesArguments(undefined), { deliveryId: '' }],
    [
      'an application without a delivery id',
      parseApplyAfterSalesArguments({ orderNumber: '1' }),
      { deliveryId: '' },
    ],
    [
      'an application of a parcel',
      parseApplyAfterSalesArguments({ orderNumber: '1', deliveryId: 'd' }),
      { deliveryId: 'd' },
    ],
    [
      'a refund detail without its query',
      parseRefundDetailQuery(parseRoute(AfterSaleRoutes.refundDetail).params),
      { refundOrderId: '' },
    ],
    [
      'a return detail with an odd id',
      parseReturnDetailQuery(parseRoute(returnDetailPath('R 1&x')).params),
      { returnOrderId: 'R 1&x' },
    ],
    [
      'a refund detail of an id',
      parseRefundDetailQuery(parseRoute(refundDetailPath('T1')).params),
      { refundOrderId: 'T1' },
    ],
    [
      'the reviews of goods 12, product 34',
      parseEvaluateListQuery(parseRoute(evaluateListPath('12', '34')).params),
      { goodsId: '12', productId: '34' },
    ],
    [
      'the reviews with id given twice',
      parseEvaluateListQuery(parseRoute('/evaluate/evaluate_list?id=1&id=2').params),
      { goodsId: '1', productId: '' },
    ],
    [
      'a review item by its fields',
      parseEvaluateItemArguments({ itemId: '9', name: '苹果', x: 1 }),
      { itemId: '9', name: '苹果' },
    ],
    ['a review item of the wrong kind', parseEvaluateItemArguments('9'), { itemId: null, name: null }],
  ])('reads %s', (_name, parsed, expected) => {
    expect(parsed).toEqual(expected)
  })
})
