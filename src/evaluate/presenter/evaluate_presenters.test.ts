import { describe, expect, it } from 'vitest'
import { GoodsApi, MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm } from '../../../test/shop_server'
import type { GoodsAppraiseData } from '../../goods/entity/goods_appraise_entity'
import { AccountUtils } from '../../util/account_utils'
import type { EvaluateGoodsContractView } from '../contract/evaluate_goods_contract'
import type { GoodsEvaluateListContractView } from '../contract/goods_evaluate_list_contract'
import type { MyEvaluateDetailContractView } from '../contract/my_evaluate_detail_contract'
import type { MyEvaluateListContractView } from '../contract/my_evaluate_list_contract'
import type { MyHasEvaluateListContractView } from '../contract/my_has_evaluate_list_contract'
import type { MyEvaliateGoodsInfoData } from '../entity/my_evaliate_goods_info_entity'
import type { MyEvaluateDetailData } from '../entity/my_evaluate_detail_entity'
import type { MyEvaluateListNewData } from '../entity/my_evaluate_list_new_entity'
import type { MyHasEvaluateListEntity } from '../entity/my_has_evaluate_list_entity'
import { EvaluateGoodsPresenter, starText } from './evaluate_goods_presenter'
import { EvaluateListPresenter } from './evaluate_list_presenter'
import { MyEvaluateDetailPresenter } from './my_evaluate_detail_presenter'
import { MyEvaluateListPresenter } from './my_evaluate_list_presenter'
import { MyHasEvaluateListPresenter } from './my_has_evaluate_list_presenter'
import { SMALL_PNG } from '../../../test/png'

const ctx = useShopServer()

class View
  extends RecordingView
  implements
    EvaluateGoodsContractView,
    GoodsEvaluateListContractView,
    MyEvaluateListContractView,
    MyHasEvaluateListContractView,
    MyEvaluateDetailContractView
{
  info: MyEvaliateGoodsInfoData | null = null
  pending: MyEvaluateListNewData | undefined
  written: MyHasEvaluateListEntity | undefined
  detail: MyEvaluateDetailData | undefined
  onEveluateInfoSuccess(data: MyEvaliateGoodsInfoData | null): void {
    this.info = data
    this.record('onEveluateInfoSuccess')
  }
  onEvaluateGoodsSuccess(): void {
    this.record('onEvaluateGoodsSuccess')
  }
  onGetEvaluateListSuccess(data: GoodsAppraiseData & MyEvaluateListNewData & MyHasEvaluateListEntity): void {
    this.pending = data
    this.written = data
    this.record(`onGetEvaluateListSuccess:${data.comments?.comList?.length ?? ''}`)
  }
  onGetEvaluateDetailSuccess(data: MyEvaluateDetailData): void {
    this.detail = data
    this.record('onGetEvaluateDetailSuccess')
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}
const PNG = new Blob([new Uint8Array(SMALL_PNG)])

describe('writing a review', () => {
  it('publishes the item of the goods info with its rating, text and photos, then shows it written and in detail', async () => {
    await member()
    const list = new View()
    await new MyEvaluateListPresenter(list).getEvaluateList(false)
    const item = list.pending?.canbotdata?.data?.[0]
    const view = new View()
    const presenter = new EvaluateGoodsPresenter(view)
    await presenter.getGoodsInfo(item?.itemId ?? '')
    await presenter.evaluateGoods(
      4.5,
      '  好 ',
      [{ file: PNG, name: '/storage/emulated/0/DCIM/a.jpg' }],
      view.info ?? undefined,
    )
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onEveluateInfoSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onEvaluateGoodsSuccess',
    ])
    const [sent] = await ctx.shop.log(MemberApi.writingEvaluationSaveApp)
    expect(sent.fields).toMatchObject({
      star: '4.5',
      comment: '  好 ',
      obj_id: item?.itemId,
      order_id: item?.orderId,
    })
    expect(sent.parts.filter((p) => p.filename)).toEqual([{ name: 'uploads[]', filename: 'a.jpg' }])

    const written = new View()
    await new MyHasEvaluateListPresenter(written).getEvaluateList()
    expect(written.written?.data?.hasdata?.data?.[0].comment?.info?.star).toBe('4.5')
    const detail = new View()
    await new MyEvaluateDetailPresenter(detail).getEvaluateDetail(item?.itemId ?? '')
    expect(detail.detail?.info?.imageIds).toHaveLength(1)
    expect(detail.calls).toEqual(['onGetEvaluateDetailSuccess'])
  })

  it('sends empty item fields when no goods info came', async () => {
    await member()
    const view = new View()
    await new EvaluateGoodsPresenter(view).evaluateGoods(5, '好', [], undefined)
    const [sent] = await ctx.shop.log(MemberApi.writingEvaluationSaveApp)
    expect(sent.fields).toMatchObject({ goods_id: '', order_id: '', product_id: '', obj_id: '', star: '5.0' })
    expect(view.calls).toEqual(['showLoadingProgress', 'onToast:400:商品不存在', 'dismissLoadingProgress'])
  })

  it('hands a refusal of the goods to review to the screen as well as the toast', async () => {
    await member()
    const view = new View()
    await new EvaluateGoodsPresenter(view).getGoodsInfo('nope')
    const [sent] = await ctx.shop.log(MemberApi.writingEvaluationApp)
    expect(sent.fields).toMatchObject({ evaluation_id: 'nope' })
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:400:商品不存在',
      'dismissLoadingProgress',
      'onError:1:400',
    ])
  })

  it.each([
    [5, '5.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('writes the rating %d as %s', (rating, text) => {
    expect(starText(rating)).toBe(text)
  })
})

describe('product reviews', () => {
  it('asks page 0 first, then page 1, asks a failed page again, without a token', async () => {
    const view = new View()
    const presenter = new EvaluateListPresenter(view)
    await presenter.getEvaluateList(false, '1146', '5158')
    await ctx.shop.script({ path: GoodsApi.evaluateApp, body: 'oops' })
    await presenter.getEvaluateList(true, '1146', '5158')
    await presenter.getEvaluateList(true, '1146', '5158')
    const log = await ctx.shop.log(GoodsApi.evaluateApp)
    expect(log.map((e) => [e.fields.page, e.fields.page_limit, 'access_token' in e.fields])).toEqual([
      ['0', '20', false],
      ['1', '20', false],
      ['1', '20', false],
    ])
    expect(view.calls.filter((c) => !c.startsWith('onToast'))).toEqual([
      'onGetEvaluateListSuccess:5',
      'onError:1:1001',
      'onGetEvaluateListSuccess:0',
    ])
  })
})
