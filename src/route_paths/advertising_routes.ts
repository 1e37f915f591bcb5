/** "/ad" reads neither a query nor an argument. */
export const AdvertisingRoutes = {
  ad: '/ad',
} as const
