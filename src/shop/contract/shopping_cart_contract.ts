import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { QrcodeData } from '../../common/entity/qrcode_entity'
import type { ShoppingCartData } from '../entity/shopping_cart_entity'

/** Kinds handed to `onError`: 1 the load and the QR card, 2 every change. */
export const CartKind = { load: 1, change: 2 } as const

export interface ShoppingCartContractView extends BaseContractView {
  onGetShoppingCartDataSuccess(data: ShoppingCartData): void
  onUpdateCartSelectSuccess(price: string | null, isGotoSettlementPage: boolean): void
  onUpdateCartQuantitySuccess(price: string | null): void
  onDeleteShoppingCartGoodsSuccess(): void
  onGetQrCodeSuccess(data: QrcodeData): void
}

export interface ShoppingCartContractPresenter {
  getShoppingCartData(): Promise<void>
  updateCartSelect(map: Record<string, unknown>, isGotoSettlementPage: boolean): Promise<void>
  updateCartQuantity(map: Record<string, unknown>): Promise<void>
  deleteShoppingCartGoods(): Promise<void>
  getQrCode(): Promise<void>
}
