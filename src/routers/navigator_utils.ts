import { applicationRouter, type PageRoute, type RouteSettings } from './router'

// Whatever field has the focus gives it up, which closes the on-screen keyboard.
function unfocus(): void {
  if (typeof document === 'undefined') return
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

export const NavigatorUtils = {
  /** Opens a path, or a page route directly (one that no route table defines). */
  push(
    path: string | PageRoute,
    opts: { replace?: boolean; clearStack?: boolean; routeSettings?: RouteSettings } = {},
  ): void {
    unfocus()
    applicationRouter()
      .navigateTo(path, {
        replace: opts.replace,
        clearStack: opts.clearStack,
        transition: 'native',
        routeSettings: opts.routeSettings,
      })
      .catch((e: unknown) => console.debug(String(e)))
  },

  /** Calls back only when the opened page closes with a result that is not null. */
  pushResult(
    path: string,
    callback: (result: unknown) => void,
    opts: { routeSettings?: RouteSettings } = {},
  ): void {
    unfocus()
    applicationRouter()
      .navigateTo(path, { transition: 'native', routeSettings: opts.routeSettings })
      .then((result) => {
        if (result !== null && result !== undefined) callback(result)
      })
      .catch((e: unknown) => console.debug(String(e)))
  },

  pop<T = unknown>(result?: T): void {
    unfocus()
    applicationRouter().pop(result)
  },

  popUntil(name: string): void {
    unfocus()
    applicationRouter().popUntil(name)
  },
}
