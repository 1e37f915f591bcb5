import type { ListedGoods } from '../catalogue'
import { escapeHtml } from './wap_pages'

/** The script that hands a tapped goods card to the app. */
export const ACTIVITY_SCRIPT = 'activity.js'

/**
 * In the app the page's channel `AppHandel` opens the goods; in a plain browser the card's link
 * shows the goods' share page instead.
 */
export const ACTIVITY_SOURCE = `(function () {
  document.addEventListener('click', function (event) {
    var card = event.target instanceof Element ? event.target.closest('[data-pid]') : null;
    if (!card) return;
    var channel = window.AppHandel;
    if (!channel || typeof channel.postMessage !== 'function') return;
    event.preventDefault();
    channel.postMessage('pid=' + card.getAttribute('data-pid'));
  });
})();
`

export const CARD_STYLE =
  '.goods{display:grid;grid-template-columns:1fr 1fr;gap:10px}' +
  '.card{display:block;background:#fff;border-radius:8px;overflow:hidden;color:#333;text-decoration:none}' +
  '.card img{display:block;width:100%;aspect-ratio:1;object-fit:cover;background:#eee}' +
  '.card span{display:block;padding:6px 8px 0;font-size:13px;height:40px;overflow:hidden}' +
  '.card b{display:block;padding:4px 8px 8px;color:#ed702e;font-size:15px}'

/** A picture key of the catalogue, served by the shop. */
export function pictureUrl(key: string): string {
  return `/static/images/${encodeURI(key)}.svg`
}

/** Goods cards that open each goods in the app (goods only: a message always opens the goods detail). */
export function goodsCards(items: readonly ListedGoods[]): string {
  const cards = items
    .filter((g) => !g.giftPack)
    .map((g) => {
      const pid = escapeHtml(g.productId)
      return (
        `<a class="card" data-pid="${pid}" href="/wap/product-${encodeURIComponent(g.productId)}.html">` +
        `<img src="${escapeHtml(pictureUrl(g.image))}" alt="">` +
        `<span>${escapeHtml(g.name)}</span><b>¥${escapeHtml(g.price)}</b></a>`
      )
    })
  return `<div class="goods">${cards.join('')}</div>`
}
