import type { Page } from '@playwright/test'
import { InvoiceApi } from '../config/api_paths'
import { InvoiceRoutes } from '../src/route_paths/invoice_routes'
import { expect, loginAs, openRoute, test, topPage, typeInto } from './fixtures'

const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/invoice-${name}.png` })
}

test('two finished orders invoiced, and the issued invoice downloaded', async ({ page, shop }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  await openRoute(page, InvoiceRoutes.invoiceManager)
  await shot(page, 'manager')
  await topPage(page).getByRole('button', { name: '开票申请（电子发票）' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', InvoiceRoutes.invoicing)

  const invoicing = topPage(page).locator('[data-test="invoicing"]')
  const orders = invoicing.locator('[data-test="invoice-order"]')
  await expect(orders).toHaveCount(2)
  await invoicing.getByRole('button', { name: '开票提交' }).click()
  await expect(toast(page, '请选择订单后，提交发票。')).toBeVisible()

  const total = invoicing.locator('[data-test="invoicing-total"]')
  await expect(total).toHaveText('合计：¥ 0.0')
  await orders.nth(0).getByRole('button', { name: '选择订单' }).click()
  await orders.nth(1).getByRole('button', { name: '选择订单' }).click()
  await expect(total).toHaveText(/^合计：¥ \d+\.\d+$/)
  const figure = (await total.textContent())?.replace('合计：¥ ', '')
  await shot(page, 'invoicing')
  await invoicing.getByRole('button', { name: '开票提交' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', InvoiceRoutes.invoiceInfo)
  const form = topPage(page).locator('[data-test="invoice-info"]')
  // The form tells the bar's figure.
  await expect(form.locator('[data-test="invoice-summary"]')).toContainText(
    `已选 2 个订单，合计总金额为￥${figure}`,
  )
  // The last invoice's e-mail and title fill the form.
  await expect(form.getByRole('textbox', { name: '电子邮箱' })).toHaveValue('linxiao@example.com')
  await form.getByRole('button', { name: '个人' }).click()
  await typeInto(form.getByRole('textbox', { name: '个人姓名' }), '林晓')
  await typeInto(form.getByRole('textbox', { name: '手机号码' }), '138abc00138000')
  await expect(form.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800138000')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请输入收货人地址')).toBeVisible()
  // What was typed stays after the type switches back and forth.
  await form.getByRole('button', { name: '单位' }).click()
  await form.getByRole('button', { name: '个人' }).click()
  await expect(form.getByRole('textbox', { name: '个人姓名' })).toHaveValue('林晓')
  await typeInto(form.getByRole('textbox', { name: '收货地址' }), '杭州市西湖区文三路 90 号')
  await shot(page, 'form')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', InvoiceRoutes.invoicing)
  await expect(invoicing).toContainText('暂无可开具发票的订单')
  const [sent] = await shop.log(InvoiceApi.postInvoiceOrderApp)
  expect(sent?.fields).toMatchObject({ tax_company: 'personal', rece_mobile: '13800138000' })
  expect(String(sent?.fields.order_ids).split(',')).toHaveLength(2)
  expect(sent?.fields.sign).toBeUndefined()

  await page.goBack()
  await topPage(page).getByRole('button', { name: '开票历史' }).click()
  const history = topPage(page).locator('[data-test="invoice-history"]')
  const cards = history.locator('[data-test="invoice-card"]')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('已开票')
  await expect(cards.first()).toContainText(String(sent?.fields.order_ids))
  await shot(page, 'history')
  const downloading = page.waitForEvent('download')
  await cards.first().getByRole('button', { name: '查看发票' }).tap()
  // The transfer ends at once, yet its start is seen before its end replaces it.
  await expect(toast(page, '开始下载...')).toBeVisible()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/^FP\d+\.pdf$/)
  await expect(toast(page, '下载完成,请在手机Download文件夹中查看。')).toBeVisible()
  await expect(toast(page, '开始下载...')).toHaveCount(0)
})
