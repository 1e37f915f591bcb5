import { describe, expect, it } from 'vitest'
import { MemberApi, OrderApi, OrderFormApi, PassportApi } from '../../../config/api_paths'
import { seedOrders } from '../../../server/src/areas/order/seed'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { ApplyAfterSalesContractView } from '../contract/apply_after_sales_contract'
import type { RefundContractView } from '../contract/refund_contract'
import type { RefundListContractView } from '../contract/refund_list_contract'
import type { ReturnDetailContractView } from '../contract/return_detail_contract'
import type { ReturnListContractView } from '../contract/return_list_contract'
import type { ReturnDetailWriteLogisticsContractView } from '../contract/return_detail_write_logistics_contract'
import type { AfterRefundListData } from '../entity/after_refund_list_entity'
import type { AfterSalesDetailData } from '../entity/after_sales_detail_entity'
import type { AfterSalesListData } from '../entity/after_sales_list_entity'
import type { ApplyAfterDetailData } from '../entity/apply_after_detail_entity'
import type { ApplyRefundDetailData } from '../entity/apply_refund_detail_entity'
import { AfterSaleProvider } from '../provider/after_sale_provider'
import { ApplyAfterSalesPresenter } from './apply_after_sales_presenter'
import { RefundListPresenter } from './refund_list_presenter'
import { RefundPresenter } from './refund_presenter'
import { ReturnDetailPresenter } from './return_detail_presenter'
import { ReturnListPresenter } from './return_list_presenter'
import { ReturnDetailWriteLogisticsPresenter } from './return_detail_write_logistics_presenter'
import { SMALL_PNG } from '../../../test/png'

const ctx = useShopServer()

class View
  extends RecordingView
  implements
    RefundContractView,
    ApplyAfterSalesContractView,
    RefundListContractView,
    ReturnListContractView,
    ReturnDetailContractView,
    ReturnDetailWriteLogisticsContractView
{
  refund: ApplyRefundDetailData | undefined
  parcel: ApplyAfterDetailData | undefined
  refunds: AfterRefundListData | undefined
  returns: AfterSalesListData | undefined
  detail: AfterSalesDetailData | null | undefined
  onGetOrderDetailSuccess(data: ApplyRefundDetailData & ApplyAfterDetailData): void {
    this.refund = data
    this.parcel = data
    this.record('onGetOrderDetailSuccess')
  }
  onRequestRefundSuccess(): void {
    this.record('onRequestRefundSuccess')
  }
  onApplyAfterSalesSuccess(): void {
    this.record('onApplyAfterSalesSuccess')
  }
  onGetRefundListSuccess(data: AfterRefundListData): void {
    this.refunds = data
    this.record(`onGetRefundListSuccess:${data.orders?.length}`)
  }
  onGetOrderListSuccess(data: AfterSalesListData): void {
    this.returns = data
    this.record(`onGetOrderListSuccess:${data.reproductl?.length}`)
  }
  onCancelApplySuccess(): void {
    this.record('onCancelApplySuccess')
  }
  onInfoSuccess(data: AfterSalesDetailData | null): void {
    this.detail = data
    this.record('onInfoSuccess')
  }
  onDeliverySuccess(): void {
    this.record('onDeliverySuccess')
  }
  onSubmitSuccess(): void {
    this.record('onSubmitSuccess')
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}
const order = (key: string) => {
  const found = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith(`8800${key}`))
  if (!found) throw new Error(key)
  return found
}
const ownFields = async (path: string, at = 0) =>
  Object.entries((await ctx.shop.log(path))[at].fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))
const PNG = new Blob([new Uint8Array(SMALL_PNG)])

