import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson, encodeJson } from '../../generated/json/base/json_value'
import { InvitationSuperiorEntity } from './invitation_superior_entity'
import { VerifyRetrieveCaptureEntity } from './verify_retrieve_capture_entity'

describe('VerifyRetrieveCaptureEntity', () => {
  const read = (json: string) => JsonConvert.fromJsonAsT(VerifyRetrieveCaptureEntity, decodeJson(json))

  it('reads the proof and writes every key back in order', () => {
    const entity = read(
      '{"code":0,"message":{"m":1},"data":{"key":"k","session":{"keys":12,"error_count":"2"}}}',
    )
    expect(entity?.data?.session?.keys).toBe('12')
    expect(entity?.data?.session?.errorCount).toBe(2)
    expect(encodeJson(entity?.toJson())).toBe(
      '{"code":0,"message":{"m":1},"data":{"key":"k","session":{"keys":"12","usernames":null,"error_count":2}}}',
    )
  })

  it.each([
    ['data as text', '{"code":0,"data":""}'],
    ['an error count that is true', '{"code":0,"data":{"session":{"error_count":true}}}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow()
  })
})

describe('InvitationSuperiorEntity', () => {
  const read = (json: string) => InvitationSuperiorEntity.fromJson(decodeJson(json))

  it('reads the referrer, texts from any value', () => {
    const entity = read(
      '{"code":0,"message":"ok","data":{"superior_id":"7","superior_name":"林*","superior_mobile":138}}',
    )
    expect(entity.data).toEqual({ superiorId: 7, superiorName: '林*', superiorMobile: '138' })
    expect(read('{"code":0,"data":{}}').data).toEqual({
      superiorId: null,
      superiorName: null,
      superiorMobile: null,
    })
  })

  it.each([
    ['no data', '{"code":0}'],
    ['null data', '{"code":0,"data":null}'],
    ['data as a list', '{"code":0,"data":[]}'],
    ['an id that is no integer', '{"code":0,"data":{"superior_id":"x"}}'],
    ['a code that is no integer', '{"code":1.5,"data":{}}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow()
  })
})
