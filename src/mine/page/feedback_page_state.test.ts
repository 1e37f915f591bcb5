import { describe, it } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { FeedbackPageState } from './feedback_page_state'

const ctx = useShopServer()
const { mount } = usePageStates(() => ctx.shop)

describe('feedback', () => {
  it.each(STALLING_ANSWERS)('sends again after %s', async (_answer, spec) => {
    const s = mount(new FeedbackPageState())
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
