/*
 * Turns a fixed table of orders into full Order records for one demo member, timed backwards from
 * a given clock. Products are looked up in the catalogue and priced in fen, totals follow, and the
 * row's state then decides which payment, parcel and closing fields are set over the unpaid
 * defaults. OrderState.reset runs this from its constructor too, so an unknown product id stops
 * the state from being built.
 */
import { loadCatalogue, yuanToFen } from '../../catalogue'
import { PAID_WITH, unpaidFields, type Order, type OrderLine, type Parcel } from './model'

/**
 * The same id keys STARTING_STAR_VALUE_FEN in state.ts, so the two must change together.
 */
const DEMO_MEMBER = '10001'
const HOUR_S = 3600
const DAY_S = 24 * HOUR_S

const CONSIGNEE = {
  name: '林晓',
  mobile: '13800138000',
  area: '浙江省杭州市西湖区',
  addr: '文三路 90 号 3 幢 501 室',
}

interface SeedOrder {
  /**
   * Ends the order id and must be unique: rows placed on the same day share the rest of the id,
   * and OrderState.find returns the first match.
   */
  key: string
  /** Product ids and quantities. */
  lines: [string, number][]
  state: 'unpaid' | 'paid' | 'shipped' | 'finished' | 'dead'
  /**
   * Seconds before the clock. A shipped order needs at least 24 hours and a finished one 30, or
   * its last parcel step would lie in the future (4 hours to shipping, then 20 or 26).
   */
  ageS: number
}

// One or more orders in every state the lists show, so each tab has something from the start;
// every product named has a specification, which the order rows show beside "规格：".
const SEEDS: SeedOrder[] = [
  { key: '01', lines: [['1104', 2]], state: 'unpaid', ageS: 5 * 60 },
  {
    key: '02',
    lines: [
      ['1105', 1],
      ['5003', 1],
    ],
    state: 'paid',
    ageS: 2 * HOUR_S,
  },
  { key: '03', lines: [['5012', 3]], state: 'paid', ageS: 5 * HOUR_S },
  {
    key: '04',
    lines: [
      ['5007', 1],
      ['1108', 2],
    ],
    state: 'shipped',
    ageS: 2 * DAY_S,
  },
  { key: '05', lines: [['5009', 1]], state: 'finished', ageS: 9 * DAY_S },
  {
    key: '06',
    lines: [
      ['5005', 2],
      ['5054', 1],
    ],
    state: 'finished',
    ageS: 12 * DAY_S,
  },
  { key: '07', lines: [['5017', 1]], state: 'finished', ageS: 20 * DAY_S },
  { key: '08', lines: [['5057', 1]], state: 'dead', ageS: 30 * DAY_S },
]

function parcelOf(order: Order, index: number, shippedS: number, received: boolean): Parcel {
  // Built oldest first so that the receipt can be appended, then reversed on return: the parcel
  // carries its newest step first.
  const steps = [
    { timeS: shippedS, text: '【杭州市】商家已发货，快递员已揽收' },
    { timeS: shippedS + 6 * HOUR_S, text: '【杭州市】快件已到达 杭州转运中心' },
    { timeS: shippedS + 20 * HOUR_S, text: '【杭州市】快件正在派送中，派送员：王师傅' },
  ]
  if (received) steps.push({ timeS: shippedS + 26 * HOUR_S, text: '【杭州市】快件已签收，签收人：本人' })
  return {
    parcelId: `${order.orderId}${index + 1}`,
    company: '顺丰速运',
    trackingNo: `SF${order.orderId.slice(-10)}${index + 1}`,
    shippedS,
    items: order.lines.map((l) => ({ productId: l.productId, quantity: l.quantity })),
    steps: steps.reverse(),
    received,
  }
}

/** The demo member's orders at the server clock `nowS`, in the order they were placed. */
export function seedOrders(nowS: number): Order[] {
  const catalogue = loadCatalogue()
  return SEEDS.map((seed) => {
    const createdS = nowS - seed.ageS
    const lines: OrderLine[] = seed.lines.map(([productId, quantity]) => {
      const found = catalogue.productById(productId)
      if (!found) throw new Error(`the seeded order names an unknown product ${productId}`)
      return {
        productId,
        goodsId: found.goods.id,
        giftPack: false,
        name: found.goods.name,
        specInfo: found.product.specValues.join('，'),
        image: found.goods.images[0],
        quantity,
        priceFen: yuanToFen(found.product.price) ?? 0,
      }
    })
    const goodsFen = lines.reduce((sum, l) => sum + l.priceFen * l.quantity, 0)
    // Free from 9900 fen: goods of 9899 pay 1000 freight, 10899 in all, while goods of 9900 pay
    // just 9900.
    const freightFen = goodsFen >= 9900 ? 0 : 1000
    const day = new Date(createdS * 1000).toISOString().slice(0, 10).replaceAll('-', '')
    const order: Order = {
      orderId: `${day}8800${seed.key}`,
      userId: DEMO_MEMBER,
      ...unpaidFields(),
      createdS,
      lines,
      consignee: { ...CONSIGNEE },
      goodsFen,
      freightFen,
      starValueFen: 0,
      payableFen: goodsFen + freightFen,
      memo: '',
    }
    // An unpaid row matches neither branch and keeps the defaults; a dead one keeps its payment
    // defaults and gets no parcel.
    if (seed.state === 'dead') {
      order.status = 'dead'
      order.cancelReason = '不想买了'
    } else if (seed.state !== 'unpaid') {
      order.payStatus = '1'
      // Paid from the member account, as the checkout counter pays: nothing was paid online.
      order.paidWith = PAID_WITH.memberaccount
      order.paidS = createdS + 60
      if (seed.state === 'shipped' || seed.state === 'finished') {
        const received = seed.state === 'finished'
        order.shipStatus = '1'
        order.parcels = [parcelOf(order, 0, createdS + 4 * HOUR_S, received)]
        order.received = received
        if (received) order.status = 'finish'
      }
    }
    return order
  })
}
