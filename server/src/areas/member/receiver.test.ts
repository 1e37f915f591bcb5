/*
 * Exercises the member address book end to end, sending real HTTP requests to one shop server that
 * is started once and shared by the tests. Before each test the server is reset and a new token is
 * stored in `member`, which the request helpers use unless another token is passed. Tests save or
 * delete addresses, then read the list back, so a refusal is judged both by its answer and by what
 * remains stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi } from '../../../../config/api_paths'
import { KEPT_AS_TYPED, LINE_BREAKERS } from '../../../../test/one_line_texts'
import {
  postForm,
  postJson,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer()
})
// Logs in after the reset, so the token is issued by the state the test will run against.
beforeEach(async () => {
  await server.reset()
  member = await tokenOf('13800138000')
})
// If startup fails, `server` is still undefined; the optional call keeps that from raising a
// second error over the first.
afterAll(() => server?.close())

const tokenOf = (mobile: string) => loginToken(server.url, mobile)

/**
 * The default token is evaluated at each call, so it follows the reassignment in `beforeEach`.
 * Only the parsed body is returned; tests that also check the HTTP status call `postForm` or
 * `postJson` themselves.
 */
const send = async (path: string, fields: Record<string, string> = {}, token = member) =>
  (await postForm(server.url, path, { access_token: token, ...fields })).json

/**
 * A complete, acceptable address without `addr_id`, so saving it creates a new entry. Overrides
 * come last, letting a refusal test spoil one field while the others stay valid.
 */
const address = (overrides: Record<string, string> = {}) => ({
  area: 'mainland:北京/北京市/东城区:',
  addr: '东直门南大街 1 号',
  name: '林晓',
  mobile: '13800138000',
  def_addr: '1',
  ...overrides,
})

type Row = { addr_id: string; area: string; def_addr: string; name: string }
const list = async (token = member) => ((await send(MemberApi.receiverApp, {}, token))?.data ?? []) as Row[]

