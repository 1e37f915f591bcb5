import type { Router } from '../application'

/** A module's route table. */
export interface IRouter {
  onRouter(router: Router): void
}
