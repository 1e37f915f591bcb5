import { SpKeys } from './sp_keys'
import { SPUtils } from './sp_utils'

export class GlobalValue {
  /** Cookie texts the server set; in memory only, sent with every request. */
  static cookieList: string[] = []

  static get SearchHistory(): readonly string[] {
    return SPUtils.getStringList(SpKeys.goodsSearchHistory)
  }

  static set SearchHistory(list: readonly string[]) {
    void SPUtils.putStringList(SpKeys.goodsSearchHistory, list)
  }
}
