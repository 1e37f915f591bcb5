// How an order travels: the list's record and the detail's, built from the shared model.
import type { ApiContext } from '../../api'
import type { JsonValue } from '../../json'
import { fenToYuan } from '../../catalogue'
import { picture } from '../cart/pricing'
import type { Order, OrderLine, Parcel } from './model'
import { areaDisplay } from '../member/addresses'

const CHINA_OFFSET_S = 8 * 3600
/** The name the detail shows for the one delivery method the shop has. */
export const SHIPPING_NAME = '快递配送'
/**
 * The pay methods' display names, by the id an order was paid with. An order not paid yet goes
 * as "deposit" and is named for online payment, which the detail's online amount then shows.
 */
const PAY_APP_NAMES: Readonly<Record<string, string>> = {
  memberaccountPAY: '会员账户支付',
  creditPAY: '信用账户支付',
  quickPAY: '银行卡快捷支付',
}

const yuan = (fen: number): string => fenToYuan(Math.max(0, fen))

/** "yyyy-MM-dd HH:mm:ss" in the shop's own time zone (China, UTC+8). */
export function shopTime(seconds: number): string {
  return new Date((seconds + CHINA_OFFSET_S) * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

/** The seconds an unpaid order still has to be paid; 0 for every other order. */
export function countdownOf(order: Order, nowS: number): number {
  if (order.status !== 'active' || order.payStatus !== '0') return 0
  return Math.max(0, order.createdS + order.holdS - nowS)
}

function itemIdOf(order: Order, index: number): string {
  return `${order.orderId}${String(index + 1).padStart(2, '0')}`
}

/** "1" once the item has its review, which the order screens then offer to show. */
function evaluateStatusOf(ctx: ApiContext, order: Order, index: number): string {
  return ctx.shop.evaluate.reviewOf(order.userId, itemIdOf(order, index)) ? '1' : '0'
}

function productsOf(ctx: ApiContext, line: OrderLine): Record<string, JsonValue> {
  return {
    product_id: line.productId,
    goods_id: line.goodsId,
    name: line.name,
    unit: '件',
    spec_info: line.specInfo,
    thumbnail_img: picture(ctx, line.image),
    price: {
      price: { price: yuan(line.priceFen) },
      cost: { price: yuan(line.priceFen) },
      mktprice: { price: yuan(line.priceFen) },
    },
  }
}

function orderObjectsOf(ctx: ApiContext, order: Order): JsonValue[] {
  return order.lines.map((line, index) => ({
    obj_id: itemIdOf(order, index),
    order_id: order.orderId,
    obj_type: line.giftPack ? 'giftpacks' : 'goods',
    goods_id: line.goodsId,
    name: line.name,
    price: yuan(line.priceFen),
    amount: yuan(line.priceFen * line.quantity),
    quantity: String(line.quantity),
    order_items: [
      {
        item_id: itemIdOf(order, index),
        order_id: order.orderId,
        obj_id: itemIdOf(order, index),
        products: productsOf(ctx, line),
        goods_id: line.goodsId,
        name: line.name,
        price: yuan(line.priceFen),
        g_price: yuan(line.priceFen),
        amount: yuan(line.priceFen * line.quantity),
        quantity: String(line.quantity),
        sendnum: order.shipStatus === '0' ? '0' : String(line.quantity),
        evaluateStatus: evaluateStatusOf(ctx, order, index),
        refund_status: '0',
        is_giftpacks: String(line.giftPack),
      },
    ],
  }))
}

/** Fields the list and the detail share. */
function commonFields(ctx: ApiContext, order: Order): Record<string, JsonValue> {
  const giftPack = order.lines.some((l) => l.giftPack)
  return {
    order_id: order.orderId,
    total_amount: yuan(order.payableFen),
    cur_amount: yuan(order.payableFen),
    pay_status: order.payStatus,
    ship_status: order.shipStatus,
    received_status: order.received ? '1' : '0',
    createtime: String(order.createdS),
    paymenttime: order.paidS > 0 ? String(order.paidS) : null,
    payinfo: { pay_app_id: order.paidWith === '' ? 'deposit' : order.paidWith, cost_payment: '0.00' },
    shipping: {
      shipping_id: '1',
      shipping_name: SHIPPING_NAME,
      is_protect: 'false',
      cost_protect: '0.00',
      cost_shipping: yuan(order.freightFen),
    },
    member_id: order.userId,
    status: order.status,
    consignee: {
      // The stored area text is the address book's; order answers carry it as shown.
      area: areaDisplay(order.consignee.area),
      name: order.consignee.name,
      addr: order.consignee.addr,
      zip: '',
      // The shop keeps one number per address: the receiver's phone is that mobile.
      telephone: order.consignee.mobile,
      email: null,
      r_time: '任意时间',
      mobile: order.consignee.mobile,
    },
    cost_item: yuan(order.goodsFen),
    creaditmoney: '0.00',
    cost_invoice: '0.00',
    starvalue_u: yuan(order.starValueFen),
    discount: '0.00',
    payed: yuan(order.payStatus === '0' ? 0 : order.payableFen),
    memo: order.memo,
    order_source: 'app',
    is_giftpacks: String(giftPack),
    // A refund can be asked while the order is paid and not shipped.
    refund_status: '1',
    is_aftersales: '0',
    is_pay: 0,
  }
}

/** One order of the list answer. */
export function listOrderJson(ctx: ApiContext, order: Order): JsonValue {
  return { ...commonFields(ctx, order), order_objects: orderObjectsOf(ctx, order) }
}

function parcelJson(ctx: ApiContext, order: Order, parcel: Parcel, index: number): JsonValue {
  return {
    delivery_id: parcel.parcelId,
    package_index: index + 1,
    logi_name: parcel.company,
    logi_no: parcel.trackingNo,
    logi: parcel.steps.map((step) => ({
      Action: '',
      AcceptStation: step.text,
      AcceptTime: shopTime(step.timeS),
      Location: '',
    })),
    delivery_items: parcel.items.flatMap((item) => {
      const index = order.lines.findIndex((l) => l.productId === item.productId)
      const line = order.lines[index]
      if (!line) return []
      return [
        {
          product: {
            item_id: itemIdOf(order, index),
            order_id: order.orderId,
            goods_id: line.goodsId,
            name: line.name,
            g_price: yuan(line.priceFen),
            quantity: String(line.quantity),
            sendnum: String(item.quantity),
            evaluateStatus: evaluateStatusOf(ctx, order, index),
            refund_status: '0',
            delivery_id: parcel.parcelId,
            thumbnail_pic: picture(ctx, line.image),
            attr: line.specInfo,
            products: { product_id: line.productId, goods_id: line.goodsId, name: line.name },
          },
        },
      ]
    }),
    // "0" shipped and waiting for its receipt, "1" received.
    ship_status: parcel.received ? '1' : '0',
    // A received parcel is open for after-sales.
    is_separate_accounts: parcel.received ? '0' : '1',
  }
}

/** The detail answer's data. */
export function detailJson(ctx: ApiContext, order: Order): JsonValue {
  const paidWith = order.paidWith === '' ? 'deposit' : order.paidWith
  return {
    countdown: String(countdownOf(order, ctx.nowS)),
    isDeliver: order.shipStatus !== '0',
    isAgent: false,
    order: {
      ...commonFields(ctx, order),
      order_objects: orderObjectsOf(ctx, order),
      goods_delivery: order.parcels.map((p, i) => parcelJson(ctx, order, p, i)),
      payment: { app_name: PAY_APP_NAMES[paidWith] ?? '在线支付', app_id: paidWith },
    },
    ordermsg: [],
    logi: order.parcels.length > 0,
    paymentlists: [],
    is_invoice: 'false',
  }
}
