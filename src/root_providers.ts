import { inject, shallowReactive, shallowRef, triggerRef, type InjectionKey, type ShallowRef } from 'vue'
import type { ChangeNotifier } from './base/change_notifier'
import { CategoriesProvider } from './goods/provider/categories_provider'
import { InvoicingProviderV1 } from './invoice/provider/invoicingv1_provider'
import { MainProvider } from './main_provider'
import { MineProvider } from './mine/provider/mine_provider'
import { ShoppingCartProvider } from './shop/provider/shopping_cart_provider'
import { ThemeProvider } from './theme_provider'

/**
 * One application-wide provider, made the first time a view reads it. The
 * ref it hands out is triggered whenever the provider notifies, so readers
 * re-render on `notifyListeners` as well as on a changed field.
 */
export class ProviderSlot<T extends ChangeNotifier> {
  private current: ShallowRef<T> | undefined

  constructor(private readonly create: () => T) {}

  get created(): boolean {
    return this.current !== undefined
  }

  get ref(): Readonly<ShallowRef<T>> {
    let holder = this.current
    if (!holder) {
      const provider = shallowReactive(this.create()) as T
      const made = shallowRef(provider) as ShallowRef<T>
      provider.addListener(() => triggerRef(made))
      holder = this.current = made
    }
    return holder
  }

  get instance(): T {
    return this.ref.value
  }
}

export interface RootProviders {
  theme: ProviderSlot<ThemeProvider>
  main: ProviderSlot<MainProvider>
  categories: ProviderSlot<CategoriesProvider>
  shoppingCart: ProviderSlot<ShoppingCartProvider>
  mine: ProviderSlot<MineProvider>
  invoicingV1: ProviderSlot<InvoicingProviderV1>
}

export const THEME_PROVIDER: InjectionKey<ProviderSlot<ThemeProvider>> = Symbol('ThemeProvider')
export const MAIN_PROVIDER: InjectionKey<ProviderSlot<MainProvider>> = Symbol('MainProvider')
export const CATEGORIES_PROVIDER: InjectionKey<ProviderSlot<CategoriesProvider>> =
  Symbol('CategoriesProvider')
export const SHOPPING_CART_PROVIDER: InjectionKey<ProviderSlot<ShoppingCartProvider>> =
  Symbol('ShoppingCartProvider')
export const MINE_PROVIDER: InjectionKey<ProviderSlot<MineProvider>> = Symbol('MineProvider')
export const INVOICING_PROVIDER_V1: InjectionKey<ProviderSlot<InvoicingProviderV1>> =
  Symbol('InvoicingProviderV1')

/** The six root providers in their order; none is made until it is read. */
export function createRootProviders(): RootProviders {
  return {
    theme: new ProviderSlot(() => new ThemeProvider()),
    main: new ProviderSlot(() => new MainProvider()),
    categories: new ProviderSlot(() => new CategoriesProvider()),
    shoppingCart: new ProviderSlot(() => new ShoppingCartProvider()),
    mine: new ProviderSlot(() => new MineProvider()),
    invoicingV1: new ProviderSlot(() => new InvoicingProviderV1()),
  }
}

/** The keys in the providers' order, for the root to provide them. */
export const ROOT_PROVIDER_KEYS = [
  [THEME_PROVIDER, 'theme'],
  [MAIN_PROVIDER, 'main'],
  [CATEGORIES_PROVIDER, 'categories'],
  [SHOPPING_CART_PROVIDER, 'shoppingCart'],
  [MINE_PROVIDER, 'mine'],
  [INVOICING_PROVIDER_V1, 'invoicingV1'],
] as const

/** A root provider as a ref that re-renders the reader when it notifies. */
export function useRootProvider<T extends ChangeNotifier>(
  key: InjectionKey<ProviderSlot<T>>,
): Readonly<ShallowRef<T>> {
  const slot = inject(key)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
