import { onBeforeUnmount, onMounted, reactive } from 'vue'
import type { BaseState } from './base_state'

/**
 * Gives a page its state object: reactive, created once, initialised when
 * the page is mounted and disposed when it leaves the stack.
 */
export function usePageState<S extends BaseState>(create: () => S): S {
  const state = reactive(create()) as S
  state.onCreated()
  onMounted(() => state.initState())
  onBeforeUnmount(() => state.dispose())
  return state
}
