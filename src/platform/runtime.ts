import { Capacitor } from '@capacitor/core'
import { AppConfig } from '../config'

/** True inside the Android or iOS shell. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}

/** True in the end-to-end build, which swaps SDK-only facilities for scripted stand-ins. */
export function isTestPlatform(): boolean {
  return AppConfig.platformMode === 'test'
}

/** True inside the iOS shell. */
export function isIosPlatform(): boolean {
  return Capacitor.getPlatform() === 'ios'
}
