import { createApp, type App } from 'vue'
import './res/theme.css'
import { loadAdvertisingPage } from './advertising/router/advertising_router'
import MainAppView from './main_app.vue'
import { MainApp } from './main_app_init'
import { orientation } from './platform/orientation'
import { statusBar } from './platform/status_bar'
import { textZoom } from './platform/text_zoom'
import { Log } from './util/log_utils'
import { SPUtils } from './util/sp_utils'

/** Starts the client in `#app`. */
export async function startApp(): Promise<App> {
  // The advert's code downloads while the store opens.
  void loadAdvertisingPage()
  orientation()
    .lockPortrait()
    .catch(() => undefined)
  statusBar()
    .makeTransparent()
    .catch((e: unknown) => Log.e(e))
  textZoom()
    .pin()
    .catch((e: unknown) => Log.e(e))
  // Nothing may read the login state before the store is open.
  await SPUtils.init()
  await SPUtils.whenOpen()
  MainApp.init()
  const app = createApp(MainAppView)
  app.mount('#app')
  return app
}
