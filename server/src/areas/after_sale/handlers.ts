/*
 * Answers the after-sale requests of a logged-in member and applies the shop's review of them.
 * Handlers check their fields one by one, return a failure envelope at the first fault, and change
 * the shop's state only after the last check. A refund concerns a paid, unshipped order: it marks
 * the order first and is then recorded, and its review settles both. A return or exchange concerns
 * a received parcel and moves from '2' (under review) to '3' (approved), '11' (sent back) and '4'
 * (completed), or ends at '5' (refused) or '10' (cancelled). Lists and details are built from the
 * stored records together with their orders.
 */
import { MemberApi, OrderApi, OrderFormApi } from '../../../../config/api_paths'
import {
  BAD_INPUT_CODE,
  defineArea,
  fail,
  ok,
  checkPictures,
  keepPictures,
  type ApiContext,
  type Envelope,
  type UploadedFile,
} from '../../api'
import { fenToYuan } from '../../catalogue'
import type { JsonObject, JsonValue } from '../../json'
import { readText } from '../../texts'
import { UPLOADS_PREFIX } from '../../uploads'
import type { Order, Parcel } from '../order/state'
import {
  itemIdOf,
  LOGISTICS_COMPANIES,
  REFUND_REASONS,
  RETURN_ADDRESS,
  RETURN_REASONS,
  type AfterSaleType,
  type RefundRequest,
  type ReturnApplication,
  type ReturnLine,
} from './state'

/** Code of a request the application's state does not allow (a second refund, a cancel after review). */
export const AFTER_SALE_REFUSED_CODE = 409
export const ORDER_UNKNOWN_MESSAGE = '订单不存在'
export const PARCEL_UNKNOWN_MESSAGE = '包裹不存在'
export const APPLICATION_UNKNOWN_MESSAGE = '售后申请不存在'
export const NOT_PICTURE_MESSAGE = '请上传图片文件'
/**
 * Description limits are counted with `chars`, so they are numbers of code points and not UTF-16
 * units. Returns and refunds have different limits.
 */
export const CONTENT_MAX = 200
export const REFUND_CONTENT_MAX = 250
export const PHOTOS_MAX = 5
/**
 * LOGI_NO spells out the same upper bound, so the two have to change together.
 */
export const LOGI_NO_MAX = 32
/**
 * 4 to 32 ASCII letters, digits or hyphens, tested after trimming. 'ZT-0001' passes; 'YT 12' fails
 * because of the inner space.
 */
const LOGI_NO = /^[A-Za-z0-9-]{4,32}$/
/**
 * A larger page_limit is refused, not cut down to this.
 */
const MAX_PAGE_SIZE = 50

/**
 * Amounts are kept in fen and turned into yuan only for the answer; a negative amount is shown as
 * zero.
 */
const yuan = (fen: number): string => fenToYuan(Math.max(0, fen))
const userOf = (ctx: ApiContext): string => ctx.session?.userId ?? ''
/**
 * Counts code points, so an emoji that takes two UTF-16 units counts as one character, where
 * `length` would give 2.
 */
const chars = (text: string): number => Array.from(text).length

/** A picture's address: uploads by their path, catalogue pictures by their key. */
export function pictureUrl(ctx: ApiContext, key: string): string {
  // A record without a picture gets an empty address instead of a link to a file without a name.
  if (key === '') return ''
  return key.startsWith(UPLOADS_PREFIX) ? `${ctx.origin}/${key}` : `${ctx.origin}/static/images/${key}.svg`
}

/** Every value sent under `name[]` (a form list), in order. */
export function listField(ctx: ApiContext, name: string): string[] {
  // The bracketed name wins when both are sent. A single value becomes a list of one, so callers
  // need not tell the two apart.
  const value = ctx.fields[`${name}[]`] ?? ctx.fields[name]
  if (value === undefined) return []
  return Array.isArray(value) ? value : [value]
}

/**
 * Reads the paging fields; left empty, they mean page 1 with 20 rows. The caller must test the
 * result with `isEnvelope` before using it.
 */
