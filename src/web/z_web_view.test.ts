// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useInAppWebView, type InAppWebViewListeners } from '../platform/in_app_web_view'
import { STACK_ENTRY } from '../routers/page_entry'
import { Router, setApplicationRouter } from '../routers/router'
import { Log, type LogSink } from '../util/log_utils'
import WebViewPage from './web_view_page.vue'
import ZWebView from './z_web_view.vue'

const page = { component: { render: () => null } }

let router: Router
let listeners: InAppWebViewListeners | undefined
let closes: number
let logged: string[]
const consoleSink: LogSink = Log.sink

/** A phone whose in-app browser the test opens, loads and closes. */
function phone(opens: boolean): void {
  useInAppWebView({
    available: true,
    async open(_url, given) {
      if (!opens) throw new Error('no browser')
      listeners = given
      return { close: async () => void closes++ }
    },
  })
}

beforeEach(() => {
  router = new Router()
  for (const p of ['/a', '/b', '/c']) router.define(p, () => page)
  setApplicationRouter(router)
  for (const p of ['/a', '/b', '/c']) void router.navigateTo(p)
  listeners = undefined
  closes = 0
  logged = []
  Log.sink = (_level, line) => void logged.push(line)
})
afterEach(() => {
  useInAppWebView(undefined)
  Log.sink = consoleSink
})

const views = [
  ['a page that embeds the view', ZWebView, {}],
  ['the web page screen', WebViewPage, { title: '协议' }],
] as const

describe.each(views)('on a phone, %s', (_, component, props) => {
  function mountOnTop() {
    return mount(component, {
      props: { url: 'https://help.example/faq.html', ...props },
      global: { provide: { [STACK_ENTRY as symbol]: router.top } },
    })
  }

  it('shows the page inside, and keeps its place when the in-app browser opened from it closes', async () => {
    phone(true)
    const wrapper = mountOnTop()
    expect(wrapper.find('iframe').attributes('src')).toBe('https://help.example/faq.html')
    await wrapper.find('iframe').trigger('load')
    expect(wrapper.find('.z-web-view__loading').exists()).toBe(false)
    await wrapper.find('[data-test="open-in-browser"]').trigger('click')
    await flushPromises()
    listeners?.onPageLoaded()
    listeners?.onClosed()
    await flushPromises()
    expect(router.stack.map((e) => e.name)).toEqual(['/a', '/b', '/c'])
    // Opened again after closing: a second browser, closed with the page.
    await wrapper.find('[data-test="open-in-browser"]').trigger('click')
    await flushPromises()
    wrapper.unmount()
    expect([closes, router.stack.length]).toEqual([1, 3])
  })

  it('stays, with its frame, when the in-app browser cannot open', async () => {
    phone(false)
    const wrapper = mountOnTop()
    await wrapper.find('[data-test="open-in-browser"]').trigger('click')
    await flushPromises()
    expect([wrapper.find('iframe').exists(), router.stack.length]).toEqual([true, 3])
    expect(logged).toEqual(['tovra: Error: no browser'])
    wrapper.unmount()
  })
})

describe('in a browser', () => {
  it('shows the page in its frame, with no in-app browser to offer', () => {
    const wrapper = mount(ZWebView, { props: { url: 'https://help.example/faq.html' } })
    expect(wrapper.find('iframe').exists()).toBe(true)
    expect(wrapper.find('[data-test="open-in-browser"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
