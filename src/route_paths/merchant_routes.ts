/** The paths under "/merchant/"; none reads a query. */
export const MerchantRoutes = {
  signUpSuccess: '/merchant/sign_up_success',
} as const
