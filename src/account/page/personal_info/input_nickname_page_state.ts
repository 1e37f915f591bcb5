import { BaseState } from '../../../base/base_state'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { ToastUtils } from '../../../util/toast_utils'

export const NICKNAME_MAX = 20
export const NEED_NICKNAME = '请填写昵称'
export const DEFAULT_NICKNAME_HINT = '请输入昵称'

export class InputNicknamePageState extends BaseState {
  text = ''

  constructor(readonly nickname: string | undefined) {
    super()
  }

  get hint(): string {
    return this.nickname ?? DEFAULT_NICKNAME_HINT
  }

  /** Hands the text back exactly as typed. */
  confirm(): void {
    if (this.text.length === 0) {
      ToastUtils.showLong(NEED_NICKNAME)
      return
    }
    NavigatorUtils.pop(this.text)
  }
}
