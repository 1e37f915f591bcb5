// Measures a cold start of the built client against the local shop server at phone size:
// the JS and CSS loaded before the advert's first label shows (raw and gzip), the time from
// navigation to that label, and the JS heap after load (after a forced garbage collection).
// Prints the median of 10 cold loads. Run: npx tsx scripts/bench_startup.ts

import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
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

interface Run {
  raw: number
  gzip: number
  files: number
  labelMs: number
  heap: number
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
      const bodies: Promise<Buffer>[] = []
      let counting = true
      page.on('response', (response) => {
        const type = response.request().resourceType()
        if (counting && (type === 'script' || type === 'stylesheet')) bodies.push(response.body())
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
      runs.push({
        raw: loaded.reduce((n, b) => n + b.length, 0),
        gzip: loaded.reduce((n, b) => n + gzipSync(b).length, 0),
        files: loaded.length,
        labelMs,
        heap: usedSize,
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
}

await main()
