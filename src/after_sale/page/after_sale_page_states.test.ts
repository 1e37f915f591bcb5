import { describe, expect, it, vi } from 'vitest'
import { MemberApi, OrderApi, OrderFormApi } from '../../../config/api_paths'
import { seedOrders } from '../../../server/src/areas/order/seed'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { EventBusEntity, EventCode, ZEventBus } from '../../util/z_event_bus'
import { Application } from '../../application'
import { AfterSaleRoutes, CANCEL_APPLY_SUCCESS } from '../../route_paths/after_sale_routes'
import { ApplyAfterSalesPageState } from './apply/apply_after_sales_page_state'
import { RefundPageState } from './refund/refund_page_state'
import { ReturnDetailPageState } from './return_detail_page_state'
import { ReturnDetailWriteLogisticsPageState } from './return_detail_write_logistics_page_state'
import { ReturnListPageState } from './return_list/return_list_page_state'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop)
const { toasts, mount } = pages
const order = (key: string) =>
  seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith(`8800${key}`))!
const settle = () => new Promise((r) => setTimeout(r, 150))
const sent = async (path: string) => (await ctx.shop.log(path)).length

describe('refund screen', () => {
  it('asks for a ticked item and sends one request per tap, then tells the order screens', async () => {
    const id = order('02').orderId
    const state = mount(new RefundPageState(id))
    await settle()
    expect(state.items).toHaveLength(2)
    expect(state.canSubmit).toBe(false)
    state.pickReason(1)
    state.submit()
    expect(toasts).toEqual(['short:请选择退款商品'])
    const events: EventBusEntity[] = []
    const sub = ZEventBus.onEventBusEntity((e) => void events.push(e))
    state.toggle(state.items[1])
    state.submit()
    state.submit()
    await settle()
    sub.cancel()
    expect(await sent(OrderApi.refundApp)).toBe(1)
    expect(events.map((e) => e.code)).toEqual([EventCode.refundRequested])
  })
})

describe('application screen', () => {
  it('shows the button once the parcel loads, asks for a reason, and opens the centre after success', async () => {
    const o = order('05')
    const state = mount(new ApplyAfterSalesPageState(`${o.orderId}1`))
    expect(state.showSubmit).toBe(false)
    await settle()
    expect([state.showSubmit, state.provider.items[0].isChoose, state.provider.items[0].num]).toEqual([
      true,
      true,
      1,
    ])
    state.submit()
    expect(toasts).toEqual(['请选择理由'])
    state.provider.selectItem(0)
    state.pickReason(0)
    state.submit()
    expect(toasts).toEqual(['请选择理由', '请选择商品'])
    state.provider.selectItem(0)
    state.submit()
    state.submit()
    await settle()
    expect(await sent(OrderApi.applyAfterSaleApp)).toBe(1)
    expect(pages.pushes.map((p) => p.name)).toEqual([AfterSaleRoutes.afterSale])
  })
})

describe('return list', () => {
  it('loads on opening, offers only the detail for an approved return, and reloads on a written shipment', async () => {
    const state = mount(new ReturnListPageState())
    await settle()
    expect(state.applications).toHaveLength(1)
    expect(state.list.refreshing).toBe(false)
    expect(state.buttonsOf(state.applications[0]).map((b) => b.label)).toEqual(['查看详情'])
    ZEventBus.fireX(EventCode.returnShipmentWritten)
    await settle()
    expect(await sent(MemberApi.afterListApp)).toBe(2)
  })

  it('stops the spinner on a data error as on any other outcome', async () => {
    await ctx.shop.script({ path: MemberApi.afterListApp, code: 0, data: null })
    const state = mount(new ReturnListPageState())
    await settle()
    expect([state.list.refreshing, state.list.loading, state.viewType]).toEqual([false, false, 'NO_DATA'])
  })
})

describe('return detail', () => {
  it('checks the shipment form and sends the first company of the chosen name', async () => {
    const list = mount(new ReturnListPageState())
    await settle()
    const state = mount(new ReturnDetailPageState(list.applications[0].returnId ?? ''))
    await settle()
    expect(state.sections.shipmentForm).toBe(true)
    state.action()
    state.setLogisticsNumber('   ')
    state.pickCompany(0)
    state.action()
    expect(toasts).toEqual(['请选择物流公司', '请填写物流单号'])
    const corplist = state.detailData?.corplist ?? []
    corplist[1].name = corplist[0].name
    state.pickCompany(1)
    state.setLogisticsNumber(' SF1234567 ')
    state.action()
    state.action()
    await settle()
    const log = await ctx.shop.log(MemberApi.doreshipApp)
    expect(log.map((e) => [e.fields.logi_id, e.fields.logi_name, e.fields.logi_no])).toEqual([
      [corplist[0].corpId, corplist[0].name, 'SF1234567'],
    ])
    expect(corplist[0].corpId).not.toBe(corplist[1].corpId)
  })
})

