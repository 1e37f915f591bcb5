import { isNativePlatform } from './runtime'

const OPENABLE = /^(https?:|tel:)/i

/** Only web and telephone links leave the app. */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  return OPENABLE.test(url) && typeof window !== 'undefined'
}

/** Opens a web link in the system browser, or a tel: link in the dialler. */
export async function openExternalUrl(url: string): Promise<void> {
  if (!OPENABLE.test(url)) throw new Error('unsupported link')
  if (/^https?:/i.test(url) && isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url })
    return
  }
  if (/^tel:/i.test(url)) {
    window.location.href = url
    return
  }
  window.open(url, '_blank', 'noopener')
}
