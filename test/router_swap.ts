import { Application } from '../src/application'
import { Router } from '../src/routers/router'

/** A page push as the router saw it: when, the route's name and its argument object. */
export interface RecordedPush {
  /** `Date.now()` at the push (fake timers move it). */
  at: number
  name: string
  args: unknown
}

/**
 * Puts a fresh router with no routes in the application's place; every path
 * opened on it lands in the not-found handler, which records the push (its
 * time, the name it was opened with and its argument), tells `onPush`, and
 * builds an empty page.
 */
export function swapRouter(onPush?: (push: RecordedPush) => void): {
  router: Router
  pushes: RecordedPush[]
} {
  const router = new Router()
  const pushes: RecordedPush[] = []
  Application.router = router
  router.notFoundHandler = (context) => {
    const push = { at: Date.now(), name: context.settings.name, args: context.settings.arguments }
    pushes.push(push)
    onPush?.(push)
    return { component: { render: () => null } }
  }
  return { router, pushes }
}

/** A router holding two empty pages, "/a" under "/b", installed as the application's. */
export function twoPageRouter(): Router {
  const router = new Router()
  const page = { component: { render: () => null } }
  router.define('/a', () => page)
  router.define('/b', () => page)
  Application.router = router
  void router.navigateTo('/a')
  void router.navigateTo('/b')
  return router
}
