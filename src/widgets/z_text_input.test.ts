// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import ZTextInput from './z_text_input.vue'

function host(initial: string, limit?: number) {
  const text = ref(initial)
  const other = ref(0)
  const wrapper = mount(
    defineComponent(
      () => () =>
        h('div', { 'data-other': other.value }, [
          h(ZTextInput, {
            modelValue: text.value,
            limit,
            multiline: true,
            'onUpdate:modelValue': (v: string) => (text.value = v),
          }),
        ]),
    ),
    { attachTo: document.body },
  )
  const field = wrapper.get('textarea').element as HTMLTextAreaElement
  const fire = async (type: string) => {
    field.dispatchEvent(new Event(type, { bubbles: true }))
    await nextTick()
  }
  return { text, other, field, fire, wrapper }
}

describe('a limited text box', () => {
  it('shows its text, and the text follows what is typed', async () => {
    const { text, field, fire } = host('你好')
    await nextTick()
    expect(field.value).toBe('你好')
    field.value = '你好啊'
    await fire('input')
    expect(text.value).toBe('你好啊')
  })

  it('leaves a composition alone, however the page draws meanwhile, and takes the words once it ends', async () => {
    const { text, other, field, fire } = host('你')
    await nextTick()
    await fire('compositionstart')
    field.value = '你zhong guo'
    await fire('input')
    other.value++
    await nextTick()
    expect([field.value, text.value]).toEqual(['你zhong guo', '你'])
    field.value = '你中国'
    await fire('compositionend')
    expect(text.value).toBe('你中国')
  })

  it('a text the page set during a composition wins once it ends', async () => {
    const { text, field, fire } = host('旧')
    await nextTick()
    await fire('compositionstart')
    field.value = '旧zh'
    text.value = ''
    await nextTick()
    expect(field.value).toBe('旧zh')
    await fire('compositionend')
    await nextTick()
    expect([field.value, text.value]).toEqual(['', ''])
  })

  it('holds the text to its limit between whole characters', async () => {
    const { text, field, fire } = host('', 3)
    await nextTick()
    field.value = '好好👨‍👩‍👧'
    await fire('input')
    expect(text.value).toBe('好好')
  })
})
