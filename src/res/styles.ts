import type { CSSProperties } from 'vue'
import { setSp } from '../util/screen_utils'
import { Colours } from './colours'

interface StyleSpec {
  color: string
  /** Design px once the screen is measured. */
  size: number
  /** Logical px before that. */
  before: number
  weight?: number
}

// Styles taken before the first screen measured the screen keep fixed sizes.
const SPECS = {
  getTextColor428: { color: Colours.textDarkGray, size: 28, before: 15 },
  getTextHintDark28: { color: Colours.textHint, size: 28, before: 28 },
  getText30: { color: Colours.text, size: 30, before: 30 },
  getTextDarkGray26: { color: Colours.textDarkGray, size: 26, before: 26, weight: 400 },
  getText: { color: Colours.text, size: 28, before: 28 },
  getTextGray28: { color: Colours.textGray, size: 28, before: 28 },
  getTextColor424: { color: Colours.textDarkGray, size: 24, before: 10 },
  getTextColor26: { color: Colours.text, size: 26, before: 12 },
  getTextColor28: { color: Colours.text, size: 28, before: 14 },
  getTextColor30: { color: Colours.text, size: 30, before: 15 },
  getTextColor24: { color: Colours.text, size: 24, before: 10 },
} as const satisfies Record<string, StyleSpec>

export type TextStyleName = keyof typeof SPECS

function build(spec: StyleSpec): CSSProperties {
  const style: CSSProperties = {
    color: spec.color,
    fontSize: `${TextStyles.isInitMaterialApp ? setSp(spec.size) : spec.before}px`,
  }
  if (spec.weight !== undefined) style.fontWeight = spec.weight
  return style
}

/** The shared text styles; each getter builds a new inline style. */
export const TextStyles = {
  /** Set once by the first screen, right before it measures the screen. */
  isInitMaterialApp: false,

  get getTextColor428() {
    return build(SPECS.getTextColor428)
  },
  get getTextHintDark28() {
    return build(SPECS.getTextHintDark28)
  },
  get getText30() {
    return build(SPECS.getText30)
  },
  get getTextDarkGray26() {
    return build(SPECS.getTextDarkGray26)
  },
  get getText() {
    return build(SPECS.getText)
  },
  get getTextGray28() {
    return build(SPECS.getTextGray28)
  },
  get getTextColor424() {
    return build(SPECS.getTextColor424)
  },
  get getTextColor26() {
    return build(SPECS.getTextColor26)
  },
  get getTextColor28() {
    return build(SPECS.getTextColor28)
  },
  get getTextColor30() {
    return build(SPECS.getTextColor30)
  },
  get getTextColor24() {
    return build(SPECS.getTextColor24)
  },
}
