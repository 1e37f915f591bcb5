// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import SmsCodeSheet from './sms_code_sheet.vue'

async function openSheet(code: string) {
  const wrapper = mount(SmsCodeSheet, { props: { show: false, code }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  await nextTick()
  await nextTick()
  const button = (name: string) => wrapper.findAll('button').find((b) => b.text() === name)
  return { wrapper, button }
}

describe('the SMS code sheet', () => {
  it('closes the keyboard on the first 取消 and the sheet on the second', async () => {
    const { wrapper, button } = await openSheet('')
    expect(document.activeElement).toBe(wrapper.find('[data-test="code-input"]').element)
    await button('取消')?.trigger('click')
    expect(document.activeElement).toBe(document.body)
    expect(wrapper.emitted('close')).toBeUndefined()
    await button('取消')?.trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })

  it.each([
    ['12345', undefined],
    ['123456', [['123456']]],
  ])('confirms %s: %o', async (code, confirmed) => {
    const { wrapper, button } = await openSheet(code)
    await button('确认')?.trigger('click')
    expect(wrapper.emitted('confirm')).toEqual(confirmed)
    wrapper.unmount()
  })

  it('keeps digits only, six at most, from a paste', async () => {
    const { wrapper } = await openSheet('')
    const paste = new Event('paste') as ClipboardEvent
    Object.defineProperty(paste, 'clipboardData', { value: { getData: () => '12a3456789' } })
    wrapper.find('[data-test="code-input"]').element.dispatchEvent(paste)
    expect(wrapper.emitted('update:code')).toEqual([['123456']])
    wrapper.unmount()
  })
})
