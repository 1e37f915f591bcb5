import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '../config'
import { PlatformUnavailableError } from './platform_error'
import type { WechatResponse, WechatScene } from './wechat'

const native = vi.hoisted(() => ({ value: false }))
vi.mock('./runtime', async (actual) => ({
  ...(await actual<typeof import('./runtime')>()),
  isNativePlatform: () => native.value,
}))
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  auth: vi.fn(),
  share: vi.fn(),
}))
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: plugin }))

const { TestWechat, wechat } = await import('./wechat')

const registration = { appId: 'wx1', universalLink: 'https://example.invalid/app/' }
const mode = AppConfig.platformMode
afterEach(() => {
  AppConfig.platformMode = mode
  native.value = false
})

describe('WeChat SDK layer', () => {
  it('reports the SDK as unavailable outside the test build', async () => {
    AppConfig.platformMode = 'auto'
    expect(await wechat().isAvailable()).toBe(false)
    await expect(wechat().registerApp(registration)).rejects.toBeInstanceOf(PlatformUnavailableError)
  })

  it('takes the stand-in in the test build, which remembers the registration', async () => {
    AppConfig.platformMode = 'test'
    const sdk = wechat()
    expect(sdk).toBeInstanceOf(TestWechat)
    expect(await sdk.registerApp(registration)).toEqual({ registered: true })
    expect((sdk as InstanceType<typeof TestWechat>).registrations).toEqual([registration])
  })

  it.each([
    ['the default code', {}, { errCode: 0, code: 'wx-code-newcomer' }],
    ['the code a test chose', { code: 'wx-code-member' }, { errCode: 0, code: 'wx-code-member' }],
    ['a refusal', { errCode: -2 }, { errCode: -2 }],
  ])('answers an authorisation with %s, echoing its state', async (_name, script, expected) => {
    const sdk = new TestWechat(() => script)
    const answers: unknown[] = []
    sdk.onResponse((response) => answers.push(response))
    await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'tovra_1' })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(answers).toEqual([expect.objectContaining({ type: 'auth', state: 'tovra_1', ...expected })])
  })
})

/** How the plugin refuses a call: Android names the SDK's error code, iOS only says what happened. */
const refused = (message: string, code?: string) => Object.assign(new Error(message), { code })

describe('WeChat through the plugin on a phone', () => {
  const answers: WechatResponse[] = []
  let subscription: { cancel(): void }
  beforeEach(() => {
    AppConfig.platformMode = 'auto'
    native.value = true
    for (const call of Object.values(plugin)) call.mockReset()
    plugin.isInstalled.mockResolvedValue({ installed: true })
    answers.length = 0
    subscription = wechat().onResponse((response) => answers.push(response))
  })
  afterEach(() => subscription.cancel())
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('registers the app with its id and universal link; a refused registration fails', async () => {
    plugin.initialize.mockResolvedValueOnce(undefined)
    expect(await wechat().registerApp(registration)).toEqual({ registered: true })
    expect(plugin.initialize).toHaveBeenCalledWith(registration)
    plugin.initialize.mockRejectedValueOnce(refused('Missing appId parameter.'))
    await expect(wechat().registerApp(registration)).rejects.toThrow('appId')
  })

  it.each([
    ['WeChat is not installed', () => plugin.isInstalled.mockResolvedValue({ installed: false })],
    ['the plugin cannot tell', () => plugin.isInstalled.mockRejectedValue(refused('SDK not ready'))],
  ])('reports WeChat unavailable when %s, opening nothing', async (_case, arrange) => {
    arrange()
    expect(await wechat().isAvailable()).toBe(false)
    await expect(wechat().sendAuth({ scope: 'snsapi_userinfo', state: 's1' })).rejects.toBeInstanceOf(
      PlatformUnavailableError,
    )
    const share = { webPage: 'https://shop.example/g/1', title: 't', description: 'd', thumbnail: '' }
    await expect(wechat().shareWebPage({ ...share, scene: 'session' })).rejects.toBeInstanceOf(
      PlatformUnavailableError,
    )
    await settled()
    expect([plugin.auth.mock.calls, plugin.share.mock.calls, answers]).toEqual([[], [], []])
  })

  it('puts a granted authorisation on the stream with its code and the state WeChat echoed', async () => {
    plugin.auth.mockResolvedValue({ code: 'wx-code-1', state: 'tovra_1' })
    expect(await wechat().sendAuth({ scope: 'snsapi_userinfo', state: 'tovra_1' })).toEqual({ sent: true })
    await settled()
    expect(plugin.auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'tovra_1' })
    expect(answers).toEqual([{ type: 'auth', errCode: 0, code: 'wx-code-1', state: 'tovra_1' }])
  })

  it.each([
    ['cancelled on Android', refused('User cancelled', '-2'), -2],
    ['cancelled on iOS', refused('User cancelled the WeChat operation.'), -2],
    ['denied on Android', refused('Authorization denied', '-4'), -4],
    ['denied on iOS', refused('Authorization denied.'), -4],
    ['failed with a code on iOS', refused('WeChat returned error code -6.'), -6],
    ['failed without a code', refused('Request superseded by new request'), -1],
  ])('puts an authorisation %s on the stream without a code', async (_case, error, errCode) => {
    plugin.auth.mockRejectedValue(error)
    await wechat().sendAuth({ scope: 'snsapi_userinfo', state: 'tovra_2' })
    await settled()
    expect(answers).toEqual([{ type: 'auth', errCode, errStr: error.message, state: 'tovra_2' }])
  })

  const outcomes = [
    ['shared', () => plugin.share.mockResolvedValue(undefined), 0],
    ['cancelled', () => plugin.share.mockRejectedValue(refused('User cancelled', '-2')), -2],
    ['not sent', () => plugin.share.mockRejectedValue(refused('Failed to send the request to WeChat.')), -3],
    [
      'failed',
      () => plugin.share.mockRejectedValue(refused('Unable to load media content for sharing.')),
      -1,
    ],
  ] as const
  it.each(
    (['session', 'timeline'] as const).flatMap((scene) =>
      outcomes.map(([outcome, arrange, errCode]) => [scene, outcome, arrange, errCode] as const),
    ),
  )(
    'shares a web page to the %s scene and puts "%s" on the stream',
    async (scene: WechatScene, _o, arrange, errCode) => {
      arrange()
      const share = {
        webPage: 'https://shop.example/g/1',
        title: '好物',
        description: '看看',
        thumbnail: 'https://shop.example/g/1.jpg',
        scene,
      }
      expect(await wechat().shareWebPage(share)).toEqual({ sent: true })
      await settled()
      expect(plugin.share).toHaveBeenCalledWith({
        scene: scene === 'session' ? 0 : 1,
        type: 'link',
        link: share.webPage,
        title: share.title,
        description: share.description,
        thumbUrl: share.thumbnail,
      })
      expect(answers).toEqual([{ type: 'other', errCode }])
    },
  )

  it('shares a page without a thumbnail address without one', async () => {
    plugin.share.mockResolvedValue(undefined)
    const share = { webPage: 'https://shop.example/g/1', title: 't', description: 'd', thumbnail: '' }
    await wechat().shareWebPage({ ...share, scene: 'timeline' })
    expect(plugin.share.mock.calls[0]?.[0]).not.toHaveProperty('thumbUrl')
  })
})
