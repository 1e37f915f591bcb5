import { yuanToFen } from './money'
import type { Brand, CatalogueData, GiftPack, Goods, Product, SubCategory, TopCategory, Yuan } from './types'

/** The goods list's sort orders, spelt as the client sends them in "order_by". */
export const ORDER_BY = {
  sales: 'buy_w_count desc',
  priceDesc: 'price desc',
  priceAsc: 'price asc',
} as const

/** "default" is the order the client asks for by sending no "order_by": newest listings first. */
export type GoodsOrder = 'default' | (typeof ORDER_BY)[keyof typeof ORDER_BY]

const ORDERS: readonly string[] = Object.values(ORDER_BY)

/** The sort order a client's "order_by" names, or undefined when it names none we know. */
export function parseOrderBy(orderBy: string | undefined): GoodsOrder | undefined {
  const trimmed = (orderBy ?? '').trim()
  if (trimmed === '') return 'default'
  return ORDERS.includes(trimmed) ? (trimmed as GoodsOrder) : undefined
}

/** A "brand_id" field ("12,7,30") as a list of ids; blanks and empty parts are dropped. */
export function parseBrandIds(brandId: string | undefined): string[] {
  return (brandId ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
}

export const MAX_PAGE_LIMIT = 100

export interface GoodsQuery {
  /** A top or sub-category id; absent or "" lists the whole shop. */
  categoryId?: string
  /** Absent or "" filters nothing; a keyword of blanks alone finds nothing. */
  keyword?: string
  /** Empty or absent filters nothing. */
  brandIds?: readonly string[]
  sort: GoodsOrder
  /** 1-based. */
  page: number
  limit: number
}

/** One entry of the goods list: ordinary goods or a gift pack. */
export interface ListedGoods {
  giftPack: boolean
  goodsId: string
  productId: string
  name: string
  image: string
  price: Yuan
  marketPrice: Yuan
  starValue: Yuan
  theirPrice: Yuan
  goodsNumber: string
  sales: number
  listedAt: string
  categoryId: string
  brandId: string
}

export interface GoodsPage {
  items: ListedGoods[]
  /** Matches over all pages. */
  total: number
}

export interface SpecChoice {
  value: string
  /** The product this value leads to; the shown product itself for a current value. */
  productId: string
  /** The value belongs to the product shown. */
  current: boolean
  store: number
}

export interface SpecChoiceGroup {
  name: string
  values: SpecChoice[]
}

/** Paging or sorting arguments that no client can mean. */
export class CatalogueQueryError extends RangeError {
  override name = 'CatalogueQueryError'
}

function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase()
}

/** Ids are numeric texts of any length; compare them as numbers without parsing. */
function compareIds(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)
}

interface Entry {
  listed: ListedGoods
  priceFen: number
  searchName: string
}

function byDefault(a: Entry, b: Entry): number {
  if (a.listed.listedAt !== b.listed.listedAt) return a.listed.listedAt < b.listed.listedAt ? 1 : -1
  return compareIds(a.listed.goodsId, b.listed.goodsId)
}

const COMPARE: Record<GoodsOrder, (a: Entry, b: Entry) => number> = {
  default: byDefault,
  [ORDER_BY.sales]: (a, b) => b.listed.sales - a.listed.sales || byDefault(a, b),
  [ORDER_BY.priceDesc]: (a, b) => b.priceFen - a.priceFen || byDefault(a, b),
  [ORDER_BY.priceAsc]: (a, b) => a.priceFen - b.priceFen || byDefault(a, b),
}

function entry(listed: ListedGoods): Entry {
  return { listed, priceFen: yuanToFen(listed.price) ?? 0, searchName: normalise(listed.name) }
}

/** Read-only queries over checked catalogue data (see parseCatalogue). */
export class Catalogue {
  private readonly tops = new Map<string, TopCategory>()
  /** Every category id with the sub-category ids it covers. */
  private readonly covers = new Map<string, Set<string>>()
  private readonly goodsIndex = new Map<string, Goods>()
  private readonly productIndex = new Map<string, { goods: Goods; product: Product }>()
  private readonly packIndex = new Map<string, GiftPack>()
  private readonly entries: Entry[] = []

