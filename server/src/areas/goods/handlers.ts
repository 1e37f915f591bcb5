import { createHash, randomBytes } from 'node:crypto'
import { GoodsApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import type { GiftPack, Goods, Product } from '../../catalogue'
import { fillPlaceholders, type JsonObject, type JsonValue } from '../../json'
import { UPLOADS_PREFIX } from '../../uploads'
import type { GoodsReview } from './state'

export const GOODS_UNKNOWN_MESSAGE = '商品不存在'
export const PRODUCT_NOT_OF_GOODS_MESSAGE = '该规格不属于此商品'
export const GIFT_PACK_UNKNOWN_MESSAGE = '礼包不存在'
export const LOGIN_NEEDED_MESSAGE = '请先登录'
/** The review preview asks for at most this many per page. */
const MAX_REVIEW_PAGE = 50
const SHARE_APP_ID = 'wx0000000000000000'

function picture(ctx: ApiContext, key: string): string {
  // Photos of shoppers' reviews are uploads, kept under their own path.
  if (key.startsWith(UPLOADS_PREFIX)) return `${ctx.origin}/${key}`
  return `${ctx.origin}/static/images/${key}.svg`
}

function imagesOf(ctx: ApiContext, keys: readonly string[]): JsonObject[] {
  return keys.map((key, i) => ({
    attach_id: i + 1,
    image_id: key,
    image_img: picture(ctx, key),
    keys: i,
  }))
}

/** The product a "product_id" field names, or the refusal. */
function productOf(ctx: ApiContext): { goods: Goods; product: Product } | Envelope {
  const productId = ctx.text('product_id').trim()
  if (productId === '') return fail(BAD_INPUT_CODE, '缺少商品编号')
  return ctx.shop.goods.catalogue.productById(productId) ?? fail(BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE)
}

/** The goods a "goods_id" field names (gift packs included), or the refusal. */
function goodsIdOf(ctx: ApiContext): string | Envelope {
  const goodsId = ctx.text('goods_id').trim()
  if (goodsId === '') return fail(BAD_INPUT_CODE, '缺少商品编号')
  // Only goods of the catalogue are kept as favourites: the favourites list shows no other kind.
  if (!ctx.shop.goods.catalogue.goodsById(goodsId)) return fail(BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE)
  return goodsId
}

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'code' in value && 'message' in value

function userIdOf(ctx: ApiContext): string | null {
  return ctx.session?.kind === 'user' ? ctx.session.userId : null
}

function specOf(ctx: ApiContext, productId: string): JsonObject[] {
  const groups = ctx.shop.goods.catalogue.specsOf(productId) ?? []
  return groups.map((group, g) => ({
    product: productId,
    spec_name: group.name,
    spec_type: 'text',
    spec_list: group.values.map((choice, v) => ({
      private_spec_value_id: `${g + 1}${String(v + 1).padStart(2, '0')}`,
      spec_value: choice.value,
      p_order: String(v),
      spec_value_id: `${g + 1}${String(v + 1).padStart(2, '0')}`,
      spec_goods_images: '',
      spec_image: '',
      // The shown product's own values carry no product to switch to.
      product_id: choice.current ? '' : choice.productId,
      marketable: 'true',
      store: choice.store,
    })),
  }))
}

function productApp(ctx: ApiContext): Envelope {
  const found = productOf(ctx)
  if (isEnvelope(found)) return found
  const { goods, product } = found
  const catalogue = ctx.shop.goods.catalogue
  const brand = catalogue.brandsOf()?.find((b) => b.id === goods.brandId)
  const userId = userIdOf(ctx)
  const isAgentUser = userId !== null && ctx.shop.passport.findById(userId)?.role === 'merchant'
  const intro = fillPlaceholders(ctx.shop.goods.descriptionOf(goods), ctx)
  const flag = (on: boolean) => (on ? 'true' : 'false')
  return ok({
    this_member_lv_id: isAgentUser ? '2' : '1',
    is_agent: isAgentUser,
    product_id: product.id,
    spec_default_pic: goods.images[0],
    spec_default_pic_img: picture(ctx, goods.images[0]),
    setting: {
      buytarget: '1',
      saveprice: '1',
      mktprice: '1',
      member_price: '1',
      goodsbn: true,
      productsbn: true,
      goodsprop: 'true',
      show_order_sales: 'true',
      acomment: { switch: { ask: 'on', discuss: 'on' }, point_status: 'on' },
      recommend: true,
      isfastbuy: 'true',
      selllog: 'true',
    },
    product_price: { price: product.price, mktprice: product.marketPrice, minprice: product.price },
    product_store: { store: product.store },
    page_product_basic: {
      goods_id: goods.id,
      product_id: product.id,
      product_bn: product.bn,
      price: product.price,
      intro: '',
      unit: goods.unit,
      title: product.title,
      brief: goods.brief,
      step_count: String(goods.stepCount),
      step_count_isadd: goods.stepCountIsAdd ? '1' : '0',
      product_marketable: 'true',
      goods_marketable: 'true',
      nostore_sell: '0',
      is_agent: flag(goods.isAgent),
      starvalue: product.starValue,
      proxyprice: product.price,
      agentprice: product.price,
      price_agent_006: product.price,
      price_agent_007: product.price,
      supplier_name: null,
      goods_bn: goods.goodsNumber,
      type_name: null,
      cat_name: goods.categoryId,
      brand: { brand_name: brand?.name ?? '', brand_id: goods.brandId },
      commodity_video: '',
      promotion: [],
      props: null,
      spec: specOf(ctx, product.id),
      type_tab: [],
      images: imagesOf(ctx, goods.images),
      image_default_id: goods.images[0],
      image_default_img: picture(ctx, goods.images[0]),
      buy_count: goods.sales,
      is_creditaccounts: flag(goods.isCreditAccount),
      goodsNumber: goods.goodsNumber,
      their_price: product.theirPrice,
    },
    intro,
    cart_count: userId === null ? 0 : ctx.shop.cart.countOf(userId),
    from_weixin: null,
    faq_article_id: '',
  })
}

function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '****'
}

