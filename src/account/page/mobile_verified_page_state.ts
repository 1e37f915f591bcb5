import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { MobileVerifiedContractView } from '../contract/mobile_verified_contract'
import { BIND_REQUEST_KIND, MobileVerifiedPresenter } from '../presenter/mobile_verified_presenter'

export const USER_INFO_BROKEN = '用户信息异常，请重新登录'
export const BIND_RESULT = '成功'
export const CODE_MAX = 6

export class MobileVerifiedPageState
  extends BaseMvpState<MobileVerifiedPresenter>
  implements MobileVerifiedContractView
{
  code = ''
  busy = false

  constructor(readonly mobile: string) {
    super()
  }

  createPresenter(): MobileVerifiedPresenter {
    return new MobileVerifiedPresenter(this)
  }

  setCode(text: string): void {
    this.setState(() => (this.code = text))
  }

  getVerifyCode = async (): Promise<boolean> => {
    if (this.mobile === '') {
      ToastUtils.showShort(USER_INFO_BROKEN)
      return false
    }
    return (await this.presenter?.getVerifyCode()) ?? false
  }

  async bind(): Promise<void> {
    if (this.busy || !this.presenter) return
    if (this.mobile.trim() === '') return ToastUtils.showShort(USER_INFO_BROKEN)
    const code = this.code.trim()
    if (code === '') return ToastUtils.showShort('请输入验证码')
    this.setState(() => (this.busy = true))
    await this.presenter.verified(code)
  }

  override onRequestEnd(end: RequestEnd): void {
    if (end.kind === BIND_REQUEST_KIND) this.setState(() => (this.busy = false))
  }

  onVerifiedSuccess(message: string): void {
    ToastUtils.showShort(message)
    NavigatorUtils.pop(BIND_RESULT)
  }

  override noData(): void {}
  override onError(): void {}
}
