import { loadCatalogue, type Catalogue, type ListedGoods } from '../../catalogue'
import { fixtureObject } from '../../fixtures'
import type { JsonObject, JsonValue } from '../../json'

/** How many goods the "you might also like" list holds: four pages of 20, the last one short. */
export const ALSO_LIKE_COUNT = 70

const CATALOGUE_PAGE = 100

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function everyListedGoods(catalogue: Catalogue): ListedGoods[] {
  const all: ListedGoods[] = []
  for (let page = 1; ; page++) {
    const { items, total } = catalogue.listGoods({ page, limit: CATALOGUE_PAGE, sort: 'default' })
    all.push(...items)
    if (items.length === 0 || all.length >= total) return all
  }
}

function alsoLikeItem(goods: ListedGoods): JsonObject {
  return {
    is_agent: '0',
    is_giftpacks: goods.giftPack ? '1' : '0',
    goodsNumber: goods.goodsNumber,
    goodsId: goods.goodsId,
    productId: goods.productId,
    goodsName: goods.name,
    goodsCategory: goods.categoryId,
    goodsMarketPrice: goods.marketPrice,
    goodsSalePrice: goods.price,
    goodsPic: `{{origin}}/static/images/${goods.image}.svg`,
    goodsImgurl: `{{origin}}/static/images/${goods.image}.svg`,
    their_price: goods.theirPrice,
  }
}

/**
 * The also-like goods, taken from the catalogue so that every card opens a real product: the
 * fixture's picks first, in their order, then the rest of the catalogue, newest first.
 */
export function alsoLikeGoods(catalogue: Catalogue, picks: readonly string[]): JsonObject[] {
  const all = everyListedGoods(catalogue)
  const byId = new Map(all.map((goods) => [goods.goodsId, goods]))
  const chosen = picks.flatMap((id) => byId.get(id) ?? [])
  const taken = new Set(chosen.map((goods) => goods.goodsId))
  for (const goods of all) {
    if (chosen.length >= ALSO_LIKE_COUNT) break
    if (!taken.has(goods.goodsId)) chosen.push(goods)
  }
  return chosen.slice(0, ALSO_LIKE_COUNT).map(alsoLikeItem)
}

/** The home feed, as the fixture gives it, with its also-like goods from the catalogue. */
export class HomeState {
  feed: JsonObject = {}

  constructor() {
    this.reset()
  }

  reset(): void {
    const feed = fixtureObject('home_feed.json')
    const alsoLike = feed.youMightAlsoLike
    if (isObject(alsoLike)) {
      const list = Array.isArray(alsoLike.list) ? alsoLike.list : []
      const picks = list.flatMap((item) =>
        isObject(item) && typeof item.goodsId === 'string' ? [item.goodsId] : [],
      )
      feed.youMightAlsoLike = { ...alsoLike, list: alsoLikeGoods(loadCatalogue(), picks) }
    }
    this.feed = feed
  }
}
