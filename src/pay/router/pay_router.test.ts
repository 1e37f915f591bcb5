import { describe, expect, it } from 'vitest'
import { BankCardRoutes } from '../../route_paths/bankcard_routes'
import { BankCardRouter } from '../../bankcard/router/copy_module_router'
import { parseRoute } from '../../routers/query'
import { Router } from '../../routers/router'
import { paySuccessPath, verifyPayPath, checkoutCounterPath, PayRoutes } from '../../route_paths/pay_routes'
import { PyaRouter } from './pay_router'

const router = new Router()
new PyaRouter().onRouter(router)
new BankCardRouter().onRouter(router)

function propsOf(route: string): unknown {
  const handler = router.match(route)
  if (!handler) throw new Error(`no route ${route}`)
  return handler({ settings: { name: route, arguments: { ignored: true } } }, parseRoute(route).params).props
}

describe('the pay and bank card routes', () => {
  it.each([
    [PayRoutes.checkoutCounter, { orderId: '' }],
    [checkoutCounterPath('20261226&8800#01'), { orderId: '20261226&8800#01' }],
    [PayRoutes.recharge, undefined],
    [PayRoutes.merchantRecharge, undefined],
    [PayRoutes.paySuccess, { orderId: '' }],
    [paySuccessPath('a b'), { orderId: 'a b' }],
    [PayRoutes.selectBankCard, { choiceID: '！' }],
    [verifyPayPath('P1'), { bizOrderNo: 'P1', orderId: null }],
    [PayRoutes.verifyPay, { bizOrderNo: null, orderId: null }],
    [BankCardRoutes.myCard, undefined],
    [BankCardRoutes.newCard, undefined],
  ])('%s opens its screen with %o', (route, props) => {
    expect(propsOf(route)).toEqual(props)
  })

  it('defines the paths in their order', () => {
    expect(router.paths).toEqual([...Object.values(PayRoutes), ...Object.values(BankCardRoutes)])
  })
})
