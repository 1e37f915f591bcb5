import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { StackEntry } from './router'

export const STACK_ENTRY: InjectionKey<StackEntry> = Symbol('stack-entry')

/** The stack entry of the page the caller belongs to. */
export function usePageEntry(): StackEntry | undefined {
  return inject(STACK_ENTRY, undefined)
}

/** Lets a page take over the back action while it is on top; return true when handled. */
export function useBackHandler(handler: () => boolean): void {
  const entry = usePageEntry()
  if (!entry) return
  entry.onBack = handler
  onBeforeUnmount(() => {
    if (entry.onBack === handler) entry.onBack = undefined
  })
}