function pageOf(ctx: ApiContext): { page: number; size: number } | Envelope {
  const pageText = ctx.text('page') || '1'
  const sizeText = ctx.text('page_limit') || '20'
  // Only plain digits pass, so signs, decimals and exponents are refused, and the limited length
  // keeps the numbers small enough to be exact.
  if (!/^\d{1,6}$/.test(pageText) || !/^\d{1,3}$/.test(sizeText))
    return fail(BAD_INPUT_CODE, '分页参数不正确')
  // Page 0 is read as page 1, whereas a size of 0 is refused below.
  const page = Math.max(1, Number(pageText))
  const size = Number(sizeText)
  if (size < 1 || size > MAX_PAGE_SIZE) return fail(BAD_INPUT_CODE, '分页参数不正确')
  return { page, size }
}

/**
 * Tells a failure from a result by shape alone. It works as long as no result type passed to it,
 * such as an order or a list of files, has both a `code` and a `message` property.
 */
const isEnvelope = (value: object): value is Envelope => 'code' in value && 'message' in value

/**
 * The client sends `reason_name` back as the title, and the handlers compare it exactly with the
 * same list, so a renamed reason must be renamed for both uses at once.
 */
function reasonsJson(reasons: typeof RETURN_REASONS): JsonValue[] {
  return reasons.map((r) => ({
    reason_id: r.id,
    reason_name: r.name,
    last_modified: '1735693200',
    disabled: 'false',
  }))
}

/** The user's parcel of that delivery id, with its order. */
function parcelOf(ctx: ApiContext, deliveryId: string): { order: Order; parcel: Parcel } | undefined {
  // Searches only the orders of the logged-in user, so a parcel of another member looks the same
  // as one that does not exist.
  for (const order of ctx.shop.order.ordersOf(userOf(ctx))) {
    const parcel = order.parcels.find((p) => p.parcelId === deliveryId)
    if (parcel) return { order, parcel }
  }
  return undefined
}

/**
 * Gives -1 when the order has no such product. The position matters beyond the lookup, because
 * item ids are built from it.
 */
function lineIndex(order: Order, productId: string): number {
  return order.lines.findIndex((l) => l.productId === productId)
}

// ---- application of a return or exchange ----

function afterSaleDetailApp(ctx: ApiContext): Envelope {
  const deliveryId = ctx.text('delivery_id').trim()
  if (deliveryId === '') return fail(BAD_INPUT_CODE, '请选择包裹')
  const found = parcelOf(ctx, deliveryId)
  if (!found) return fail(BAD_INPUT_CODE, PARCEL_UNKNOWN_MESSAGE)
  const { order, parcel } = found
  // Applying is refused on the same condition, so a shopper does not fill in a form that cannot be
  // sent.
  if (!parcel.received) return fail(AFTER_SALE_REFUSED_CODE, '包裹签收后才能申请售后')
  // flatMap lets an entry vanish: a parcel item with no matching order line returns an empty list
  // and is left out of the answer.
  const items = parcel.items.flatMap((entry) => {
    const index = lineIndex(order, entry.productId)
    if (index < 0) return []
    const line = order.lines[index]
    // Quantities and amounts follow the parcel, not the order line. With 3 units ordered at 1000
    // fen and 2 of them in this parcel, the number is 2 and the amount is that of 2000 fen.
    return [
      {
        delivery_id: parcel.parcelId,
        product_id: line.productId,
        bn: `CV${line.productId}`,
        product_name: line.name,
        number: entry.quantity,
        amount: yuan(line.priceFen * entry.quantity),
        netamount: yuan(line.priceFen * entry.quantity),
        product_image: pictureUrl(ctx, line.image),
        starvalue_u: '0.00',
        supplier_id: '1',
        supplier_addr: RETURN_ADDRESS,
        spec_info: line.specInfo,
        is_agent: line.giftPack,
        price: yuan(line.priceFen),
        attr: '',
      },
    ]
  })
  return ok({
    order_id: order.orderId,
    delivery_id: parcel.parcelId,
    items,
    refund_reasons: reasonsJson(RETURN_REASONS),
  })
}

/** The products the application names: `products[i][product_id]` and `products[i][num]`. */
function productsOf(ctx: ApiContext): { productId: string; num: string }[] {
  const out: { productId: string; num: string }[] = []
  // Counts up from 0 and stops at the first missing index, so with products 0 and 2 sent, only
  // product 0 is read.
  for (let i = 0; ; i += 1) {
    const key = `products[${i}][product_id]`
    // Tests for the presence of the field and not its content: an empty product id is still
    // collected, and the caller then refuses it as not in the parcel.
    if (!Object.hasOwn(ctx.fields, key)) break
    out.push({ productId: ctx.text(key).trim(), num: ctx.text(`products[${i}][num]`).trim() })
  }
  return out
}

