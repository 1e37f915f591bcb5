import {
  MyEvaluateListNewData,
  MyEvaluateListNewDataCanbotdata,
  MyEvaluateListNewDataCanbotdataData,
  MyEvaluateListNewDataCanbotdataPager,
  MyEvaluateListNewDataHasdata,
  MyEvaluateListNewDataHasdataData,
  MyEvaluateListNewDataHasdataPager,
  MyEvaluateListNewEntity,
} from '../../evaluate/entity/my_evaluate_list_new_entity'
import { entityConverters } from './base/json_convert_content'

export const [myEvaluateListNewEntityFromJson, myEvaluateListNewEntityToJson] =
  entityConverters(MyEvaluateListNewEntity)
export const [myEvaluateListNewDataFromJson, myEvaluateListNewDataToJson] =
  entityConverters(MyEvaluateListNewData)
export const [myEvaluateListNewDataCanbotdataFromJson, myEvaluateListNewDataCanbotdataToJson] =
  entityConverters(MyEvaluateListNewDataCanbotdata)
export const [myEvaluateListNewDataCanbotdataDataFromJson, myEvaluateListNewDataCanbotdataDataToJson] =
  entityConverters(MyEvaluateListNewDataCanbotdataData)
export const [myEvaluateListNewDataCanbotdataPagerFromJson, myEvaluateListNewDataCanbotdataPagerToJson] =
  entityConverters(MyEvaluateListNewDataCanbotdataPager)
export const [myEvaluateListNewDataHasdataFromJson, myEvaluateListNewDataHasdataToJson] = entityConverters(
  MyEvaluateListNewDataHasdata,
)
export const [myEvaluateListNewDataHasdataDataFromJson, myEvaluateListNewDataHasdataDataToJson] =
  entityConverters(MyEvaluateListNewDataHasdataData)
export const [myEvaluateListNewDataHasdataPagerFromJson, myEvaluateListNewDataHasdataPagerToJson] =
  entityConverters(MyEvaluateListNewDataHasdataPager)
