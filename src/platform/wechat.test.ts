import { afterEach, describe, expect, it } from 'vitest'
import { AppConfig } from '../config'
import { PlatformUnavailableError } from './platform_error'
import { TestWechat, wechat } from './wechat'

const registration = { appId: 'wx1', universalLink: 'https://example.invalid/app/' }
const mode = AppConfig.platformMode
afterEach(() => {
  AppConfig.platformMode = mode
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
    expect((sdk as TestWechat).registrations).toEqual([registration])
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
