import { Log } from '../../../util/log_utils'
import { BLANK_PAGE } from '../../../web/web_address'
import {
  allowsFraming,
  defineChannel,
  offerChannel,
  readableAddress,
  takenOverNavigation,
  withBase,
  writesPageItself,
  type FrameNavigation,
} from './activity_bridge'

export interface ActivityFrameOptions {
  /** The first page's address (a web address, or the blank page). */
  address: string
  appOrigin: string
  /** The origins whose pages get the channel. */
  origins: ReadonlySet<string>
  /** A text a shop page posted through the channel. */
  onPost(text: string): void
  /**
   * A page finished loading in the frame; `navigated` for every page after the first. The address
   * is undefined for a page of another origin that a link led to: its window tells nothing.
   */
  onPageLoaded(address: string | undefined, navigated: boolean): void
}

interface ShopPage {
  html: string
  url: string
}

interface NavigationTarget {
  addEventListener(type: 'navigate', listener: (event: Event) => void): void
}

/**
 * The activity page's frame in the browser. A shop page of the app's own origin is loaded by the
 * app and written into a fresh blank document of the frame after the channel, so its first scripts
 * find it; the document then takes the page's own address. Where the browser reports the frame's
 * navigations, a reload or a link to such a page is written the same way; a page that came back
 * (back, forward), an address that redirects, or any other page loads by its address, and a shop
 * page among them gets the channel once loaded.
 */
export class ActivityFrame {
  private frame: HTMLIFrameElement | undefined
  // The frame's first, empty document, which finishes before anything is written.
  private initial: Document | undefined
  private pending: string | undefined
  private pages = 0
  private disposed = false
  private readonly hooked = new WeakSet<object>()

  constructor(private readonly options: ActivityFrameOptions) {}

  /** Whether the app writes the first page itself; otherwise the frame loads it by its address. */
  get writesFirstPage(): boolean {
    const { address, appOrigin, origins } = this.options
    return writesPageItself(address, appOrigin, origins)
  }

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame
    this.initial = frame.contentDocument ?? undefined
    if (this.writesFirstPage) this.load(this.options.address, 'replace')
  }

  dispose(): void {
    this.disposed = true
    this.frame = undefined
  }

  /** The frame's load event. */
  onLoad(): void {
    const frame = this.frame
    const win = frame?.contentWindow
    if (this.disposed || !frame || !win) return
    // Null for a page the app may not touch (another origin, or one its sandbox keeps opaque):
    // reading anything more of its window would throw.
    const doc = frame.contentDocument
    if (doc === this.initial) return
    const href = doc === null ? undefined : readableAddress(win)
    if (href === BLANK_PAGE) {
      const url = this.pending
      this.pending = undefined
      if (url !== undefined && doc) void this.write(url, doc)
      return
    }
    const navigated = this.pages++ > 0
    this.options.onPageLoaded(navigated ? href : this.options.address, navigated)
    // Such a page gets no channel, and its navigations are its own.
    if (doc === null) return
    // A page the frame loaded by its address: a shop page of the app's origin finds the channel now.
    offerChannel(win, this.options.origins, this.options.onPost)
    this.watchNavigations(win)
  }

  /** Opens a fresh blank document for the page, with a window of its own; its load writes the page. */
  private load(url: string, how: 'push' | 'replace'): void {
    const win = this.frame?.contentWindow
    if (!win) return
    this.pending = url
    if (how === 'push') win.location.assign(BLANK_PAGE)
    else win.location.replace(BLANK_PAGE)
  }

  private async write(url: string, blank: Document): Promise<void> {
    const page = await this.fetchPage(url)
    const frame = this.frame
    const win = frame?.contentWindow
    // A later navigation replaced the blank document meanwhile.
    if (this.disposed || !win || frame?.contentDocument !== blank) return
    if (!page) {
      win.location.replace(url)
      return
    }
    defineChannel(win, this.options.onPost)
    // document.open keeps the frame's window, with the channel, but gives the document the app's
    // address: the page gets its own back before its first script, for its query, a reload and back.
    blank.open()
    win.history.replaceState(null, '', page.url)
    blank.write(withBase(page.html, page.url))
    blank.close()
    this.watchNavigations(win)
  }

  /** The page as the shop serves it; undefined when the frame must load it by its address. */
  private async fetchPage(url: string): Promise<ShopPage | undefined> {
    const { appOrigin, origins } = this.options
    try {
      // A redirect is not followed: it may lead to another origin, which the app may not fetch. The
      // frame then loads the address itself, follows the redirect as a navigation, and the page it
      // lands on gets the channel once loaded, if it is a shop page the app can read.
      const response = await fetch(url, { credentials: 'same-origin', redirect: 'manual' })
      if (response.type === 'opaqueredirect') return undefined
      const type = response.headers.get('content-type') ?? ''
      const final = response.url || url
      const writable =
        type.toLowerCase().startsWith('text/html') &&
        writesPageItself(final, appOrigin, origins) &&
        allowsFraming((name) => response.headers.get(name), appOrigin)
      return writable ? { html: await response.text(), url: final } : undefined
    } catch (e) {
      Log.e(e)
      return undefined
    }
  }

  private watchNavigations(win: Window): void {
    const navigation = (win as Window & { navigation?: NavigationTarget }).navigation
    if (!navigation || typeof navigation.addEventListener !== 'function' || this.hooked.has(navigation))
      return
    this.hooked.add(navigation)
    navigation.addEventListener('navigate', (event) => {
      if (this.disposed) return
      const { appOrigin, origins } = this.options
      const how = takenOverNavigation(event as unknown as FrameNavigation, appOrigin, origins)
      if (how === undefined) return
      event.preventDefault()
      this.load((event as unknown as FrameNavigation).destination.url, how)
    })
  }
}
