import { PassportApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import type { IssuedTokens } from '../../auth'

/** Answer code of a login with a wrong mobile or password. */
export const LOGIN_REFUSED_CODE = 1001
export const LOGIN_REFUSED_MESSAGE = '账号或密码错误'

/** The data of a login answer. */
function loginData(tokens: IssuedTokens): Envelope {
  return ok({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    device_uuid: tokens.device_uuid,
  })
}

async function login(ctx: ApiContext): Promise<Envelope> {
  const mobile = ctx.text('mobile').trim()
  const password = ctx.text('password')
  if (mobile === '') return fail(BAD_INPUT_CODE, '请输入手机号')
  if (password === '') return fail(BAD_INPUT_CODE, '请输入密码')
  const user = await ctx.shop.passport.authenticate(mobile, password)
  if (!user) return fail(LOGIN_REFUSED_CODE, LOGIN_REFUSED_MESSAGE)
  return loginData(ctx.auth.issueUser(user.id, ctx.text('device_uuid')))
}

export const passportArea = defineArea(PassportApi, {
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
  login: { auth: 'none', handle: login },
  logout: {
    auth: 'token',
    handle(ctx) {
      ctx.auth.revoke(ctx.text('access_token'))
      return ok(null)
    },
  },
})
