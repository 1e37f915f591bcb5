import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  MobileVerifiedContractPresenter,
  MobileVerifiedContractView,
} from '../contract/mobile_verified_contract'
import { MobileVerifiedBindEntity } from '../entity/mobile_verified_bind_entity'
import { refusedOutcome } from './refused_outcome'

/** Shown for an accepted binding whose answer carries no text of its own. */
export const BIND_ACCEPTED = '绑定成功'
const CODE_REQUEST_KIND = 2
export const BIND_REQUEST_KIND = 1

export class MobileVerifiedPresenter
  extends BasePresenter<MobileVerifiedContractView>
  implements MobileVerifiedContractPresenter
{
  async getVerifyCode(): Promise<boolean> {
    let sent = false
    await this.request({
      url: MemberApi.getCaptureForBindMobileApp,
      kind: CODE_REQUEST_KIND,
      entity: BaseEntity,
      codeOnly: true,
      parseErrorToastOnly: true,
      failure: 'toastClose',
      onSuccess: () => (sent = true),
    })
    return sent
  }

  verified(capture: string): Promise<void> {
    return this.request({
      url: MemberApi.bindMobileApp,
      kind: BIND_REQUEST_KIND,
      entity: MobileVerifiedBindEntity,
      codeOnly: true,
      parseErrorToastOnly: true,
      fields: { capture },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data?.status === true) this.view?.onVerifiedSuccess(entity.data.info || BIND_ACCEPTED)
        else this.view?.onToast(refusedOutcome(entity.data?.info))
      },
    })
  }
}
