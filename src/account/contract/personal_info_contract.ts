import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PickedImage } from '../../platform/image_picker'
import type { PersonalInfoData } from '../entity/personal_info_entity'

export interface PersonalInfoContractView extends BaseContractView {
  onInfoSuccess(data: PersonalInfoData | null): void
  /** A nickname, sex or avatar change was accepted. */
  onModifySuccess(): void
  onBindWechatSuccess(data: Record<string, unknown>): void
  onUnbindWechatSuccess(): void
}

export interface PersonalInfoContractPresenter {
  getPersonalInfo(): Promise<void>
  modifyNickname(nickname: string): Promise<void>
  modifySex(sex: string): Promise<void>
  modifyAvtor(image: PickedImage): Promise<void>
  bindWechat(code: string): Promise<void>
  unbindWechat(): Promise<void>
  /** Ends the login of `accessToken` on the server; nothing waits for the answer. */
  logout(accessToken: string): Promise<void>
}
