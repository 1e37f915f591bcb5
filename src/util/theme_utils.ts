import { inject, shallowRef, type InjectionKey, type Ref } from 'vue'

export type Brightness = 'light' | 'dark'

/** What a view reads of the theme it is drawn in. */
export interface ThemeContext {
  readonly brightness: Brightness
  /** The page background of the theme. */
  readonly scaffoldBackgroundColor: string
}

/** The current theme, provided by the root for every view below it. */
export const THEME_CONTEXT: InjectionKey<Readonly<Ref<ThemeContext>>> = Symbol('ThemeContext')

const LIGHT_THEME: ThemeContext = { brightness: 'light', scaffoldBackgroundColor: '#ffffff' }

/** The theme the calling view is drawn in; the light theme where no root provides one. */
export function useTheme(): Readonly<Ref<ThemeContext>> {
  return inject(THEME_CONTEXT, () => shallowRef(LIGHT_THEME), true)
}

const KEYBOARD_ACTIONS_DARK = 'rgba(0, 0, 0, 0.867)'
const KEYBOARD_ACTIONS_LIGHT = '#eeeeee'
const ICON_DARK = '#333333'

/** Colours that depend on whether the current theme is dark; each is worked out at every call. */
export const ThemeUtils = {
  isDark(theme: ThemeContext): boolean {
    return theme.brightness === 'dark'
  },

  /** The background of the keyboard's action bar. */
  getKeyboardActionsColor(theme: ThemeContext): string {
    return ThemeUtils.isDark(theme) ? KEYBOARD_ACTIONS_DARK : KEYBOARD_ACTIONS_LIGHT
  },

  getBackgroundColor(theme: ThemeContext): string {
    return theme.scaffoldBackgroundColor
  },

  /** The tint of icons; none in the light theme, where an icon keeps its own colours. */
  getIconColor(theme: ThemeContext): string | undefined {
    return ThemeUtils.isDark(theme) ? ICON_DARK : undefined
  },

  /**
   * Whether a colour ("#RRGGBB") reads as dark, by its relative luminance: a
   * bar of a dark colour gets the status bar's light icons.
   */
  estimateBrightnessForColor(color: string): Brightness {
    const m = /^#([0-9a-f]{6})$/i.exec(color)
    if (!m) return 'light'
    const n = parseInt(m[1], 16)
    const lin = (c: number): number => {
      const s = c / 255
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    }
    const l = 0.2126 * lin((n >> 16) & 0xff) + 0.7152 * lin((n >> 8) & 0xff) + 0.0722 * lin(n & 0xff)
    // The threshold where black and white text contrast equally with the colour.
    return (l + 0.05) * (l + 0.05) <= 0.15 ? 'dark' : 'light'
  },
}
