/** The paths under "/service_account/"; only the verification page reads its query. */
export const ServiceAccountRoutes = {
  serviceAccount: '/service_account/service_account',
  serviceRecord: '/service_account/service_record',
  expectedRevenue: '/service_account/expected_revenue',
  unconfirmedReconrd: '/service_account/unconfirmed_reconrd',
  serviceWithdraw: '/service_account/service_withdraw',
  verifyWithdraw: '/service_account/verify_withdraw',
  verifyWithdrawSuccess: '/service_account/verify_withdraw_success',
} as const
