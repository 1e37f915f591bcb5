import { createApp, defineAsyncComponent, h } from 'vue'
import '../../src/res/theme.css'
import { Application } from '../../src/application'
import NavigatorHost from '../../src/routers/navigator_host.vue'
import { installBrowserBack } from '../../src/routers/browser_history'
import { NavigatorUtils } from '../../src/routers/navigator_utils'
import { firstParam } from '../../src/routers/query'

// Test-only pages that exercise the page stack; never part of the app build.
const router = Application.initRouter()
router.define('/list', () => ({ component: defineAsyncComponent(() => import('./list_page.vue')) }))
router.define('/detail', (ctx, params) => ({
  component: defineAsyncComponent(() => import('./detail_page.vue')),
  props: { title: firstParam(params, 'title') ?? '', arg: ctx.settings.arguments },
}))
router.define('/bars', () => ({ component: defineAsyncComponent(() => import('./bars_page.vue')) }))
router.notFoundHandler = () => ({ component: { render: () => h('p', { class: 'not-found' }, 'not found') } })

installBrowserBack()
createApp({ render: () => h('div', { style: 'height:100vh' }, [h(NavigatorHost)]) }).mount('#app')
NavigatorUtils.push('/list')
;(window as unknown as { nav: typeof NavigatorUtils }).nav = NavigatorUtils
