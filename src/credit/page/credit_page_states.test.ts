import { describe, expect, it } from 'vitest'
import { AgentsApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { CreditRoutes } from '../../route_paths/credit_routes'
import { ALREADY_SIGNED, MerchantRulePageState } from './merchant_rule_page_state'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop)
const { toasts, mount } = pages
const settle = () => new Promise((r) => setTimeout(r, 150))

describe('merchant sign-up rules', () => {
  it.each<[string, string, string[], string[]]>([
    ['a member who has not signed goes on to the contract', '0', [], [CreditRoutes.merchantContract]],
    ['a member who has signed is told so and goes nowhere', '1', [ALREADY_SIGNED], []],
  ])('%s', async (_case, isSigned, told, pushed) => {
    await ctx.shop.script({
      path: AgentsApi.getAgreement,
      code: 0,
      data: { is_signed: isSigned, html_url: '', html_str: '<p>协议</p>' },
    })
    const state = mount(new MerchantRulePageState())
    await settle()
    expect([state.loaded, state.signed, toasts]).toEqual([true, isSigned === '1', told])
    state.setAgreed(true)
    await state.register()
    expect(pages.pushes.map((p) => p.name)).toEqual(pushed)
    expect(await ctx.shop.log(AgentsApi.putSignpact)).toHaveLength(pushed.length)
  })
})
