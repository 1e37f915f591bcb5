/** A 0xAARRGGBB colour as a CSS colour text. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff
  const r = (argb >>> 16) & 0xff
  const g = (argb >>> 8) & 0xff
  const b = argb & 0xff
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`
}

/** Fixed colours that do not follow the theme. */
export const Colours = {
  primary: cssColor(0xffed702e),
  white: cssColor(0xffffffff),
  text: cssColor(0xff333333),
  textGray: cssColor(0xff999999),
  textDarkGray: cssColor(0xffb1b1b1),
  textHint: cssColor(0xff9f9f9f),
  inputHint: cssColor(0xffb9b9c0),
  blue: cssColor(0xff4479fc),
  orange: cssColor(0xffff9424),
  underline: cssColor(0xffeeeeee),
  disabledFill: cssColor(0xffcccccc),
  dividerLight: cssColor(0xffeff1f4),
  verticalDivider: cssColor(0xffed702e),
  appBar: cssColor(0xffededed),
  searchBar: cssColor(0xfffbfbfb),
  searchShadow: cssColor(0x14333333),
  loadingBox: cssColor(0x5ecccccc),
  loadingDots: cssColor(0xcc4479fc),
  inTheEnd: cssColor(0xffeeeeee),
  inTheEndText: cssColor(0xffcccccc),
} as const

export interface ThemePair {
  light: string
  dark: string
}

/**
 * Colours that differ (or may differ) between the light and the dark theme, by
 * the name of their CSS custom property without the `--z-` prefix. theme.css
 * holds the same values; a test keeps the two equal.
 */
export const ThemeColours = {
  primary: { light: cssColor(0xffed702e), dark: cssColor(0xffed702e) },
  accent: { light: cssColor(0xffeeeeee), dark: cssColor(0xffeeeeee) },
  error: { light: cssColor(0xffd31414), dark: cssColor(0xffd31414) },
  canvas: { light: cssColor(0xffffffff), dark: cssColor(0xffffffff) },
  background: { light: cssColor(0xffffffff), dark: cssColor(0xffffffff) },
  hint: { light: cssColor(0xff9f9f9f), dark: cssColor(0xff9f9f9f) },
  'text-selection': { light: cssColor(0x46ed702e), dark: cssColor(0x46ed702e) },
  'app-bar-background': { light: cssColor(0xffeeeeee), dark: cssColor(0xffeeeeee) },
  divider: { light: cssColor(0xfff4f4f4), dark: cssColor(0xfff4f4f4) },
  'gap-divider': { light: cssColor(0xffeeeeee), dark: cssColor(0xfff4f4f4) },
  'keyboard-actions': { light: cssColor(0xffeeeeee), dark: cssColor(0xdd000000) },
  disabled: { light: cssColor(0x61000000), dark: cssColor(0x62ffffff) },
} as const satisfies Record<string, ThemePair>

export type ThemeColourName = keyof typeof ThemeColours

/** `var(--z-<name>)`, the colour of the current theme. */
export function themeVar(name: ThemeColourName): string {
  return `var(--z-${name})`
}

/** Icons keep their own colours in the light theme and are tinted in the dark one. */
export const ICON_TINT_DARK = cssColor(0xff333333)

/** Empty-view pictures are dimmed in the dark theme. */
export const NO_DATA_PICTURE_OPACITY = { light: 1, dark: 0.5 } as const
