import { describe, expect, it } from 'vitest'
import { encodeForm } from '../../../base/net/form_encoding'
import { JsonConvert, JsonConvertError, entityConverters } from './json_convert_content'
import { F, fields } from './json_field'
import { decodeJson, encodeJson } from './json_value'

class Leaf extends JsonConvert<Leaf> {
  a: string | null = null
  isChoose: boolean | null = false
  static readonly jsonName = 'Leaf'
  static readonly jsonFields = fields({ a: F.text, isChoose: F.bool })
}

/** One field of every kind, each under its kind's name. */
class Probe extends JsonConvert<Probe> {
  text: string | null = null
  int: number | null = null
  double: number | null = null
  bool: boolean | null = null
  dynamic: unknown = null
  entity: Leaf | null = null
  entityList: Leaf[] | null = null
  textList: string[] | null = null
  dynamicList: unknown[] | null = null
  static readonly jsonName = 'Probe'
  static readonly jsonFields = fields({
    text: F.text,
    int: F.int,
    double: F.double,
    bool: F.bool,
    dynamic: F.dynamic,
    entity: F.entity(() => Leaf),
    entityList: F.entityList(() => Leaf),
    textList: F.textList,
    dynamicList: F.dynamicList,
  })
}

/** Keys of mixed styles, a default, and a failing field between two others. */
class Screen extends JsonConvert<Screen> {
  catId: string | null = null
  price: string | null = null
  brand: Leaf[] | null = null
  isSingleChoice: boolean | null = true
  isExpand: boolean | null = true
  static readonly jsonName = 'Screen'
  static readonly jsonFields = fields({
    cat_id: F.text,
    price: F.text,
    brand: F.entityList(() => Leaf),
    isSingleChoice: F.bool,
    isExpand: F.bool,
  })
}

class Odd extends JsonConvert<Odd> {
  reason1: string | null = null
  cookie: string | null = null
  cartCount: number | null = null
  productId: string | null = null
  acceptStation: string | null = null
  static readonly jsonName = 'Odd'
  static readonly jsonFields = fields([
    ['1', F.text.named('reason1')],
    ['_cookie', F.text],
    ['CART_COUNT', F.int.named('cartCount')],
    ['productId', F.text],
    ['AcceptStation', F.text],
  ])
}

/** Digit keys after others, as the server writes them; a nested one too. */
class MinBuy extends JsonConvert<MinBuy> {
  name: string | null = null
  min14: string | null = null
  min2: MinBuy | null = null
  static readonly jsonName = 'MinBuy'
  static readonly jsonFields = fields([
    ['name', F.text],
    ['14', F.text.named('min14')],
    ['2', F.entity(() => MinBuy).named('min2')],
  ])
}

class Unregistered {
  a: string | null = null
}

class SubOfLeaf extends Leaf {}

/** A written map as a plain object, for comparisons that do not look at key order. */
function plain(v: unknown): unknown {
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, e]) => [k, plain(e)]))
  return Array.isArray(v) ? v.map(plain) : v
}
const written = (entity: JsonConvert<object> | null | undefined) =>
  plain(entity?.toJson()) as Record<string, unknown>

const obj = (json: string): Record<string, unknown> => decodeJson(json) as Record<string, unknown>

const FAILS = Symbol('fails')
const shapes = {
  text: '"12"',
  int: '12',
  decimal: '-12.5',
  bool: 'true',
  object: '{"a":1}',
  array: '[{"a":1}]',
} as const
type Shape = keyof typeof shapes
const leaf = { a: '1', isChoose: false }

