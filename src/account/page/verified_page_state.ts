import { BaseMvpState } from '../../base/base_mvp_state'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { VerifiedContractView } from '../contract/verified_contract'
import type { VerifyDetailData } from '../entity/verify_detail_entity'
import { VerifiedPresenter } from '../presenter/verified_presenter'
import { AccountRoutes } from '../../route_paths/account_routes'

export const NAME_MAX = 32
export const CODE_MAX = 6
const VERIFIED = 'success'

export type OtherField = 'name' | 'identity' | 'bankCard' | 'phone' | 'code'

/** The mainland check, and beside it the check for Hong Kong, Macao and Taiwan. */
export class VerifiedPageState extends BaseMvpState<VerifiedPresenter> implements VerifiedContractView {
  record: VerifyDetailData | null = null
  name = ''
  identity = ''
  bankCard = ''
  phone = ''
  code = ''
  typeNames: string[] = []
  typeName = ''
  typeValue = ''
  busy = false

  constructor(readonly other: boolean) {
    super()
  }

  createPresenter(): VerifiedPresenter {
    return new VerifiedPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getCertInfo()
    super.initState()
  }

  get verified(): boolean {
    return this.record?.status === VERIFIED
  }

  get account(): string {
    return `当前账号：${this.record?.hiddenMobile ?? ''}`
  }

  set(field: OtherField, text: string): void {
    this.setState(() => (this[field] = text))
  }

  chooseType(index: number): void {
    const type = this.record?.identityType?.[index]
    if (!type) return
    this.setState(() => {
      this.typeName = type.name ?? ''
      this.typeValue = type.value === null ? '' : String(type.value)
    })
  }

  onInfoSuccess(data: VerifyDetailData | null): void {
    this.setState(() => {
      if (this.other) {
        const types = data?.identityType ?? []
        this.typeNames = types.map((type) => type.name ?? '')
        this.typeName = types[0]?.name ?? ''
        this.typeValue =
          types[0]?.value === null || types[0]?.value === undefined ? '' : String(types[0].value)
      }
      this.record = data
      if (data?.status === VERIFIED) {
        this.name = data.realname ?? ''
        this.identity = data.idNumber ?? ''
      }
    })
  }

  /** The first missing identity datum of the other-identity check, or null. */
  private missingOther(): string | null {
    if (this.name.trim() === '') return '请输入姓名'
    if (this.identity.trim() === '') return '请输入证件号码'
    if (this.typeName === '') return '请选择证件类型'
    if (this.bankCard.trim() === '') return '请输入银行卡号'
    if (this.phone.trim() === '') return '请输入银行卡预留手机号码'
    return null
  }

  getVerifyCode = async (): Promise<boolean> => {
    const missing = this.missingOther()
    if (missing) {
      ToastUtils.showLong(missing)
      return false
    }
    return (
      (await this.presenter?.getVerifyCode({
        name: this.name.trim(),
        identity: this.identity.trim(),
        bankCard: this.bankCard.trim(),
        phone: this.phone.trim(),
        identityType: this.typeValue,
      })) ?? false
    )
  }

  async submit(): Promise<void> {
    if (this.busy || !this.presenter) return
    if (this.verified) return ToastUtils.showLong('已经实名')
    const presenter = this.presenter
    let request: () => Promise<void>
    if (this.other) {
      const missing = this.missingOther() ?? (this.code.trim() === '' ? '请输入验证码' : null)
      if (missing) return ToastUtils.showLong(missing)
      request = () =>
        presenter.verified(this.identity.trim(), this.name.trim(), {
          isHMT: true,
          verifyCode: this.code.trim(),
        })
    } else {
      if (this.name === '') return ToastUtils.showLong('请输入姓名')
      if (this.identity === '') return ToastUtils.showLong('请输入证件号码')
      request = () => presenter.verified(this.identity, this.name)
    }
    this.setState(() => (this.busy = true))
    try {
      await request()
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  openOther(): void {
    NavigatorUtils.pushResult(AccountRoutes.verifiedOther, (result) => NavigatorUtils.pop(result))
  }

  onVerifiedSuccess(): void {
    NavigatorUtils.pop(this.name.trim())
  }

  override noData(): void {}
  override onError(): void {}
}