function reviewJson(ctx: ApiContext, review: GoodsReview): JsonObject {
  return {
    comment_id: review.id,
    image_ids: review.photos.map((key) => picture(ctx, key)),
    comment: review.comment,
    time: String(review.timeS),
    firstname: review.name,
    avatar_url: review.avatar === '' ? null : picture(ctx, review.avatar),
    login_account: maskMobile(review.mobile),
    goods_point: review.point,
    name: review.name,
    Business_reply: [],
  }
}

function wholeNumber(text: string, fallback: number): number | undefined {
  if (text === '') return fallback
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined
}

/** One page of a goods item's reviews; pages count from 0. */
function evaluateApp(ctx: ApiContext): Envelope {
  const catalogue = ctx.shop.goods.catalogue
  const productId = ctx.text('product_id').trim()
  const goodsId = ctx.text('goods_id').trim()
  const goods =
    (goodsId !== '' && goodsId !== '0' ? catalogue.goodsById(goodsId) : undefined) ??
    catalogue.productById(productId)?.goods
  if (!goods) return fail(BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE)
  // A product named beside the goods must be one of its own.
  if (productId !== '' && catalogue.productById(productId)?.goods !== goods) {
    return fail(BAD_INPUT_CODE, PRODUCT_NOT_OF_GOODS_MESSAGE)
  }
  const page = wholeNumber(ctx.text('page'), 0)
  const limit = wholeNumber(ctx.text('page_limit'), 10)
  if (page === undefined || limit === undefined || limit < 1 || limit > MAX_REVIEW_PAGE) {
    return fail(BAD_INPUT_CODE, '分页参数不正确')
  }
  const all = ctx.shop.goods.reviewsOf(goods)
  const start = page * limit
  return ok({
    comments: {
      comList: all.slice(start, start + limit).map((r) => reviewJson(ctx, r)),
      discussCount: String(all.length),
    },
    goods_id: goods.id,
    product_id: productId !== '' ? productId : goods.defaultProductId,
  })
}

function isFavoriteApp(ctx: ApiContext): Envelope {
  const goodsId = goodsIdOf(ctx)
  if (isEnvelope(goodsId)) return goodsId
  // A visitor has no favourites, which is an answer, not a refusal.
  const userId = userIdOf(ctx)
  const fav = userId !== null && ctx.shop.goods.isFavourite(userId, goodsId)
  return ok({ is_fav: fav ? 1 : 0, message: fav ? '已收藏' : '未收藏' })
}

function changeFavourite(ctx: ApiContext, add: boolean): Envelope {
  const goodsId = goodsIdOf(ctx)
  if (isEnvelope(goodsId)) return goodsId
  const userId = userIdOf(ctx)
  if (userId === null) return fail(402, LOGIN_NEEDED_MESSAGE)
  if (add) ctx.shop.goods.addFavourite(userId, goodsId)
  else ctx.shop.goods.removeFavourite(userId, goodsId)
  const message = add ? '收藏成功' : '取消收藏成功'
  return ok({ status: true, message }, message)
}

