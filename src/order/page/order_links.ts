// Where the order screens lead: every push of the module, by what it opens.
import { AfterSaleRoutes } from '../../route_paths/after_sale_routes'
import { MyEvaluateListNewDataCanbotdataData } from '../../evaluate/entity/my_evaluate_list_new_entity'
import { EvaluateRoutes } from '../../route_paths/evaluate_routes'
import { goodsDetailPath } from '../../route_paths/goods_routes'
import { checkoutCounterPath } from '../../route_paths/pay_routes'
import { clipboard } from '../../platform/clipboard'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Log } from '../../util/log_utils'
import { ToastUtils } from '../../util/toast_utils'
import { cancelOrderPath, OrderRoutes } from '../../route_paths/order_routes'

/** What the review screens are opened with: only the order item, and its name for writing one. */
function reviewArgument(itemId: string, name?: string): MyEvaluateListNewDataCanbotdataData {
  const argument = new MyEvaluateListNewDataCanbotdataData()
  argument.itemId = itemId
  if (name !== undefined) argument.name = name
  return argument
}

export const OrderLinks = {
  detail(order: unknown): void {
    NavigatorUtils.push(OrderRoutes.orderDetail, { routeSettings: { arguments: order } })
  },
  cancel(orderId: string): void {
    NavigatorUtils.push(cancelOrderPath(orderId))
  },
  pay(orderId: string): void {
    NavigatorUtils.push(checkoutCounterPath(orderId))
  },
  refund(orderId: string): void {
    NavigatorUtils.push(AfterSaleRoutes.refund, { routeSettings: { arguments: orderId } })
  },
  applyAfterSales(orderNumber: string, deliveryId: string): void {
    NavigatorUtils.push(AfterSaleRoutes.applyAfterSales, {
      routeSettings: { arguments: { orderNumber, deliveryId } },
    })
  },
  writeReview(itemId: string, name: string, replace = false): void {
    NavigatorUtils.push(EvaluateRoutes.evaluateGoods, {
      replace,
      routeSettings: { arguments: reviewArgument(itemId, name) },
    })
  },
  viewReview(itemId: string): void {
    NavigatorUtils.push(EvaluateRoutes.myEvaluateDetail, {
      routeSettings: { arguments: reviewArgument(itemId) },
    })
  },
  goods(goodsId: string, productId: string): void {
    NavigatorUtils.push(goodsDetailPath(goodsId, productId))
  },
  logistics(parcel: unknown): void {
    NavigatorUtils.push(OrderRoutes.logistics, { routeSettings: { arguments: parcel } })
  },
  /** Copies the text alone and tells the user. */
  copy(text: string): void {
    clipboard()
      .writeText(text)
      .then(() => ToastUtils.showLong('复制成功'))
      .catch((e: unknown) => Log.e(e))
  },
}
