import { AccountUtils } from '../util/account_utils'
import type { LoginData } from './entity/login_entity'

/**
 * Stores a user login: the flags, then the answer's tokens and device identifier. A logout still
 * running (the login page starts one) finishes first, so its visitor login cannot overwrite this one.
 */
export async function storeLoginState(data: LoginData): Promise<void> {
  await AccountUtils.whenLoggedOut()
  AccountUtils.saveUserLogin(
    data.refreshToken ?? undefined,
    data.accessToken ?? undefined,
    data.deviceUuid ?? undefined,
  )
}
