// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import MainPage from './main_page.vue'
import { ShoppingCartDataObjectGood } from './shop/entity/shopping_cart_entity'
import { createRootProviders, rootProvisions } from './root_providers'
import { useConnectivity } from './platform/network'
import { THEME_CONTEXT, type Brightness } from './util/theme_utils'

// The tabs load lazily: loaded once up front, no import is left running after a test ends.
beforeAll(async () => {
  await Promise.all([import('./goods/page/home/home_page.vue'), import('./mine/page/mine/mine_page.vue')])
})

afterEach(() => useConnectivity(undefined))

function mountMain(quantities: number[], index = 0, brightness?: Brightness) {
  // Offline, so the first frame's visitor login sends nothing.
  useConnectivity({ isConnected: async () => false })
  const providers = createRootProviders()
  const cart = providers.shoppingCart.instance
  cart.cartGoods = quantities.map((quantity) => Object.assign(new ShoppingCartDataObjectGood(), { quantity }))
  cart.notifyListeners()
  const provide = rootProvisions(providers)
  if (brightness) provide[THEME_CONTEXT] = shallowRef({ brightness, scaffoldBackgroundColor: '#ffffff' })
  const wrapper = mount(MainPage, { props: { index }, global: { provide } })
  return { wrapper, providers }
}

describe('main page bar', () => {
  it.each([
    [[2, 3], '5'],
    [[150], '150'],
    [[], null],
  ])('the cart lines %j show the badge %s on the cart tab only', async (quantities, badge) => {
    const { wrapper } = mountMain(quantities)
    await flushPromises()
    const badges = wrapper.findAll('.van-badge:not(.van-badge--dot)').filter((b) => b.text() !== '')
    expect(badges.map((b) => b.text())).toEqual(badge === null ? [] : [badge])
    if (badge) expect(wrapper.findAll('.van-tabbar-item')[2].find('.van-badge').text()).toBe(badge)
    wrapper.unmount()
  })

  it('opened on tab 3 shows the me tab selected from the first frame', async () => {
    const { wrapper, providers } = mountMain([], 3)
    const active = wrapper.findAll('.van-tabbar-item').map((item) => item.classes('van-tabbar-item--active'))
    expect(active).toEqual([false, false, false, true])
    expect(providers.main.instance.index).toBe(3)
    expect(wrapper.find('[data-tab="3"]').exists()).toBe(true)
    wrapper.unmount()
  })

  it.each<[Brightness, string]>([
    ['light', '#B1B1B1'],
    ['dark', '#B9B9C0'],
  ])('under the %s theme the tabs not selected are %s', (brightness, colour) => {
    const { wrapper } = mountMain([], 0, brightness)
    expect(wrapper.get('.main-page').attributes('style')).toContain(`--main-unselected: ${colour}`)
    wrapper.unmount()
  })
})
