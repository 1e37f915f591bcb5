/*
 * Checks that limited text fields stop at their limit however the text arrives, and that the shop
 * receives exactly what the field shows. Every screen is run with every entry, so three screens
 * and four entries give twelve tests. A screen supplies its limit and the steps to open and send
 * its form; an entry says how many places are free, what is added and how much of it stays. send
 * works on the page that open left on top, so it has to come second.
 */
import type { Locator, Page } from '@playwright/test'
import { MemberApi } from '../config/api_paths'
import { seedOrders } from '../server/src/areas/order/seed'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { EvaluateRoutes } from '../src/route_paths/evaluate_routes'
import { MineRoutes } from '../src/route_paths/mine_routes'
import { expect, loginAs, openRoute, test, topPage } from './fixtures'
import type { ShopServerHandle } from '../test/shop_server'

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/text-limit-${name}.png` })

interface LimitedScreen {
  name: string
  /**
   * The limit counts code points, as the entries show: a family of 5 code points, which is 8
   * UTF-16 units, fits into 5 free places. A flag of 2 does not fit into 1 and is dropped whole,
   * not cut in half.
   */
  max: number
  /** Opens the screen and gives its field, ready to be tapped. */
  open: (page: Page) => Promise<Locator>
  /** Sends the form and gives the text the shop received. */
  send: (page: Page, shop: ShopServerHandle) => Promise<string | string[] | undefined>
}

const screens: LimitedScreen[] = [
  {
    name: 'feedback',
    max: 400,
    open: async (page) => {
      await openRoute(page, MineRoutes.feedback)
      return topPage(page).getByPlaceholder('请描述你的问题和意见，感谢支持！')
    },
    send: async (page, shop) => {
      await topPage(page).getByRole('button', { name: '提交反馈' }).tap()
      // The log is read only after the form has closed; before that, its last entry might not be
      // there yet.
      await expect(topPage(page)).not.toHaveAttribute('data-route', MineRoutes.feedback)
      return (await shop.log(MemberApi.feedbackApp)).at(-1)?.fields.feedback
    },
  },
  {
    // A box that grows with its text.
    name: 'review',
    max: 400,
    open: async (page) => {
      const finished = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
      await openRoute(page, EvaluateRoutes.evaluateGoods, { itemId: `${finished?.orderId}01`, name: '果子' })
      return topPage(page).getByPlaceholder('请描述你的问题和意见，感谢支持！')
    },
    send: async (page, shop) => {
      await topPage(page).getByRole('button', { name: '发布' }).tap()
      await expect(topPage(page)).not.toHaveAttribute('data-route', EvaluateRoutes.evaluateGoods)
      return (await shop.log(MemberApi.writingEvaluationSaveApp)).at(-1)?.fields.comment
    },
  },
  {
    name: 'nickname',
    max: 20,
    open: async (page) => {
      await openRoute(page, AccountRoutes.personalInfo)
      const info = topPage(page)
      await info.getByRole('button', { name: '编辑' }).tap()
      const field = info.getByPlaceholder('晓晓爱购物')
      await expect(field).toBeFocused()
      return field
    },
    send: async (page, shop) => {
      await topPage(page).getByRole('button', { name: '保存' }).tap()
      // This form is awaited through the log itself and not through a change of route.
      await expect.poll(async () => (await shop.log(MemberApi.setNicknameApp)).length).toBe(1)
      return (await shop.log(MemberApi.setNicknameApp))[0].fields.nick_name
    },
  },
]

// [case, characters already there, what is then composed (pinyin shown, words picked) or pasted, kept of it]
const entries: [string, number, { pinyin: string[]; words: string } | { paste: string }, string][] = [
  [
    'pinyin composed 6 before the limit',
    6,
    { pinyin: ['zhong', 'zhong guo ren'], words: '中国人' },
    '中国人',
  ],
  ['pinyin composed 1 before the limit', 1, { pinyin: ['zhong', 'zhong guo ren'], words: '中国人' }, '中'],
  ['a flag pasted 1 before the limit', 1, { paste: '🇨🇳' }, ''],
  ['a family pasted 5 before the limit', 5, { paste: '👨‍👩‍👧' }, '👨‍👩‍👧'],
]

for (const screen of screens) {
  for (const [name, room, entry, kept] of entries) {
    test(`${screen.name}: ${name}`, async ({ page, shop }) => {
      await loginAs(page, shop)
      const field = await screen.open(page)
      await field.tap()
      await expect(field).toBeFocused()
      // Clears whatever the field opened with, such as an existing nickname, so that the free
      // places are counted from an empty field.
      await page.keyboard.press('ControlOrMeta+a')
      await page.keyboard.press('Backspace')
      // Leaves exactly room places free: a nickname with room 6 starts from 14 characters.
      const before = '字'.repeat(screen.max - room)
      await page.keyboard.insertText(before)
      await expect(field).toHaveValue(before)
      if ('paste' in entry) {
        // The system's paste, from the clipboard.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
        await page.evaluate((text) => navigator.clipboard.writeText(text), entry.paste)
        await page.keyboard.press('ControlOrMeta+V')
      } else {
        const cdp = await page.context().newCDPSession(page)
        for (const pinyin of entry.pinyin) {
          // Letters being composed may run over the limit: "zhong guo ren" has 13 characters
          // against 6 or 1 free places and must still stay whole. Cutting it here would break the
          // shopper's input midway.
          await cdp.send('Input.imeSetComposition', {
            text: pinyin,
            selectionStart: pinyin.length,
            selectionEnd: pinyin.length,
          })
          // The letters stay as they are while the shopper picks the words.
          await expect(field).toHaveValue(before + pinyin)
        }
        if (room === 6) await shot(page, `${screen.name}-composing`)
        // Inserting the words ends the composition and replaces the letters, and only now does the
        // limit apply. With 6 places free all of 中国人 stays, with 1 only 中.
        await cdp.send('Input.insertText', { text: entry.words })
      }
      await expect(field).toHaveValue(before + kept)
      expect(await screen.send(page, shop)).toBe(before + kept)
    })
  }
}
