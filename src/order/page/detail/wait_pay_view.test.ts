// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import WaitPayView from './wait_pay_view.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('unpaid countdown', () => {
  it('ticks each second and stays at zero once the time is up', async () => {
    const wrapper = mount(WaitPayView, { props: { seconds: 30 } })
    expect(wrapper.text()).toContain('剩余时间 00:00:30')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toContain('剩余时间 00:00:29')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(wrapper.text()).toContain('剩余时间 00:00:00')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps running when the page redraws it with another value', async () => {
    const wrapper = mount(WaitPayView, { props: { seconds: 3600 } })
    await vi.advanceTimersByTimeAsync(2000)
    await wrapper.setProps({ seconds: 9999 })
    await nextTick()
    expect(wrapper.text()).toContain('00:59:58')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toContain('00:59:57')
  })

  it('stops its timer when it goes away', () => {
    const wrapper = mount(WaitPayView, { props: { seconds: 100 } })
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
