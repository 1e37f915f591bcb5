import Big from 'big.js'

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * A decimal number written as text ("12", "-0.5", "+.5", with blanks around it) as a Big;
 * undefined for anything else, exponents included.
 */
export function parseDecimal(text: string | null | undefined): Big | undefined {
  const trimmed = (text ?? '').trim()
  // big.js reads no plus sign.
  return DECIMAL.test(trimmed) ? new Big(trimmed.replace(/^\+/, '')) : undefined
}
