import type { ApiContext } from '../../api'

/** The member and merchant balances the me page shows, in fen, from the accounts the payments keep. */
export function memberBalances(ctx: ApiContext, userId: string): { memberFen: number; merchantFen: number } {
  return {
    memberFen: ctx.shop.accounts.balanceOf(userId, 'member'),
    merchantFen: ctx.shop.accounts.balanceOf(userId, 'merchant'),
  }
}
