/*
 * Drives the categories tab without a screen against a test shop server: opens the state, lets its
 * requests finish, then checks the view type, the chosen row and the tiles. The provider outlives
 * a single tab, which the last case relies on.
 */
import { describe, expect, it } from 'vitest'
import { GalleryApi } from '../../../../config/api_paths'
import { useShopServer } from '../../../../test/client'
import { ViewType } from '../../../common/view_type'
import { useConnectivity } from '../../../platform/network'
import { CategoriesProvider } from '../../provider/categories_provider'
import { CategoriesPageState } from './categories_page_state'

const ctx = useShopServer()

/**
 * The page state starts its requests without handing back a promise, so the tests wait a fixed 150
 * ms instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150))

/**
 * Pass a provider to open a second tab on lists that are already loaded; the default starts empty.
 */
function openTab(provider = new CategoriesProvider()): CategoriesPageState {
  const state = new CategoriesPageState(provider)
  state.onCreated()
  state.initState()
  return state
}

describe('categories tab', () => {
  it('recovers from a first visit offline once the network is back, from the retry too', async () => {
    useConnectivity({ isConnected: async () => false })
    const state = openTab()
    await settle()
    expect(state.viewType).toBe(ViewType.NETWORK_ANOMALY)
    // Still offline, so the view must not change. This attempt also has to release the loading
    // flag, or the next one would be skipped.
    state.onNetworkBack()
    await settle()
    expect(state.viewType).toBe(ViewType.NETWORK_ANOMALY)
    useConnectivity(undefined)
    state.onNetworkBack()
    await settle()
    expect([state.viewType, state.leftList.length > 0, state.tiles.length > 0]).toEqual([
      ViewType.NORMAL,
      true,
      true,
    ])
  })

  it('highlights the tapped row and clears the old tiles on an empty answer', async () => {
    const state = openTab()
    await settle()
    state.chooseLeft(2)
    await settle()
    expect([state.provider.leftIndex, state.tiles[0]?.catId]).toEqual([2, '31'])
    // An empty list is a valid answer: the tiles go, but the view stays normal.
    await ctx.shop.script({ path: GalleryApi.categoryRight, code: 0, data: { catlist: [] } })
    state.chooseLeft(3)
    await settle()
    expect([state.provider.leftIndex, state.tiles, state.viewType]).toEqual([3, [], ViewType.NORMAL])
    // With the left list present, a failed tile request must not replace the whole tab with an
    // error view.
    await ctx.shop.script({ path: GalleryApi.categoryRight, code: 500, message: '服务器忙' })
    state.chooseLeft(4)
    await settle()
    expect([state.provider.leftIndex, state.leftList.length > 0, state.viewType]).toEqual([
      4,
      true,
      ViewType.NORMAL,
    ])
  })

  it('starts a later tab from the kept lists with the first row chosen', async () => {
    const provider = new CategoriesProvider()
    const first = openTab(provider)
    await settle()
    first.dispose()
    provider.changeLeft(3)
    const again = openTab(provider)
    // Checked before any waiting, so these rows come from the provider and not from a new answer.
    expect(again.leftList.length).toBeGreaterThan(0)
    await settle()
    // The fresh left list moves the choice from row 3 back to 0 and loads that row's tiles.
    expect([provider.leftIndex, again.tiles[0]?.catId]).toEqual([0, '11'])
  })
})
