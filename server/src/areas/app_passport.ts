import { fail, ok, type ApiArea, type Envelope } from '../api'
import type { IssuedTokens } from '../state/auth'

/** The data of a login answer. */
function loginData(tokens: IssuedTokens): Envelope {
  return ok({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    device_uuid: tokens.device_uuid,
  })
}

export const appPassport: ApiArea = {
  area: 'app_passport',
  actions: {
    visitorLogin: {
      auth: 'none',
      handle: (ctx) => loginData(ctx.auth.issueVisitor(ctx.text('device_uuid'))),
    },
    getAccessToken: {
      auth: 'none',
      handle(ctx) {
        const tokens = ctx.auth.refresh(ctx.text('refresh_token'))
        return tokens ? loginData(tokens) : fail(401, '登录已失效，请重新登录')
      },
    },
  },
}
