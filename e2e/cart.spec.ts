import type { Locator, Page } from '@playwright/test'
import { CartApi, IndexApi, MemberApi, OrderApi } from '../config/api_paths'
import { AddressRoutes } from '../src/route_paths/address_routes'
import { CommonRoutes } from '../src/common_routes'
import { goodsDetailPath, GoodsRoutes } from '../src/route_paths/goods_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { PayRoutes } from '../src/route_paths/pay_routes'
import { ShopRoutes } from '../src/route_paths/shop_routes'
import { SpKeys } from '../src/util/sp_keys'
import { postForm, type ShopServerHandle } from '../test/shop_server'
import { expect, loginAs, openRoute, stored, test, topPage, typeInto } from './fixtures'

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/h9-${name}.png` })
}

/** Adds one piece from the goods detail page, then goes back to where it was opened from. */
async function addFromDetail(
  page: Page,
  shop: ShopServerHandle,
  goodsId: string,
  productId: string,
): Promise<void> {
  await openRoute(page, goodsDetailPath(goodsId, productId))
  await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${GoodsRoutes.goodsDetail}`))
  const detail = topPage(page)
  await expect(detail.locator('[data-test="bottom-bar"]')).toBeVisible()
  const added = (await shop.log(CartApi.addApp)).length
  await detail.locator('[data-test="add-cart"]').click()
  await expect.poll(async () => (await shop.log(CartApi.addApp)).length).toBe(added + 1)
  await expect(detail.locator('[data-test="bar-cart"] .van-badge')).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
}

