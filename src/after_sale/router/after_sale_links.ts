import { AfterSaleRoutes } from './after_sale_router'

// Kept apart from the route table, which loads at start-up: only the module's pages need these.

export function refundDetailPath(refundId: string): string {
  return `${AfterSaleRoutes.refundDetail}?refundOrderId=${encodeURIComponent(refundId)}`
}

export function returnDetailPath(returnId: string): string {
  return `${AfterSaleRoutes.returnDetail}?returnOrderId=${encodeURIComponent(returnId)}`
}

/** The result the return detail closes with after a cancellation. */
export const CANCEL_APPLY_SUCCESS = 'CancelApplySuccess'
