/** One line of a user's cart. */
export interface CartLine {
  productId: string
  quantity: number
  /** Whether the line takes part in the next settlement. */
  selected: boolean
  giftPack: boolean
}

/** A line's identity in the cart answers: its kind and product. */
export function lineIdent(line: { productId: string; giftPack: boolean }): string {
  return `${line.giftPack ? 'giftpack' : 'goods'}_${line.productId}`
}

/** What a buy-now settles: one product, kept apart so the cart itself stays as it was. */
export interface FastBuyLine {
  productId: string
  quantity: number
  giftPack: boolean
}

/** Every user's cart; every run starts with empty carts. */
export class CartState {
  private lines = new Map<string, CartLine[]>()
  private fastBuys = new Map<string, FastBuyLine>()

  reset(): void {
    this.lines = new Map()
    this.fastBuys = new Map()
  }

  linesOf(userId: string): readonly CartLine[] {
    return this.lines.get(userId) ?? []
  }

  /** The summed quantities, as the cart badge counts them. */
  countOf(userId: string): number {
    return this.linesOf(userId).reduce((sum, line) => sum + line.quantity, 0)
  }

  /** The quantity already in the cart for one product. */
  quantityOf(userId: string, productId: string, giftPack: boolean): number {
    return (
      this.linesOf(userId).find((l) => l.productId === productId && l.giftPack === giftPack)?.quantity ?? 0
    )
  }

  /** A product already in the cart gets the quantity added to its line, and is selected. */
  add(userId: string, productId: string, quantity: number, giftPack: boolean): void {
    const lines = this.lines.get(userId) ?? []
    const line = lines.find((l) => l.productId === productId && l.giftPack === giftPack)
    if (line) {
      line.quantity += quantity
      line.selected = true
    } else {
      lines.push({ productId, quantity, selected: true, giftPack })
    }
    this.lines.set(userId, lines)
  }

  /** The line a cart answer named by its "obj_ident". */
  lineByIdent(userId: string, ident: string): CartLine | undefined {
    return this.linesOf(userId).find((line) => lineIdent(line) === ident)
  }

  selectedOf(userId: string): readonly CartLine[] {
    return this.linesOf(userId).filter((line) => line.selected)
  }

  selectAll(userId: string, selected: boolean): void {
    for (const line of this.linesOf(userId)) line.selected = selected
  }

  clear(userId: string): void {
    this.lines.delete(userId)
  }

  /** Takes the lines an order bought out of the cart. */
  remove(userId: string, bought: readonly CartLine[]): void {
    const left = this.linesOf(userId).filter((line) => !bought.includes(line))
    this.lines.set(userId, left)
  }

  clearFastBuy(userId: string): void {
    this.fastBuys.delete(userId)
  }

  setFastBuy(userId: string, line: FastBuyLine): void {
    this.fastBuys.set(userId, { ...line })
  }

  fastBuyOf(userId: string): FastBuyLine | undefined {
    return this.fastBuys.get(userId)
  }
}
