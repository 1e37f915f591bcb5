import type { Router } from './router'

/** A module's route table. */
export interface IRouter {
  onRouter(router: Router): void
}
