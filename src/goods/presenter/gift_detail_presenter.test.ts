import { describe, expect, it } from 'vitest'
import { CartApi, GoodsApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { GiftCartLine, GiftDetailContractView } from '../contract/gift_detail_contract'
import type { GiftDetailData } from '../entity/gift_detail_entity'
import type { GoodsShareInfoData } from '../entity/goods_share_info_entity'
import { GiftDetailPresenter } from './gift_detail_presenter'

const ctx = useShopServer()

class GiftDetailView extends RecordingView implements GiftDetailContractView {
  data: GiftDetailData | undefined
  onGetGiftDetailSuccess(data: GiftDetailData): void {
    this.data = data
    this.record('onGetGiftDetailSuccess')
  }
  onGetShareInfoSuccess(_data: GoodsShareInfoData): void {
    this.record('onGetShareInfoSuccess')
  }
  onAddCartSuccess(): void {
    this.record('onAddCartSuccess')
  }
}

async function login(path: string, fields: Record<string, string> = {}): Promise<void> {
  const answer = await postForm(ctx.shop.url, path, fields)
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}
const member = () => login(PassportApi.login, { mobile: '13800138000', password: 'corvane123' })

const ownFields = async (path: string) =>
  Object.entries((await ctx.shop.log(path))[0].fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))

describe('gift-pack presenter', () => {
  it('loads the pack and buys it at once as a gift pack', async () => {
    await member()
    const view = new GiftDetailView()
    const presenter = new GiftDetailPresenter(view)
    await presenter.getGiftDetail('2001')
    const line: GiftCartLine = { goodsId: view.data?.goodsList?.goodsId ?? null, productId: '2001', num: 1 }
    await presenter.addCart(line)
    await presenter.getShareInfo('2001')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetGiftDetailSuccess',
      'onAddCartSuccess',
      'onGetShareInfoSuccess',
    ])
    expect(await ownFields(CartApi.addApp)).toEqual([
      ['access_token', AccountUtils.accessToken],
      ['cart[goods][goods_id]', '2001'],
      ['cart[goods][product_id]', '2001'],
      ['cart[goods][num]', '1'],
      ['cart[is_giftpacks]', 'true'],
      ['type', 'goods'],
      ['is_fastbuy', 'true'],
    ])
    expect((await ownFields(GoodsApi.getShareInfo)).slice(1)).toEqual([
      ['product_id', '2001'],
      ['goods_type', 'giftpack'],
    ])
  })

  it('sends the goods id as a bare first key when the pack had no goods record', async () => {
    await member()
    await new GiftDetailPresenter(new GiftDetailView()).addCart({ goodsId: null, productId: '2001', num: 1 })
    expect((await ownFields(CartApi.addApp)).slice(1, 3)).toEqual([
      ['cart[goods][goods_id]', ''],
      ['cart[goods][product_id]', '2001'],
    ])
  })

  it.each<[string, ScriptSpec | null, (p: GiftDetailPresenter) => Promise<void>, string[]]>([
    [
      'an unknown pack',
      null,
      (p) => p.getGiftDetail('5158'),
      ['showLoadingProgress', 'onToast:400:礼包不存在', 'dismissLoadingProgress', 'onError:1:400'],
    ],
    [
      'a cart answer without data',
      { path: CartApi.addApp, code: 0, data: null },
      (p) => p.addCart({ goodsId: '2001', productId: '2001', num: 1 }),
      ['onToast:1007:数据异常', 'noData'],
    ],
    [
      'pictures that are no list',
      { path: GoodsApi.giftpacksApp, code: 0, data: { images: 'x' } },
      (p) => p.getGiftDetail('2001'),
      ['showLoadingProgress', 'dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('reports %s', async (_name, script, call, calls) => {
    await member()
    if (script) await ctx.shop.script(script)
    const view = new GiftDetailView()
    await call(new GiftDetailPresenter(view))
    expect(view.calls).toEqual(calls)
  })
})
