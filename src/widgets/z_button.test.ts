// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Colours } from '../res/colours'
import ZButton from './z_button.vue'

describe('ZButton', () => {
  it.each([
    [undefined, true, Colours.disabledFill, Colours.textGray],
    [() => undefined, false, Colours.orange, Colours.white],
  ])('onPressed %s: disabled %s, fill %s, label %s', (onPressed, disabled, fill, label) => {
    const wrapper = mount(ZButton, { props: { text: '提交', onPressed } })
    const button = wrapper.get('button')
    expect(button.attributes('disabled') !== undefined).toBe(disabled)
    const style = (button.element as HTMLElement).style
    expect([style.background, style.color]).toEqual([fill, label])
  })
})
