// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import NavigatorHost from './navigator_host.vue'
import { Router, setApplicationRouter } from './router'

const page = (name: string) => ({ component: { name, render: () => h('button', name) } })

describe('the page stack while pages slide', () => {
  let router: Router
  let host: VueWrapper
  const sliding = () => host.find('.z-navigator__stack').classes('z-navigator__stack--sliding')
  const arriving = () => host.find('.z-navigator__stack').classes('z-navigator__stack--arriving')

  beforeEach(() => {
    router = new Router()
    for (const p of ['/a', '/b', '/c']) router.define(p, () => page(p))
    setApplicationRouter(router)
    // The first page is on the stack before the host mounts. Its promise settles only when that
    // page closes, so it is not awaited.
    void router.navigateTo('/a', { transition: 'native' })
    // The real transition group, not the test utilities' stand-in that ends every slide at once.
    host = mount(NavigatorHost, { attachTo: document.body, global: { stubs: { 'transition-group': false } } })
  })
  afterEach(() => host.unmount())

  // A flag left behind would leave every page deaf to taps.
  it.each<[string, (router: Router) => Promise<void>]>([
    ['a push', async (r) => void r.navigateTo('/b', { transition: 'native' })],
    ['a replace', async (r) => void r.navigateTo('/b', { transition: 'native', replace: true })],
    ['a cleared stack', async (r) => void r.navigateTo('/b', { transition: 'native', clearStack: true })],
    [
      'a page closed as it slides in',
      async (r) => {
        void r.navigateTo('/b', { transition: 'native' })
        // The host must render the pushed page before it is popped: with both in one tick the
        // stack would be back to one page before any render, and nothing would slide.
        await nextTick()
        r.pop()
      },
    ],
  ])('takes no tap during %s, and takes taps again after', async (_change, change) => {
    await nextTick()
    expect(sliding()).toBe(false)
    await change(router)
    await nextTick()
    expect(sliding()).toBe(true)
    await vi.waitFor(() => expect(sliding()).toBe(false))
    // Only the push leaves two pages, so only there does pop() return true and a slide out follow;
    // the other cases end with one page, which pop() keeps.
    if (router.pop()) {
      await nextTick()
      expect(sliding()).toBe(true)
    }
    await vi.waitFor(() => expect(sliding()).toBe(false))
    // The arrival counts in quiet_taps.ts are module state that outlives this host, so each case
    // waits out the 450 ms moment rather than pass it on to the next.
    await vi.waitFor(() => expect(arriving()).toBe(false), { timeout: 3000 })
  })

  it('tells of a page coming in from its push until a moment after it stands, not of one going out', async () => {
    await nextTick()
    void router.navigateTo('/b', { transition: 'native' })
    await nextTick()
    expect([sliding(), arriving()]).toEqual([true, true])
    await vi.waitFor(() => expect(sliding()).toBe(false))
    // Polling notices the end of the slide well inside the 450 ms quiet moment, so the page
    // already stands but still counts as arriving.
    expect(arriving()).toBe(true)
    await vi.waitFor(() => expect(arriving()).toBe(false), { timeout: 3000 })
    router.pop()
    await nextTick()
    expect([sliding(), arriving()]).toEqual([true, false])
  })
})
