import { InvoiceApi } from '../../../config/api_paths'
import { AppConfig } from '../../config'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { NotNetError } from '../../base/net/net_error'
import { fileDownload } from '../../platform/file_download'
import { Log } from '../../util/log_utils'
import { isConnected } from '../../util/net_utils'
import { ToastUtils } from '../../util/toast_utils'
import type {
  InvoiceHistoryContractPresenter,
  InvoiceHistoryContractView,
} from '../contract/invoice_history_contract'
import { InvoiceHistoryv2Entity } from '../entity/invoice_historyv2_entity'

export const DOWNLOAD_DONE_TEXT = '下载完成,请在手机Download文件夹中查看。'

/**
 * Where and under which name an invoice goes: the address against the shop's base, a plain file
 * name from its last path segment (never its query), and whether it is the shop's own origin.
 */
export function downloadTarget(
  url: string,
  base: string,
): { url: string; fileName: string; sameOrigin: boolean } | undefined {
  let resolved: URL
  let home: URL
  try {
    home = new URL(base)
    resolved = new URL(url, home)
  } catch {
    return undefined
  }
  if (resolved.protocol !== 'https:' && resolved.protocol !== 'http:') return undefined
  const segment = resolved.pathname.split('/').pop() ?? ''
  let last = segment
  try {
    last = decodeURIComponent(segment)
  } catch {
    // A stray "%" stays as it is; the replacement below makes it harmless.
  }
  const safe = last.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').replace(/^\.+/, '')
  if (safe === '') return undefined
  return { url: resolved.href, fileName: safe, sameOrigin: resolved.origin === home.origin }
}

export class InvoiceHistoryPresenter
  extends BasePresenter<InvoiceHistoryContractView>
  implements InvoiceHistoryContractPresenter
{
  /** Documents being fetched: a second tap on one of them starts nothing. */
  private readonly underway = new Set<string>()

  getInvoiceHistoryv1(): Promise<void> {
    return this.request({
      url: InvoiceApi.historyInvoiceOrderApp,
      entity: InvoiceHistoryv2Entity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetInvoiceHistorySuccessV1(entity.data)
      },
    })
  }

  async download(url: string): Promise<void> {
    const files = fileDownload()
    if ((await files.storagePermission()) !== 'granted') {
      await files.requestStoragePermission()
      return
    }
    if (!(await isConnected())) {
      const error = new NotNetError()
      this.view?.onToast(error)
      this.view?.onError(1, error)
      return
    }
    if (!this.isBound) return
    const target = downloadTarget(url, AppConfig.baseUrl)
    if (target && this.underway.has(target.url)) return
    ToastUtils.showLong('开始下载...')
    // A failed transfer ends without a further message; the developer log says why.
    if (!target) {
      Log.e('发票地址无效')
      return
    }
    this.underway.add(target.url)
    // The transfer is not tied to the screen: it finishes and tells even after the page closed.
    void files
      .download({ url: target.url, fileName: target.fileName, withCredentials: target.sameOrigin })
      .then(() => ToastUtils.showLong(DOWNLOAD_DONE_TEXT))
      .catch((e: unknown) => Log.e(e))
      .finally(() => this.underway.delete(target.url))
  }
}
