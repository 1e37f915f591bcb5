import { describe, expect, it } from 'vitest'
import { MemberApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { usePageStates } from '../../../test/page_states'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { FEEDBACK_MAX_LENGTH, FeedbackPageState } from './feedback_page_state'

const ctx = useShopServer()
const { mount } = usePageStates(() => ctx.shop)

const smile = '😀'

describe('feedback', () => {
  it.each([
    ['450 emoji', smile.repeat(450), smile.repeat(400)],
    ['400 emoji', smile.repeat(400), smile.repeat(400)],
    ['399 letters then an emoji and more', 'a'.repeat(399) + smile + 'bc', 'a'.repeat(399) + smile],
    ['401 ideographs', '慢'.repeat(401), '慢'.repeat(400)],
    ['a short text', '搜索很慢', '搜索很慢'],
  ])('%s keeps the first 400 characters, never half an emoji', (_name, typed, kept) => {
    const state = mount(new FeedbackPageState())
    state.setText(typed)
    expect(state.text).toBe(kept)
    expect(Array.from(state.text).length).toBeLessThanOrEqual(FEEDBACK_MAX_LENGTH)
  })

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
