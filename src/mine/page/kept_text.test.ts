// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { showKeptText } from './kept_text'

const smile = '😀'

describe('showKeptText', () => {
  it('a field shows what was kept, with the caret where it was or at the end', async () => {
    const text = ref('')
    const wrapper = mount(
      defineComponent(
        () => () =>
          h('textarea', {
            value: text.value,
            onInput: (e: Event) => {
              const field = e.target as HTMLTextAreaElement
              text.value = Array.from(field.value).slice(0, 3).join('')
              showKeptText(field, text.value)
            },
          }),
      ),
    )
    const field = wrapper.get('textarea').element as HTMLTextAreaElement
    field.value = smile.repeat(5)
    field.setSelectionRange(10, 10)
    await wrapper.get('textarea').trigger('input')
    expect([field.value, field.selectionEnd]).toEqual([smile.repeat(3), 6])

    field.value = `a${smile}${smile}b`
    field.setSelectionRange(1, 1)
    await wrapper.get('textarea').trigger('input')
    expect([field.value, field.selectionEnd]).toEqual([`a${smile}${smile}`, 1])
  })
})