/** The photo files of a request, before any is kept; a reason when one is no photo or there are too many. */
function photosOf(ctx: ApiContext, max: number): UploadedFile[] | Envelope {
  const files = ctx.files.filter((f) => f.field === 'uploads[]' || f.field === 'uploads')
  // A file under any other field name fails the whole request; it is not silently dropped.
  if (files.length !== ctx.files.length) return fail(BAD_INPUT_CODE, '上传的文件无法识别')
  if (files.length > max) return fail(BAD_INPUT_CODE, `最多上传${max}张图片`)
  return files
}

/** The refusal when one of the lines is in an open return or exchange already. */
function openReturnRefusal(
  ctx: ApiContext,
  order: Order,
  lines: readonly ReturnLine[],
): Envelope | undefined {
  // Checks by item id, so the same product in another order does not block this one. The first
  // line with an open application decides the refusal.
  const open = lines.find((l) => ctx.shop.afterSale.openReturnsOf(userOf(ctx), l.itemId).length > 0)
  if (!open) return undefined
  // The index is found because the caller builds `lines` only from products it has located in this
  // same order.
  return fail(AFTER_SALE_REFUSED_CODE, `${order.lines[lineIndex(order, open.productId)].name}已在售后处理中`)
}

/**
 * Takes an application for a return ('1') or an exchange ('2'). Cheap field checks run first, then
 * the photos are decoded, and only then is anything stored. The decoding is the one point where
 * other requests can run in between, which is why the check for open applications is made on both
 * sides of it.
 */
async function applyAfterSaleApp(ctx: ApiContext): Promise<Envelope> {
  const userId = userOf(ctx)
  const found = parcelOf(ctx, ctx.text('delivery_id').trim())
  // The order id must be that of the parcel's own order; a mismatch is answered like an unknown
  // parcel.
  if (!found || found.order.orderId !== ctx.text('order_id').trim())
    return fail(BAD_INPUT_CODE, PARCEL_UNKNOWN_MESSAGE)
  const { order, parcel } = found
  if (!parcel.received) return fail(AFTER_SALE_REFUSED_CODE, '包裹签收后才能申请售后')
  const type = ctx.text('type')
  if (type !== '1' && type !== '2') return fail(BAD_INPUT_CODE, '请选择售后类型')
  const title = ctx.text('title')
  // The title must be one of the offered reasons word for word, since it is stored as sent.
  if (!RETURN_REASONS.some((r) => r.name === title)) return fail(BAD_INPUT_CODE, '请选择理由')
  const content = readText(ctx, 'content', '描述')
  // `readText` gives an envelope when the field holds something other than text, and that envelope
  // is the answer.
  if (typeof content !== 'string') return content
  if (chars(content) > CONTENT_MAX) return fail(BAD_INPUT_CODE, `描述最多${CONTENT_MAX}个字`)
  const products = productsOf(ctx)
  if (products.length === 0) return fail(BAD_INPUT_CODE, '请选择商品')
  const lines: ReturnLine[] = []
  for (const product of products) {
    // The quantity limit comes from the parcel entry, while the name, price and item id come from
    // the order line, so both must exist.
    const entry = parcel.items.find((i) => i.productId === product.productId)
    const index = lineIndex(order, product.productId)
    if (!entry || index < 0) return fail(BAD_INPUT_CODE, '商品不在该包裹中')
    // Without this, a product delivered twice could be named in two entries of 2 each: each would
    // pass its own limit, yet together they would claim 4.
    if (lines.some((l) => l.productId === product.productId)) return fail(BAD_INPUT_CODE, '商品重复')
    // Refuses an empty, negative or fractional number before it is converted.
    if (!/^\d{1,6}$/.test(product.num)) return fail(BAD_INPUT_CODE, '申请数量不正确')
    const quantity = Number(product.num)
    if (quantity < 1 || quantity > entry.quantity) return fail(BAD_INPUT_CODE, '申请数量不正确')
    // An agent item can be exchanged, never returned.
    if (type === '1' && order.lines[index].giftPack) return fail(BAD_INPUT_CODE, '礼包商品仅支持换货')
    // The item id is fixed here from the line's position; later searches for open applications go
    // by this id.
    lines.push({ itemId: itemIdOf(order, index), productId: product.productId, quantity })
  }
  // Refuses early, so that no photos are decoded for an application that cannot succeed.
  const open = openReturnRefusal(ctx, order, lines)
  if (open) return open
  const photos = photosOf(ctx, PHOTOS_MAX)
  if (isEnvelope(photos)) return photos
  // Decodes the photos without keeping them, so a request that is refused afterwards leaves no
  // uploads behind.
  const pictures = await checkPictures(photos, NOT_PICTURE_MESSAGE)
  if (isEnvelope(pictures)) return pictures
  // Another application of these items may have landed while the pictures were decoded.
  const openNow = openReturnRefusal(ctx, order, lines)
  if (openNow) return openNow
  // From the repeated check down to `addReturn` nothing is awaited, so no second application for
  // the same item can slip in. An `await` added in between would open that gap again.
  const stored = keepPictures(ctx, userId, pictures)
  // Success is an array of picture keys; anything else is the refusal, and no application is
  // recorded.
  if (!Array.isArray(stored)) return stored
  // Starts under review, with the shipment fields blank until the member sends the parcel back.
  // `type` has been narrowed to '1' or '2' above, which makes the cast hold.
  const application: ReturnApplication = {
    returnId: ctx.shop.afterSale.nextId('R', ctx.nowS),
    userId,
    orderId: order.orderId,
    deliveryId: parcel.parcelId,
    type: type as AfterSaleType,
    title,
    content,
    status: '2',
    lines,
    photos: stored,
    addS: ctx.nowS,
    modifiedS: ctx.nowS,
    logiId: '',
    logiName: '',
    logiNo: '',
  }
  ctx.shop.afterSale.addReturn(application)
  return ok({ return_id: application.returnId }, '申请已提交')
}

