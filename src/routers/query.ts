export type QueryParams = Record<string, string[]>

function decode(part: string): string {
  const spaced = part.replace(/\+/g, ' ')
  try {
    return decodeURIComponent(spaced)
  } catch {
    // A stray "%" is kept as typed rather than failing the navigation.
    return spaced
  }
}

/** Splits a route path into its path words and its query parameters. */
export function parseRoute(route: string): { path: string; params: QueryParams } {
  const at = route.indexOf('?')
  const path = at < 0 ? route : route.slice(0, at)
  const params: QueryParams = {}
  if (at >= 0) {
    for (const pair of route.slice(at + 1).split('&')) {
      if (pair === '') continue
      const eq = pair.indexOf('=')
      const name = decode(eq < 0 ? pair : pair.slice(0, eq))
      const value = eq < 0 ? '' : decode(pair.slice(eq + 1))
      ;(params[name] ??= []).push(value)
    }
  }
  return { path, params }
}

/** The first value of a query parameter, as handlers read it. */
export function firstParam(params: QueryParams, name: string): string | undefined {
  return params[name]?.[0]
}
