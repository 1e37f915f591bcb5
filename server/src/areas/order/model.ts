// The order as every area sees it: the shapes, and the fields a newly placed order starts with.

/** A delivery address as the order keeps it, copied when the order is placed. */
export interface OrderConsignee {
  name: string
  mobile: string
  area: string
  addr: string
}

export interface OrderLine {
  productId: string
  goodsId: string
  giftPack: boolean
  name: string
  specInfo: string
  image: string
  quantity: number
  priceFen: number
}

/** The order's life: "active" until it is voided ("dead") or completed ("finish"). */
export type OrderStatus = 'active' | 'dead' | 'finish'
/** "0" unpaid, "1" paid, "2" paid to the guarantor, "3" top-up due, "4" partly refunded, "5" refunded, "6" refund or return asked. */
export type PayStatus = '0' | '1' | '2' | '3' | '4' | '5' | '6'
/** "0" not shipped, "1" shipped, "2" partly shipped, "3" partly returned, "4" returned. */
export type ShipStatus = '0' | '1' | '2' | '3' | '4'

/** One tracking step of a parcel, newest first in the parcel's list. */
export interface ParcelStep {
  timeS: number
  text: string
}

/** A shipped parcel: which lines (by product id) and how many of each it carries. */
export interface Parcel {
  parcelId: string
  company: string
  trackingNo: string
  shippedS: number
  items: { productId: string; quantity: number }[]
  steps: ParcelStep[]
  received: boolean
}

export interface Order {
  orderId: string
  userId: string
  status: OrderStatus
  payStatus: PayStatus
  shipStatus: ShipStatus
  received: boolean
  /** The pay method's id once paid ('' before). */
  paidWith: string
  paidS: number
  /** The seconds an unpaid order is held before it is voided. */
  holdS: number
  cancelReason: string
  parcels: Parcel[]
  createdS: number
  lines: OrderLine[]
  consignee: OrderConsignee
  goodsFen: number
  freightFen: number
  starValueFen: number
  /** What is left to pay: goods + freight − star value. */
  payableFen: number
  memo: string
}

/** The pay method ids an order keeps once paid. */
export const PAID_WITH = {
  memberaccount: 'memberaccountPAY',
  creditaccount: 'creditPAY',
  quick: 'quickPAY',
} as const

/** The star value every member starts a run with, in fen. */
/** How long an unpaid order waits for its payment. */
export const UNPAID_HOLD_S = 30 * 60

/** The fields a newly placed order starts with. */
export function unpaidFields(): Pick<
  Order,
  | 'status'
  | 'payStatus'
  | 'shipStatus'
  | 'received'
  | 'paidWith'
  | 'paidS'
  | 'holdS'
  | 'cancelReason'
  | 'parcels'
> {
  return {
    status: 'active',
    payStatus: '0',
    shipStatus: '0',
    received: false,
    paidWith: '',
    paidS: 0,
    holdS: UNPAID_HOLD_S,
    cancelReason: '',
    parcels: [],
  }
}
