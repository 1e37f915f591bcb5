import { describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { postForm } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { PageParamsEntity } from '../entity/page_params_entity'
import { StarMoonFractionGetRecordsPageState } from '../page/star_moon_fraction_get_records_page_state'

const ctx = useShopServer()

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

/** A ranking tab of the period, once its first answer is in. */
async function tab(type: string): Promise<StarMoonFractionGetRecordsPageState> {
  const params = JsonConvert.fromJsonAsT(PageParamsEntity, { type }) ?? new PageParamsEntity()
  const state = new StarMoonFractionGetRecordsPageState(params)
  state.onCreated()
  state.initState()
  await new Promise<void>((resolve) => {
    const poll = () => (state.refreshing ? setTimeout(poll, 10) : resolve())
    poll()
  })
  return state
}

describe('star-moon ranking tabs', () => {
  it.each([
    ['month', '3260'],
    ['season', '8120'],
    ['half', '15230'],
    ['year', '30210'],
  ])('the %s tab shows its own period, best first', async (type, first) => {
    await member()
    const state = await tab(type)
    expect([state.rows?.length, state.rows?.[0].total, state.ranking]).toEqual([11, first, '4'])
    state.dispose()
  })

  it.each([
    ['12.0', '12.0'],
    ['4', '4'],
    ['"12"', '12'],
    ['null', ''],
  ])('shows a ranking sent as %s as "%s"', async (sent, shown) => {
    await member()
    await ctx.shop.script({
      path: MemberApi.starMonthApp,
      body: `{"code":0,"message":"","data":{"scoreList":{"month":[]},"ranking":${sent}}}`,
    })
    const state = await tab('month')
    expect(state.ranking).toBe(shown)
    state.dispose()
  })

  it('keeps the rows of a period the answer leaves out, and shows the network view offline without rows', async () => {
    await member()
    await ctx.shop.script({
      path: MemberApi.starMonthApp,
      times: 2,
      code: 0,
      data: { scoreList: { season: [] } },
    })
    const month = await tab('month')
    const year = await tab('year')
    // The month list is kept (none yet); another period without its key shows an empty list.
    expect([month.rows, year.rows]).toEqual([undefined, []])
    await ctx.shop.script({ path: MemberApi.starMonthApp, code: 0, data: { scoreList: 'none' } })
    month.onRefresh()
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(month.viewType).toBe('NETWORK_ANOMALY')
  })
})
