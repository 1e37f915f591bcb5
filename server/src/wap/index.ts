import { ACTIVITY_PAGES } from './activity_pages'
import { ACTIVITY_SCRIPT, ACTIVITY_SOURCE } from './goods_cards'
import { MERCHANT_PAGES } from './merchant_pages'
import { PASSPORT_PAGES } from './passport_pages'
import { SERVICE_PAGES } from './service_pages'
import { SHARE_PAGES } from './share_pages'
import type { WapPage } from './wap_pages'

/** Every web page the shop serves; each group of pages lives in a file of its own beside this one. */
export const WAP_PAGES: readonly WapPage[] = [
  ...ACTIVITY_PAGES,
  ...SHARE_PAGES,
  ...SERVICE_PAGES,
  ...PASSPORT_PAGES,
  ...MERCHANT_PAGES,
]

/** The scripts those pages load, by file name. */
export const WAP_SCRIPTS: Readonly<Record<string, string>> = { [ACTIVITY_SCRIPT]: ACTIVITY_SOURCE }
