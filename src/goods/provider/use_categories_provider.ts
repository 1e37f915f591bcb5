import { inject, type InjectionKey, type ShallowRef } from 'vue'
import type { CategoriesProvider } from './categories_provider'

/** What the root provides the categories under: a ref that re-renders its readers on every notification. */
export interface CategoriesSlot {
  readonly ref: Readonly<ShallowRef<CategoriesProvider>>
}

export const CATEGORIES_PROVIDER_KEY: InjectionKey<CategoriesSlot> = Symbol('CategoriesProvider')

/** The application-wide categories, for the categories tab. */
export function useCategoriesProvider(): Readonly<ShallowRef<CategoriesProvider>> {
  const slot = inject(CATEGORIES_PROVIDER_KEY)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
