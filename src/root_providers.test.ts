/*
 * Covers the root provider slots: creation on first read, readers that run again on a
 * notification, and the keys they are provided under. Each test makes its own slots, so no
 * instance is shared between tests. The static `ThemeProvider.curTheme` outlives them and is
 * therefore set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, watchEffect, type Ref } from 'vue'
import { ShoppingCartDataObjectGood } from './shop/entity/shopping_cart_entity'
import {
  CATEGORIES_PROVIDER,
  createRootProviders,
  INVOICING_PROVIDER_V1,
  MAIN_PROVIDER,
  MINE_PROVIDER,
  rootProvisions,
  SHOPPING_CART_PROVIDER,
  THEME_PROVIDER,
} from './root_providers'
import { ThemeProvider } from './theme_provider'
import { THEME_CONTEXT, type ThemeContext } from './util/theme_utils'

describe('root providers', () => {
  it('are made on first read, once, with their starting state', () => {
    const providers = createRootProviders()
    expect(Object.values(providers).map((slot) => slot.created)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ])
    const main = providers.main.instance
    expect(providers.main.instance).toBe(main)
    expect([
      main.index,
      providers.mine.instance.msgNoReadCount,
      providers.shoppingCart.instance.goods,
    ]).toEqual([0, 0, []])
    // In slot order: theme, main, categories, shoppingCart, mine, invoicingV1. Only the three read
    // above have been made.
    expect(Object.values(providers).map((slot) => slot.created)).toEqual([
      false,
      true,
      false,
      true,
      true,
      false,
    ])
  })

  it('re-run their readers when they notify, and on a changed field', async () => {
    const { shoppingCart, main } = createRootProviders()
    const seen: number[] = []
    // The first run creates both providers and records 0. Goods count as units and the tab index
    // as tens, so one good on tab 2 gives 1 + 2 * 10 = 21.
    watchEffect(() => void seen.push(shoppingCart.ref.value.goods.length + main.ref.value.index * 10))
    shoppingCart.instance.cartGoods = [Object.assign(new ShoppingCartDataObjectGood(), { quantity: 2 })]
    shoppingCart.instance.notifyListeners()
    // Vue batches effect runs until the next tick; without this wait the two notifications would
    // share one run and `seen` would be an entry short.
    await nextTick()
    shoppingCart.instance.notifyListeners()
    await nextTick()
    main.instance.setTabIndex(2)
    await nextTick()
    expect(seen).toEqual([0, 1, 1, 21])
  })

  afterEach(() => {
    ThemeProvider.curTheme = 'System'
  })

  it('are provided from the one list, each slot under its key, with the theme the views read', () => {
    const providers = createRootProviders()
    const provided = rootProvisions(providers)
    const keys = [
      THEME_PROVIDER,
      MAIN_PROVIDER,
      CATEGORIES_PROVIDER,
      SHOPPING_CART_PROVIDER,
      MINE_PROVIDER,
      INVOICING_PROVIDER_V1,
    ] as symbol[]
    expect(keys.map((key) => provided[key])).toEqual(Object.values(providers))
    // Symbols come back in insertion order, so this also proves that the theme context is added
    // last and nothing else is provided.
    expect(Object.getOwnPropertySymbols(provided)).toEqual([...keys, THEME_CONTEXT])
    const theme = provided[THEME_CONTEXT as symbol] as Ref<ThemeContext>
    ThemeProvider.curTheme = 'Dark'
    // Notifying triggers the slot's ref, which marks the computed theme stale, so the next read of
    // `theme.value` evaluates it again.
    providers.theme.instance.notifyListeners()
    expect(theme.value.brightness).toBe('dark')
    ThemeProvider.curTheme = 'Light'
    providers.theme.instance.notifyListeners()
    expect(theme.value.brightness).toBe('light')
  })
})
