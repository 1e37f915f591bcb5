import { applicationRouter, setApplicationRouter, type Router } from './routers/router'

/** Holds the application's one router. */
export class Application {
  static get router(): Router {
    return applicationRouter()
  }

  static set router(router: Router) {
    setApplicationRouter(router)
  }

  /** The router, created on the first call; the same one on every later call. */
  static initRouter(): Router {
    return applicationRouter()
  }
}
