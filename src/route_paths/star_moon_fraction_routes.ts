/** The paths under "/star_moon_fraction/"; neither reads a query. */
export const StarMoonFractionRoutes = {
  starMoonFraction: '/star_moon_fraction/star_moon_fraction',
  record: '/star_moon_fraction/star_moon_fraction_record',
} as const
