/*
 * Drives the merchant sign-up in a browser against a test shop and checks both what the member
 * sees and what the shop receives. The flow tests log in first, then walk from page to page or
 * open a route directly, and read the shop's request log once the screen shows that a step is
 * done. Signatures are drawn with mouse or finger at coordinates measured from the pad, so the
 * dialog has to be open and at rest before it is measured. The contract's HTML is tested twice:
 * rendered on its page from a scripted answer, and as input and output pairs run through the
 * sanitiser inside the browser.
 */
import type { Page } from '@playwright/test'
import { AgentsApi, OrderFormApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { CreditRoutes } from '../src/route_paths/credit_routes'
import { MerchantRoutes } from '../src/route_paths/merchant_routes'
import { postForm } from '../test/shop_server'
import { expect, loginAs, openRoute, reachMain, stroke, test, topPage } from './fixtures'

async function shot(page: Page, name: string): Promise<void> {
  // The page slides in; the shot waits for it to stand.
  await page.waitForTimeout(500)
  // The name becomes part of the file name, so two shots with the same name would overwrite one
  // another.
  await page.screenshot({ path: `test-results/merchant-${name}.png` })
}

/** A stroke across the pad with the mouse, as a user would draw it. */
async function draw(page: Page): Promise<void> {
  const pad = page.locator('[data-test="signature-pad"]')
  // The box is in viewport pixels, the same coordinates the mouse calls take. It is null while the
  // pad is not visible, and the throw turns that into a clear failure.
  const box = await pad.boundingBox()
  if (!box) throw new Error('no signature pad')
  await page.mouse.move(box.x + 30, box.y + box.height / 2)
  await page.mouse.down()
  // Twelve moves make a zigzag, 20 px to the right each time and 20 px above or below the middle
  // in turn. The first goes to x + 50 below the middle and the last to x + 270 above it, so the
  // pad must be wider than 270 px to hold the whole stroke.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + 30 + i * 20, box.y + box.height / 2 + (i % 2 === 0 ? -20 : 20))
  }
  await page.mouse.up()
}

