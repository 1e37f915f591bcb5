import { describe, expect, it } from 'vitest'
import { nextTick, watchEffect } from 'vue'
import { createRootProviders } from './root_providers'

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
    expect([main.index, providers.mine.instance.noReadCount, providers.shoppingCart.instance.goods]).toEqual([
      0,
      0,
      [],
    ])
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
    watchEffect(() => void seen.push(shoppingCart.ref.value.goods.length + main.ref.value.index * 10))
    shoppingCart.instance.setGoods([{ quantity: 2 }])
    await nextTick()
    shoppingCart.instance.notifyListeners()
    await nextTick()
    main.instance.setTabIndex(2)
    await nextTick()
    expect(seen).toEqual([0, 1, 1, 21])
  })
})
