import { describe, expect, it } from 'vitest'
import { Utils, devLog } from './utils'
import { CountdownUtils } from './countdown_utils'
import { MD5Utils } from './md5_utils'
import { SignUtils } from './sign_utils'
import { AppConfig } from '../config'

describe('money texts are truncated to the fen', () => {
  it.each([
    ['12.345', {}, '¥12.34'],
    ['199.999', {}, '¥199.99'],
    ['99.999', {}, '¥99.99'],
    ['0.29', {}, '¥0.29'],
    ['0.1', {}, '¥0.10'],
    ['3.10', {}, '¥3.10'],
    ['100', {}, '¥100.00'],
    ['12', {}, '¥12.00'],
    ['0.999', {}, '¥0.99'],
    ['.5', {}, '¥0.50'],
    ['12.', {}, '¥12.00'],
    ['1e2', {}, '¥100.00'],
    ['-12.345', {}, '¥-12.34'],
    ['-0.009', {}, '¥0.00'],
    ['12.345', { isSpace: true }, '¥ 12.34'],
    ['12.345', { isUnit: false }, '12.34'],
    ['12.345', { isUnit: false, isSpace: true }, ' 12.34'],
  ])('%s %o gives %s', (amount, flags, expected) => {
    expect(Utils.formatPriceAsFixed2(amount, flags)).toBe(expected)
  })

  it.each(['', 'abc', '1,000', ' 12', '12 ', null, undefined])('%j is not an amount', (amount) => {
    expect(Utils.formatPriceAsFixed2(amount)).toBe('')
    expect(Utils.formatPriceAsFixed2d(amount)).toBeUndefined()
  })

  it('reads the truncated amount back as a number', () => {
    expect(Utils.formatPriceAsFixed2d('12.345')).toBe(12.34)
  })

  it('formatPrice prefixes unchanged text and gives nothing for empty', () => {
    expect(Utils.formatPrice('12.345')).toBe('¥12.345')
    expect(Utils.formatPrice('')).toBeUndefined()
    expect(Utils.formatPrice(undefined)).toBeUndefined()
  })
})

describe('countdown text', () => {
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400 + 3661, '25:01:01'],
    [360000, '100:00:00'],
  ])('%i seconds give %s', (s, text) => {
    expect(CountdownUtils.second2HMS(s)).toBe(text)
  })

  it('zero-fills below ten only', () => {
    expect(CountdownUtils.zeroFill(9)).toBe('09')
    expect(CountdownUtils.zeroFill(10)).toBe('10')
  })
})

describe('printWrapped', () => {
  it('writes pieces of at most 800 characters and drops line breaks and empty lines', () => {
    const pieces: string[] = []
    const write = devLog.write
    devLog.write = (p) => pieces.push(p)
    try {
      Utils.printWrapped('x'.repeat(1700))
      expect(pieces.map((p) => p.length)).toEqual([800, 800, 100])
      pieces.length = 0
      Utils.printWrapped('a\n\nb')
      expect(pieces).toEqual(['a', 'b'])
    } finally {
      devLog.write = write
    }
  })
})

describe('keyboard action bar', () => {
  it('gives one closing item per field, none for no fields', () => {
    expect(Utils.getKeyboardActionsConfig([]).items).toEqual([])
    const config = Utils.getKeyboardActionsConfig(['a', 'b'])
    expect(config.items.map((i) => [i.focusNode, i.closeLabel])).toEqual([
      ['a', '关闭'],
      ['b', '关闭'],
    ])
  })
})

describe('signing', () => {
  it('hashes UTF-8 text as lower-case hex', () => {
    expect(MD5Utils.encoder('')).toBe('d41d8cd98f00b204e9800998ecf8427e')
    expect(MD5Utils.encoder('商城')).toBe('2c7b38d66dfaa10444e369a25a46d270')
  })

  it('uses the parity of the request time, not of the sum', () => {
    const t = 1700000001
    expect(SignUtils.getSign(t)).toBe(
      MD5Utils.encoder(String(t + AppConfig.signOffset) + AppConfig.signTextOdd),
    )
    expect(SignUtils.getSign(t + 1)).toBe(
      MD5Utils.encoder(String(t + 1 + AppConfig.signOffset) + AppConfig.signTextEven),
    )
    expect(SignUtils.getSign(t)).not.toBe(SignUtils.getSign(t + 1))
  })
})
