import Big from 'big.js'
import { encodeJson } from '../generated/json/base/json_value'
import { ToastUtils } from './toast_utils'
import { Log } from './log_utils'
import { openExternalUrl, canOpenExternalUrl } from '../platform/url_launcher'

/** A number as the money texts read it: a sign and an exponent allowed, no blanks around it. */
const AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const WRAP_WIDTH = 800
const LINE_BREAK = /\r\n|[\n\r\u2028\u2029]/

/**
 * Where `printWrapped` and `printJson` write: the developer log, never shown to users. Release
 * builds write nothing there, since the answers it is given carry addresses and parcels.
 */
export const devLog = {
  enabled: import.meta.env?.PROD !== true,
  write: (piece: string): void => console.debug(piece),
}

/** The amount truncated toward zero to whole fen, as a two-decimal text; undefined when not a number. */
function truncateToFen(amount: string | null | undefined): string | undefined {
  if (typeof amount !== 'string' || !AMOUNT.test(amount)) return undefined
  // big.js reads no plus sign.
  const fen = new Big(amount.replace(/^\+/, '')).times(100).round(0, Big.roundDown)
  return fen.eq(0) ? '0.00' : fen.div(100).toFixed(2)
}

export interface KeyboardActionItem<F> {
  focusNode: F
  /** The one button of each item; a tap takes the focus away, which closes the keyboard. */
  closeLabel: string
}

export interface KeyboardActionsConfig<F> {
  nextFocus: boolean
  separatorTransparent: boolean
  items: KeyboardActionItem<F>[]
}

export const Utils = {
  /** "¥12.34" from "12.345": truncated, never rounded, to the fen. */
  formatPriceAsFixed2(
    amount: string | null | undefined,
    opts: { isSpace?: boolean; isUnit?: boolean } = {},
  ): string {
    const { isSpace = false, isUnit = true } = opts
    const fixed = truncateToFen(amount)
    if (fixed === undefined) {
      Log.e('金额格式错误')
      return ''
    }
    return `${isUnit ? '¥' : ''}${isSpace ? ' ' : ''}${fixed}`
  },

  formatPriceAsFixed2d(amount: string | null | undefined): number | undefined {
    const fixed = truncateToFen(amount)
    return fixed === undefined ? undefined : Number(fixed)
  },

  /**
   * A decimal in its shortest text with at least one digit after the point and no exponent
   * ("10.0", "12.5", "12.645"), exact for sums made with big.js; undefined for what is no number.
   * Decimal fields go on the wire in this form too.
   */
  decimalText(value: Big | number | string | null | undefined): string | undefined {
    if (value === null || value === undefined) return undefined
    let big: Big
    if (value instanceof Big) big = value
    else if (typeof value === 'number') {
      if (!Number.isFinite(value)) return undefined
      big = new Big(value)
    } else {
      if (!AMOUNT.test(value)) return undefined
      big = new Big(value.replace(/^\+/, ''))
    }
    const text = big.eq(0) ? '0' : big.toFixed()
    return text.includes('.') ? text : `${text}.0`
  },

  formatPrice(text: string | null | undefined): string | undefined {
    return text ? `¥${text}` : undefined
  },

  printWrapped(text: string): void {
    if (!devLog.enabled) return
    for (const line of text.split(LINE_BREAK)) {
      for (let i = 0; i < line.length; i += WRAP_WIDTH) devLog.write(line.slice(i, i + WRAP_WIDTH))
    }
  },

  /** Our own JSON text (every digit of big ids, entity maps in key order); never throws. */
  printJson(map: Record<string, unknown> | ReadonlyMap<string, unknown> | null | undefined): void {
    if (!map || !devLog.enabled) return
    let text: string
    try {
      text = encodeJson(map)
    } catch (e) {
      text = `printJson: ${e instanceof Error ? e.message : String(e)}`
    }
    Utils.printWrapped(text)
  },

  getKeyboardActionsConfig<F>(focusNodes: readonly F[]): KeyboardActionsConfig<F> {
    return {
      nextFocus: true,
      separatorTransparent: true,
      items: focusNodes.map((focusNode) => ({ focusNode, closeLabel: '关闭' })),
    }
  },

  async launchTelURL(number: string): Promise<void> {
    const link = `tel:${number}`
    if (await canOpenExternalUrl(link)) {
      await openExternalUrl(link).catch(() => undefined)
    } else {
      ToastUtils.showLong('拨号失败！')
    }
  },
}
