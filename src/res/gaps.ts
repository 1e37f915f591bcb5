import type { CSSProperties } from 'vue'
import { setHeight, setWidth } from '../util/screen_utils'
import { Colours, themeVar } from './colours'

const DEFAULT_DIVIDER_HEIGHT = 1
const VERTICAL_DIVIDER_HEIGHT = 30

const px = (n: number): string => `${n}px`

// A horizontal gap has a width and no height, a vertical one a height and no width.
const h = (design: number): CSSProperties => ({ width: px(setWidth(design)), height: 0, flexShrink: 0 })
const v = (design: number): CSSProperties => ({ height: px(setHeight(design)), flexShrink: 0 })

/** Empty boxes and dividers in design pixels, as inline styles for an empty element. */
export const Gaps = {
  get getHorizontalGap8() {
    return h(8)
  },
  get getHorizontalGap15() {
    return h(15)
  },
  get getHorizontalGap16() {
    return h(16)
  },
  get getHorizontalGap20() {
    return h(20)
  },
  get getHorizontalGap22() {
    return h(22)
  },
  get getHorizontalGap32() {
    return h(32)
  },
  get getHorizontalGap40() {
    return h(40)
  },
  get getHorizontalGap50() {
    return h(50)
  },
  get getVerticalGap8() {
    return v(8)
  },
  get getVerticalGap10() {
    return v(10)
  },
  get getVerticalGap12() {
    return v(12)
  },
  get getVerticalGap15() {
    return v(15)
  },
  get getVerticalGap16() {
    return v(16)
  },
  get getVerticalGap18() {
    return v(18)
  },
  get getVerticalGap20() {
    return v(20)
  },
  get getVerticalGap24() {
    return v(24)
  },
  get getVerticalGap26() {
    return v(26)
  },
  get getVerticalGap32() {
    return v(32)
  },
  get getVerticalGap40() {
    return v(40)
  },
  get getVerticalGap50() {
    return v(50)
  },
  get getVerticalGap150() {
    return v(150)
  },
  get getVerticalGap290() {
    return v(290)
  },

  /** A full-width line; without a colour it takes the theme's divider colour. */
  getDivider(opts: { color?: string; height?: number } = {}): CSSProperties {
    return {
      height: px(setHeight(opts.height ?? DEFAULT_DIVIDER_HEIGHT)),
      background: opts.color ?? themeVar('gap-divider'),
      flexShrink: 0,
    }
  },

  /** A vertical bar `width` design px wide and 30 high. */
  getVerticalDivider(width: number): CSSProperties {
    return {
      width: px(setWidth(width)),
      height: px(setHeight(VERTICAL_DIVIDER_HEIGHT)),
      background: Colours.verticalDivider,
      flexShrink: 0,
    }
  },
}
