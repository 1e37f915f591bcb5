// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useConnectivity } from '../platform/network'
import { STACK_ENTRY } from '../routers/page_entry'
import { pageArriving, pageStood, QUIET_AFTER_SLIDE_MS, slideInStarts } from '../routers/quiet_taps'
import type { ReopenTarget } from '../routers/reopen'
import { takeReopenText } from '../routers/reopen'
import { appReachable, documentReload, parseReopenTarget } from '../routers/reopen_reload'
import type { StackEntry } from '../routers/router'
import { lazyPage, prepareLoadFailedView, type LazyPageOptions } from './lazy_page'

const Page = defineComponent({
  props: { title: { type: String, required: true } },
  setup: (props) => () => h('p', { class: 'page' }, props.title),
})

/**
 * A chunk's loader as a browser runs it: it fails while the network is down, and once it has
 * failed it keeps failing for this document. `refetches` is a browser that asks again.
 */
function chunk(refetches = false) {
  const net = { up: false, loads: 0, failed: false }
  const loader = () => {
    net.loads++
    if (net.up && (refetches || !net.failed)) return Promise.resolve(Page)
    net.failed = true
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
  }
  return { net, loader }
}

const entry = (route: string, args?: unknown) =>
  ({ id: 1, name: route, route, args }) as unknown as StackEntry

let reloads: (ReopenTarget | undefined)[]
let online: boolean
let reachable: boolean

beforeEach(async () => {
  reloads = []
  online = false
  reachable = true
  vi.spyOn(documentReload, 'run').mockImplementation(
    () => void reloads.push(parseReopenTarget(takeReopenText())),
  )
  vi.spyOn(appReachable, 'check').mockImplementation(async () => reachable)
  useConnectivity({ isConnected: async () => online })
  await prepareLoadFailedView()
})
afterEach(() => {
  vi.restoreAllMocks()
  useConnectivity(undefined)
})

function mountLazy(loader: () => Promise<unknown>, options: LazyPageOptions, on?: StackEntry) {
  return mount(lazyPage(loader, options), {
    props: { title: '开票历史' },
    global: { provide: on ? { [STACK_ENTRY as symbol]: on } : {} },
  })
}

async function tapRetry(wrapper: ReturnType<typeof mountLazy>): Promise<void> {
  await wrapper.get('.no-data').trigger('click')
  await flushPromises()
}

describe('a lazily loaded screen whose code could not arrive', () => {
  it.each([
    ['a page', {}, 1],
    ['a tab', { bar: false }, 0],
  ])('%s shows the network-error view; a tap while still offline keeps it', async (_, options, bars) => {
    const { loader } = chunk()
    const wrapper = mountLazy(loader, options)
    await flushPromises()
    const failed = wrapper.get('[data-test="load-failed"]')
    expect(failed.get('.no-data__hint').text()).toBe('网络异常，点击刷新 ~')
    expect(failed.findAll('.z-app-bar')).toHaveLength(bars)
    await tapRetry(wrapper)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(reloads).toEqual([])
  })

  it.each<[string, StackEntry | undefined, LazyPageOptions, ReopenTarget]>([
    ['a page opened with a number', entry('/order/order', 2), {}, { path: '/order/order', args: 2 }],
    [
      'a page opened with a text',
      entry('/order/detail', 'CV001'),
      {},
      { path: '/order/detail', args: 'CV001' },
    ],
    [
      'a page without arguments, its query kept',
      entry('/invoice/history?x=1'),
      {},
      { path: '/invoice/history?x=1' },
    ],
    // An object may hold an address, a phone number or a one-time key: it is not stored.
    ['a page opened with an object', entry('/address/edit', { mobile: '13800138000' }), {}, { path: null }],
    [
      'a page opened with an object of a class',
      entry('/goods/detail', new Map([[1, 2]])),
      {},
      { path: null },
    ],
    [
      'a tab, which names what opens it',
      undefined,
      { bar: false, reopen: { path: '/main', args: 1 } },
      { path: '/main', args: 1 },
    ],
  ])('once online, %s that still fails opens again in a fresh document', async (_, on, options, target) => {
    const { net, loader } = chunk()
    const wrapper = mountLazy(loader, options, on)
    await flushPromises()
    net.up = online = true
    await tapRetry(wrapper)
    expect(reloads).toEqual([target])
    expect(net.loads).toBe(2)
  })

  it("a shop that does not answer is not reloaded into the browser's error page", async () => {
    const { net, loader } = chunk()
    const wrapper = mountLazy(loader, {}, entry('/invoice/history'))
    await flushPromises()
    net.up = online = true
    reachable = false
    await tapRetry(wrapper)
    expect(reloads).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })

  it('in a browser that asks again, the tap shows the page without a reload', async () => {
    const { net, loader } = chunk(true)
    const wrapper = mountLazy(loader, {})
    await flushPromises()
    net.up = online = true
    await tapRetry(wrapper)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.get('.page').text()).toBe('开票历史')
    expect(reloads).toEqual([])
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

describe('a page whose code comes after it has slid in', () => {
  // Well after any moment the other cases' code began.
  let now = 0
  beforeEach(async () => {
    await vi.waitFor(() => expect(pageArriving()).toBe(false))
    now = performance.now() + 100_000
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(performance, 'now').mockImplementation(() => now)
  })
  afterEach(() => {
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
  })
  const wait = (ms: number): void => {
    now += ms
    vi.advanceTimersByTime(ms)
  }

  it('takes no tap until a moment after its code is here', async () => {
    let arrive = (): void => undefined
    slideInStarts()
    const wrapper = mountLazy(() => new Promise((resolve) => (arrive = () => resolve(Page))), {})
    pageStood(true)
    wait(2000)
    expect(pageArriving()).toBe(false)
    arrive()
    await flushPromises()
    expect(wrapper.get('.page').text()).toBe('开票历史')
    wait(QUIET_AFTER_SLIDE_MS - 1)
    expect(pageArriving()).toBe(true)
    wait(1)
    expect(pageArriving()).toBe(false)
    wrapper.unmount()
  })

  it('takes no tap until a moment after its code came on a tap of the network-error view', async () => {
    const { net, loader } = chunk(true)
    const wrapper = mountLazy(loader, {})
    await flushPromises()
    wait(2000)
    expect(pageArriving()).toBe(false)
    net.up = online = true
    await tapRetry(wrapper)
    expect(wrapper.get('.page').text()).toBe('开票历史')
    expect(pageArriving()).toBe(true)
    wait(QUIET_AFTER_SLIDE_MS)
    expect(pageArriving()).toBe(false)
    wrapper.unmount()
  })
})
