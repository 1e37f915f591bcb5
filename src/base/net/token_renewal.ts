import { AccountUtils } from '../../util/account_utils'
import { onTokenExpiry } from './api_request'

/** Renews the access token; true when the shop handed one back and it is stored (it may be the one held). It tells the user of a refusal itself. */
export type TokenRenewer = () => Promise<boolean>

let renewer: TokenRenewer | undefined
let running: Promise<boolean> | undefined

/**
 * The one renewal that every request refused for an expired token waits for. The main page owns
 * the renewal (it opens the forced login when the refresh token is refused), so before it exists
 * nothing is renewed here.
 */
export const TokenRenewal = {
  /** Puts `renew` in charge; the returned function takes it out again. */
  register(renew: TokenRenewer): () => void {
    renewer = renew
    onTokenExpiry((sentToken, carried) => TokenRenewal.renewedSince(sentToken, carried))
    return () => {
      if (renewer !== renew) return
      renewer = undefined
      onTokenExpiry(undefined)
    }
  },

  /**
   * Whether a request sent under `sentToken` may go again: the token was renewed since it left, or
   * a renewal (shared by every request refused meanwhile) has just succeeded. A request that
   * `carried` the token goes again only under a new one, since the shop refused that one; a request
   * that left it out goes again after any renewal, even one that hands back the token it had.
   */
  async renewedSince(sentToken: unknown, carried: boolean): Promise<boolean> {
    const current = AccountUtils.accessToken
    if (current && current !== sentToken) return true
    const renew = renewer
    if (!renew) return false
    running ??= renew()
      .catch(() => false)
      .finally(() => {
        running = undefined
      })
    const renewed = await running
    return renewed && (!carried || AccountUtils.accessToken !== sentToken)
  },

  /** Forgets the renewer and a renewal under way (tests). */
  resetForTest(): void {
    renewer = undefined
    running = undefined
    onTokenExpiry(undefined)
  },
}