// ---- refunds of paid orders not yet shipped ----

function refundableOrder(ctx: ApiContext, orderId: string): Order | Envelope {
  const order = ctx.shop.order.find(userOf(ctx), orderId)
  if (!order) return fail(BAD_INPUT_CODE, ORDER_UNKNOWN_MESSAGE)
  // Tested before the general condition, which this state would also fail, so that the member is
  // told a refund is already waiting.
  if (order.payStatus === '6') return fail(AFTER_SALE_REFUSED_CODE, '该订单已申请退款，请等待审核')
  // All three must hold: the order is active, paid and not yet shipped. Goods already sent go
  // through a return instead.
  if (order.status !== 'active' || order.payStatus !== '1' || order.shipStatus !== '0') {
    return fail(AFTER_SALE_REFUSED_CODE, '该订单当前不能申请退款')
  }
  return order
}

function refundDetailApp(ctx: ApiContext): Envelope {
  const order = refundableOrder(ctx, ctx.text('order_id').trim())
  if (isEnvelope(order)) return order
  // The item ids given here are the ones `refundApp` expects back, and the reasons are the titles
  // it accepts.
  return ok({
    order_id: order.orderId,
    items: order.lines.map((line, index) => ({
      item_id: itemIdOf(order, index),
      product_name: line.name,
      number: String(line.quantity),
      amount: yuan(line.priceFen * line.quantity),
      netamount: yuan(line.priceFen * line.quantity),
      product_image: pictureUrl(ctx, line.image),
      starvalue_u: '0.00',
      spec_info: line.specInfo,
      price: yuan(line.priceFen),
      attr: '',
      is_agent: line.giftPack ? 'true' : 'false',
      product_id: line.productId,
    })),
    refund_reasons: reasonsJson(REFUND_REASONS),
  })
}

/**
 * Records a refund request for some or all lines of an order. Whole lines are refunded; there is
 * no quantity to choose.
 */
