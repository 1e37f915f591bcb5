import { MemberApi, PassportApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import { sendLogoutNotice } from '../../base/net/logout_notice'
import type { PickedImage } from '../../platform/image_picker'
import type {
  PersonalInfoContractPresenter,
  PersonalInfoContractView,
} from '../contract/personal_info_contract'
import { PersonalInfoEntity } from '../entity/personal_info_entity'
import { fileNameOf } from './refused_outcome'

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export class PersonalInfoPresenter
  extends BasePresenter<PersonalInfoContractView>
  implements PersonalInfoContractPresenter
{
  getPersonalInfo(): Promise<void> {
    return this.request({
      url: MemberApi.settingApp,
      entity: PersonalInfoEntity,
      codeOnly: true,
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }

  modifyNickname(nickname: string): Promise<void> {
    return this.modify(MemberApi.setNicknameApp, { nick_name: nickname })
  }

  modifySex(sex: string): Promise<void> {
    return this.modify(MemberApi.setSexApp, { sex })
  }

  modifyAvtor(image: PickedImage): Promise<void> {
    return this.request({
      url: MemberApi.logoUploadApp,
      entity: BaseEntity,
      codeOnly: true,
      files: [{ field: 'file', file: image.file, filename: fileNameOf(image.name) }],
      failure: 'toastClose',
      onSuccess: () => this.view?.onModifySuccess(),
    })
  }

  bindWechat(code: string): Promise<void> {
    return this.request({
      url: PassportApi.connectThirdParty,
      entity: BaseEntity,
      codeOnly: true,
      fields: { wechat_code: code, third_party_type: 'wechat' },
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onBindWechatSuccess(isMap(entity.data) ? entity.data : {}),
    })
  }

  unbindWechat(): Promise<void> {
    return this.request({
      url: PassportApi.disconnectThirdParty,
      entity: BaseEntity,
      codeOnly: true,
      fields: { third_party_type: 'wechat' },
      failure: 'toastClose',
      onSuccess: () => this.view?.onUnbindWechatSuccess(),
    })
  }

  /** Goes out even after the page has closed; its answer changes nothing. */
  logout(accessToken: string): Promise<void> {
    return sendLogoutNotice(accessToken)
  }

  private modify(url: string, fields: Record<string, string>): Promise<void> {
    return this.request({
      url,
      entity: BaseEntity,
      codeOnly: true,
      fields,
      failure: 'toastClose',
      onSuccess: () => this.view?.onModifySuccess(),
    })
  }
}
