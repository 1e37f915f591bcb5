import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startShopServer, type ShopServerHandle } from './shop_server'
import { AppConfig } from '../src/config'
import { DioHolder } from '../src/base/net/dio_holder'
import { TokenRenewal } from '../src/base/net/token_renewal'
import { MemoryPreferenceBackend, usePreferenceBackend } from '../src/platform/preferences'
import { useConnectivity } from '../src/platform/network'
import { SPUtils } from '../src/util/sp_utils'
import { AccountUtils } from '../src/util/account_utils'
import { GlobalValue } from '../src/util/global_value'

/**
 * A fresh client process pointed at `baseUrl`: an open in-memory preference
 * store, no login, no cookies, nothing to renew tokens, online.
 */
export async function freshClient(
  baseUrl: string,
  stored: Record<string, unknown> = {},
): Promise<MemoryPreferenceBackend> {
  SPUtils.resetForTest()
  AccountUtils.resetForTest()
  DioHolder.resetForTest()
  TokenRenewal.resetForTest()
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

/**
 * One local shop server for the test file, reset before each test with a
 * fresh client pointed at it. Read `shop` inside tests, not at load time.
 */
export function useShopServer(): { readonly shop: ShopServerHandle } {
  let server: ShopServerHandle | undefined
  const ctx = {
    get shop(): ShopServerHandle {
      if (!server) throw new Error('the shop server is not started yet')
      return server
    },
  }
  beforeAll(async () => {
    server = await startShopServer()
  })
  afterAll(async () => {
    await server?.close()
  })
  beforeEach(async () => {
    await ctx.shop.reset()
    await freshClient(ctx.shop.url)
  })
  return ctx
}

/** The signed common fields of every request, sorted: what a request without fields of its own sends. */
export const COMMON_FIELD_NAMES = ['device_uuid', 'platform', 'request_time', 'sign', 'version']
