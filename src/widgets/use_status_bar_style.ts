import { computed, watch, type Ref } from 'vue'
import { statusBar, type StatusBarStyle } from '../platform/status_bar'
import { usePageEntry } from '../routers/page_entry'
import { applicationRouter } from '../routers/router'
import { Log } from '../util/log_utils'

/** Sets the system status bar's style while the caller's page is the top page. */
export function useStatusBarStyle(style: Ref<StatusBarStyle>): void {
  const entry = usePageEntry()
  const onTop = computed(() => entry === undefined || applicationRouter().top?.id === entry.id)
  watch(
    [onTop, style],
    ([top, current]) => {
      if (top)
        statusBar()
          .setStyle(current)
          .catch((e: unknown) => Log.e(e))
    },
    { immediate: true },
  )
}
