// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ZTextField from './z_text_field.vue'
import { Log } from '../util/log_utils'

describe('ZTextField', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    Log.sink = () => undefined
  })
  afterEach(() => vi.useRealTimers())

  it('counts down after a sent code and releases its timer when unmounted', async () => {
    const wrapper = mount(ZTextField, { props: { fontSize: 13, modelValue: '', getVCode: async () => true } })
    const button = wrapper.get('.z-text-field__code')
    const idle = vi.getTimerCount()
    expect(button.text()).toBe('获取验证码')
    await button.trigger('click')
    await flushPromises()
    expect([button.text(), button.attributes('disabled')]).toEqual(['180S', ''])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button.text()).toBe('179S')
    expect(vi.getTimerCount()).toBe(idle + 1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(idle)
  })

  it.each([
    [true, '180S'],
    [false, '获取验证码'],
  ])('looks busy while its code request runs, then (sent: %s) shows %s', async (sent, label) => {
    let answer: (result: boolean) => void = () => undefined
    const getVCode = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
    const wrapper = mount(ZTextField, { props: { fontSize: 13, modelValue: '', getVCode } })
    const button = wrapper.get('.z-text-field__code')
    const idleLook = button.attributes('style')
    await button.trigger('click')
    await flushPromises()
    expect([button.text(), button.attributes('disabled'), button.attributes('aria-busy')]).toEqual([
      '获取验证码',
      '',
      'true',
    ])
    expect(button.attributes('style')).not.toBe(idleLook)
    await button.trigger('click')
    answer(sent)
    await flushPromises()
    expect(getVCode).toHaveBeenCalledTimes(1)
    expect([button.text(), button.attributes('aria-busy')]).toEqual([label, 'false'])
    expect(button.attributes('style') === idleLook).toBe(!sent)
    wrapper.unmount()
  })

  it('shows the clear button only with text and a v-model, and clears it', async () => {
    const bare = mount(ZTextField, { props: { fontSize: 13 } })
    await bare.get('input').setValue('abc')
    expect(bare.find('[aria-label="清空"]').exists()).toBe(false)

    const wrapper = mount(ZTextField, {
      props: {
        fontSize: 13,
        modelValue: '',
        'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }),
      },
    })
    expect(wrapper.find('[aria-label="清空"]').exists()).toBe(false)
    await wrapper.get('input').setValue('1')
    await wrapper.get('[aria-label="清空"]').trigger('click')
    expect(wrapper.props('modelValue')).toBe('')
    expect(wrapper.find('[aria-label="清空"]').exists()).toBe(false)
  })

  it('a password starts hidden and the eye toggles it', async () => {
    const wrapper = mount(ZTextField, { props: { fontSize: 13, isInputPwd: true } })
    const eye = wrapper.get('[aria-label="密码可见开关"]')
    expect(wrapper.get('input').attributes('type')).toBe('password')
    await eye.trigger('click')
    expect(wrapper.get('input').attributes('type')).toBe('text')
    await eye.trigger('click')
    expect(wrapper.get('input').attributes('type')).toBe('password')
  })
})
