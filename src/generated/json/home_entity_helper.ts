/*
 * Builds the JSON converter pairs for the twenty home page classes: the entity, its data, and the
 * sections with their list classes. Everything happens once at load through entityConverters, and
 * importers share the resulting functions. A class added to home_entity gets no exported pair here
 * until it is imported and given a call of its own.
 */
import {
  HomeData,
  HomeDataBanner,
  HomeDataBannerList,
  HomeDataGiftBag,
  HomeDataGiftBagList,
  HomeDataLuxury,
  HomeDataLuxuryList,
  HomeDataMembers,
  HomeDataMembersList,
  HomeDataMerchant,
  HomeDataMerchantList,
  HomeDataNewGoods,
  HomeDataNewGoodsList,
  HomeDataStarvalue,
  HomeDataStarvalueList,
  HomeDataStarvalueListExchange,
  HomeDataStarvalueListPurchase,
  HomeDataYouMightAlsoLike,
  HomeDataYouMightAlsoLikeList,
  HomeEntity,
} from '../../goods/entity/home_entity'
import { entityConverters } from './base/json_convert_content'

export const [homeEntityFromJson, homeEntityToJson] = entityConverters(HomeEntity)
export const [homeDataFromJson, homeDataToJson] = entityConverters(HomeData)
/**
 * For the sections, the plain name and the name ending in "List" belong to two classes.
 * HomeDataBanner and HomeDataBannerList, for instance, have separate pairs, and the functions of
 * one are not built for the other.
 */
export const [homeDataBannerFromJson, homeDataBannerToJson] = entityConverters(HomeDataBanner)
export const [homeDataBannerListFromJson, homeDataBannerListToJson] = entityConverters(HomeDataBannerList)
export const [homeDataGiftBagFromJson, homeDataGiftBagToJson] = entityConverters(HomeDataGiftBag)
export const [homeDataGiftBagListFromJson, homeDataGiftBagListToJson] = entityConverters(HomeDataGiftBagList)
export const [homeDataMembersFromJson, homeDataMembersToJson] = entityConverters(HomeDataMembers)
export const [homeDataMembersListFromJson, homeDataMembersListToJson] = entityConverters(HomeDataMembersList)
export const [homeDataMerchantFromJson, homeDataMerchantToJson] = entityConverters(HomeDataMerchant)
export const [homeDataMerchantListFromJson, homeDataMerchantListToJson] =
  entityConverters(HomeDataMerchantList)
export const [homeDataLuxuryFromJson, homeDataLuxuryToJson] = entityConverters(HomeDataLuxury)
export const [homeDataLuxuryListFromJson, homeDataLuxuryListToJson] = entityConverters(HomeDataLuxuryList)
export const [homeDataNewGoodsFromJson, homeDataNewGoodsToJson] = entityConverters(HomeDataNewGoods)
export const [homeDataNewGoodsListFromJson, homeDataNewGoodsListToJson] =
  entityConverters(HomeDataNewGoodsList)
export const [homeDataStarvalueFromJson, homeDataStarvalueToJson] = entityConverters(HomeDataStarvalue)
export const [homeDataStarvalueListFromJson, homeDataStarvalueListToJson] =
  entityConverters(HomeDataStarvalueList)
/**
 * Purchase and Exchange, below, are separate classes under the star value list prefix, so their
 * pairs stay apart even where the data may look alike.
 */
export const [homeDataStarvalueListPurchaseFromJson, homeDataStarvalueListPurchaseToJson] = entityConverters(
  HomeDataStarvalueListPurchase,
)
export const [homeDataStarvalueListExchangeFromJson, homeDataStarvalueListExchangeToJson] = entityConverters(
  HomeDataStarvalueListExchange,
)
export const [homeDataYouMightAlsoLikeFromJson, homeDataYouMightAlsoLikeToJson] =
  entityConverters(HomeDataYouMightAlsoLike)
/**
 * The class name already ends in "List" before the direction suffix is added, which keeps this
 * pair distinct from the section pair above.
 */
export const [homeDataYouMightAlsoLikeListFromJson, homeDataYouMightAlsoLikeListToJson] = entityConverters(
  HomeDataYouMightAlsoLikeList,
)
