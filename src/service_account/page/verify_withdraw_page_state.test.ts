import { afterEach, beforeEach, describe, it, vi } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { loginToken } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { VerifyWithdrawPageState } from './verify_withdraw_page_state'

const ctx = useShopServer()
let state: VerifyWithdrawPageState | undefined

beforeEach(async () => {
  swapRouter()
  vi.spyOn(ToastUtils, 'showLong').mockImplementation(() => undefined)
  AccountUtils.accessToken = await loginToken(ctx.shop.url, '13900139000')
})
afterEach(() => {
  state?.dispose()
  vi.restoreAllMocks()
})

describe('withdrawal confirmation', () => {
  it.each(STALLING_ANSWERS)('confirms again after %s', async (_answer, spec) => {
    const s = (state = new VerifyWithdrawPageState('W1', 'P1'))
    s.onCreated()
    s.initState()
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
