import { defineAsyncComponent } from 'vue'
import { startApp } from '../../src/app_start'
import { Application } from '../../src/application'
import { NavigatorUtils } from '../../src/routers/navigator_utils'

// The whole client plus a way for tests to open any path, one test-only page and the contract sanitiser.
void startApp().then(() => {
  Application.router.define('/__probe', () => ({
    component: defineAsyncComponent(() => import('./token_probe_page.vue')),
  }))
  ;(window as unknown as { nav: typeof NavigatorUtils }).nav = NavigatorUtils
  // The contract sanitiser, for a table test in a real browser's DOM.
  ;(window as unknown as { contractHtml: () => Promise<unknown> }).contractHtml = () =>
    import('../../src/credit/page/contract_html')
})
