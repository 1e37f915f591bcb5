import { describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { ServiceAccountContractView } from '../contract/service_account_contract'
import type { ServiceAccountRecordsContractView } from '../contract/service_account_records_contract'
import type {
  ExpectedRevenueContractView,
  UnconfirmedReconrdContractView,
} from '../contract/month_records_contract'
import type { ServiceWithdrawContractView } from '../contract/service_withdraw_contract'
import type { ServiceGetRecordData } from '../entity/service_get_record_entity'
import type { SubmitWithdrawData } from '../entity/submit_withdraw_entity'
import { ExpectedRevenuePresenter, UnconfirmedReconrdPresenter } from './month_records_presenter'
import { ServiceAccountPresenter } from './service_account_presenter'
import {
  ServiceAccountGetRecordsPresenter,
  ServiceAccountUsageRecordPresenter,
} from './service_account_records_presenter'
import { ServiceWithdrawPresenter } from './service_withdraw_presenter'

const ctx = useShopServer()
const CARD = '中国工商银行+622202*********0123'

class View
  extends RecordingView
  implements
    ServiceAccountContractView,
    ServiceAccountRecordsContractView,
    ExpectedRevenueContractView,
    UnconfirmedReconrdContractView,
    ServiceWithdrawContractView
{
  order: SubmitWithdrawData | undefined
  records: ServiceGetRecordData | undefined
  onInitalInfoSuccess(): void {
    this.record('onInitalInfoSuccess')
  }
  onGetRecordsSuccess(data: unknown, month?: string | boolean): void {
    this.records = data as ServiceGetRecordData
    this.record(typeof month !== 'string' ? 'onGetRecordsSuccess' : `onGetRecordsSuccess:${month}`)
  }
  onGetBankSuccess(): void {
    this.record('onGetBankSuccess')
  }
  onSubmitSuccess(data: SubmitWithdrawData): void {
    this.order = data
    this.record('onSubmitSuccess')
  }
  onConfirmSuccess(): void {
    this.record('onConfirmSuccess')
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const ownFields = async (path: string, at = 0) =>
  Object.entries((await ctx.shop.log(path))[at].fields).filter(
    ([k]) => !COMMON_FIELD_NAMES.includes(k) && k !== 'access_token',
  )

type Call = (view: View) => Promise<void>
const DIALOG = ['showLoadingProgress', 'dismissLoadingProgress']

describe('service account presenters', () => {
  it.each<[string, Call, string, string[], string[][]]>([
    [
      'the figures',
      (v) => new ServiceAccountPresenter(v).getInfo(),
      MemberApi.getServeaccountData,
      [...DIALOG, 'onInitalInfoSuccess'],
      [],
    ],
    [
      'the service records',
      (v) => new ServiceAccountGetRecordsPresenter(v).getRecords(false),
      MemberApi.getServeaccountDetailList,
      ['onGetRecordsSuccess'],
      [
        ['page', '1'],
        ['limit', '20'],
        ['type', '1'],
      ],
    ],
    [
      'an expected month, without a dialog',
      (v) => new ExpectedRevenuePresenter(v).getRecords('2026-3'),
      MemberApi.getProspectiveearningsDetailList,
      ['onGetRecordsSuccess:2026-3'],
      [['year_month', '2026-3']],
    ],
    [
      'an unconfirmed month, under the dialog',
      (v) => new UnconfirmedReconrdPresenter(v).getRecords('2025-12'),
      MemberApi.getStayConfirmedDetailList,
      [...DIALOG, 'onGetRecordsSuccess:2025-12'],
      [['year_month', '2025-12']],
    ],
    [
      'the withdrawal order',
      (v) => new ServiceWithdrawPresenter(v).submitWithdraw(CARD, '100.00'),
      MemberApi.getWithdrawpaySms,
      [...DIALOG, 'onSubmitSuccess'],
      [
        ['bankCardNo2', CARD],
        ['moeny', '100.00'],
      ],
    ],
  ])('asks for %s', async (_name, call, path, calls, fields) => {
    await member()
    const view = new View()
    await call(view)
    expect(view.calls).toEqual(calls)
    expect(await ownFields(path)).toEqual(fields)
  })

  it('asks for the next page of withdrawals only after the first', async () => {
    await member()
    const view = new View()
    const presenter = new ServiceAccountUsageRecordPresenter(view)
    await presenter.getRecords(false)
    await presenter.getRecords(true)
    expect([view.records?.list?.length, await ownFields(MemberApi.getServeaccountDetailList, 1)]).toEqual([
      0,
      [
        ['page', '2'],
        ['limit', '20'],
        ['type', '2'],
      ],
    ])
  })

  it('confirms the order with the texted code and the payer id', async () => {
    await member()
    const view = new View()
    const presenter = new ServiceWithdrawPresenter(view)
    await presenter.submitWithdraw(CARD, '50.00')
    const code = String(await ctx.shop.lastSms('13800138000'))
    await presenter.verifyWithdrawOrder(view.order?.bizOrderNo ?? '', code, view.order?.payerId ?? '')
    expect(view.calls).toEqual([...DIALOG, 'onSubmitSuccess', ...DIALOG, 'onConfirmSuccess'])
    expect(await ownFields(MemberApi.putWithdrawpay)).toEqual([
      ['bizOrderNo', view.order?.bizOrderNo],
      ['verificationCode', code],
      ['bizUserId', 'CV10001'],
    ])
  })

  it.each<[string, ScriptSpec, Call, string[]]>([
    [
      'a refusal is only toasted before the dialog closes',
      { path: MemberApi.getServeaccountData, code: 3001, message: '账户已冻结' },
      (v) => new ServiceAccountPresenter(v).getInfo(),
      ['showLoadingProgress', 'onToast:3001:账户已冻结', 'dismissLoadingProgress'],
    ],
    [
      'an accepted answer without data is a data error, never a success',
      { path: MemberApi.putWithdrawpay, code: 0, data: null },
      (v) => new ServiceWithdrawPresenter(v).verifyWithdrawOrder('W1', '123456', 'CV10001'),
      [...DIALOG, 'onToast:1007:数据异常'],
    ],
    [
      'a list that is no list fails the conversion',
      { path: MemberApi.getServeaccountDetailList, code: 0, data: { list: 'none' } },
      (v) => new ServiceAccountGetRecordsPresenter(v).getRecords(false),
      ['onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a refused record page is only toasted',
      { path: MemberApi.getServeaccountDetailList, code: 500, message: '服务繁忙' },
      (v) => new ServiceAccountUsageRecordPresenter(v).getRecords(true),
      ['onToast:500:服务繁忙'],
    ],
  ])('%s', async (_name, script, call, calls) => {
    await member()
    await ctx.shop.script(script)
    const view = new View()
    await call(view)
    expect(view.calls).toEqual(calls)
  })

  it('drops the answer of a page closed first', async () => {
    await member()
    await ctx.shop.script({ path: MemberApi.getServeaccountWithdraw, delayMs: 300 })
    const view = new View()
    const presenter = new ServiceWithdrawPresenter(view)
    const pending = presenter.getRecords()
    await new Promise((resolve) => setTimeout(resolve, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual(['showLoadingProgress'])
  })
})