describe('the address book', () => {
  it('starts empty, keeps one default and edits in place', async () => {
    expect(await list()).toEqual([])
    await send(MemberApi.receiverSaveApp, address({ def_addr: '0' }))
    await send(MemberApi.receiverSaveApp, address({ name: '林小', def_addr: '1' }))
    const [first, second] = await list()
    // The first address became the default; the second took it over.
    expect([first.def_addr, second.def_addr]).toEqual(['0', '1'])
    // Sending `addr_id` edits that entry: it stays first in the list, and the default flag moves
    // back to it from the second.
    await send(MemberApi.receiverSaveApp, address({ addr_id: first.addr_id, name: '林大', def_addr: '1' }))
    expect((await list()).map((a) => [a.name, a.def_addr])).toEqual([
      ['林大', '1'],
      ['林小', '0'],
    ])
  })

  it('deletes an address and hands the default on', async () => {
    await send(MemberApi.receiverSaveApp, address())
    // Saved with flag '0', yet it must read '1' once the default entry is deleted.
    await send(MemberApi.receiverSaveApp, address({ def_addr: '0' }))
    const [first] = await list()
    expect((await send(MemberApi.receiverDelApp, { addr_id: first.addr_id }))?.message).toBe('删除成功')
    expect((await list()).map((a) => a.def_addr)).toEqual(['1'])
  })

  it('keeps every member’s book to itself', async () => {
    await send(MemberApi.receiverSaveApp, address())
    const [own] = await list()
    const merchant = await tokenOf('13900139000')
    expect(await list(merchant)).toEqual([])
    // Another member's id gets the same code as any bad input, for deleting here and for editing
    // below; the final length check shows the entry survived.
    expect((await send(MemberApi.receiverDelApp, { addr_id: own.addr_id }, merchant))?.code).toBe(
      BAD_INPUT_CODE,
    )
    expect((await send(MemberApi.receiverSaveApp, address({ addr_id: own.addr_id }), merchant))?.code).toBe(
      BAD_INPUT_CODE,
    )
    expect(await list()).toHaveLength(1)
  })

  // These areas have the right shape but name no selectable region, so they get the unknown-region
  // message rather than the one asking for an address.
  it.each([
    ['a region the table does not hold', 'mainland:火星/x/y:'],
    ['a province alone', 'mainland:北京:'],
    ['a city without its district', 'mainland:北京/北京市:'],
    ['a district under another city', 'mainland:北京/上海市/黄浦区:'],
    ['a city named twice', 'mainland:重庆/重庆/万州区:'],
  ])('refuses %s, new or in place of a stored one', async (_name, area) => {
    // A refusal still travels as HTTP 200; the failure is in the body's `code`, hence the direct
    // call that exposes the status.
    const refused = await postForm(server.url, MemberApi.receiverSaveApp, {
      access_token: member,
      ...address({ area }),
    })
    expect([refused.status, refused.json?.code, refused.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '所选地区不存在，请重新选择',
    ])
    expect(await list()).toEqual([])
    await send(MemberApi.receiverSaveApp, address())
    const [stored] = await list()
    // The same bad area sent as an edit must leave the stored row exactly as it was.
    const edit = await send(MemberApi.receiverSaveApp, address({ addr_id: stored.addr_id, area }))
    expect(edit?.code).toBe(BAD_INPUT_CODE)
    expect(await list()).toEqual([stored])
  })

  // Two levels are enough only where the region has no third: 重庆/万州区 passes here, while 北京/北京市 is
  // refused above because its district is missing.
  it.each([
    ['a municipality, whose city bears its name', 'mainland:重庆/万州区:'],
    ['a city without districts', 'mainland:广东/东莞市:'],
    ['a city with an empty district list', 'mainland:甘肃/嘉峪关市:'],
    ['overseas', 'mainland:海外:'],
  ])('takes %s as the picker gives it', async (_name, area) => {
    expect((await send(MemberApi.receiverSaveApp, address({ area })))?.code).toBe(0)
    expect((await list()).map((a) => a.area)).toEqual([area])
  })

  // One field is wrong per case, so the message shows which check answered. The single space in
  // `addr` counts as empty, and 1380013800 is one digit short of the eleven required.
  it.each([
    ['an area that is no region', { area: '北京东城区' }, '请选择地址'],
    ['no detailed address', { addr: ' ' }, '请输入详细地址'],
    ['no name', { name: '' }, '请输入姓名'],
    ['a mobile of ten digits', { mobile: '1380013800' }, '请输入正确的手机号'],
    ['a default flag that is no flag', { def_addr: 'yes' }, '参数格式不正确'],
  ])('refuses %s', async (_name, overrides, message) => {
    const answer = await send(MemberApi.receiverSaveApp, address(overrides))
    expect([answer?.code, answer?.message]).toEqual([BAD_INPUT_CODE, message])
    expect(await list()).toEqual([])
  })

  // The consignee and the address travel into orders and onto parcels: one line each, as typed.
  it.each([
    ...LINE_BREAKERS.map(([name, char], i): [string, Record<string, unknown>, string] =>
      i % 2 === 0
        ? [`a consignee with ${name}`, { name: `林${char}晓` }, '收货人不能包含换行、控制字符或文字方向符号']
        : [
            `an address with ${name}`,
            { addr: `东直门${char}1 号` },
            '详细地址不能包含换行、控制字符或文字方向符号',
          ],
    ),
    ['a consignee sent as a JSON object', { name: { text: '林晓' } }, '收货人格式不正确'],
    ['an address sent as a JSON array', { addr: ['东直门', '1 号'] }, '详细地址格式不正确'],
  ])('refuses %s, new or in place of a stored one', async (_name, change, message) => {
    // JSON is needed because form fields carry only strings, and two cases send an object and an
    // array.
    const answer = await postJson(server.url, MemberApi.receiverSaveApp, {
      access_token: member,
      ...address(),
      ...change,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, BAD_INPUT_CODE, message])
    expect(await list()).toEqual([])
    await send(MemberApi.receiverSaveApp, address())
    const [stored] = await list()
    // `change` is spread after the address, so the bad value replaces the good one while `addr_id`
    // still points at the stored entry.
    const edit = await postJson(server.url, MemberApi.receiverSaveApp, {
      access_token: member,
      ...address({ addr_id: stored.addr_id }),
      ...change,
    })
    expect(edit.json?.message).toBe(message)
    expect(await list()).toEqual([stored])
  })

  it.each(KEPT_AS_TYPED)('keeps the consignee and address %s as typed', async (text) => {
    expect(
      (await send(MemberApi.receiverSaveApp, address({ name: text, addr: `${text}路 1 号` })))?.code,
    ).toBe(0)
    // `Row` has no `addr`, so this reads the answer directly with its own cast.
    const [stored] = (await send(MemberApi.receiverApp))?.data as unknown as { name: string; addr: string }[]
    expect([stored.name, stored.addr]).toEqual([text, `${text}路 1 号`])
  })
})
