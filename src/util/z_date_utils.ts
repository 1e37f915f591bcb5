const two = (n: number) => String(n).padStart(2, '0')

export const ZDateUtils = {
  /** Whole seconds since the epoch: the request time of every request. */
  getNowDateS(): number {
    return Math.trunc(Date.now() / 1000)
  },
}

/** "yyyy-MM-dd HH:mm:ss" in local time of whole seconds sent as text; "" when they are none. */
export function secondsText(seconds: string | null | undefined): string {
  if (!seconds || !/^\d{1,12}$/.test(seconds)) return ''
  const d = new Date(Number(`${seconds}000`))
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  )
}
