import type { CSSProperties } from 'vue'
import { ChangeNotifier } from './base/change_notifier'
import { ThemeColours } from './res/colours'
import { TextStyles } from './res/styles'
import { SPUtils } from './util/sp_utils'
import { SpKeys } from './util/sp_keys'
import type { Brightness, ThemeContext } from './util/theme_utils'

/** What the stored choice asks for; "system" follows the device. */
export type ThemeModeSetting = 'light' | 'dark' | 'system'

export type ThemeTextStyle = CSSProperties

/** One theme description; light and dark differ only in `brightness`. */
export interface ThemeDescription extends ThemeContext {
  brightness: Brightness
  primaryColor: string
  accentColor: string
  indicatorColor: string
  errorColor: string
  canvasColor: string
  scaffoldBackgroundColor: string
  hintColor: string
  textSelectionColor: string
  textSelectionHandleColor: string
  textTheme: {
    subtitle1: ThemeTextStyle
    subtitle2: ThemeTextStyle
    bodyText1: ThemeTextStyle
    bodyText2: ThemeTextStyle
  }
  inputHintStyle: ThemeTextStyle
  appBar: { brightness: Brightness; elevation: number; backgroundColor: string }
  divider: { color: string; space: number; thickness: number }
}

const DARK_QUERY = '(prefers-color-scheme: dark)'
const INITIAL_THEME = 'System'

function systemIsDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY).matches
    : false
}

/**
 * Light, dark or the device's choice, from the preference "AppTheme". The
 * root provides one instance for the whole run and re-renders the shell when
 * it notifies.
 */
export class ThemeProvider extends ChangeNotifier {
  /** "Light", "Dark"; anything else follows the system. */
  static curTheme = INITIAL_THEME

  private media: MediaQueryList | undefined
  private readonly onSystemChange = (): void => {
    if (this.getThemeMode() === 'system') this.notifyListeners()
  }

  constructor() {
    super()
    if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
      this.media = window.matchMedia(DARK_QUERY)
      this.media.addEventListener('change', this.onSystemChange)
    }
  }

  syncTheme(): void {
    const theme = SPUtils.getString(SpKeys.appTheme)
    if (theme === '' || theme === ThemeProvider.curTheme) return
    ThemeProvider.curTheme = theme
    this.notifyListeners()
  }

  getThemeMode(): ThemeModeSetting {
    if (ThemeProvider.curTheme === '') ThemeProvider.curTheme = SPUtils.getString(SpKeys.appTheme)
    switch (ThemeProvider.curTheme) {
      case 'Light':
        return 'light'
      case 'Dark':
        return 'dark'
      default:
        return 'system'
    }
  }

  /** The brightness the shell shows now: the chosen one, or the system's. */
  get themeMode(): Brightness {
    const mode = this.getThemeMode()
    if (mode !== 'system') return mode
    return systemIsDark() ? 'dark' : 'light'
  }

  /** The text styles are taken now: fixed sizes until the first screen has measured the screen. */
  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeDescription {
    const brightness: Brightness = isDarkMode ? 'dark' : 'light'
    const c = (name: keyof typeof ThemeColours): string => ThemeColours[name][brightness]
    return {
      brightness,
      primaryColor: c('primary'),
      accentColor: c('accent'),
      indicatorColor: c('primary'),
      errorColor: c('error'),
      canvasColor: c('canvas'),
      scaffoldBackgroundColor: c('background'),
      hintColor: c('hint'),
      textSelectionColor: c('text-selection'),
      textSelectionHandleColor: c('primary'),
      textTheme: {
        subtitle1: TextStyles.getText30,
        subtitle2: TextStyles.getTextGray28,
        bodyText1: TextStyles.getText,
        bodyText2: TextStyles.getTextDarkGray26,
      },
      inputHintStyle: TextStyles.getTextHintDark28,
      appBar: { brightness, elevation: 0, backgroundColor: c('app-bar-background') },
      divider: { color: c('divider'), space: 0.6, thickness: 0.6 },
    }
  }

  /** Stops following the system; the root's instance never needs it. */
  dispose(): void {
    this.media?.removeEventListener('change', this.onSystemChange)
    this.media = undefined
  }
}
