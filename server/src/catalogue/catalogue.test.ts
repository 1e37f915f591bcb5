/*
 * Runs the catalogue against a small hand-built shop: the listings, brands and detail lookups
 * first, then the readers of the client's list fields, then the refusals of the parser. The
 * helpers below build data that passes parseCatalogue, and one Catalogue made from it as the
 * module loads serves the listing, category and brand tests. The detail tests build a second one
 * that also has goods with spec groups, and the refusal tests damage the shop's data and look for
 * the matching message.
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import {
  Catalogue,
  CatalogueDataError,
  CatalogueQueryError,
  ORDER_BY,
  parseBrandIds,
  parseCatalogue,
  parseOrderBy,
  readCatalogueFixture,
  type CatalogueData,
  type GiftPack,
  type GoodsOrder,
  type GoodsQuery,
  type Goods,
  type Product,
} from '.'
import { scratchDir } from '../../../test/scratch_dir'

/**
 * With a star value of 0.00, their price has to equal the price to pass the parser's sum check,
 * and a market price equal to the price is the lowest it accepts.
 */
function product(id: string, price: string, specValues: string[] = [], store = 10): Product {
  return {
    id,
    bn: `B${id}`,
    title: `T${id}`,
    specValues,
    price,
    marketPrice: price,
    starValue: '0.00',
    theirPrice: price,
    store,
  }
}

/**
 * The single product gets the goods id plus a 0, so goods 1 sell product 10 and goods 2 sell
 * product 20; later tests rely on these ids. The price is split off because it belongs to that
 * product. The rest is spread last and overrides the defaults, so a caller with its own products
 * must pass a defaultProductId among them, and price then has no effect.
 */
function goods(id: string, fields: Partial<Goods> & { price?: string }): Goods {
  const { price = '1.00', ...rest } = fields
  return {
    id,
    categoryId: '11',
    brandId: '101',
    name: `goods ${id}`,
    brief: 'brief',
    unit: '件',
    goodsNumber: `CV${id}`,
    listedAt: '2025-01-01',
    sales: 0,
    images: [`goods/g${id}`],
    stepCount: 1,
    stepCountIsAdd: false,
    isAgent: false,
    isCreditAccount: false,
    specGroups: [],
    defaultProductId: `${id}0`,
    products: [product(`${id}0`, price)],
    ...rest,
  }
}

/**
 * The parser wants a pack's product id to equal its id, and its contents to be sold by the goods
 * named, here product 10 of goods 1.
 */
const PACK: GiftPack = {
  id: '11',
  productId: '11',
  categoryId: '12',
  brandId: '102',
  name: '鲜果 礼包',
  brief: 'brief',
  unit: '份',
  goodsNumber: 'CV11',
  listedAt: '2025-01-03',
  sales: 5,
  images: ['goods/g11'],
  price: '120.00',
  marketPrice: '150.00',
  starValue: '0.00',
  theirPrice: '120.00',
  store: 3,
  contents: [{ goodsId: '1', productId: '10', quantity: 2 }],
}

/**
 * Prices and ids chosen so that comparing them as text ("9.90" > "100.00", "11" < "4") gives the
 * wrong order; goods 4 and the pack are listed the same day as goods 1.
 */
function shop(): CatalogueData {
  return {
    categories: [
      {
        id: '1',
        name: '水果',
        image: 'category/1',
        children: [
          { id: '11', name: '苹果', image: 'category/11' },
          { id: '12', name: '柑橘', image: 'category/12' },
        ],
      },
      {
        id: '2',
        name: '零食',
        image: 'category/2',
        children: [{ id: '21', name: '坚果', image: 'category/21' }],
      },
    ],
    brands: [
      { id: '101', name: '甲', categoryId: '1' },
      { id: '102', name: '乙', categoryId: '1' },
      { id: '103', name: '丙', categoryId: '1' },
      { id: '201', name: '丁', categoryId: '2' },
      { id: '202', name: '戊', categoryId: '2' },
    ],
    goods: [
      // Held before goods 1, so only the tie on id puts it second.
      goods('4', {
        categoryId: '21',
        brandId: '201',
        name: '每日坚果 750g',
        price: '9.90',
        sales: 50,
        listedAt: '2025-01-03',
      }),
      goods('1', { name: '红富士 苹果 5kg', price: '30.00', sales: 50, listedAt: '2025-01-03' }),
      goods('2', { brandId: '102', name: '嘎啦 Apple 1kg', price: '9.90', sales: 300 }),
      goods('3', {
        categoryId: '12',
        brandId: '103',
        name: '赣南 脐橙 5斤',
        price: '100.00',
        sales: 50,
        listedAt: '2025-01-02',
      }),
    ],
    giftPacks: [PACK],
  }
}

