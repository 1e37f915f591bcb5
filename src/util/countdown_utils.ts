const SECONDS_PER_HOUR = 3600
const SECONDS_PER_MINUTE = 60

export const CountdownUtils = {
  /** Seconds as "HH:MM:SS"; hours may run past two digits. */
  second2HMS(seconds: number): string {
    if (!(seconds > 0)) return '00:00:00'
    const whole = Math.trunc(seconds)
    const hours = Math.trunc(whole / SECONDS_PER_HOUR)
    const minutes = Math.trunc((whole % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE)
    const rest = whole % SECONDS_PER_MINUTE
    return `${CountdownUtils.zeroFill(hours)}:${CountdownUtils.zeroFill(minutes)}:${CountdownUtils.zeroFill(rest)}`
  },

  zeroFill(n: number): string {
    return n < 10 ? `0${n}` : String(n)
  },
}
