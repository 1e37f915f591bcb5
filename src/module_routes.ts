import { AccountRouter } from './account/router/account_router'
import { AddressRouter } from './address/router/address_router'
import { AfterSaleRouter } from './after_sale/router/after_sale_router'
import { BankCardRouter } from './bankcard/router/copy_module_router'
import { CreditRouter } from './credit/router/credit_router'
import { EvaluateRouter } from './evaluate/router/evaluate_router'
import { GoodsRouter } from './goods/router/goods_router'
import { InvoiceRouter } from './invoice/router/invoice_router'
import { MerchantRouter } from './merchant/router/merchant_router'
import { MineRouter } from './mine/router/mine_router'
import { OrderRouter } from './order/router/order_router'
import { PyaRouter } from './pay/router/pay_router'
import type { IRouter } from './routers/i_router'
import { ServiceAccountRouter } from './service_account/router/service_account_router'
import { ShopRouter } from './shop/router/shop_router'
import { StarMoonFractionRouter } from './star_moon_fraction/router/star_moon_fraction_router'
import { StarValueRouter } from './star_value/router/star_value_router'

/** The modules' route tables, in the order they register; they load after the first screen. */
export const MODULE_TABLES: readonly (new () => IRouter)[] = [
  AccountRouter,
  GoodsRouter,
  ShopRouter,
  AddressRouter,
  AfterSaleRouter,
  EvaluateRouter,
  InvoiceRouter,
  MineRouter,
  OrderRouter,
  PyaRouter,
  MerchantRouter,
  StarValueRouter,
  CreditRouter,
  ServiceAccountRouter,
  StarMoonFractionRouter,
  BankCardRouter,
]
