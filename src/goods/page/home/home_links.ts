import { AccountRoutes } from '../../../route_paths/account_routes'
import { Log } from '../../../util/log_utils'
import type { HomeDataBannerList } from '../../entity/home_entity'
import type { GoodsItemEntity } from '../../entity/goods_item_entity'
import {
  giftDetailPath,
  goodsDetailPath,
  goodsListByCategoryPath,
  homeActivityH5Path,
} from '../../../route_paths/goods_routes'

/** A category that the feed does not name opens the whole list. */
const NO_CATEGORY = '0'
const GALLERY = 'gallery-'
const HTML = '.html'
const ACTIVITY = 'activity.html'
const APP_FLAG = '?isapp=1'

/** The goods list of a section's or a tile's category ("0" when the feed leaves it out). */
export function categoryPath(gallery: string | number | null | undefined): string {
  const id = gallery === null || gallery === undefined ? NO_CATEGORY : String(gallery)
  return goodsListByCategoryPath(id)
}

/** Where a tap on a banner slide leads; undefined when nowhere. */
export function bannerRoute(slide: HomeDataBannerList): string | undefined {
  const target = slide.linktarget ?? ''
  const type = slide.linktype ?? ''
  const productId = slide.productID ?? ''
  const gallery = target.indexOf(GALLERY)
  if (gallery >= 0) {
    const start = gallery + GALLERY.length
    const end = target.indexOf(HTML, start)
    if (end < 0) {
      Log.e('轮播分类地址缺少 .html')
      return undefined
    }
    return goodsListByCategoryPath(target.slice(start, end))
  }
  if (target.includes(ACTIVITY)) return homeActivityH5Path(target + APP_FLAG)
  if (type === 'product') return goodsDetailPath('0', productId)
  if (type === 'giftpacks') return giftDetailPath('0', productId)
  return undefined
}

/** A goods card opens the goods detail for ordinary goods and the gift-pack detail otherwise. */
export function goodsCardRoute(item: GoodsItemEntity): string {
  const id = item.id ?? ''
  const pid = item.pid ?? ''
  return item.isGiftpacks === '0' ? goodsDetailPath(id, pid) : giftDetailPath(id, pid)
}

const INVITATION_PAGE = /(passport-signup-(\d)+\.html)/
const DIGITS = /(\d+)/

/** The registration page for a scanned invitation: the member number of a sign-up link, else the text. */
export function scanRegisterPath(scanned: string): string {
  const page = INVITATION_PAGE.exec(scanned)?.[0] ?? ''
  const digits = DIGITS.exec(page)?.[0] ?? ''
  const inviter =
    page !== '' && digits !== ''
      ? `inviterID=${encodeURIComponent(digits)}`
      : `inviterCode=${encodeURIComponent(scanned)}`
  return `${AccountRoutes.register}?from=home_scan&${inviter}`
}

/** The product a message of the activity page names: the text after its last "=". */
export function activityMessageRoute(message: string): string {
  return goodsDetailPath('0', message.slice(message.lastIndexOf('=') + 1))
}

/** The countdown pill before its first tick. */
export const COUNTDOWN_IDLE = ' 00 : 00 : 00'
/** The countdown pill once the activity has ended. */
export const COUNTDOWN_OVER = '00 : 00 : 00'

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n))

/** The end of an activity in milliseconds, or undefined when its time is no whole number of seconds. */
export function activityEndMs(toTime: string | null | undefined): number | undefined {
  if (toTime === null || toTime === undefined) return 0
  return /^\d{1,12}$/.test(toTime) ? Number(`${toTime}000`) : undefined
}

/** One tick of a countdown: the pill's text, and whether the count is over. */
export function countdownTick(endMs: number, nowMs: number): { text: string; over: boolean } {
  if (nowMs > endMs) return { text: COUNTDOWN_OVER, over: true }
  const left = endMs - nowMs
  const hours = Math.trunc(left / 3_600_000)
  const minutes = Math.trunc(left / 60_000) - 60 * hours
  const seconds = Math.trunc(left / 1000) - 3600 * hours - 60 * minutes
  return { text: `${pad(hours)} : ${pad(minutes)} : ${pad(seconds)}`, over: false }
}
