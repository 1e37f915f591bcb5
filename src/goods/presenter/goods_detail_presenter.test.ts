import { describe, expect, it } from 'vitest'
import { CartApi, GoodsApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { GoodsCartLine, GoodsDetailContractView } from '../contract/goods_detail_contract'
import type { IsFavData } from '../entity/fav_entity'
import type { GoodsAppraiseData } from '../entity/goods_appraise_entity'
import type { GoodsDetailData } from '../entity/goods_detail_entity'
import type { GoodsShareInfoData } from '../entity/goods_share_info_entity'
import { GoodsDetailPresenter } from './goods_detail_presenter'

const ctx = useShopServer()

class GoodsDetailView extends RecordingView implements GoodsDetailContractView {
  detail: GoodsDetailData | undefined
  appraise: GoodsAppraiseData | undefined
  share: GoodsShareInfoData | undefined
  onGetGoodsDetailSuccess(data: GoodsDetailData): void {
    this.detail = data
    this.record('onGetGoodsDetailSuccess')
  }
  onGetGoodsAppraiseSuccess(data: GoodsAppraiseData): void {
    this.appraise = data
    this.record('onGetGoodsAppraiseSuccess')
  }
  onGetIsFavSuccess(data: IsFavData): void {
    this.record(`onGetIsFavSuccess:${data.isFav}`)
  }
  onAddFavSuccess(): void {
    this.record('onAddFavSuccess')
  }
  onDelFavSuccess(): void {
    this.record('onDelFavSuccess')
  }
  onGetShareInfoSuccess(data: GoodsShareInfoData): void {
    this.share = data
    this.record('onGetShareInfoSuccess')
  }
  onAddCartSuccess(isFastBuy: boolean, cartCount?: number): void {
    this.record(`onAddCartSuccess:${isFastBuy}:${cartCount}`)
  }
}

async function loginMember(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

async function visitor(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.visitorLogin)
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const line = (isFastBuy: boolean): GoodsCartLine => ({
  goodsId: '1146',
  productId: '5158',
  num: 2,
  isFastBuy,
})

type Call = (p: GoodsDetailPresenter) => Promise<void>

describe('goods detail presenter', () => {
  it.each<[string, Call, string, Record<string, string>, string[]]>([
    [
      'the detail',
      (p) => p.getGoodsDetail('5158'),
      GoodsApi.productApp,
      { product_id: '5158' },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onGetGoodsDetailSuccess'],
    ],
    [
      'the review preview, without a token',
      (p) => p.getGoodsAppraise('1146', '5158'),
      GoodsApi.evaluateApp,
      { product_id: '5158', goods_id: '1146', page: '0', page_limit: '3' },
      ['onGetGoodsAppraiseSuccess'],
    ],
    [
      'the favourite status',
      (p) => p.getIsFav('1146'),
      GoodsApi.isFavoriteApp,
      { goods_id: '1146' },
      ['onGetIsFavSuccess:0'],
    ],
    [
      'adding a favourite',
      (p) => p.addFav('1146'),
      GoodsApi.addFavoriteApp,
      { goods_id: '1146' },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onAddFavSuccess'],
    ],
    [
      'removing a favourite',
      (p) => p.delFav('1146'),
      GoodsApi.delFavoriteApp,
      { goods_id: '1146' },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onDelFavSuccess'],
    ],
    [
      'the share info',
      (p) => p.getShareInfo('5158'),
      GoodsApi.getShareInfo,
      { product_id: '5158', goods_type: 'product' },
      ['onGetShareInfoSuccess'],
    ],
    [
      'add to cart',
      (p) => p.addCart(line(false)),
      CartApi.addApp,
      {
        'cart[goods][goods_id]': '1146',
        'cart[goods][product_id]': '5158',
        'cart[goods][num]': '2',
        'cart[is_giftpacks]': 'false',
        type: 'goods',
        is_fastbuy: 'false',
      },
      ['onAddCartSuccess:false:2'],
    ],
    [
      'buy now',
      (p) => p.addCart(line(true)),
      CartApi.addApp,
      {
        'cart[goods][goods_id]': '1146',
        'cart[goods][product_id]': '5158',
        'cart[goods][num]': '2',
        'cart[is_giftpacks]': 'false',
        type: 'goods',
        is_fastbuy: 'true',
      },
      ['onAddCartSuccess:true:0'],
    ],
  ])('sends %s with its own fields', async (_name, call, path, fields, calls) => {
    await loginMember()
    const view = new GoodsDetailView()
    await call(new GoodsDetailPresenter(view))
    expect(view.calls).toEqual(calls)
    const [entry] = await ctx.shop.log(path)
    // The request's own fields, in the documented order, after the token where it carries one.
    const own = Object.entries(entry.fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))
    const token = path === GoodsApi.evaluateApp ? [] : [['access_token', AccountUtils.accessToken]]
    expect(own).toEqual([...token, ...Object.entries(fields)])
  })

  it('hands over the detail the page needs', async () => {
    await visitor()
    const view = new GoodsDetailView()
    await new GoodsDetailPresenter(view).getGoodsDetail('5158')
    expect(view.detail?.pageProductBasic?.spec?.map((g) => g.specName)).toEqual(['颜色', '表带'])
    expect(view.detail?.cartCount).toBe(0)
  })

  it.each<[string, Call, ScriptSpec | null, string[]]>([
    [
      'a visitor adding a favourite',
      (p) => p.addFav('1146'),
      null,
      ['showLoadingProgress', 'onToast:402:请先登录', 'dismissLoadingProgress', 'onError:4:402'],
    ],
    [
      'a visitor adding to the cart',
      (p) => p.addCart(line(false)),
      null,
      ['onToast:402:请先登录', 'onError:7:402'],
    ],
    [
      'a detail without data',
      (p) => p.getGoodsDetail('5158'),
      { path: GoodsApi.productApp, code: 0, data: null },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1007:数据异常', 'noData'],
    ],
    [
      'a detail of the wrong shape',
      (p) => p.getGoodsDetail('5158'),
      { path: GoodsApi.productApp, code: 0, data: { setting: 'x' } },
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a cart answer without data',
      (p) => p.addCart(line(true)),
      { path: CartApi.addApp, code: 0, data: null },
      ['onToast:1007:数据异常', 'noData'],
    ],
    [
      'a refused review page',
      (p) => p.getGoodsAppraise('0', ''),
      null,
      ['onToast:400:商品不存在', 'onError:2:400'],
    ],
  ])('reports %s', async (_name, call, script, calls) => {
    await visitor()
    if (script) await ctx.shop.script(script)
    const view = new GoodsDetailView()
    await call(new GoodsDetailPresenter(view))
    expect(view.calls).toEqual(calls)
  })

  it('a success inside the page that throws is a conversion failure', async () => {
    await visitor()
    const view = new GoodsDetailView()
    view.onGetGoodsDetailSuccess = () => {
      throw new Error('step count')
    }
    await new GoodsDetailPresenter(view).getGoodsDetail('5158')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onToast:1001:解析异常',
      'onError:1:1001',
    ])
  })

  it('closed first: a delayed cart answer reaches no view', async () => {
    await loginMember()
    await ctx.shop.script({ path: CartApi.addApp, delayMs: 300 })
    const view = new GoodsDetailView()
    const presenter = new GoodsDetailPresenter(view)
    const pending = presenter.addCart(line(false))
    await new Promise((r) => setTimeout(r, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual([])
    const [entry] = await ctx.shop.log(CartApi.addApp)
    expect(entry.fields['cart[goods][num]']).toBe('2')
  })
})