// What each kind holds after reading each shape, as written back by toJson.
const readTable: Record<keyof NonNullable<typeof Probe.jsonFields.shape>, Record<Shape, unknown>> = {
  text: { text: '12', int: '12', decimal: '-12.5', bool: 'true', object: '{a: 1}', array: '[{a: 1}]' },
  int: { text: 12, int: 12, decimal: -12, bool: FAILS, object: FAILS, array: FAILS },
  double: { text: 12, int: 12, decimal: -12.5, bool: FAILS, object: FAILS, array: FAILS },
  bool: { text: FAILS, int: FAILS, decimal: FAILS, bool: true, object: FAILS, array: FAILS },
  dynamic: { text: '12', int: 12, decimal: -12.5, bool: true, object: { a: 1 }, array: [{ a: 1 }] },
  entity: { text: FAILS, int: FAILS, decimal: FAILS, bool: FAILS, object: leaf, array: FAILS },
  entityList: { text: FAILS, int: FAILS, decimal: FAILS, bool: FAILS, object: FAILS, array: [leaf] },
  textList: { text: FAILS, int: FAILS, decimal: FAILS, bool: FAILS, object: FAILS, array: ['{a: 1}'] },
  dynamicList: { text: FAILS, int: FAILS, decimal: FAILS, bool: FAILS, object: FAILS, array: [{ a: 1 }] },
}
const readCases = Object.entries(readTable).flatMap(([kind, row]) =>
  Object.entries(row).map(([shape, expected]) => [kind, shape as Shape, expected] as const),
)

describe('reading a field by its kind', () => {
  it.each(readCases)('%s given %s', (kind, shape, expected) => {
    const json = obj(`{"${kind}":${shapes[shape]}}`)
    const read = () => new Probe().fromJson(json)
    if (expected === FAILS) {
      expect(read).toThrow(JsonConvertError)
      expect(read).toThrow(`Probe "${kind}"`)
    } else {
      expect(written(read())[kind]).toEqual(expected)
    }
  })

  it.each([
    ['int', '"  12 "', 12],
    ['int', '"0x1F"', 31],
    ['int', '"12.5"', null],
    ['int', '3.9', 3],
    ['int', '-3.9', -3],
    ['int', '-0.5', 0],
    ['int', '9007199254740993', null],
    ['int', '1e400', null],
    ['double', '5', 5],
    ['double', '"3.5"', 3.5],
    ['double', '" .5 "', 0.5],
    ['text', '1.0', '1.0'],
    ['text', '9007199254740993123', '9007199254740993123'],
    ['text', '{"a":{"b":[]}}', '{a: {b: []}}'],
    ['dynamic', '{"a":[1,2.5]}', { a: [1, 2.5] }],
    ['dynamic', '9007199254740993123', 9007199254740993123n],
    ['textList', '["a",1,null,2.0,9007199254740993123]', ['a', '1', 'null', '2.0', '9007199254740993123']],
    ['dynamicList', '["a",null,[1]]', ['a', null, [1]]],
    ['entityList', '[]', []],
    [
      'entityList',
      '[{},{}]',
      [
        { a: null, isChoose: false },
        { a: null, isChoose: false },
      ],
    ],
  ])('%s given %s', (kind, value, expected) => {
    expect(written(new Probe().fromJson(obj(`{"${kind}":${value}}`)))[kind]).toEqual(expected)
  })

  it.each([
    ['bool', '1'],
    ['bool', '"true"'],
    ['bool', '"1"'],
    ['entity', '""'],
    ['entity', '[]'],
    ['entity', '[1]'],
    ['entity', '[{}]'],
    ['entityList', '[null]'],
    ['entityList', '[{}, 1]'],
    ['entityList', '[[]]'],
    ['textList', '"a"'],
  ])('%s given %s fails', (kind, value) => {
    expect(() => new Probe().fromJson(obj(`{"${kind}":${value}}`))).toThrow(JsonConvertError)
  })

  it('an unreadable text replaces a number with null', () => {
    const probe = new Probe().fromJson(obj('{"int":5,"double":1.5}'))
    probe.fromJson(obj('{"int":"abc","double":"x"}'))
    expect([probe.int, probe.double]).toEqual([null, null])
  })
})

