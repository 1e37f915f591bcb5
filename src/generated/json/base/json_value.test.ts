import { describe, expect, it } from 'vitest'
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  parseDoubleTolerant,
  parseIntTolerant,
  readJsonInt,
  textForm,
  toPlainJson,
} from './json_value'

describe('textForm', () => {
  it.each([
    ['"x"', 'x'],
    ['12', '12'],
    ['-3', '-3'],
    ['-0', '0'],
    ['9007199254740993123', '9007199254740993123'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['0.1', '0.1'],
    ['-2.5', '-2.5'],
    ['1E3', '1000.0'],
    ['1e21', '1e+21'],
    ['1e-7', '1e-7'],
    ['0.000001', '0.000001'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['{"a":1,"b":"x"}', '{a: 1, b: x}'],
    ['{}', '{}'],
    ['[1,2]', '[1, 2]'],
    ['[null,{"k":[1.0,"t"]}]', '[null, {k: [1.0, t]}]'],
  ])('%s gives %s', (json, text) => {
    expect(textForm(decodeJson(json))).toBe(text)
  })

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [2n ** 63n - 1n, '9223372036854775807'],
  ])('reads plain %s as %s', (value, text) => {
    expect(textForm(value)).toBe(text)
  })
})

describe('tolerant parses', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['0x1F', 31],
    ['-0X1f', -31],
    ['007', 7],
    ['12.5', null],
    ['1e3', null],
    ['1,000', null],
    ['abc', null],
    ['', null],
    ['0x', null],
    ['9007199254740993', null],
  ])('integer %j gives %s', (text, value) => {
    expect(parseIntTolerant(text)).toBe(value)
  })

  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
    ['-0.5', -0.5],
    ['+2.5E-1', 0.25],
    ['12,5', null],
    ['abc', null],
    ['', null],
    ['.', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
  ])('decimal %j gives %s', (text, value) => {
    expect(parseDoubleTolerant(text)).toBe(value)
  })
})

describe('readJsonInt', () => {
  it.each([
    ['12', 12],
    ['-0', 0],
    ['12.0', undefined],
    ['1e2', undefined],
    ['9007199254740993', undefined],
    ['"12"', undefined],
    ['true', undefined],
  ])('%s gives %s', (json, value) => {
    expect(readJsonInt(decodeJson(json))).toBe(value)
  })

  it.each([
    [7, 7],
    [7.5, undefined],
    [5n, 5],
  ])('plain %s gives %s', (v, value) => {
    expect(readJsonInt(v)).toBe(value)
  })
})

const LEAF = { k: 'v' }

describe('decoded values', () => {
  it('turns numbers into JS numbers and big integers into bigint, as a deep copy', () => {
    const decoded = decodeJson('{"id":9007199254740993123,"n":[1,2.5,{"x":null}],"s":"t"}')
    const plain = toPlainJson(decoded)
    expect(plain).toEqual({ id: 9007199254740993123n, n: [1, 2.5, { x: null }], s: 't' })
    expect(plain).not.toBe(decoded)
    expect(encodeJson(plain)).toBe('{"id":9007199254740993123,"n":[1,2.5,{"x":null}],"s":"t"}')
  })

  it.each<[string, unknown, string]>([
    [
      'a map in its own order, digit keys included',
      new Map<string, unknown>([
        ['b', 1],
        ['10', [2]],
      ]),
      '{"b":1,"10":[2]}',
    ],
    [
      'lossless numbers with every digit',
      decodeJson('[1.0,9007199254740993123]'),
      '[1.0,9007199254740993123]',
    ],
    [
      'values without a JSON form',
      { f: () => 1, u: undefined, n: NaN, a: [undefined, Infinity] },
      '{"n":null,"a":[null,null]}',
    ],
    [
      'a date and a repeated (not circular) member',
      { d: new Date(0), x: [LEAF, LEAF] },
      '{"d":"1970-01-01T00:00:00.000Z","x":[{"k":"v"},{"k":"v"}]}',
    ],
  ])('encodeJson writes %s', (_, value, text) => {
    expect(encodeJson(value)).toBe(text)
  })

  it('encodeJson refuses a value that contains itself', () => {
    const loop: Record<string, unknown> = {}
    loop.self = new Map([['again', loop]])
    expect(() => encodeJson(loop)).toThrow(TypeError)
  })

  it('keeps "__proto__" as an ordinary key', () => {
    const plain = toPlainJson(decodeJson('{"__proto__":{"polluted":1}}'))
    expect(isJsonObject(plain) && Object.keys(plain)).toEqual(['__proto__'])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('throws on invalid JSON and keeps the last of repeated keys', () => {
    expect(() => decodeJson('{"a":')).toThrow()
    expect(textForm(decodeJson('{"a":1,"a":2}'))).toBe('{a: 2}')
  })

  it.each([
    ['{}', true],
    ['[]', false],
    ['null', false],
    ['1', false],
    ['"x"', false],
  ])('isJsonObject(%s) is %s', (json, result) => {
    expect(isJsonObject(decodeJson(json))).toBe(result)
  })
})
