import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OrderApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { postForm } from '../../../test/shop_server'
import { ViewType } from '../../common/view_type'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventBusEntity, EventCode, ZEventBus } from '../../util/z_event_bus'
import { CancelOrderPageState } from './cancel_order_page_state'
import { OrderDetailPageState } from './detail/order_detail_page_state'
import { OrderListPageState } from './list/order_list_page_state'

const ctx = useShopServer()

let pushes: RecordedPush[]
let toasts: string[]
const disposers: (() => void)[] = []

beforeEach(async () => {
  pushes = swapRouter().pushes
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
})
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose()
  vi.restoreAllMocks()
})

function open<S extends { onCreated(): void; initState(): void; dispose(): void }>(state: S): S {
  state.onCreated()
  state.initState()
  disposers.push(() => state.dispose())
  return state
}

const idOf = async (key: string) => {
  const list = open(new OrderListPageState(0))
  await vi.waitFor(() => expect(list.refreshing).toBe(false))
  return list.rows.find((o) => o.orderId?.endsWith(`8800${key}`))?.orderId ?? ''
}

describe('order page states', () => {
  it('appends a page, ends at an empty one, and keeps the rows through a failure', async () => {
    const list = open(new OrderListPageState(0))
    await vi.waitFor(() => expect(list.refreshing).toBe(false))
    expect([list.rows.length, list.finished, list.viewType]).toEqual([8, false, ViewType.NORMAL])
    list.onLoadMore()
    await vi.waitFor(() => expect(list.loadingMore).toBe(false))
    expect([list.rows.length, list.finished]).toEqual([8, true])
    await ctx.shop.script({ path: OrderApi.orderListApp, code: 500, message: '系统繁忙' })
    list.startRefresh()
    await vi.waitFor(() => expect(list.refreshing).toBe(false))
    expect([list.rows.length, list.viewType, toasts]).toEqual([8, ViewType.NORMAL, ['系统繁忙']])
  })

  it('shows the no-data view for an empty tab and reloads it on its event only', async () => {
    const toPay = open(new OrderListPageState(1))
    const toShip = open(new OrderListPageState(2))
    await vi.waitFor(() => expect([toPay.refreshing, toShip.refreshing]).toEqual([false, false]))
    const id = toPay.rows[0]?.orderId ?? ''
    await postForm(ctx.shop.url, OrderApi.cancelApp, {
      access_token: AccountUtils.accessToken ?? '',
      'cancel_reason[order_id]': id,
      'cancel_reason[reason_type]': '1',
    })
    ZEventBus.instance.fire(new EventBusEntity(EventCode.orderCancelled))
    await vi.waitFor(() => expect(toPay.viewType).toBe(ViewType.NO_DATA))
    expect(
      (await ctx.shop.log(OrderApi.orderListApp)).filter((e) => e.fields.status === 'to_delivery'),
    ).toHaveLength(1)
  })

  it('confirms a parcel once per tap sequence and reloads on the answer', async () => {
    const detail = open(new OrderDetailPageState(await idOf('04')))
    detail.load()
    await vi.waitFor(() => expect(detail.order?.goodsDelivery?.length).toBe(1))
    const parcel = detail.order?.goodsDelivery?.[0]
    if (!parcel) throw new Error('no parcel')
    detail.confirmReceipt(parcel)
    detail.confirmReceipt(parcel)
    await vi.waitFor(() => expect(detail.order?.status).toBe('finish'))
    expect(await ctx.shop.log(OrderApi.confirmReceiptApp)).toHaveLength(1)
  })

  it('refuses a cancel without a reason, then sends the trimmed remark and closes', async () => {
    const cancel = open(new CancelOrderPageState(await idOf('01')))
    await vi.waitFor(() => expect(cancel.reasonList.length).toBe(5))
    cancel.submit()
    expect(toasts).toEqual(['请选择取消理由'])
    cancel.choose('商品价格较贵')
    cancel.setRemark(`  ${'字'.repeat(60)}`)
    expect(Array.from(cancel.remark)).toHaveLength(50)
    cancel.setRemark('  买贵了 ')
    const fired: number[] = []
    const listening = ZEventBus.instance.onEntity((e) => fired.push(e.code))
    cancel.submit()
    await vi.waitFor(() => expect(fired).toEqual([EventCode.orderCancelled]))
    listening.cancel()
    const [sent] = await ctx.shop.log(OrderApi.cancelApp)
    expect(sent?.fields['cancel_reason[reason_type]']).toBe('3')
    expect(sent?.fields['cancel_reason[reason_desc]']).toBe('买贵了')
    expect(toasts).toEqual(['请选择取消理由', '提交成功'])
    void pushes
  })
})
