import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { InvoiceApi } from '../../../../config/api_paths'
import { breakerAt } from '../../../../test/one_line_texts'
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
beforeEach(async () => {
  await server.reset()
  member = await loginToken(server.url)
})
afterAll(() => server?.close())

type Json = Record<string, unknown>
// The invoice paths are unsigned: the client sends them without "sign".
const send = async (path: string, fields: Record<string, string> = {}) =>
  (await postForm(server.url, path, { access_token: member, ...fields })).json

async function invoiceable(): Promise<Json[]> {
  const data = (await send(InvoiceApi.getInvoiceOrderApp))?.data as Json
  return (data.resource as Json).data as Json[]
}

const PERSONAL = {
  invoice_type: '__ALL__',
  tax_company: 'personal',
  company_name: '林晓',
  mail: 'linxiao@example.com',
  rece_name: '林晓',
  rece_mobile: '13800138000',
  rece_addr: '浙江省杭州市西湖区文三路 90 号',
}

describe('invoices', () => {
  it('offers the finished orders not yet invoiced, with the last buyer data', async () => {
    const orders = await invoiceable()
    expect(orders.map((o) => String(o.order_id).slice(-2))).toEqual(['05', '06'])
    const data = (await send(InvoiceApi.getInvoiceOrderApp))?.data as Json
    expect(data.invoiceInfo).toMatchObject({ tax_company: 'personal', mail: 'linxiao@example.com' })
    expect((orders[0]?.items as Json[])[0]).toMatchObject({ goods_nums: 1 })
  })

  it('issues one invoice for the chosen orders, served as a PDF at its own address', async () => {
    const ids = (await invoiceable()).map((o) => String(o.order_id))
    const answer = await send(InvoiceApi.postInvoiceOrderApp, { ...PERSONAL, order_ids: ids.join(',') })
    expect(answer?.code).toBe(0)
    expect(await invoiceable()).toEqual([])
    const history = (await send(InvoiceApi.historyInvoiceOrderApp))?.data as unknown as Json[]
    expect(history.length).toBe(2)
    expect(history[0]).toMatchObject({ order_id: ids.join(','), statusstr: '已开票', invoice_type: '2' })
    const pdf = await fetch(String(history[0]?.pdfurl))
    expect(pdf.headers.get('content-type')).toBe('application/pdf')
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true)
    const guessed = String(history[0]?.pdfurl).replace(/[0-9a-f]{32}/, '0'.repeat(32))
    expect((await fetch(guessed)).status).toBe(404)
  })

  it.each<[string, Record<string, string>, string]>([
    ['no order', { order_ids: '' }, '请选择订单'],
    ['an order twice', { order_ids: 'A,A' }, '订单选择不正确'],
    ['an order not invoiceable', { order_ids: 'UNPAID' }, '所选订单不能开具发票'],
    ['an unknown title type', { order_ids: 'A', tax_company: 'x' }, '请选择抬头类型'],
    ['a malformed e-mail', { order_ids: 'A', mail: 'linxiao' }, '请输入正确的邮箱'],
    [
      'a company without tax number',
      { order_ids: 'A', tax_company: 'company', mobile: '057188886666', addr: '杭州' },
      '请输入正确的税号',
    ],
    ['an empty receiver', { order_ids: 'A', rece_name: ' ' }, '请输入收货人姓名'],
  ])('refuses %s', async (_name, fields, message) => {
    const [first] = await invoiceable()
    const ids: Record<string, string> = {
      A: String(first?.order_id),
      'A,A': `${String(first?.order_id)},${String(first?.order_id)}`,
      UNPAID: 'x',
    }
    const order_ids = ids[fields.order_ids ?? ''] ?? fields.order_ids ?? ''
    expect(await send(InvoiceApi.postInvoiceOrderApp, { ...PERSONAL, ...fields, order_ids })).toMatchObject({
      code: BAD_INPUT_CODE,
      message,
    })
  })

  const COMPANY_TITLE = {
    ...PERSONAL,
    tax_company: 'company',
    company_name: '星河贸易（上海）有限公司',
    identifier: '91310000MA1K3YJ12X',
    mobile: '02188886666',
    addr: '上海市浦东新区张江路 1 号',
  }
  const KEPT: [string, string][] = [
    ['company_name', '发票抬头'],
    ['identifier', '税号'],
    ['mobile', '单位电话'],
    ['addr', '单位地址'],
    ['mail', '邮箱'],
    ['rece_name', '收货人姓名'],
    ['rece_mobile', '收货人手机'],
    ['rece_addr', '收货人地址'],
  ]

  // The title, the buyer's and the receiver's data are printed on the invoice and its parcel.
  it.each([
    ...KEPT.map(([field, label], i): [string, Record<string, unknown>, string] => {
      const [name, char] = breakerAt(i * 2 + 1)
      const text = COMPANY_TITLE[field as keyof typeof COMPANY_TITLE]
      return [
        `a ${field} with ${name}`,
        { [field]: `${text.slice(0, 2)}${char}${text.slice(2)}` },
        `${label}不能包含换行、控制字符或文字方向符号`,
      ]
    }),
    ['a title sent as a JSON object', { company_name: { name: '林晓' } }, '发票抬头格式不正确'],
    ['a receiver sent as a JSON array', { rece_name: ['林', '晓'] }, '收货人姓名格式不正确'],
    // The client asks for every type; nothing else is an invoice type, least of all a name of Object's.
    ...['constructor', '__proto__', '', 'xyz', '__all__', ' __ALL__'].map(
      (invoice_type): [string, Record<string, unknown>, string] => [
        `the invoice type ${JSON.stringify(invoice_type)}`,
        { invoice_type },
        '发票类型不正确',
      ],
    ),
    ['no invoice type', { invoice_type: undefined }, '发票类型不正确'],
    ['an invoice type sent as a JSON array', { invoice_type: ['__ALL__'] }, '发票类型不正确'],
  ])('refuses %s and issues nothing', async (_name, change, message) => {
    const before = await invoiceable()
    const history = (await send(InvoiceApi.historyInvoiceOrderApp))?.data
    const answer = await postJson(server.url, InvoiceApi.postInvoiceOrderApp, {
      access_token: member,
      ...COMPANY_TITLE,
      order_ids: String(before[0]?.order_id),
      ...change,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, BAD_INPUT_CODE, message])
    expect(await invoiceable()).toEqual(before)
    expect((await send(InvoiceApi.historyInvoiceOrderApp))?.data).toEqual(history)
  })

  it('keeps a title with emoji as typed', async () => {
    const [first] = await invoiceable()
    const title = '小林❤️的店'
    const fields = { ...PERSONAL, company_name: title, order_ids: String(first?.order_id) }
    expect((await send(InvoiceApi.postInvoiceOrderApp, fields))?.code).toBe(0)
    const data = (await send(InvoiceApi.getInvoiceOrderApp))?.data as Json
    expect(data.invoiceInfo).toMatchObject({ company_name: title })
  })
})
