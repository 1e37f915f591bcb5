import { markRaw, shallowReactive, type Component } from 'vue'
import { parseRoute, type QueryParams } from './query'

export type TransitionType = 'native' | 'inFromBottom' | 'none'

export interface RouteSettings {
  /** The route's name; the path text it was opened with unless given. */
  name?: string
  /** The one argument object, kept in memory. */
  arguments?: unknown
}

export interface RouteContext {
  settings: Required<Pick<RouteSettings, 'name'>> & RouteSettings
}

/** What a handler builds: the page component, its props and the page's own providers. */
export interface PageBuild {
  component: Component
  props?: Record<string, unknown>
  provide?: Record<string | symbol, unknown>
}

export type RouteHandler = (context: RouteContext, params: QueryParams) => PageBuild

/** A page opened directly, without a route table: its name and how it is built. */
export interface PageRoute {
  readonly name: string
  readonly handler: (context: RouteContext) => PageBuild
}

export interface NavigateOptions {
  replace?: boolean
  clearStack?: boolean
  transition?: TransitionType
  routeSettings?: RouteSettings
}

export interface StackEntry {
  id: number
  name: string
  build: PageBuild
  transition: TransitionType
  /** The path text and the argument object it was opened with, so that it can be opened again. */
  route?: string
  args?: unknown
  /** Settles when the page closes, with its result (undefined without one). */
  resolve: (result: unknown) => void
  /** A page may take over the back action (the main page's double-back exit). */
  onBack?: () => boolean
}

const DEFAULT_TRANSITION: TransitionType = 'inFromBottom'

/** The one URL-pattern router and its page stack. */
export class Router {
  private readonly routes = new Map<string, RouteHandler>()
  notFoundHandler: RouteHandler | undefined
  /**
   * What opens a path while the deferred tables could not load: a page that loads them and then
   * shows the path's own page (or the not-found page). Without it such a path is not found.
   */
  tablesFailedHandler: ((route: string) => RouteHandler) | undefined
  readonly stack: StackEntry[] = shallowReactive([])
  private nextId = 1
  private tableLoad: { load: () => Promise<void>; loading?: Promise<void> } | undefined

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler)
  }

  /** Exact, case-sensitive lookup of the words before the query. */
  match(route: string): RouteHandler | undefined {
    return this.routes.get(parseRoute(route).path)
  }

  /**
   * Tables that register later, when `loadTables` is first called: `navigateTo` of a path that
   * no registered table knows calls it and looks the path up once more.
   */
  deferTables(load: () => Promise<void>): void {
    this.tableLoad = { load }
  }

  /**
   * Loads the deferred tables, once they have loaded; settles at once when there are none. A load
   * that failed (the network was gone) is tried again by the next call.
   */
  loadTables(): Promise<void> {
    const entry = this.tableLoad
    if (!entry) return Promise.resolve()
    entry.loading ??= entry.load().then(
      () => {
        if (this.tableLoad === entry) this.tableLoad = undefined
      },
      (e: unknown) => {
        entry.loading = undefined
        throw e
      },
    )
    return entry.loading
  }

  get paths(): string[] {
    return [...this.routes.keys()]
  }

  /** Opens a path, or a page route directly; resolves with the result the page is closed with. */
  navigateTo(route: string | PageRoute, options: NavigateOptions = {}): Promise<unknown> {
    const direct = typeof route !== 'string'
    if (!direct && this.tableLoad && !this.match(route)) {
      // Once the tables are in, the path is looked up once more. If they could not load, the
      // path may well be theirs: that is a network failure, not a missing page.
      return this.loadTables().then(
        () => this.open(route, options),
        () => this.open(route, options, this.tablesFailedHandler?.(route)),
      )
    }
    return this.open(route, options)
  }

  private open(
    route: string | PageRoute,
    options: NavigateOptions,
    fallback?: RouteHandler,
  ): Promise<unknown> {
    const direct = typeof route !== 'string'
    const name = options.routeSettings?.name ?? (direct ? route.name : route)
    const context: RouteContext = { settings: { ...options.routeSettings, name } }
    let build: PageBuild
    let transition: TransitionType
    try {
      if (direct) {
        build = route.handler(context)
        transition = options.transition ?? DEFAULT_TRANSITION
      } else {
        const matched = this.match(route)
        const handler = matched ?? fallback ?? this.notFoundHandler
        if (!handler) throw new Error(`no route for ${route}`)
        build = handler(context, parseRoute(route).params)
        transition = matched || fallback ? (options.transition ?? DEFAULT_TRANSITION) : 'native'
      }
    } catch (e) {
      return Promise.reject(e)
    }
    build = { ...build, component: markRaw(build.component) }
    return new Promise((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        name,
        build,
        transition,
        route: direct ? undefined : route,
        args: options.routeSettings?.arguments,
        resolve,
      }
      if (options.clearStack) {
        const gone = this.stack.splice(0, this.stack.length, entry)
        for (const old of gone) old.resolve(undefined)
      } else if (options.replace && this.stack.length > 0) {
        const [old] = this.stack.splice(this.stack.length - 1, 1, entry)
        old?.resolve(undefined)
      } else {
        this.stack.push(entry)
      }
    })
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Closes the top page with an optional result; the root page stays. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false
    const entry = this.stack.pop()
    entry?.resolve(result)
    return true
  }

  /** Closes pages until the one named `name` is on top (never the root). */
  popUntil(name: string): void {
    while (this.stack.length > 1 && this.top?.name !== name) this.pop()
  }
}

let appRouter: Router | undefined

/** The application's one router, made with an empty route tree on the first call. */
export function applicationRouter(): Router {
  appRouter ??= new Router()
  return appRouter
}

/** Puts another router in the application's place (a test's fresh one). */
export function setApplicationRouter(router: Router): void {
  appRouter = router
}
