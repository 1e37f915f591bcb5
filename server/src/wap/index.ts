import { MERCHANT_PAGES } from './merchant_pages'
import type { WapPage } from './wap_pages'

/** Every web page the shop serves; each group of pages lives in a file of its own beside this one. */
export const WAP_PAGES: readonly WapPage[] = [...MERCHANT_PAGES]

/** The scripts those pages load, by file name. */
export const WAP_SCRIPTS: Readonly<Record<string, string>> = {}
