/** Characters as the shop counts them: code points, so an emoji or an ideograph is one. */
export function textLength(text: string): number {
  let n = 0
  for (const _ of text) n++
  return n
}

// Old web views lack the segmenter; there a character is a code point.
const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined

/** Where each character a reader sees starts, in UTF-16 units, followed by the text's end. */
function characterEdges(text: string): number[] {
  const edges: number[] = []
  if (graphemes) for (const { index } of graphemes.segment(text)) edges.push(index)
  else for (let i = 0; i < text.length; i += (text.codePointAt(i) ?? 0) > 0xffff ? 2 : 1) edges.push(i)
  edges.push(text.length)
  return edges
}

/** The end of the longest run of whole characters from `from` up to `to` that adds at most `room`. */
function fitEnd(text: string, edges: readonly number[], from: number, to: number, room: number): number {
  let end = from
  for (const edge of edges) {
    if (edge <= end) continue
    if (edge > to) break
    const n = textLength(text.slice(end, edge))
    if (n > room) break
    room -= n
    end = edge
  }
  return end
}

export interface KeptText {
  text: string
  /** Where the caret goes, in UTF-16 units. */
  caret: number
}

/**
 * What a field of at most `max` characters keeps of `next`, its text after an edit of `previous`
 * with the caret at `caret`. Text that was there stays; what the edit typed or pasted is kept up to
 * its last whole character that fits, so a flag, a skin-toned hand or a family is never split.
 * Without a `previous` within the limit, the first whole characters that fit are kept.
 */
export function keepWithin(next: string, max: number, previous?: string, caret = next.length): KeptText {
  if (textLength(next) <= max) return { text: next, caret }
  const edges = characterEdges(next)
  if (previous === undefined || textLength(previous) > max) {
    const end = fitEnd(next, edges, 0, next.length, max)
    return { text: next.slice(0, end), caret: Math.min(caret, end) }
  }
  // The edit is what lies between the start and the end both texts share.
  const shared = Math.min(previous.length, next.length)
  let from = 0
  while (from < shared && previous[from] === next[from]) from++
  let tail = 0
  while (tail < shared - from && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++
  const to = next.length - tail
  // An edit that joins a character already there (a skin tone added to a hand) is refused whole.
  if (!edges.includes(from) || !edges.includes(to)) {
    const at = edges.filter((edge) => edge <= from).pop() ?? 0
    return { text: previous, caret: at }
  }
  const room = max - textLength(next.slice(0, from)) - textLength(next.slice(to))
  const end = fitEnd(next, edges, from, to, room)
  const text = next.slice(0, end) + next.slice(to)
  if (caret <= from) return { text, caret }
  if (caret >= to) return { text, caret: caret - (to - end) }
  return { text, caret: Math.min(caret, end) }
}

/** The text of `keepWithin`, for a value taken without a caret. */
export function limitText(next: string, max: number, previous?: string): string {
  return keepWithin(next, max, previous).text
}
