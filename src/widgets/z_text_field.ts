import { reactive } from 'vue'
import { setWidth } from '../util/screen_utils'
import { limitText } from '../util/text_limit'

/** Length of the SMS-code countdown in seconds. */
export const SMS_COUNTDOWN_SECONDS = 180
export const GET_CODE_LABEL = '获取验证码'
const TICK_MS = 1000

/** The keyboard shown; number and phone keyboards also keep digits only. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'decimal' | 'email'
/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send'

const IDEOGRAPHS = /[一-龥]/g
const NON_DIGITS = /\D/g

/** What typing or pasting may put into the field, then cut to `maxLength` characters. */
export function filterInput(
  text: string,
  opts: { isInputPwd?: boolean; keyboardType?: KeyboardType; maxLength?: number },
): string {
  let out = text
  if (opts.isInputPwd) out = out.replace(IDEOGRAPHS, '')
  else if (opts.keyboardType === 'number' || opts.keyboardType === 'phone') out = out.replace(NON_DIGITS, '')
  if (opts.maxLength !== undefined) out = limitText(out, opts.maxLength)
  return out
}

// Space kept free for the buttons over the input's right end, in design px.
const CLEAR_SPACE = 38
const EYE_SPACE = 41
const CODE_SPACE = 180

/** The input's right padding: the caller's, or room for the visible buttons. */
export function rightPaddingFor(opts: {
  rightPadding?: number
  isShowDelete: boolean
  isInputPwd: boolean
  hasGetVCode: boolean
}): number {
  if (opts.rightPadding !== undefined) return opts.rightPadding
  return (
    (opts.isShowDelete ? setWidth(CLEAR_SPACE) : 0) +
    (opts.isInputPwd ? setWidth(EYE_SPACE) : 0) +
    (opts.hasGetVCode ? setWidth(CODE_SPACE) : 0)
  )
}

/** Asks the server for a code; resolves true only when it was sent. */
export type GetVCode = () => Promise<boolean | void | undefined | null>

/**
 * The SMS-code button: enabled with "获取验证码"; after a successful request
 * disabled and counting down from 180S; enabled again at 0, or when its page ends it.
 */
export class SmsCountdown {
  private readonly state = reactive({
    clickable: true,
    currentSecond: undefined as number | undefined,
    requesting: false,
  })
  private timer: ReturnType<typeof setInterval> | undefined
  private disposed = false

  get clickable(): boolean {
    return this.state.clickable
  }

  /** A code request is under way: the button looks disabled and takes no tap. */
  get busy(): boolean {
    return this.state.requesting
  }

  /** The button takes a tap and has its enabled look. */
  get enabled(): boolean {
    return this.state.clickable && !this.state.requesting
  }

  get currentSecond(): number | undefined {
    return this.state.currentSecond
  }

  get label(): string {
    return this.state.clickable ? GET_CODE_LABEL : `${this.state.currentSecond}S`
  }

  /**
   * A tap on the button. While a request is still under way the button is busy
   * and a second tap is ignored, so one tap sends one code. A failing `getVCode` leaves the button
   * enabled and its error reaches the caller.
   */
  async tap(getVCode: GetVCode): Promise<void> {
    if (!this.enabled || this.disposed) return
    this.state.requesting = true
    let sent: boolean | void | undefined | null
    try {
      sent = await getVCode()
    } finally {
      this.state.requesting = false
    }
    if (sent !== true || this.disposed) return
    this.start()
  }

  private start(): void {
    this.stop()
    this.state.currentSecond = SMS_COUNTDOWN_SECONDS
    this.state.clickable = false
    let tick = 0
    // One tick past zero, as the countdown always has; that tick changes nothing visible.
    const ticks = SMS_COUNTDOWN_SECONDS + 1
    this.timer = setInterval(() => {
      const remaining = SMS_COUNTDOWN_SECONDS - tick - 1
      this.state.currentSecond = remaining
      this.state.clickable = remaining < 1
      tick++
      if (tick >= ticks) this.stop()
    }, TICK_MS)
  }

  /** Ends a running countdown, so that the button takes a tap at once. */
  end(): void {
    this.stop()
    this.state.clickable = true
    this.state.currentSecond = undefined
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }

  /** Releases the timer; later results and ticks change nothing. */
  dispose(): void {
    this.disposed = true
    this.stop()
  }
}

export interface ZTextFieldProps {
  /** The text (v-model); without it the field keeps its own text and shows no clear button. */
  modelValue?: string
  /** Size of the text and the hint in px, already scaled by the caller. */
  fontSize: number
  maxLength?: number
  keyboardType?: KeyboardType
  hintText?: string
  hitTextColor?: string
  isInputPwd?: boolean
  /** When given, the SMS-code button is shown. */
  getVCode?: GetVCode
  /** The button's countdown, for a page that ends it itself (and disposes it); the field's own otherwise. */
  countdown?: SmsCountdown
  getVCodeTextColor?: string
  isShowBorder?: boolean
  showClear?: boolean
  enable?: boolean
  /** A bundled picture's name or an http(s) address shown at the far right. */
  rightIcon?: string
  rightIconAction?: () => void
  leftPadding?: number
  topPadding?: number
  rightPadding?: number
  bottomPadding?: number
  textInputAction?: TextInputAction
}
