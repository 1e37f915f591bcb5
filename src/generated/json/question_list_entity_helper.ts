import {
  QuestionListData,
  QuestionListDataNodeList,
  QuestionListDataNodeListIndexsList,
  QuestionListEntity,
} from '../../mine/entity/question_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [questionListEntityFromJson, questionListEntityToJson] = entityConverters(QuestionListEntity)
export const [questionListDataFromJson, questionListDataToJson] = entityConverters(QuestionListData)
export const [questionListDataNodeListFromJson, questionListDataNodeListToJson] =
  entityConverters(QuestionListDataNodeList)
export const [questionListDataNodeListIndexsListFromJson, questionListDataNodeListIndexsListToJson] =
  entityConverters(QuestionListDataNodeListIndexsList)
