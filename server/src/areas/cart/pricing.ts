import { createHash } from 'node:crypto'
import { fenToYuan, yuanToFen, type Catalogue } from '../../catalogue'
import type { ApiContext } from '../../api'
import type { JsonObject } from '../../json'
import { lineIdent } from './state'

/** What a settlement prices: a cart line or a buy-now. */
export interface PricedInput {
  productId: string
  quantity: number
  giftPack: boolean
  selected?: boolean
}

/** One line with what the catalogue says of its product. */
export interface PricedLine {
  input: PricedInput
  ident: string
  goodsId: string
  name: string
  specInfo: string
  image: string
  goodsNumber: string
  bn: string
  store: number
  stepCount: number
  priceFen: number
  starValueFen: number
}

const fen = (yuan: string): number => yuanToFen(yuan) ?? 0

/** The catalogue's view of each line; a line whose product is gone is left out. */
export function priceLines(catalogue: Catalogue, inputs: readonly PricedInput[]): PricedLine[] {
  const lines: PricedLine[] = []
  for (const input of inputs) {
    const ident = lineIdent(input)
    if (input.giftPack) {
      const pack = catalogue.giftPacks().find((p) => p.productId === input.productId)
      if (!pack) continue
      lines.push({
        input,
        ident,
        goodsId: pack.id,
        name: pack.name,
        specInfo: '',
        image: pack.images[0] ?? '',
        goodsNumber: pack.goodsNumber,
        bn: pack.goodsNumber,
        store: pack.store,
        stepCount: 1,
        priceFen: fen(pack.price),
        starValueFen: fen(pack.starValue),
      })
      continue
    }
    const found = catalogue.productById(input.productId)
    if (!found) continue
    const { goods, product } = found
    lines.push({
      input,
      ident,
      goodsId: goods.id,
      name: goods.name,
      specInfo: product.specValues.join('，'),
      image: goods.images[0] ?? '',
      goodsNumber: goods.goodsNumber,
      bn: product.bn,
      store: product.store,
      stepCount: goods.stepCount,
      priceFen: fen(product.price),
      starValueFen: fen(product.starValue),
    })
  }
  return lines
}

/**
 * The lines' amounts (`of` a line times its quantity) added up in fen; undefined once a term or
 * the sum leaves the integers a number holds exactly, which no figure of the shop may do.
 */
export function sumFen(lines: readonly PricedLine[], of: (line: PricedLine) => number): number | undefined {
  let sum = 0
  for (const line of lines) {
    const term = of(line) * line.input.quantity
    sum += term
    if (!Number.isSafeInteger(term) || !Number.isSafeInteger(sum)) return undefined
  }
  return sum
}

export const yuan = (amountFen: number): string => fenToYuan(Math.max(0, amountFen))

/** The fingerprint a draft carries: which products, how many, at which prices. */
export function cartMd5(lines: readonly PricedLine[]): string {
  const text = JSON.stringify(lines.map((l) => [l.ident, l.input.quantity, l.priceFen, l.starValueFen]))
  return createHash('md5').update(text).digest('hex')
}

export function picture(ctx: ApiContext, key: string): string {
  return key === '' ? '' : `${ctx.origin}/static/images/${key}.svg`
}

/** The product record of a cart or draft line, in the keys the client reads. */
export function productJson(ctx: ApiContext, line: PricedLine, quantity: number): JsonObject {
  const price = yuan(line.priceFen)
  const thumbnail = picture(ctx, line.image)
  return {
    bn: line.bn,
    price: { price, cost: price, member_lv_price: price, buy_price: price },
    product_id: line.input.productId,
    goods_id: line.goodsId,
    goods_type: line.input.giftPack ? 'giftpacks' : 'normal',
    name: line.name,
    spec_info: line.specInfo,
    quantity,
    store: line.store,
    starvalue: yuan(line.starValueFen),
    is_giftpacks: line.input.giftPack ? '1' : '0',
    step_count: String(line.stepCount),
    default_image: { thumbnail },
    thumbnail,
    goodsNumber: line.goodsNumber,
  }
}
