import { describe, expect, it } from 'vitest'
import { MyCardEntity } from '../../bankcard/entity/my_card_entity'
import { BankCodeNameEntity } from '../../bankcard/entity/bank_code_name_entity'
import { decodeJson } from '../../generated/json/base/json_value'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { CheckoutCounterInfoData, CheckoutCounterInfoEntity } from './checkout_counter_info_entity'
import { PrePaymentEntity } from './pre_payment_entity'

const read = <T>(cls: new () => T, text: string) => JsonConvert.fromJsonAsT(cls, decodeJson(text)) as T

describe('pay entities', () => {
  it('reads a bill with numbers where texts stand and integers given as text', () => {
    const bill = read(
      CheckoutCounterInfoEntity,
      '{"code":"0","message":{"x":1},"data":{"order":{"order_id":2023,"cur_amount":"12.50"},"balance":12.5,"is_usebalance":1.9,"bindCardList":[],"only_memberaccountspay":false}}',
    )
    expect(bill.code).toBe(0)
    expect(bill.message).toEqual({ x: 1 })
    expect(bill.data?.order?.orderId).toBe('2023')
    expect(bill.data?.balance).toBe('12.5')
    expect(bill.data?.isUsebalance).toBe(1)
    expect(bill.data?.bindCardList).toEqual([])
    expect([...new CheckoutCounterInfoData().toJson().entries()]).toEqual([
      ['order', null],
      ['discount', null],
      ['bindCardList', null],
      ['mobile', null],
      ['current_member_mobile', null],
      ['balance', null],
      ['is_usebalance', null],
      ['is_memberaccountshow', null],
      ['only_memberaccountspay', null],
      ['usecreaditmoney', null],
    ])
  })

  it('keeps the pay order number of an apply answer and an empty data as nothing set', () => {
    expect(
      read(PrePaymentEntity, '{"code":0,"message":5,"data":{"bizOrderNo":"P1","sourceid":7}}').data,
    ).toMatchObject({ bizOrderNo: 'P1', sourceid: '7' })
    expect(read(PrePaymentEntity, '{"code":0,"data":{}}').data?.bizOrderNo).toBeNull()
  })

  it('reads a card list with numbers as their digits', () => {
    const cards = read(
      MyCardEntity,
      '{"code":0,"data":{"bindCardList":[{"bankCardNo":6222021234567890123,"num":1234}]}}',
    )
    expect(cards.data?.bindCardList?.[0]).toMatchObject({ bankCardNo: '6222021234567890123', num: '1234' })
  })

  it.each([
    [CheckoutCounterInfoEntity, '{"code":0,"data":{"only_memberaccountspay":1}}'],
    [CheckoutCounterInfoEntity, '{"code":0,"data":{"bindCardList":{}}}'],
    [CheckoutCounterInfoEntity, '{"code":0,"data":{"order":[1]}}'],
    [PrePaymentEntity, '{"code":0,"data":"x"}'],
    [MyCardEntity, '{"code":0,"data":{"bindCardList":[1]}}'],
    [BankCodeNameEntity, '{"code":0,"data":{"status":"true"}}'],
  ])('refuses %o %s', (cls, text) => {
    expect(() => read(cls as new () => unknown, text)).toThrow()
  })
})
