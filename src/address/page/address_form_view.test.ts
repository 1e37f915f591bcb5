// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { AddAddressPageState } from './add_address_page_state'
import AddressFormView from './address_form_view.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

function openForm() {
  const state = new AddAddressPageState()
  state.onCreated()
  wrapper = mount(AddressFormView, { props: { title: '新建地址', state }, attachTo: document.body })
  const field = (label: string) => {
    const row = wrapper?.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
    return row?.find('textarea, input').element as HTMLInputElement | HTMLTextAreaElement
  }
  return { state, field }
}

function lineBreak(target: HTMLElement): InputEvent {
  const event = new InputEvent('beforeinput', {
    inputType: 'insertLineBreak',
    bubbles: true,
    cancelable: true,
  })
  target.dispatchEvent(event)
  return event
}

describe('the address form inputs', () => {
  it.each([
    ['收货人', '手机号码'],
    ['详细地址', null],
  ])('the action key in %s goes on to %s without a line break', async (label, next) => {
    const { field } = openForm()
    field(label).focus()
    const event = lineBreak(field(label))
    expect(event.defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(next ? field(next) : document.body)
  })

  it.each([
    ['收货人', 'name', '林\n晓', '林 晓'],
    ['详细地址', 'addr', '东城区\r\n1 号\n2 楼', '东城区 1 号 2 楼'],
  ] as const)('a pasted line break in %s becomes a space', async (label, key, pasted, kept) => {
    const { state, field } = openForm()
    field(label).value = pasted
    field(label).dispatchEvent(new Event('input', { bubbles: true }))
    await nextTick()
    expect([state[key], field(label).value]).toEqual([kept, kept])
  })
})
