import { AppConfig } from '../../config'

/** The shop's web pages that the older sign-up pages show. */
export const ShopPages = {
  agentsSign: (): string => `${AppConfig.baseUrl}index.php/wap/agents-sign.html`,
  passport: (): string => `${AppConfig.baseUrl}index.php/wap/passport.html`,
}
