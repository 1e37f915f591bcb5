import { CartApi, IndexApi } from '../../../config/api_paths'
import { BaseEntity } from '../../base/net/base_entity'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { QrcodeEntity } from '../../common/entity/qrcode_entity'
import {
  CartKind,
  type ShoppingCartContractPresenter,
  type ShoppingCartContractView,
} from '../contract/shopping_cart_contract'
import { SettlementPriceEntity } from '../entity/settlement_price_entity'
import { ShoppingCartEntity } from '../entity/shopping_cart_entity'

/** The price of an accepted change; an answer without one is unreadable. */
function priceOf(entity: SettlementPriceEntity): string | null {
  if (!entity.data) throw new Error('price answer without data')
  return entity.data.settlementPrice
}

export class ShoppingCartPresenter
  extends BasePresenter<ShoppingCartContractView>
  implements ShoppingCartContractPresenter
{
  getShoppingCartData(): Promise<void> {
    return this.request({
      url: CartApi.cartApp,
      kind: CartKind.load,
      entity: ShoppingCartEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetShoppingCartDataSuccess(entity.data)
        this.view?.noData()
      },
    })
  }

  updateCartSelect(map: Record<string, unknown>, isGotoSettlementPage: boolean): Promise<void> {
    return this.request({
      url: CartApi.updateStatusApp,
      kind: CartKind.change,
      entity: SettlementPriceEntity,
      fields: map,
      failure: 'toastCloseReport',
      missingDataIsParseError: true,
      onSuccess: (entity) => this.view?.onUpdateCartSelectSuccess(priceOf(entity), isGotoSettlementPage),
    })
  }

  updateCartQuantity(map: Record<string, unknown>): Promise<void> {
    return this.request({
      url: CartApi.updateApp,
      kind: CartKind.change,
      entity: SettlementPriceEntity,
      fields: map,
      failure: 'toastCloseReport',
      missingDataIsParseError: true,
      onSuccess: (entity) => this.view?.onUpdateCartQuantitySuccess(priceOf(entity)),
    })
  }

  deleteShoppingCartGoods(): Promise<void> {
    return this.request({
      url: CartApi.deleteApp,
      kind: CartKind.change,
      entity: BaseEntity,
      codeOnly: true,
      failure: 'toastCloseReport',
      onSuccess: () => this.view?.onDeleteShoppingCartGoodsSuccess(),
    })
  }

  getQrCode(): Promise<void> {
    return this.request({
      url: IndexApi.getAppIndexQR,
      kind: CartKind.load,
      entity: QrcodeEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetQrCodeSuccess(entity.data)
      },
    })
  }
}
