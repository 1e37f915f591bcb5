import { defineAsyncComponent } from 'vue'
import { startApp } from '../../src/app_start'
import { Application } from '../../src/application'
import { NavigatorUtils } from '../../src/routers/navigator_utils'

// The whole client plus a way for tests to open any path and one test-only page.
void startApp().then(() => {
  Application.router.define('/__probe', () => ({
    component: defineAsyncComponent(() => import('./token_probe_page.vue')),
  }))
  ;(window as unknown as { nav: typeof NavigatorUtils }).nav = NavigatorUtils
})
