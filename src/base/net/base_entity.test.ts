/*
 * Checks how `BaseEntity` converts loosely typed JSON into its three fields and writes them back.
 */
import { describe, expect, it } from 'vitest'
import { baseEntityFromJson, baseEntityToJson } from '../../generated/json/base_entity_helper'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { BaseEntity } from './base_entity'

const read = (json: string) => JsonConvert.fromJsonAsT(BaseEntity, decodeJson(json))

describe('BaseEntity', () => {
  // Text is accepted as a code: "0" gives 0, "abc" gives null, and 3.9 is cut to 3. The long id
  // exceeds what a double holds exactly, so it must arrive as a bigint.
  it.each([
    [
      '{"code":0,"message":"ok","data":{"id":9007199254740993123,"n":[1.5]}}',
      [0, 'ok', { id: 9007199254740993123n, n: [1.5] }],
    ],
    ['{"code":"0","message":12,"data":"x"}', [0, '12', 'x']],
    ['{"code":"abc","message":true,"data":[]}', [null, 'true', []]],
    ['{"code":3.9,"message":{"a":1}}', [3, '{a: 1}', null]],
    ['{"code":null,"message":null,"data":null}', [null, null, null]],
  ])('reads %s', (json, [code, message, data]) => {
    const entity = read(json)
    expect([entity?.code, entity?.message, entity?.data]).toEqual([code, message, data])
  })

  // Unlike unreadable text, a boolean throws; `apiRequest` turns such a throw into a parse error.
  it('fails on a code that is no number or text', () => {
    expect(() => read('{"code":true}')).toThrow('BaseEntity "code"')
  })

  it('writes code, message and data in this order, nulls included', () => {
    expect([...baseEntityToJson(new BaseEntity())]).toEqual([
      ['code', null],
      ['message', null],
      ['data', null],
    ])
    // The input names its fields in reverse, so the expected order can only come from the entity.
    const entity = baseEntityFromJson(new BaseEntity(), { data: { b: 1 }, message: 'm', code: 1 })
    expect([...entity.toJson()]).toEqual([
      ['code', 1],
      ['message', 'm'],
      ['data', { b: 1 }],
    ])
  })
})