const catalogue = new Catalogue(parseCatalogue(shop()))

function ids(query: Partial<GoodsQuery>): string[] {
  return catalogue
    .listGoods({ sort: 'default', page: 1, limit: 20, ...query })
    .items.map((item) => item.goodsId)
}

describe('listGoods', () => {
  // Ties fall back on the newest-first order, not on the id alone: goods 1, 4 and 3 all sold 50,
  // and 3 comes last because it was listed a day earlier. Both price orders put 4 before 2 at
  // 9.90, so ascending is not descending reversed.
  it.each<[GoodsOrder, string[]]>([
    // Newest first; goods listed the same day by id.
    ['default', ['1', '4', '11', '3', '2']],
    [ORDER_BY.sales, ['2', '1', '4', '3', '11']],
    [ORDER_BY.priceDesc, ['11', '3', '1', '4', '2']],
    [ORDER_BY.priceAsc, ['4', '2', '1', '3', '11']],
  ])('sorts by %s', (sort, expected) => {
    expect(ids({ sort })).toEqual(expected)
  })

  it('lists a gift pack with its own prices and marks it', () => {
    const [pack] = catalogue.listGoods({
      categoryId: '12',
      sort: ORDER_BY.priceDesc,
      page: 1,
      limit: 1,
    }).items
    expect(pack).toMatchObject({
      giftPack: true,
      goodsId: '11',
      productId: '11',
      price: '120.00',
      image: 'goods/g11',
    })
  })

  // Filters combine: brand 103 is asked for inside sub-category 11, but its goods 3 sit in 12, so
  // goods 1 alone remain. The order in which brands are given does not affect the order of the
  // result.
  it.each<[string, Partial<GoodsQuery>, string[]]>([
    ['a top category covers its sub-categories', { categoryId: '1' }, ['1', '11', '3', '2']],
    ['a sub-category', { categoryId: '11' }, ['1', '2']],
    ['"" lists everything', { categoryId: '' }, ['1', '4', '11', '3', '2']],
    ['an unknown category lists nothing', { categoryId: '99' }, []],
    ['two brands', { brandIds: ['103', '101'] }, ['1', '3']],
    ['two brands inside a sub-category', { categoryId: '11', brandIds: ['101', '103'] }, ['1']],
    ['no brands filter nothing', { brandIds: [] }, ['1', '4', '11', '3', '2']],
  ])('filters: %s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected)
  })

  // Matching ignores case, outer spaces and full-width letter forms. One matching part is not
  // enough: 苹果 2kg misses goods 1, which are 5kg. An empty keyword is no filter, whereas one made
  // of spaces finds nothing.
  it.each<[string, string[]]>([
    ['苹果', ['1']],
    ['apple', ['2']],
    ['  APPLE ', ['2']],
    ['ＡＰＰＬＥ', ['2']],
    ['苹果 5KG', ['1']],
    ['苹果 2kg', []],
    ['礼包', ['11']],
    ['', ['1', '4', '11', '3', '2']],
    ['   ', []],
    ['榴莲', []],
  ])('searches names for %j', (keyword, expected) => {
    expect(ids({ keyword })).toEqual(expected)
  })

  it('searches only inside the category asked for', () => {
    expect(ids({ categoryId: '21', keyword: '苹果' })).toEqual([])
  })

  // Five items at two a page leave one for page 3. A page past the end is no error: it is empty
  // and still reports the total of 5.
  it.each<[number, number, string[]]>([
    [1, 2, ['1', '4']],
    [3, 2, ['2']],
    [4, 2, []],
    [1, 5, ['1', '4', '11', '3', '2']],
    [2, 5, []],
  ])('page %i of %i keeps the total', (page, limit, expected) => {
    const result = catalogue.listGoods({ sort: 'default', page, limit })
    expect(result.items.map((item) => item.goodsId)).toEqual(expected)
    expect(result.total).toBe(5)
  })

  // NaN has its own row because comparisons with it are false, so a plain lower-bound check would
  // let it through. The cast gets a sort past the compiler that its type forbids.
  it.each<[string, Partial<GoodsQuery>]>([
    ['page 0', { page: 0 }],
    ['a fractional page', { page: 1.5 }],
    ['page NaN', { page: Number.NaN }],
    ['limit 0', { limit: 0 }],
    ['limit 101', { limit: 101 }],
    ['an unknown sort', { sort: 'name asc' as GoodsOrder }],
  ])('refuses %s with a clear message', (_name, query) => {
    expect(() => catalogue.listGoods({ sort: 'default', page: 1, limit: 20, ...query })).toThrow(
      CatalogueQueryError,
    )
  })
})

