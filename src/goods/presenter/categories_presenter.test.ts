import { describe, expect, it } from 'vitest'
import { GalleryApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import type { ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { QrcodeData } from '../../common/entity/qrcode_entity'
import type { CategoriesContractView } from '../contract/categories_contract'
import type { CategoriesData } from '../entity/categories_entity'
import type { RightCategoriesData } from '../entity/right_categories_entity'
import { CategoriesPresenter } from './categories_presenter'

const ctx = useShopServer()

class CategoriesView extends RecordingView implements CategoriesContractView {
  left: CategoriesData | undefined
  right: RightCategoriesData | undefined
  onGetLeftCategoriesSuccess(data: CategoriesData): void {
    this.left = data
    this.record('onGetLeftCategoriesSuccess')
  }
  onGetRightCategoriesSuccess(data: RightCategoriesData): void {
    this.right = data
    this.record('onGetRightCategoriesSuccess')
  }
  onGetQrCodeSuccess(_data: QrcodeData): void {
    this.record('onGetQrCodeSuccess')
  }
  onVisitorLoginSuccess(): void {
    this.record('onVisitorLoginSuccess')
  }
}

const ownFields = async (path: string) =>
  Object.entries((await ctx.shop.log(path))[0].fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k))

describe('categories presenter', () => {
  it("loads the top categories and one category's tiles under the dialog, without a token", async () => {
    AccountUtils.accessToken = 'held-token'
    const view = new CategoriesView()
    const presenter = new CategoriesPresenter(view)
    await presenter.getLeftCategories()
    await presenter.getRightCategories('2')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetLeftCategoriesSuccess',
      'noData',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetRightCategoriesSuccess',
      'noData',
    ])
    expect(view.left?.catlist?.list?.[0].catName).toBe('生鲜水果')
    expect(view.right?.catlist?.map((tile) => tile.catId)).toContain('21')
    expect(await ownFields(GalleryApi.category)).toEqual([])
    expect(await ownFields(GalleryApi.categoryRight)).toEqual([['cat_id', '2']])
  })

  it.each<[string, Omit<ScriptSpec, 'path'>, string[]]>([
    [
      'a refusal',
      { code: 500, message: '服务器忙' },
      ['onToast:500:服务器忙', 'dismissLoadingProgress', 'onError:1:500'],
    ],
    ['no data', { code: 0, data: null }, ['dismissLoadingProgress', 'onToast:1007:数据异常']],
    [
      'a list that is no list',
      { code: 0, data: { catlist: { list: {} } } },
      ['dismissLoadingProgress', 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
  ])('reports %s of the left request', async (_name, script, expected) => {
    await ctx.shop.script({ path: GalleryApi.category, ...script })
    const view = new CategoriesView()
    await new CategoriesPresenter(view).getLeftCategories()
    expect(view.calls).toEqual(['showLoadingProgress', ...expected])
  })

  it('logs a visitor in and keeps the tokens', async () => {
    const view = new CategoriesView()
    await new CategoriesPresenter(view).visitorLogin()
    expect(view.calls).toEqual(['onVisitorLoginSuccess'])
    expect([AccountUtils.isVisitorLogin, AccountUtils.isUserLogin, AccountUtils.accessToken !== '']).toEqual([
      true,
      false,
      true,
    ])
    expect(await ctx.shop.log(PassportApi.visitorLogin)).toHaveLength(1)
  })
})
