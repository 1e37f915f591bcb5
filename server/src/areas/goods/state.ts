import { loadCatalogue, type Catalogue, type Goods } from '../../catalogue'
import { fixtureObject } from '../../fixtures'

/** One review of a goods item, as the shop keeps it. */
export interface GoodsReview {
  id: string
  goodsId: string
  productId: string
  /** 1 to 5. */
  point: number
  comment: string
  /** Picture keys, served as /static/images/<key>.svg. */
  photos: string[]
  /** Seconds since 1970. */
  timeS: number
  name: string
  mobile: string
  /** A picture key, or "" for none. */
  avatar: string
}

interface Reviewer {
  name: string
  mobile: string
  avatar: string
}

interface GoodsExtras {
  descriptions: Map<string, string>
  reviewers: Reviewer[]
  comments: string[]
}

/** Reviews are dated back from here, so the fixtures read the same on every run. */
const REVIEWS_FROM_S = 1_735_693_200
const REVIEW_SPACING_S = 3 * 86_400
/** A goods item has `id mod REVIEW_CYCLE` reviews: some none, some a handful. */
const REVIEW_CYCLE = 7
const PHOTOS_OF_FULL_REVIEW = 4

function readExtras(): GoodsExtras {
  const raw = fixtureObject('goods_extras.json')
  const descriptions = new Map<string, string>()
  const rawDescriptions = raw.descriptions
  if (rawDescriptions && typeof rawDescriptions === 'object' && !Array.isArray(rawDescriptions)) {
    for (const [id, html] of Object.entries(rawDescriptions)) {
      if (typeof html !== 'string') throw new Error(`fixture goods_extras.json: description ${id} is no text`)
      descriptions.set(id, html)
    }
  }
  const reviewers = Array.isArray(raw.reviewers) ? (raw.reviewers as unknown as Reviewer[]) : []
  const comments = Array.isArray(raw.comments) ? raw.comments.filter((c) => typeof c === 'string') : []
  if (reviewers.length === 0 || comments.length === 0) {
    throw new Error('fixture goods_extras.json needs reviewers and comments')
  }
  return { descriptions, reviewers, comments }
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Goods detail data beyond the catalogue: descriptions, reviews and each user's favourites. */
export class GoodsState {
  catalogue: Catalogue = loadCatalogue()
  /** Goods ids by user id. */
  private favourites = new Map<string, Set<string>>()
  private reviews = new Map<string, GoodsReview[]>()
  private extras: GoodsExtras = readExtras()

  constructor() {
    this.reset()
  }

  reset(): void {
    this.catalogue = loadCatalogue()
    this.favourites = new Map()
    this.reviews = new Map()
    this.extras = readExtras()
  }

  isFavourite(userId: string, goodsId: string): boolean {
    return this.favourites.get(userId)?.has(goodsId) ?? false
  }

  addFavourite(userId: string, goodsId: string): void {
    let set = this.favourites.get(userId)
    if (!set) this.favourites.set(userId, (set = new Set()))
    set.add(goodsId)
  }

  removeFavourite(userId: string, goodsId: string): void {
    this.favourites.get(userId)?.delete(goodsId)
  }

  favouritesOf(userId: string): string[] {
    return [...(this.favourites.get(userId) ?? [])]
  }

  /** The description HTML with "{{origin}}" placeholders; a generated one unless a fixture has it. */
  descriptionOf(goods: Goods): string {
    const fixed = this.extras.descriptions.get(goods.id)
    if (fixed !== undefined) return fixed
    const name = escapeHtml(goods.name)
    const pictures = goods.images.map(
      (key, i) => `<p><img src="{{origin}}/static/images/${key}.svg" alt="${name} ${i + 1}"></p>`,
    )
    return [`<h3>${name}</h3>`, `<p>${escapeHtml(goods.brief)}</p>`, ...pictures].join('\n')
  }

  /** The reviews of a goods item, newest first. */
  reviewsOf(goods: Goods): readonly GoodsReview[] {
    let list = this.reviews.get(goods.id)
    if (!list) {
      list = this.generateReviews(goods)
      this.reviews.set(goods.id, list)
    }
    return list
  }

  /** A shopper's new review goes first: the list is newest first. */
  addReview(goods: Goods, review: GoodsReview): void {
    this.reviews.set(goods.id, [review, ...this.reviewsOf(goods)])
  }

  private generateReviews(goods: Goods): GoodsReview[] {
    const count = Number(goods.id) % REVIEW_CYCLE
    const { reviewers, comments } = this.extras
    return Array.from({ length: Number.isInteger(count) ? count : 0 }, (_, i) => {
      const reviewer = reviewers[i % reviewers.length]
      const product = goods.products[i % goods.products.length]
      const photoCount = i % 3 === 0 ? PHOTOS_OF_FULL_REVIEW : i % 3 === 1 ? 1 : 0
      return {
        id: `${goods.id}${String(i + 1).padStart(2, '0')}`,
        goodsId: goods.id,
        productId: product.id,
        point: 5 - (i % 2),
        comment: comments[(Number(goods.id) + i) % comments.length],
        photos: Array.from({ length: photoCount }, (_, j) => goods.images[j % goods.images.length]),
        timeS: REVIEWS_FROM_S - i * REVIEW_SPACING_S,
        name: reviewer.name,
        mobile: reviewer.mobile,
        avatar: reviewer.avatar,
      }
    })
  }
}
