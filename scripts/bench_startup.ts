// Measures a cold start of the built client against the local shop server at phone size:
// the JS and CSS loaded before the advert's first label shows (raw and gzip), the time from
// navigation to that label, and the JS heap after load (after a forced garbage collection).
// Then the home tab, on a device that holds a visitor login from an earlier run (the tab shows
// the advert's feed): the time from the advert's hand-over to the first goods card laid out, and
// the JS and CSS the home tab loads beyond the main page. A cold device's hand-over time (it logs
// in and asks for the feed first) is printed beside it. Prints the median of 10 loads each.
// Run: npx tsx scripts/bench_startup.ts

import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Request } from '@playwright/test'
import { build } from 'vite'
import { PassportApi } from '../config/api_paths'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields, startShopServer, type ShopServerHandle } from '../test/shop_server'
import { chromiumArgs, findChromium } from './find_chromium'

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = 10
const VIEWPORT = { width: 375, height: 812 }
const LABEL = '.advertising-page__skip'
const TARGET_GZIP = 70 * 1000
const TARGET_LABEL_MS = 400
const TARGET_HEAP = 3 * 1024 * 1024
const MAIN_PAGE = '.z-page[data-route="/main"]'
const GOODS_CARD = '[data-test="goods-card"]'
const TARGET_CARD_MS = 300
const TARGET_HOME_GZIP = 60 * 1000
/** The main page's own script; what loads after it has run belongs to the home tab. */
const MAIN_CHUNK = /\/main_page-[^/]*\.js$/
const STORE_PREFIX = 'corvane.'

