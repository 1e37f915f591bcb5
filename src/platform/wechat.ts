import { PlatformUnavailableError } from './platform_error'
import { isTestPlatform } from './runtime'

export interface WechatRegistration {
  appId: string
  universalLink: string
}

/** The WeChat open platform SDK. No Capacitor plugin exists for it, so this layer is the app's own. */
export interface WechatBackend {
  /** Whether the SDK can be used at all on this device. */
  isAvailable(): Promise<boolean>
  /** Registers the application with the SDK (Android and iOS). */
  registerApp(registration: WechatRegistration): Promise<{ registered: boolean }>
}

const unavailableWechat: WechatBackend = {
  async isAvailable() {
    return false
  },
  async registerApp() {
    throw new PlatformUnavailableError('WeChat SDK')
  },
}

/** The end-to-end build's stand-in: it accepts a registration and remembers it. */
export class TestWechat implements WechatBackend {
  readonly registrations: WechatRegistration[] = []

  async isAvailable(): Promise<boolean> {
    return true
  }

  async registerApp(registration: WechatRegistration): Promise<{ registered: boolean }> {
    this.registrations.push({ ...registration })
    return { registered: true }
  }
}

let testWechat: TestWechat | undefined
let override: WechatBackend | undefined

export function wechat(): WechatBackend {
  if (override) return override
  if (isTestPlatform()) return (testWechat ??= new TestWechat())
  return unavailableWechat
}

export function useWechat(next: WechatBackend | undefined): void {
  override = next
}
