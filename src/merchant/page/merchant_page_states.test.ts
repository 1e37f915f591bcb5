import { describe, expect, it, vi } from 'vitest'
import { OrderFormApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { MerchantRoutes } from '../../route_paths/merchant_routes'
import { MerchantContractPageState } from './merchant_contract_page_state'
import { MerchantRulesPageState } from './merchant_rules_page_state'
import { SMALL_PNG } from '../../../test/png'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop)
const { toasts, mount } = pages
const DRAWN = `data:image/png;base64,${SMALL_PNG.toString('base64')}`
const sent = async () => (await ctx.shop.log(OrderFormApi.cancelOrder)).length

describe('older merchant rules', () => {
  it('opens the contract only while the consent row is ticked', () => {
    const state = mount(new MerchantRulesPageState())
    state.register()
    state.toggleAgreed()
    state.toggleAgreed()
    state.register()
    expect(pages.pushes).toEqual([])
    state.toggleAgreed()
    state.register()
    expect(pages.pushes.map((p) => p.name)).toEqual([MerchantRoutes.merchantContract])
  })
})

describe('older merchant contract', () => {
  it('asks for a signature while the pad is empty, even with an earlier one in the box', async () => {
    const state = mount(new MerchantContractPageState())
    await state.next('')
    state.complete(DRAWN)
    await state.next('')
    expect(toasts).toEqual(['请签名', '请签名'])
    expect(await sent()).toBe(0)
  })

  it('sends what the pad holds, once per tap, and replaces itself by the result', async () => {
    const state = mount(new MerchantContractPageState())
    const first = state.next(DRAWN)
    void state.next(DRAWN)
    await first
    expect(state.signature).toBe(DRAWN)
    expect(await sent()).toBe(1)
    await vi.waitFor(() => expect(pages.pushes.map((p) => p.name)).toEqual([MerchantRoutes.signUpSuccess]))
  })
})
