/*
 * Gathers the catalogue's types, money helpers, loader and queries behind one import path, and
 * adds a shortcut that goes from the fixture file through parsing to a Catalogue ready for
 * queries.
 */
import { readCatalogueFixture } from './load'
import { Catalogue } from './queries'

export * from './types'
export { fenToYuan, yuanToFen } from './money'
export { CATALOGUE_FIXTURE, CatalogueDataError, parseCatalogue, readCatalogueFixture } from './load'
export {
  Catalogue,
  CatalogueQueryError,
  MAX_PAGE_LIMIT,
  ORDER_BY,
  parseBrandIds,
  parseOrderBy,
  type GoodsOrder,
  type GoodsPage,
  type GoodsQuery,
  type ListedGoods,
  type SpecChoice,
  type SpecChoiceGroup,
} from './queries'

/** The shop's catalogue from its committed fixture, read afresh on every call. */
export function loadCatalogue(): Catalogue {
  return new Catalogue(readCatalogueFixture())
}
