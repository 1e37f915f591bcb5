/** One row of a choice sheet; the cancel row has no action. */
export interface SheetOption {
  label: string
  color: string
  action?: () => void
}

export interface SheetSpec {
  title: string
  /** The sheet's height in design pixels. */
  height: number
  options: readonly SheetOption[]
}

export const CHOICE_COLOR = '#333333'
export const CANCEL_COLOR = '#999999'

// A downward drag closes the sheet past half its height or when flung.
const CLOSE_FRACTION = 0.5
const FLING_PX_PER_MS = 0.7

/** The sheet goes first, then the choice runs in the screen that opened it. */
export function choose(option: SheetOption, close: () => void): void {
  close()
  option.action?.()
}

export function closesOnDragEnd(draggedPx: number, sheetHeightPx: number, velocityPxPerMs: number): boolean {
  if (velocityPxPerMs > FLING_PX_PER_MS) return true
  if (velocityPxPerMs < -FLING_PX_PER_MS) return false
  return sheetHeightPx > 0 && draggedPx / sheetHeightPx > CLOSE_FRACTION
}

export function choiceSheet(
  title: string,
  height: number,
  first: SheetOption,
  second: SheetOption,
  cancel: string,
): SheetSpec {
  return { title, height, options: [first, second, { label: cancel, color: CANCEL_COLOR }] }
}