describe('refund request', () => {
  it('loads the refundable items and sends the ticked ones in server order', async () => {
    await member()
    const id = order('02').orderId
    const view = new View()
    const presenter = new RefundPresenter(view)
    await presenter.getOrderDetail(id)
    const items = view.refund?.items ?? []
    await presenter.requestRefund(id, [items[0].itemId ?? ''], '不想要了', ' 有空格 ')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetOrderDetailSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onRequestRefundSuccess',
    ])
    expect(await ownFields(OrderApi.refundApp)).toEqual([
      ['access_token', AccountUtils.accessToken],
      ['order_id', id],
      ['item_ids[]', `${id}01`],
      ['title', '不想要了'],
      ['content', ' 有空格 '],
    ])
  })

  it.each<[string, ScriptSpec, string[]]>([
    [
      'a refusal',
      { path: OrderApi.refundApp, code: 409, message: '已申请' },
      ['onToast:409:已申请', 'onError:2:409'],
    ],
    [
      'an answer that cannot be read',
      { path: OrderApi.refundApp, body: 'oops' },
      ['onToast:1001:数据解析错误', 'onError:2:1001'],
    ],
  ])('reports %s and keeps the screen', async (_name, script, calls) => {
    await member()
    await ctx.shop.script(script)
    const view = new View()
    await new RefundPresenter(view).requestRefund(order('02').orderId, ['x'], '不想要了', '')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', ...calls])
  })
})

describe('after-sales application', () => {
  it('sends the chosen items as product fields and the photos newest first, as one multipart request', async () => {
    await member()
    const o = order('05')
    const view = new View()
    const presenter = new ApplyAfterSalesPresenter(view)
    await presenter.getOrderDetail(`${o.orderId}1`)
    const provider = new AfterSaleProvider()
    for (const item of view.parcel?.items ?? []) Object.assign(item, { isChoose: true, num: item.number })
    provider.setData(view.parcel ?? ({} as ApplyAfterDetailData))
    const products = provider.getSelectMaps(false)
    await presenter.applyAfterSales(
      `${o.orderId}1`,
      [
        { file: PNG, name: '/storage/emulated/0/DCIM/b.png' },
        { file: PNG, name: 'a.png' },
      ],
      products,
      o.orderId,
      '',
      '商品质量问题',
      '1',
    )
    expect(view.calls.slice(-1)).toEqual(['onApplyAfterSalesSuccess'])
    const [entry] = await ctx.shop.log(OrderApi.applyAfterSaleApp)
    expect(Object.keys(entry.fields).filter((k) => k.startsWith('products'))).toEqual(
      ['bn', 'name', 'supplier_id', 'starvalue_u', 'quantity', 'num', 'price', 'product_id'].map(
        (k) => `products[0][${k}]`,
      ),
    )
    expect(entry.fields).toMatchObject({ content: '', type: '1', 'products[0][num]': '1' })
    expect(entry.parts.filter((p) => p.filename)).toEqual([
      { name: 'uploads[]', filename: 'b.png' },
      { name: 'uploads[]', filename: 'a.png' },
    ])
  })

  it('reports a parcel that is not received yet with kind 1', async () => {
    await member()
    const view = new View()
    await new ApplyAfterSalesPresenter(view).getOrderDetail(`${order('04').orderId}1`)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onToast:409:包裹签收后才能申请售后',
      'onError:1:409',
    ])
  })
})

