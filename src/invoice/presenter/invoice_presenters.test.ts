import { afterEach, describe, expect, it } from 'vitest'
import { InvoiceApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm } from '../../../test/shop_server'
import { useFileDownload, type DownloadOptions } from '../../platform/file_download'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import type { InvoiceForm, InvoiceInfoContractView } from '../contract/invoice_info_contract'
import type { InvoiceHistoryContractView } from '../contract/invoice_history_contract'
import type { InvoicingContractView } from '../contract/invoicing_contract'
import type { InvoiceHistoryv2Data } from '../entity/invoice_historyv2_entity'
import type { InvoiceListv1Data } from '../entity/invoice_listv1_entity'
import { downloadTarget, InvoiceHistoryPresenter } from './invoice_history_presenter'
import { InvoiceInfoPresenter } from './invoice_info_presenter'
import { InvoicingPresenter } from './invoicing_presenter'

const ctx = useShopServer()

class InvoiceView
  extends RecordingView
  implements InvoicingContractView, InvoiceInfoContractView, InvoiceHistoryContractView
{
  data: InvoiceListv1Data | undefined
  history: InvoiceHistoryv2Data[] = []
  onInvoiceHistorySuccessv1(data: InvoiceListv1Data): void {
    this.data = data
    this.record(`onInvoiceHistorySuccessv1:${data.resource?.data?.length}`)
  }
  onSubmitSuccess(): void {
    this.record('onSubmitSuccess')
  }
  onGetInvoiceHistorySuccessV1(list: InvoiceHistoryv2Data[]): void {
    this.history = list
    this.record(`onGetInvoiceHistorySuccessV1:${list.length}`)
  }
}

async function loginMember(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const form = (ids: string[]): InvoiceForm => ({
  ids,
  isCompany: true,
  email: 'buyer@example.com',
  lookUp: '杭州示例科技有限公司',
  taxNumber: '91330106MA2XXXXX1',
  workPhone: '05718888666',
  unitAddress: '杭州市西湖区',
  rece_name: '林晓',
  rece_mobile: '13800138000',
  rece_addr: '文三路 90 号',
})

afterEach(() => useFileDownload(undefined))

describe('invoice presenters', () => {
  it('lists the invoiceable orders, applies for them unsigned, and lists the issued invoice', async () => {
    await loginMember()
    const view = new InvoiceView()
    await new InvoicingPresenter(view).getInvoiceHistoryv1()
    const ids = (view.data?.resource?.data ?? []).map((o) => o.orderId ?? '')
    await new InvoiceInfoPresenter(view).submit(form(ids))
    await new InvoiceHistoryPresenter(view).getInvoiceHistoryv1()
    expect(view.calls).toEqual([
      'onInvoiceHistorySuccessv1:2',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onSubmitSuccess',
      'onGetInvoiceHistorySuccessV1:2',
    ])
    const [sent] = await ctx.shop.log(InvoiceApi.postInvoiceOrderApp)
    expect(sent?.fields).toMatchObject({
      order_ids: ids.join(','),
      invoice_type: '__ALL__',
      tax_company: 'company',
      company_name: '杭州示例科技有限公司',
      identifier: '91330106MA2XXXXX1',
      mobile: '05718888666',
      mail: 'buyer@example.com',
      addr: '杭州市西湖区',
    })
    expect(sent?.fields.sign).toBeUndefined()
    expect(view.history[0]?.orderId).toBe(ids.join(','))
  })

  it('reports a refused application and keeps nothing', async () => {
    await loginMember()
    const view = new InvoiceView()
    await new InvoiceInfoPresenter(view).submit(form(['nope']))
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onToast:400:所选订单不能开具发票',
      'onError:1:400',
    ])
  })

  it('downloads a document of the shop with its cookies, and asks for the permission first', async () => {
    await loginMember()
    const view = new InvoiceView()
    const presenter = new InvoiceHistoryPresenter(view)
    await presenter.getInvoiceHistoryv1()
    const url = view.history[0]?.pdfurl ?? ''
    let permission: 'granted' | 'prompt' = 'prompt'
    const downloads: DownloadOptions[] = []
    useFileDownload({
      storagePermission: async () => permission,
      requestStoragePermission: async () => (permission = 'granted'),
      download: async (options) => {
        downloads.push(options)
        return { savedAs: options.fileName }
      },
    })
    await presenter.download(url)
    expect(downloads).toEqual([])
    await presenter.download(url)
    expect(downloads).toEqual([{ url, fileName: url.split('/').pop(), withCredentials: true }])
  })

  it('tells an offline tap', async () => {
    useFileDownload({
      storagePermission: async () => 'granted',
      requestStoragePermission: async () => 'granted',
      download: async () => ({ savedAs: '' }),
    })
    useConnectivity({ isConnected: async () => false })
    const view = new InvoiceView()
    await new InvoiceHistoryPresenter(view).download('http://127.0.0.1/a.pdf')
    expect(view.calls).toEqual(['onToast:1006:无网络', 'onError:1:1006'])
  })

  it.each<[string, string, { fileName: string; sameOrigin: boolean } | undefined]>([
    [
      'https://shop.example/invoice_files/abc/FP1.pdf?token=x',
      'https://shop.example/',
      { fileName: 'FP1.pdf', sameOrigin: true },
    ],
    ['invoice_files/abc/FP2.pdf', 'https://shop.example/', { fileName: 'FP2.pdf', sameOrigin: true }],
    [
      'https://cdn.example/x/%E5%8F%91%E7%A5%A8 1.pdf',
      'https://shop.example/',
      { fileName: '发票_1.pdf', sameOrigin: false },
    ],
    [
      'https://cdn.example/../..%2F..%2Fetc%2Fpasswd',
      'https://shop.example/',
      { fileName: '_.._etc_passwd', sameOrigin: false },
    ],
    ['javascript:alert(1)', 'https://shop.example/', undefined],
    ['https://shop.example/', 'https://shop.example/', undefined],
  ])('saves %s safely', (url, base, expected) => {
    const target = downloadTarget(url, base)
    expect(target && { fileName: target.fileName, sameOrigin: target.sameOrigin }).toEqual(expected)
  })
})