// Covers the full path in one test because the last part depends on the first: the rules page
// changes once this same member has signed.
test('signs the merchant contract by drawing with the pointer and reaches the result', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await page.goto('./')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main, { timeout: 10_000 })
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page.locator('[data-test="member-name"]')).not.toBeEmpty()
  await page.getByRole('button', { name: '更多功能' }).tap()
  await page.locator('[data-test="more-features-page"]').getByRole('button', { name: '成为商户' }).tap()
  const rules = topPage(page)
  // A locator is looked up again at each use, so `rules` means whichever page is on top at that
  // moment. Checking the route first pins down which page the following lines talk to.
  await expect(rules).toHaveAttribute('data-route', CreditRoutes.merchantRule)
  await expect(rules).toContainText('Corvane数字商城商户合作协议')
  await shot(page, 'rules')
  // Without consent nothing is sent.
  await rules.getByText('注册', { exact: true }).click()
  await expect(page.locator('.z-toast')).toHaveText('请先阅读《商户协议》并同意协议')
  // The log is read once, without retrying. The toast awaited above shows that the tap has been
  // handled, so an empty log here is not just an early look.
  expect(await shop.log(AgentsApi.putSignpact)).toHaveLength(0)
  // Only the box ticks; the words beside it take no tap.
  await rules.locator('[data-test="merchant-consent"]').getByText('《商户协议》').tap()
  await expect(rules.locator('[data-test="merchant-consent"] .van-checkbox__icon--checked')).toHaveCount(0)
  await rules.locator('[data-test="merchant-consent"] .van-checkbox__icon').tap()
  await rules.getByText('注册', { exact: true }).click()

  const contract = topPage(page)
  await expect(contract).toHaveAttribute('data-route', CreditRoutes.merchantContract)
  await expect(contract).toContainText('乙方：林晓')
  await expect(contract.locator('[data-test="signature-box"]')).toHaveText('签字展示区')

  await contract.getByText('签名', { exact: true }).click()
  const dialog = page.locator('[data-test="signature-dialog"]')
  await expect(dialog).toBeVisible()
  // An empty pad is no signature.
  await dialog.getByRole('button', { name: '完成' }).click()
  // A toast from the earlier page may still be in the DOM. Taking the last one keeps the locator
  // to a single element, which a text check needs.
  await expect(page.locator('.z-toast').last()).toHaveText('请签名')
  await draw(page)
  await shot(page, 'signing')
  await dialog.getByRole('button', { name: '完成' }).click()
  await expect(dialog).toBeHidden()
  await expect(contract.locator('[data-test="signature-box"] img')).toBeVisible()
  await shot(page, 'contract')

  await contract.getByText('下一步', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MerchantRoutes.signUpSuccess)
  await expect(topPage(page)).toContainText('恭喜您，签约成功！')
  await shot(page, 'success')
  // The result page is awaited before this read, so the signature request is already in the log.
  const sent = (await shop.log(AgentsApi.putSignSucc))[0].fields.image_id
  // The signature must travel as one complete PNG data URL. Both ends are anchored, so line
  // breaks, blanks or text after the closing padding would fail.
  expect(String(sent)).toMatch(/^data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/]+=*$/)

  // The back action stays on the result; its button goes to the me tab.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', MerchantRoutes.signUpSuccess)
  await topPage(page).getByText('个人中心', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect(page.locator('.van-tabbar-item--active')).toContainText('我的')

  // Signed: the entry shows the agreement and says so, with no way into signing again.
  await page.getByRole('button', { name: '更多功能' }).tap()
  await page.locator('[data-test="more-features-page"]').getByRole('button', { name: '成为商户' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', CreditRoutes.merchantRule)
  await expect(page.locator('.z-toast')).toHaveText('您已签署商户合同，无需再次签署')
  await expect(topPage(page)).toContainText('Corvane数字商城商户合作协议')
  // The agreement text is awaited first. Without that, these two zero counts could pass on a page
  // that has not rendered yet.
  await expect(topPage(page).locator('[data-test="merchant-consent"]')).toHaveCount(0)
  await expect(topPage(page).getByText('注册', { exact: true })).toHaveCount(0)
  // The log runs over the whole test. It held no such request before consent and holds one at the
  // end, so a second send on either visit would fail here.
  expect(await shop.log(AgentsApi.putSignpact)).toHaveLength(1)
})

/** The pad's colour under a point of the page, as its canvas holds it. */
async function padColourAt(page: Page, point: { x: number; y: number }): Promise<number[]> {
  // The callback runs in the browser and cannot see variables of the test, which is why the point
  // is handed over as an argument.
  return page.locator('[data-test="signature-pad"] canvas').evaluate((canvas: HTMLCanvasElement, p) => {
    const rect = canvas.getBoundingClientRect()
    // A canvas can hold more pixels than it covers on the page. If it is 600 pixels wide but shown
    // at 300, the scale is 2, and a point 40 px from its left edge is read at column 80. The same
    // factor serves the vertical direction, so both directions must be scaled alike.
    const scale = canvas.width / rect.width
    const x = Math.round((p.x - rect.left) * scale)
    const y = Math.round((p.y - rect.top) * scale)
    // Alpha is dropped to leave red, green and blue. Without a 2D context the result is an empty
    // array, which fails the comparison instead of throwing in the page.
    return Array.from(canvas.getContext('2d')?.getImageData(x, y, 1, 1).data ?? []).slice(0, 3)
  }, point)
}

/**
 * Compared exactly, channel by channel. The sampled pixel must be fully covered by the line, since
 * a blended pixel at its edge would have another value.
 */
const PEN = [0x33, 0x33, 0x33]
/**
 * `moves` counts the points after the first one, so 0 is a press and release on the spot. `finger`
 * chooses touch input over the mouse.
 */
const strokes: { name: string; moves: number; finger: boolean }[] = [
  { name: 'a finger stroke', moves: 4, finger: true },
  { name: 'a pointer stroke', moves: 4, finger: false },
  { name: 'a finger tap', moves: 0, finger: true },
  { name: 'a pointer click', moves: 0, finger: false },
]

// Registers one test per entry. The name ends up in the test title and in the screenshot's file
// name, so it has to be unique.
for (const { name, moves, finger } of strokes) {
  test(`the signature pad draws the first point of ${name}`, async ({ page, shop }) => {
    await loginAs(page, shop)
    await openRoute(page, CreditRoutes.merchantContract)
    const contract = topPage(page)
    await expect(contract).toContainText('乙方：林晓')
    await contract.getByText('签名', { exact: true }).tap()
    const dialog = page.locator('[data-test="signature-dialog"]')
    await expect(dialog).toBeVisible()
    // The sheet carries this class while it slides in. A box measured during the slide would be
    // out of date by the time the stroke starts, and the points would miss their place on the pad.
    await expect(page.locator('.van-popup-slide-bottom-enter-active')).toHaveCount(0)
    const box = await page.locator('[data-test="signature-pad"]').boundingBox()
    if (!box) throw new Error('no signature pad')
    const start = { x: box.x + 40, y: box.y + box.height / 2 }
    // With four moves the points lie at 0, 30, 60, 90 and 120 px from the start, all at the same
    // height. With no moves the list holds just the start.
    const points = [
      start,
      ...Array.from({ length: moves }, (_, i) => ({ x: start.x + 30 * (i + 1), y: start.y })),
    ]
    if (finger) await stroke(page, points)
    else {
      await page.mouse.move(start.x, start.y)
      await page.mouse.down()
      // The first point is skipped because the button already went down there.
      for (const p of points.slice(1)) await page.mouse.move(p.x, p.y)
      await page.mouse.up()
    }
    expect(await padColourAt(page, start)).toEqual(PEN)
    // No input event happens 15 px from the start, halfway to the second point, so pen colour
    // there shows that the points are joined by a line. A tap has no second point and skips this.
    if (moves > 0) expect(await padColourAt(page, { x: start.x + 15, y: start.y })).toEqual(PEN)
    await shot(page, `signature-${name.replaceAll(' ', '-')}`)
    // What was drawn is a signature.
    await dialog.getByRole('button', { name: '完成' }).tap()
    await expect(dialog).toBeHidden()
    await expect(contract.locator('[data-test="signature-box"] img')).toBeVisible()
  })
}

test('the contract shows its web pictures, tables and styles, and nothing that runs', async ({
  page,
  shop,
}) => {
  await page.setViewportSize({ width: 375, height: 812 })
  // A picture the shop serves, where a seal would be.
  const seal = new URL('static/images/category/1.svg', shop.url)
  await loginAs(page, shop)
  // Set before the route opens, so that the page's own request gets this answer. The HTML mixes
  // parts that must survive, such as the picture, the table and the font colour, with a handler, a
  // link and a script that must not.
  await shop.script({
    path: AgentsApi.getSignpact,
    code: 0,
    data: {
      username: '林晓',
      companyname: 'Corvane数字商城',
      html_str:
        `<h3>商户合作合同</h3><p style="text-indent: 2em">甲乙双方经友好协商，订立本合同。</p>` +
        `<table border="1" style="width: 100%"><tbody><tr><td>服务费</td><td align="right"><font color="#ED702E">5%</font></td></tr></tbody></table>` +
        `<p>甲方公章：<img src="${seal.href}" width="120" alt="公章" onerror="document.title='x'"></p>` +
        `<p><a href="javascript:document.title='x'">查看</a><script>document.title='x'</script></p>`,
    },
  })
  await openRoute(page, CreditRoutes.merchantContract)
  const contract = topPage(page)
  const picture = contract.locator('.contract-html img')
  await expect(picture).toHaveAttribute('src', seal.href)
  // The address alone does not prove that the picture arrived. Its natural width stays 0 until the
  // image has loaded, hence the polling.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(contract.locator('.contract-html td font')).toHaveText('5%')
  // One combined selector covers scripts, error handlers and links. The checks above have already
  // found the contract's content, so the zero is not that of an empty page.
  await expect(
    contract.locator('.contract-html script, .contract-html [onerror], .contract-html [href]'),
  ).toHaveCount(0)
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'test-results/contract-picture.png' })
})

