import type { Order, OrderState } from '../order/state'

/** "1" return, "2" exchange. */
export type AfterSaleType = '1' | '2'
/**
 * "2" under review, "3" approved (waiting for the shopper's shipment), "4" done, "5" refused,
 * "10" cancelled by the shopper, "11" shipped back, waiting at the warehouse.
 */
export type ReturnStatus = '2' | '3' | '4' | '5' | '10' | '11'
/** 2 under review, 4 refunded, 5 refused. */
export type RefundStatus = 2 | 4 | 5

/** One line of a return: which order item, how many. */
export interface ReturnLine {
  itemId: string
  productId: string
  quantity: number
}

export interface ReturnApplication {
  returnId: string
  userId: string
  orderId: string
  deliveryId: string
  type: AfterSaleType
  title: string
  content: string
  status: ReturnStatus
  lines: ReturnLine[]
  /** Upload paths below the origin. */
  photos: string[]
  addS: number
  modifiedS: number
  logiId: string
  logiName: string
  logiNo: string
}

export interface RefundRequest {
  refundId: string
  userId: string
  orderId: string
  itemIds: string[]
  title: string
  content: string
  status: RefundStatus
  applyS: number
  modifiedS: number
  moneyFen: number
}

export interface Reason {
  id: string
  name: string
}

export const RETURN_REASONS: readonly Reason[] = [
  { id: '1', name: '商品质量问题' },
  { id: '2', name: '商品与描述不符' },
  { id: '3', name: '发错货或漏发' },
  { id: '4', name: '尺码或规格不合适' },
  { id: '5', name: '收到商品破损' },
  { id: '6', name: '七天无理由退换' },
]

export const REFUND_REASONS: readonly Reason[] = [
  { id: '11', name: '拍错或多拍了' },
  { id: '12', name: '不想要了' },
  { id: '13', name: '协商一致退款' },
  { id: '14', name: '商品缺货' },
  { id: '15', name: '未按约定时间发货' },
]

export interface LogisticsCompany {
  id: string
  code: string
  name: string
  website: string
}

export const LOGISTICS_COMPANIES: readonly LogisticsCompany[] = [
  { id: '1', code: 'SF', name: '顺丰速运', website: 'https://www.sf-express.com' },
  { id: '2', code: 'ZTO', name: '中通快递', website: 'https://www.zto.com' },
  { id: '3', code: 'YTO', name: '圆通速递', website: 'https://www.yto.net.cn' },
  { id: '4', code: 'STO', name: '申通快递', website: 'https://www.sto.cn' },
  { id: '5', code: 'YUNDA', name: '韵达快递', website: 'https://www.yundaex.com' },
  { id: '6', code: 'JD', name: '京东物流', website: 'https://www.jdl.com' },
  { id: '7', code: 'EMS', name: '中国邮政 EMS', website: 'https://www.ems.com.cn' },
]

/** Where returned goods are sent. */
export const RETURN_ADDRESS =
  '浙江省杭州市余杭区仓前街道文一西路 1818 号 Corvane 售后仓 收件人：售后部 0571-88886666'

/** An order item's id: the order number and the line's place from 01. */
export function itemIdOf(order: Order, index: number): string {
  return `${order.orderId}${String(index + 1).padStart(2, '0')}`
}

/** The line of an order an item id names, with its place. */
export function lineOfItem(order: Order, itemId: string): { index: number } | undefined {
  const index = order.lines.findIndex((_l, i) => itemIdOf(order, i) === itemId)
  return index < 0 ? undefined : { index }
}

const DAY_S = 86_400

/** Return applications and refund requests; the demo member starts with one approved return. */
export class AfterSaleState {
  private returns: ReturnApplication[] = []
  private refunds: RefundRequest[] = []
  private sequence = 0

  constructor(private readonly orders: OrderState) {
    this.reset()
  }

  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.returns = []
    this.refunds = []
    this.sequence = 0
    // The oldest finished order of the demo member has a return waiting for its shipment.
    const finished = this.orders.ordersOf('10001').filter((o) => o.received && o.parcels.length > 0)
    const order = finished.at(-1)
    const parcel = order?.parcels[0]
    if (order && parcel) {
      const line = order.lines[0]
      this.returns.push({
        returnId: this.nextId('R', nowS - 2 * DAY_S),
        userId: order.userId,
        orderId: order.orderId,
        deliveryId: parcel.parcelId,
        type: '1',
        title: RETURN_REASONS[0].name,
        content: '收到后发现外壳有划痕，申请退货。',
        status: '3',
        lines: [{ itemId: itemIdOf(order, 0), productId: line.productId, quantity: 1 }],
        photos: [],
        addS: nowS - 2 * DAY_S,
        modifiedS: nowS - DAY_S,
        logiId: '',
        logiName: '',
        logiNo: '',
      })
    }
  }

  nextId(prefix: 'R' | 'T', nowS: number): string {
    this.sequence += 1
    const day = new Date(nowS * 1000).toISOString().slice(0, 10).replaceAll('-', '')
    return `${prefix}${day}${String(this.sequence).padStart(4, '0')}`
  }

  /** The user's applications, newest first. */
  returnsOf(userId: string): ReturnApplication[] {
    return this.returns.filter((r) => r.userId === userId).reverse()
  }

  findReturn(userId: string, returnId: string): ReturnApplication | undefined {
    return this.returns.find((r) => r.userId === userId && r.returnId === returnId)
  }

  /** Open applications (not refused, not cancelled) that hold this item. */
  openReturnsOf(userId: string, itemId: string): ReturnApplication[] {
    return this.returns.filter(
      (r) =>
        r.userId === userId &&
        r.status !== '5' &&
        r.status !== '10' &&
        r.lines.some((l) => l.itemId === itemId),
    )
  }

  /** The photos of this user's return applications. */
  photosOf(userId: string): string[] {
    return this.returns.filter((r) => r.userId === userId).flatMap((r) => r.photos)
  }

  addReturn(application: ReturnApplication): void {
    this.returns.push(application)
  }

  refundsOf(userId: string): RefundRequest[] {
    return this.refunds.filter((r) => r.userId === userId).reverse()
  }

  findRefund(userId: string, refundId: string): RefundRequest | undefined {
    return this.refunds.find((r) => r.userId === userId && r.refundId === refundId)
  }

  addRefund(refund: RefundRequest): void {
    this.refunds.push(refund)
  }

  /** Any user's application or refund by its id, for the shop's own review. */
  anyReturn(returnId: string): ReturnApplication | undefined {
    return this.returns.find((r) => r.returnId === returnId)
  }

  anyRefund(refundId: string): RefundRequest | undefined {
    return this.refunds.find((r) => r.refundId === refundId)
  }
}
