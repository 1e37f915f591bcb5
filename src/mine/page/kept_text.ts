/**
 * Shows in a field the text its page kept of what was typed or pasted, when that is less;
 * the caret stays where it was, or at the end when that is gone.
 */
export function showKeptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value === kept) return
  const caret = Math.min(field.selectionEnd ?? kept.length, kept.length)
  field.value = kept
  field.setSelectionRange(caret, caret)
}
