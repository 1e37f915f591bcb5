import { logOutToMain } from '../../../base/log_out'
import { BaseMvpState } from '../../../base/base_mvp_state'
import { type ImagePickSource } from '../../../platform/image_picker'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { pickPhoto } from '../../../util/pick_photo'
import { ToastUtils } from '../../../util/toast_utils'
import { EventCode, ZEventBus } from '../../../util/z_event_bus'
import type { PersonalInfoContractView } from '../../contract/personal_info_contract'
import { PersonalInfoDataTrustinfo, type PersonalInfoData } from '../../entity/personal_info_entity'
import { PersonalInfoPresenter } from '../../presenter/personal_info_presenter'
import { AccountRoutes, mobileVerifiedPath } from '../../../route_paths/account_routes'
import { WECHAT_UNAVAILABLE_FOR_BINDING, WechatAuthorisation } from '../wechat_authorisation'

export const NICKNAME_MAX = 20
export const MODIFIED = '信息修改成功'
const FOCUS_DELAY_MS = 200

/** "男" sends "1", "女" sends "0". */
export const SEX_VALUES = { 男: '1', 女: '0' } as const

export type QuestionKind = 'unbind' | 'logout'
export const QUESTIONS: Record<QuestionKind, string> = {
  unbind: '是否确认解绑微信？',
  logout: '是否确认退出登录？',
}

export class PersonalInfoPageState
  extends BaseMvpState<PersonalInfoPresenter>
  implements PersonalInfoContractView
{
  info: PersonalInfoData | null = null
  editing = false
  nickname = ''
  busy = false
  question: QuestionKind | null = null
  /** Asks the page to focus the nickname field. */
  focusRequest = 0
  private readonly wechatAuth = new WechatAuthorisation(WECHAT_UNAVAILABLE_FOR_BINDING, true)
  private focusTimer: ReturnType<typeof setTimeout> | undefined
  /** A WeChat consent that came while another change was out: bound when that one ends. */
  private pendingWechatCode: string | undefined

  createPresenter(): PersonalInfoPresenter {
    return new PersonalInfoPresenter(this)
  }

  override initState(): void {
    void this.loadInfo()
    this.wechatAuth.listen((code) => this.bindWechat(code))
    super.initState()
  }

  override dispose(): void {
    this.wechatAuth.cancel()
    this.pendingWechatCode = undefined
    clearTimeout(this.focusTimer)
    super.dispose()
  }

  get member() {
    return this.info?.member ?? null
  }

  get nicknameHint(): string {
    return this.textHandle(this.member?.name)
  }

  get sexText(): string {
    const sex = this.member?.sex
    return typeof sex === 'string' && sex !== '' ? sex : '保密'
  }

  get avatarUrl(): string | null {
    return this.member?.avatarUrl ?? null
  }

  get isMobileBound(): boolean {
    return (this.member?.apimem?.isBind ?? '0') === '1'
  }

  get mobileText(): string {
    return this.isMobileBound ? this.textHandle(this.member?.mobile) : '未绑定'
  }

  get wechatBound(): boolean {
    const nickname = this.info?.trustinfo?.nickname
    return nickname !== null && nickname !== undefined
  }

  setNickname(text: string): void {
    this.setState(() => (this.nickname = text))
  }

  async toggleEditing(): Promise<void> {
    if (!this.editing) {
      this.setState(() => (this.editing = true))
      clearTimeout(this.focusTimer)
      this.focusTimer = setTimeout(() => this.setState(() => this.focusRequest++), FOCUS_DELAY_MS)
      return
    }
    const typed = this.nickname
    this.setState(() => {
      this.editing = false
      this.nickname = ''
    })
    if (typed === '') return
    await this.run(() => this.presenter?.modifyNickname(typed))
  }

  async chooseSex(label: keyof typeof SEX_VALUES): Promise<void> {
    await this.run(() => this.presenter?.modifySex(SEX_VALUES[label]))
  }

  async pickAvatar(source: ImagePickSource): Promise<void> {
    if (this.busy) return
    const image = await pickPhoto(source)
    if (!image) return
    await this.run(() => this.presenter?.modifyAvtor(image))
  }

  /** An answer without the member is no information: what the screen shows stays as it was. */
  onInfoSuccess(data: PersonalInfoData | null): void {
    if (!data?.member) return
    this.setState(() => (this.info = data))
    this.setNetworkAnomaly(false)
  }

  /** The network view's retry: the view stays, under the loading dialog, until the member comes. */
  retry(): void {
    void this.loadInfo()
  }

  onModifySuccess(): void {
    ZEventBus.fireX(EventCode.accountChanged)
    void this.loadInfo()
    ToastUtils.showLong(MODIFIED)
  }

  openVerified(): void {
    NavigatorUtils.pushResult(AccountRoutes.verified, () => {
      ZEventBus.fireX(EventCode.accountChanged)
      void this.loadInfo()
    })
  }

  openMobile(): void {
    if (this.isMobileBound) return
    const path = mobileVerifiedPath(this.member?.mobile ?? '', this.member?.apimem?.isBind ?? '0')
    NavigatorUtils.pushResult(path, () => void this.loadInfo())
  }

  open(path: string): void {
    NavigatorUtils.push(path)
  }

  async wechatAction(): Promise<void> {
    if (this.wechatBound) {
      this.ask('unbind')
      return
    }
    await this.wechatAuth.request()
  }

  onBindWechatSuccess(data: Record<string, unknown>): void {
    const nickname = typeof data.nickname === 'string' ? data.nickname : null
    ToastUtils.showLong('微信已绑定')
    const info = this.info
    if (!info) return
    this.setState(() => {
      const trust = info.trustinfo ?? new PersonalInfoDataTrustinfo()
      trust.nickname = nickname
      info.trustinfo = trust
    })
  }

  onUnbindWechatSuccess(): void {
    ToastUtils.showLong('微信已解绑')
    const info = this.info
    if (info) this.setState(() => (info.trustinfo = null))
  }

  ask(kind: QuestionKind): void {
    this.setState(() => (this.question = kind))
  }

  closeQuestion(): void {
    this.setState(() => (this.question = null))
  }

  confirmQuestion(): void {
    const kind = this.question
    this.closeQuestion()
    if (kind === 'unbind') void this.run(() => this.presenter?.unbindWechat())
    if (kind === 'logout') this.logout()
  }

  private logout(): void {
    logOutToMain(EventCode.showHome, (token) => this.presenter?.logout(token))
  }

  /**
   * The member's information; a load that leaves none shows the network view, never defaults that
   * would read as the member's own.
   */
  private async loadInfo(): Promise<void> {
    try {
      await this.presenter?.getPersonalInfo()
    } finally {
      if (!this.member) this.setNetworkAnomaly(true)
    }
  }

  private bindWechat(code: string): void {
    if (this.busy) {
      this.pendingWechatCode = code
      return
    }
    void this.run(() => this.presenter?.bindWechat(code))
  }

  private async run(request: () => Promise<void> | undefined): Promise<void> {
    if (this.busy) return
    this.setState(() => (this.busy = true))
    try {
      await request()
    } finally {
      this.setState(() => (this.busy = false))
      const code = this.pendingWechatCode
      this.pendingWechatCode = undefined
      if (code !== undefined) this.bindWechat(code)
    }
  }

  override noData(): void {}
  override onError(): void {}
}