describe('categories and brands', () => {
  it('lists the top categories and one top category’s sub-categories', () => {
    expect(catalogue.categories().map((c) => c.id)).toEqual(['1', '2'])
    expect(catalogue.subCategories('1')?.map((c) => c.name)).toEqual(['苹果', '柑橘'])
  })

  // Brands come from what is listed, packs included: 102 counts for sub-category 12 only through
  // the gift pack. An unknown category gives undefined rather than an empty list, so a caller can
  // tell it from an empty one.
  it.each<[string | undefined, string[] | undefined]>([
    ['1', ['101', '102', '103']],
    ['11', ['101', '102']],
    ['12', ['102', '103']],
    // 202 sells nothing.
    ['', ['101', '102', '103', '201']],
    [undefined, ['101', '102', '103', '201']],
    ['99', undefined],
  ])('brands of %j', (categoryId, expected) => {
    expect(catalogue.brandsOf(categoryId)?.map((b) => b.id)).toEqual(expected)
  })
})

describe('detail lookups', () => {
  const data = shop()
  // Two groups of two values make four combinations, of which three are products. The parser
  // accepts the gap, since each value still occurs in some product.
  data.goods.push(
    goods('5', {
      categoryId: '21',
      brandId: '202',
      specGroups: [
        { name: '规格', values: ['500g', '1kg'] },
        { name: '口味', values: ['原味', '香辣'] },
      ],
      defaultProductId: '51',
      // 1kg 香辣 is not sold.
      products: [
        product('51', '10.00', ['500g', '原味'], 4),
        product('52', '11.00', ['500g', '香辣'], 0),
        product('53', '18.00', ['1kg', '原味'], 7),
      ],
    }),
  )
  const withSpecs = new Catalogue(parseCatalogue(data))

  // Seen from product 52, which is 500g 香辣: 原味 leads to 51, which keeps 500g. 1kg 香辣 is not sold,
  // so 1kg leads to 53, the one product that has it. A store of 0 does not remove a product from
  // the choices.
  it('leads each value to the product that keeps the other choices, else to one that has it', () => {
    expect(withSpecs.specsOf('52')).toEqual([
      {
        name: '规格',
        values: [
          { value: '500g', productId: '52', current: true, store: 0 },
          { value: '1kg', productId: '53', current: false, store: 7 },
        ],
      },
      {
        name: '口味',
        values: [
          { value: '原味', productId: '51', current: false, store: 4 },
          { value: '香辣', productId: '52', current: true, store: 0 },
        ],
      },
    ])
  })

  // Product 10 exists but its goods have no spec groups, so the answer is an empty list, unlike
  // the undefined that an unknown product gives.
  it('finds goods, products and packs by id', () => {
    expect(withSpecs.goodsById('5')?.products).toHaveLength(3)
    expect(withSpecs.productById('53')).toMatchObject({ goods: { id: '5' }, product: { price: '18.00' } })
    expect(withSpecs.specsOf('10')).toEqual([])
    expect(withSpecs.giftPackById('11')?.contents).toEqual([{ goodsId: '1', productId: '10', quantity: 2 }])
    expect(withSpecs.giftPacks().map((p) => p.id)).toEqual(['11'])
  })

  // Lookups keep to their own kind: 11 is both a pack and a sub-category here, yet it is neither
  // goods nor a top category.
  it.each<[string, () => unknown]>([
    ['goods', () => withSpecs.goodsById('404')],
    ['goods by a pack id', () => withSpecs.goodsById('11')],
    ['product', () => withSpecs.productById('404')],
    ['specs', () => withSpecs.specsOf('404')],
    ['gift pack', () => withSpecs.giftPackById('404')],
    ['gift pack by a goods id', () => withSpecs.giftPackById('1')],
    ['sub-categories', () => withSpecs.subCategories('404')],
    ['sub-categories of a sub-category', () => withSpecs.subCategories('11')],
  ])('an unknown %s is undefined', (_name, lookUp) => {
    expect(lookUp()).toBeUndefined()
  })
})

