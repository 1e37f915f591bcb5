import {
  computed,
  inject,
  shallowReactive,
  shallowRef,
  triggerRef,
  type InjectionKey,
  type ShallowRef,
} from 'vue'
import type { ChangeNotifier } from './base/change_notifier'
import { CategoriesProvider } from './goods/provider/categories_provider'
import { CATEGORIES_PROVIDER_KEY } from './goods/provider/use_categories_provider'
import { InvoicingProviderV1 } from './invoice/provider/invoicingv1_provider'
import { INVOICING_V1_KEY } from './invoice/provider/use_invoicing'
import { MainProvider } from './main_provider'
import { MineProvider } from './mine/provider/mine_provider'
import { MINE_PROVIDER_KEY } from './mine/provider/use_mine_provider'
import { ShoppingCartProvider } from './shop/provider/shopping_cart_provider'
import { SHOPPING_CART_KEY } from './shop/provider/use_shopping_cart'
import { ThemeProvider } from './theme_provider'
import { THEME_CONTEXT } from './util/theme_utils'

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

interface RootProviderEntry<T extends ChangeNotifier> {
  key: InjectionKey<ProviderSlot<T>>
  create: () => T
}

function entry<T extends ChangeNotifier>(name: string, create: () => T): RootProviderEntry<T> {
  return { key: Symbol(name), create }
}

/** The one list of root providers, in their order: the key each is provided under and how it is made. */
const ROOT_PROVIDERS = {
  theme: entry('ThemeProvider', () => new ThemeProvider()),
  main: entry('MainProvider', () => new MainProvider()),
  // Under the module's own key, so the categories tab reads it without importing the root.
  categories: {
    key: CATEGORIES_PROVIDER_KEY as InjectionKey<ProviderSlot<CategoriesProvider>>,
    create: () => new CategoriesProvider(),
  },
  // Under the shop module's own key, so its cart screens read it without importing the root.
  shoppingCart: {
    key: SHOPPING_CART_KEY as InjectionKey<ProviderSlot<ShoppingCartProvider>>,
    create: () => new ShoppingCartProvider(),
  },
  // Under the module's own key, so its screens read it without importing the root.
  mine: {
    key: MINE_PROVIDER_KEY as InjectionKey<ProviderSlot<MineProvider>>,
    create: () => new MineProvider(),
  },
  // Under the invoice module's own key, so its screens read it without importing the root.
  invoicingV1: {
    key: INVOICING_V1_KEY as InjectionKey<ProviderSlot<InvoicingProviderV1>>,
    create: () => new InvoicingProviderV1(),
  },
}

type Entries = typeof ROOT_PROVIDERS

export type RootProviders = {
  [K in keyof Entries]: Entries[K] extends RootProviderEntry<infer T> ? ProviderSlot<T> : never
}

export const THEME_PROVIDER = ROOT_PROVIDERS.theme.key
export const MAIN_PROVIDER = ROOT_PROVIDERS.main.key
export const CATEGORIES_PROVIDER = ROOT_PROVIDERS.categories.key
export const SHOPPING_CART_PROVIDER = ROOT_PROVIDERS.shoppingCart.key
export const MINE_PROVIDER = ROOT_PROVIDERS.mine.key
export const INVOICING_PROVIDER_V1 = ROOT_PROVIDERS.invoicingV1.key

/** A slot for each root provider, in the list's order; none is made until it is read. */
export function createRootProviders(): RootProviders {
  const slots = Object.entries(ROOT_PROVIDERS).map(([name, e]) => [
    name,
    new ProviderSlot<ChangeNotifier>(e.create),
  ])
  return Object.fromEntries(slots) as RootProviders
}

/**
 * What the root provides: every slot under its key, and the current theme
 * for the views' colour choices (read through the theme provider, so it
 * follows the stored choice and the device).
 */
export function rootProvisions(providers: RootProviders): Record<symbol, unknown> {
  const provided: Record<symbol, unknown> = {}
  for (const name of Object.keys(ROOT_PROVIDERS) as (keyof Entries)[]) {
    provided[ROOT_PROVIDERS[name].key] = providers[name]
  }
  provided[THEME_CONTEXT] = computed(() => {
    const theme = providers.theme.ref.value
    return theme.getTheme({ isDarkMode: theme.themeMode === 'dark' })
  })
  return provided
}

/** A root provider as a ref that re-renders the reader when it notifies. */
export function useRootProvider<T extends ChangeNotifier>(
  key: InjectionKey<ProviderSlot<T>>,
): Readonly<ShallowRef<T>> {
  const slot = inject(key)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
