import { describe, expect, it } from 'vitest'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { decodeJson } from '../../generated/json/base/json_value'
import { StarValueEntity } from '../../star_value/entity/star_value_entity'
import { ExpectedRevenueRecordEntity } from './expected_revenue_record_entity'
import { ServiceAccountMainEntity } from './service_account_main_entity'
import { SubmitWithdrawEntity } from './submit_withdraw_entity'

const read = <T>(cls: new () => T, text: string) => JsonConvert.fromJsonAsT(cls, decodeJson(text))

describe('service account answers', () => {
  it('keeps amounts as the text they came in', () => {
    const main = read(
      ServiceAccountMainEntity,
      '{"code":0,"data":{"availablemoeny":1234.5,"recordmoeny":"12.349"}}',
    )
    const star = read(StarValueEntity, '{"code":"0","data":{"member":{"apimem":{"starvalue":12.0}}}}')
    const month = read(
      ExpectedRevenueRecordEntity,
      '{"code":0,"data":{"earnings_amount":1234.567,"items":[{"earnings_amount":12.50,"is_entry":true}]}}',
    )
    expect([
      main?.data?.availablemoeny,
      main?.data?.recordmoeny,
      star?.code,
      star?.data?.member?.apimem?.starvalue,
      month?.data?.items?.[0].earningsAmount,
      month?.data?.items?.[0].isEntry,
    ]).toEqual(['1234.5', '12.349', 0, '12.0', '12.5', true])
  })

  it.each<[string, new () => unknown, string]>([
    ['an entry flag that is no boolean', ExpectedRevenueRecordEntity, '{"data":{"items":[{"is_entry":1}]}}'],
    ['items that are no list', ExpectedRevenueRecordEntity, '{"data":{"items":"none"}}'],
    ['a withdrawal status that is text', SubmitWithdrawEntity, '{"data":{"status":"true"}}'],
    ['an account that is text', StarValueEntity, '{"data":"none"}'],
  ])('fails on %s', (_name, cls, text) => {
    expect(() => read(cls, text)).toThrow()
  })
})