function refundApp(ctx: ApiContext): Envelope {
  const order = refundableOrder(ctx, ctx.text('order_id').trim())
  if (isEnvelope(order)) return order
  const itemIds = listField(ctx, 'item_ids')
  if (itemIds.length === 0) return fail(BAD_INPUT_CODE, '请选择退款商品')
  // Runs parallel to `order.lines`, so position i stands for the same line in both. The sum below
  // depends on that.
  const known = order.lines.map((_l, i) => itemIdOf(order, i))
  // Duplicates are refused along with foreign ids, which is also what lets the next step compare
  // plain counts.
  if (itemIds.some((id) => !known.includes(id)) || new Set(itemIds).size !== itemIds.length) {
    return fail(BAD_INPUT_CODE, '退款商品不属于该订单')
  }
  const title = ctx.text('title')
  if (!REFUND_REASONS.some((r) => r.name === title)) return fail(BAD_INPUT_CODE, '请选择申请理由')
  const content = readText(ctx, 'content', '描述')
  if (typeof content !== 'string') return content
  if (chars(content) > REFUND_CONTENT_MAX) return fail(BAD_INPUT_CODE, `描述最多${REFUND_CONTENT_MAX}个字`)
  // The ids are distinct and all belong to the order, so an equal count means that every line was
  // chosen.
  const whole = itemIds.length === order.lines.length
  const linesFen = order.lines
    .filter((_l, i) => itemIds.includes(known[i]))
    .reduce((sum, l) => sum + l.priceFen * l.quantity, 0)
  // Marks the order before the refund is recorded. If the order does not accept the mark, the
  // request ends here with no refund stored.
  if (!ctx.shop.order.markRefundAsked(order.userId, order.orderId)) {
    return fail(AFTER_SALE_REFUSED_CODE, '该订单当前不能申请退款')
  }
  // Item ids are stored in line order, whatever order they were sent in. A full refund pays back
  // the payable amount, a partial one the sum of its lines: with lines of 3000 and 2000 fen and
  // 5500 payable, both lines give 5500 and the first alone 3000.
  const refund: RefundRequest = {
    refundId: ctx.shop.afterSale.nextId('T', ctx.nowS),
    userId: order.userId,
    orderId: order.orderId,
    itemIds: known.filter((id) => itemIds.includes(id)),
    title,
    content,
    status: 2,
    applyS: ctx.nowS,
    modifiedS: ctx.nowS,
    moneyFen: whole ? order.payableFen : linesFen,
  }
  ctx.shop.afterSale.addRefund(refund)
  return ok({ refund_id: refund.refundId }, '退款申请已提交')
}

/**
 * Returns positions instead of lines, because callers need the index to build the item id as well
 * as to reach the line.
 */
function refundedLines(order: Order, refund: RefundRequest): { index: number }[] {
  return order.lines.flatMap((_l, index) =>
    refund.itemIds.includes(itemIdOf(order, index)) ? [{ index }] : [],
  )
}

function refundOrderJson(ctx: ApiContext, order: Order, refund: RefundRequest): JsonObject {
  // `price` is the total of the line, so 2 units at 1500 fen show the price of 3000 fen.
  const goods = refundedLines(order, refund).map(({ index }) => {
    const line = order.lines[index]
    return {
      product: {
        item_id: itemIdOf(order, index),
        order_id: order.orderId,
        goods_id: line.goodsId,
        name: line.name,
        price: yuan(line.priceFen * line.quantity),
        quantity: String(line.quantity),
        thumbnail_pic: pictureUrl(ctx, line.image),
        products: {
          product_id: line.productId,
          goods_id: line.goodsId,
          name: line.name,
          spec_info: line.specInfo,
        },
      },
    }
  })
  // The order fields describe the whole order, while `goods_items` holds just the refunded lines.
  // In the bill, status 4 reads 'succ', 5 reads 'failed' and the pending 2 reads 'ready'. Times
  // are seconds sent as strings.
  return {
    order_id: order.orderId,
    total_amount: yuan(order.goodsFen + order.freightFen),
    cur_amount: yuan(order.payableFen),
    pay_status: order.payStatus,
    ship_status: order.shipStatus,
    status: order.status,
    createtime: String(order.createdS),
    paymenttime: String(order.paidS),
    member_id: order.userId,
    itemnum: String(order.lines.reduce((n, l) => n + l.quantity, 0)),
    refund_status: String(refund.status),
    refund_apply_reason: refund.title,
    refund_apply_time: String(refund.applyS),
    refund_apply_content: refund.content,
    goods_items: goods,
    order_bill: {
      refund_id: refund.refundId,
      money: yuan(refund.moneyFen),
      status: refund.status === 4 ? 'succ' : refund.status === 5 ? 'failed' : 'ready',
      return_money: yuan(refund.moneyFen),
      return_starvalue: '0.00',
    },
    is_afterrec: false,
    returnproduct: [],
  }
}

