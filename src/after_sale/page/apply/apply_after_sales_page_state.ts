import { markRaw } from 'vue'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { RequestEnd } from '../../../base/mvp/base_mvp'
import { CommonRoutes } from '../../../common_routes'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { limitText } from '../../../util/text_limit'
import { ToastUtils } from '../../../util/toast_utils'
import type { ApplyAfterSalesContractView } from '../../contract/apply_after_sales_contract'
import type { ApplyAfterDetailData } from '../../entity/apply_after_detail_entity'
import { ApplyAfterSalesKind, ApplyAfterSalesPresenter } from '../../presenter/apply_after_sales_presenter'
import { AfterSaleProvider } from '../../provider/after_sale_provider'
import { AfterSaleRoutes } from '../../../route_paths/after_sale_routes'
import { PhotoList } from '../../../widgets/photo_list'

export const APPLY_PHOTOS_MAX = 5
export const APPLY_CONTENT_MAX = 200

export class ApplyAfterSalesPageState
  extends BaseMvpState<ApplyAfterSalesPresenter>
  implements ApplyAfterSalesContractView
{
  isExchange = true
  reason: string | undefined
  showSubmit = false
  content = ''
  detail: ApplyAfterDetailData | undefined
  sheetOpen = false
  busy = false
  /** Made with the screen and kept for its life: the choice of items lives here. */
  readonly provider: AfterSaleProvider
  readonly photos: PhotoList

  constructor(
    readonly deliveryId: string,
    provider: AfterSaleProvider = new AfterSaleProvider(),
  ) {
    super()
    this.provider = provider
    this.photos = new PhotoList(APPLY_PHOTOS_MAX, (apply) => this.setState(apply))
  }

  createPresenter(): ApplyAfterSalesPresenter {
    return new ApplyAfterSalesPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getOrderDetail(this.deliveryId)
  }

  override dispose(): void {
    this.photos.release()
    super.dispose()
  }

  get reasons(): string[] {
    return (this.detail?.refundReasons ?? []).map((r) => r.reasonName ?? '')
  }

  /** Item positions the list shows: a return hides agent items. */
  get shownItems(): number[] {
    return this.provider.items.flatMap((item, i) => (!this.isExchange && item.isAgent === true ? [] : [i]))
  }

  onGetOrderDetailSuccess(data: ApplyAfterDetailData): void {
    for (const item of data.items ?? []) {
      item.isChoose = true
      item.num = item.number
    }
    this.setState(() => {
      this.detail = markRaw(data)
      this.showSubmit = true
    })
    this.provider.setData(data)
  }

  setExchange(on: boolean): void {
    this.setState(() => (this.isExchange = on))
  }

  setContent(text: string): void {
    this.setState(() => (this.content = limitText(text, APPLY_CONTENT_MAX, this.content)))
  }

  openReasons(): void {
    this.setState(() => (this.sheetOpen = true))
  }

  closeReasons(): void {
    this.setState(() => (this.sheetOpen = false))
  }

  pickReason(index: number): void {
    this.setState(() => {
      this.sheetOpen = false
      this.reason = this.detail?.refundReasons?.[index]?.reasonName ?? ''
    })
  }

  submit(): void {
    if (this.busy || !this.presenter) return
    const products = [...this.provider.getSelectMaps(this.isExchange)]
    if (products.length === 0) return ToastUtils.showLong('请选择商品')
    if (!this.reason) return ToastUtils.showLong('请选择理由')
    this.setState(() => (this.busy = true))
    void this.presenter.applyAfterSales(
      this.detail?.deliveryId ?? '',
      this.photos.photos,
      products,
      this.detail?.orderId ?? '',
      this.content,
      this.reason,
      this.isExchange ? '2' : '1',
    )
  }

  onApplyAfterSalesSuccess(): void {
    NavigatorUtils.popUntil(CommonRoutes.main)
    NavigatorUtils.push(AfterSaleRoutes.afterSale)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === ApplyAfterSalesKind.apply) this.setState(() => (this.busy = false))
  }

  override noData(): void {}

  override onError(): void {}
}
