import { IndexApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { USER_REQUIRED } from '../../api_routes'
import { fillPlaceholders, type JsonObject } from '../../json'
import { PAGING_BAD_MESSAGE, wholeNumber } from '../gallery/handlers'

const DEFAULT_PAGE_SIZE = 20
const MAX_PAGE_SIZE = 50
const QR_AVATAR = 'avatar/wechat_member'

/** The home feed; "page" and "limit" page its also-like goods, the other sections come whole. */
function getAppIndex(ctx: ApiContext): Envelope {
  const page = wholeNumber(ctx.text('page'), 1, Number.MAX_SAFE_INTEGER)
  const limit = wholeNumber(ctx.text('limit'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE)
  if (page === undefined || limit === undefined) return fail(BAD_INPUT_CODE, PAGING_BAD_MESSAGE)
  const feed: JsonObject = { ...ctx.shop.home.feed }
  const alsoLike = feed.youMightAlsoLike
  if (alsoLike && typeof alsoLike === 'object' && !Array.isArray(alsoLike) && Array.isArray(alsoLike.list)) {
    feed.youMightAlsoLike = { ...alsoLike, list: alsoLike.list.slice((page - 1) * limit, page * limit) }
  }
  return ok(fillPlaceholders(feed, ctx))
}

/** The member's invitation card: the sign-up page that names them, and their avatar. */
function getAppIndexQR(ctx: ApiContext): Envelope {
  const user = ctx.session?.userId ? ctx.shop.passport.findById(ctx.session.userId) : undefined
  if (!user) return USER_REQUIRED
  return ok({
    avatar_url: `${ctx.origin}/static/images/${QR_AVATAR}.svg`,
    code_url: `${ctx.origin}/wap/passport-signup-${user.id}.html`,
  })
}

export const indexArea = defineArea(IndexApi, {
  getAppIndex: { auth: 'none', handle: getAppIndex },
  getAppIndexQR: { auth: 'user', handle: getAppIndexQR },
})
