import { createHash, timingSafeEqual } from 'node:crypto'
import { UNSIGNED_PATHS } from '../../config/api_paths'
import { APP_DEFAULTS } from '../../config/app_defaults'
import { fieldText, type FormFields } from './form'

/** How far a request time may be from the server clock, in seconds. */
export const REQUEST_TIME_TOLERANCE_S = 300

/** Answer code of every refused signature check. */
export const SIGN_REFUSED_CODE = 403

export { UNSIGNED_PATHS }

export interface SignSettings {
  offset: number
  oddText: string
  evenText: string
}

export function readSignSettings(env: NodeJS.ProcessEnv = process.env): SignSettings {
  const offset = env.SIGN_OFFSET?.trim()
  return {
    offset: offset && /^-?\d+$/.test(offset) ? Number.parseInt(offset, 10) : APP_DEFAULTS.signOffset,
    oddText: env.SIGN_TEXT_ODD || APP_DEFAULTS.signTextOdd,
    evenText: env.SIGN_TEXT_EVEN || APP_DEFAULTS.signTextEven,
  }
}

/** The signature the client sends for a request time: md5 of (time + offset) and the parity text. */
export function signFor(requestTime: number, settings: SignSettings): string {
  const text =
    String(requestTime + settings.offset) + (requestTime % 2 !== 0 ? settings.oddText : settings.evenText)
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/** Compares in time that does not depend on where the texts differ. */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8')
  const b = Buffer.from(expected, 'utf8')
  return a.length === b.length && timingSafeEqual(a, b)
}

export interface SignRefusal {
  code: number
  message: string
}

/**
 * Checks the common fields of one request; null when it is accepted.
 */
export function checkRequestSignature(
  path: string,
  fields: Readonly<FormFields>,
  settings: SignSettings,
  nowS: number,
): SignRefusal | null {
  const refuse = (message: string): SignRefusal => ({ code: SIGN_REFUSED_CODE, message })
  const required = UNSIGNED_PATHS.has(path)
    ? ['platform', 'request_time']
    : ['platform', 'request_time', 'sign']
  for (const name of required) {
    if (fieldText(fields, name) === '') return refuse(`缺少参数 ${name}`)
  }
  const timeText = fieldText(fields, 'request_time')
  if (!/^\d{1,12}$/.test(timeText)) return refuse('参数 request_time 无效')
  const requestTime = Number.parseInt(timeText, 10)
  if (Math.abs(nowS - requestTime) > REQUEST_TIME_TOLERANCE_S) return refuse('请求已过期')
  if (UNSIGNED_PATHS.has(path)) return null
  return sameText(fieldText(fields, 'sign'), signFor(requestTime, settings)) ? null : refuse('签名错误')
}
