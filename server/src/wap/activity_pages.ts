import type { Catalogue } from '../catalogue'
import { ACTIVITY_SCRIPT, CARD_STYLE, goodsCards } from './goods_cards'
import { escapeHtml, wapDocument, type WapPage } from './wap_pages'

/** How many goods an activity page shows. */
const ACTIVITY_GOODS = 6

const ACTIVITY_STYLE = `${CARD_STYLE}.intro{margin:0 0 12px;color:#666}article p{margin:0 0 10px}h2{font-size:16px;margin:16px 0 10px}`

interface Article {
  title: string
  paragraphs: readonly string[]
}

/** The shop's articles, linked from goods descriptions. */
const ARTICLES: Readonly<Record<string, Article>> = {
  '12': {
    title: '售后服务条款',
    paragraphs: [
      '自签收之日起 7 天内，商品完好、不影响二次销售的，可申请无理由退货。',
      '自签收之日起 15 天内出现质量问题的，可申请换货或退货，往返运费由商城承担。',
      '生鲜食品、定制商品及已拆封的个人护理用品不支持无理由退货。',
      '申请售后请在 App「我的订单」中选择对应订单，按提示填写原因并上传照片。',
    ],
  },
}

function categoryName(catalogue: Catalogue, id: string): string | undefined {
  for (const top of catalogue.categories()) {
    if (top.id === id) return top.name
    const child = top.children.find((c) => c.id === id)
    if (child) return child.name
  }
  return undefined
}

/** A category's promotion: a few of its goods, each opening in the app. */
const galleryPage: WapPage = {
  paths: ['/wap/gallery-:id.html'],
  render({ shop, params }) {
    const catalogue = shop.goods.catalogue
    const name = categoryName(catalogue, params.id)
    if (name === undefined) return undefined
    const { items } = catalogue.listGoods({
      categoryId: params.id,
      sort: 'default',
      page: 1,
      limit: ACTIVITY_GOODS,
    })
    const title = `${name}专场`
    return wapDocument({
      title,
      style: ACTIVITY_STYLE,
      scripts: [ACTIVITY_SCRIPT],
      body:
        `<main><h1>${escapeHtml(title)}</h1><p class="intro">精选${escapeHtml(name)}，限时特惠，点击商品查看详情。</p>` +
        `${goodsCards(items)}</main>`,
    })
  },
}

/** An article of the shop, with goods picked for the reader. */
const articlePage: WapPage = {
  paths: ['/wap/article-:id.html'],
  render({ shop, params }) {
    const article = Object.hasOwn(ARTICLES, params.id) ? ARTICLES[params.id] : undefined
    if (article === undefined) return undefined
    const { items } = shop.goods.catalogue.listGoods({ sort: 'default', page: 1, limit: ACTIVITY_GOODS })
    const paragraphs = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')
    return wapDocument({
      title: article.title,
      style: ACTIVITY_STYLE,
      scripts: [ACTIVITY_SCRIPT],
      body:
        `<main><article><h1>${escapeHtml(article.title)}</h1>${paragraphs}</article>` +
        `<h2>为你推荐</h2>${goodsCards(items)}</main>`,
    })
  },
}

/** The shop's seasonal promotion, which the home banner opens in the app's activity page. */
const festivalPage: WapPage = {
  paths: ['/wap/activity.html'],
  render({ shop }) {
    const { items } = shop.goods.catalogue.listGoods({
      sort: 'buy_w_count desc',
      page: 1,
      limit: ACTIVITY_GOODS,
    })
    return wapDocument({
      title: '新春年货节',
      style: ACTIVITY_STYLE,
      scripts: [ACTIVITY_SCRIPT],
      body:
        '<main><h1>新春年货节</h1><p class="intro">年货热卖榜，好物提前囤，点击商品查看详情。</p>' +
        `${goodsCards(items)}</main>`,
    })
  },
}

export const ACTIVITY_PAGES: readonly WapPage[] = [galleryPage, articlePage, festivalPage]
