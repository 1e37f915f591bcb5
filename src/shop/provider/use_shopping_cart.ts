import { inject, type InjectionKey, type ShallowRef } from 'vue'
import type { ShoppingCartProvider } from './shopping_cart_provider'

/** What the root provides the cart under: a ref that re-renders its readers on every notification. */
export interface ShoppingCartSlot {
  readonly ref: Readonly<ShallowRef<ShoppingCartProvider>>
}

export const SHOPPING_CART_KEY: InjectionKey<ShoppingCartSlot> = Symbol('ShoppingCartProvider')

/** The application-wide cart, for the cart screens of this module. */
export function useShoppingCart(): Readonly<ShallowRef<ShoppingCartProvider>> {
  const slot = inject(SHOPPING_CART_KEY)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
