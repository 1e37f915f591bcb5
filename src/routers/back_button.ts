import { Overlays } from './overlays'
import { applicationRouter } from './router'

/**
 * The one back action, for the phone's back button and the browser's. An
 * open overlay takes it first; then the top page may take it over; otherwise
 * the top page closes. Returns false when nothing handled it and the app
 * should be left.
 */
export function handleBack(): boolean {
  if (Overlays.handleBack()) return true
  const router = applicationRouter()
  if (router.top?.onBack?.()) return true
  return router.pop()
}

let exitHandler: () => void = () => undefined

/** How the app is left when back reaches past the root page. */
export function setExitHandler(handler: () => void): void {
  exitHandler = handler
}

export function exitApp(): void {
  exitHandler()
}
