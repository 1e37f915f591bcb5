import { MerchantWapPages } from '../../../config/api_paths'
import { AppConfig } from '../../config'

/** The shop's web pages that the older sign-up pages show, on the shop's own host. */
export const ShopPages = {
  agentsSign: (): string => `${AppConfig.baseUrl}${MerchantWapPages.agentsSign}`,
  passport: (): string => `${AppConfig.baseUrl}${MerchantWapPages.passport}`,
}
