import { afterEach, beforeEach, describe, it, vi } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { loginToken } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { FeedbackPageState } from './feedback_page_state'

const ctx = useShopServer()
let state: FeedbackPageState | undefined

beforeEach(async () => {
  swapRouter()
  vi.spyOn(ToastUtils, 'showLong').mockImplementation(() => undefined)
  AccountUtils.accessToken = await loginToken(ctx.shop.url)
})
afterEach(() => {
  state?.dispose()
  vi.restoreAllMocks()
})

describe('feedback', () => {
  it.each(STALLING_ANSWERS)('sends again after %s', async (_answer, spec) => {
    const s = (state = new FeedbackPageState())
    s.onCreated()
    s.initState()
    s.setText('搜索很慢')
    await tapsAgainAfter(
      ctx.shop,
      MemberApi.feedbackApp,
      spec,
      () => s.submit(),
      () => s.sending,
    )
  })
})
