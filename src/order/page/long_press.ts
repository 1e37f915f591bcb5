import type { Directive } from 'vue'

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500

type Handler = () => void

interface Pressable extends HTMLElement {
  _longPress?: { handler: Handler; timer?: ReturnType<typeof setTimeout> }
}

/** `v-long-press="fn"`: a press held for half a second (or the context menu) runs fn. */
export const vLongPress: Directive<Pressable, Handler> = {
  mounted(el, binding) {
    el._longPress = { handler: binding.value }
    const state = el._longPress
    const cancel = (): void => {
      if (state.timer !== undefined) clearTimeout(state.timer)
      state.timer = undefined
    }
    el.addEventListener('pointerdown', () => {
      cancel()
      state.timer = setTimeout(() => {
        state.timer = undefined
        state.handler()
      }, LONG_PRESS_MS)
    })
    for (const name of ['pointerup', 'pointerleave', 'pointercancel']) el.addEventListener(name, cancel)
    el.addEventListener('contextmenu', (e) => {
      e.preventDefault()
      cancel()
      state.handler()
    })
  },
  updated(el, binding) {
    if (el._longPress) el._longPress.handler = binding.value
  },
}
