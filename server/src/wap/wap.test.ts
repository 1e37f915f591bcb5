import { rm, writeFile } from 'node:fs/promises'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import Fastify from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { APP_PAGE_POLICY } from '../security_headers'
import { ShopState } from '../shop_state'
import { SERVICE_HOURS } from '../../../src/res/customer_service'
import { WAP_PAGES, WAP_SCRIPTS } from '.'
import { telephoneDisplay } from './service_pages'
import { registerWapPages, WAP_PAGE_POLICY } from './wap_pages'
import { scratchDir } from '../../../test/scratch_dir'

const HTML = 'text/html; charset=utf-8'
let base = ''
let close: () => Promise<void> = async () => undefined

beforeAll(async () => {
  const dir = scratchDir('shop-client-')
  await writeFile(join(dir, 'index.html'), '<title>Corvane</title>')
  const app = await buildServer({ staticDir: dir })
  await app.listen({ port: 0, host: '127.0.0.1' })
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`
  close = async () => {
    await app.close()
    await rm(dir, { recursive: true })
  }
})
afterAll(() => close())

describe('the shop web pages', () => {
  it.each([
    [
      'a category promotion of the home banner',
      'wap/gallery-12.html',
      200,
      ['进口水果专场', 'data-pid="', '/wap/static/activity.js'],
    ],
    [
      'an article of a goods description',
      'wap/article-12.html',
      200,
      ['售后服务条款', '为你推荐', 'data-pid="'],
    ],
    [
      'the seasonal promotion of the home banner',
      'wap/activity.html',
      200,
      ['新春年货节', 'data-pid="', '/wap/static/activity.js'],
    ],
    [
      'the customer service, with the hours and hotline of the app',
      'wap/online_service.html',
      200,
      ['在线客服', `<p>${SERVICE_HOURS}</p>`, '<p>0571-88886666</p>'],
    ],
    ['a shared goods', 'wap/product-5158.html', 200, ['云智 智能手表 S3 曜石黑 硅胶', '¥']],
    ['a shared gift pack', 'wap/giftpack-2001.html', 200, ['新春团圆礼包', '礼包内容']],
    ['a referral link', 'wap/passport-signup-10001.html', 200, ['晓晓爱购物 邀请你', 'CV8000', '推荐码']],
    ['the user agreement', 'index.php/wap/passport-license.html', 200, ['用户协议']],
    ['the privacy policy', 'index.php/wap/passport-privacy.html', 200, ['隐私政策']],
    ['the member rules', 'index.php/wap/passport-userProfit.html', 200, ['会员权益规则']],
    ['the sign-up agreement', 'index.php/wap/passport-signup.html', 200, ['注册协议']],
    ['an unknown goods', 'wap/product-999999.html', 404, ['页面不存在']],
    ['an unknown gift pack', 'wap/giftpack-5158.html', 404, ['页面不存在']],
    ['an unknown inviter', 'wap/passport-signup-99.html', 404, ['页面不存在']],
    ['an unknown category', 'wap/gallery-999.html', 404, ['页面不存在']],
    ['an unknown article', 'wap/article-constructor.html', 404, ['页面不存在']],
  ])('serve %s framable by the app', async (_name, path, status, texts) => {
    const response = await fetch(new URL(`${path}?isapp=1`, base))
    const body = await response.text()
    expect([response.status, response.headers.get('content-type')]).toEqual([status, HTML])
    expect(response.headers.get('content-security-policy')).toBe(WAP_PAGE_POLICY)
    expect(WAP_PAGE_POLICY).toContain("frame-ancestors 'self' capacitor://localhost https://localhost")
    for (const text of texts) expect(body).toContain(text)
    expect(body).not.toMatch(/<script>|<script(?![^>]*src="\/wap\/static\/)/)
  })

  it("keeps the app's own page unframable", async () => {
    const response = await fetch(base)
    expect(response.headers.get('content-security-policy')).toBe(APP_PAGE_POLICY)
    expect(APP_PAGE_POLICY).toContain("frame-ancestors 'none'")
  })

  it.each([
    ['the goods script', 'wap/static/activity.js', 200, 'text/javascript; charset=utf-8'],
    ['an unknown script', 'wap/static/nothing.js', 404, 'application/json; charset=utf-8'],
    ['no script of the prototype', 'wap/static/constructor', 404, 'application/json; charset=utf-8'],
  ])('serves %s', async (_name, path, status, type) => {
    const response = await fetch(new URL(path, base))
    expect([response.status, response.headers.get('content-type')]).toEqual([status, type])
  })
})

describe('outside text on the pages', () => {
  const shop = new ShopState()
  const app = Fastify()
  let url = ''
  const EVIL = '<img src=x onerror="alert(1)">&\''

  beforeAll(async () => {
    registerWapPages(app, shop, WAP_PAGES, WAP_SCRIPTS)
    await app.listen({ port: 0, host: '127.0.0.1' })
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`
    const found = shop.goods.catalogue.productById('5158')
    if (found === undefined) throw new Error('fixture goods 5158 missing')
    found.product.title = EVIL
    found.goods.brief = EVIL
    const user = shop.passport.findById('10001')
    if (user === undefined) throw new Error('fixture member missing')
    user.invitationCode = EVIL
    shop.member.profile(user.id, '').nickname = EVIL
  })
  afterAll(() => app.close())

  it.each([
    ['a goods name and brief', 'wap/product-5158.html'],
    ['an invitation code and a nickname', 'wap/passport-signup-10001.html'],
  ])('shows %s as text', async (_name, path) => {
    const body = await (await fetch(new URL(path, url))).text()
    expect(body).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;')
    expect(body).not.toContain('<img src=x')
  })

  it.each([
    ['the merchant by the nickname', '10002', '启明商行', ['周启明', '周*', '13900139000']],
    ['a member without a profile by the default nickname', '10003', '用户5000', ['13500135000']],
  ])('names %s, as the poster does, never by the real name', async (_name, id, shown, hidden) => {
    const body = await (await fetch(new URL(`wap/passport-signup-${id}.html`, url))).text()
    expect(body).toContain(`${shown} 邀请你`)
    for (const text of hidden) expect(body).not.toContain(text)
  })
})

describe('telephone display', () => {
  it.each([
    ['057188886666', '0571-88886666'],
    ['01088886666', '010-88886666'],
    ['02188886666', '021-88886666'],
    ['4008008000', '4008008000'],
    ['', ''],
  ])('shows %s as %s', (digits, shown) => {
    expect(telephoneDisplay(digits)).toBe(shown)
  })
})