function refundInfoApp(ctx: ApiContext): Envelope {
  const refund = ctx.shop.afterSale.findRefund(userOf(ctx), ctx.text('refund_id').trim())
  // The order is looked up again because the refund stores only its id. A missing refund and a
  // missing order get the same answer.
  const order = refund ? ctx.shop.order.find(refund.userId, refund.orderId) : undefined
  if (!refund || !order) return fail(BAD_INPUT_CODE, '退款记录不存在')
  const lines = refundedLines(order, refund).map(({ index }) => order.lines[index])
  const count = lines.reduce((n, l) => n + l.quantity, 0)
  // `scount` counts units, not lines, so one line of 3 gives 3. `thumbnail_pic` is the bare
  // picture key and `thumbnail_img` its full address. `refunds` is 1 only after the approval.
  return ok({
    order: {
      scount: count,
      product_data: refundedLines(order, refund).map(({ index }) => ({
        item_id: itemIdOf(order, index),
        link_url: '',
        thumbnail_pic: order.lines[index].image,
        thumbnail_img: pictureUrl(ctx, order.lines[index].image),
        name: order.lines[index].name,
        typename: '退款',
        num: String(order.lines[index].quantity),
      })),
      title: refund.title,
      content: refund.content,
      typename: '退款',
      return_money: yuan(refund.moneyFen),
      return_starvalue: '0.00',
      status: refund.status,
      type: 1,
      refunds: refund.status === 4 ? 1 : 0,
      rerunAmount: yuan(refund.moneyFen),
    },
    scount: count,
  })
}

// ---- the lists, the detail, cancelling and the return shipment ----

function returnJson(ctx: ApiContext, application: ReturnApplication, order: Order | undefined): JsonObject {
  // The application stores ids and quantities; names, prices and pictures come from the order
  // line. If the order or the line is not found, the row stays with blank texts and a price of 0.
  const products = application.lines.map((l) => {
    const line = order?.lines.find((x) => x.productId === l.productId)
    return { line, quantity: l.quantity, itemId: l.itemId }
  })
  return {
    order_id: application.orderId,
    member_id: application.userId,
    return_id: application.returnId,
    return_bn: application.returnId,
    delivery_id: application.deliveryId,
    title: application.title,
    content: application.content,
    type: application.type,
    status: application.status,
    product_data: products.map(({ line, quantity, itemId }) => ({
      bn: `CV${line?.productId ?? ''}`,
      name: line?.name ?? '',
      supplier_id: '1',
      starvalue: '0',
      num: quantity,
      price: line ? Number(yuan(line.priceFen)) : 0,
      product_id: line?.productId ?? '',
      item_id: itemId,
      image_default_id: line?.image ?? '',
      image_default_img: pictureUrl(ctx, line?.image ?? ''),
      thumbnail_pic: line?.image ?? '',
      thumbnail_pic_img: pictureUrl(ctx, line?.image ?? ''),
      link_url: '',
    })),
    add_time: String(application.addS),
    last_modify: String(application.modifiedS),
    image_ids: application.photos.map((p) => pictureUrl(ctx, p)),
    logi_id: application.logiId,
    logi_name: application.logiName,
    logi_no: application.logiNo,
    return_money: yuan(moneyOf(application, order)),
    return_starvalue: '0.00',
  }
}

/**
 * The money a return gives back, in fen: 2 units at 1500 fen make 3000. An exchange returns goods,
 * not money, so it gives 0, as does an application without its order.
 */
function moneyOf(application: ReturnApplication, order: Order | undefined): number {
  if (application.type !== '1' || !order) return 0
  return application.lines.reduce((sum, l) => {
    const line = order.lines.find((x) => x.productId === l.productId)
    return sum + (line ? line.priceFen * l.quantity : 0)
  }, 0)
}

