import { HomeState } from './areas/index/state'
import { PassportState } from './areas/passport/state'
import { PictureCatalogue } from './images'

/**
 * The shop's data in memory: each area's own state, side by side. A reset puts every one of
 * them back to its fixtures.
 */
export class ShopState {
  readonly passport = new PassportState()
  readonly home = new HomeState()
  readonly pictures = new PictureCatalogue()

  reset(): void {
    this.passport.reset()
    this.home.reset()
    this.pictures.reset()
  }
}
