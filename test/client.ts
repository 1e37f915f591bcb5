import { AppConfig } from '../src/config'
import { DioHolder } from '../src/base/net/dio_holder'
import { MemoryPreferenceBackend, usePreferenceBackend } from '../src/platform/preferences'
import { useConnectivity } from '../src/platform/network'
import { SPUtils } from '../src/util/sp_utils'
import { AccountUtils } from '../src/util/account_utils'
import { GlobalValue } from '../src/util/global_value'

/**
 * A fresh client process pointed at `baseUrl`: an open in-memory preference
 * store, no login, no cookies, online.
 */
export async function freshClient(baseUrl: string, stored: Record<string, unknown> = {}): Promise<MemoryPreferenceBackend> {
  SPUtils.resetForTest()
  AccountUtils.resetForTest()
  DioHolder.resetForTest()
  GlobalValue.cookieList = []
  useConnectivity(undefined)
  const backend = new MemoryPreferenceBackend(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  )
  usePreferenceBackend(backend)
  await SPUtils.init()
  await SPUtils.whenOpen()
  AppConfig.baseUrl = baseUrl
  DioHolder.init()
  return backend
}
