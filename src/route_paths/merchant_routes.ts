/** The paths under "/merchant/"; none reads a query. */
export const MerchantRoutes = {
  merchantRules: '/merchant/merchant_rules',
  merchantContract: '/merchant/merchant_contract',
  signUpSuccess: '/merchant/sign_up_success',
} as const
