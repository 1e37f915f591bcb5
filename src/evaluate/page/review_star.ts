const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/** A star text read as a whole decimal number; undefined when it is none ("4abc", "", "x"). */
export function starNumber(star: string | null | undefined): number | undefined {
  if (star === null || star === undefined || !DECIMAL.test(star)) return undefined
  const value = Number(star)
  return Number.isFinite(value) ? value : undefined
}
