/*
 * Builds the JSON converter pairs for the login classes; LoginUserInfoData is a class of its own,
 * not part of LoginData's pair.
 */
import { LoginData, LoginEntity, LoginUserInfoData } from '../../account/entity/login_entity'
import { entityConverters } from './base/json_convert_content'

export const [loginEntityFromJson, loginEntityToJson] = entityConverters(LoginEntity)
export const [loginDataFromJson, loginDataToJson] = entityConverters(LoginData)
export const [loginUserInfoDataFromJson, loginUserInfoDataToJson] = entityConverters(LoginUserInfoData)
