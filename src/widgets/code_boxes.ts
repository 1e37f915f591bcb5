/** SMS codes are six digits. */
export const CODE_LENGTH = 6

/** What the boxes keep of a typed, pasted or suggested text: its digits, `length` at most. */
export function codeDigits(text: string, length = CODE_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length)
}
