/*
 * Reads the catalogue fixture and turns decoded JSON of unknown shape into typed data, or throws a
 * CatalogueDataError. Small field readers stop at the first fault and give the path to it; the
 * builders combine them into brands, goods and packs, copying just the fields they know. Once the
 * shapes hold, crossCheck compares the parts with one another and collects its findings, which
 * parseCatalogue joins into one message. That order matters, because the cross check relies on
 * prices and lists having passed the readers.
 */
import { readFileSync } from 'node:fs'
import { yuanToFen } from './money'
import type {
  Brand,
  CatalogueData,
  GiftPack,
  GiftPackItem,
  Goods,
  Product,
  SpecGroup,
  SubCategory,
  TopCategory,
} from './types'

/**
 * Resolved against this module's own location, so the working directory of the process does not
 * matter.
 */
export const CATALOGUE_FIXTURE = new URL('../../fixtures/catalogue.json', import.meta.url)

/** The catalogue data is broken; the message names the place and what is wrong there. */
export class CatalogueDataError extends Error {
  override name = 'CatalogueDataError'
}

type Json = Record<string, unknown>

/**
 * Ids stay text and have one spelling each: no leading zero, and 0 itself is refused.
 */
const ID = /^[1-9]\d*$/
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * The never return type lets the compiler narrow a value after a failed check, so most readers can
 * return it without a cast. For a missing field JSON.stringify returns undefined and not a text,
 * hence the word "nothing" in the message.
 */
function fail(path: string, expected: string, value: unknown): never {
  const shown = JSON.stringify(value)
  throw new CatalogueDataError(
    `${path}: expected ${expected}, got ${shown === undefined ? 'nothing' : shown}`,
  )
}

function object(value: unknown, path: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path, 'an object', value)
  return value as Json
}

function text(o: Json, key: string, path: string): string {
  const value = o[key]
  if (typeof value !== 'string' || value.trim() === '') fail(`${path}.${key}`, 'a non-empty text', value)
  return value
}

function id(o: Json, key: string, path: string): string {
  const value = o[key]
  if (typeof value !== 'string' || !ID.test(value)) fail(`${path}.${key}`, 'a numeric id text', value)
  return value
}

function count(o: Json, key: string, path: string, min: number): number {
  const value = o[key]
  // isSafeInteger refuses texts, fractions and NaN without converting them, but it does not narrow
  // the type, hence the casts.
  if (!Number.isSafeInteger(value) || (value as number) < min) {
    fail(`${path}.${key}`, `a whole number of at least ${min}`, value)
  }
  return value as number
}

function flag(o: Json, key: string, path: string): boolean {
  const value = o[key]
  if (typeof value !== 'boolean') fail(`${path}.${key}`, 'true or false', value)
  return value
}

function yuan(o: Json, key: string, path: string): string {
  const value = o[key]
  // yuanToFen only decides whether the price is well formed; what is returned is the text as it
  // came.
  if (typeof value !== 'string' || yuanToFen(value) === undefined) {
    fail(`${path}.${key}`, 'yuan with two decimals', value)
  }
  return value
}

function date(o: Json, key: string, path: string): string {
  const value = o[key]
  // Both tests are needed: the pattern refuses 2025-1-1, and Date.parse gives NaN for 2025-13-01,
  // which fits the pattern.
  if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(value))) {
    fail(`${path}.${key}`, 'a date YYYY-MM-DD', value)
  }
  return value
}

/**
 * Hands each item its own path, which nested lists extend, as in
 * catalogue.goods[1].products[0].price. A min of 0 allows an empty list but not a missing one.
 */
function list<T>(o: Json, key: string, path: string, min: number, each: (v: unknown, p: string) => T): T[] {
  const value = o[key]
  if (!Array.isArray(value) || value.length < min) {
    fail(`${path}.${key}`, min > 0 ? `a list of at least ${min}` : 'a list', value)
  }
  return value.map((item, i) => each(item, `${path}.${key}[${i}]`))
}

function texts(o: Json, key: string, path: string, min: number): string[] {
  return list(o, key, path, min, (v, p) => {
    if (typeof v !== 'string' || v.trim() === '') fail(p, 'a non-empty text', v)
    return v
  })
}

function subCategory(value: unknown, path: string): SubCategory {
  const o = object(value, path)
  return { id: id(o, 'id', path), name: text(o, 'name', path), image: text(o, 'image', path) }
}

function topCategory(value: unknown, path: string): TopCategory {
  const o = object(value, path)
  // The same object is first read as a sub-category, since a top category has those three fields
  // as well; beyond them it needs at least one child.
  return { ...subCategory(o, path), children: list(o, 'children', path, 1, subCategory) }
}

