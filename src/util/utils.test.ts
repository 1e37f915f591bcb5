import Big from 'big.js'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Utils, devLog } from './utils'
import { CountdownUtils } from './countdown_utils'
import { MD5Utils } from './md5_utils'
import { SignUtils } from './sign_utils'
import { AppConfig } from '../config'
import { BaseEntity } from '../base/net/base_entity'
import { decodeJson } from '../generated/json/base/json_value'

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
    ['+12.50', {}, '¥12.50'],
    ['+0.009', {}, '¥0.00'],
    ['+.5', {}, '¥0.50'],
    ['+1e2', {}, '¥100.00'],
  ])('%s %o gives %s', (amount, flags, expected) => {
    expect(Utils.formatPriceAsFixed2(amount, flags)).toBe(expected)
  })

  it.each(['', 'abc', '1,000', ' 12', '12 ', '+', '++1', '+-1', null, undefined])(
    '%j is not an amount',
    (amount) => {
      expect(Utils.formatPriceAsFixed2(amount)).toBe('')
      expect(Utils.formatPriceAsFixed2d(amount)).toBeUndefined()
    },
  )

  it.each([
    ['12.345', 12.34],
    ['+12.345', 12.34],
  ])('reads the truncated amount of %s back as a number', (amount, value) => {
    expect(Utils.formatPriceAsFixed2d(amount)).toBe(value)
  })

  it('formatPrice prefixes unchanged text and gives nothing for empty', () => {
    expect(Utils.formatPrice('12.345')).toBe('¥12.345')
    expect(Utils.formatPrice('')).toBeUndefined()
    expect(Utils.formatPrice(undefined)).toBeUndefined()
  })
})

describe('decimal texts keep every digit and at least one after the point', () => {
  it.each<[Big | number | string, string]>([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
    ['12.50', '12.5'],
    ['100', '100.0'],
    ['+3', '3.0'],
    ['-2.50', '-2.5'],
    [new Big('0.1').plus('0.2'), '0.3'],
    [new Big('12.645'), '12.645'],
    [new Big('100.00'), '100.0'],
  ])('%s gives %s', (value, text) => {
    expect(Utils.decimalText(value)).toBe(text)
  })

  it.each([NaN, Infinity, '', 'abc', ' 1', '1,5', null, undefined])('%j gives nothing', (value) => {
    expect(Utils.decimalText(value)).toBeUndefined()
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

describe('the developer log', () => {
  let pieces: string[]
  const write = devLog.write
  beforeEach(() => {
    pieces = []
    devLog.write = (p) => void pieces.push(p)
  })
  afterEach(() => {
    devLog.write = write
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each<[string, string, string[]]>([
    ['a long text', 'x'.repeat(1700), ['x'.repeat(800), 'x'.repeat(800), 'x'.repeat(100)]],
    ['an empty line', 'a\n\nb', ['a', 'b']],
    ['CR LF', 'a\r\nb', ['a', 'b']],
    ['a lone CR', 'a\rb', ['a', 'b']],
    ['the line and paragraph separators', 'a\u2028b\u2029c', ['a', 'b', 'c']],
    ['a break after the length limit', `${'x'.repeat(801)}\ry`, ['x'.repeat(800), 'x', 'y']],
  ])('printWrapped breaks %s', (_, text, expected) => {
    Utils.printWrapped(text)
    expect(pieces).toEqual(expected)
  })

  it('printJson writes our own JSON text: every digit, decimals as sent, entity keys in order', () => {
    Utils.printJson(decodeJson('{"id":9007199254740993123,"price":1.0}') as Record<string, unknown>)
    const entity = new BaseEntity().fromJson({ data: 1, message: 'm', code: 0 })
    Utils.printJson(entity.toJson())
    expect(pieces).toEqual(['{"id":9007199254740993123,"price":1.0}', '{"code":0,"message":"m","data":1}'])
  })

  it.each<[string, () => Record<string, unknown> | null | undefined, string[]]>([
    ['an absent map', () => undefined, []],
    [
      'a map that contains itself',
      () => {
        const loop: Record<string, unknown> = {}
        loop.self = loop
        return loop
      },
      ['printJson: the value contains itself'],
    ],
    ['values without a JSON form', () => ({ f: () => 1, s: Symbol('s'), n: NaN }), ['{"n":null}']],
  ])('printJson of %s does not throw', (_, map, expected) => {
    expect(() => Utils.printJson(map())).not.toThrow()
    expect(pieces).toEqual(expected)
  })

  it('writes nothing in a release build', async () => {
    vi.stubEnv('PROD', true)
    vi.resetModules()
    const release = await import('./utils')
    release.devLog.write = (p) => void pieces.push(p)
    release.Utils.printJson({ address: '上海市' })
    release.Utils.printWrapped('parcel')
    expect(pieces).toEqual([])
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

  describe('with an odd offset', () => {
    const saved = { ...AppConfig }
    beforeEach(() => {
      Object.assign(AppConfig, { signOffset: 7, signTextOdd: 'ODD', signTextEven: 'EVEN' })
    })
    afterEach(() => {
      Object.assign(AppConfig, saved)
    })

    // The sum's parity is the other one, so a sign made from it would differ.
    it.each([
      [1700000001, '033bce5073cd7ad09aa0ba1d164d3bd8'],
      [1700000002, '795aa41082571e70a8568845b8fd8898'],
    ])('the request time %i picks the text by its own parity', (t, sign) => {
      expect(SignUtils.getSign(t)).toBe(sign)
    })
  })
})
