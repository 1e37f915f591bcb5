import { APP_DEFAULTS } from '../config/app_defaults'

const env = import.meta.env ?? {}

function readString(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

function readInt(value: unknown, fallback: number): number {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return fallback
  return Number.parseInt(value, 10)
}

function defaultBaseUrl(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return `${location.origin}/`
  }
  return 'http://127.0.0.1:8080/'
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

/** Compiled-in settings; each can be overridden by a VITE_* build setting. */
export const AppConfig = {
  baseUrl: withSlash(readString(env.VITE_BASE_URL, defaultBaseUrl())),
  signOffset: readInt(env.VITE_SIGN_OFFSET, APP_DEFAULTS.signOffset),
  signTextOdd: readString(env.VITE_SIGN_TEXT_ODD, APP_DEFAULTS.signTextOdd),
  signTextEven: readString(env.VITE_SIGN_TEXT_EVEN, APP_DEFAULTS.signTextEven),
  wechatAppId: readString(env.VITE_WECHAT_APP_ID, APP_DEFAULTS.wechatAppId),
  wechatUniversalLink: readString(env.VITE_WECHAT_UNIVERSAL_LINK, APP_DEFAULTS.wechatUniversalLink),
  /** "test" swaps device facilities that cannot exist in a browser for scripted stand-ins. */
  platformMode: readString(env.VITE_PLATFORM_MODE, 'auto'),
}
