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
})