describe('absent keys, defaults and replacing', () => {
  it.each(['{}', '{"isChoose":null,"a":null}', '{"IsChoose":true,"A":"x"}'])(
    'a fresh entity read from %s keeps its construction values',
    (json) => {
      expect(written(new Leaf().fromJson(obj(json)))).toEqual({ a: null, isChoose: false })
    },
  )

  it('nested entities and list elements start at their defaults', () => {
    const screen = JsonConvert.fromJsonAsT(Screen, obj('{"brand":[{"a":"x"}]}'))
    expect(screen?.brand?.[0]?.isChoose).toBe(false)
    expect([screen?.isSingleChoice, screen?.isExpand]).toEqual([true, true])
  })

  it('the JSON value replaces a default', () => {
    expect(JsonConvert.fromJsonAsT(Screen, obj('{"isExpand":false}'))?.isExpand).toBe(false)
  })

  it('reading again keeps the fields whose keys are absent or null', () => {
    const probe = new Probe().fromJson(obj('{"text":"a","int":1,"entity":{"a":"x"}}'))
    probe.fromJson(obj('{"text":"b","int":null}'))
    expect([probe.text, probe.int, probe.entity?.a]).toEqual(['b', 1, 'x'])
  })

  it('a nested entity or list is replaced by a new one, never merged into', () => {
    const probe = new Probe().fromJson(obj('{"entity":{"a":"x","isChoose":true},"textList":["a"]}'))
    const [before, list] = [probe.entity, probe.textList]
    probe.fromJson(obj('{"entity":{"a":"y"},"textList":["b"]}'))
    expect(probe.entity).not.toBe(before)
    expect(written(probe.entity)).toEqual({ a: 'y', isChoose: false })
    expect(list).toEqual(['a'])
  })

  it.each(['[]', '""'])('a nested object sent as %s fails the whole conversion', (value) => {
    expect(() => JsonConvert.fromJsonAsT(Probe, obj(`{"text":"a","entity":${value}}`))).toThrow(
      'Probe "entity": expected an object, got',
    )
  })
})

describe('keys', () => {
  it('derives field names from keys, or takes the explicit one', () => {
    const odd = new Odd().fromJson(
      obj('{"1":"r","_cookie":"c","CART_COUNT":"3","productId":"p","AcceptStation":"s","productID":"x"}'),
    )
    expect({ ...odd }).toEqual({
      reason1: 'r',
      cookie: 'c',
      cartCount: 3,
      productId: 'p',
      acceptStation: 's',
    })
  })

  it('matches keys case-sensitively', () => {
    expect(written(new Odd().fromJson(obj('{"productID":"x","acceptStation":"y"}')))).toMatchObject({
      productId: null,
      AcceptStation: null,
    })
  })

  it('reads only the keys that the object itself carries', () => {
    const inherited = Object.create({ a: 'x' }) as Record<string, unknown>
    expect(new Leaf().fromJson(inherited).a).toBeNull()
  })

  it.each([[{ order_id: F.text, orderId: F.text }], [{ _: F.text }], [{ to_json: F.text }]])(
    'refuses a description whose field names clash or are no identifiers',
    (map) => {
      expect(() => fields(map)).toThrow(/explicit field name/)
    },
  )

  it('writes every key in the entity order, nulls and defaults included', () => {
    expect([...new Screen().toJson()]).toEqual([
      ['cat_id', null],
      ['price', null],
      ['brand', null],
      ['isSingleChoice', true],
      ['isExpand', true],
    ])
    const read = new Screen().fromJson(obj('{"isExpand":false,"brand":[],"price":12,"cat_id":"3"}'))
    expect([...read.toJson().keys()]).toEqual(['cat_id', 'price', 'brand', 'isSingleChoice', 'isExpand'])
    expect(read.toJson().get('price')).toBe('12')
  })

  it('keeps keys made of digits where they were declared, in the JSON text and the form', () => {
    const entity = new MinBuy().fromJson(obj('{"2":{"14":"b","name":"n2"},"14":"a","name":"n"}'))
    expect([...entity.toJson().keys()]).toEqual(['name', '14', '2'])
    expect(encodeJson(entity.toJson())).toBe('{"name":"n","14":"a","2":{"name":"n2","14":"b","2":null}}')
    expect(encodeForm(entity.toJson())).toBe('name=n&14=a&2%5Bname%5D=n2&2%5B14%5D=b&2%5B2%5D')
  })

  it('refuses a key made of digits in an object literal, which would lose its place', () => {
    expect(() => fields({ b: F.text, '10': F.text.named('ten') })).toThrow(/\[key, kind\] pairs/)
  })

  it.each<[string, () => unknown, RegExp]>([
    ['a digit key without a field name', () => fields([['1', F.text]]), /explicit field name/],
    [
      'a key given twice',
      () =>
        fields([
          ['a', F.text],
          ['a', F.text.named('b')],
        ]),
      /described twice/,
    ],
  ])('refuses pairs with %s', (_, describe, message) => {
    expect(describe).toThrow(message)
  })

  it('writes a new map each time, detached from the entity', () => {
    const probe = new Probe().fromJson(obj('{"dynamic":{"a":[1]},"textList":["x"],"entityList":[{}]}'))
    const first = probe.toJson()
    expect(first).not.toBe(probe.toJson())
    expect(first).toEqual(probe.toJson())
    ;(first.get('textList') as string[]).push('y')
    ;((first.get('dynamic') as Record<string, unknown[]>).a as unknown[]).push(2)
    expect([probe.textList, probe.dynamic]).toEqual([['x'], { a: [1] }])
  })
})