function shareTarget(
  ctx: ApiContext,
): { title: string; brief: string; image: string; path: string } | Envelope {
  const productId = ctx.text('product_id').trim()
  if (productId === '') return fail(BAD_INPUT_CODE, '缺少商品编号')
  const type = ctx.text('goods_type')
  const catalogue = ctx.shop.goods.catalogue
  if (type === 'giftpack') {
    const pack: GiftPack | undefined = catalogue.giftPacks().find((p) => p.productId === productId)
    if (!pack) return fail(BAD_INPUT_CODE, GIFT_PACK_UNKNOWN_MESSAGE)
    return {
      title: pack.name,
      brief: pack.brief,
      image: pack.images[0],
      path: `wap/giftpack-${pack.productId}.html`,
    }
  }
  if (type !== 'product') return fail(BAD_INPUT_CODE, '不支持的分享类型')
  const found = catalogue.productById(productId)
  if (!found) return fail(BAD_INPUT_CODE, GOODS_UNKNOWN_MESSAGE)
  return {
    title: found.product.title,
    brief: found.goods.brief,
    image: found.goods.images[0],
    path: `wap/product-${found.product.id}.html`,
  }
}

/** The web page a share links to, with the fields a JS-SDK page would need. */
function getShareInfo(ctx: ApiContext): Envelope {
  const target = shareTarget(ctx)
  if (isEnvelope(target)) return target
  const lineLink = `${ctx.origin}/${target.path}`
  const nonceStr = randomBytes(8).toString('hex')
  const timestamp = String(ctx.nowS)
  const signature = createHash('sha1')
    .update(`noncestr=${nonceStr}&timestamp=${timestamp}&url=${lineLink}`)
    .digest('hex')
  const data: Record<string, JsonValue> = {
    shareTitle: target.title,
    descContent: target.brief,
    imgUrl: picture(ctx, target.image),
    nonceStr,
    timestamp,
    signature,
    appId: SHARE_APP_ID,
    debug: 'false',
    lineLink,
  }
  return ok(data)
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function giftpacksApp(ctx: ApiContext): Envelope {
  const productId = ctx.text('product_id').trim()
  if (productId === '') return fail(BAD_INPUT_CODE, '缺少礼包编号')
  const catalogue = ctx.shop.goods.catalogue
  const pack = catalogue.giftPacks().find((p) => p.productId === productId)
  if (!pack) return fail(BAD_INPUT_CODE, GIFT_PACK_UNKNOWN_MESSAGE)
  const contents = pack.contents.map((item) => {
    const found = catalogue.productById(item.productId)
    const title = escapeHtml(found?.product.title ?? found?.goods.name ?? '')
    return `<li>${title} × ${item.quantity}</li>`
  })
  const pictures = pack.images.map((key) => `<p><img src="${picture(ctx, key)}" alt=""></p>`)
  const intro = [
    `<p>${escapeHtml(pack.brief)}</p>`,
    '<h4>礼包内含</h4>',
    `<ul>${contents.join('')}</ul>`,
    ...pictures,
  ]
  return ok({
    current_member: '1',
    product_id: pack.productId,
    goodsList: {
      product_id: pack.productId,
      goods_id: pack.id,
      store: String(pack.store),
      name: pack.name,
      is_giftpacks: 'true',
      brief: pack.brief,
      commodity_video: '',
      image_default_id: pack.images[0],
      price: pack.price,
      unit: pack.unit,
      sales: String(pack.sales),
      invented_sales: '0',
      is_buy: 'true',
      buy_count: pack.sales,
      image_default_img: picture(ctx, pack.images[0]),
    },
    images: imagesOf(ctx, pack.images).map((image) => ({ ...image, attach_id: String(image.attach_id) })),
    intro: intro.join('\n'),
  })
}

export const goodsArea = defineArea(GoodsApi, {
  productApp: { auth: 'token', handle: productApp },
  evaluateApp: { auth: 'none', handle: evaluateApp },
  isFavoriteApp: { auth: 'token', handle: isFavoriteApp },
  addFavoriteApp: { auth: 'user', handle: (ctx) => changeFavourite(ctx, true) },
  delFavoriteApp: { auth: 'user', handle: (ctx) => changeFavourite(ctx, false) },
  getShareInfo: { auth: 'token', handle: getShareInfo },
  giftpacksApp: { auth: 'token', handle: giftpacksApp },
})
