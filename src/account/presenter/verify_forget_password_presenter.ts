import { PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  VerifyForgetPasswordContractPresenter,
  VerifyForgetPasswordContractView,
} from '../contract/verify_forget_password_contract'
import { VerifyRetrieveCaptureEntity } from '../entity/verify_retrieve_capture_entity'

export const VERIFY_KIND = 1

export class VerifyForgetPasswordPresenter
  extends BasePresenter<VerifyForgetPasswordContractView>
  implements VerifyForgetPasswordContractPresenter
{
  async getCode(mobile: string): Promise<boolean> {
    let sent = false
    await this.request({
      url: PassportApi.sendRetrieveCapture,
      kind: 2,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      fields: { mobile },
      failure: 'toastClose',
      onSuccess: () => {
        sent = true
        this.view?.onGetCodeSuccess()
      },
    })
    return sent
  }

  verify(mobile: string, code: string): Promise<void> {
    return this.request({
      url: PassportApi.verifyRetrieveCapture,
      kind: VERIFY_KIND,
      entity: VerifyRetrieveCaptureEntity,
      withToken: false,
      fields: { mobile, capture: code },
      failure: 'toastClose',
      // Without its session the answer carries no proof: unreadable, like one without keys.
      missingDataIsParseError: true,
      onSuccess: (entity) => {
        const keys = entity.data?.session?.keys
        if (keys === null || keys === undefined) throw new Error('the verification answer holds no session')
        // The proof belongs to the mobile it was issued for, whatever the field holds by now.
        this.view?.onVerifySuccess(keys, mobile)
      },
    })
  }
}
