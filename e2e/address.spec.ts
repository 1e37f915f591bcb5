/*
 * Opens the new-address form afresh for each input, types into it and presses Enter, then checks
 * where the focus goes.
 */
import { AddressRoutes } from '../src/route_paths/address_routes'
import { expect, openRoute, test, topPage, typeInto } from './fixtures'

// The action key of each input: on to the next input, or the keyboard closes.
const ACTION_KEYS = [
  ['请填写收货人姓名', '林晓', '请输入手机号'],
  ['请输入手机号', '13800138000', null],
  ['街道、楼牌号等', '东城区1号', null],
] as const

for (const [hint, text, next] of ACTION_KEYS) {
  test(`the action key of the address input "${hint}" ${next ? `goes on to "${next}"` : 'closes the keyboard'}`, async ({
    page,
  }) => {
    await openRoute(page, AddressRoutes.addAddress)
    const form = topPage(page)
    const field = form.getByPlaceholder(hint)
    await typeInto(field, text)
    await page.keyboard.press('Enter')
    // Enter must leave the input in both cases and keep its text exactly, so a line break added to
    // the street would fail.
    await expect(field).not.toBeFocused()
    await expect(field).toHaveValue(text)
    if (next) await expect(form.getByPlaceholder(next)).toBeFocused()
    else await expect(page.locator('input:focus, textarea:focus')).toHaveCount(0)
    if (hint === '请输入手机号') await page.screenshot({ path: 'test-results/address-form-done.png' })
  })
}
