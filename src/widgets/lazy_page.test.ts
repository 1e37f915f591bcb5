// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { lazyPage, prepareLoadFailedView } from './lazy_page'

const Page = defineComponent({
  props: { title: { type: String, required: true } },
  setup: (props) => () => h('p', { class: 'page' }, props.title),
})

/** A loader that fails while the network is down, as a chunk request does. */
function chunk() {
  const net = { up: false, loads: 0 }
  const loader = () => {
    net.loads++
    return net.up ? Promise.resolve(Page) : Promise.reject(new TypeError('Failed to fetch'))
  }
  return { net, loader }
}

describe('a lazily loaded screen', () => {
  it.each([
    ['a page', {}, 1],
    ['a tab', { bar: false }, 0],
  ])('%s whose code fails shows the network-error view; a tap loads it again', async (_, options, bars) => {
    await prepareLoadFailedView()
    const { net, loader } = chunk()
    const wrapper = mount(lazyPage(loader, options), { props: { title: '开票历史' } })
    await flushPromises()
    const failed = wrapper.get('[data-test="load-failed"]')
    expect(failed.get('.no-data__hint').text()).toBe('网络异常，点击刷新 ~')
    expect(failed.findAll('.z-app-bar')).toHaveLength(bars)

    // Still offline: the view stays.
    await wrapper.get('.no-data').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)

    net.up = true
    await wrapper.get('.no-data').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.get('.page').text()).toBe('开票历史')
    expect(net.loads).toBe(3)
  })

  it('loads the code once for every screen built from it', async () => {
    const { net, loader } = chunk()
    net.up = true
    const Lazy = lazyPage(loader)
    const wrapper = mount(() => [h(Lazy, { title: '一' }), h(Lazy, { title: '二' })])
    await flushPromises()
    expect(wrapper.findAll('.page').map((p) => p.text())).toEqual(['一', '二'])
    expect(net.loads).toBe(1)
  })
})
