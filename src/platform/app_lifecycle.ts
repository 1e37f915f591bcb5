import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform } from './runtime'

export interface BackButtonSubscription {
  remove(): Promise<void>
}

export interface AppLifecycleBackend {
  /** Calls `handler` on every press of the phone's back button. */
  onBackButton(handler: () => void): Promise<BackButtonSubscription>
  /** Closes the application. */
  exit(): Promise<void>
}

const nativeLifecycle: AppLifecycleBackend = {
  async onBackButton(handler) {
    const { App } = await import('@capacitor/app')
    return App.addListener('backButton', () => handler())
  },
  async exit() {
    const { App } = await import('@capacitor/app')
    await App.exitApp()
  },
}

/** A browser has no back button of ours; its history back is handled by the page stack. */
const webLifecycle: AppLifecycleBackend = {
  async onBackButton() {
    throw new PlatformUnavailableError('hardware back button')
  },
  async exit() {
    throw new PlatformUnavailableError('closing the application')
  },
}

let override: AppLifecycleBackend | undefined

export function appLifecycle(): AppLifecycleBackend {
  return override ?? (isNativePlatform() ? nativeLifecycle : webLifecycle)
}

export function useAppLifecycle(next: AppLifecycleBackend | undefined): void {
  override = next
}
