/**
 * The keyboard's action key of the name and address inputs goes on to the next input of the form
 * (or closes the keyboard on the last one) instead of breaking the line.
 */
export function nextInputOnLineBreak(event: Event, form: HTMLElement | undefined): void {
  const type = (event as InputEvent).inputType
  if (type !== 'insertLineBreak' && type !== 'insertParagraph') return
  event.preventDefault()
  const current = event.target
  if (!(current instanceof HTMLElement)) return
  const inputs = Array.from(
    form?.querySelectorAll<HTMLElement>(
      'input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])',
    ) ?? [],
  )
  const next = inputs[inputs.indexOf(current) + 1]
  if (inputs.includes(current) && next) next.focus()
  else current.blur()
}

/** The action key of a one-line input closes the keyboard. */
export function closeKeyboardOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.isComposing) return
  if (event.target instanceof HTMLElement) event.target.blur()
}
