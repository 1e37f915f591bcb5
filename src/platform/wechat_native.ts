import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat'
import { PlatformUnavailableError } from './platform_error'
import type {
  ResponseStream,
  WechatAuthRequest,
  WechatBackend,
  WechatRegistration,
  WechatResponse,
  WechatScene,
  WechatSubscription,
  WechatWebPageShare,
} from './wechat'

/** The SDK's error codes the plugin reports by name on iOS; Android hands the number itself. */
const ERR_COMM = -1
const ERROR_CODES: readonly [RegExp, number][] = [
  [/cancel/i, -2],
  [/failed to send/i, -3],
  [/denied/i, -4],
  [/not supported/i, -5],
]

/** The SDK's error code and text of a refused plugin call. */
function refusal(error: unknown): { errCode: number; errStr: string } {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown
    message?: unknown
  }
  const errStr = typeof message === 'string' ? message : ''
  if (typeof code === 'string' && /^-?\d+$/.test(code)) return { errCode: Number(code), errStr }
  const numbered = /error code (-?\d+)/i.exec(errStr)
  if (numbered) return { errCode: Number(numbered[1]), errStr }
  const named = ERROR_CODES.find(([pattern]) => pattern.test(errStr))
  return { errCode: named ? named[1] : ERR_COMM, errStr }
}

type WechatPlugin = Pick<CapacitorWechatPlugin, 'initialize' | 'isInstalled' | 'auth' | 'share'>

const SCENES: Record<WechatScene, number> = { session: 0, timeline: 1 }

/**
 * Phones: `@capgo/capacitor-wechat`. Its calls settle when WeChat hands back to the app; each
 * outcome goes on the response stream, as the SDK delivers it.
 */
export class PluginWechat implements WechatBackend {
  constructor(
    private readonly load: () => Promise<WechatPlugin>,
    private readonly stream: ResponseStream,
  ) {}

  async isAvailable(): Promise<boolean> {
    try {
      return (await (await this.load()).isInstalled()).installed === true
    } catch {
      return false
    }
  }

  async registerApp(registration: WechatRegistration): Promise<{ registered: boolean }> {
    await (await this.load()).initialize({ ...registration })
    return { registered: true }
  }

  async sendAuth(request: WechatAuthRequest): Promise<{ sent: boolean }> {
    const plugin = await this.installed()
    plugin.auth({ ...request }).then(
      (answer) => {
        const code = typeof answer?.code === 'string' && answer.code ? answer.code : undefined
        // The state is WeChat's echo; one left out matches no screen's request.
        const state = typeof answer?.state === 'string' && answer.state ? answer.state : undefined
        this.stream.emit({ type: 'auth', errCode: code ? 0 : ERR_COMM, code, state })
      },
      (error: unknown) => this.stream.emit({ type: 'auth', ...refusal(error), state: request.state }),
    )
    return { sent: true }
  }

  async shareWebPage(share: WechatWebPageShare): Promise<{ sent: boolean }> {
    const plugin = await this.installed()
    plugin
      .share({
        scene: SCENES[share.scene],
        type: 'link',
        link: share.webPage,
        title: share.title,
        description: share.description,
        // The plugin fetches and compresses the picture; an empty address would be read as a file.
        ...(share.thumbnail ? { thumbUrl: share.thumbnail } : {}),
      })
      .then(
        () => this.stream.emit({ type: 'other', errCode: 0 }),
        (error: unknown) => this.stream.emit({ type: 'other', errCode: refusal(error).errCode }),
      )
    return { sent: true }
  }

  onResponse(listener: (response: WechatResponse) => void): WechatSubscription {
    return this.stream.listen(listener)
  }

  /** The plugin, once WeChat is known to be on the device. */
  private async installed(): Promise<WechatPlugin> {
    if (!(await this.isAvailable())) throw new PlatformUnavailableError('WeChat')
    return this.load()
  }
}