function afterListApp(ctx: ApiContext): Envelope {
  const paging = pageOf(ctx)
  if (isEnvelope(paging)) return paging
  const { page, size } = paging
  // Page 3 with 20 rows starts at 40. A page past the end gives an empty list, with the total
  // unchanged.
  const start = (page - 1) * size
  const userId = userOf(ctx)
  const kind = ctx.text('pay_status')
  // The spelling is part of the interface: the value must match what callers send, so correcting
  // it here alone would break this list.
  if (kind === 'refundmoeny') {
    const refunds = ctx.shop.afterSale.refundsOf(userId)
    // The page is cut before refunds without an order are dropped, so a page can hold fewer rows
    // than its size while `total` still counts them.
    const orders = refunds.slice(start, start + size).flatMap((refund) => {
      const order = ctx.shop.order.find(userId, refund.orderId)
      return order ? [refundOrderJson(ctx, order, refund)] : []
    })
    return ok({ total: refunds.length, orders })
  }
  if (kind === 'returnedpurchase') {
    const returns = ctx.shop.afterSale.returnsOf(userId)
    // Unlike the refunds above, a return whose order is not found stays in the list, with its
    // product details blank.
    const reproductl = returns
      .slice(start, start + size)
      .map((r) => returnJson(ctx, r, ctx.shop.order.find(userId, r.orderId)))
    return ok({ total: returns.length, reproductl })
  }
  return fail(BAD_INPUT_CODE, '列表类型不正确')
}

/**
 * The companies a member can choose for sending goods back; `doreshipApp` accepts only an id and
 * name from this same list. `ordernum` is the position counted from 1.
 */
function corpListJson(): JsonValue[] {
  return LOGISTICS_COMPANIES.map((c, i) => ({
    corp_id: c.id,
    type: 'express',
    corp_code: c.code,
    name: c.name,
    ordernum: String(i + 1),
    website: c.website,
    request_url: '',
    channel_id: '',
    tmpl_type: 'normal',
    prt_tmpl_id: '',
    disabled: 'false',
  }))
}

function afterDetailApp(ctx: ApiContext): Envelope {
  const application = ctx.shop.afterSale.findReturn(userOf(ctx), ctx.text('return_order_id').trim())
  if (!application) return fail(BAD_INPUT_CODE, APPLICATION_UNKNOWN_MESSAGE)
  const order = ctx.shop.order.find(application.userId, application.orderId)
  const money = moneyOf(application, order)
  // The list row is reused as the base, and the spread comes first so that the added fields stand.
  // The return address and companies are included at every status, not only after approval.
  return ok({
    type: application.type,
    order: {
      ...returnJson(ctx, application, order),
      comment: false,
      typename: application.type === '1' ? '退货' : '换货',
      rerunAmount: yuan(money),
    },
    address: RETURN_ADDRESS,
    corplist: corpListJson(),
    reship: [],
    scount: application.lines.reduce((n, l) => n + l.quantity, 0),
  })
}

export const ALREADY_CANCELLED_MESSAGE = '申请已取消，无需重复取消'

function afterCancelApp(ctx: ApiContext): Envelope {
  const application = ctx.shop.afterSale.findReturn(userOf(ctx), ctx.text('cancelreviewid').trim())
  if (!application) return fail(BAD_INPUT_CODE, APPLICATION_UNKNOWN_MESSAGE)
  // Tested first, since a cancelled application would also fail the next check and be wrongly
  // reported as reviewed.
  if (application.status === '10') return fail(AFTER_SALE_REFUSED_CODE, ALREADY_CANCELLED_MESSAGE)
  if (application.status !== '2') return fail(AFTER_SALE_REFUSED_CODE, '申请已审核，不能取消')
  // Changes the stored application itself, so the lists show the cancel at once and its items are
  // free for a new application.
  application.status = '10'
  application.modifiedS = ctx.nowS
  return ok(null, '已取消申请')
}

/**
 * Records how the member sends the goods back. It is allowed only at '3', so it works once per
 * application: success moves the status on to '11'.
 */
function doreshipApp(ctx: ApiContext): Envelope {
  const application = ctx.shop.afterSale.findReturn(userOf(ctx), ctx.text('return_id').trim())
  if (!application) return fail(BAD_INPUT_CODE, APPLICATION_UNKNOWN_MESSAGE)
  if (application.status !== '3') return fail(AFTER_SALE_REFUSED_CODE, '审核通过后才能填写寄回信息')
  const company = LOGISTICS_COMPANIES.find((c) => c.id === ctx.text('logi_id'))
  // The company shown to the shopper is the one kept: id and name must agree.
  if (!company || company.name !== ctx.text('logi_name')) return fail(BAD_INPUT_CODE, '请选择物流公司')
  const number = ctx.text('logi_no').trim()
  if (number === '') return fail(BAD_INPUT_CODE, '请填写物流单号')
  if (!LOGI_NO.test(number)) return fail(BAD_INPUT_CODE, '物流单号格式不正确')
  // All writes come after the last check, so a refused attempt leaves the application at '3' and
  // the member can try again.
  application.logiId = company.id
  application.logiName = company.name
  application.logiNo = number
  application.status = '11'
  application.modifiedS = ctx.nowS
  return ok(null, '提交成功')
}

