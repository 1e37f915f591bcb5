// Scrolls the goods list of the built client to 500 goods cards at phone size, against the local
// shop server, and prints the frame times while scrolling with 500 cards on the page and the JS
// heap after a forced garbage collection. The shop's catalogue holds fewer listings than that, so
// the list's pages are scripted answers built from its goods (real pictures, unique ids).
// Run: npx tsx scripts/bench_goods_list.ts

import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Page } from '@playwright/test'
import { build } from 'vite'
import { GalleryApi } from '../config/api_paths'
import { loadCatalogue } from '../server/src/catalogue'
import { startShopServer, type ShopServerHandle } from '../test/shop_server'
import { chromiumArgs, findChromium } from './find_chromium'

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const VIEWPORT = { width: 375, height: 812 }
/**
 * 500 cards at 20 a page make 25 full pages.
 */
const TARGET_CARDS = 500
const PAGE_SIZE = 20
const TARGET_FRAME_MS = 50
/** Wheel steps while the list grows, then back and forth over the full list. */
const WHEEL_PX = 700
/**
 * One sweep goes from the bottom to the top and back down.
 */
const MEASURE_SWEEPS = 2
const CARD = '[data-test="goods-list-page"] [data-test="goods-card"]'
const SCROLLER = '[data-test="goods-list-scroll"]'

/** Page after page of catalogue goods under new ids, then an empty page for the end of the list. */
async function scriptPages(shop: ShopServerHandle): Promise<void> {
  const listed = loadCatalogue().listGoods({ sort: 'default', page: 1, limit: 100 }).items
  const pages = Math.ceil(TARGET_CARDS / PAGE_SIZE)
  // Runs one pass beyond the last full page: p = 0 to 24 carry goods, and p = 25 answers as page
  // "26" of 25 with no goods.
  for (let p = 0; p <= pages; p++) {
    const goodList =
      p === pages
        ? []
        : Array.from({ length: PAGE_SIZE }, (_, i) => {
            // Position in the whole list: p = 3 and i = 5 give n = 65, so the id is "900065" and
            // the name ends in 66. The modulo starts the catalogue over when it runs out, which is
            // why ids come from n and not from the goods.
            const n = p * PAGE_SIZE + i
            const goods = listed[n % listed.length]
            return {
              image: `${shop.url.replace(/\/$/, '')}/static/images/${goods.image}.svg`,
              goods_id: String(900000 + n),
              product_id: goods.productId,
              price: goods.price,
              price_diff: '0.00',
              name: `${goods.name} ${n + 1}`,
              is_giftpacks: '0',
              goodsMarketPrice: goods.marketPrice,
              goodsNumber: goods.goodsNumber,
              their_price: goods.theirPrice,
            }
          })
    await shop.script({
      path: GalleryApi.index,
      code: 0,
      data: {
        page: String(p + 1),
        pagetotal: pages,
        goodList,
        screen: { screen: { brand: [], isSingleChoice: false, isExpand: true } },
      },
    })
  }
}

/**
 * Records the gap between animation frames, but only while recording is set. The loop runs from
 * page start and keeps last current, so the first recorded gap is one frame and not all the time
 * before.
 */
