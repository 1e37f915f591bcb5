import { fileURLToPath } from 'node:url'
import type { Locator, Page } from '@playwright/test'
import { MemberApi, PassportApi } from '../config/api_paths'
import { CommonRoutes } from '../src/common_routes'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { SpKeys } from '../src/util/sp_keys'
import {
  COMPANY_FORM,
  DEMO_ENTERPRISE,
  expect,
  loginAs,
  openRoute,
  stored,
  test,
  topPage,
  typeInto,
} from './fixtures'

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))
const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/h8-${name}.png` })
const row = (page: Page, label: string) => topPage(page).getByRole('button', { name: label, exact: true })
const valueOf = (page: Page, label: string) => row(page, label).locator('[data-test="info-row-value"]')

test.use({ viewport: { width: 375, height: 812 } })

test('changes nickname and sex and sees them after a reload', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  const info = topPage(page)
  await expect(info.getByPlaceholder('晓晓爱购物')).toBeVisible()
  await expect(valueOf(page, '性别')).toHaveText('保密')
  await shot(page, 'personal-info')

  await info.getByRole('button', { name: '编辑' }).click()
  await expect(info.getByPlaceholder('晓晓爱购物')).toBeFocused()
  await typeInto(info.getByPlaceholder('晓晓爱购物'), '林小晓')
  await info.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '信息修改成功')).toBeVisible()
  await expect(info.getByPlaceholder('林小晓')).toBeVisible()

  await row(page, '性别').click()
  await page.getByText('女', { exact: true }).click()
  await expect(valueOf(page, '性别')).toHaveText('女')
  expect((await shop.log(MemberApi.setSexApp)).map((entry) => entry.fields.sex)).toEqual(['0'])

  // A fresh start of the client, on the login it stored itself.
  await page.goto('about:blank')
  await openRoute(page, AccountRoutes.personalInfo)
  await expect(topPage(page).getByPlaceholder('林小晓')).toBeVisible()
  await expect(valueOf(page, '性别')).toHaveText('女')
})

test('a load without data shows the network view, and its retry the member', async ({ page, shop }) => {
  await loginAs(page, shop)
  await shop.script({ path: MemberApi.settingApp, body: { code: 0 } })
  await openRoute(page, AccountRoutes.personalInfo)
  const info = topPage(page)
  await expect(info.getByText('网络异常')).toBeVisible()
  await expect(info.getByText('基本信息')).toHaveCount(0)
  await expect(info.getByText('未绑定')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'test-results/personal-info-error.png' })
  await info.locator('.no-data').tap()
  await expect(info.getByPlaceholder('晓晓爱购物')).toBeVisible()
  await expect(info.getByText('网络异常')).toHaveCount(0)
})

test('uploads an avatar and sees it served back', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  await topPage(page).getByRole('button', { name: '更换头像' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('图库', { exact: true }).click()
  await (await chooser).setFiles(fixture('avatar.png'))
  await expect(toast(page, '信息修改成功')).toBeVisible()
  const avatar = topPage(page).locator('.personal-info__avatar img.z-load-image__net')
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}$/)
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(120)
  await shot(page, 'personal-info-avatar')
})

test('passes the mainland real-name check from the personal information', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  await row(page, '实名认证').click()
  const verified = topPage(page)
  await expect(verified).toHaveAttribute('data-route', AccountRoutes.verified)
  await expect(verified.getByText('当前账号：138****8000')).toBeVisible()
  await verified.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请输入姓名')).toBeVisible()
  await typeInto(verified.getByPlaceholder('请输入真实姓名'), '林晓')
  await typeInto(verified.getByPlaceholder('请输入身份证号'), '110105194912310021')
  await verified.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '姓名与身份证号码不匹配')).toBeVisible()
  await typeInto(verified.getByPlaceholder('请输入身份证号'), '11010519491231002X')
  await shot(page, 'verified')
  await verified.getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.personalInfo)
  await expect(valueOf(page, '实名认证')).toHaveText('林晓')
})

test('binds the account mobile with its SMS code from the personal information', async ({ page, shop }) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  await expect(valueOf(page, '手机号码')).toHaveText('未绑定')
  await row(page, '手机号码').click()
  const bind = topPage(page)
  await expect(bind).toHaveAttribute('data-route', new RegExp(`^${AccountRoutes.mobileVerified}`))
  await bind.getByRole('button', { name: '获取验证码' }).click()
  await expect(bind.getByRole('button', { name: /^\d+S$/ })).toBeVisible()
  const code = (await shop.lastSms('13800138000')) ?? ''
  await typeInto(bind.getByPlaceholder('请输入验证码'), code === '000000' ? '111111' : '000000')
  await bind.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  // 88 of the 1334-high design on an 812-high screen.
  const button = await bind.getByRole('button', { name: '绑定', exact: true }).boundingBox()
  expect(button?.height).toBeCloseTo((88 * 812) / 1334, 1)
  await shot(page, 'mobile-verified')
  await typeInto(bind.getByPlaceholder('请输入验证码'), code)
  await bind.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.personalInfo)
  await expect(valueOf(page, '手机号码')).toHaveText('13800138000')
})

test('enterprise application: a field of spaces is named, then the form goes for review', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop, DEMO_ENTERPRISE)
  await openRoute(page, AccountRoutes.enterpriseApply)
  const form = topPage(page)
  const values: Record<string, string> = { ...COMPANY_FORM, 请输入法人姓名: '   ' }
  for (const [hint, value] of Object.entries(values)) await typeInto(form.getByPlaceholder(hint), value)
  await shot(page, 'enterprise-apply')
  await form.getByRole('button', { name: '注册并提交审核' }).click()
  await expect(toast(page, '请输入法人姓名')).toBeVisible()
  expect(await shop.log(MemberApi.setCompanyInfoApp)).toEqual([])

  await typeInto(form.getByPlaceholder('请输入法人姓名'), ' 林晓 ')
  await form.getByRole('button', { name: '注册并提交审核' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.enterpriseApplySuccess)
  await expect(topPage(page).getByText('您的审核已提交')).toBeVisible()
  const [sent] = await shop.log(MemberApi.setCompanyInfoApp)
  expect(sent.fields.legalName).toBe('林晓')
  await shot(page, 'enterprise-apply-success')
  await topPage(page).getByText('进入商城').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/main')
})

test('uploads the three certificate photos in one request', async ({ page, shop }) => {
  await loginAs(page, shop, DEMO_ENTERPRISE)
  await openRoute(page, AccountRoutes.personalInfo)
  await openRoute(page, AccountRoutes.enterpriseCert)
  const cert = topPage(page)
  await cert.getByRole('button', { name: '上传', exact: true }).click()
  await expect(toast(page, '请上传营业执照')).toBeVisible()
  const files: Record<string, string> = {
    licencePic: 'licence.png',
    cardFrontPic: 'idcard_front.png',
    cardBackPic: 'idcard_back.png',
  }
  for (const [kind, file] of Object.entries(files)) {
    await cert.locator(`[data-kind="${kind}"]`).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('图库', { exact: true }).click()
    await (await chooser).setFiles(fixture(file))
    await expect(cert.locator(`[data-kind="${kind}"] img`)).toBeVisible()
    await expectCertPhoto(cert.locator(`[data-kind="${kind}"] .cert__photo`))
  }
  await shot(page, 'enterprise-cert')
  await cert.getByRole('button', { name: '上传', exact: true }).click()
  await expect(toast(page, '上传成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.personalInfo)
  const [sent] = await shop.log(MemberApi.setIDCardCollectApp)
  expect(sent.parts.filter((part) => part.filename !== undefined).map((part) => part.name)).toEqual([
    'uniCredit_image',
    'idcard_front_image',
    'idcard_back_image',
  ])

  await openRoute(page, AccountRoutes.enterpriseCert)
  await expect(topPage(page).getByRole('button', { name: '已上传' })).toBeDisabled()
  await expect(topPage(page).getByText('营业执照', { exact: true })).toBeVisible()
})

/** A certificate photo: 400 × 230 design pixels on the 375 px wide screen, its picture cropped to cover. */
async function expectCertPhoto(photo: Locator, picture: Locator = photo): Promise<void> {
  for (const shown of [photo, picture]) {
    const box = await shown.boundingBox()
    if (!box) throw new Error('the photo is not shown')
    expect(box.width).toBeCloseTo(200, 1)
    expect(box.height).toBeCloseTo(115, 1)
  }
  await expect(picture).toHaveCSS('object-fit', 'cover')
}

test('the locked page shows the stored photos at the size of picked ones, cropped to cover', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop, DEMO_ENTERPRISE)
  // Square pictures, so that drawing them in their own shape would show.
  const square = `${shop.url}static/images/avatar/wechat_member.svg`
  await shop.script({
    path: MemberApi.IDCardCollectApp,
    code: 0,
    data: {
      status: true,
      info: {
        uniCredit_image: square,
        idcard_front_image: square,
        idcard_back_image: square,
        collect_status: 1,
      },
    },
  })
  await openRoute(page, AccountRoutes.enterpriseCert)
  const cert = topPage(page)
  await expect(cert.getByRole('button', { name: '已上传' })).toBeDisabled()
  for (const kind of ['licencePic', 'cardFrontPic', 'cardBackPic']) {
    const photo = cert.locator(`[data-kind="${kind}"] .cert__photo`)
    await expect(photo.locator('.z-load-image__net')).toHaveClass(/is-loaded/)
    await expectCertPhoto(photo, photo.locator('.z-load-image__net'))
  }
  await page.waitForTimeout(800)
  await shot(page, 'enterprise-cert-locked')
})

test('logs out from the personal information after the question, "确认" before "取消"', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  const token = await stored(page, SpKeys.accessToken)
  await row(page, '退出登录').click()
  const question = page.locator('.van-dialog').filter({ hasText: '是否确认退出登录？' })
  await expect(question.getByRole('button')).toHaveText(['确认', '取消'])
  await expect(question).not.toHaveClass(/enter-active/)
  await shot(page, 'logout-question')
  await question.getByRole('button', { name: '取消' }).click()
  await expect(question).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.personalInfo)
  expect(await shop.log(PassportApi.logout)).toEqual([])

  await row(page, '退出登录').click()
  await question.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).not.toBe(true)
  await expect
    .poll(async () => (await shop.log(PassportApi.logout)).map((e) => e.fields.access_token))
    .toEqual([token])
})

test('a tap on the words of a row opens it, and the bar keeps its height-scaled size', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await openRoute(page, AccountRoutes.personalInfo)
  const info = topPage(page)
  await expect(valueOf(page, '性别')).toHaveText('保密')
  // 90 of the 1334-high design on an 812-high screen.
  const bar = await info.locator('.z-app-bar__bar').boundingBox()
  expect(bar?.height).toBeCloseTo((90 * 812) / 1334, 1)
  await shot(page, 'personal-info-rows')

  await info.getByText('意见反馈', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MineRoutes.feedback)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.personalInfo)
  await topPage(page).getByText('退出登录', { exact: true }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确认退出登录？')
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await topPage(page).getByText('修改密码', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.modifyPassword)
})
