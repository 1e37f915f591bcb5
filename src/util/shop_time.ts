import { secondsText, type TimePattern } from './z_date_utils'

/**
 * A server time of the after-sales and review screens: an absent time is the epoch; a time that is
 * no whole number gives "" so that its row still shows.
 */
export function formatShopTime(seconds: string | null | undefined, pattern: TimePattern = 'seconds'): string {
  return secondsText(seconds === null || seconds === undefined || seconds === '' ? '0' : seconds, pattern)
}
