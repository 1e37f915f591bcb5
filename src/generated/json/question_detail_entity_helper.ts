import {
  QuestionDetailData,
  QuestionDetailDataNodeList,
  QuestionDetailEntity,
} from '../../mine/entity/question_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [questionDetailEntityFromJson, questionDetailEntityToJson] =
  entityConverters(QuestionDetailEntity)
export const [questionDetailDataFromJson, questionDetailDataToJson] = entityConverters(QuestionDetailData)
export const [questionDetailDataNodeListFromJson, questionDetailDataNodeListToJson] =
  entityConverters(QuestionDetailDataNodeList)
