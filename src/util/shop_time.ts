const two = (n: number): string => String(n).padStart(2, '0')

/**
 * A server time (whole seconds as text) on the device's clock: "yyyy-MM-dd HH:mm:ss", or
 * "yyyy-MM-dd" / "yyyy-MM-dd HH:mm" for the shorter patterns. An absent time is the epoch; a
 * time that is no whole number gives "" so that its row still shows.
 */
export function formatShopTime(
  seconds: string | null | undefined,
  pattern: 'date' | 'minutes' | 'seconds' | 'millis' = 'seconds',
): string {
  const text = `${seconds ?? ''}000`
  if (!/^-?\d+$/.test(text)) return ''
  const date = new Date(Number(text))
  if (Number.isNaN(date.getTime())) return ''
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  if (pattern === 'date') return day
  const minutes = `${day} ${two(date.getHours())}:${two(date.getMinutes())}`
  if (pattern === 'minutes') return minutes
  const full = `${minutes}:${two(date.getSeconds())}`
  return pattern === 'millis' ? `${full}.${String(date.getMilliseconds()).padStart(3, '0')}` : full
}
