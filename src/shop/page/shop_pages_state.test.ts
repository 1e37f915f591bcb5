import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CartApi, MemberApi, OrderApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { postForm } from '../../../test/shop_server'
import { AccountRoutes } from '../../route_paths/account_routes'
import { AddressEntity, takeApartArea } from '../../address/entity/address_entity'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { SettlementContractView } from '../contract/settlement_contract'
import { SettlementPresenter } from '../presenter/settlement_presenter'
import { SettlementProvider } from '../provider/settlement_provider'
import { ShoppingCartProvider } from '../provider/shopping_cart_provider'
import { SettlementPageState } from './settlement/settlement_page_state'
import { ShoppingCartPageState } from './shopping_cart/shopping_cart_page_state'

const ctx = useShopServer()

let pushes: RecordedPush[]
let toasts: string[]
const disposers: (() => void)[] = []

beforeEach(() => {
  pushes = swapRouter().pushes
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose()
  vi.restoreAllMocks()
})

async function loginMember(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

async function add(productId: string, goodsId: string, num: string): Promise<void> {
  await postForm(ctx.shop.url, CartApi.addApp, {
    access_token: AccountUtils.accessToken,
    'cart[goods][goods_id]': goodsId,
    'cart[goods][product_id]': productId,
    'cart[goods][num]': num,
    'cart[is_giftpacks]': 'false',
    type: 'goods',
    is_fastbuy: 'false',
  })
}

async function openCart(): Promise<{ state: ShoppingCartPageState; cart: ShoppingCartProvider }> {
  const cart = new ShoppingCartProvider()
  const state = new ShoppingCartPageState(() => cart)
  state.onCreated()
  state.initState()
  disposers.push(() => state.dispose())
  await vi.waitFor(() => expect(state.refreshing).toBe(false))
  return { state, cart }
}

describe('cart page', () => {
  it('changes a quantity and the selection as the shop accepts them', async () => {
    await loginMember()
    await add('1101', '1001', '1')
    await add('5158', '1146', '1')
    const { state, cart } = await openCart()
    state.changeGoodsNum(0, 'add')
    state.changeGoodsNum(0, 'add') // the first is still out: nothing more is sent
    await vi.waitFor(() => expect(cart.settlementPrice).toBe('1038.80'))
    state.updataSelect(1)
    await vi.waitFor(() => expect(cart.settlementPrice).toBe('139.80'))
    expect([cart.cartGoods.map((l) => [l.quantity, l.isCheck]), cart.isSelectAll]).toEqual([
      [
        [2, '1'],
        [1, '0'],
      ],
      false,
    ])
    expect(
      (await ctx.shop.log(CartApi.updateApp)).map((e) => e.fields['modify_quantity[goods_1101][quantity]']),
    ).toEqual(['2'])
  })

  it('puts a refused quantity back as the shop has it', async () => {
    await loginMember()
    await add('5158', '1146', '1')
    const { state, cart } = await openCart()
    state.changeGoodsNum(0, '500')
    expect(cart.cartGoods[0].quantity).toBe(500)
    await vi.waitFor(() => expect(toasts).toContain('库存不足'))
    await vi.waitFor(() => expect([cart.cartGoods[0].quantity, state.busy]).toEqual([1, false]))
  })

  it('opens settlement only once an unselected line is accepted, and refuses to settle nothing', async () => {
    await loginMember()
    await add('5158', '1146', '1')
    const { state, cart } = await openCart()
    state.updataSelectAll()
    await vi.waitFor(() => expect(cart.hasSelected).toBe(false))
    state.settle()
    expect([toasts, pushes]).toEqual([['请选择要结算的商品'], []])
    state.gotoSettlement(0)
    await vi.waitFor(() => expect(pushes.map((p) => p.name)).toEqual(['/shop/settlement?buynow=false']))
  })

  it.each<[string, string, (state: ShoppingCartPageState) => void, string[]]>([
    ['去结算 of the bar', '3', (state) => state.settle(), ['/shop/settlement?buynow=false']],
    ["the line's 去结算", '3', (state) => state.gotoSettlement(0), ['/shop/settlement?buynow=false']],
    ['去结算 of the bar', '500', (state) => state.settle(), []],
  ])('%s tapped while a typed %s is out waits for its answer', async (_control, typed, tap, pushed) => {
    await loginMember()
    await add('5158', '1146', '1')
    const { state } = await openCart()
    await ctx.shop.script({ path: CartApi.updateApp, delayMs: 150 })
    state.changeGoodsNum(0, typed)
    tap(state)
    expect(pushes).toEqual([])
    await vi.waitFor(() =>
      expect([pushes.map((p) => p.name), state.busy, state.refreshing]).toEqual([pushed, false, false]),
    )
    expect((await ctx.shop.log(CartApi.updateApp)).length).toBe(1)
  })

  it('sends a visitor to the forced login', async () => {
    const visitor = await postForm(ctx.shop.url, PassportApi.visitorLogin)
    AccountUtils.accessToken = String(visitor.json?.data?.access_token)
    const { state } = await openCart()
    expect([toasts, pushes.map((p) => [p.name, p.args]), state.viewType]).toEqual([
      ['请先登录'],
      [[AccountRoutes.login, true]],
      'NETWORK_ANOMALY',
    ])
  })
})

class SettlementView extends RecordingView implements SettlementContractView {
  onGetSettlementSuccess(): void {
    this.record('onGetSettlementSuccess')
  }
  onJudgeRemoteSuccess(): void {
    this.record('onJudgeRemoteSuccess')
  }
  onPostSubmitSuccess(orderId: string): void {
    this.record(`onPostSubmitSuccess:${/^\d+$/.test(orderId)}`)
  }
}

describe('settlement', () => {
  it.each([
    [
      'an empty cart',
      'getSettlement',
      ['showLoadingProgress', 'onToast:2001:请选择要结算的商品', 'dismissLoadingProgress'],
    ],
    [
      'a freight check',
      'judgeRemote',
      ['showLoadingProgress', 'dismissLoadingProgress', 'onJudgeRemoteSuccess'],
    ],
  ])('%s', async (_name, call, calls) => {
    await loginMember()
    const view = new SettlementView()
    const presenter = new SettlementPresenter(view)
    if (call === 'getSettlement') await presenter.getSettlement(false)
    else await presenter.judgeRemote(['1101', '5158'], ['1', '3'], 'mainland:新疆/乌鲁木齐市/天山区:')
    expect(view.calls).toEqual(calls)
    if (call === 'judgeRemote') {
      const [sent] = await ctx.shop.log(CartApi.checkAddressApp)
      expect([sent.fields.product_id, sent.fields.quantity]).toEqual(['1101,5158', '1,3'])
    }
  })

  /** A settlement of one cart line, loaded, and the member's address to choose. */
  async function settlement(): Promise<{ state: SettlementPageState; address: AddressEntity }> {
    await loginMember()
    await add('1101', '1001', '2')
    const state = new SettlementPageState(new SettlementProvider(true), false, false)
    state.onCreated()
    state.initState()
    disposers.push(() => state.dispose())
    await vi.waitFor(() => expect(state.provider.settlementData).toBeDefined())
    await postForm(ctx.shop.url, MemberApi.receiverSaveApp, {
      access_token: AccountUtils.accessToken,
      area: 'mainland:北京/北京市/东城区:',
      addr: '东直门南大街 1 号',
      name: '林晓',
      mobile: '13800138000',
      def_addr: '1',
    })
    const list = await postForm(ctx.shop.url, MemberApi.receiverApp, {
      access_token: AccountUtils.accessToken,
    })
    const [json] = list.json?.data as unknown as Record<string, unknown>[]
    const address = new AddressEntity().fromJson(json)
    takeApartArea(address)
    return { state, address }
  }

  it('refuses to submit without an address, then submits one order for a double tap', async () => {
    const { state, address } = await settlement()
    state.submit()
    expect(toasts).toEqual(['请选择收货地址'])
    state.onAddressChosen(address)
    state.inputRemark('好'.repeat(201))
    // A whole deduction goes back as the decimal the draft holds.
    const draft = state.provider.settlementData
    if (draft) draft.costingStarValue = 10
    state.submit()
    state.submit()
    await vi.waitFor(() => expect(pushes.map((p) => p.name)).toHaveLength(1))
    expect(pushes[0].name).toMatch(/^\/pay\/checkout_counter\?orderId=\d+$/)
    const sent = await ctx.shop.log(OrderApi.submitApp)
    expect(sent).toHaveLength(1)
    expect([
      sent[0].fields.memo.length,
      sent[0].fields.address,
      sent[0].fields['payment[pay_app_id]'],
      sent[0].fields.costing_star_value,
    ]).toEqual([200, address.addrId, 'deposit', '10.0'])
    // The order exists: the button stays spent.
    expect(state.submitting).toBe(true)
  })

  it.each(STALLING_ANSWERS)('submits again after %s', async (_answer, spec) => {
    const { state, address } = await settlement()
    state.onAddressChosen(address)
    // The freight check holds the dialog until its answer, as every request of the page does.
    await vi.waitFor(async () => expect(await ctx.shop.log(CartApi.checkAddressApp)).toHaveLength(1))
    await vi.waitFor(() => expect(state.loadingDialog?.isShowing).toBe(false))
    await tapsAgainAfter(
      ctx.shop,
      OrderApi.submitApp,
      spec,
      () => state.submit(),
      () => state.submitting,
    )
  })
})