  constructor(private readonly data: CatalogueData) {
    for (const top of data.categories) {
      this.tops.set(top.id, top)
      this.covers.set(top.id, new Set(top.children.map((c) => c.id)))
      for (const sub of top.children) this.covers.set(sub.id, new Set([sub.id]))
    }
    for (const g of data.goods) {
      this.goodsIndex.set(g.id, g)
      for (const product of g.products) this.productIndex.set(product.id, { goods: g, product })
      const shown = g.products.find((p) => p.id === g.defaultProductId) ?? g.products[0]
      this.entries.push(
        entry({
          giftPack: false,
          goodsId: g.id,
          productId: shown.id,
          name: g.name,
          image: g.images[0],
          price: shown.price,
          marketPrice: shown.marketPrice,
          starValue: shown.starValue,
          theirPrice: shown.theirPrice,
          goodsNumber: g.goodsNumber,
          sales: g.sales,
          listedAt: g.listedAt,
          categoryId: g.categoryId,
          brandId: g.brandId,
        }),
      )
    }
    for (const pack of data.giftPacks) {
      this.packIndex.set(pack.id, pack)
      this.entries.push(
        entry({
          giftPack: true,
          goodsId: pack.id,
          productId: pack.productId,
          name: pack.name,
          image: pack.images[0],
          price: pack.price,
          marketPrice: pack.marketPrice,
          starValue: pack.starValue,
          theirPrice: pack.theirPrice,
          goodsNumber: pack.goodsNumber,
          sales: pack.sales,
          listedAt: pack.listedAt,
          categoryId: pack.categoryId,
          brandId: pack.brandId,
        }),
      )
    }
  }

  categories(): readonly TopCategory[] {
    return this.data.categories
  }

  /** Undefined when topId is no top category. */
  subCategories(topId: string): readonly SubCategory[] | undefined {
    return this.tops.get(topId)?.children
  }

  /**
   * The brands that sell in a top or sub-category, in brand order; absent or "" gives every
   * brand with something on sale. Undefined when the category is unknown.
   */
  brandsOf(categoryId?: string): readonly Brand[] | undefined {
    let entries = this.entries
    if (categoryId !== undefined && categoryId !== '') {
      const covered = this.covers.get(categoryId)
      if (covered === undefined) return undefined
      entries = entries.filter((e) => covered.has(e.listed.categoryId))
    }
    const selling = new Set(entries.map((e) => e.listed.brandId))
    return this.data.brands.filter((b) => selling.has(b.id))
  }

  listGoods(query: GoodsQuery): GoodsPage {
    const { page, limit } = query
    if (!Number.isSafeInteger(page) || page < 1) {
      throw new CatalogueQueryError(`page must be a whole number from 1, got ${page}`)
    }
    if (!Number.isSafeInteger(limit) || limit < 1 || limit > MAX_PAGE_LIMIT) {
      throw new CatalogueQueryError(`limit must be a whole number from 1 to ${MAX_PAGE_LIMIT}, got ${limit}`)
    }
    const compare = COMPARE[query.sort]
    if (compare === undefined)
      throw new CatalogueQueryError(`unknown sort order ${JSON.stringify(query.sort)}`)

    let matches = this.entries
    if (query.categoryId !== undefined && query.categoryId !== '') {
      const covered = this.covers.get(query.categoryId) ?? new Set<string>()
      matches = matches.filter((e) => covered.has(e.listed.categoryId))
    }
    if (query.brandIds !== undefined && query.brandIds.length > 0) {
      const brands = new Set(query.brandIds)
      matches = matches.filter((e) => brands.has(e.listed.brandId))
    }
    if (query.keyword !== undefined && query.keyword !== '') {
      const terms = normalise(query.keyword).split(/\s+/).filter(Boolean)
      matches = terms.length === 0 ? [] : matches.filter((e) => terms.every((t) => e.searchName.includes(t)))
    }
    const sorted = [...matches].sort(compare)
    const start = (page - 1) * limit
    return { items: sorted.slice(start, start + limit).map((e) => e.listed), total: sorted.length }
  }

  goodsById(goodsId: string): Goods | undefined {
    return this.goodsIndex.get(goodsId)
  }

  /** The goods product with this id, with its goods; gift packs are found by giftPackById. */
  productById(productId: string): { goods: Goods; product: Product } | undefined {
    return this.productIndex.get(productId)
  }

  /**
   * The specification groups as the detail page of one product offers them: each value leads to
   * the product that has it and keeps the shown product's values in the other groups, or, when
   * no product combines them, to the first product that has it. Undefined for an unknown product.
   */
  specsOf(productId: string): SpecChoiceGroup[] | undefined {
    const found = this.productIndex.get(productId)
    if (found === undefined) return undefined
    const { goods, product: shown } = found
    return goods.specGroups.map((group, i) => ({
      name: group.name,
      values: group.values.flatMap((value): SpecChoice[] => {
        const wanted = shown.specValues.map((v, j) => (j === i ? value : v))
        const target =
          goods.products.find((p) => p.specValues.every((v, j) => v === wanted[j])) ??
          goods.products.find((p) => p.specValues[i] === value)
        if (target === undefined) return []
        return [{ value, productId: target.id, current: target.id === shown.id, store: target.store }]
      }),
    }))
  }

  giftPacks(): readonly GiftPack[] {
    return this.data.giftPacks
  }

  giftPackById(id: string): GiftPack | undefined {
    return this.packIndex.get(id)
  }
}
