import { exitApp, handleBack, setExitHandler } from './back_button'

const GUARD = 'corvane-guard'

/**
 * Mirrors the page stack into the browser history as one guard entry, so
 * the browser's back button acts as the phone's: it reaches `handleBack`,
 * and the guard is set again unless the app is being left.
 */
export function installBrowserBack(): void {
  if (typeof window === 'undefined') return
  let leaving = false
  const arm = (): void => {
    if (history.state?.[GUARD] !== true) history.pushState({ [GUARD]: true }, '')
  }
  setExitHandler(() => {
    leaving = true
    history.back()
  })
  window.addEventListener('popstate', () => {
    if (leaving) return
    if (handleBack()) arm()
    else exitApp()
  })
  history.replaceState({ [GUARD]: false }, '')
  arm()
}
