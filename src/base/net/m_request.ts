import { UNSIGNED_PATHS } from '../../../config/api_paths'
import { appInfo } from '../../platform/app_info'
import { AccountUtils } from '../../util/account_utils'
import { SignUtils } from '../../util/sign_utils'
import { ZDateUtils } from '../../util/z_date_utils'

export { UNSIGNED_PATHS }

export type RequestMap = Record<string, unknown>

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
