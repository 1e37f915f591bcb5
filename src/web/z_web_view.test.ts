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

const endings: [string, boolean, (l: InAppWebViewListeners | undefined) => void][] = [
  ['closed before its page loaded', true, (l) => l?.onClosed()],
  [
    'closed after its page loaded',
    true,
    (l) => {
      l?.onPageLoaded()
      l?.onClosed()
    },
  ],
  ['not opened at all', false, () => undefined],
]

describe.each(views)('on a phone, %s', (_, component, props) => {
  it.each(endings)(
    'goes back once when the in-app browser was %s, leaving no animation',
    async (_how, opens, end) => {
      phone(opens)
      const top = router.top
      const wrapper = mount(component, {
        props: { url: 'https://help.example/faq.html', ...props },
        global: { provide: { [STACK_ENTRY as symbol]: top } },
      })
      await flushPromises()
      expect(wrapper.find('.z-web-view__loading').exists()).toBe(opens)
      end(listeners)
      await flushPromises()
      expect(wrapper.find('.z-web-view__loading').exists()).toBe(false)
      expect(router.stack.map((e) => e.name)).toEqual(['/a', '/b'])
      wrapper.unmount()
      expect(closes).toBe(opens ? 1 : 0)
      expect(logged).toEqual(opens ? [] : ['tovra: Error: no browser'])
    },
  )
})
