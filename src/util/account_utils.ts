import { GlobalValue } from './global_value'
import { SpKeys } from './sp_keys'
import { SPUtils } from './sp_utils'

type LogoutFollowUp = () => Promise<unknown>

/**
 * The login state, kept in memory in front of the preference store. Every
 * setter writes the memory copy first and the store second.
 */
export class AccountUtils {
  private static _accessToken: string | undefined
  private static _refreshToken: string | undefined
  private static _mobile: string | undefined
  private static _deviceUuid: string | undefined
  private static _isUserLogin: boolean | undefined
  private static _isVisitorLogin: boolean | undefined
  private static _afterLogout: LogoutFollowUp | undefined
  private static _logoutRun: Promise<unknown> = Promise.resolve()

  private static readText(cached: string | undefined, key: string): string {
    return cached === undefined || cached === '' ? SPUtils.getString(key) : cached
  }

  static get accessToken(): string {
    return (AccountUtils._accessToken = AccountUtils.readText(AccountUtils._accessToken, SpKeys.accessToken))
  }
  static set accessToken(value: string | undefined) {
    AccountUtils._accessToken = value
    void SPUtils.putString(SpKeys.accessToken, value)
  }

  static get refreshToken(): string {
    return (AccountUtils._refreshToken = AccountUtils.readText(
      AccountUtils._refreshToken,
      SpKeys.refreshToken,
    ))
  }
  static set refreshToken(value: string | undefined) {
    AccountUtils._refreshToken = value
    void SPUtils.putString(SpKeys.refreshToken, value)
  }

  static get mobile(): string {
    return (AccountUtils._mobile = AccountUtils.readText(AccountUtils._mobile, SpKeys.mobile))
  }
  static set mobile(value: string | undefined) {
    AccountUtils._mobile = value
    void SPUtils.putString(SpKeys.mobile, value)
  }

  static get deviceUuid(): string {
    return (AccountUtils._deviceUuid = AccountUtils.readText(AccountUtils._deviceUuid, SpKeys.deviceUuid))
  }
  static set deviceUuid(value: string | undefined) {
    AccountUtils._deviceUuid = value
    void SPUtils.putString(SpKeys.deviceUuid, value)
  }

  static get isUserLogin(): boolean {
    return (AccountUtils._isUserLogin = SPUtils.getBool(SpKeys.isUserLogin))
  }
  static set isUserLogin(value: boolean) {
    AccountUtils._isUserLogin = value
    void SPUtils.putBool(SpKeys.isUserLogin, value)
  }

  static get isVisitorLogin(): boolean {
    if (AccountUtils._isVisitorLogin === undefined) {
      AccountUtils._isVisitorLogin = SPUtils.getBool(SpKeys.isVisitorLogin)
    }
    return AccountUtils._isVisitorLogin
  }
  static set isVisitorLogin(value: boolean) {
    AccountUtils._isVisitorLogin = value
    void SPUtils.putBool(SpKeys.isVisitorLogin, value)
  }

  private static visitorLoginRun: Promise<unknown> | undefined

  /**
   * The visitor login under way, if any. A second one started meanwhile would only replace the
   * first one's tokens, so the main page and the home tab share one.
   */
  static get visitorLoginUnderway(): Promise<unknown> | undefined {
    return AccountUtils.visitorLoginRun
  }

  /** Runs a visitor login, known as the one under way until it ends. */
  static async runVisitorLogin<T>(login: () => Promise<T>): Promise<T> {
    const run = login()
    AccountUtils.visitorLoginRun = run
    try {
      return await run
    } finally {
      if (AccountUtils.visitorLoginRun === run) AccountUtils.visitorLoginRun = undefined
    }
  }

  /** Stores a successful visitor login, in this order. */
  static saveVisitorLogin(
    refreshToken: string | undefined,
    accessToken: string | undefined,
    deviceUuid: string | undefined,
  ): void {
    AccountUtils.isVisitorLogin = true
    AccountUtils.refreshToken = refreshToken
    AccountUtils.accessToken = accessToken
    AccountUtils.deviceUuid = deviceUuid
  }

  /** Stores a successful user login, in this order. */
  static saveUserLogin(
    refreshToken: string | undefined,
    accessToken: string | undefined,
    deviceUuid: string | undefined,
  ): void {
    AccountUtils.isUserLogin = true
    AccountUtils.isVisitorLogin = false
    AccountUtils.refreshToken = refreshToken
    AccountUtils.accessToken = accessToken
    AccountUtils.deviceUuid = deviceUuid
  }

  /** What runs once a logout has cleared the state: the app logs in as a visitor again. */
  static setLogoutFollowUp(followUp: LogoutFollowUp | undefined): void {
    AccountUtils._afterLogout = followUp
  }

  /**
   * Ends the user's session on this device. Both tokens and the kept cookies
   * go, so no later request carries the old user's credentials; the app then
   * holds no login until the visitor login that follows has answered.
   */
  static logout(): Promise<boolean> {
    const run = AccountUtils.runLogout()
    AccountUtils._logoutRun = run.catch(() => undefined)
    return run
  }

  /** Settles once the latest logout, with its visitor login, is over; a login is stored only after it. */
  static whenLoggedOut(): Promise<unknown> {
    return AccountUtils._logoutRun
  }

  private static async runLogout(): Promise<boolean> {
    await SPUtils.remove(SpKeys.isUserLogin)
    const removed = (await SPUtils.remove(SpKeys.refreshToken)) ?? false
    if (removed) {
      AccountUtils._isUserLogin = false
      AccountUtils._refreshToken = undefined
    }
    AccountUtils._accessToken = undefined
    await SPUtils.remove(SpKeys.accessToken)
    GlobalValue.cookieList = []
    AccountUtils._isVisitorLogin = false
    await SPUtils.remove(SpKeys.isVisitorLogin)
    const followUp = AccountUtils._afterLogout
    if (followUp) await followUp().catch(() => undefined)
    return removed
  }

  /** Forgets the memory copies, for tests that start a fresh process. */
  static resetForTest(): void {
    AccountUtils._accessToken = undefined
    AccountUtils._refreshToken = undefined
    AccountUtils._mobile = undefined
    AccountUtils._deviceUuid = undefined
    AccountUtils._isUserLogin = undefined
    AccountUtils._isVisitorLogin = undefined
    AccountUtils._afterLogout = undefined
    AccountUtils._logoutRun = Promise.resolve()
    AccountUtils.visitorLoginRun = undefined
  }
}
