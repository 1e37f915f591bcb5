import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AccountRoutes } from './route_paths/account_routes'
import { AfterSaleRoutes } from './route_paths/after_sale_routes'
import { MerchantRoutes } from './route_paths/merchant_routes'
import { AdvertisingRoutes } from './route_paths/advertising_routes'
import { parseMainArguments } from './common_router'
import { CommonRoutes, webViewPath } from './common_routes'
import { HomeData } from './goods/entity/home_entity'
import { Router } from './routers/router'
import { Routes } from './routes'

let router: Router
beforeEach(async () => {
  router = new Router()
  Routes.configRouters(router)
  await router.loadTables()
})

describe('route registration', () => {
  it('lets the 18 tables register in their order', () => {
    expect(Routes.routerList.map((t) => t.constructor.name)).toEqual([
      'CommonRouter',
      'AdvertisingRouter',
      'AccountRouter',
      'GoodsRouter',
      'ShopRouter',
      'AddressRouter',
      'AfterSaleRouter',
      'EvaluateRouter',
      'InvoiceRouter',
      'MineRouter',
      'OrderRouter',
      'PyaRouter',
      'MerchantRouter',
      'StarValueRouter',
      'CreditRouter',
      'ServiceAccountRouter',
      'StarMoonFractionRouter',
      'BankCardRouter',
    ])
    expect(router.paths).toEqual(
      expect.arrayContaining([CommonRoutes.main, CommonRoutes.webview, AdvertisingRoutes.ad]),
    )
  })

  it('starts the list afresh on a second registration', async () => {
    Routes.configRouters(router)
    await router.loadTables()
    expect(Routes.routerList).toHaveLength(18)
  })

  it("loads the modules' tables when a path needs them, and opens the path", async () => {
    const fresh = new Router()
    Routes.configRouters(fresh)
    expect(Routes.routerList).toHaveLength(2)
    expect(fresh.match(AccountRoutes.login)).toBeUndefined()
    void fresh.navigateTo(AccountRoutes.login, { routeSettings: { arguments: true } })
    await vi.waitFor(() => expect(fresh.top?.name).toBe(AccountRoutes.login))
    expect(fresh.top?.build.props).toEqual({ forced: true })
    expect(Routes.routerList).toHaveLength(18)
  })

  it('an unknown path writes 未找到目标页 and builds the not-found page', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    void router.navigateTo('/no/such')
    expect(router.top?.name).toBe('/no/such')
    expect(debug).toHaveBeenCalledWith('未找到目标页')
    debug.mockRestore()
  })

  it.each<[string, string, Record<string, unknown>]>([
    [
      `${CommonRoutes.webview}?title=%E5%8D%8F%E8%AE%AE&url=https%3A%2F%2Fa.b%2Fc`,
      'given',
      { title: '协议', url: 'https://a.b/c' },
    ],
    [CommonRoutes.webview, 'missing', { title: '网页', url: 'about:blank' }],
    [`${CommonRoutes.webview}?title=&url=https%3A%2F%2Fa.b`, 'empty', { title: '', url: 'https://a.b' }],
    [
      webViewPath('A+B & 协议', 'https://a.b/c?x=1&y=2'),
      'encoded by webViewPath',
      { title: 'A+B & 协议', url: 'https://a.b/c?x=1&y=2' },
    ],
  ])('%s (%s values)', (path, _, props) => {
    void router.navigateTo(path)
    expect(router.top?.build.props).toEqual(props)
  })
})

describe('the registered paths', () => {
  // Each table: its path prefix and how many paths it registers, 97 in all.
  const TABLES: [string, string, number][] = [
    ['CommonRouter', '/', 2],
    ['AccountRouter', '/account/', 20],
    ['GoodsRouter', '/home/', 7],
    ['ShopRouter', '/shop/', 2],
    ['AddressRouter', '/address/', 3],
    ['AfterSaleRouter', '/after_sale/', 6],
    ['EvaluateRouter', '/evaluate/', 4],
    ['InvoiceRouter', '/invoice/', 4],
    ['MineRouter', '/mine/', 17],
    ['OrderRouter', '/order/', 5],
    ['PyaRouter', '/pay/', 6],
    ['MerchantRouter', '/merchant/', 3],
    ['StarValueRouter', '/star_value/', 2],
    ['CreditRouter', '/credit/', 4],
    ['ServiceAccountRouter', '/service_account/', 7],
    ['StarMoonFractionRouter', '/star_moon_fraction/', 2],
    ['BankCardRouter', '/bankcard/', 2],
    ['AdvertisingRouter', '/ad', 1],
  ]

  function pathsOf(name: string): string[] {
    const table = Routes.routerList.find((t) => t.constructor.name === name)
    if (!table) throw new Error(`no table ${name}`)
    const alone = new Router()
    table.onRouter(alone)
    return alone.paths
  }

  it.each(TABLES)('%s registers %s paths, %i of them', (name, prefix, count) => {
    const paths = pathsOf(name)
    expect(paths).toHaveLength(count)
    for (const path of paths) expect(path.startsWith(prefix)).toBe(true)
  })

  it('the router knows the 97 paths of the tables, each once', () => {
    const all = TABLES.flatMap(([name]) => pathsOf(name))
    expect(all).toHaveLength(97)
    expect(new Set(all).size).toBe(97)
    expect([...router.paths].sort()).toEqual([...all].sort())
  })

  it('keeps the return shipment form and the older merchant pair in their tables, in order', () => {
    expect(pathsOf('AfterSaleRouter').at(-1)).toBe(AfterSaleRoutes.returnDetailWriteLogistics)
    expect(pathsOf('MerchantRouter')).toEqual([
      MerchantRoutes.merchantRules,
      MerchantRoutes.merchantContract,
      MerchantRoutes.signUpSuccess,
    ])
  })

  it('registers every path in a release build too', async () => {
    vi.stubEnv('MODE', 'production')
    vi.stubEnv('PROD', true)
    vi.stubEnv('DEV', false)
    try {
      const release = new Router()
      Routes.configRouters(release)
      await release.loadTables()
      expect(release.paths).toHaveLength(97)
    } finally {
      vi.unstubAllEnvs()
    }
  })
})

describe('the main page argument', () => {
  const feed = new HomeData()
  it.each<[string, unknown, number, HomeData | undefined]>([
    ['none', undefined, 0, undefined],
    ['an integer', 2, 2, undefined],
    ['the advert map', { index: 0, homeData: feed }, 0, feed],
    ['a map without index', { homeData: feed }, 0, feed],
    ['a map with a foreign feed', { index: 1, homeData: { banner: [] } }, 1, undefined],
    ['a text', '3', 0, undefined],
  ])('%s', (_, args, index, homeData) => {
    expect(parseMainArguments(args)).toEqual({ index, homeData })
  })

  it('reaches the page through the route', () => {
    void router.navigateTo(CommonRoutes.main, { routeSettings: { arguments: 3 } })
    expect(router.top?.build.props).toEqual({ index: 3, homeData: undefined })
  })
})
