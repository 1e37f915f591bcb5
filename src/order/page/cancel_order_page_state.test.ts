import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OrderApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { loginToken } from '../../../test/shop_server'
import { seedOrders } from '../../../server/src/areas/order/seed'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { CancelOrderPageState } from './cancel_order_page_state'

const ctx = useShopServer()
let state: CancelOrderPageState | undefined

beforeEach(async () => {
  swapRouter()
  vi.spyOn(ToastUtils, 'showLong').mockImplementation(() => undefined)
  AccountUtils.accessToken = await loginToken(ctx.shop.url)
})
afterEach(() => {
  state?.dispose()
  vi.restoreAllMocks()
})

describe('cancel order', () => {
  it.each(STALLING_ANSWERS)('sends the cancellation again after %s', async (_answer, spec) => {
    const unpaid = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880001'))
    const s = (state = new CancelOrderPageState(unpaid?.orderId ?? ''))
    s.onCreated()
    s.initState()
    await vi.waitFor(() => expect(s.reasonList.length).toBeGreaterThan(0))
    s.choose(s.reasonList[0].reasonDesc ?? '')
    await tapsAgainAfter(
      ctx.shop,
      OrderApi.cancelApp,
      spec,
      () => s.submit(),
      () => s.submitting,
    )
  })
})
