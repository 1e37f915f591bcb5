import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter } from '../../../test/router_swap'
import { postForm } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { AddAddressPageState } from './add_address_page_state'
import { AddressManagerPageState } from './address_manager_page_state'
import { EditAddressPageState } from './edit_address_page_state'

const ctx = useShopServer()
let toasts: string[]

beforeEach(async () => {
  swapRouter()
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
})
afterEach(() => vi.restoreAllMocks())

function started<S extends { onCreated(): void; initState(): void }>(state: S): S {
  state.onCreated()
  state.initState()
  return state
}

describe('address forms and book', () => {
  it.each([
    [{}, '请选择地址'],
    [{ regionPath: '北京/北京市/东城区' }, '请输入详细地址'],
    [{ regionPath: '北京/北京市/东城区', addr: '1 号' }, '请输入姓名'],
    [{ regionPath: '北京/北京市/东城区', addr: '1 号', name: '林晓' }, '请输入手机号'],
  ])('a new address with %j is refused with %s and sends nothing', async (typed, toast) => {
    const state = Object.assign(started(new AddAddressPageState()), typed)
    state.save()
    expect(toasts).toEqual([toast])
    expect(await ctx.shop.log(MemberApi.receiverSaveApp)).toEqual([])
  })

  it.each([
    ['abc13800138', '13800138'],
    ['138 0013-8000', '13800138000'],
    ['138001380001234', '13800138000'],
    ['１３８', ''],
    ['', ''],
  ])('the mobile input keeps the digits of %j: %j', (typed, kept) => {
    const form = started(new AddAddressPageState())
    form.setMobile(typed)
    expect(form.mobile).toBe(kept)
  })

  it('saves a new address as the default, shows it taken apart, edits it and deletes it', async () => {
    const form = started(new AddAddressPageState())
    form.onRegionPicked(['重庆', '重庆', '万州区'])
    form.setMobile('13800138000')
    Object.assign(form, { addr: '江南大道 8 号', name: '林晓' })
    form.save()
    await vi.waitFor(() => expect(form.saving).toBe(true))
    const book = started(new AddressManagerPageState())
    await vi.waitFor(() => expect(book.rows).toHaveLength(1))
    const [row] = book.rows
    expect([row.area, row.areaSource, row.defAddr, row.mobile]).toEqual([
      '重庆万州区',
      'mainland:重庆/万州区:',
      '1',
      '13800138000',
    ])

    const edit = started(new EditAddressPageState(row))
    expect([edit.regionPath, edit.isDefault]).toEqual(['重庆/万州区', true])
    edit.save()
    await vi.waitFor(async () => expect(await ctx.shop.log(MemberApi.receiverSaveApp)).toHaveLength(2))
    const [, sent] = await ctx.shop.log(MemberApi.receiverSaveApp)
    expect(
      Object.keys(sent.fields).filter(
        (k) => !['device_uuid', 'platform', 'request_time', 'sign', 'version', 'access_token'].includes(k),
      ),
    ).toEqual(['addr_id', 'area', 'addr', 'name', 'mobile', 'def_addr'])

    book.remove(row)
    await vi.waitFor(() => expect(book.viewType).toBe('NO_DATA'))
    expect(toasts).toContain('删除成功')
  })

  it.each(STALLING_ANSWERS)('saves again after %s', async (_answer, spec) => {
    const form = started(new AddAddressPageState())
    form.onRegionPicked(['重庆', '重庆', '万州区'])
    Object.assign(form, { addr: '江南大道 8 号', name: '林晓', mobile: '13800138000' })
    await tapsAgainAfter(
      ctx.shop,
      MemberApi.receiverSaveApp,
      spec,
      () => form.save(),
      () => form.saving,
    )
    form.dispose()
  })
})