describe('a failure', () => {
  it('stops reading at the failing key and names the class and the key', () => {
    const screen = new Screen()
    expect(() => screen.fromJson(obj('{"cat_id":"1","isSingleChoice":"no","isExpand":false}'))).toThrow(
      'Screen "isSingleChoice"',
    )
    expect([screen.catId, screen.isSingleChoice, screen.isExpand]).toEqual(['1', true, true])
  })

  it('passes up from a nested entity unchanged', () => {
    expect(() => JsonConvert.fromJsonAsT(Screen, obj('{"brand":[{"isChoose":0}]}'))).toThrow(
      'Leaf "isChoose"',
    )
  })
})

describe('JsonConvert.fromJsonAsT', () => {
  it.each<[new () => object]>([[Screen], [Unregistered]])('fails on an array at the top for %o', (cls) => {
    expect(() => JsonConvert.fromJsonAsT(cls, decodeJson('[]'))).toThrow(JsonConvertError)
  })

  it.each(['"x"', '12', 'true', 'null'])('fails on %s at the top for a registered class', (json) => {
    expect(() => JsonConvert.fromJsonAsT(Screen, decodeJson(json))).toThrow(JsonConvertError)
  })

  it.each<[new () => object]>([[Unregistered], [SubOfLeaf]])(
    'gives null for a class without its own description',
    (cls) => {
      expect(JsonConvert.fromJsonAsT(cls, obj('{"a":"x"}'))).toBeNull()
    },
  )

  it('gives a new filled instance on every call', () => {
    const json = obj('{"a":"x"}')
    const [first, second] = [JsonConvert.fromJsonAsT(Leaf, json), JsonConvert.fromJsonAsT(Leaf, json)]
    expect(first).toBeInstanceOf(Leaf)
    expect(first).not.toBe(second)
    expect(first?.a).toBe('x')
  })

  it('converts a nested class alone as it does inside its parent', () => {
    const json = obj('{"brand":[{"a":"x","isChoose":true}]}')
    const brand = (json.brand as Record<string, unknown>[])[0] ?? {}
    expect(JsonConvert.fromJsonAsT(Leaf, brand)?.toJson()).toEqual(
      JsonConvert.fromJsonAsT(Screen, json)?.brand?.[0]?.toJson(),
    )
  })
})

describe('entityConverters', () => {
  it('gives the described reader and writer of a class', () => {
    const [leafFromJson, leafToJson] = entityConverters(Leaf)
    const entity = new Leaf()
    expect(leafFromJson(entity, obj('{"a":7}'))).toBe(entity)
    expect([...leafToJson(entity)]).toEqual([
      ['a', '7'],
      ['isChoose', false],
    ])
  })
})
