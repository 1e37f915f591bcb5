import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform } from './runtime'

export interface OrientationBackend {
  /** Keeps the screen upright or upside down, never sideways. */
  lockPortrait(): Promise<void>
}

const nativeOrientation: OrientationBackend = {
  async lockPortrait() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation')
    // "portrait" allows both portrait-primary and portrait-secondary.
    await ScreenOrientation.lock({ orientation: 'portrait' })
  },
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>
}

/** Browsers lock only in full screen; elsewhere the page cannot choose. */
const webOrientation: OrientationBackend = {
  async lockPortrait() {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined
    if (!orientation?.lock) throw new PlatformUnavailableError('orientation lock')
    try {
      await orientation.lock('portrait')
    } catch {
      throw new PlatformUnavailableError('orientation lock')
    }
  },
}

let override: OrientationBackend | undefined

export function orientation(): OrientationBackend {
  return override ?? (isNativePlatform() ? nativeOrientation : webOrientation)
}

export function useOrientation(next: OrientationBackend | undefined): void {
  override = next
}
