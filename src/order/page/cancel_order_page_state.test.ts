import { describe, expect, it, vi } from 'vitest'
import { OrderApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { seedOrders } from '../../../server/src/areas/order/seed'
import { CancelOrderPageState } from './cancel_order_page_state'

const ctx = useShopServer()
const { mount } = usePageStates(() => ctx.shop)

describe('cancel order', () => {
  it.each(STALLING_ANSWERS)('sends the cancellation again after %s', async (_answer, spec) => {
    const unpaid = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880001'))
    const s = mount(new CancelOrderPageState(unpaid?.orderId ?? ''))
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
