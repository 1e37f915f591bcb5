import { isNativePlatform } from './runtime'

export interface ClipboardBackend {
  /** Puts the text on the device's clipboard; rejects when the device refuses. */
  writeText(text: string): Promise<void>
}

const nativeClipboard: ClipboardBackend = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: text })
  },
}

/** Browsers: the asynchronous clipboard, or the older copy command where it is missing or refused. */
const browserClipboard: ClipboardBackend = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // Falls through to the copy command (no secure context, or no permission).
    }
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.append(area)
    area.select()
    const copied = document.execCommand('copy')
    area.remove()
    if (!copied) throw new Error('the clipboard refused the text')
  },
}

let override: ClipboardBackend | undefined

export function clipboard(): ClipboardBackend {
  return override ?? (isNativePlatform() ? nativeClipboard : browserClipboard)
}

export function useClipboard(next: ClipboardBackend | undefined): void {
  override = next
}
