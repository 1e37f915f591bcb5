import { markRaw } from 'vue'
import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { webViewPath } from '../../common_routes'
import { AppConfig } from '../../config'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { RegisterContractView } from '../contract/register_contract'
import type { InvitationSuperiorData } from '../entity/invitation_superior_entity'
import { REGISTER_KIND, RegisterPresenter } from '../presenter/register_presenter'
import { AccountRoutes, type RegisterQuery } from '../../route_paths/account_routes'
import { SmsCountdown } from '../../widgets/z_text_field'
import {
  AgreementPages,
  charCount,
  CODE_LENGTH,
  CODE_SENT,
  CODE_VOID,
  MOBILE_LENGTH,
  NEED_MOBILE,
  PASSWORD_MIN,
} from './account_forms'

export const REGISTERED = '注册成功'
/** Shorter referral texts name nobody. */
const REFERRAL_MIN = 4
/** "superior_id" of a referral text that found nobody. */
const UNKNOWN_SUPERIOR = -1

export type RegisterField = 'mobile' | 'code' | 'password' | 'password2'

/** The agreement links: label, the web page's title and its path. */
export const REGISTER_AGREEMENTS = [
  { label: '《用户协议》、', title: '《用户协议》', path: AgreementPages.license },
  { label: '《隐私协议》与', title: '《隐私政策》', path: AgreementPages.privacy },
  { label: '《会员权益规则》', title: '《会员权益规则》', path: AgreementPages.userProfit },
] as const

/** The person and the enterprise registration: one form, one set of rules. */
export class RegisterPageState extends BaseMvpState<RegisterPresenter> implements RegisterContractView {
  mobile = ''
  code = ''
  password = ''
  password2 = ''
  referral = ''
  canRegister = false
  busy = false
  superiorId: number | undefined
  superiorName: string | undefined
  superiorMobile: string | undefined
  /** The SMS-code button's countdown: a code the shop finds void ends it. */
  readonly codeCountdown = markRaw(new SmsCountdown())
  /** A page opened without an inviter also looks the trimmed text up. */
  private lookUpTrimmed = false

  constructor(
    readonly query: RegisterQuery,
    readonly enterprise: boolean,
  ) {
    super()
  }

  createPresenter(): RegisterPresenter {
    return new RegisterPresenter(this)
  }

  override initState(): void {
    if (this.query.inviterID !== '') void this.presenter?.getSuperior({ invitationID: this.query.inviterID })
    else if (this.query.inviterCode !== '') {
      void this.presenter?.getSuperior({ invitationCode: this.query.inviterCode })
    } else this.lookUpTrimmed = true
    super.initState()
  }

  set(field: RegisterField, value: string): void {
    this[field] = value
    const can =
      charCount(this.mobile) === MOBILE_LENGTH &&
      charCount(this.code) === CODE_LENGTH &&
      charCount(this.password) >= PASSWORD_MIN &&
      this.password2 !== '' &&
      this.password2 === this.password
    if (can !== this.canRegister) this.setState(() => (this.canRegister = can))
  }

  setReferral(value: string): void {
    this.referral = value
    if (charCount(value) < REFERRAL_MIN) {
      this.presenter?.supersedeSuperior()
      this.removeSuperior()
    } else {
      void this.presenter?.getSuperior({ invitationCode: value })
    }
    if (this.lookUpTrimmed) void this.presenter?.getSuperior({ invitationCode: value.trim() })
  }

  /** The SMS-code button: a request only for a full mobile number. */
  getCode = async (): Promise<boolean> => {
    if (charCount(this.mobile) !== MOBILE_LENGTH) {
      ToastUtils.showLong(NEED_MOBILE)
      return false
    }
    return (await this.presenter?.getCode(this.mobile, this.isEnterprise)) ?? false
  }

  /** "isEnterprise" of the code request and of the sign-up. */
  private get isEnterprise(): string {
    return this.enterprise ? '1' : '0'
  }

  /** The referrer to send: the one found, none for an empty field, unknown for text that found nobody. */
  get superiorToSend(): number {
    if (this.referral === '') return this.superiorId ?? 0
    return this.superiorId !== undefined && this.superiorId >= 1 ? this.superiorId : UNKNOWN_SUPERIOR
  }

  async register(): Promise<void> {
    if (!this.canRegister || this.busy || !this.presenter) return
    this.setState(() => (this.busy = true))
    try {
      await this.presenter.register(
        this.mobile,
        this.code,
        this.password,
        this.superiorToSend,
        this.isEnterprise,
      )
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onGetSuperiorSuccess(data: InvitationSuperiorData | undefined): void {
    const id = data?.superiorId ?? 0
    if (id <= 0) {
      this.removeSuperior()
      return
    }
    this.setState(() => {
      this.superiorId = id
      this.superiorName = data?.superiorName ?? undefined
      this.superiorMobile = data?.superiorMobile ?? undefined
    })
  }

  private removeSuperior(): void {
    this.setState(() => {
      this.superiorId = undefined
      this.superiorName = undefined
      this.superiorMobile = undefined
    })
  }

  onGetCodeSuccess(): void {
    ToastUtils.showLong(CODE_SENT)
  }

  onRegisterSuccess(): void {
    ZEventBus.fireX(EventCode.accountChanged)
    ToastUtils.showLong(REGISTERED)
    if (this.enterprise) NavigatorUtils.push(AccountRoutes.enterpriseApply)
    else NavigatorUtils.push(AccountRoutes.registerSuccess, { replace: true })
  }

  /** The person page opens the enterprise one; the enterprise page goes back to it. */
  switchKind(): void {
    if (this.enterprise) NavigatorUtils.pop()
    else NavigatorUtils.push(AccountRoutes.registerEnterprise)
  }

  openAgreement(title: string, path: string): void {
    NavigatorUtils.push(webViewPath(title, `${AppConfig.baseUrl}${path}`))
  }

  override dispose(): void {
    this.codeCountdown.dispose()
    super.dispose()
  }

  override noData(): void {}

  /** Shows nothing (the toast came first); a sign-up refused for a void code ends the countdown. */
  override onError(kind: number, error: NetError): void {
    // The shop would send a new code well before the countdown ends, and the shopper was told to ask.
    if (kind === REGISTER_KIND && error.message === CODE_VOID) this.codeCountdown.end()
  }
}
