import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson, encodeJson } from '../../generated/json/base/json_value'
import { LoginEntity } from './login_entity'

const read = (json: string) => JsonConvert.fromJsonAsT(LoginEntity, decodeJson(json))

describe('LoginEntity', () => {
  it('reads a WeChat login that found no account', () => {
    const entity = read(
      '{"code":0,"message":"","data":{"refresh_token":"r","device_uuid":"d","third_party_user":{"nickname":"n","headimgurl":"h"}}}',
    )
    expect(entity?.data?.accessToken).toBeNull()
    expect([entity?.data?.refreshToken, entity?.data?.deviceUuid]).toEqual(['r', 'd'])
    expect(entity?.data?.thirdPartyUser?.toJson()).toEqual(
      new Map([
        ['nickname', 'n'],
        ['headimgurl', 'h'],
      ]),
    )
  })

  it('writes the keys in order with the nested profile as a map', () => {
    const entity = read('{"data":{"access_token":"a","third_party_user":{"headimgurl":"h"}},"code":"0"}')
    // Our JSON text shows the key order at every depth.
    expect(encodeJson(entity?.toJson())).toBe(
      '{"code":0,"message":null,"data":{"refresh_token":null,"access_token":"a","device_uuid":null,' +
        '"third_party_user":{"nickname":null,"headimgurl":"h"}}}',
    )
    expect([...((entity?.toJson().get('data') as Map<string, unknown> | undefined)?.keys() ?? [])]).toEqual([
      'refresh_token',
      'access_token',
      'device_uuid',
      'third_party_user',
    ])
  })
})
