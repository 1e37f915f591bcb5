import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'

/** The paths under "/account/". */
export const AccountRoutes = {
  login: '/account/login',
} as const

/** What "/account/login" is opened with: true for the forced login after a refused token renewal. */
export type LoginArguments = boolean | undefined

/** Anything but true is the ordinary login. */
export function parseLoginArguments(args: unknown): boolean {
  return args === true
}

/** The module's screens register here as they are built. */
export class AccountRouter implements IRouter {
  onRouter(_router: Router): void {}
}
