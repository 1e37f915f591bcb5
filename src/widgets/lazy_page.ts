import {
  defineAsyncComponent,
  defineComponent,
  h,
  shallowRef,
  type AsyncComponentLoader,
  type Component,
  type FunctionalComponent,
} from 'vue'
import { usePageEntry } from '../routers/page_entry'
import { contentShown } from '../routers/quiet_taps'
import type { ReopenTarget } from '../routers/reopen'
import type { StackEntry } from '../routers/router'
import { Log } from '../util/log_utils'
import { isConnected } from '../util/net_utils'

/**
 * The network-error view's tap hint (no_data_widget.ts), for the rare case that view's own code has
 * not arrived either; written out so the first screen's scripts stay without the view's helpers.
 */
const FAILED_HINT = '网络异常，点击刷新 ~'

const FALLBACK_STYLE =
  'flex: 1; width: 100%; height: 100%; border: 0; background: none; color: #b9b9c0; font-size: 14px'

export interface LoadFailedViewProps {
  /** A page gets a bar with the back button; a tab has the main page's bar below it. */
  withBar: boolean
  onRetry: () => void
}

// The network-error view is not part of the first screen's scripts: it is fetched once the main
// page shows (prepareLoadFailedView), so a page whose code fails later can still show it.
const failedView = shallowRef<Component<LoadFailedViewProps>>()
let fetching: Promise<void> | undefined

/** Fetches the network-error view ahead of need; tried again by the next failure if it fails. */
export function prepareLoadFailedView(): Promise<void> {
  fetching ??= import('./load_failed_view.vue').then(
    (m) => {
      failedView.value = m.default
    },
    () => {
      fetching = undefined
    },
  )
  return fetching
}

function lazy(loader: AsyncComponentLoader, withBar: boolean, reopen: ReopenTarget | undefined): Component {
  // The browser keeps a failed script as failed for the life of the document, and so may a file
  // it shares with others: the code is asked for once more here, and where that fails too while
  // the network is there, a fresh document opens the page again.
  const retry = (entry: StackEntry | undefined) =>
    loader().then(
      (loaded) => {
        // The page shows under a finger that was tapping the error view: the moment starts again.
        contentShown()
        current.value = defineAsyncComponent(() => Promise.resolve(loaded))
      },
      async (e: unknown) => {
        Log.d(e)
        if (!(await isConnected().catch(() => false))) return
        // Loaded only here, so the first screen goes without it; a plain reload if even it fails.
        await import('../routers/reopen_reload').then(
          (m) => m.reloadToReopen(reopen ?? m.reopenTargetOf(entry)),
          () => location.reload(),
        )
      },
    )
  const failed: FunctionalComponent = () => {
    void prepareLoadFailedView()
    const entry = usePageEntry()
    const onRetry = () => retry(entry)
    return failedView.value
      ? h(failedView.value, { withBar, onRetry })
      : h('button', { type: 'button', style: FALLBACK_STYLE, onClick: onRetry }, FAILED_HINT)
  }
  let loadError: unknown
  const current = shallowRef(
    defineAsyncComponent({
      // A page whose code comes after it has slid in shows what will lie under the finger only
      // then: it takes no tap begun before a moment after that (routers/quiet_taps.ts).
      loader: () =>
        loader()
          .finally(contentShown)
          .catch((e: unknown) => {
            loadError = e
            throw e
          }),
      errorComponent: failed,
    }),
  )
  return defineComponent({
    name: 'LazyPage',
    inheritAttrs: false,
    // The route's props and the tab's feed pass through to the page.
    setup(_, { attrs, slots }) {
      return () => h(current.value, attrs, slots)
    },
    // The error view tells the user; the load's failure goes to the developer log, not further up.
    errorCaptured(error) {
      if (error !== loadError) return
      Log.d(error)
      return false
    },
  })
}

export interface LazyPageOptions {
  /** False for a screen that has no back of its own: a tab, the first screens. Default true. */
  bar?: boolean
  /** What a fresh document opens when the code can only arrive in one; the page's own path by default. */
  reopen?: ReopenTarget
}

/**
 * A screen loaded when first shown. One whose code cannot load shows the network-error view, and
 * a tap on it loads the code again, in a fresh document if need be.
 */
export function lazyPage(loader: AsyncComponentLoader, options: LazyPageOptions = {}): Component {
  return lazy(loader, options.bar ?? true, options.reopen)
}
