import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { chromium, devices, type Page } from '@playwright/test'
import { CommonApi, IndexApi } from '../config/api_paths'
import { chromiumArgs, findChromium } from '../scripts/find_chromium'
import { CommonRoutes } from '../src/common_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { expect, loginAs, openRoute, test, topPage, waitForArrivals } from './fixtures'

// Both are CommonJS packages; required, they give every export in Node.
const require = createRequire(import.meta.url)
const QRCode = require('qrcode') as typeof import('qrcode')
const ZXing = require('@zxing/library') as typeof import('@zxing/library')

const home = (page: Page) => page.locator('[data-test="home-page"]')

async function reachHome(page: Page): Promise<void> {
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await expect(home(page).locator('[data-test="goods-card"]').first()).toBeVisible()
}

/** A still clip of the code, as Chromium's fake camera plays it: YUV 4:2:0, the code black on white. */
function qrClip(text: string): Buffer {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const side = 480
  const scale = Math.floor(side / (modules.size + 8))
  const offset = Math.floor((side - modules.size * scale) / 2)
  const luma = Buffer.alloc(side * side, 235)
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue
      for (let dy = 0; dy < scale; dy++)
        luma.fill(
          16,
          (offset + y * scale + dy) * side + offset + x * scale,
          (offset + y * scale + dy) * side + offset + (x + 1) * scale,
        )
    }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128)
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`)
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma])
}

/** Reads the QR code drawn as the card's SVG path, rasterised as a camera would see it. */
async function readCard(page: Page): Promise<string | undefined> {
  const svg = page.locator('[data-test="qrcode-dialog"] svg')
  const picture = await svg.evaluate((el) => {
    const [x, y, w] = (el.getAttribute('viewBox') ?? '').split(' ').map(Number)
    const scale = 4
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = Math.ceil(w * scale)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no canvas')
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.setTransform(scale, 0, 0, scale, Math.round(-x * scale), Math.round(-y * scale))
    context.fillStyle = '#000000'
    context.fill(new Path2D(el.querySelector('path')?.getAttribute('d') ?? ''))
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data
    const luminance: number[] = []
    for (let i = 0; i < data.length; i += 4) luminance.push(data[i] < 128 ? 0 : 255)
    return { luminance, side: canvas.width }
  })
  const source = new ZXing.RGBLuminanceSource(
    Uint8ClampedArray.from(picture.luminance),
    picture.side,
    picture.side,
  )
  try {
    return new ZXing.QRCodeReader()
      .decode(new ZXing.BinaryBitmap(new ZXing.HybridBinarizer(source)))
      .getText()
  } catch {
    return undefined
  }
}

test('the scan icon reads a code through the camera and opens registration with its invitation', async ({
  appUrl,
}) => {
  // Inside the project's own output, so runs side by side never share the clip.
  mkdirSync(test.info().outputDir, { recursive: true })
  const folder = mkdtempSync(join(test.info().outputDir, 'camera-'))
  const clip = join(folder, 'invitation.y4m')
  writeFileSync(clip, qrClip('https://shop.corvane.example/wap/passport-signup-123.html?from=app'))
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      ...chromiumArgs(),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  })
  try {
    const context = await browser.newContext({
      ...devices['iPhone X'],
      viewport: { width: 375, height: 812 },
      locale: 'zh-CN',
      baseURL: appUrl,
      permissions: ['camera'],
    })
    const page = await context.newPage()
    await waitForArrivals(page)
    await reachHome(page)
    await home(page).getByRole('button', { name: '扫一扫' }).click()
    await expect(page.locator('[data-test="qr-scan"] video')).toBeVisible()
    await page.screenshot({ path: 'test-results/h5-scan.png' })
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      '/account/register?from=home_scan&inviterID=123',
      { timeout: 15_000 },
    )
    await expect(page.locator('[data-test="qr-scan"]')).toHaveCount(0)
    await context.close()
  } finally {
    await browser.close()
    rmSync(folder, { recursive: true, force: true })
  }
})

test('a cancelled scan leaves the home page as it was', async ({ page }) => {
  await page.context().grantPermissions(['camera'])
  await reachHome(page)
  await home(page).getByRole('button', { name: '扫一扫' }).click()
  // The default browser has no camera: the user is told so.
  await expect(page.locator('.van-toast')).toContainText('未找到可用的相机，无法扫码')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
})

test('an invitation card of 1,000 characters draws a code that reads back whole', async ({ page, shop }) => {
  const codeUrl =
    `https://shop.corvane.example/wap/passport-signup-7.html?c=${'0123456789abcdef'.repeat(63)}`.slice(
      0,
      1000,
    )
  expect(codeUrl).toHaveLength(1000)
  await shop.script({ path: IndexApi.getAppIndexQR, data: { code_url: codeUrl, avatar_url: '' } })
  await loginAs(page, shop)
  await reachHome(page)
  const qr = home(page).getByRole('button', { name: '邀请二维码' })
  await qr.click()
  await expect.poll(async () => (await shop.log(IndexApi.getAppIndexQR)).length).toBe(1)
  await qr.click()
  await expect(page.locator('[data-test="qrcode-dialog"]')).toBeVisible()
  await page.screenshot({ path: 'test-results/h5-qrcode-long.png' })
  expect(await readCard(page)).toBe(codeUrl)
})

test('a forced update whose address is refused says why and can be left', async ({ page, shop }) => {
  await shop.script({
    path: CommonApi.checkVersion,
    data: {
      version: '2.0.0',
      should_update: '1',
      force_update: '1',
      update_title: '发现新版本 2.0.0',
      update_content: '全新首页，购物更顺手。',
      download_link: 'http://download.corvane.example/app/corvane-mall.apk',
    },
  })
  await reachHome(page)
  const prompt = page.locator('.van-dialog')
  await expect(prompt.locator('[data-test="update-refused"]')).toContainText('下载地址不安全')
  await expect(prompt.getByRole('button')).toHaveText(['确认', '取消'])
  await page.screenshot({ path: 'test-results/h5-update-refused.png' })
  await page.goBack()
  await expect(prompt).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await home(page).locator('[data-test="goods-card"]').first().click()
  await expect(topPage(page)).not.toHaveAttribute('data-route', CommonRoutes.main)
})

test('online service keeps its own page and title once its web content shows', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, MineRoutes.onlineServer)
  const service = topPage(page)
  const frame = service.locator('iframe')
  await expect(frame).toHaveAttribute('src', /^https?:/)
  await expect(service.locator('.z-web-view__loading')).toHaveCount(0)
  await expect(service.getByRole('heading', { name: '在线客服' })).toBeVisible()
  await page.screenshot({ path: 'test-results/h5-online-service.png' })
  await page.waitForTimeout(500)
  await expect(topPage(page)).toHaveAttribute('data-route', MineRoutes.onlineServer)
})
