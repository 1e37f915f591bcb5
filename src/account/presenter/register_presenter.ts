import { MemberApi, PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { apiRequest, parseFailure } from '../../base/net/api_request'
import { BaseEntity } from '../../base/net/base_entity'
import type { RegisterContractPresenter, RegisterContractView } from '../contract/register_contract'
import { InvitationSuperiorEntity } from '../entity/invitation_superior_entity'
import { LoginEntity, type LoginData } from '../entity/login_entity'
import { storeLoginState } from '../login_state'

const SUPERIOR_KIND = 2
const CODE_KIND = 2
/** The sign-up's kind: its refusals are reported, so that the page can answer a void code. */
export const REGISTER_KIND = 1

export class RegisterPresenter
  extends BasePresenter<RegisterContractView>
  implements RegisterContractPresenter
{
  /** Lookups may overlap; only the latest one's answer is shown. */
  private superiorSeq = 0

  /** Drops the answers of every lookup under way, as when the field is cleared. */
  supersedeSuperior(): void {
    this.superiorSeq++
  }

  async getSuperior(opts: { invitationCode?: string; invitationID?: string }): Promise<void> {
    const code = opts.invitationCode ?? ''
    const id = opts.invitationID ?? ''
    if (code === '' && id === '') return
    const seq = ++this.superiorSeq
    const current = () => this.isBound && seq === this.superiorSeq
    const outcome = await apiRequest({
      url: MemberApi.getSuperior,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      fields: code !== '' ? { invitation_code: code } : { superior_id: id },
      beforeMap: () => this.isBound,
      beforeSend: () => this.isBound,
    })
    const view = this.view
    if (!view || !this.isBound) return
    switch (outcome.kind) {
      case 'offline':
        view.onToast(outcome.error)
        view.onError(SUPERIOR_KIND, outcome.error)
        return
      case 'unsent':
      case 'unanswered':
        return
      case 'failure':
      case 'dataError':
        if (current()) view.onGetSuperiorSuccess(undefined)
        return
      case 'parseError':
        if (current()) view.onGetSuperiorSuccess(undefined)
        view.onToast(outcome.error)
        view.onError(SUPERIOR_KIND, outcome.error)
        return
      case 'success': {
        const { code: answerCode, message, data } = outcome.entity
        let superior: InvitationSuperiorEntity
        try {
          superior = InvitationSuperiorEntity.fromJson({ code: answerCode, message, data })
        } catch (e) {
          const error = parseFailure(e)
          if (current()) view.onGetSuperiorSuccess(undefined)
          view.onToast(error)
          view.onError(SUPERIOR_KIND, error)
          return
        }
        if (current()) view.onGetSuperiorSuccess(superior.data ?? undefined)
      }
    }
  }

  async getCode(mobile: string, isEnterprise: string): Promise<boolean> {
    let sent = false
    await this.request({
      url: PassportApi.sendSignUpCapture,
      kind: CODE_KIND,
      entity: BaseEntity,
      codeOnly: true,
      withToken: false,
      fields: { mobile, isEnterprise },
      failure: 'toastClose',
      onSuccess: () => {
        sent = true
        this.view?.onGetCodeSuccess()
      },
    })
    return sent
  }

  async register(
    mobile: string,
    code: string,
    password: string,
    superiorId: number,
    isEnterprise: string,
  ): Promise<void> {
    let data: LoginData | undefined
    await this.request({
      url: PassportApi.signup,
      kind: REGISTER_KIND,
      entity: LoginEntity,
      withToken: false,
      // The page that registers names the account type, as its code request did; it goes last.
      fields: { mobile, password, code, superior_id: superiorId, isEnterprise },
      failure: 'toastCloseReport',
      // A sign-up accepted without its login cannot be stored: it is reported as unreadable.
      missingDataIsParseError: true,
      onSuccess: (entity) => (data = entity.data ?? undefined),
    })
    if (!data || !this.isBound) return
    await storeLoginState(data)
    if (this.isBound) this.view?.onRegisterSuccess()
  }
}
