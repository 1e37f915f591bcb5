/** The paths under "/credit/"; none reads a query or an argument. */
export const CreditRoutes = {
  credit: '/credit/credit',
  merchant: '/credit/MERCHANT',
  merchantRule: '/credit/MERCHANT/RULE',
  merchantContract: '/credit/MERCHANT/CONTRACT',
} as const
