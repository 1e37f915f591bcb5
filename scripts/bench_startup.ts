// Measures a cold start of the built client against the local shop server at phone size:
// the JS and CSS loaded before the advert's first label shows (raw and gzip), the time from
// navigation to that label, and the JS heap after load (after a forced garbage collection);
// then the home tab: the time from the advert's hand-over to the first visible goods card, and
// the JS and CSS that the home tab loads beyond the main page. Prints the median of 10 cold loads. Run: npx tsx scripts/bench_startup.ts

import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Request } from '@playwright/test'
import { build } from 'vite'
import { startShopServer } from '../test/shop_server'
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
  const runs: Run[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      await shop.reset()
      const context = await browser.newContext({
        viewport: VIEWPORT,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      })
      const page = await context.newPage()
      await page.addInitScript((selector) => {
        const w = window as unknown as { labelAt?: number }
        new MutationObserver((_, observer) => {
          if (w.labelAt === undefined && document.querySelector(selector)?.textContent === '3S') {
            w.labelAt = performance.now()
            observer.disconnect()
          }
        }).observe(document, { subtree: true, childList: true, characterData: true })
      }, LABEL)
      // Checked every frame: the hand-over, then the first goods card laid out on the page. Given
      // as text, since the script runner would name a nested function with a helper the page lacks.
      await page.addInitScript({
        content: `(() => {
          const check = () => {
            if (window.mainAt === undefined && document.querySelector(${JSON.stringify(MAIN_PAGE)})) {
              window.mainAt = performance.now()
            }
            const box = document.querySelector(${JSON.stringify(GOODS_CARD)})?.getBoundingClientRect()
            if (window.mainAt !== undefined && box && box.height > 0) window.cardAt = performance.now()
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        })()`,
      })
      const bodies: Promise<Buffer>[] = []
      const homeBodies: Promise<Buffer>[] = []
      // What the main page's own code asks for once it runs is the home tab's.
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
      await page.goto(shop.url)
      await page.locator(LABEL).filter({ hasText: '3S' }).waitFor()
      counting = false
      const labelMs = await page.evaluate(() => (window as unknown as { labelAt: number }).labelAt)
      const loaded = await Promise.all(bodies)
      await page.waitForLoadState('load')
      const cdp = await context.newCDPSession(page)
      await cdp.send('HeapProfiler.collectGarbage')
      const { usedSize } = await cdp.send('Runtime.getHeapUsage')
      await page.locator(GOODS_CARD).first().waitFor({ timeout: 15_000 })
      await page.waitForFunction(() => (window as unknown as { cardAt?: number }).cardAt !== undefined)
      const { mainAt, cardAt } = await page.evaluate(() => {
        const w = window as unknown as { mainAt: number; cardAt: number }
        return { mainAt: w.mainAt, cardAt: w.cardAt }
      })
      const homeLoaded = await Promise.all(homeBodies)
      runs.push({
        raw: loaded.reduce((n, b) => n + b.length, 0),
        gzip: loaded.reduce((n, b) => n + gzipSync(b).length, 0),
        files: loaded.length,
        labelMs,
        heap: usedSize,
        cardMs: cardAt - mainAt,
        homeGzip: homeLoaded.reduce((n, b) => n + gzipSync(b).length, 0),
        homeFiles: homeLoaded.length,
      })
      await context.close()
    }
  } finally {
    await browser.close()
    await shop.close()
    rmSync(out, { recursive: true, force: true })
  }
  const m = (key: keyof Run) => median(runs.map((r) => r[key]))
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER')
  console.log(`cold start, median of ${RUNS} loads at ${VIEWPORT.width} x ${VIEWPORT.height}`)
  console.log(
    `JS + CSS before the advert label: ${m('files')} files, ${kib(m('raw'))} raw, ${kib(m('gzip'))} gzip (target ≤ ${kib(TARGET_GZIP)}: ${verdict(m('gzip') <= TARGET_GZIP)})`,
  )
  console.log(
    `navigation to the first label:    ${m('labelMs').toFixed(0)} ms (target ≤ ${TARGET_LABEL_MS} ms: ${verdict(m('labelMs') <= TARGET_LABEL_MS)})`,
  )
  console.log(
    `JS heap after load and GC:        ${(m('heap') / 1024 / 1024).toFixed(2)} MiB (target < 3 MiB: ${verdict(m('heap') < TARGET_HEAP)})`,
  )
  console.log(
    `hand-over to the first goods card: ${m('cardMs').toFixed(0)} ms (target ≤ ${TARGET_CARD_MS} ms: ${verdict(m('cardMs') <= TARGET_CARD_MS)})`,
  )
  console.log(
    `JS + CSS the home tab adds:        ${m('homeFiles')} files, ${kib(m('homeGzip'))} gzip (target ≤ ${kib(TARGET_HOME_GZIP)}: ${verdict(m('homeGzip') <= TARGET_HOME_GZIP)})`,
  )
}

await main()
