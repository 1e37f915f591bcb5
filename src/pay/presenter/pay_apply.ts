import type { BaseContractView } from '../../base/mvp/base_mvp'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { PayApi } from '../../../config/api_paths'
import type { PayMethod } from '../constant/pay_method'
import { PrePaymentEntity, type PrePaymentData } from '../entity/pre_payment_entity'

/** The shop's refusal when the member account cannot cover an order. */
export const BALANCE_SHORT_MESSAGE = '会员账户金额不足!'

/**
 * Sends pay applications for a pay page over a view of its own, so that the one refusal the
 * page answers by itself (the balance one) reaches it instead of the toast.
 */
export class PayApplyPresenter extends BasePresenter<BaseContractView> {
  constructor(
    private readonly pageView: () => BaseContractView | undefined,
    onBalanceShort?: () => void,
  ) {
    super({
      showLoadingProgress: () => pageView()?.showLoadingProgress(),
      dismissLoadingProgress: () => pageView()?.dismissLoadingProgress(),
      onToast: (error: NetError) => {
        if (onBalanceShort && error.message === BALANCE_SHORT_MESSAGE) onBalanceShort()
        else pageView()?.onToast(error)
      },
      onTokenListener: () => pageView()?.onTokenListener(),
      onRequestEnd: (end) => pageView()?.onRequestEnd(end),
      noData: () => pageView()?.noData(),
      onError: (kind: number, error: NetError) => pageView()?.onError(kind, error),
    })
  }

  apply(
    fields: Record<string, unknown>,
    method: PayMethod,
    onSuccess: (data: PrePaymentData, method: PayMethod) => void,
  ): Promise<void> {
    return this.request({
      url: PayApi.apply,
      entity: PrePaymentEntity,
      fields,
      failure: 'closeToastReport',
      onSuccess: (entity) => {
        if (!entity.data) throw new Error('pay answer without data')
        if (this.pageView()) onSuccess(entity.data, method)
      },
    })
  }
}