function brand(value: unknown, path: string): Brand {
  const o = object(value, path)
  return { id: id(o, 'id', path), name: text(o, 'name', path), categoryId: id(o, 'categoryId', path) }
}

function specGroup(value: unknown, path: string): SpecGroup {
  const o = object(value, path)
  return { name: text(o, 'name', path), values: texts(o, 'values', path, 1) }
}

/** The four prices every sellable thing carries. */
function prices(o: Json, path: string) {
  return {
    price: yuan(o, 'price', path),
    marketPrice: yuan(o, 'marketPrice', path),
    starValue: yuan(o, 'starValue', path),
    theirPrice: yuan(o, 'theirPrice', path),
  }
}

function product(value: unknown, path: string): Product {
  const o = object(value, path)
  return {
    id: id(o, 'id', path),
    bn: text(o, 'bn', path),
    title: text(o, 'title', path),
    specValues: texts(o, 'specValues', path, 0),
    ...prices(o, path),
    store: count(o, 'store', path, 0),
  }
}

/** The fields goods and gift packs share. */
function listing(o: Json, path: string) {
  return {
    id: id(o, 'id', path),
    categoryId: id(o, 'categoryId', path),
    brandId: id(o, 'brandId', path),
    name: text(o, 'name', path),
    brief: text(o, 'brief', path),
    unit: text(o, 'unit', path),
    goodsNumber: text(o, 'goodsNumber', path),
    listedAt: date(o, 'listedAt', path),
    sales: count(o, 'sales', path, 0),
    images: texts(o, 'images', path, 1),
  }
}

function goods(value: unknown, path: string): Goods {
  const o = object(value, path)
  return {
    ...listing(o, path),
    stepCount: count(o, 'stepCount', path, 1),
    stepCountIsAdd: flag(o, 'stepCountIsAdd', path),
    isAgent: flag(o, 'isAgent', path),
    isCreditAccount: flag(o, 'isCreditAccount', path),
    specGroups: list(o, 'specGroups', path, 0, specGroup),
    defaultProductId: id(o, 'defaultProductId', path),
    products: list(o, 'products', path, 1, product),
  }
}

function packItem(value: unknown, path: string): GiftPackItem {
  const o = object(value, path)
  return {
    goodsId: id(o, 'goodsId', path),
    productId: id(o, 'productId', path),
    quantity: count(o, 'quantity', path, 1),
  }
}

function giftPack(value: unknown, path: string): GiftPack {
  const o = object(value, path)
  return {
    ...listing(o, path),
    productId: id(o, 'productId', path),
    ...prices(o, path),
    store: count(o, 'store', path, 0),
    contents: list(o, 'contents', path, 1, packItem),
  }
}

/**
 * The cast holds only for prices that have passed yuan(). For other text yuanToFen may give
 * undefined, and the comparisons and differences below would go wrong without an error.
 */
function fen(text: string): number {
  return yuanToFen(text) as number
}

