/** The paths under "/star_value/". */
export const StarValueRoutes = {
  starValue: '/star_value/star_value',
  starValueEvents: '/star_value/star_value_events',
} as const

/** The activity an events page lists: the deduction ("purchase") or the flash sale ("exchange"). */
export type StarValueAct = 'purchase' | 'exchange'

export function starValueEventsPath(act: StarValueAct): string {
  return `${StarValueRoutes.starValueEvents}?act=${act}`
}
