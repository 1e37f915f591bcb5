/** The tab labels: language, then country, then key. The first language is the fallback. */
export const localizedValues = {
  en: {
    US: { home: 'Home', classify: 'Categories', shopping_cart: 'ShoppingCart', mine: 'Mine' },
  },
  zh: {
    CN: { home: '首页', classify: '分类', shopping_cart: '购物车', mine: '我的' },
  },
} as const

export type LocalizedKey = keyof (typeof localizedValues)['en']['US']

type Table = Readonly<Record<LocalizedKey, string>>
type Countries = Readonly<Record<string, Table>>

const LANGUAGES = localizedValues as unknown as Readonly<Record<string, Countries>>

/** The supported locales in the table's order; a device language outside them gets the first. */
export const supportedLocales: readonly { languageCode: string; countryCode: string }[] = Object.entries(
  LANGUAGES,
).flatMap(([languageCode, countries]) =>
  Object.keys(countries).map((countryCode) => ({ languageCode, countryCode })),
)

/** Splits a BCP 47 tag ("zh-Hant-TW", "en_US", "fr") into its language and region. */
export function parseLocale(tag: string): { languageCode: string; countryCode: string } {
  const parts = tag.split(/[-_]/)
  const languageCode = (parts[0] ?? '').toLowerCase()
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p))
  return { languageCode, countryCode: region ? region.toUpperCase() : '' }
}

/**
 * The texts for a device locale: its language's table for its country, else
 * that language's first country; a language the table lacks gets en-US.
 */
export function localizedTable(tag: string): Table {
  const { languageCode, countryCode } = parseLocale(tag)
  const countries = LANGUAGES[languageCode]
  if (!countries) {
    const fallback = supportedLocales[0]
    return LANGUAGES[fallback.languageCode][fallback.countryCode]
  }
  return countries[countryCode] ?? Object.values(countries)[0]
}

/** The device's language as the browser reports it. */
export function deviceLocale(): string {
  return typeof navigator !== 'undefined' && typeof navigator.language === 'string' ? navigator.language : ''
}
