import Big from 'big.js'
import { ChangeNotifier } from '../../base/change_notifier'
import { parseDecimal } from '../../util/decimal_text'
import type { StarValueEventsDataStarvalueList } from '../entity/star_value_events_entity'

/** 1 the goods on sale now ("进行中"), 2 those that open later ("待开始"). */
export type EventsSelect = 1 | 2

/** A price rewritten with two decimals; a price that is no number fails the whole list. */
function twoDecimals(value: string | null): string {
  const price = parseDecimal(value)
  if (!price) throw new Error(`the price ${String(value)} is no number`)
  return price.round(2, Big.roundHalfUp).toFixed(2)
}

/** The selection of one events page (offer and state) and the goods it shows. */
export class StarValueEventsProvider extends ChangeNotifier {
  /** The goods of the current selection have been asked for. */
  isLoad = false
  isSelect: EventsSelect = 1
  list: StarValueEventsDataStarvalueList | undefined

  constructor(public activity: string) {
    super()
  }

  get isPurchase(): boolean {
    return this.activity === 'purchase'
  }

  changeType(): void {
    this.activity = this.activity === 'purchase' ? 'exchange' : 'purchase'
    this.drop()
  }

  changeTap(value: EventsSelect): void {
    this.isSelect = value
    this.drop()
  }

  /** Prices to two decimals and the deduction worked out, all in decimal arithmetic. */
  setList(list: StarValueEventsDataStarvalueList): void {
    const rewritten = (list.items ?? []).map((item) => {
      const original = twoDecimals(item.goodsOriginalPrice)
      const price = twoDecimals(item.goodsPrice)
      return { item, original, price, nprice: Number(new Big(original).minus(price).toString()) }
    })
    for (const r of rewritten) {
      r.item.goodsOriginalPrice = r.original
      r.item.goodsPrice = r.price
      r.item.nprice = r.nprice
    }
    this.list = list
    this.notifyListeners()
  }

  private drop(): void {
    this.isLoad = false
    this.list = undefined
    this.notifyListeners()
  }
}
