/**
 * The shop's catalogue as the fixture holds it. Ids are numeric texts; money is yuan as decimal
 * text with two decimals ("69.90"), compared and summed as integer fen, never as floats.
 */

/** Yuan with exactly two decimals, such as "69.90". */
export type Yuan = string

export interface SubCategory {
  id: string
  name: string
  /** Picture key, served as /static/images/<key>.svg. */
  image: string
}

export interface TopCategory extends SubCategory {
  children: SubCategory[]
}

export interface Brand {
  id: string
  name: string
  /** The top category whose sub-categories the brand sells in. */
  categoryId: string
}

/** One choice the shopper makes on the detail page, such as 规格 with 500g and 1kg. */
export interface SpecGroup {
  name: string
  values: string[]
}

/** The four prices every sellable thing carries. */
export interface Prices {
  price: Yuan
  marketPrice: Yuan
  /** The part of the price that star value may pay. */
  starValue: Yuan
  /** What the buyer pays after the star-value deduction: price − starValue. */
  theirPrice: Yuan
}

/** One sellable combination of a goods item's specification values. */
export interface Product extends Prices {
  id: string
  bn: string
  title: string
  /** One value per spec group of the goods, in group order. */
  specValues: string[]
  store: number
}

/** The fields goods and gift packs share. */
export interface Listing {
  id: string
  /** A sub-category id. */
  categoryId: string
  brandId: string
  name: string
  /** Plain text, no markup. */
  brief: string
  unit: string
  goodsNumber: string
  /** ISO date; the newest goods come first in the default order. */
  listedAt: string
  sales: number
  /** Picture keys, the first is the list picture. */
  images: string[]
}

export interface Goods extends Listing {
  /** The smallest quantity, and the step when stepCountIsAdd. */
  stepCount: number
  stepCountIsAdd: boolean
  isAgent: boolean
  isCreditAccount: boolean
  specGroups: SpecGroup[]
  defaultProductId: string
  products: Product[]
}

export interface GiftPackItem {
  goodsId: string
  productId: string
  quantity: number
}

/** A bundle sold as one product; its product id equals its id. */
export interface GiftPack extends Listing, Prices {
  productId: string
  store: number
  contents: GiftPackItem[]
}

export interface CatalogueData {
  categories: TopCategory[]
  brands: Brand[]
  goods: Goods[]
  giftPacks: GiftPack[]
}