/** The companies the sample shipment form offers. */
export const SAMPLE_FORM_COMPANIES: readonly string[] = ['申通快递', '圆通快递', '自提']

/** The sample shipment form: no return behind it, so the shop checks the two fields and keeps nothing. */
function sampleShipment(ctx: ApiContext): Envelope {
  // The name is compared exactly, with no trimming, unlike the number below.
  if (!SAMPLE_FORM_COMPANIES.includes(ctx.text('logisticsCompany')))
    return fail(BAD_INPUT_CODE, '请选择物流公司')
  const number = ctx.text('logisticsNumber').trim()
  if (number === '') return fail(BAD_INPUT_CODE, '请填写物流单号')
  if (!LOGI_NO.test(number)) return fail(BAD_INPUT_CODE, '物流单号格式不正确')
  return ok(null, '提交成功')
}

/**
 * The keys are names from the path table, each bound to its handler. `auth: 'user'` matters to the
 * code above, which looks up orders and applications by the session's user id.
 */
export const afterSaleOrderArea = defineArea(OrderApi, {
  afterSaleDetailApp: { auth: 'user', handle: afterSaleDetailApp },
  applyAfterSaleApp: { auth: 'user', handle: applyAfterSaleApp },
  refundDetailApp: { auth: 'user', handle: refundDetailApp },
  refundApp: { auth: 'user', handle: refundApp },
})

export const afterSaleMemberArea = defineArea(MemberApi, {
  afterListApp: { auth: 'user', handle: afterListApp },
  afterDetailApp: { auth: 'user', handle: afterDetailApp },
  afterCancelApp: { auth: 'user', handle: afterCancelApp },
  doreshipApp: { auth: 'user', handle: doreshipApp },
  refundInfoApp: { auth: 'user', handle: refundInfoApp },
})

export const sampleShipmentArea = defineArea(OrderFormApi, {
  requestRefund: { auth: 'user', handle: sampleShipment },
})

/** The shop's review of an application or a refund, offered by the test controls. */
export type ReviewDecision = 'approve' | 'refuse' | 'complete'

/**
 * Applies one review decision to whichever record has the id, trying returns first and then
 * refunds. It returns false, with the record unchanged, when the id is unknown or its state does
 * not fit the decision.
 */
export function reviewAfterSale(
  shop: ApiContext['shop'],
  id: string,
  decision: ReviewDecision,
  nowS: number,
): boolean {
  const application = shop.afterSale.anyReturn(id)
  if (application) {
    // Each decision names the status it needs and the one it leads to: approve takes '2' to '3',
    // refuse takes '2' to '5', and complete takes '11' to '4'. Approving twice fails, because the
    // second call finds '3'.
    const next = { approve: ['2', '3'], refuse: ['2', '5'], complete: ['11', '4'] }[decision]
    if (application.status !== next[0]) return false
    application.status = next[1] as ReturnApplication['status']
    application.modifiedS = nowS
    return true
  }
  const refund = shop.afterSale.anyRefund(id)
  // A refund has a single review step, so only a pending one can be decided and 'complete' never
  // applies.
  if (!refund || refund.status !== 2 || decision === 'complete') return false
  const order = shop.order.find(refund.userId, refund.orderId)
  // Compares counts, which is enough because the stored item ids are distinct and belong to the
  // order.
  const whole = order !== undefined && refund.itemIds.length === order.lines.length
  const outcome = decision === 'refuse' ? 'refused' : whole ? 'whole' : 'part'
  // The order is settled before the refund changes. If the order does not accept the outcome, the
  // refund stays pending and the two records do not disagree.
  if (!shop.order.settleRefund(refund.userId, refund.orderId, outcome)) return false
  refund.status = decision === 'refuse' ? 5 : 4
  refund.modifiedS = nowS
  return true
}