describe('the lists', () => {
  it('asks page 1, then the next page, asks a failed page again, and starts over on a refresh', async () => {
    await member()
    const view = new View()
    const presenter = new ReturnListPresenter(view)
    await presenter.getOrderList(false)
    await presenter.getOrderList(true)
    await ctx.shop.script({ path: MemberApi.afterListApp, status: 500, body: 'down' })
    await presenter.getOrderList(true)
    await presenter.getOrderList(true)
    await presenter.getOrderList(false)
    const pages = (await ctx.shop.log(MemberApi.afterListApp)).map((e) => [
      e.fields.page,
      e.fields.page_limit,
      e.fields.pay_status,
    ])
    expect(pages).toEqual([
      ['1', '20', 'returnedpurchase'],
      ['2', '20', 'returnedpurchase'],
      ['3', '20', 'returnedpurchase'],
      ['3', '20', 'returnedpurchase'],
      ['1', '20', 'returnedpurchase'],
    ])
    expect(view.calls.filter((c) => !c.startsWith('onToast'))).toEqual([
      'onGetOrderListSuccess:1',
      'onGetOrderListSuccess:0',
      'onError:1:1001',
      'onGetOrderListSuccess:0',
      'onGetOrderListSuccess:1',
    ])
  })

  it('drops a load-more answer that a refresh overtook', async () => {
    await member()
    const view = new View()
    const presenter = new RefundListPresenter(view)
    await ctx.shop.script({ path: MemberApi.afterListApp, delayMs: 300 })
    const slow = presenter.getRefundList(true)
    await presenter.getRefundList(false)
    await slow
    expect(view.calls).toEqual(['onGetRefundListSuccess:0'])
  })

  it('drops every answer after unbind', async () => {
    await member()
    const view = new View()
    const presenter = new ReturnListPresenter(view)
    await ctx.shop.script({ path: MemberApi.afterListApp, delayMs: 200 })
    const pending = presenter.getOrderList(false)
    await new Promise((r) => setTimeout(r, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual([])
  })
})

describe('return detail', () => {
  it('reads the approved return and sends the shipment with the chosen company', async () => {
    await member()
    const list = new View()
    await new ReturnListPresenter(list).getOrderList(false)
    const returnId = list.returns?.reproductl?.[0].returnId ?? ''
    const view = new View()
    const presenter = new ReturnDetailPresenter(view)
    await presenter.getDetailInfo(returnId)
    const corp = view.detail?.corplist?.[2]
    await presenter.submitDelivery(returnId, corp?.corpId ?? '', corp?.name ?? '', 'YT0012345678')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onInfoSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onDeliverySuccess',
    ])
    expect(view.detail?.order?.status).toBe('3')
    expect((await ownFields(MemberApi.doreshipApp)).slice(1)).toEqual([
      ['return_id', returnId],
      ['logi_id', corp?.corpId],
      ['logi_name', corp?.name],
      ['logi_no', 'YT0012345678'],
    ])
    // Cancelling is only for applications under review.
    await presenter.cancelApply(returnId)
    expect(view.calls.slice(-2)).toEqual(['onToast:409:申请已审核，不能取消', 'onError:2:409'])
  })

  it('takes an answer without data as an empty detail', async () => {
    await member()
    await ctx.shop.script({ path: MemberApi.afterDetailApp, code: 0, data: null })
    const view = new View()
    await new ReturnDetailPresenter(view).getDetailInfo('x')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onInfoSuccess'])
    expect(view.detail).toBeNull()
  })
})

describe('return shipment sample form', () => {
  it('sends the two fields signed and with the login, and the shop takes them', async () => {
    await member()
    const view = new View()
    await new ReturnDetailWriteLogisticsPresenter(view).submit('圆通快递', ' YT0012345678')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onSubmitSuccess'])
    const [sent] = await ctx.shop.log(OrderFormApi.requestRefund)
    expect(Object.keys(sent.fields)).toEqual(expect.arrayContaining(COMMON_FIELD_NAMES))
    expect(await ownFields(OrderFormApi.requestRefund)).toEqual([
      ['access_token', AccountUtils.accessToken],
      ['logisticsCompany', '圆通快递'],
      ['logisticsNumber', ' YT0012345678'],
    ])
  })

  it.each<[string, () => Promise<void>, string[]]>([
    ['a refusal of the shop', async () => undefined, ['onToast:400:请填写物流单号', 'onError:1:400']],
    [
      'an answer that cannot be read',
      () => ctx.shop.script({ path: OrderFormApi.requestRefund, body: 'oops' }),
      ['onToast:1001:数据解析错误', 'onError:1:1001'],
    ],
  ])('reports %s and stays', async (_name, arrange, calls) => {
    await member()
    await arrange()
    const view = new View()
    await new ReturnDetailWriteLogisticsPresenter(view).submit('自提', '   ')
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', ...calls])
  })
})
