import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { CommonApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle } from '../../../../test/shop_server'
import { CHANNEL_MAX, CHANNEL_TOO_LONG_MESSAGE, compareVersions } from './handlers'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
afterAll(() => server?.close())

const send = (fields: Record<string, string>) => postForm(server.url, CommonApi.checkVersion, fields)

describe('version check', () => {
  it.each([
    ['0.9.9', '1', '0'],
    ['1.0.0', '0', '0'],
    ['1.2', '0', '0'],
  ])('asks a client on %s to update: %s', async (version, shouldUpdate, force) => {
    const answer = await send({ version, channel: 'official' })
    expect(answer.json?.data).toMatchObject({
      version: '1.0.0',
      channel: 'official',
      should_update: shouldUpdate,
      force_update: force,
      download_link: expect.stringMatching(/^https:\/\//),
    })
  })

  it.each([
    ['a version of letters', { version: 'abc', channel: 'official' }, '版本号格式不正确'],
    ['a version of one part', { version: '1', channel: 'official' }, '版本号格式不正确'],
    ['no channel', { version: '1.0.0', channel: '' }, '缺少渠道'],
    [
      'a channel one over',
      { version: '1.0.0', channel: 'x'.repeat(CHANNEL_MAX + 1) },
      CHANNEL_TOO_LONG_MESSAGE,
    ],
    ['a channel of 200 kB', { version: '1.0.0', channel: 'x'.repeat(200_000) }, CHANNEL_TOO_LONG_MESSAGE],
  ])('refuses %s without echoing it', async (_name, fields, message) => {
    const answer = await send(fields)
    expect(answer.json).toEqual({ code: 400, message, data: null })
    expect(answer.text.length).toBeLessThan(200)
  })

  it('takes a channel of exactly its limit', async () => {
    const channel = '渠'.repeat(CHANNEL_MAX)
    expect((await send({ version: '1.0.0', channel })).json?.data?.channel).toBe(channel)
  })

  it.each([
    ['1.2.3', '1.3.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
  ])('compares %s with %s', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign)
  })
})
