import { describe, expect, it } from 'vitest'
import { IndexApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { type ShopServerHandle } from '../../../test/shop_server'
import type { HomeData } from '../../goods/entity/home_entity'
import { useConnectivity } from '../../platform/network'
import { AccountUtils } from '../../util/account_utils'
import type { AdvertisingContractView } from '../contract/advertising_contract'
import { AdvertisingPresenter } from './advertising_present'

const ctx = useShopServer()

const HOME_FEED_PATH = IndexApi.getAppIndex

class AdvertisingView extends RecordingView implements AdvertisingContractView {
  feed: HomeData | undefined
  onGetHomeDataSuccess(data: HomeData): void {
    this.feed = data
    this.record('onGetHomeDataSuccess')
  }
}

describe('advert presenter', () => {
  it('fetches the feed with the signed common fields only and hands its data over', async () => {
    AccountUtils.accessToken = 'held-token'
    const view = new AdvertisingView()
    await new AdvertisingPresenter(view).getHome()
    expect(view.calls).toEqual(['showLoadingProgress', 'dismissLoadingProgress', 'onGetHomeDataSuccess'])
    expect(view.feed?.youMightAlsoLike?.list?.length).toBeGreaterThan(0)
    const [entry] = await ctx.shop.log(HOME_FEED_PATH)
    expect(Object.keys(entry.fields).sort()).toEqual(COMMON_FIELD_NAMES)
  })

  it.each<[string, Parameters<ShopServerHandle['script']>[0] | null, string[]]>([
    [
      'code 0 without data',
      { path: HOME_FEED_PATH, code: 0, data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1007:数据异常', 'noData'],
    ],
    [
      'a server refusal',
      { path: HOME_FEED_PATH, code: 500, message: '服务繁忙' },
      ['showLoadingProgress', 'onToast:500:服务繁忙', 'dismissLoadingProgress', 'onError:1:500'],
    ],
    [
      'data of the wrong shape',
      { path: HOME_FEED_PATH, code: 0, data: '不是对象' },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'an HTML error page',
      { path: HOME_FEED_PATH, status: 502, body: '<html>bad gateway</html>' },
      ['showLoadingProgress', 'onToast:1001:数据解析错误', 'dismissLoadingProgress', 'onError:1:1001'],
    ],
  ])('%s', async (_, script, calls) => {
    if (script) await ctx.shop.script(script)
    const view = new AdvertisingView()
    await new AdvertisingPresenter(view).getHome()
    expect(view.calls).toEqual(calls)
  })

  it('offline: the toast and the error, nothing sent', async () => {
    useConnectivity({ isConnected: async () => false })
    const view = new AdvertisingView()
    await new AdvertisingPresenter(view).getHome()
    expect(view.calls).toEqual(['onToast:1006:无网络', 'onError:1:1006'])
    expect(await ctx.shop.log(HOME_FEED_PATH)).toEqual([])
  })
})
