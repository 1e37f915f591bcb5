import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { formatShopTime } from '../../util/shop_time'
import type { ReturnDetailWriteLogisticsContractView } from '../contract/return_detail_write_logistics_contract'
import { ReturnDetailWriteLogisticsPresenter } from '../presenter/return_detail_write_logistics_presenter'
import { CANCEL_APPLY_SUCCESS } from '../../route_paths/after_sale_routes'
import { priceWithSpace } from './after_sale_format'
import { LOGISTICS_NUMBER_MAX } from './return_detail_page_state'

const SELF_PICKUP_ROWS = 17

/** The sample form's fixed companies. */
export const SAMPLE_COMPANIES: readonly string[] = [
  '申通快递',
  '圆通快递',
  ...Array<string>(SELF_PICKUP_ROWS).fill('自提'),
]

/** The sample's fixed after-sales rows. */
export const SAMPLE_ROWS: readonly { label: string; value: string }[] = [
  { label: '申请售后原因：', value: '质量问题' },
  { label: '申请数量：', value: '1' },
  { label: '描述：', value: '质量问题' },
  { label: '退款金额：', value: priceWithSpace('123123.23') },
  { label: '退回星值：', value: '123' },
  { label: '寄送地址：', value: '林晓' },
]

/** A return shipment form over fixed sample values; nothing is asked of the shop on opening. */
export class ReturnDetailWriteLogisticsPageState
  extends BaseMvpState<ReturnDetailWriteLogisticsPresenter>
  implements ReturnDetailWriteLogisticsContractView
{
  readonly logisticsCompanies = SAMPLE_COMPANIES
  readonly rows = SAMPLE_ROWS
  readonly time = formatShopTime('0')
  logisticsCompanyName: string | undefined
  logisticsNumber = ''
  sheetOpen = false
  busy = false

  createPresenter(): ReturnDetailWriteLogisticsPresenter {
    return new ReturnDetailWriteLogisticsPresenter(this)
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
      this.logisticsCompanyName = this.logisticsCompanies[index]
    })
  }

  setLogisticsNumber(text: string): void {
    this.setState(() => (this.logisticsNumber = limitText(text, LOGISTICS_NUMBER_MAX, this.logisticsNumber)))
  }

  /** The number goes as typed: only an empty field is refused, spaces and all are sent. */
  submit(): void {
    if (this.busy || !this.presenter) return
    if (!this.logisticsCompanyName) return ToastUtils.showLong('请选择物流公司')
    if (this.logisticsNumber === '') return ToastUtils.showLong('请输入物流单号')
    this.setState(() => (this.busy = true))
    void this.presenter.submit(this.logisticsCompanyName, this.logisticsNumber)
  }

  onSubmitSuccess(): void {
    NavigatorUtils.pop(CANCEL_APPLY_SUCCESS)
  }

  override onRequestEnd(_end: RequestEnd): void {
    this.setState(() => (this.busy = false))
  }

  // A failure shows its toast only; the form stays as it was.
  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