/** What the shapes alone cannot say: unique ids, references that resolve, prices that add up. */
function crossCheck(data: CatalogueData): string[] {
  const problems: string[] = []
  // Reports each repeat, so an id that occurs three times in the list is named twice.
  const unique = (kind: string, ids: string[]) => {
    const seen = new Set<string>()
    for (const each of ids) {
      if (seen.has(each)) problems.push(`${kind} id ${each} is used twice`)
      seen.add(each)
    }
  }
  const subs = new Map<string, string>()
  for (const top of data.categories) for (const sub of top.children) subs.set(sub.id, top.id)
  const tops = new Set(data.categories.map((c) => c.id))
  unique('category', [...tops, ...subs.keys()])
  unique(
    'brand',
    data.brands.map((b) => b.id),
  )
  // Goods and packs draw on one set of ids, so a pack with id 1 clashes with goods 1. The same
  // goes for their product ids below.
  unique('goods', [...data.goods.map((g) => g.id), ...data.giftPacks.map((p) => p.id)])
  unique('product', [
    ...data.goods.flatMap((g) => g.products.map((p) => p.id)),
    ...data.giftPacks.map((p) => p.productId),
  ])

  const brands = new Map(data.brands.map((b) => [b.id, b]))
  for (const b of data.brands) {
    if (!tops.has(b.categoryId)) problems.push(`brand ${b.id}: ${b.categoryId} is no top category`)
  }
  // The brand's category is compared only when both references resolve, so an unknown sub-category
  // does not bring a second complaint about the brand.
  const checkPlace = (what: string, item: { categoryId: string; brandId: string }) => {
    const top = subs.get(item.categoryId)
    if (top === undefined) problems.push(`${what}: ${item.categoryId} is no sub-category`)
    const b = brands.get(item.brandId)
    if (b === undefined) problems.push(`${what}: brand ${item.brandId} is unknown`)
    else if (top !== undefined && b.categoryId !== top) {
      problems.push(`${what}: brand ${b.id} belongs to category ${b.categoryId}, not ${top}`)
    }
  }
  const checkPrices = (
    what: string,
    p: { price: string; marketPrice: string; starValue: string; theirPrice: string },
  ) => {
    if (fen(p.marketPrice) < fen(p.price)) problems.push(`${what}: market price below the price`)
    // Whole fen make the sum exact: 30.00 less 5.00 is 3000 - 500 = 2500, so their price must be
    // 25.00.
    if (fen(p.price) - fen(p.starValue) !== fen(p.theirPrice)) {
      problems.push(`${what}: their price is not the price less the star value`)
    }
  }

  // Filled while the goods are checked and read by the pack loop afterwards, so the goods have to
  // come first.
  const productsOf = new Map<string, Set<string>>()
  for (const g of data.goods) {
    const what = `goods ${g.id}`
    checkPlace(what, g)
    productsOf.set(g.id, new Set(g.products.map((p) => p.id)))
    if (!productsOf.get(g.id)?.has(g.defaultProductId)) {
      problems.push(`${what}: default product ${g.defaultProductId} is not among its products`)
    }
    // Position ties the two lists together: the value at index i of a product belongs to group i.
    // A value that no product has is reported, but a missing combination of values is not.
    g.specGroups.forEach((group, i) => {
      if (new Set(group.values).size !== group.values.length)
        problems.push(`${what}: ${group.name} repeats a value`)
      for (const value of group.values) {
        if (!g.products.some((p) => p.specValues[i] === value)) {
          problems.push(`${what}: no product has ${group.name} ${value}`)
        }
      }
    })
    const combinations = new Set<string>()
    for (const p of g.products) {
      const pwhat = `${what} product ${p.id}`
      checkPrices(pwhat, p)
      // The lengths are compared first because the next branch indexes specGroups by the product's
      // positions and could run past its end.
      if (p.specValues.length !== g.specGroups.length) {
        problems.push(`${pwhat}: ${p.specValues.length} spec values for ${g.specGroups.length} groups`)
      } else if (p.specValues.some((v, i) => !g.specGroups[i].values.includes(v))) {
        problems.push(`${pwhat}: a spec value is not offered by its group`)
      }
      // JSON keeps the borders between values, so different lists cannot share a key. In goods
      // without groups a product's key is [], so a second product counts as a repeat.
      const key = JSON.stringify(p.specValues)
      if (combinations.has(key)) problems.push(`${pwhat}: repeats the values of another product`)
      combinations.add(key)
    }
  }
  for (const pack of data.giftPacks) {
    const what = `gift pack ${pack.id}`
    checkPlace(what, pack)
    checkPrices(what, pack)
    if (pack.productId !== pack.id) problems.push(`${what}: product id ${pack.productId} differs from its id`)
    for (const item of pack.contents) {
      // Unknown goods give undefined here and are reported in the same way as a product they do
      // not sell.
      if (!productsOf.get(item.goodsId)?.has(item.productId)) {
        problems.push(`${what}: holds product ${item.productId} that goods ${item.goodsId} does not sell`)
      }
    }
  }
  return problems
}

/** Checks decoded catalogue data and returns it typed; throws CatalogueDataError when it is broken. */
export function parseCatalogue(value: unknown): CatalogueData {
  const o = object(value, 'catalogue')
  const data: CatalogueData = {
    categories: list(o, 'categories', 'catalogue', 1, topCategory),
    brands: list(o, 'brands', 'catalogue', 0, brand),
    goods: list(o, 'goods', 'catalogue', 0, goods),
    giftPacks: list(o, 'giftPacks', 'catalogue', 0, giftPack),
  }
  const problems = crossCheck(data)
  // Spells out ten at most: with twelve problems the message lists ten and ends in "(and 2 more)".
  if (problems.length > 0) {
    const shown = problems.slice(0, 10).join('; ')
    const more = problems.length > 10 ? ` (and ${problems.length - 10} more)` : ''
    throw new CatalogueDataError(`catalogue: ${shown}${more}`)
  }
  return data
}

/**
 * Failing to read the file and failing to decode it both become a CatalogueDataError that starts
 * with the file's path. Parsing stays outside the try, so its own errors are not wrapped a second
 * time.
 */
export function readCatalogueFixture(file: URL = CATALOGUE_FIXTURE): CatalogueData {
  let decoded: unknown
  try {
    decoded = JSON.parse(readFileSync(file, 'utf8'))
  } catch (error) {
    throw new CatalogueDataError(`${file.pathname}: ${(error as Error).message}`)
  }
  return parseCatalogue(decoded)
}
