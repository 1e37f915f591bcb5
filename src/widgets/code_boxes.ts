/** SMS codes are six digits. */
export const CODE_LENGTH = 6

/**
 * What the boxes keep of a typed, pasted or suggested text: a run of exactly `length` digits where
 * the text holds one (an SMS naming a card's last digits before its code), else its digits,
 * `length` at most.
 */
export function codeDigits(text: string, length = CODE_LENGTH): string {
  const run = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(text)
  return run ? run[0] : text.replace(/\D/g, '').slice(0, length)
}
