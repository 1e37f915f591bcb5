import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { showPromptDialog } from '../../widgets/z_prompt_dialog'
import type { ReturnDetailContractView } from '../contract/return_detail_contract'
import type { AfterSalesDetailData } from '../entity/after_sales_detail_entity'
import { ReturnDetailPresenter } from '../presenter/return_detail_presenter'
import { CANCEL_APPLY_SUCCESS } from '../../route_paths/after_sale_routes'
import { priceWithSpace, untypedText } from './after_sale_format'
import { formatShopTime } from '../../util/shop_time'

export const LOGISTICS_NUMBER_MAX = 32

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '1': '申请中',
  '2': '审核中',
  '3': '审核通过',
  '4': '已完成',
  '5': '审核失败',
  '10': '已取消',
  '11': '仓库待收货',
}

/** The header's text for a return's status code; "" for any other ("6" included). */
export function returnStatusText(status: string, type: string | null | undefined): string {
  const text = STATUS_TEXTS[status] ?? ''
  return status === '4' && type === '1' ? `${text}(预计3个工作日到账)` : text
}

/** Which parts of the detail a status shows. */
export function sectionsOf(status: string, type: string | null | undefined) {
  return {
    action: status === '2' ? '取消申请' : status === '3' ? '提交' : '',
    amounts: status !== '2',
    photos: status === '2',
    myShipment: status === '4' || status === '11',
    shipmentForm: status === '3',
    merchantShipment: status === '6' || (status === '4' && type === '2'),
  }
}

export class ReturnDetailPageState
  extends BaseMvpState<ReturnDetailPresenter>
  implements ReturnDetailContractView
{
  detailData: AfterSalesDetailData | undefined
  logisticsCompanyName: string | undefined
  logisticsNumber = ''
  sheetOpen = false
  busy = false

  constructor(readonly returnOrderId: string) {
    super()
  }

  createPresenter(): ReturnDetailPresenter {
    return new ReturnDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getDetailInfo(this.returnOrderId)
    super.initState()
  }

  get status(): string {
    return this.detailData?.order?.status ?? '0'
  }

  get sections(): ReturnType<typeof sectionsOf> {
    return sectionsOf(this.status, this.detailData?.order?.type)
  }

  get title(): string {
    const name = this.detailData?.order?.typename
    return name === null || name === undefined ? '详情' : name
  }

  get statusText(): string {
    return returnStatusText(this.status, this.detailData?.order?.type)
  }

  get time(): string {
    return formatShopTime(this.detailData?.order?.lastModify ?? '0')
  }

  get goods(): { image: string; name: string; sub: string; num: string }[] {
    const order = this.detailData?.order
    return (order?.productData ?? []).map((p) => ({
      image: p.thumbnailPicImg ?? '',
      name: p.name ?? '',
      sub: order?.typename ?? '',
      num: String(p.num ?? 0),
    }))
  }

  get rows(): { label: string; value: string }[] {
    const order = this.detailData?.order
    const rows = [
      { label: '申请售后原因：', value: order?.title ?? '' },
      { label: '申请数量：', value: String(this.detailData?.scount ?? 0) },
      { label: '换货/退货退款描述：', value: order?.content ?? '' },
    ]
    if (this.sections.amounts) {
      rows.push(
        { label: '退款金额：', value: priceWithSpace(order?.rerunAmount) },
        { label: '退回星值：', value: order?.returnStarvalue ?? '' },
        { label: '寄送地址：', value: this.detailData?.address ?? '' },
      )
    }
    return rows
  }

  get photoUrls(): string[] {
    return this.detailData?.order?.imageIds ?? []
  }

  get myShipment(): { company: string; number: string } {
    return {
      company: untypedText(this.detailData?.order?.logiName),
      number: untypedText(this.detailData?.order?.logiNo),
    }
  }

  get merchantShipment(): { company: string; number: string } {
    const order = this.detailData?.order
    return { company: untypedText(order?.changelogiName), number: untypedText(order?.changelogiNo) }
  }

  get companies(): string[] {
    return (this.detailData?.corplist ?? []).map((c) => c.name ?? '')
  }

  onInfoSuccess(data: AfterSalesDetailData | null): void {
    this.setState(() => (this.detailData = data ?? undefined))
  }

  openCompanies(): void {
    this.setState(() => (this.sheetOpen = true))
  }

  closeCompanies(): void {
    this.setState(() => (this.sheetOpen = false))
  }

  pickCompany(index: number): void {
    this.setState(() => {
      this.sheetOpen = false
      this.logisticsCompanyName = this.detailData?.corplist?.[index]?.name ?? ''
    })
  }

  setLogisticsNumber(text: string): void {
    this.setState(() => (this.logisticsNumber = limitText(text, LOGISTICS_NUMBER_MAX, this.logisticsNumber)))
  }

  action(): void {
    if (this.busy || !this.presenter) return
    if (this.status === '2') {
      showPromptDialog(() => {
        if (this.busy || !this.presenter) return
        this.setState(() => (this.busy = true))
        void this.presenter.cancelApply(this.returnOrderId)
      })
      return
    }
    if (this.status !== '3') return
    if (!this.logisticsCompanyName) return ToastUtils.showLong('请选择物流公司')
    const number = this.logisticsNumber.trim()
    if (number === '') return ToastUtils.showLong('请填写物流单号')
    const name = this.logisticsCompanyName
    const company = this.detailData?.corplist?.find((c) => c.name === name)
    this.setState(() => (this.busy = true))
    void this.presenter.submitDelivery(
      this.detailData?.order?.returnId ?? '',
      company?.corpId ?? '',
      company?.name ?? '',
      number,
    )
  }

  onDeliverySuccess(): void {
    ToastUtils.showLong('提交成功')
    ZEventBus.fireX(EventCode.returnShipmentWritten)
    NavigatorUtils.pop()
  }

  onCancelApplySuccess(): void {
    NavigatorUtils.pop(CANCEL_APPLY_SUCCESS)
  }

  // Both actions need the loaded detail, so no other request is out while one is.
  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.busy = false))
  }

  override noData(): void {}

  override onError(): void {}
}
