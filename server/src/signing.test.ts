import { beforeEach, describe, expect, it, vi } from 'vitest'
import { IndexApi, InvoiceApi } from '../../config/api_paths'
import { checkRequestSignature, readSignSettings, signFor } from './signing'

const compared = vi.hoisted(() => [] as string[][])
vi.mock('node:crypto', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:crypto')>()
  return {
    ...real,
    timingSafeEqual(a: NodeJS.ArrayBufferView, b: NodeJS.ArrayBufferView) {
      compared.push([
        Buffer.from(a.buffer, a.byteOffset, a.byteLength).toString(),
        Buffer.from(b.buffer, b.byteOffset, b.byteLength).toString(),
      ])
      return real.timingSafeEqual(a, b)
    },
  }
})

const defaults = readSignSettings({})
const NOW = 1700000000

describe('signFor', () => {
  // Expected digests computed outside this code base.
  it.each([
    ['even time, default texts', NOW, defaults, 'ecf98157dca86fe913b946fe0135ab51'],
    ['odd time, default texts', NOW + 1, defaults, '619d73cbb41a77ccf7379c696a4c4ec0'],
    // Offset 7 makes the sum odd; the even text still applies because the time is even.
    [
      'settings from the environment',
      NOW,
      readSignSettings({ SIGN_OFFSET: '7', SIGN_TEXT_ODD: '单', SIGN_TEXT_EVEN: '双' }),
      '0143c9b53e096545b78e7637c5abee10',
    ],
    [
      'odd time from the environment',
      NOW + 1,
      readSignSettings({ SIGN_OFFSET: '7', SIGN_TEXT_ODD: '单', SIGN_TEXT_EVEN: '双' }),
      'd98595cae20b82554cf6be486d19d51d',
    ],
  ])('%s', (_name, time, settings, expected) => {
    expect(signFor(time, settings)).toBe(expected)
  })
})

describe('checkRequestSignature', () => {
  const signed = IndexApi.getAppIndex
  const unsigned = InvoiceApi.getInvoiceOrderApp
  const good = {
    platform: 'andriod',
    version: '1.2.0',
    request_time: String(NOW),
    sign: signFor(NOW, defaults),
  }
  const { sign: _sign, ...withoutSign } = good

  it.each([
    ['a signed request', signed, good, NOW, null],
    ['a request 300 s old', signed, good, NOW + 300, null],
    ['an unsigned path without sign', unsigned, { ...withoutSign, version: '1.0.0' }, NOW, null],
    ['a wrong sign', signed, { ...good, sign: signFor(NOW + 1, defaults) }, NOW, '签名错误'],
    ['an upper-case sign', signed, { ...good, sign: good.sign.toUpperCase() }, NOW, '签名错误'],
    ['a sign of another length', signed, { ...good, sign: good.sign.slice(1) }, NOW, '签名错误'],
    // As many characters as a sign, but more bytes.
    ['a sign of 32 Chinese characters', signed, { ...good, sign: '签'.repeat(32) }, NOW, '签名错误'],
    ['a request 301 s old', signed, good, NOW + 301, '请求已过期'],
    ['a request 301 s ahead', signed, good, NOW - 301, '请求已过期'],
    ['no sign on a signed path', signed, withoutSign, NOW, '缺少参数 sign'],
    ['no platform', signed, { ...good, platform: '' }, NOW, '缺少参数 platform'],
    ['no request time on an unsigned path', unsigned, { platform: 'andriod' }, NOW, '缺少参数 request_time'],
    [
      'a request time in milliseconds',
      signed,
      { ...good, request_time: `${NOW}000` },
      NOW,
      '参数 request_time 无效',
    ],
    [
      'a request time that is no integer',
      signed,
      { ...good, request_time: `${NOW}.5` },
      NOW,
      '参数 request_time 无效',
    ],
  ])('%s', (_name, path, fields, nowS, message) => {
    const refusal = checkRequestSignature(path, fields, defaults, nowS)
    expect(refusal && refusal.message).toBe(message)
    if (refusal) expect(refusal.code).toBe(403)
  })
})

describe('the sign comparison', () => {
  beforeEach(() => {
    compared.length = 0
  })

  it('runs in constant time over the whole sign', () => {
    const fields = { platform: 'andriod', request_time: String(NOW), sign: 'f'.repeat(32) }
    expect(checkRequestSignature(IndexApi.getAppIndex, fields, defaults, NOW)?.message).toBe('签名错误')
    expect(compared).toEqual([['f'.repeat(32), signFor(NOW, defaults)]])
  })
})
