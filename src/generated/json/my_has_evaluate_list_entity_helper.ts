import {
  MyHasEvaluateListData,
  MyHasEvaluateListDataCanbotdata,
  MyHasEvaluateListDataCanbotdataData,
  MyHasEvaluateListDataCanbotdataPager,
  MyHasEvaluateListDataHasdata,
  MyHasEvaluateListDataHasdataData,
  MyHasEvaluateListDataHasdataDataComment,
  MyHasEvaluateListDataHasdataDataCommentInfo,
  MyHasEvaluateListDataHasdataDataCommentReply,
  MyHasEvaluateListDataHasdataPager,
  MyHasEvaluateListEntity,
} from '../../evaluate/entity/my_has_evaluate_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [myHasEvaluateListEntityFromJson, myHasEvaluateListEntityToJson] =
  entityConverters(MyHasEvaluateListEntity)
export const [myHasEvaluateListDataFromJson, myHasEvaluateListDataToJson] =
  entityConverters(MyHasEvaluateListData)
export const [myHasEvaluateListDataCanbotdataFromJson, myHasEvaluateListDataCanbotdataToJson] =
  entityConverters(MyHasEvaluateListDataCanbotdata)
export const [myHasEvaluateListDataCanbotdataDataFromJson, myHasEvaluateListDataCanbotdataDataToJson] =
  entityConverters(MyHasEvaluateListDataCanbotdataData)
export const [myHasEvaluateListDataCanbotdataPagerFromJson, myHasEvaluateListDataCanbotdataPagerToJson] =
  entityConverters(MyHasEvaluateListDataCanbotdataPager)
export const [myHasEvaluateListDataHasdataFromJson, myHasEvaluateListDataHasdataToJson] = entityConverters(
  MyHasEvaluateListDataHasdata,
)
export const [myHasEvaluateListDataHasdataDataFromJson, myHasEvaluateListDataHasdataDataToJson] =
  entityConverters(MyHasEvaluateListDataHasdataData)
export const [
  myHasEvaluateListDataHasdataDataCommentFromJson,
  myHasEvaluateListDataHasdataDataCommentToJson,
] = entityConverters(MyHasEvaluateListDataHasdataDataComment)
export const [
  myHasEvaluateListDataHasdataDataCommentInfoFromJson,
  myHasEvaluateListDataHasdataDataCommentInfoToJson,
] = entityConverters(MyHasEvaluateListDataHasdataDataCommentInfo)
export const [
  myHasEvaluateListDataHasdataDataCommentReplyFromJson,
  myHasEvaluateListDataHasdataDataCommentReplyToJson,
] = entityConverters(MyHasEvaluateListDataHasdataDataCommentReply)
export const [myHasEvaluateListDataHasdataPagerFromJson, myHasEvaluateListDataHasdataPagerToJson] =
  entityConverters(MyHasEvaluateListDataHasdataPager)
