import { StarValueRoutes } from '../../../route_paths/star_value_routes'
import { Utils } from '../../../util/utils'
import type { MineData } from '../../entity/mine_entity'

/** The level mark: diamonds for member levels, the V badge for merchant levels. */
export type LevelMark = { kind: 'diamonds'; count: number } | { kind: 'badge'; text: string }

export const DEFAULT_LEVEL = '001'

/** Only the code's last digit counts: "002" two diamonds, "005" the badge "V2". */
export function levelMark(code: string | null | undefined): LevelMark {
  const last = (code ?? DEFAULT_LEVEL).slice(-1)
  const n = /^\d$/.test(last) ? Number(last) : 0
  // The two blanks keep the text clear of the badge's right edge.
  return n > 3 ? { kind: 'badge', text: `V${n - 3}  ` } : { kind: 'diamonds', count: n }
}

const yuan = (amount: string) => Utils.formatPriceAsFixed2(amount, { isUnit: true, isSpace: true })

/** A decimal written back as text; an unreadable value counts as 0. */
function decimalText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0'
}

/** The texts of the member card and the account card. */
export function mineFigures(data: MineData | undefined): {
  memberAccount: string
  merchantAccount: string
  serviceAccount: string
  starValue: string
  lunarMonthScore: string
} {
  const apimem = data?.member?.apimem
  const merchant = typeof apimem?.creaditmoney === 'number' ? String(apimem.creaditmoney) : '0'
  return {
    memberAccount: ` ${yuan(apimem?.memberaccount ?? '0') || yuan('0')}`,
    merchantAccount: ` ${yuan(merchant)}`,
    serviceAccount: yuan(data?.allAmount ?? '0') || yuan('0'),
    starValue: Utils.formatPriceAsFixed2(decimalText(apimem?.starvalue), { isUnit: false }) || '0.00',
    lunarMonthScore:
      Utils.formatPriceAsFixed2(decimalText(apimem?.lunarMonthScore), { isUnit: false }) || '0.00',
  }
}

/** The star-value route with the score written with at least one decimal: 12.5, 100.0. */
export function starValuePath(score: number | null | undefined): string {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0
  const text = Number.isInteger(value) ? value.toFixed(1) : String(value)
  return `${StarValueRoutes.starValue}?score=${encodeURIComponent(text)}`
}

/** The six order shortcuts, in grid order. */
export interface OrderTile {
  icon: string
  title: string
  count: number
}

export function orderTiles(data: MineData | undefined): OrderTile[] {
  const n = (v: number | null | undefined) => (typeof v === 'number' ? v : 0)
  return [
    { icon: 'mine/mine_order_0', title: '全部订单', count: 0 },
    { icon: 'mine/mine_order_1', title: '待付款', count: n(data?.waitPay) },
    { icon: 'mine/mine_order_2', title: '待发货', count: n(data?.waitDeliver) },
    { icon: 'mine/mine_order_3', title: '待收货', count: n(data?.waitReceived) },
    { icon: 'mine/mine_order_4', title: '待评价', count: n(data?.waitComment) },
    { icon: 'mine/mine_order_5', title: '售后服务', count: 0 },
  ]
}
