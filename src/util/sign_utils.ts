import { AppConfig } from '../config'
import { MD5Utils } from './md5_utils'

export const SignUtils = {
  /** The request signature: depends on the request time alone. */
  getSign(requestTime: number): string {
    const suffix = requestTime % 2 !== 0 ? AppConfig.signTextOdd : AppConfig.signTextEven
    return MD5Utils.encoder(String(requestTime + AppConfig.signOffset) + suffix)
  },
}
