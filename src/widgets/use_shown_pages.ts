import { reactive, watch } from 'vue'

/**
 * The pages of a tab or page view that have been on screen. A page is built
 * when it is first shown and kept afterwards, so a neighbour the view renders
 * ahead of time asks for nothing, and a page shown again keeps its rows.
 */
export function useShownPages(current: () => number): { isShown: (index: number) => boolean } {
  const shown = reactive(new Set<number>())
  watch(current, (index) => shown.add(index), { immediate: true })
  return { isShown: (index) => shown.has(index) }
}
