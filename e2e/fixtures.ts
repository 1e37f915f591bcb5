import { test as base, expect } from '@playwright/test'
import { startShopServer, type ShopServerHandle } from '../test/shop_server'

interface WorkerFixtures {
  /** A local shop server in test mode for this worker, serving the e2e build. */
  shop: ShopServerHandle
}

/**
 * Each worker has its own shop server, and each test starts from the
 * fixtures with an empty browser profile.
 */
export const test = base.extend<{ appUrl: string }, WorkerFixtures>({
  shop: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const shop = await startShopServer({ staticDir: 'dist-e2e' })
      await use(shop)
      await shop.close()
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ shop }, use) => {
    await shop.reset()
    await use(shop.url)
  },
  baseURL: async ({ appUrl }, use) => {
    await use(appUrl)
  },
})

export { expect }
