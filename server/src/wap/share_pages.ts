import type { Prices } from '../catalogue'
import { pictureUrl } from './goods_cards'
import { escapeHtml, wapDocument, type WapPage } from './wap_pages'

const SHARE_STYLE =
  '.hero{display:block;width:100%;aspect-ratio:1;object-fit:cover;background:#fff}' +
  '.price{color:#ed702e;font-size:22px;margin:0}.market{color:#999;text-decoration:line-through;margin-left:8px;font-size:13px}' +
  '.brief{color:#666}h2{font-size:16px;margin:16px 0 8px}ul{padding-left:18px}.tip{margin-top:16px;padding:12px;background:#fff;border-radius:8px;color:#666}'

const APP_TIP = '<p class="tip">下载并打开 Corvane数字商城 App，即可购买。</p>'

function sharePage(
  title: string,
  image: string | undefined,
  prices: Prices,
  brief: string,
  extra = '',
): string {
  const hero = image === undefined ? '' : `<img class="hero" src="${escapeHtml(pictureUrl(image))}" alt="">`
  return wapDocument({
    title,
    style: SHARE_STYLE,
    body:
      `${hero}<main><h1>${escapeHtml(title)}</h1>` +
      `<p class="price">¥${escapeHtml(prices.price)}<span class="market">¥${escapeHtml(prices.marketPrice)}</span></p>` +
      `<p class="brief">${escapeHtml(brief)}</p>${extra}${APP_TIP}</main>`,
  })
}

/** The page a shared goods links to. */
const productPage: WapPage = {
  paths: ['/wap/product-:id.html'],
  render({ shop, params }) {
    const found = shop.goods.catalogue.productById(params.id)
    if (found === undefined) return undefined
    return sharePage(found.product.title, found.goods.images[0], found.product, found.goods.brief)
  },
}

/** The page a shared gift pack links to, with what the pack holds. */
const giftPackPage: WapPage = {
  paths: ['/wap/giftpack-:id.html'],
  render({ shop, params }) {
    const catalogue = shop.goods.catalogue
    const pack = catalogue.giftPacks().find((p) => p.productId === params.id)
    if (pack === undefined) return undefined
    const rows = pack.contents.map((item) => {
      const name = catalogue.productById(item.productId)?.product.title ?? '商品'
      return `<li>${escapeHtml(name)} × ${item.quantity}</li>`
    })
    const contents = rows.length === 0 ? '' : `<h2>礼包内容</h2><ul>${rows.join('')}</ul>`
    return sharePage(pack.name, pack.images[0], pack, pack.brief, contents)
  },
}

export const SHARE_PAGES: readonly WapPage[] = [productPage, giftPackPage]
