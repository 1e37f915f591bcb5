import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryPreferenceBackend, usePreferenceBackend } from './platform/preferences'
import { SPUtils } from './util/sp_utils'
import { SpKeys } from './util/sp_keys'
import { ThemeProvider } from './theme_provider'

type ChangeHandler = () => void

/** A device whose dark setting the test flips. */
function stubSystem(dark: boolean) {
  const handlers = new Set<ChangeHandler>()
  const media = {
    get matches() {
      return state.dark
    },
    addEventListener: (_: string, h: ChangeHandler) => handlers.add(h),
    removeEventListener: (_: string, h: ChangeHandler) => handlers.delete(h),
  }
  const state = { dark }
  vi.stubGlobal('window', { matchMedia: () => media })
  return {
    setDark(next: boolean) {
      state.dark = next
      for (const h of [...handlers]) h()
    },
  }
}

async function openStore(appTheme?: string): Promise<void> {
  SPUtils.resetForTest()
  const entries: Record<string, string> =
    appTheme === undefined ? {} : { [SpKeys.appTheme]: JSON.stringify(appTheme) }
  usePreferenceBackend(new MemoryPreferenceBackend(entries))
  await SPUtils.init()
  await SPUtils.whenOpen()
}

beforeEach(() => {
  ThemeProvider.curTheme = 'System'
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('ThemeProvider', () => {
  it.each([
    // stored, system dark, mode asked for, shown, notified
    ['Dark', false, 'dark', 'dark', 1],
    ['Light', true, 'light', 'light', 1],
    ['System', true, 'system', 'dark', 0],
    ['System', false, 'system', 'light', 0],
    [undefined, true, 'system', 'dark', 0],
    ['', false, 'system', 'light', 0],
    ['dark', false, 'system', 'light', 1],
    ['LIGHT', true, 'system', 'dark', 1],
  ] as const)(
    'AppTheme %j with the system dark=%s asks for %s and shows %s',
    async (stored, dark, mode, shown, notified) => {
      stubSystem(dark)
      await openStore(stored)
      const provider = new ThemeProvider()
      const calls = vi.fn()
      provider.addListener(calls)
      provider.syncTheme()
      provider.syncTheme()
      expect(provider.getThemeMode()).toBe(mode)
      expect(provider.themeMode).toBe(shown)
      expect(calls).toHaveBeenCalledTimes(notified)
    },
  )

  it('keeps "System" while the store is not open yet', () => {
    stubSystem(true)
    SPUtils.resetForTest()
    const provider = new ThemeProvider()
    provider.syncTheme()
    expect(ThemeProvider.curTheme).toBe('System')
    expect(provider.themeMode).toBe('dark')
  })

  it('re-reads the preference when the name is empty', async () => {
    stubSystem(false)
    await openStore('Dark')
    ThemeProvider.curTheme = ''
    expect(new ThemeProvider().getThemeMode()).toBe('dark')
  })

  it('follows a change of the system setting only while following the system', async () => {
    const system = stubSystem(false)
    await openStore('System')
    const provider = new ThemeProvider()
    const calls = vi.fn()
    provider.addListener(calls)
    system.setDark(true)
    expect(calls).toHaveBeenCalledTimes(1)
    expect(provider.themeMode).toBe('dark')
    ThemeProvider.curTheme = 'Light'
    system.setDark(false)
    expect(calls).toHaveBeenCalledTimes(1)
  })

  it('builds light and dark descriptions that differ only in brightness', () => {
    stubSystem(false)
    const provider = new ThemeProvider()
    const { brightness: light, appBar: lightBar, ...lightRest } = provider.getTheme()
    const { brightness: dark, appBar: darkBar, ...darkRest } = provider.getTheme({ isDarkMode: true })
    expect([light, lightBar.brightness, dark, darkBar.brightness]).toEqual(['light', 'light', 'dark', 'dark'])
    expect(darkRest).toEqual(lightRest)
    expect(lightRest.scaffoldBackgroundColor.toLowerCase()).toBe('#ffffff')
    // Built before the first screen measured the screen: the fixed sizes.
    expect(lightRest.textTheme.subtitle1.fontSize).toBe('30px')
  })
})
