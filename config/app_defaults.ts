// Development defaults shared by the client build and the local shop server.
// Real values are supplied as build settings (VITE_*) and server environment
// variables; nothing here is a production secret.
export const APP_DEFAULTS = {
  /** Added to the request time before hashing. */
  signOffset: 20190,
  /** Appended for odd request times. */
  signTextOdd: 'corvane-dev-odd',
  /** Appended for even request times. */
  signTextEven: 'corvane-dev-even',
  /** Version name reported when the platform gives none (browser builds). */
  appVersion: '1.0.0',
  wechatAppId: 'wx0000000000000000',
  wechatUniversalLink: 'https://example.invalid/corvane/',
} as const
