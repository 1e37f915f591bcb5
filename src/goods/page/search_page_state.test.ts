import { beforeEach, describe, expect, it } from 'vitest'
import { freshClient } from '../../../test/client'
import { swapRouter } from '../../../test/router_swap'
import { SpKeys } from '../../util/sp_keys'
import { SPUtils } from '../../util/sp_utils'
import { SearchPageState } from './search_page_state'

let router: ReturnType<typeof swapRouter>

function openPage(): SearchPageState {
  const state = new SearchPageState()
  state.onCreated()
  state.initState()
  return state
}

beforeEach(async () => {
  await freshClient('http://127.0.0.1:1')
  router = swapRouter()
})

describe('search page', () => {
  it('keeps every term as typed, oldest first, and opens the keyword list', () => {
    const page = openPage()
    for (const text of ['手机', '', ' 红 茶 ', '手机']) page.submit(text)
    expect(SPUtils.getStringList(SpKeys.goodsSearchHistory)).toEqual(['手机', ' 红 茶 ', '手机'])
    expect(openPage().history).toEqual(['手机', ' 红 茶 ', '手机'])
    page.openTerm('手机')
    expect(router.pushes.map((push) => push.name)).toEqual([
      '/home/goods_list?search=%E6%89%8B%E6%9C%BA',
      '/home/goods_list?search=%20%E7%BA%A2%20%E8%8C%B6%20',
      '/home/goods_list?search=%E6%89%8B%E6%9C%BA',
      '/home/goods_list?search=%E6%89%8B%E6%9C%BA',
    ])
  })

  it('clears the history on the device too', () => {
    const page = openPage()
    page.submit('茶')
    page.clearHistory()
    expect([page.history, SPUtils.getStringList(SpKeys.goodsSearchHistory), openPage().history]).toEqual([
      [],
      [],
      [],
    ])
  })
})
