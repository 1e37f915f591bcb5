import {
  MyEvaluateListData,
  MyEvaluateListDataList,
  MyEvaluateListEntity,
} from '../../evaluate/entity/my_evaluate_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [myEvaluateListEntityFromJson, myEvaluateListEntityToJson] =
  entityConverters(MyEvaluateListEntity)
export const [myEvaluateListDataFromJson, myEvaluateListDataToJson] = entityConverters(MyEvaluateListData)
export const [myEvaluateListDataListFromJson, myEvaluateListDataListToJson] =
  entityConverters(MyEvaluateListDataList)
