/*
 * Pins the tab labels a device locale gets, compared in the order home, classify, shopping_cart,
 * mine.
 */
import { describe, expect, it } from 'vitest'
import { localizedTable, supportedLocales } from './strings'

const labels = (tag: string) => {
  const t = localizedTable(tag)
  return [t.home, t.classify, t.shopping_cart, t.mine]
}

const ZH = ['首页', '分类', '购物车', '我的']
const EN = ['Home', 'Categories', 'ShoppingCart', 'Mine']

describe('tab labels', () => {
  // zh-TW and zh-Hant-HK find no table for their region and take the first zh country, CN; fr-FR
  // and ja match no language and get en-US.
  it.each([
    ['zh-CN', ZH],
    ['zh-TW', ZH],
    ['zh-Hant-HK', ZH],
    ['zh', ZH],
    ['en-US', EN],
    ['en-GB', EN],
    ['fr-FR', EN],
    ['ja', EN],
    ['', EN],
  ])('%s reads %j', (tag, expected) => {
    expect(labels(tag)).toEqual(expected)
  })

  it('supports en-US first, then zh-CN', () => {
    expect(supportedLocales).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'zh', countryCode: 'CN' },
    ])
  })
})
