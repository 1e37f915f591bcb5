import { GalleryApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import {
  MAX_PAGE_LIMIT,
  parseBrandIds,
  parseOrderBy,
  type ListedGoods,
  type SubCategory,
} from '../../catalogue'
import type { JsonObject } from '../../json'

export const CATEGORY_UNKNOWN_MESSAGE = '分类不存在'
export const CATEGORY_MISSING_MESSAGE = '缺少分类编号'
export const PAGING_BAD_MESSAGE = '分页参数有误'
export const ORDER_BAD_MESSAGE = '排序方式有误'
export const KEYWORD_TOO_LONG_MESSAGE = '搜索关键字过长'
const DEFAULT_PAGE_LIMIT = 20
/** Longer than any keyword the search bar lets through, short enough to bound the matching. */
const MAX_KEYWORD_LENGTH = 64
const ALL_CATEGORIES = '全部分类'

function picture(ctx: ApiContext, key: string): string {
  return `${ctx.origin}/static/images/${key}.svg`
}

function tile(ctx: ApiContext, category: SubCategory): JsonObject {
  return { cat_id: category.id, cat_name: category.name, spec_image: picture(ctx, category.image) }
}

/** The top-level categories, with the first one's sub-categories beside them. */
function category(ctx: ApiContext): Envelope {
  const tops = ctx.shop.goods.catalogue.categories()
  const first = tops[0]
  return ok({
    catlist: {
      name: ALL_CATEGORIES,
      list: tops.map((top) => ({ ...tile(ctx, top), parent_id: '0' })),
    },
    catlistRight: { name: first?.name ?? '', list: (first?.children ?? []).map((sub) => tile(ctx, sub)) },
    search_use: '',
  })
}

function categoryRight(ctx: ApiContext): Envelope {
  const catId = ctx.text('cat_id').trim()
  if (catId === '') return fail(BAD_INPUT_CODE, CATEGORY_MISSING_MESSAGE)
  const catalogue = ctx.shop.goods.catalogue
  const children = catalogue.subCategories(catId)
  if (children === undefined) return fail(BAD_INPUT_CODE, CATEGORY_UNKNOWN_MESSAGE)
  const top = catalogue.categories().find((c) => c.id === catId)
  return ok({
    catlist: children.map((sub) => tile(ctx, sub)),
    parent_img: top ? picture(ctx, top.image) : '',
  })
}

/** A whole number from 1 to max, or the fallback when the field is absent; undefined when malformed. */
export function wholeNumber(text: string, fallback: number, max: number): number | undefined {
  if (text.trim() === '') return fallback
  if (!/^\d{1,9}$/.test(text.trim())) return undefined
  const value = Number.parseInt(text, 10)
  return value >= 1 && value <= max ? value : undefined
}

function listItem(ctx: ApiContext, goods: ListedGoods): JsonObject {
  return {
    image: picture(ctx, goods.image),
    goods_id: goods.goodsId,
    product_id: goods.productId,
    price: goods.price,
    price_diff: '0.00',
    name: goods.name,
    is_giftpacks: goods.giftPack ? '1' : '0',
    goodsMarketPrice: goods.marketPrice,
    goodsNumber: goods.goodsNumber,
    their_price: goods.theirPrice,
  }
}

/** One page of a category's goods or of a keyword's, sorted and filtered by brand. */
function index(ctx: ApiContext): Envelope {
  const page = wholeNumber(ctx.text('page'), 1, Number.MAX_SAFE_INTEGER)
  const limit = wholeNumber(ctx.text('page_limit'), DEFAULT_PAGE_LIMIT, MAX_PAGE_LIMIT)
  if (page === undefined || limit === undefined) return fail(BAD_INPUT_CODE, PAGING_BAD_MESSAGE)
  const sort = parseOrderBy(ctx.text('order_by'))
  if (sort === undefined) return fail(BAD_INPUT_CODE, ORDER_BAD_MESSAGE)
  const keyword = ctx.text('scontent')
  if (Array.from(keyword).length > MAX_KEYWORD_LENGTH) return fail(BAD_INPUT_CODE, KEYWORD_TOO_LONG_MESSAGE)
  const catId = ctx.text('cat_id').trim()
  const brandIds = parseBrandIds(ctx.text('brand_id'))
  const catalogue = ctx.shop.goods.catalogue
  const brands = catalogue.brandsOf(catId) ?? []
  const found = catalogue.listGoods({ categoryId: catId, keyword, brandIds, sort, page, limit })
  const chosen = new Set(brandIds)
  return ok({
    login: ctx.session?.kind === 'user' ? 'true' : 'false',
    pageLimit: String(limit),
    total: found.total,
    pagetotal: Math.ceil(found.total / limit),
    page: String(page),
    lv_bn: null,
    goodList: found.items.map((goods) => listItem(ctx, goods)),
    screen: {
      screen: {
        cat_id: catId,
        price: [],
        brand: brands.map((brand) => ({
          isChoose: chosen.has(brand.id),
          brand_id: brand.id,
          brand_name: brand.name,
        })),
        // Shoppers compare makers side by side: any number of brands at once.
        isSingleChoice: false,
        isExpand: true,
      },
      active_filter: brandIds.length > 0 ? { brand_id: brandIds } : null,
      seo_info: { seo_title: '', seo_keywords: '', seo_description: '' },
    },
  })
}

export const galleryArea = defineArea(GalleryApi, {
  category: { auth: 'none', handle: category },
  categoryRight: { auth: 'none', handle: categoryRight },
  index: { auth: 'none', handle: index },
})
