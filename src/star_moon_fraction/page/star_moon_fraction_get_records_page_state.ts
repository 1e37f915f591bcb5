import { NavigatorUtils } from '../../routers/navigator_utils'
import type { PageParamsEntity } from '../entity/page_params_entity'
import {
  StarMoonFractionDataScoreListMonth,
  type StarMoonFractionData,
  type StarMoonFractionDataScoreListHalfyear,
  type StarMoonFractionDataScoreListSeason,
  type StarMoonFractionDataScoreListYear,
} from '../entity/star_moon_fraction_entity'
import { StarMoonFractionRoutes } from '../../route_paths/star_moon_fraction_routes'
import { StarMoonListState } from './star_moon_list_state'

type AnyRow =
  | StarMoonFractionDataScoreListMonth
  | StarMoonFractionDataScoreListSeason
  | StarMoonFractionDataScoreListHalfyear
  | StarMoonFractionDataScoreListYear

/** A row of any period as a month row, so one list shows them all. */
export function yearToMonth(row: AnyRow): StarMoonFractionDataScoreListMonth {
  const month = new StarMoonFractionDataScoreListMonth()
  month.total = row.total
  month.passwordAccount = row.passwordAccount
  month.memberId = row.memberId
  month.avatarUrl = row.avatarUrl
  return month
}

/** One period's ranking: "month", "season", "half" or "year". */
export class StarMoonFractionGetRecordsPageState extends StarMoonListState<StarMoonFractionDataScoreListMonth> {
  constructor(readonly params: PageParamsEntity) {
    super()
  }

  protected rowsOf(data: StarMoonFractionData): StarMoonFractionDataScoreListMonth[] | undefined {
    const lists = data.scoreList
    switch (this.params.type) {
      case 'month':
        return lists?.month ?? undefined
      case 'season':
        return (lists?.season ?? []).map(yearToMonth)
      case 'half':
        return (lists?.halfyear ?? []).map(yearToMonth)
      case 'year':
        return (lists?.year ?? []).map(yearToMonth)
      default:
        return []
    }
  }

  /** The member's own rank, by the text of what the server sends. */
  get ranking(): string {
    return this.data?.ranking ?? ''
  }

  openRecord(): void {
    NavigatorUtils.push(StarMoonFractionRoutes.record)
  }
}
