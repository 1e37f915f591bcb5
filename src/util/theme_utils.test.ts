import { describe, expect, it } from 'vitest'
import { ThemeUtils, type ThemeContext } from './theme_utils'

const light: ThemeContext = { brightness: 'light', scaffoldBackgroundColor: '#ffffff' }
const dark: ThemeContext = { brightness: 'dark', scaffoldBackgroundColor: '#101010' }

describe('ThemeUtils', () => {
  it.each<[string, ThemeContext, boolean, string, string, string | undefined]>([
    ['light', light, false, '#eeeeee', '#ffffff', undefined],
    ['dark', dark, true, 'rgba(0, 0, 0, 0.867)', '#101010', '#333333'],
  ])('under the %s theme', (_, theme, isDark, keyboard, background, icon) => {
    expect([
      ThemeUtils.isDark(theme),
      ThemeUtils.getKeyboardActionsColor(theme),
      ThemeUtils.getBackgroundColor(theme),
      ThemeUtils.getIconColor(theme),
    ]).toEqual([isDark, keyboard, background, icon])
  })

  it.each([
    ['#EDEDED', 'light'],
    ['#FBFBFB', 'light'],
    ['#000000', 'dark'],
    ['#0D1B4C', 'dark'],
    ['#FF9424', 'light'],
    ['not a colour', 'light'],
  ])('the colour %s reads as %s', (color, brightness) => {
    expect(ThemeUtils.estimateBrightnessForColor(color)).toBe(brightness)
  })
})
