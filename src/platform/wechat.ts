import { PlatformUnavailableError } from './platform_error'
import { isNativePlatform, isTestPlatform } from './runtime'

export interface WechatRegistration {
  appId: string
  universalLink: string
}

/** An authorisation request: the scope asked for and a state the answer carries back. */
export interface WechatAuthRequest {
  scope: string
  state: string
}

/** The SDK's answer to an authorisation request; errCode 0 means granted. */
export interface WechatAuthResponse {
  type: 'auth'
  errCode: number
  errStr?: string
  /** The one-time authorisation code, when granted. */
  code?: string
  state?: string
  country?: string
  lang?: string
}

/** The SDK's other answers (sharing and the like); the account pages ignore them. */
export interface WechatOtherResponse {
  type: 'other'
  errCode: number
}

export type WechatResponse = WechatAuthResponse | WechatOtherResponse

export interface WechatSubscription {
  cancel(): void
}

/** Where a share goes: a chat with a friend, or the moments. */
export type WechatScene = 'session' | 'timeline'

/** A web page shared to WeChat; the thumbnail is a network picture the bridge compresses. */
export interface WechatWebPageShare {
  webPage: string
  title: string
  description: string
  thumbnail: string
  scene: WechatScene
}

/** The WeChat open platform SDK: the plugin's promises on phones, turned into the SDK's one response stream. */
export interface WechatBackend {
  /** Whether the SDK can be used at all on this device. */
  isAvailable(): Promise<boolean>
  /** Registers the application with the SDK (Android and iOS). */
  registerApp(registration: WechatRegistration): Promise<{ registered: boolean }>
  /** Opens WeChat for the user's consent; the answer arrives on the response stream. */
  sendAuth(request: WechatAuthRequest): Promise<{ sent: boolean }>
  /** Hands a web page to the SDK; its outcome arrives on the response stream. */
  shareWebPage(share: WechatWebPageShare): Promise<{ sent: boolean }>
  /** The SDK's responses, of every kind, while subscribed. */
  onResponse(listener: (response: WechatResponse) => void): WechatSubscription
}

const unavailableWechat: WechatBackend = {
  async isAvailable() {
    return false
  },
  async registerApp() {
    throw new PlatformUnavailableError('WeChat SDK')
  },
  async sendAuth() {
    throw new PlatformUnavailableError('WeChat SDK')
  },
  async shareWebPage() {
    throw new PlatformUnavailableError('WeChat SDK')
  },
  onResponse() {
    return { cancel: () => undefined }
  },
}

/** The SDK's answers go to every screen listening at the time. */
export class ResponseStream {
  private readonly listeners = new Set<(response: WechatResponse) => void>()

  listen(listener: (response: WechatResponse) => void): WechatSubscription {
    this.listeners.add(listener)
    return { cancel: () => this.listeners.delete(listener) }
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response)
  }
}

/** Where an end-to-end test puts the answer the stand-in gives to the next authorisation. */
export const TEST_WECHAT_AUTH_KEY = 'corvane.test.wechat_auth'

/** What a test scripts: the code WeChat would hand out, or a refusal. */
export interface ScriptedWechatAuth {
  errCode?: number
  code?: string
}

/** The code the stand-in hands out when no test chose one: a WeChat user with no shop account. */
export const TEST_WECHAT_DEFAULT_CODE = 'wx-code-newcomer'

function scriptedAuth(): ScriptedWechatAuth {
  try {
    const raw = globalThis.localStorage?.getItem(TEST_WECHAT_AUTH_KEY)
    const parsed: unknown = raw ? JSON.parse(raw) : undefined
    if (typeof parsed === 'object' && parsed !== null) return parsed as ScriptedWechatAuth
  } catch {
    // A malformed script is the default answer.
  }
  return {}
}

/**
 * The end-to-end build's stand-in: it accepts a registration and answers every authorisation
 * at once with the code the test chose, echoing the request's state as WeChat does.
 */
export class TestWechat implements WechatBackend {
  readonly registrations: WechatRegistration[] = []
  readonly authRequests: WechatAuthRequest[] = []
  readonly shares: WechatWebPageShare[] = []
  private readonly stream = new ResponseStream()

  constructor(private readonly script: () => ScriptedWechatAuth = scriptedAuth) {}

  async isAvailable(): Promise<boolean> {
    return true
  }

  async registerApp(registration: WechatRegistration): Promise<{ registered: boolean }> {
    this.registrations.push({ ...registration })
    return { registered: true }
  }

  async sendAuth(request: WechatAuthRequest): Promise<{ sent: boolean }> {
    this.authRequests.push({ ...request })
    const script = this.script()
    const errCode = typeof script.errCode === 'number' ? script.errCode : 0
    const code = typeof script.code === 'string' ? script.code : TEST_WECHAT_DEFAULT_CODE
    const response: WechatAuthResponse =
      errCode === 0
        ? { type: 'auth', errCode, code, state: request.state, country: 'CN', lang: 'zh_CN' }
        : { type: 'auth', errCode, errStr: '用户取消', state: request.state }
    // WeChat answers after the app has come back to the front.
    setTimeout(() => this.emit(response), 0)
    return { sent: true }
  }

  async shareWebPage(share: WechatWebPageShare): Promise<{ sent: boolean }> {
    this.shares.push({ ...share })
    setTimeout(() => this.emit({ type: 'other', errCode: 0 }), 0)
    return { sent: true }
  }

  onResponse(listener: (response: WechatResponse) => void): WechatSubscription {
    return this.stream.listen(listener)
  }

  /** Delivers a response to every subscriber, as the SDK's stream does. */
  emit(response: WechatResponse): void {
    this.stream.emit(response)
  }
}

/**
 * Phones: the plugin's code loads on the first call, not with the app's first screen; screens
 * may listen for answers before it has arrived.
 */
function lazyPluginWechat(): WechatBackend {
  const stream = new ResponseStream()
  let backend: Promise<WechatBackend> | undefined
  const loaded = () =>
    (backend ??= import('./wechat_native').then(({ PluginWechat }) => {
      return new PluginWechat(async () => (await import('@capgo/capacitor-wechat')).CapacitorWechat, stream)
    }))
  return {
    isAvailable: async () => (await loaded()).isAvailable(),
    registerApp: async (registration) => (await loaded()).registerApp(registration),
    sendAuth: async (request) => (await loaded()).sendAuth(request),
    shareWebPage: async (share) => (await loaded()).shareWebPage(share),
    onResponse: (listener) => stream.listen(listener),
  }
}

let testWechat: TestWechat | undefined
let nativeWechat: WechatBackend | undefined
let override: WechatBackend | undefined

export function wechat(): WechatBackend {
  if (override) return override
  if (isTestPlatform()) return (testWechat ??= new TestWechat())
  if (isNativePlatform()) return (nativeWechat ??= lazyPluginWechat())
  return unavailableWechat
}

export function useWechat(next: WechatBackend | undefined): void {
  override = next
}
