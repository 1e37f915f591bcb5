import type { Directive } from 'vue'

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500

/** A finger that moves further than this is pulling or scrolling, not pressing. */
export const PRESS_SLOP_PX = 10

type Handler = () => void

interface Pressable extends HTMLElement {
  _longPress?: {
    handler: Handler
    timer?: ReturnType<typeof setTimeout>
    fired: boolean
    x: number
    y: number
  }
}

/**
 * `v-long-press="fn"`: a press held for half a second (or the context menu)
 * runs fn. The click that ends such a press is swallowed, so a long press
 * inside a tappable card does not also tap the card.
 */
export const vLongPress: Directive<Pressable, Handler> = {
  mounted(el, binding) {
    el._longPress = { handler: binding.value, fired: false, x: 0, y: 0 }
    const state = el._longPress
    const cancel = (): void => {
      if (state.timer !== undefined) clearTimeout(state.timer)
      state.timer = undefined
    }
    const fire = (): void => {
      state.fired = true
      state.handler()
    }
    el.addEventListener('pointerdown', (e) => {
      cancel()
      state.fired = false
      state.x = e.clientX
      state.y = e.clientY
      state.timer = setTimeout(() => {
        state.timer = undefined
        fire()
      }, LONG_PRESS_MS)
    })
    for (const name of ['pointerup', 'pointerleave', 'pointercancel']) el.addEventListener(name, cancel)
    el.addEventListener('pointermove', (e) => {
      if (Math.hypot(e.clientX - state.x, e.clientY - state.y) > PRESS_SLOP_PX) cancel()
    })
    el.addEventListener('contextmenu', (e) => {
      e.preventDefault()
      cancel()
      // The timer may have fired already for this same press.
      if (!state.fired) fire()
    })
    el.addEventListener(
      'click',
      (e) => {
        if (!state.fired) return
        state.fired = false
        e.stopPropagation()
        e.preventDefault()
      },
      { capture: true },
    )
  },
  updated(el, binding) {
    if (el._longPress) el._longPress.handler = binding.value
  },
}
