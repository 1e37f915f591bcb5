import { BaseMvpState } from '../../base/base_mvp_state'
import type { RefundDetailContractView } from '../contract/refund_detail_contract'
import type {
  AfterRefundDetailData,
  AfterRefundDetailDataOrderProductData,
} from '../entity/after_refund_detail_entity'
import { RefundDetailPresenter } from '../presenter/refund_detail_presenter'
import { plainAmount, priceWithSpace } from './after_sale_format'

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '申请中',
  2: '审核中',
  3: '审核通过',
  4: '已完成',
  5: '审核失败',
  10: '已取消',
  11: '仓库待收货',
}

/** The header's text for a refund's status code; "" for any other. */
export function refundStatusText(status: number | null | undefined, type: number | null | undefined): string {
  if (status === null || status === undefined) return ''
  const text = STATUS_TEXTS[status] ?? ''
  return status === 4 && type === 1 ? `${text}(预计3个工作日到账)` : text
}

export class RefundDetailPageState
  extends BaseMvpState<RefundDetailPresenter>
  implements RefundDetailContractView
{
  data: AfterRefundDetailData | undefined

  constructor(readonly refundOrderId: string) {
    super()
  }

  createPresenter(): RefundDetailPresenter {
    return new RefundDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getDetailInfo(this.refundOrderId)
    super.initState()
  }

  onInfoSuccess(data: AfterRefundDetailData | null): void {
    this.setState(() => (this.data = data ?? undefined))
  }

  get statusText(): string {
    return refundStatusText(this.data?.order?.status, this.data?.order?.type)
  }

  get goods(): AfterRefundDetailDataOrderProductData[] {
    return this.data?.order?.productData ?? []
  }

  get rows(): { label: string; value: string }[] {
    const order = this.data?.order
    return [
      { label: '申请售后原因：', value: order?.title ?? '' },
      { label: '申请数量：', value: String(this.data?.scount ?? 0) },
      { label: '描述：', value: order?.content ?? '' },
      { label: '退款金额：', value: priceWithSpace(order?.returnMoney) },
      { label: '退回星值：', value: plainAmount(order?.returnStarvalue) },
    ]
  }

  override noData(): void {}
  override onError(): void {}
}
