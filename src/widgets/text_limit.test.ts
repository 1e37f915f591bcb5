// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives, vModelText, type VNode } from 'vue'
import { Field as VanField } from 'vant'
import { vTextLimit, type TextLimit } from './text_limit'

const smile = '😀'

type Host = (text: { value: string }, limit: TextLimit) => VNode

const hosts: [string, Host][] = [
  [
    'a textarea with v-model',
    (text, limit) =>
      withDirectives(h('textarea', { 'onUpdate:modelValue': (v: string) => (text.value = v) }), [
        [vModelText, text.value],
        [vTextLimit, limit],
      ]),
  ],
  [
    "Vant's field",
    (text, limit) =>
      withDirectives(
        h(VanField, { modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v) }),
        [[vTextLimit, limit]],
      ),
  ],
]

function mountHost(host: Host, limit: TextLimit) {
  const text = ref('')
  const wrapper = mount(
    defineComponent(() => () => host(text, limit)),
    { attachTo: document.body },
  )
  const field = wrapper.get('input, textarea').element as HTMLInputElement | HTMLTextAreaElement
  field.focus()
  const fire = (type: string, init: EventInit & { isComposing?: boolean } = {}) =>
    field.dispatchEvent(
      type === 'input' || type === 'beforeinput'
        ? new InputEvent(type, { bubbles: true, ...init })
        : new Event(type, { bubbles: true }),
    )
  /** One typed or pasted edit: the browser changes the text, then says so. */
  const edit = (value: string, caret = value.length) => {
    fire('beforeinput')
    field.value = value
    field.setSelectionRange(caret, caret)
    fire('input')
  }
  return { text, field, fire, edit, unmount: () => wrapper.unmount() }
}

describe('vTextLimit', () => {
  it.each(hosts)('%s leaves a composition alone until it ends, then cuts it', async (_name, host) => {
    const { text, field, fire, edit, unmount } = mountHost(host, 5)
    edit('字字字字')
    await nextTick()
    expect(text.value).toBe('字字字字')
    fire('compositionstart')
    for (const shown of ['字字字字zhong', '字字字字zhong guo ren', '字字字字中国人']) {
      field.value = shown
      fire('input', { isComposing: true })
      await nextTick()
      expect([field.value, text.value]).toEqual([shown, '字字字字'])
    }
    fire('compositionend')
    await nextTick()
    expect([field.value, text.value]).toEqual(['字字字字中', '字字字字中'])
    unmount()
  })

  it.each(hosts)(
    '%s cuts typing and pasting at once, keeping the caret with the text',
    async (_name, host) => {
      const { text, field, edit, unmount } = mountHost(host, 3)
      edit(smile.repeat(5))
      expect([field.value, field.selectionEnd, text.value]).toEqual([smile.repeat(3), 6, smile.repeat(3)])
      // A letter typed at the start of a full text is refused, and the caret stays where it was.
      edit(`a${smile.repeat(3)}`, 1)
      expect([field.value, field.selectionEnd, text.value]).toEqual([smile.repeat(3), 0, smile.repeat(3)])
      edit('🇨🇳🇨🇳')
      await nextTick()
      expect([field.value, text.value]).toEqual(['🇨🇳', '🇨🇳'])
      unmount()
    },
  )

  it('filters what is typed before it counts', () => {
    const digits = { max: 11, filter: (t: string) => t.replace(/\D/g, '') }
    const { text, field, edit, unmount } = mountHost(hosts[1][1], digits)
    edit('tel:13800138000', 8)
    expect([field.value, field.selectionEnd, text.value]).toEqual(['13800138000', 4, '13800138000'])
    unmount()
  })
})