interface Run {
  raw: number
  gzip: number
  files: number
  labelMs: number
  heap: number
  cardMs: number
  homeGzip: number
  homeFiles: number
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`
const sum = (bodies: Buffer[], size: (b: Buffer) => number) => bodies.reduce((n, b) => n + size(b), 0)

// Checked every frame: the hand-over, then the first goods card laid out on the page. Given as
// text, since the script runner would name a nested function with a helper the page lacks.
const HOME_TIMER = `(() => {
  const check = () => {
    if (window.mainAt === undefined && document.querySelector(${JSON.stringify(MAIN_PAGE)})) {
      window.mainAt = performance.now()
    }
    const box = document.querySelector(${JSON.stringify(GOODS_CARD)})?.getBoundingClientRect()
    if (window.mainAt !== undefined && box && box.height > 0) window.cardAt = performance.now()
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})()`

/** A visitor login as an earlier run of the client would have stored it. */
async function storedVisitorLogin(shop: ShopServerHandle): Promise<[string, string][]> {
  const body = new URLSearchParams(signedFields())
  const answer = (await (
    await fetch(new URL(PassportApi.visitorLogin, shop.url), { method: 'POST', body })
  ).json()) as {
    data: { access_token: string; refresh_token: string; device_uuid: string }
  }
  const entries = {
    [SpKeys.isVisitorLogin]: true,
    [SpKeys.accessToken]: answer.data.access_token,
    [SpKeys.refreshToken]: answer.data.refresh_token,
    [SpKeys.deviceUuid]: answer.data.device_uuid,
  }
  return Object.entries(entries).map(([k, v]) => [STORE_PREFIX + k, JSON.stringify(v)])
}

async function load(browser: Browser, shop: ShopServerHandle, returning: boolean): Promise<Run> {
  await shop.reset()
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  if (returning) {
    await page.addInitScript(
      (pairs) => {
        for (const [k, v] of pairs) localStorage.setItem(k, v)
      },
      await storedVisitorLogin(shop),
    )
  }
  await page.addInitScript((selector) => {
    const w = window as unknown as { labelAt?: number }
    new MutationObserver((_, observer) => {
      if (w.labelAt === undefined && document.querySelector(selector)?.textContent === '3S') {
        w.labelAt = performance.now()
        observer.disconnect()
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  }, LABEL)
  await page.addInitScript({ content: HOME_TIMER })
  const bodies: Promise<Buffer>[] = []
  const homeBodies: Promise<Buffer>[] = []
  const homeRequests = new Set<Request>()
  let counting = true
  let mainRan = false
  page.on('request', (request) => {
    if (mainRan) homeRequests.add(request)
  })
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    if (counting) bodies.push(response.body())
    else if (homeRequests.has(response.request())) homeBodies.push(response.body())
    if (MAIN_CHUNK.test(response.url())) mainRan = true
  })
  try {
    await page.goto(shop.url)
    await page.locator(LABEL).filter({ hasText: '3S' }).waitFor()
    counting = false
    const labelMs = await page.evaluate(() => (window as unknown as { labelAt: number }).labelAt)
    const loaded = await Promise.all(bodies)
    await page.waitForLoadState('load')
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    await page.waitForFunction(
      () => (window as unknown as { cardAt?: number }).cardAt !== undefined,
      undefined,
      {
        timeout: 15_000,
      },
    )
    const { mainAt, cardAt } = await page.evaluate(() => {
      const w = window as unknown as { mainAt: number; cardAt: number }
      return { mainAt: w.mainAt, cardAt: w.cardAt }
    })
    const homeLoaded = await Promise.all(homeBodies)
    return {
      raw: sum(loaded, (b) => b.length),
      gzip: sum(loaded, (b) => gzipSync(b).length),
      files: loaded.length,
      labelMs,
      heap: usedSize,
      cardMs: cardAt - mainAt,
      homeGzip: sum(homeLoaded, (b) => gzipSync(b).length),
      homeFiles: homeLoaded.length,
    }
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-startup-'))
  await build({
    root: REPO,
    configFile: join(REPO, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  })
  const shop = await startShopServer({ staticDir: out })
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  const cold: Run[] = []
  const returning: Run[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      cold.push(await load(browser, shop, false))
      returning.push(await load(browser, shop, true))
    }
  } finally {
    await browser.close()
    await shop.close()
    rmSync(out, { recursive: true, force: true })
  }
  const m = (runs: Run[], key: keyof Run) => median(runs.map((r) => r[key]))
  const c = (key: keyof Run) => m(cold, key)
  const r = (key: keyof Run) => m(returning, key)
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER')
  console.log(`cold start, median of ${RUNS} loads at ${VIEWPORT.width} x ${VIEWPORT.height}`)
  console.log(
    `JS + CSS before the advert label: ${c('files')} files, ${kib(c('raw'))} raw, ${kib(c('gzip'))} gzip, ${c('gzip')} B (target ≤ ${TARGET_GZIP} B: ${verdict(c('gzip') <= TARGET_GZIP)})`,
  )
  console.log(
    `navigation to the first label:    ${c('labelMs').toFixed(0)} ms (target ≤ ${TARGET_LABEL_MS} ms: ${verdict(c('labelMs') <= TARGET_LABEL_MS)})`,
  )
  console.log(
    `JS heap after load and GC:        ${(c('heap') / 1024 / 1024).toFixed(2)} MiB (target < 3 MiB: ${verdict(c('heap') < TARGET_HEAP)})`,
  )
  console.log(`home tab, median of ${RUNS} loads holding a visitor login`)
  console.log(
    `hand-over to the first goods card: ${r('cardMs').toFixed(0)} ms (target ≤ ${TARGET_CARD_MS} ms: ${verdict(r('cardMs') <= TARGET_CARD_MS)}); without any login: ${c('cardMs').toFixed(0)} ms`,
  )
  console.log(
    `JS + CSS the home tab adds:        ${r('homeFiles')} files, ${kib(r('homeGzip'))} gzip (target ≤ ${kib(TARGET_HOME_GZIP)}: ${verdict(r('homeGzip') <= TARGET_HOME_GZIP)})`,
  )
}

await main()