test('the contract sanitiser, input by input', async ({ page }) => {
  await reachMain(page, { harness: true })
  // Pairs of input and expected output, compared as exact strings, so attribute order and spacing
  // count. The output is written back from parsed HTML, which is why a bare `controls` returns as
  // `controls=""`. Pictures stay with a full http or https address; with a data, script or
  // relative address the whole element goes.
  const cases: [string | undefined, string][] = [
    [undefined, '<div></div>'],
    ['', '<div></div>'],
    [
      '<p>甲方盖章<img src="https://shop.example/seal.png" width="120" alt="公章"></p>',
      '<p>甲方盖章<img src="https://shop.example/seal.png" width="120" alt="公章"></p>',
    ],
    ['<p>图<img src="data:image/png;base64,iVBORw0KGgo="></p>', '<p>图</p>'],
    ['<p>图<img src="javascript:alert(1)"></p>', '<p>图</p>'],
    ['<p>图<img src="/static/a.png"></p>', '<p>图</p>'],
    ['<img src="http://a.example/p.png" onerror="alert(1)">', '<img src="http://a.example/p.png">'],
    [
      '<p class="c1" style="text-indent: 2em; color: red;" align="center"><font color="#333" size="3" face="宋体">条款</font></p>',
      '<p class="c1" style="text-indent: 2em; color: red;" align="center"><font color="#333" size="3" face="宋体">条款</font></p>',
    ],
    [
      '<table border="1"><tbody><tr><td colspan="2" style="width: 50%">甲方</td></tr></tbody></table>',
      '<table border="1"><tbody><tr><td colspan="2" style="width: 50%">甲方</td></tr></tbody></table>',
    ],
    ['<p>条款</p><script>alert(1)</script>', '<p>条款</p>'],
    ['<p onclick="alert(1)">条款</p>', '<p>条款</p>'],
    ['<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['<a href="https://a.example" target="_blank">看</a>', '<a>看</a>'],
    [
      '<svg><a xlink:href="javascript:alert(1)"><text>看</text></a></svg>',
      '<svg><a><text>看</text></a></svg>',
    ],
    ['<style>body{display:none}</style><p>条款</p>', '<p>条款</p>'],
    // Media that plays by itself goes, whatever the attribute says; media the member starts stays.
    ['<p>条款</p><video src="https://a.example/v.mp4" autoplay muted loop></video>', '<p>条款</p>'],
    ['<audio autoplay="false"><source src="https://a.example/a.mp3"></audio><p>条款</p>', '<p>条款</p>'],
    ['<p>条款<VIDEO AUTOPLAY SRC="https://a.example/v.mp4"></VIDEO></p>', '<p>条款</p>'],
    [
      '<video src="https://a.example/v.mp4" controls></video>',
      '<video src="https://a.example/v.mp4" controls=""></video>',
    ],
    [
      '<audio controls src="https://a.example/a.mp3"></audio>',
      '<audio controls="" src="https://a.example/a.mp3"></audio>',
    ],
    [
      // A control's words stay as text; the control is gone.
      '<iframe src="https://a.example"></iframe><form action="/x"><input name="x"><button>提交</button></form>',
      '提交',
    ],
  ]
  const cleaned = await page.evaluate(
    async (inputs) => {
      // The app's page supplies this loader on `window`, which TypeScript does not know about,
      // hence the cast. The app must be running before the call.
      const m = (await (window as unknown as { contractHtml: () => Promise<unknown> }).contractHtml()) as {
        sanitizeContract(html: string | undefined): string
      }
      // A missing contract crosses into the page as null and is turned back into undefined here.
      // An empty string is not nullish and passes through unchanged.
      return inputs.map((html) => m.sanitizeContract(html ?? undefined))
    },
    cases.map(([html]) => html ?? null),
  )
  // Results are matched to cases by position, so the index in a failure message names the case.
  expect(cleaned).toEqual(cases.map(([, clean]) => clean))
})

test('the older sign-up pair shows the shop pages, takes consent and uploads a signature drawn by finger', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, MerchantRoutes.merchantRules)
  const rules = topPage(page)
  await expect(rules.locator('iframe').contentFrame().locator('h1')).toHaveText('Corvane数字商城商户规则')
  const register = rules.getByRole('button', { name: '注册' })
  // Here the button itself is locked until consent is given, while the newer rules page accepts
  // the tap and answers with a toast.
  await expect(register).toBeDisabled()
  const consent = rules.locator('[data-test="merchant-rules-consent"]')
  await expect(consent).toHaveText('我已阅读并同意遵守《商户规则》协议')
  await consent.tap()
  await expect(register).toBeEnabled()
  await shot(page, 'older-rules')
  await register.tap()

  const contract = topPage(page)
  await expect(contract).toHaveAttribute('data-route', MerchantRoutes.merchantContract)
  await expect(contract.locator('iframe').contentFrame().locator('h1')).toHaveText('Corvane数字商城商户合同')
  await expect(contract).toContainText('日期：以汇款成功的时间为准（秒）')
  // Nothing drawn yet: no signature.
  await contract.getByRole('button', { name: '下一步' }).tap()
  await expect(page.locator('.z-toast').last()).toHaveText('请签名')
  await contract.getByRole('button', { name: '签字' }).tap()
  const dialog = page.locator('[data-test="signature-dialog"]')
  await expect(dialog).toBeVisible()
  // The sheet slides up; the stroke starts once it stands.
  await expect(page.locator('.van-popup-slide-bottom-enter-active')).toHaveCount(0)
  const box = await page.locator('[data-test="signature-pad"]').boundingBox()
  if (!box) throw new Error('no signature pad')
  const y = box.y + box.height / 2
  // Twelve points from x + 30 to x + 250, switching between 20 px above and 20 px below the
  // middle, starting above.
  await stroke(
    page,
    Array.from({ length: 12 }, (_, i) => ({ x: box.x + 30 + i * 20, y: y + (i % 2 === 0 ? -20 : 20) })),
  )
  await dialog.getByRole('button', { name: '完成' }).tap()
  await expect(dialog).toBeHidden()
  await expect(contract.locator('[data-test="signature-box"] img')).toBeVisible()
  await shot(page, 'older-contract')

  await contract.getByRole('button', { name: '下一步' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', MerchantRoutes.signUpSuccess)
  // The signed contract goes up through the path called `cancelOrder`, whatever that name
  // suggests, so this is the log to read.
  const [sent] = await shop.log(OrderFormApi.cancelOrder)
  // The signature has to be the last part of the upload, after the ordinary fields.
  expect(sent.parts.at(-1)).toMatchObject({ name: 'signature' })
  expect(sent.fields.access_token).toBeTruthy()
  // The shop keeps the upload as the member's signed contract.
  const agreement = await postForm(shop.url, AgentsApi.getAgreement, {
    access_token: String(sent.fields.access_token),
  })
  // Asked directly from the test with the token the upload carried, so the answer concerns the
  // same member and does not depend on what the page shows. The flag is the string '1', not a
  // number.
  expect(agreement.json?.data?.is_signed).toBe('1')
})
