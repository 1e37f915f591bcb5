import { ChangeNotifier } from '../../base/change_notifier'
import { AccountUtils } from '../../util/account_utils'
import type { MineData } from '../entity/mine_entity'

/** The login the shown data belongs to: its refresh token, which a new login replaces. */
function currentLogin(): string {
  return AccountUtils.isUserLogin ? AccountUtils.refreshToken : ''
}

/** The me-page data and the unread count, shared by the personal centre's screens. */
export class MineProvider extends ChangeNotifier {
  private _data: MineData | undefined
  private owner = ''
  /** Unread messages of the message centre. */
  msgNoReadCount = 0

  /** The last me-page answer, while it belongs to the user logged in now. */
  get data(): MineData | undefined {
    return this.owner !== '' && this.owner === currentLogin() ? this._data : undefined
  }

  setData(data: MineData): void {
    this._data = data
    this.owner = currentLogin()
    this.notifyListeners()
  }

  setMsgNoReadCount(count: number): void {
    this.msgNoReadCount = count
    this.notifyListeners()
  }

  /** Forgets another user's data: after a logout, or when a different user has logged in. */
  syncLogin(): void {
    if (this._data !== undefined && this.owner !== currentLogin()) this.clear()
  }

  clear(): void {
    this._data = undefined
    this.owner = ''
    this.msgNoReadCount = 0
    this.notifyListeners()
  }
}
