import { isNativePlatform } from './runtime'

export interface TextZoomBackend {
  /** Keeps the system's text-size setting out of the app's layout: every text stays at its design size. */
  pin(): Promise<void>
}

/** The phone's web view follows the system font size unless told otherwise. */
const nativeTextZoom: TextZoomBackend = {
  async pin() {
    const { TextZoom } = await import('@capacitor/text-zoom')
    await TextZoom.set({ value: 1 })
  },
}

/** Browsers leave the page's text alone; the stylesheet's text-size-adjust does the rest. */
const webTextZoom: TextZoomBackend = {
  async pin() {},
}

let override: TextZoomBackend | undefined

export function textZoom(): TextZoomBackend {
  return override ?? (isNativePlatform() ? nativeTextZoom : webTextZoom)
}

export function useTextZoom(next: TextZoomBackend | undefined): void {
  override = next
}