describe('return shipment sample form', () => {
  it('shows the sample and offers the two companies and seventeen self pick-ups', () => {
    const state = mount(new ReturnDetailWriteLogisticsPageState())
    expect(state.rows.map((r) => r.label + r.value)).toEqual([
      '申请售后原因：质量问题',
      '申请数量：1',
      '描述：质量问题',
      '退款金额：¥ 123123.23',
      '退回星值：123',
      '寄送地址：林晓',
    ])
    expect(state.logisticsCompanies).toHaveLength(19)
    expect(state.logisticsCompanies.slice(0, 3)).toEqual(['申通快递', '圆通快递', '自提'])
    expect(new Set(state.logisticsCompanies.slice(2))).toEqual(new Set(['自提']))
  })

  it('refuses only empty fields, sends the number as typed and closes with CancelApplySuccess', async () => {
    void Application.router.navigateTo('/under')
    const closed = Application.router.navigateTo(AfterSaleRoutes.returnDetailWriteLogistics)
    const state = mount(new ReturnDetailWriteLogisticsPageState())
    state.submit()
    state.pickCompany(18)
    state.submit()
    expect(toasts).toEqual(['请选择物流公司', '请输入物流单号'])
    expect(state.logisticsCompanyName).toBe('自提')
    // Spaces are no empty field: they go to the shop, which refuses them, and the form stays.
    state.setLogisticsNumber('   ')
    state.submit()
    await vi.waitFor(() => expect(toasts).toEqual(['请选择物流公司', '请输入物流单号', '请填写物流单号']))
    await vi.waitFor(() => expect(state.busy).toBe(false))
    state.setLogisticsNumber(' ZT-2026 ')
    state.submit()
    state.submit()
    expect(await closed).toBe(CANCEL_APPLY_SUCCESS)
    const log = await ctx.shop.log(OrderFormApi.requestRefund)
    expect(log.map((e) => [e.fields.logisticsCompany, e.fields.logisticsNumber])).toEqual([
      ['自提', '   '],
      ['自提', ' ZT-2026 '],
    ])
  })
})

interface Busy {
  busy: boolean
}

/** Each screen loaded and filled in so that its button sends, and the button. */
const ACTIONS: [string, string, () => Promise<[Busy, () => void]>][] = [
  [
    'refund',
    OrderApi.refundApp,
    async () => {
      const s = mount(new RefundPageState(order('02').orderId))
      await settle()
      s.pickReason(1)
      s.toggle(s.items[1])
      return [s, () => s.submit()]
    },
  ],
  [
    'application',
    OrderApi.applyAfterSaleApp,
    async () => {
      const s = mount(new ApplyAfterSalesPageState(`${order('05').orderId}1`))
      await settle()
      s.pickReason(0)
      return [s, () => s.submit()]
    },
  ],
  [
    'return shipment',
    MemberApi.doreshipApp,
    async () => {
      const list = mount(new ReturnListPageState())
      await settle()
      const s = mount(new ReturnDetailPageState(list.applications[0].returnId ?? ''))
      await settle()
      s.pickCompany(0)
      s.setLogisticsNumber('SF1234567')
      return [s, () => s.action()]
    },
  ],
  [
    'sample shipment',
    OrderFormApi.requestRefund,
    async () => {
      const s = mount(new ReturnDetailWriteLogisticsPageState())
      s.pickCompany(0)
      s.setLogisticsNumber('ST1234567')
      return [s, () => s.submit()]
    },
  ],
]

describe('after-sale buttons after an unexpected answer', () => {
  it.each(
    ACTIONS.flatMap(([name, path, make]) =>
      STALLING_ANSWERS.map(([answer, spec]) => ({ name, answer, path, make, spec })),
    ),
  )('$name: sends again after $answer', async ({ path, make, spec }) => {
    const [screen, tap] = await make()
    await tapsAgainAfter(ctx.shop, path, spec, tap, () => screen.busy)
  })
})
