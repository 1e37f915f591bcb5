import { MemberApi } from '../../../../config/api_paths'
import {
  BAD_INPUT_CODE,
  defineArea,
  fail,
  ok,
  checkPictures,
  keepPictures,
  type ApiContext,
  type Envelope,
} from '../../api'
import { fenToYuan } from '../../catalogue'
import type { JsonObject } from '../../json'
import { readText } from '../../texts'
import { AFTER_SALE_REFUSED_CODE, pictureUrl } from '../after_sale/handlers'
import { itemIdOf } from '../after_sale/state'
import { defaultNickname } from '../member/state'
import type { Order, OrderLine } from '../order/state'
import type { ItemReview } from './state'

export const COMMENT_MAX = 400
export const REVIEW_PHOTOS_MAX = 9
export const ITEM_UNKNOWN_MESSAGE = '商品不存在'
export const ALREADY_REVIEWED_MESSAGE = '该商品已评价'
const alreadyReviewed = (): Envelope => fail(AFTER_SALE_REFUSED_CODE, ALREADY_REVIEWED_MESSAGE)
const STAR = /^(?:[0-4](?:\.[05])?|5(?:\.0)?)$/

const userOf = (ctx: ApiContext): string => ctx.session?.userId ?? ''
const isEnvelope = (value: object): value is Envelope => 'code' in value && 'message' in value

interface OrderItem {
  order: Order
  line: OrderLine
  itemId: string
}

/** The user's received order items, oldest order first. */
function receivedItems(ctx: ApiContext): OrderItem[] {
  return ctx.shop.order
    .ordersOf(userOf(ctx))
    .filter((o) => o.received)
    .flatMap((order) => order.lines.map((line, i) => ({ order, line, itemId: itemIdOf(order, i) })))
}

function itemOf(ctx: ApiContext, itemId: string): OrderItem | Envelope {
  const found = receivedItems(ctx).find((i) => i.itemId === itemId)
  return found ?? fail(BAD_INPUT_CODE, ITEM_UNKNOWN_MESSAGE)
}

function itemJson(ctx: ApiContext, { order, line, itemId }: OrderItem, reviewed: boolean): JsonObject {
  return {
    item_id: itemId,
    order_id: order.orderId,
    obj_id: itemId,
    product_id: line.productId,
    goods_id: line.goodsId,
    type_id: '1',
    bn: `CV${line.productId}`,
    name: line.name,
    price: fenToYuan(line.priceFen),
    amount: fenToYuan(line.priceFen * line.quantity),
    nums: String(line.quantity),
    sendnum: String(line.quantity),
    item_type: line.giftPack ? 'giftpacks' : 'product',
    evaluateStatus: reviewed ? '1' : '0',
    is_giftpacks: line.giftPack ? '1' : '0',
    image_default_id: line.image,
    image_default_img: pictureUrl(ctx, line.image),
  }
}

function reviewInfoJson(ctx: ApiContext, review: ItemReview, author: string): JsonObject {
  return {
    comment_id: review.commentId,
    for_comment_id: '0',
    type_id: review.goodsId,
    product_id: review.productId,
    order_id: review.orderId,
    object_type: 'discuss',
    author_id: review.userId,
    author,
    image_ids: review.photos.map((p) => pictureUrl(ctx, p)),
    star: review.star,
    time: String(review.timeS),
    title: '',
    comment: review.comment,
    display: 'true',
    disabled: 'false',
    goods_point: Math.trunc(Number(review.star)),
  }
}

function member(ctx: ApiContext): { name: string; avatar: string; mobile: string } {
  const user = ctx.shop.passport.findById(userOf(ctx))
  const mobile = user?.mobile ?? ''
  const profile = ctx.shop.member.profile(userOf(ctx), defaultNickname(mobile))
  return { name: profile.nickname, avatar: profile.avatar, mobile }
}

function myEvaluateApp(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  const items = receivedItems(ctx)
  const pending = items.filter((i) => !ctx.shop.evaluate.reviewOf(userId, i.itemId))
  const done = items.flatMap((i) => {
    const review = ctx.shop.evaluate.reviewOf(userId, i.itemId)
    return review ? [{ item: i, review }] : []
  })
  const author = member(ctx).name
  const pager = (n: number): JsonObject => ({ current: 1, total: n, token: '' })
  return ok({
    switch_discuss: 'on',
    canbotdata: { data: pending.map((i) => itemJson(ctx, i, false)), pager: pager(pending.length) },
    hasdata: {
      data: done
        .sort((a, b) => b.review.timeS - a.review.timeS)
        .map(({ item, review }) => ({
          ...itemJson(ctx, item, true),
          comment: { info: reviewInfoJson(ctx, review, author), reply: null },
        })),
      pager: pager(done.length),
    },
  })
}

