import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { Utils } from '../../util/utils'
import { PayMethod } from '../constant/pay_method'
import type { MerchantRechargeContractView } from '../contract/merchant_recharge_contract'
import type { MerchantRechangeMainData } from '../entity/merchant_rechange_main_entity'
import type { PrePaymentData } from '../entity/pre_payment_entity'
import { MerchantRechargePresenter } from '../presenter/merchant_recharge_presenter'
import { verifyPayPath } from '../../route_paths/pay_routes'
import { AmountEntryState } from './amount_entry_state'
import { decimalOf } from './pay_amounts'
import { ENTER_AMOUNT } from './recharge_page_state'

export class MerchantRechargePageState
  extends AmountEntryState<MerchantRechargePresenter>
  implements MerchantRechargeContractView
{
  info: MerchantRechangeMainData | null = null

  createPresenter(): MerchantRechargePresenter {
    return new MerchantRechargePresenter(this)
  }

  override initState(): void {
    void this.presenter?.getRechangeInfo()
    super.initState()
  }

  get payText(): string {
    return `银联快捷支付 ${decimalOf(this.amount).gt(0) ? Utils.formatPriceAsFixed2(this.amount) : ''}`
  }

  get hint(): string {
    return `距${this.info?.nextdeposittypename ?? ''}还需￥${this.info?.nextrechargemoney ?? '0'}`
  }

  /** One line per level: "普通商户：5000.00（元）". */
  get guide(): string[] {
    return (this.info?.lvBnAmountArr ?? []).map(
      (lv) =>
        `${lv.lvName ?? ''}：${Utils.formatPriceAsFixed2(String(lv.lvAmount ?? 0), { isUnit: false })}（元）`,
    )
  }

  pay(): void {
    if (this.busy || this.chooseCardFirst()) return
    const method = this.payProvider.payMethod
    const card = this.payProvider.selectedCard
    const amount = decimalOf(this.amount)
    const limit = this.info?.limitAmount || '0'
    const room = this.info?.rechargemoney || '0'
    let refusal: string | undefined
    if (amount.eq(0)) refusal = ENTER_AMOUNT
    else if (!amount.gt(0)) refusal = '必须充值大于0的金额数量'
    else if (amount.gt(decimalOf(limit))) refusal = `单笔最大充值金额${Utils.formatPriceAsFixed2(limit)}`
    else if (amount.gt(decimalOf(room))) refusal = `充值金额不能多于${Utils.formatPriceAsFixed2(room)}`
    if (refusal) {
      ToastUtils.showLong(refusal)
      return
    }
    this.busy = true
    void this.presenter?.prePay(
      method,
      this.amount,
      this.info?.deposittype ?? '0',
      card?.bankCardNo ?? '',
      card?.bankName ?? '',
    )
  }

  onGetInfoSuccess(data: MerchantRechangeMainData): void {
    this.setState(() => (this.info = data))
  }

  onPreRechangeSuccess(data: PrePaymentData, method: PayMethod): void {
    if (method !== PayMethod.UNION_PAY) return
    NavigatorUtils.push(verifyPayPath(data.bizOrderNo ?? ''), { replace: true })
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