test('from two goods in the cart to a submitted order', async ({ page, shop }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  // 有机五常大米 5kg at 69.90 (star value 10.00), then a watch at 899.00.
  await addFromDetail(page, shop, '1001', '1101')
  await addFromDetail(page, shop, '1146', '5158')

  await topPage(page).getByText('购物车', { exact: true }).click()
  const cart = topPage(page).locator('[data-test="shopping-cart-page"]')
  const lines = cart.locator('[data-test="cart-line"]')
  await expect(lines).toHaveCount(2)
  await expect(cart.locator('[data-test="cart-count"]')).toHaveText('共 2 件好东西')
  await expect(topPage(page).locator('.van-tabbar .van-badge')).toHaveText('2')

  await lines.nth(0).getByRole('button', { name: '增加' }).click()
  await expect(lines.nth(0).getByRole('textbox', { name: '数量' })).toHaveValue('2')
  await expect(lines.nth(0)).toContainText('¥139.80')
  await lines.nth(1).getByRole('checkbox', { name: '选择' }).click()
  // 69.90 × 2, in decimals, as the shop priced the selection.
  await expect(cart.locator('[data-test="cart-total"]')).toHaveText('¥ 139.80')
  await expect(cart.locator('[data-test="cart-count"]')).toHaveText('共 3 件好东西')
  await shot(page, 'cart')

  await cart.getByRole('button', { name: '去结算', exact: true }).last().click()
  await expect(topPage(page)).toHaveAttribute('data-route', `${ShopRoutes.settlement}?buynow=false`)
  const settlement = topPage(page)
  await expect(settlement.locator('[data-test="settlement-line"]')).toHaveCount(1)
  await expect(settlement.locator('[data-test="settlement-no-address"]')).toBeVisible()
  await shot(page, 'settlement-empty')

  await settlement.locator('[data-test="settlement-no-address"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
  await expect(topPage(page).getByText('您还没有设置收货地址哦！')).toBeVisible()
  await topPage(page).getByRole('button', { name: '新建收货地址' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addAddress)
  const form = topPage(page)
  await typeInto(form.getByPlaceholder('请填写收货人姓名'), '林晓')
  await typeInto(form.getByPlaceholder('请输入手机号'), '13800138000')
  const region = form.locator('[data-test="address-region"]')
  const wheel = page.locator('[data-test="region-wheel"]')
  const standing = wheel.locator('.van-picker-column__item--selected')
  await region.click()
  // The wheel opens on its first items.
  await expect(standing).toHaveText(['北京', '北京市', '东城区'])
  await wheel.locator('.van-picker-column').nth(2).getByText('西城区', { exact: true }).click()
  await expect(standing).toHaveText(['北京', '北京市', '西城区'])
  await shot(page, 'region-picker')
  await wheel.getByRole('button', { name: '确定' }).click()
  await expect(region.locator('input')).toHaveValue('北京/北京市/西城区')
  // Opened again it starts on the first items, and 取消 keeps the region.
  await region.click()
  await expect(standing).toHaveText(['北京', '北京市', '东城区'])
  await wheel.getByRole('button', { name: '取消' }).click()
  await expect(wheel).toBeHidden()
  await expect(region.locator('input')).toHaveValue('北京/北京市/西城区')
  await typeInto(form.getByPlaceholder('街道、楼牌号等'), '东直门南大街 1 号')
  await shot(page, 'address-form')
  await form.getByRole('button', { name: '保存' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
  const row = topPage(page).locator('[data-test="address-row"]')
  await expect(row).toContainText('北京北京市西城区')
  await expect(row).toContainText('默认')
  await shot(page, 'address-book')
  // The edit button over the row opens the form, not the choice.
  await topPage(page).getByRole('button', { name: '编辑' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.editAddress)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
  await row.click()

  await expect(topPage(page)).toHaveAttribute('data-route', `${ShopRoutes.settlement}?buynow=false`)
  await expect(settlement.locator('[data-test="settlement-address"]')).toContainText('林晓 13800138000')
  await expect(settlement.locator('[data-test="settlement-address"]')).toContainText(
    '北京北京市西城区东直门南大街 1 号',
  )
  // The payable amount is the shop's: with the star value 119.80, without it 139.80.
  const payable = settlement.locator('[data-test="settlement-payable"]')
  await expect(payable).toHaveText('¥ 119.80')
  await settlement.locator('[data-test="settlement-star"]').click()
  await expect(payable).toHaveText('¥ 139.80')
  await settlement.locator('[data-test="settlement-star"]').click()
  await expect(payable).toHaveText('¥ 119.80')
  await typeInto(settlement.getByPlaceholder('填写留言'), '工作日送货，谢谢')
  await shot(page, 'settlement')

  await settlement.getByRole('button', { name: '提交订单' }).dblclick()
  await expect(topPage(page)).toHaveAttribute(
    'data-route',
    new RegExp(`^${PayRoutes.checkoutCounter}\\?orderId=\\d+$`),
  )
  const submitted = await shop.log(OrderApi.submitApp)
  expect(submitted).toHaveLength(1)
  expect(submitted[0].fields).toMatchObject({
    memo: '工作日送货，谢谢',
    use_starvalue: 'true',
    buy_now: 'false',
    costing_star_value: '20.0',
  })

  // Only the watch, left unselected, is still in the cart.
  const token = String(await stored(page, SpKeys.accessToken))
  const answer = await postForm(shop.url, CartApi.cartApp, { access_token: token })
  const goods = (answer.json?.data?.object as { goods: { obj_ident: string }[] }).goods
  expect(goods.map((g) => g.obj_ident)).toEqual(['goods_5158'])
})

test('the cart head shows the invitation card on the second QR tap and opens the message centre', async ({
  page,
  shop,
}) => {
  await loginAs(page, shop)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await topPage(page).getByText('购物车', { exact: true }).click()
  const cart = topPage(page).locator('[data-test="shopping-cart-page"]')
  const qr = cart.getByRole('button', { name: '邀请二维码' })
  await qr.click()
  await expect.poll(async () => (await shop.log(IndexApi.getAppIndexQR)).length).toBe(1)
  const card = page.locator('[data-test="qrcode-dialog"]')
  await expect(card).toBeHidden()
  await qr.click()
  await expect(card).toBeVisible()
  await expect(card.locator('path')).toHaveAttribute('d', /^M/)
  await shot(page, 'cart-qrcode')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(card).toBeHidden()
  // The card is kept: a third tap opens it again without asking the shop.
  await qr.click()
  await expect(card).toBeVisible()
  expect(await shop.log(IndexApi.getAppIndexQR)).toHaveLength(1)
  await page.getByRole('button', { name: '关闭' }).click()

  await cart.getByRole('button', { name: '消息中心' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MineRoutes.msgCenter)
})

test('a full swipe deletes an address at once; a short one puts the row back', async ({ page, shop }) => {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  await openRoute(page, AddressRoutes.addressManager)
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
  await expect(topPage(page).getByText('您还没有设置收货地址哦！')).toBeVisible()
  const token = String(await stored(page, SpKeys.accessToken))
  for (const name of ['林晓', '周宁']) {
    await postForm(shop.url, MemberApi.receiverSaveApp, {
      access_token: token,
      area: 'mainland:上海/上海市/黄浦区:',
      addr: '南京东路 100 号',
      name,
      mobile: '13800138000',
      def_addr: '0',
    })
  }
  const book = topPage(page)
  await book.getByText('您还没有设置收货地址哦！').click()
  const rows = book.locator('[data-test="address-row"]')
  await expect(rows).toHaveCount(2)

  async function drag(row: number, dx: number): Promise<void> {
    const box = await rows.nth(row).boundingBox()
    if (!box) throw new Error('no row')
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width - 80, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width - 80 + dx / 2, y, { steps: 5 })
    await page.waitForTimeout(120)
    await page.mouse.move(box.x + box.width - 80 + dx, y, { steps: 5 })
    await page.waitForTimeout(120)
    await page.mouse.up()
  }

  // A short drag, held before letting go, puts the row back and sends nothing.
  await drag(0, -60)
  await expect(rows).toHaveCount(2)
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
  expect(await shop.log(MemberApi.receiverDelApp)).toHaveLength(0)

  const first = await rows.nth(0).textContent()
  await drag(0, -250)
  await expect.poll(async () => (await shop.log(MemberApi.receiverDelApp)).length).toBe(1)
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).not.toHaveText(first ?? '')
  await shot(page, 'address-swiped')
  // The swipe chose nothing: the book is still open.
  await expect(topPage(page)).toHaveAttribute('data-route', AddressRoutes.addressManager)
})

/** The demo member's cart at phone size, holding one line of 1101, and that line's quantity field. */
async function cartWithOneLine(
  page: Page,
  shop: ShopServerHandle,
): Promise<{ cart: Locator; field: Locator }> {
  await page.setViewportSize({ width: 375, height: 812 })
  await loginAs(page, shop)
  await addFromDetail(page, shop, '1001', '1101')
  await topPage(page).getByText('购物车', { exact: true }).tap()
  const cart = topPage(page).locator('[data-test="shopping-cart-page"]')
  const field = cart.locator('[data-test="cart-line"]').first().getByRole('textbox', { name: '数量' })
  await expect(field).toHaveValue('1')
  return { cart, field }
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('a quantity typed in the cart goes out once, when the field is left', async ({ page, shop }) => {
    const { cart, field } = await cartWithOneLine(page, shop)
    const sent = async () =>
      (await shop.log(CartApi.updateApp)).map((e) => e.fields['modify_quantity[goods_1101][quantity]'])

    // A tap only focuses the field: nothing goes out while the shopper types.
    await field.tap()
    await expect(field).toBeFocused()
    await page.keyboard.press('End')
    await page.keyboard.press('Backspace')
    await page.keyboard.type('12')
    await page.waitForTimeout(300)
    await expect(field).toBeFocused()
    expect(await sent()).toEqual([])
    await page.screenshot({ path: 'test-results/cart-typing.png' })

    // Leaving by a tap on the list sends the typed quantity, once.
    await cart.locator('.shopping-cart-page__list').tap({ position: { x: 10, y: 2 } })
    await expect.poll(sent).toEqual(['12'])
    await expect(field).toHaveValue('12')
    await expect(cart.locator('[data-test="cart-count"]')).toHaveText('共 12 件好东西')

    // The keyboard's done key leaves the field as well.
    await field.tap()
    await page.keyboard.press('End')
    await page.keyboard.press('Backspace')
    await page.keyboard.press('Backspace')
    await page.keyboard.type('3')
    await page.keyboard.press('Enter')
    await expect.poll(sent).toEqual(['12', '3'])
    await expect(field).toHaveValue('3')
  })

  // The tap that ends the typing is the shopper's next intent: it acts, after the quantity went out.
  const endingTaps: {
    control: string
    tap: (cart: Locator) => Locator
    after: (page: Page) => Promise<void>
  }[] = [
    {
      control: "the line's 去结算",
      tap: (cart) => cart.locator('[data-test="cart-line"]').first().getByRole('button', { name: '去结算' }),
      after: async (page) => {
        await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${ShopRoutes.settlement}`))
        await expect(topPage(page).locator('[data-test="settlement-line"]').first()).toContainText('x12')
      },
    },
    {
      control: "the bottom bar's 去结算",
      tap: (cart) => cart.locator('[data-test="cart-bottom"]').getByRole('button', { name: '去结算' }),
      after: async (page) => {
        await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^${ShopRoutes.settlement}`))
        await expect(topPage(page).locator('[data-test="settlement-line"]').first()).toContainText('x12')
      },
    },
    {
      control: "the line's picture",
      tap: (cart) => cart.locator('[data-test="cart-line"] .item-view__picture').first(),
      after: async (page) => {
        await expect(topPage(page)).toHaveAttribute('data-route', goodsDetailPath('1001', '1101'))
      },
    },
    {
      control: '编辑',
      tap: (cart) => cart.getByRole('button', { name: '编辑', exact: true }),
      after: async (page) => {
        const cart = topPage(page).locator('[data-test="shopping-cart-page"]')
        await expect(cart.getByRole('button', { name: '取消', exact: true })).toBeVisible()
        await expect(cart.getByRole('button', { name: '全部删除' })).toBeVisible()
      },
    },
    {
      control: 'a tab',
      tap: (cart) => cart.page().locator('.van-tabbar-item').filter({ hasText: '首页' }),
      after: async (page) => {
        await expect(page.locator('.main-page__page[data-tab="0"]')).toBeVisible()
        await expect(page.locator('.main-page__page[data-tab="2"]')).toHaveCount(0)
      },
    },
  ]
  for (const row of endingTaps) {
    const { control, tap, after } = row
    test(`one tap on ${control} after typing a quantity sends it, then acts`, async ({ page, shop }) => {
      const { cart, field } = await cartWithOneLine(page, shop)
      // A slow answer: what the tap does must still see the typed quantity.
      await shop.script({ path: CartApi.updateApp, delayMs: 400 })
      await typeInto(field, '12')
      await expect(field).toBeFocused()

      await tap(cart).tap()
      await after(page)
      await page.screenshot({ path: `test-results/cart-tap-after-typing-${endingTaps.indexOf(row)}.png` })
      const sent = (await shop.log(CartApi.updateApp)).map(
        (e) => e.fields['modify_quantity[goods_1101][quantity]'],
      )
      expect(sent).toEqual(['12'])
    })
  }
})
