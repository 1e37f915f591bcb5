// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import CodeBoxes from './code_boxes.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/** Boxes that take back every code they report, as a page does. */
function boxes(code = '') {
  wrapper = mount(CodeBoxes, {
    props: { code, 'onUpdate:code': (c: string) => wrapper?.setProps({ code: c }) },
    attachTo: document.body,
  })
  const input = wrapper.find('input').element as HTMLInputElement
  const shown = () =>
    wrapper
      ?.findAll('.code-boxes__box')
      .map((b) => b.text())
      .join('') ?? ''
  return { input, shown }
}

function paste(input: HTMLInputElement, text: string): ClipboardEvent {
  const event = new Event('paste', { cancelable: true }) as ClipboardEvent
  Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } })
  input.dispatchEvent(event)
  return event
}

describe('the code boxes', () => {
  it('are one numeric input the system can fill with the code from the SMS', () => {
    const { input } = boxes()
    expect([input.inputMode, input.autocomplete, input.maxLength]).toEqual(['numeric', 'one-time-code', 6])
  })

  it.each([
    ['typed', '12a3', '', '123'],
    ['typed past the end', '1234567', '', '123456'],
    ['pasted', '您的验证码是 654321。', '', '654321'],
    ['pasted over a code', '111222', '98', '111222'],
    ['pasted, an SMS naming the card first', '尾号8821的验证码123456，5分钟内有效', '', '123456'],
    ['pasted without a digit', '验证码', '98', '98'],
  ])('%s %s over %s hold %s', async (how, text, before, kept) => {
    const { input, shown } = boxes(before)
    if (how.startsWith('pasted')) {
      expect(paste(input, text).defaultPrevented).toBe(/\d/.test(text))
    } else {
      input.value = text
      input.dispatchEvent(new Event('input'))
    }
    await nextTick()
    expect([input.value, shown()]).toEqual([kept, kept])
  })
})
