import {
  StarMoonFractionData,
  StarMoonFractionDataScoreList,
  StarMoonFractionDataScoreListHalfyear,
  StarMoonFractionDataScoreListMonth,
  StarMoonFractionDataScoreListSeason,
  StarMoonFractionDataScoreListYear,
  StarMoonFractionDataUseList,
  StarMoonFractionEntity,
} from '../../star_moon_fraction/entity/star_moon_fraction_entity'
import { entityConverters } from './base/json_convert_content'

export const [starMoonFractionEntityFromJson, starMoonFractionEntityToJson] =
  entityConverters(StarMoonFractionEntity)
export const [starMoonFractionDataFromJson, starMoonFractionDataToJson] =
  entityConverters(StarMoonFractionData)
export const [starMoonFractionDataScoreListFromJson, starMoonFractionDataScoreListToJson] = entityConverters(
  StarMoonFractionDataScoreList,
)
export const [starMoonFractionDataScoreListMonthFromJson, starMoonFractionDataScoreListMonthToJson] =
  entityConverters(StarMoonFractionDataScoreListMonth)
export const [starMoonFractionDataScoreListSeasonFromJson, starMoonFractionDataScoreListSeasonToJson] =
  entityConverters(StarMoonFractionDataScoreListSeason)
export const [starMoonFractionDataScoreListHalfyearFromJson, starMoonFractionDataScoreListHalfyearToJson] =
  entityConverters(StarMoonFractionDataScoreListHalfyear)
export const [starMoonFractionDataScoreListYearFromJson, starMoonFractionDataScoreListYearToJson] =
  entityConverters(StarMoonFractionDataScoreListYear)
export const [starMoonFractionDataUseListFromJson, starMoonFractionDataUseListToJson] =
  entityConverters(StarMoonFractionDataUseList)
