// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { LONG_PRESS_MS, PRESS_SLOP_PX, vLongPress } from './long_press'

function card(onCopy: () => void, onOpen: () => void) {
  return mount(
    defineComponent({
      setup: () => () =>
        h('div', { class: 'card', onClick: onOpen }, [
          withDirectives(h('span', { class: 'number' }, 'A1'), [[vLongPress, onCopy]]),
        ]),
    }),
    { attachTo: document.body },
  )
}

describe('vLongPress', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    // held for, copies, opens the card
    ['a tap', 100, 0, 1],
    ['a long press', LONG_PRESS_MS, 1, 0],
  ])('%s on the number', async (_, heldMs, copies, opens) => {
    const copy = vi.fn()
    const open = vi.fn()
    const wrapper = card(copy, open)
    const number = wrapper.get('.number').element
    number.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    vi.advanceTimersByTime(heldMs)
    number.dispatchEvent(new Event('pointerup', { bubbles: true }))
    number.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect([copy.mock.calls.length, open.mock.calls.length]).toEqual([copies, opens])
    wrapper.unmount()
  })

  it('lets the next tap through after a long press', () => {
    const copy = vi.fn()
    const open = vi.fn()
    const wrapper = card(copy, open)
    const number = wrapper.get('.number').element
    number.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    // The context menu of the same press copies no second time.
    number.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
    number.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    number.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    number.dispatchEvent(new Event('pointerup', { bubbles: true }))
    number.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect([copy.mock.calls.length, open.mock.calls.length]).toEqual([1, 1])
    wrapper.unmount()
  })

  it.each([
    // finger moved by, copies
    ['a slow pull', PRESS_SLOP_PX + 20, 0],
    ['a tremble', PRESS_SLOP_PX / 2, 1],
  ])('%s while held', (_, movedPx, copies) => {
    const copy = vi.fn()
    const wrapper = card(copy, vi.fn())
    const number = wrapper.get('.number').element
    number.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50 }))
    vi.advanceTimersByTime(LONG_PRESS_MS / 2)
    number.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 50, clientY: 50 + movedPx }))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(copy.mock.calls.length).toBe(copies)
    wrapper.unmount()
  })
})
