/** One goods row of an after-sales card. */
export interface CardGoods {
  image: string
  name: string
  /** The amount as shown after "实付款: ￥". */
  price: string
}

/** One button of an after-sales card. */
export interface CardButton {
  label: string
  /** The blue of the detail button; the others are dark grey. */
  accent: boolean
  action: () => void
}
