import { describe, expect, it, vi } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { ServiceAccountRoutes } from '../../route_paths/service_account_routes'
import { ServiceWithdrawPageState } from './service_withdraw_page_state'
import { VerifyWithdrawPageState } from './verify_withdraw_page_state'

const ctx = useShopServer()
const pages = usePageStates(() => ctx.shop, '13900139000')
const { mount, toasts } = pages
const settle = () => new Promise((r) => setTimeout(r, 150))

describe('withdrawal confirmation', () => {
  it.each(STALLING_ANSWERS)('confirms again after %s', async (_answer, spec) => {
    const s = mount(new VerifyWithdrawPageState('W1', 'P1'))
    s.setCode('123456')
    await tapsAgainAfter(
      ctx.shop,
      MemberApi.putWithdrawpay,
      spec,
      () => s.confirm(),
      () => s.busy,
    )
  })
})

describe('withdrawal page after a confirmation', () => {
  it.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['unreadable', { body: 'oops' }],
    ['without data', { body: { code: 0 } }],
  ])('reads the amount again without a word when the answer is %s', async (_answer, spec) => {
    const state = mount(new ServiceWithdrawPageState())
    await settle()
    toasts.length = 0
    await ctx.shop.script({ path: MemberApi.getServeaccountWithdraw, ...spec })
    const dialog = vi.spyOn(state, 'showLoadingProgress')
    state.onConfirmSuccess()
    await settle()
    expect(dialog).not.toHaveBeenCalled()
    expect(await ctx.shop.log(MemberApi.getServeaccountWithdraw)).toHaveLength(2)
    expect([toasts, pages.pushes.map((p) => p.name)]).toEqual([
      [],
      [ServiceAccountRoutes.verifyWithdrawSuccess],
    ])
  })
})
