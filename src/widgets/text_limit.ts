import type { ObjectDirective } from 'vue'
import { keepWithin } from '../util/text_limit'

/** A field's limit: its most characters, or that with a filter applied to what is typed before counting. */
export type TextLimit = number | undefined | { max?: number; filter?: (text: string) => string }

interface Watched {
  limit: TextLimit
  composing: boolean
  /** The field's text before the edit under way. */
  before: string | undefined
}

type TextControl = HTMLInputElement | HTMLTextAreaElement

const watchedHosts = new WeakMap<HTMLElement, Watched>()

function isControl(target: EventTarget | null): target is TextControl {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement
}

/** Cuts the control's text to its limit, keeping the caret with what stayed. */
function enforce(control: TextControl, watched: Watched): void {
  const { limit } = watched
  const max = typeof limit === 'object' ? limit.max : limit
  const filter = typeof limit === 'object' ? limit.filter : undefined
  const value = control.value
  const selection = control.selectionEnd
  const next = filter ? filter(value) : value
  let caret = selection ?? next.length
  if (filter) caret = filter(value.slice(0, caret)).length
  const kept = max === undefined ? { text: next, caret } : keepWithin(next, max, watched.before, caret)
  watched.before = kept.text
  if (kept.text === value) return
  control.value = kept.text
  if (selection !== null && control.ownerDocument.activeElement === control) {
    control.setSelectionRange(kept.caret, kept.caret)
  }
}

/**
 * `v-text-limit="400"` on an input, a textarea, or a component holding one (Vant's field): what is
 * typed or pasted beyond the limit is cut before the field's own handlers read it. A composition
 * (pinyin shown before the words are picked) is left alone until it ends, and cut then.
 *
 * Its listeners capture, so they run before the field's own (v-model's, Vant's) on the same element.
 */
export const vTextLimit: ObjectDirective<HTMLElement, TextLimit> = {
  created(host, binding) {
    const watched: Watched = { limit: binding.value, composing: false, before: undefined }
    watchedHosts.set(host, watched)
    const listen = (type: string, handle: (control: TextControl, event: Event) => void): void =>
      host.addEventListener(
        type,
        (event) => {
          if (isControl(event.target)) handle(event.target, event)
        },
        true,
      )
    listen('compositionstart', (control) => {
      watched.composing = true
      watched.before = control.value
    })
    listen('compositionend', (control) => {
      watched.composing = false
      enforce(control, watched)
    })
    listen('beforeinput', (control, event) => {
      if (!watched.composing && !(event as InputEvent).isComposing) watched.before = control.value
    })
    listen('input', (control, event) => {
      if (!watched.composing && !(event as InputEvent).isComposing) enforce(control, watched)
    })
  },
  beforeUpdate(host, binding) {
    const watched = watchedHosts.get(host)
    if (watched) watched.limit = binding.value
  },
}
