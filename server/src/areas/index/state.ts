import { fixtureObject } from '../../fixtures'
import type { JsonObject } from '../../json'

/** The home feed, as the fixture gives it. */
export class HomeState {
  feed: JsonObject = {}

  constructor() {
    this.reset()
  }

  reset(): void {
    this.feed = fixtureObject('home_feed.json')
  }
}
