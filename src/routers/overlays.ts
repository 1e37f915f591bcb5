import { onBeforeUnmount, watch, type WatchSource } from 'vue'

/** Something shown over the pages (a sheet, a prompt, a please-wait box) that the back action reaches first. */
export interface Overlay {
  /** The back action while this overlay is the topmost: close it, or leave it up; either way the pages are not touched. */
  back(): void
}

const open: Overlay[] = []

export const Overlays = {
  /** Marks an overlay as open, above those already open; the returned function marks it closed. */
  open(overlay: Overlay): () => void {
    open.push(overlay)
    return () => {
      const at = open.lastIndexOf(overlay)
      if (at >= 0) open.splice(at, 1)
    }
  },

  get count(): number {
    return open.length
  },

  /** Hands the back action to the topmost open overlay; false when none is open. */
  handleBack(): boolean {
    const top = open[open.length - 1]
    if (!top) return false
    top.back()
    return true
  },
}

/** Keeps a component's overlay in the registry while `isOpen` is true, and never past its unmount. */
export function useOverlay(isOpen: WatchSource<boolean>, back: () => void): void {
  let close: (() => void) | undefined
  const release = (): void => {
    close?.()
    close = undefined
  }
  watch(
    isOpen,
    (now) => {
      if (now && !close) close = Overlays.open({ back })
      else if (!now) release()
    },
    { immediate: true },
  )
  onBeforeUnmount(release)
}
