import { describe, expect, it } from 'vitest'
import { OrderApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { orderTypeName, OrderType } from '../constant/order_type'
import type { CancelOrderContractView } from '../contract/cancel_order_contract'
import type { OrderDetailContractView } from '../contract/order_detail_contract'
import type { OrderListContractView } from '../contract/order_list_contract'
import type { CancelReasonListData } from '../entity/cancel_reason_list_entity'
import type { OrderDetailsData } from '../entity/order_details_entity'
import type { OrderData } from '../entity/order_entity'
import { CancelOrderPresenter } from './cancel_order_presenter'
import { OrderDetailPresenter } from './order_detail_presenter'
import { OrderListPresenter } from './order_list_presenter'

const ctx = useShopServer()

class OrdersView
  extends RecordingView
  implements OrderListContractView, OrderDetailContractView, CancelOrderContractView
{
  page: OrderData | undefined
  detail: OrderDetailsData | undefined
  reasons: CancelReasonListData[] = []
  onGetOrderListSuccess(data: OrderData): void {
    this.page = data
    this.record(`onGetOrderListSuccess:${data.list?.length}`)
  }
  onGetOrderDetailSuccess(data: OrderDetailsData): void {
    this.detail = data
    this.record('onGetOrderDetailSuccess')
  }
  onConfirmDeliverySuccess(): void {
    this.record('onConfirmDeliverySuccess')
  }
  onReasonListSuccess(reasons: CancelReasonListData[]): void {
    this.reasons = reasons
    this.record(`onReasonListSuccess:${reasons.length}`)
  }
  onCancelOrderSuccess(): void {
    this.record('onCancelOrderSuccess')
  }
}

async function loginMember(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

async function orderId(key: string): Promise<string> {
  const view = new OrdersView()
  await new OrderListPresenter(view).getOrderList(false, orderTypeName(OrderType.ALL))
  return view.page?.list?.find((o) => o.orderId?.endsWith(`8800${key}`))?.orderId ?? ''
}

async function ownFields(path: string, index = 0): Promise<[string, string | string[]][]> {
  const entry = (await ctx.shop.log(path))[index]
  return Object.entries(entry?.fields ?? {}).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))
}

type Call = (view: OrdersView) => Promise<void>
/** Sends for the unpaid order `id`. */
type SendCall = (view: OrdersView, id: string) => Promise<void>

describe('order presenters', () => {
  it.each<[string, SendCall, string, (token: string, id: string) => [string, string][], string[]]>([
    [
      'the list of a tab',
      (v) => new OrderListPresenter(v).getOrderList(false, 'OrderType.AWAIT_SHIP'),
      OrderApi.orderListApp,
      (t) => [
        ['access_token', t],
        ['page_limit', '20'],
        ['status', 'to_delivery'],
        ['page', '1'],
      ],
      ['onGetOrderListSuccess:2'],
    ],
    [
      'a type outside the five, without "status"',
      (v) => new OrderListPresenter(v).getOrderList(false, 'OrderType.OTHER'),
      OrderApi.orderListApp,
      (t) => [
        ['access_token', t],
        ['page_limit', '20'],
        ['page', '1'],
      ],
      ['onGetOrderListSuccess:8'],
    ],
    [
      'the detail',
      (v, id) => new OrderDetailPresenter(v).getOrderDetail(id),
      OrderApi.orderDetailApp,
      (t, id) => [
        ['access_token', t],
        ['order_id', id],
      ],
      ['showLoadingProgress', 'dismissLoadingProgress', 'onGetOrderDetailSuccess'],
    ],
    [
      'the cancel reasons',
      (v) => new CancelOrderPresenter(v).getReasonList(),
      OrderApi.cancelTypeApp,
      (t) => [['access_token', t]],
      ['showLoadingProgress', 'dismissLoadingProgress', 'onReasonListSuccess:5'],
    ],
    [
      'a cancel, its reason as a nested map',
      (v, id) => new CancelOrderPresenter(v).cancelOrder(id, '2', '写错了'),
      OrderApi.cancelApp,
      (t, id) => [
        ['access_token', t],
        ['cancel_reason[order_id]', id],
        ['cancel_reason[reason_type]', '2'],
        ['cancel_reason[reason_desc]', '写错了'],
      ],
      ['showLoadingProgress', 'dismissLoadingProgress', 'onCancelOrderSuccess'],
    ],
  ])('sends %s', async (_name, call, path, fields, calls) => {
    await loginMember()
    const id = await orderId('01')
    const view = new OrdersView()
    const before = (await ctx.shop.log(path)).length
    await call(view, id)
    expect(view.calls).toEqual(calls)
    expect(await ownFields(path, before)).toEqual(fields(AccountUtils.accessToken ?? '', id))
  })

  it('pages forward only after a page was accepted', async () => {
    await loginMember()
    const view = new OrdersView()
    const presenter = new OrderListPresenter(view)
    await presenter.getOrderList(false, 'OrderType.ALL')
    await ctx.shop.script({ path: OrderApi.orderListApp, code: 500, message: '系统繁忙', data: null })
    await presenter.getOrderList(true, 'OrderType.ALL')
    await presenter.getOrderList(true, 'OrderType.ALL')
    const pages = (await ctx.shop.log(OrderApi.orderListApp)).map((e) => e.fields.page)
    expect(pages).toEqual(['1', '2', '2'])
    expect(view.calls).toEqual([
      'onGetOrderListSuccess:8',
      'onToast:500:系统繁忙',
      'onError:1:500',
      'onGetOrderListSuccess:0',
    ])
  })

  it.each<[string, Call, ScriptSpec, string[]]>([
    [
      'a list answer without data',
      (v) => new OrderListPresenter(v).getOrderList(false, 'OrderType.ALL'),
      { path: OrderApi.orderListApp, code: 0, data: null },
      ['onToast:1007:数据异常', 'noData'],
    ],
    [
      'a list of the wrong shape',
      (v) => new OrderListPresenter(v).getOrderList(false, 'OrderType.ALL'),
      { path: OrderApi.orderListApp, code: 0, data: { list: [{ payinfo: 'x' }] } },
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a confirmation answered without data',
      (v) => new OrderDetailPresenter(v).confirmDelivery('D1'),
      { path: OrderApi.confirmReceiptApp, code: 0, data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1007:数据异常', 'noData'],
    ],
    [
      'a refused cancel',
      (v) => new CancelOrderPresenter(v).cancelOrder('', '1', ''),
      { path: OrderApi.cancelApp, code: 400, message: '该订单不能取消', data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:400:该订单不能取消', 'onError:1:400'],
    ],
    [
      'reasons answered with code 0 and no data',
      (v) => new CancelOrderPresenter(v).getReasonList(),
      { path: OrderApi.cancelTypeApp, code: 0, data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onReasonListSuccess:0'],
    ],
  ])('reports %s', async (_name, call, script, calls) => {
    await loginMember()
    await ctx.shop.script(script)
    const view = new OrdersView()
    await call(view)
    expect(view.calls).toEqual(calls)
  })

  it('drops an answer that arrives after the page closed', async () => {
    await loginMember()
    await ctx.shop.script({ path: OrderApi.orderDetailApp, delayMs: 300 })
    const id = await orderId('01')
    const view = new OrdersView()
    const presenter = new OrderDetailPresenter(view)
    // The page closes while the request is out, right after its dialog went up.
    view.showLoadingProgress = () => {
      view.record('showLoadingProgress')
      presenter.unbind()
    }
    await presenter.getOrderDetail(id)
    expect(view.calls).toEqual(['showLoadingProgress'])
  })
})
