import {
  MyEvaluateDetailData,
  MyEvaluateDetailDataInfo,
  MyEvaluateDetailDataMember,
  MyEvaluateDetailEntity,
} from '../../evaluate/entity/my_evaluate_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [myEvaluateDetailEntityFromJson, myEvaluateDetailEntityToJson] =
  entityConverters(MyEvaluateDetailEntity)
export const [myEvaluateDetailDataFromJson, myEvaluateDetailDataToJson] =
  entityConverters(MyEvaluateDetailData)
export const [myEvaluateDetailDataMemberFromJson, myEvaluateDetailDataMemberToJson] =
  entityConverters(MyEvaluateDetailDataMember)
export const [myEvaluateDetailDataInfoFromJson, myEvaluateDetailDataInfoToJson] =
  entityConverters(MyEvaluateDetailDataInfo)
