// Measures the region picker: the gzip size of the table's chunk and the time of a cold
// AreaUtils.getPicker in Chromium (worker start, table load, item build, hand-back).
// Run: npx tsx scripts/bench_area_picker.ts   (CHROMIUM_PATH overrides /usr/bin/chromium)

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { build } from 'vite'

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Text by which the table's chunk is recognised, since built file names are not known beforehand.
 * It has to appear unescaped in the built script, or main stops with "no chunk holds the region
 * table".
 */
const TABLE_MARKER = '110000北京>'
const RUNS = 7
const FONT_SIZE = 13
/**
 * Both targets are only printed next to the results; missing one does not make the run fail.
 */
const TARGET_MS = 100
const TARGET_GZIP = 45 * 1024

/**
 * Browsers refuse module scripts without a JavaScript content type, so .js must be listed here.
 * Other extensions go out as plain bytes.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' }

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name))
}

/**
 * Takes the first script that contains the marker, or returns null. The name is the path below
 * dir: with dir "/tmp/a/dist", "/tmp/a/dist/assets/t.js" becomes "assets/t.js". startUp tells
 * whether index.html mentions that name, and is false when there is no index.html.
 */
function tableChunk(dir: string): { file: string; gzip: number; bytes: number; startUp: boolean } | null {
  const file = jsFiles(dir).find((f) => readFileSync(f, 'utf8').includes(TABLE_MARKER))
  if (!file) return null
  // Read again without an encoding, so that length counts bytes. A Chinese character is one unit
  // in a string but three bytes in UTF-8.
  const text = readFileSync(file)
  const html = existsSync(join(dir, 'index.html')) ? readFileSync(join(dir, 'index.html'), 'utf8') : ''
  const name = file.slice(dir.length + 1)
  return {
    file: name,
    bytes: text.length,
    gzip: gzipSync(text, { level: 9 }).length,
    startUp: html.includes(name),
  }
}

/**
 * Writes a page whose only script puts bench on window, then builds it into dist below dir. The
 * clock runs inside the page, so the round trip from Node is not measured, and a picker without 35
 * items throws instead of giving a time.
 */
async function buildBenchPage(dir: string): Promise<void> {
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="./main.ts"></script>')
  writeFileSync(
    join(dir, 'main.ts'),
    `import { AreaUtils } from ${JSON.stringify(join(REPO, 'src/res/area_utils.ts'))}
(window as unknown as { bench: () => Promise<number> }).bench = async () => {
  const start = performance.now()
  const items = await AreaUtils.getPicker(${FONT_SIZE})
  if (items.length !== 35) throw new Error('bad picker')
  return performance.now() - start
}
`,
  )
  await build({
    root: dir,
    base: './',
    // The app's own settings (plugins, target, worker format), with this page as the root.
    configFile: join(REPO, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: join(dir, 'dist'), emptyOutDir: true },
  })
}

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    // The leading dot makes the path relative; resolve would otherwise take "/main.js" as absolute
    // and drop dir.
    const file = resolve(dir, '.' + (path === '/' ? '/index.html' : path))
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)))
}

/**
 * A new context per run starts with an empty cache, and its page has not loaded the table or
 * started the worker yet. The browser itself is shared, so its launch is not part of the times.
 */
async function coldTimes(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
    ],
  })
  try {
    const times: number[] = []
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext()
      const page = await context.newPage()
      await page.goto(url)
      // page.goto does not promise that bench is there, so wait until the module script has set
      // it.
      await page.waitForFunction(() => 'bench' in window)
      times.push(await page.evaluate(() => (window as unknown as { bench: () => Promise<number> }).bench()))
      await context.close()
    }
    return times
  } finally {
    await browser.close()
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'area-bench-'))
  try {
    await buildBenchPage(dir)
    const out = join(dir, 'dist')
    const appDist = join(REPO, 'dist')
    // The size comes from the app's own dist/ when that holds the table, as it was last built. The
    // times come from the bench page in either case.
    const fromApp = existsSync(appDist) ? tableChunk(appDist) : null
    const chunk = fromApp ?? tableChunk(out)
    if (!chunk) throw new Error('no chunk holds the region table')
    const source = fromApp ? 'dist/ of the app build' : 'a Vite build of a page that uses AreaUtils'
    console.log(`table chunk (${source}): ${chunk.file}, ${kb(chunk.bytes)}, ${kb(chunk.gzip)} gzip`)
    console.log(
      `  in the start-up HTML: ${chunk.startUp ? 'yes' : 'no'}; target at most ${kb(TARGET_GZIP)} gzip`,
    )

    const server = await serve(out)
    try {
      const { port } = server.address() as AddressInfo
      const times = await coldTimes(`http://127.0.0.1:${port}/`)
      // Sorts a copy, since the times are printed in run order below. With 7 runs the median is
      // index 3, the fourth fastest.
      const sorted = [...times].sort((a, b) => a - b)
      const median = sorted[Math.floor(sorted.length / 2)]
      console.log(
        `cold getPicker in Chromium, ${RUNS} fresh pages: ${times.map((t) => t.toFixed(1)).join(', ')} ms`,
      )
      console.log(
        `  median ${median.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms; target ${TARGET_MS} ms`,
      )
    } finally {
      server.close()
    }
  } finally {
    // Runs after a failed build or measurement too, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