function writingEvaluationApp(ctx: ApiContext): Envelope {
  const itemId = ctx.text('evaluation_id').trim()
  if (ctx.shop.evaluate.reviewOf(userOf(ctx), itemId)) return alreadyReviewed()
  const item = itemOf(ctx, itemId)
  if (isEnvelope(item)) return item
  return ok({
    point_status: 'on',
    type_id: '1',
    star: 5,
    item: {
      goods_id: item.line.goodsId,
      order_id: item.order.orderId,
      product_id: item.line.productId,
      obj_id: item.itemId,
      name: item.line.name,
    },
    image_id: item.line.image,
    image_img: pictureUrl(ctx, item.line.image),
    writingorder_id: item.order.orderId,
  })
}

async function writingEvaluationSaveApp(ctx: ApiContext): Promise<Envelope> {
  const userId = userOf(ctx)
  const itemId = ctx.text('obj_id').trim()
  // The item id names the item: a second review is told so, whatever goods fields came with it.
  if (ctx.shop.evaluate.reviewOf(userId, itemId)) return alreadyReviewed()
  const item = itemOf(ctx, itemId)
  if (isEnvelope(item)) return item
  if (
    item.order.orderId !== ctx.text('order_id').trim() ||
    item.line.goodsId !== ctx.text('goods_id').trim() ||
    item.line.productId !== ctx.text('product_id').trim()
  ) {
    return fail(BAD_INPUT_CODE, ITEM_UNKNOWN_MESSAGE)
  }
  const star = ctx.text('star').trim()
  if (!STAR.test(star)) return fail(BAD_INPUT_CODE, '评分不正确')
  const comment = readText(ctx, 'comment', '评论内容')
  if (typeof comment !== 'string') return comment
  if (comment.trim() === '') return fail(BAD_INPUT_CODE, '请填写评论内容')
  if (Array.from(comment).length > COMMENT_MAX) return fail(BAD_INPUT_CODE, `评论最多${COMMENT_MAX}个字`)
  const files = ctx.files.filter((f) => f.field === 'uploads[]' || f.field === 'uploads')
  if (files.length !== ctx.files.length) return fail(BAD_INPUT_CODE, '上传的文件无法识别')
  if (files.length > REVIEW_PHOTOS_MAX) return fail(BAD_INPUT_CODE, `最多上传${REVIEW_PHOTOS_MAX}张图片`)
  const pictures = await checkPictures(files, '请上传图片文件')
  if (isEnvelope(pictures)) return pictures
  // Another save of the item may have landed while the pictures were decoded.
  if (ctx.shop.evaluate.reviewOf(userId, item.itemId)) return alreadyReviewed()
  const photos = keepPictures(ctx, userId, pictures)
  if (!Array.isArray(photos)) return photos
  const who = member(ctx)
  const review: ItemReview = {
    commentId: ctx.shop.evaluate.nextCommentId(),
    userId,
    itemId: item.itemId,
    orderId: item.order.orderId,
    goodsId: item.line.goodsId,
    productId: item.line.productId,
    star: Number(star).toFixed(1),
    comment,
    photos,
    avatar: who.avatar,
    timeS: ctx.nowS,
  }
  ctx.shop.evaluate.add(review)
  const goods = ctx.shop.goods.catalogue.goodsById(item.line.goodsId)
  if (goods) {
    ctx.shop.goods.addReview(goods, {
      id: review.commentId,
      goodsId: review.goodsId,
      productId: review.productId,
      point: Number(review.star),
      comment,
      photos,
      timeS: review.timeS,
      name: who.name,
      mobile: who.mobile,
      avatar: who.avatar,
    })
  }
  return ok(null, '发布成功')
}

function evaluationDetailApp(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  const review = ctx.shop.evaluate.reviewOf(userId, ctx.text('evaluation_id').trim())
  if (!review) return fail(BAD_INPUT_CODE, '评价不存在')
  const who = member(ctx)
  return ok({
    member: {
      name: who.name,
      mobile: who.mobile.length === 11 ? `${who.mobile.slice(0, 3)}****${who.mobile.slice(7)}` : '',
      avatar_url: pictureUrl(ctx, who.avatar),
    },
    info: reviewInfoJson(ctx, review, who.name),
    reply: [],
  })
}

export const evaluateArea = defineArea(MemberApi, {
  myEvaluateApp: { auth: 'user', handle: myEvaluateApp },
  writingEvaluationApp: { auth: 'user', handle: writingEvaluationApp },
  writingEvaluationSaveApp: { auth: 'user', handle: writingEvaluationSaveApp },
  evaluationDetailApp: { auth: 'user', handle: evaluationDetailApp },
})
