import { firstParam, type QueryParams } from '../routers/query'

/** The paths under "/after_sale/". */
export const AfterSaleRoutes = {
  afterSale: '/after_sale/after_sale',
  refund: '/after_sale/refund',
  applyAfterSales: '/after_sale/apply_after_sales',
  refundDetail: '/after_sale/refund_detail',
  returnDetail: '/after_sale/return_detail',
  returnDetailWriteLogistics: '/after_sale/return_detail_write_logistics',
} as const

/** What callers hand the application screen: the order and the parcel applied for. */
export interface ApplyAfterSalesArguments {
  orderNumber: string
  deliveryId: string
}

/** The refund screen's argument is the order id; anything else gives "". */
export function parseRefundArguments(args: unknown): { orderId: string } {
  return { orderId: typeof args === 'string' ? args : '' }
}

/** Only "deliveryId" is read; "orderNumber" rides along unused. */
export function parseApplyAfterSalesArguments(args: unknown): { deliveryId: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const id = map.deliveryId
  return { deliveryId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '' }
}

export function parseRefundDetailQuery(params: QueryParams): { refundOrderId: string } {
  return { refundOrderId: firstParam(params, 'refundOrderId') ?? '' }
}

export function parseReturnDetailQuery(params: QueryParams): { returnOrderId: string } {
  return { returnOrderId: firstParam(params, 'returnOrderId') ?? '' }
}

export function refundDetailPath(refundId: string): string {
  return `${AfterSaleRoutes.refundDetail}?refundOrderId=${encodeURIComponent(refundId)}`
}

export function returnDetailPath(returnId: string): string {
  return `${AfterSaleRoutes.returnDetail}?returnOrderId=${encodeURIComponent(returnId)}`
}

/** The result the return detail closes with after a cancellation. */
export const CANCEL_APPLY_SUCCESS = 'CancelApplySuccess'
