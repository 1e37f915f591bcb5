import { wechat, type WechatResponse, type WechatSubscription } from '../../platform/wechat'
import { Log } from '../../util/log_utils'
import { ToastUtils } from '../../util/toast_utils'
import { WECHAT_SCOPE, WECHAT_STATE } from './account_forms'

export const WECHAT_UNAVAILABLE = '未检测到微信，请使用手机号登录'
/** A member who is logged in already binds; the login page's advice does not fit. */
export const WECHAT_UNAVAILABLE_FOR_BINDING = '未检测到微信'

/**
 * One screen's WeChat authorisation. Each request carries a state of its own, and only the answer
 * that brings that state back hands on its code: a code asked for by another screen or app is not
 * this screen's to use.
 */
export class WechatAuthorisation {
  private state: string | undefined
  private subscription: WechatSubscription | undefined

  /**
   * `unavailableText` is toasted on a device without WeChat. With `logResponses`, every answer of
   * the SDK goes to the verbose log, without its code.
   */
  constructor(
    private readonly unavailableText = WECHAT_UNAVAILABLE,
    private readonly logResponses = false,
  ) {}

  /** Hands on the code of each granted answer to this screen's own request. */
  listen(onCode: (code: string) => void): void {
    this.subscription = wechat().onResponse((response) => this.onResponse(response, onCode))
  }

  cancel(): void {
    this.subscription?.cancel()
    this.subscription = undefined
  }

  /** Opens WeChat for the user's consent; a device without WeChat is told so. */
  async request(): Promise<void> {
    const state = `${WECHAT_STATE}_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
    this.state = state
    try {
      await wechat().sendAuth({ scope: WECHAT_SCOPE, state })
    } catch {
      this.state = undefined
      ToastUtils.showLong(this.unavailableText)
    }
  }

  private onResponse(response: WechatResponse, onCode: (code: string) => void): void {
    if (this.logResponses) {
      Log.v(
        `weChatResponseEventHandler: ${JSON.stringify({ type: response.type, errCode: response.errCode })}`,
      )
    }
    if (response.type !== 'auth' || response.state === undefined || response.state !== this.state) return
    this.state = undefined
    if (response.errCode !== 0 || !response.code) return
    onCode(response.code)
  }
}