describe('reading the client’s list fields', () => {
  // An unrecognised order gives undefined instead of the default, and so does a price without a
  // direction.
  it.each<[string | undefined, GoodsOrder | undefined]>([
    [undefined, 'default'],
    ['', 'default'],
    ['buy_w_count desc', ORDER_BY.sales],
    [' price desc ', ORDER_BY.priceDesc],
    ['price asc', ORDER_BY.priceAsc],
    ['price', undefined],
    ['name asc', undefined],
  ])('order_by %j', (orderBy, expected) => {
    expect(parseOrderBy(orderBy)).toBe(expected)
  })

  it.each<[string | undefined, string[]]>([
    ['12,7,30', ['12', '7', '30']],
    [' 12 , 7', ['12', '7']],
    ['12,,7,', ['12', '7']],
    ['', []],
    [undefined, []],
  ])('brand_id %j', (brandId, expected) => {
    expect(parseBrandIds(brandId)).toEqual(expected)
  })
})

describe('parseCatalogue', () => {
  // Searches by id because position and id differ: goods 1 are second in the list, hence the
  // goods[1] in the first message below. A miss throws outside the expectation, so a mistyped id
  // cannot pass for a refusal.
  const item = (d: CatalogueData, id: string): Goods => {
    const found = d.goods.find((each) => each.id === id)
    if (found === undefined) throw new Error(`no goods ${id}`)
    return found
  }

  // Faults in a field's form stop the reading of shapes, so their messages carry a path; the
  // others come from the cross check and name things by id. One change can cause several problems:
  // giving product 20 the id 10 also leaves goods 2 without their default product. The pattern
  // therefore looks for one part of the joined message.
  it.each<[string, (data: CatalogueData) => void, RegExp]>([
    [
      'a price without two decimals',
      (d) => void (item(d, '1').products[0].price = '12.3'),
      /goods\[1\]\.products\[0\]\.price: expected yuan with two decimals, got "12\.3"/,
    ],
    [
      'a price in binary floating point',
      (d) => void ((item(d, '1').products[0] as unknown as Record<string, unknown>).price = 30),
      /price: expected yuan with two decimals, got 30/,
    ],
    [
      'their price that does not add up',
      (d) => void (item(d, '1').products[0].theirPrice = '29.00'),
      /price less the star value/,
    ],
    ['an unknown brand', (d) => void (item(d, '2').brandId = '999'), /goods 2: brand 999 is unknown/],
    [
      'a brand of another top category',
      (d) => void (item(d, '2').brandId = '201'),
      /brand 201 belongs to category 2, not 1/,
    ],
    ['goods in a top category', (d) => void (item(d, '1').categoryId = '1'), /goods 1: 1 is no sub-category/],
    [
      'a product id used twice',
      (d) => void (item(d, '2').products[0].id = '10'),
      /product id 10 is used twice/,
    ],
    [
      'a pack id used by goods',
      (d) => void (d.giftPacks[0].id = d.giftPacks[0].productId = '1'),
      /goods id 1 is used twice/,
    ],
    [
      'a default product it does not sell',
      (d) => void (item(d, '1').defaultProductId = '20'),
      /default product 20/,
    ],
    [
      'a spec value its group does not offer',
      (d) => {
        item(d, '1').specGroups = [{ name: '规格', values: ['5kg'] }]
        item(d, '1').products[0].specValues = ['10kg']
      },
      /not offered by its group/,
    ],
    [
      'a pack holding a product of other goods',
      (d) => void (d.giftPacks[0].contents[0].productId = '20'),
      /does not sell/,
    ],
    [
      'a missing list',
      (d) => void delete (d as Partial<CatalogueData>).giftPacks,
      /catalogue\.giftPacks: expected a list/,
    ],
  ])('refuses %s', (_name, breakIt, message) => {
    const data = shop()
    breakIt(data)
    // Parsing twice works because parseCatalogue leaves its input unchanged: one call checks the
    // class, the other the wording.
    expect(() => parseCatalogue(data)).toThrow(CatalogueDataError)
    expect(() => parseCatalogue(data)).toThrow(message)
  })

  it('names a fixture file that is no JSON', () => {
    const file = join(scratchDir('catalogue-'), 'catalogue.json')
    writeFileSync(file, '{"categories": [')
    expect(() => readCatalogueFixture(pathToFileURL(file))).toThrow(/catalogue\.json: .*JSON/)
  })
})
