const two = (n: number) => String(n).padStart(2, '0')

export const ZDateUtils = {
  /** Whole seconds since the epoch: the request time of every request. */
  getNowDateS(): number {
    return Math.trunc(Date.now() / 1000)
  },
}

export type TimePattern = 'date' | 'minutes' | 'seconds' | 'millis'

/**
 * Whole seconds since the epoch, sent as text, on the device's clock: "yyyy-MM-dd HH:mm:ss", or
 * "yyyy-MM-dd" / "yyyy-MM-dd HH:mm" / with milliseconds for the other patterns; "" when they are none.
 */
export function secondsText(seconds: string | null | undefined, pattern: TimePattern = 'seconds'): string {
  if (!seconds || !/^\d{1,12}$/.test(seconds)) return ''
  const d = new Date(Number(`${seconds}000`))
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  if (pattern === 'date') return day
  const minutes = `${day} ${two(d.getHours())}:${two(d.getMinutes())}`
  if (pattern === 'minutes') return minutes
  const full = `${minutes}:${two(d.getSeconds())}`
  return pattern === 'millis' ? `${full}.${String(d.getMilliseconds()).padStart(3, '0')}` : full
}
