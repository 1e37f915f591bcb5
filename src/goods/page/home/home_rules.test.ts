import { describe, expect, it } from 'vitest'
import { GoodsItemEntity } from '../../entity/goods_item_entity'
import { HomeCheckversionData } from '../../entity/home_checkversion_entity'
import { HomeDataBannerList } from '../../entity/home_entity'
import {
  activityEndMs,
  activityMessageRoute,
  bannerRoute,
  categoryPath,
  countdownTick,
  goodsCardRoute,
  scanRegisterPath,
} from './home_links'
import { updatePrompt } from './update_rule'

const slide = (fields: Partial<HomeDataBannerList>) => Object.assign(new HomeDataBannerList(), fields)

describe('banner tap', () => {
  it.each([
    [{ linktarget: 'https://s.example/wap/gallery-125.html' }, '/home/goods_list?catId=125'],
    [{ linktarget: 'gallery-7.html', linktype: 'product', productID: '1' }, '/home/goods_list?catId=7'],
    [{ linktarget: 'gallery-7.html#activity.html' }, '/home/goods_list?catId=7'],
    [{ linktarget: 'gallery-a&b.html' }, '/home/goods_list?catId=a%26b'],
    [{ linktarget: 'https://s.example/gallery-12' }, undefined],
    [
      { linktarget: 'https://s.example/activity.html' },
      `/home/home_activity_h5?url=${encodeURIComponent('https://s.example/activity.html?isapp=1')}`,
    ],
    [
      { linktarget: 'https://s.example/activity.html?x=1' },
      `/home/home_activity_h5?url=${encodeURIComponent('https://s.example/activity.html?x=1?isapp=1')}`,
    ],
    [{ linktarget: '', linktype: 'product', productID: '88' }, '/home/goods_detail?id=0&pid=88'],
    [{ linktype: 'giftpacks', productID: '8 8' }, '/home/gift_detail?id=0&pid=8%208'],
    [{ linktype: 'product' }, '/home/goods_detail?id=0&pid='],
    [{ linktype: 'Product', productID: '88' }, undefined],
    [{}, undefined],
  ])('%o opens %s', (fields, route) => {
    expect(bannerRoute(slide(fields))).toBe(route)
  })
})

describe('category and goods links', () => {
  it.each([
    [null, '/home/goods_list?catId=0'],
    ['', '/home/goods_list?catId='],
    [12, '/home/goods_list?catId=12'],
    ['3&x=1', '/home/goods_list?catId=3%26x%3D1'],
  ])('a gallery of %o opens %s', (gallery, route) => {
    expect(categoryPath(gallery)).toBe(route)
  })

  it.each([
    ['0', '/home/goods_detail?id=15&pid=27'],
    ['1', '/home/gift_detail?id=15&pid=27'],
    [null, '/home/gift_detail?id=15&pid=27'],
  ])('a card marked %o opens %s', (isGiftpacks, route) => {
    expect(goodsCardRoute(Object.assign(new GoodsItemEntity(), { id: '15', pid: '27', isGiftpacks }))).toBe(
      route,
    )
  })

  it('encodes ids that hold a blank or "&"', () => {
    const item = Object.assign(new GoodsItemEntity(), { id: '1 5', pid: '2&7', isGiftpacks: '0' })
    expect(goodsCardRoute(item)).toBe('/home/goods_detail?id=1%205&pid=2%267')
  })
})

describe('scanned invitation', () => {
  it.each([
    ['https://s.example/wap/passport-signup-123.html', 'inviterID=123'],
    ['https://s.example/passport-signup-7.html?from=app', 'inviterID=7'],
    [
      'https://s.example/passport-signup-.html',
      `inviterCode=${encodeURIComponent('https://s.example/passport-signup-.html')}`,
    ],
    ['AB C&D', 'inviterCode=AB%20C%26D'],
  ])('%s opens the registration with %s', (text, query) => {
    expect(scanRegisterPath(text)).toBe(`/account/register?from=home_scan&${query}`)
  })
})

describe('activity page messages', () => {
  it.each([
    ['pid=123', '123'],
    ['123', '123'],
    ['a=1&pid=45', '45'],
    ['', ''],
    ['pid=1&x', '1%26x'],
  ])('%s opens the product %s', (message, pid) => {
    expect(activityMessageRoute(message)).toBe(`/home/goods_detail?id=0&pid=${pid}`)
  })
})

describe('countdown', () => {
  const end = 1_700_000_000_000
  it.each([
    [3725_000, '01 : 02 : 05', false],
    [100 * 3600_000, '100 : 00 : 00', false],
    [59_900, '00 : 00 : 59', false],
    [0, '00 : 00 : 00', false],
    [-1, '00 : 00 : 00', true],
  ])('%d ms before the end shows %s', (left, text, over) => {
    expect(countdownTick(end, end - left)).toEqual({ text, over })
  })

  it.each([
    ['1700000000', 1_700_000_000_000],
    [null, 0],
    ['', undefined],
    ['17e8', undefined],
    ['-5', undefined],
  ])('reads the end %o as %o', (toTime, ms) => {
    expect(activityEndMs(toTime)).toBe(ms)
  })
})

describe('update prompt', () => {
  const data = (fields: Partial<HomeCheckversionData>) =>
    Object.assign(new HomeCheckversionData(), {
      shouldUpdate: '1',
      forceUpdate: '0',
      updateTitle: '发现新版本',
      updateContent: '修复问题',
      downloadLink: 'https://d.example/app.apk',
      ...fields,
    })

  it.each([
    ['1.2.4', true],
    ['1.3.4', true],
    ['2.2.4', true],
    ['1.3.0', true],
    ['2.0.0', true],
    ['1.2.3', false],
    ['1.2.2', false],
    ['1.1.9', false],
    ['2', false],
    ['1.2.x', false],
    ['1.2.9.4', true],
  ])('against 1.2.3, the server version %s prompts: %s', (version, prompts) => {
    expect(updatePrompt(data({ version }), '1.2.3') !== undefined).toBe(prompts)
  })

  it.each([
    [{ shouldUpdate: '0' }],
    [{ shouldUpdate: null }],
    [{ forceUpdate: null }],
    [{ shouldUpdate: 'yes' }],
  ])('gives no prompt for %o', (fields) => {
    expect(updatePrompt(data({ version: '9.0.0', ...fields }), '1.2.3')).toBeUndefined()
  })

  it.each([
    [{ forceUpdate: '1' }, { force: true, downloadLink: 'https://d.example/app.apk', refusedLink: false }],
    [{ downloadLink: null }, { force: false, downloadLink: undefined, refusedLink: false }],
    [{ downloadLink: 'javascript:alert(1)' }, { force: false, downloadLink: undefined, refusedLink: true }],
    [
      { downloadLink: 'http://d.example/app.apk' },
      { force: false, downloadLink: undefined, refusedLink: true },
    ],
  ])('with %o offers %o', (fields, offer) => {
    expect(updatePrompt(data({ version: '9.0.0', ...fields }), '1.2.3')).toMatchObject(offer)
  })
})
