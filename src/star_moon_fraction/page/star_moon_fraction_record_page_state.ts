import { NavigatorUtils } from '../../routers/navigator_utils'
import { MineRoutes } from '../../route_paths/mine_routes'
import type { StarMoonFractionData, StarMoonFractionDataUseList } from '../entity/star_moon_fraction_entity'
import { openStarMoonRules } from './star_moon_rules'
import { StarMoonListState } from './star_moon_list_state'

export class StarMoonFractionRecordPageState extends StarMoonListState<StarMoonFractionDataUseList> {
  protected rowsOf(data: StarMoonFractionData): StarMoonFractionDataUseList[] | undefined {
    return data.useList ?? undefined
  }

  get headline(): string {
    return this.data?.totalAccumulation ?? '0'
  }

  openRules(): void {
    openStarMoonRules(this.data)
  }

  contact(): void {
    NavigatorUtils.push(MineRoutes.customerServer)
  }
}
