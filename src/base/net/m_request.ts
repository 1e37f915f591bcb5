import { appInfo } from '../../platform/app_info'
import { AccountUtils } from '../../util/account_utils'
import { SignUtils } from '../../util/sign_utils'
import { ZDateUtils } from '../../util/z_date_utils'

export type RequestMap = Record<string, unknown>

/** The paths that take the unsigned map. */
export const UNSIGNED_PATHS: ReadonlySet<string> = new Set([
  'index.php/openapi/app_huanxin/getMessageLogInfoApp',
  'index.php/openapi/app_huanxin/messageMessageLogInfoApp',
  'index.php/openapi/app_huanxin/messageRead',
  'index.php/openapi/app_invoice/getInvoiceOrderApp',
  'index.php/openapi/app_invoice/historyInvoiceOrderApp',
  'index.php/openapi/app_invoice/postInvoiceOrderApp',
])

export const MRequest = {
  /** The common fields without a signature. */
  getRequestMap(opts: { requestTime?: number } = {}): RequestMap {
    return {
      platform: 'andriod',
      version: '1.0.0',
      request_time: opts.requestTime ?? ZDateUtils.getNowDateS(),
      device_uuid: AccountUtils.deviceUuid,
    }
  },

  /** The common fields with the signature and the installed version. */
  async getSignRequestMapSync(): Promise<RequestMap> {
    const t = ZDateUtils.getNowDateS()
    const map = MRequest.getRequestMap({ requestTime: t })
    map.sign = SignUtils.getSign(t)
    map.version = await appInfo().versionName()
    return map
  },
}
