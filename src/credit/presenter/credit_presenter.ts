import { AgentsApi, MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  CreditContractPresenter,
  CreditContractView,
  MerchantContractContractPresenter,
  MerchantContractContractView,
  MerchantRuleContractPresenter,
  MerchantRuleContractView,
} from '../contract/credit_contract'
import { CreditMainEntity } from '../entity/credit_main_entity'
import { MerchantContractEntity } from '../entity/merchant_contract_entity'
import { MerchantRuleEntity, MerchantTlEntity } from '../entity/merchant_rule_entity'

/** Which account a page shows. */
export type AccountKind = 'member' | 'merchant'

const ACCOUNT_PATHS: Record<AccountKind, string> = {
  member: MemberApi.getMemberaccountData,
  merchant: AgentsApi.getAgentaccountData,
}

export class CreditPresenter extends BasePresenter<CreditContractView> implements CreditContractPresenter {
  constructor(
    view: CreditContractView,
    private readonly kind: AccountKind = 'member',
  ) {
    super(view)
  }

  getInfo(): Promise<void> {
    return this.request({
      url: ACCOUNT_PATHS[this.kind],
      entity: CreditMainEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}

export class MerchantRulePresenter
  extends BasePresenter<MerchantRuleContractView>
  implements MerchantRuleContractPresenter
{
  getInfo(): Promise<void> {
    return this.request({
      url: AgentsApi.getAgreement,
      entity: MerchantRuleEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }

  getTLState(): Promise<void> {
    return this.request({
      url: AgentsApi.putSignpact,
      entity: MerchantTlEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onTLStateSuccess(entity.data)
      },
    })
  }
}

export class MerchantContractPresenter
  extends BasePresenter<MerchantContractContractView>
  implements MerchantContractContractPresenter
{
  getInfo(): Promise<void> {
    return this.request({
      url: AgentsApi.getSignpact,
      entity: MerchantContractEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }

  /** `imageId`: the signature as a PNG data URI. */
  submitApply(imageId: string): Promise<void> {
    return this.request({
      url: AgentsApi.putSignSucc,
      entity: BaseEntity,
      failure: 'toastClose',
      fields: { image_id: imageId },
      onSuccess: () => this.view?.onSubmitSuccess(),
    })
  }
}