const FRAME_RECORDER = `(() => {
  const w = window
  w.frameTimes = []
  w.recording = false
  let last = performance.now()
  const tick = (now) => {
    if (w.recording) w.frameTimes.push(now - last)
    last = now
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

/**
 * The 16 ms pause is about one frame at 60 Hz. It spreads the steps out so that they don't pile up
 * in a single frame.
 */
async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.wheel(0, deltaY)
  await page.waitForTimeout(16)
}

/**
 * Reaches the list by tapping through the client, from the main page over the category tab to the
 * first tile, and returns once a card is there.
 */
async function openGoodsList(page: Page, shop: ShopServerHandle): Promise<void> {
  await page.goto(shop.url)
  await page.locator('.z-page[data-route="/main"]').waitFor({ timeout: 15_000 })
  await page.locator('.van-tabbar-item', { hasText: '分类' }).click()
  await page.locator('[data-test="category-tile"]').first().click()
  await page.locator(CARD).first().waitFor()
}

/**
 * Takes the value at floor(n * p / 100) of the sorted copy, held to the last index. With 200
 * frames, p95 reads index 190 and p99 index 198. No frames give 0.
 */
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-goods-list-'))
  await build({
    root: REPO,
    configFile: join(REPO, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  })
  const shop = await startShopServer({ staticDir: out })
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  try {
    await shop.reset()
    // The answers must be in place before the client opens the list, or its first page would come
    // from the real catalogue.
    await scriptPages(shop)
    const context = await browser.newContext({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    const page = await context.newPage()
    // Added before openGoodsList navigates, as init scripts only reach documents loaded
    // afterwards.
    await page.addInitScript({ content: FRAME_RECORDER })
    await openGoodsList(page, shop)
    const box = await page.locator(SCROLLER).boundingBox()
    if (!box) throw new Error('no goods list on screen')
    // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
    // list for the rest of the run.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)

    const growStart = Date.now()
    // Scrolls until the cards are on the page. The two-minute limit ends the run if the list stops
    // growing, which would otherwise loop forever.
    while ((await page.locator(CARD).count()) < TARGET_CARDS) {
      if (Date.now() - growStart > 120_000) throw new Error('the list did not reach 500 goods')
      await wheel(page, WHEEL_PX)
    }
    const growMs = Date.now() - growStart

    // Over the full list: to the top and back down again, frames recorded all the way.
    const height = await page.locator(SCROLLER).evaluate((el) => el.scrollHeight)
    // Rounded up so that a sweep covers the full height: 70,000 px would take 100 steps, and two
    // sweeps up and down 400. The list is already far down after growing, so a sweep goes up
    // first.
    const steps = Math.ceil(height / WHEEL_PX)
    // Switched on only now, so frames spent loading and adding pages stay out of the figures.
    await page.evaluate(() => ((window as unknown as { recording: boolean }).recording = true))
    for (let sweep = 0; sweep < MEASURE_SWEEPS; sweep++) {
      for (let i = 0; i < steps; i++) await wheel(page, -WHEEL_PX)
      for (let i = 0; i < steps; i++) await wheel(page, WHEEL_PX)
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { recording: boolean; frameTimes: number[] }
      w.recording = false
      return w.frameTimes
    })
    const cards = await page.locator(CARD).count()
    // The DevTools session needs a live page, so this comes before the context closes. Collecting
    // first leaves only memory still in use in usedSize.
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    await context.close()

    // The slowest frame alone decides the verdict: one of 51 ms gives OVER, while exactly 50 ms
    // still passes and is not counted in over.
    const worst = Math.max(...frames)
    const over = frames.filter((t) => t > TARGET_FRAME_MS).length
    const verdict = worst <= TARGET_FRAME_MS ? 'ok' : 'OVER'
    console.log(
      `goods list at ${VIEWPORT.width} x ${VIEWPORT.height}: ${cards} cards, reached in ${growMs} ms of scrolling`,
    )
    console.log(
      `frames while scrolling at ${cards} cards: ${frames.length}, median ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms, p99 ${percentile(frames, 99).toFixed(1)} ms, worst ${worst.toFixed(1)} ms`,
    )
    console.log(`frames over ${TARGET_FRAME_MS} ms: ${over} (target none: ${verdict})`)
    console.log(`JS heap after scrolling and GC: ${(usedSize / 1024 / 1024).toFixed(2)} MiB`)
  } finally {
    // Closes in order of use: the browser, then the server it talks to, then the folder that
    // server reads from. This happens after an error as well.
    await browser.close()
    await shop.close()
    rmSync(out, { recursive: true, force: true })
  }
}

await main()
