import { APP_DEFAULTS } from '../../config/app_defaults'
import { isNativePlatform } from './runtime'

export interface AppInfoBackend {
  /** The version name of the installed application. */
  versionName(): Promise<string>
}

const nativeAppInfo: AppInfoBackend = {
  async versionName() {
    const { App } = await import('@capacitor/app')
    return (await App.getInfo()).version
  },
}

const webAppInfo: AppInfoBackend = {
  async versionName() {
    return import.meta.env?.VITE_APP_VERSION || APP_DEFAULTS.appVersion
  },
}

let override: AppInfoBackend | undefined

export function appInfo(): AppInfoBackend {
  return override ?? (isNativePlatform() ? nativeAppInfo : webAppInfo)
}

export function useAppInfo(next: AppInfoBackend | undefined): void {
  override = next
}
