import { describe, it } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { VerifyWithdrawPageState } from './verify_withdraw_page_state'

const ctx = useShopServer()
const { mount } = usePageStates(() => ctx.shop, '13900139000')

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
