import {
  VerifyRetrieveCaptureData,
  VerifyRetrieveCaptureDataSession,
  VerifyRetrieveCaptureEntity,
} from '../../account/entity/verify_retrieve_capture_entity'
import { entityConverters } from './base/json_convert_content'

export const [verifyRetrieveCaptureEntityFromJson, verifyRetrieveCaptureEntityToJson] =
  entityConverters(VerifyRetrieveCaptureEntity)
export const [verifyRetrieveCaptureDataFromJson, verifyRetrieveCaptureDataToJson] =
  entityConverters(VerifyRetrieveCaptureData)
export const [verifyRetrieveCaptureDataSessionFromJson, verifyRetrieveCaptureDataSessionToJson] =
  entityConverters(VerifyRetrieveCaptureDataSession)
