import type { WapPage } from './wap_pages'

/** Every web page the shop serves; each group of pages lives in a file of its own beside this one. */
export const WAP_PAGES: readonly WapPage[] = []

/** The scripts those pages load, by file name. */
export const WAP_SCRIPTS: Readonly<Record<string, string>> = {}
