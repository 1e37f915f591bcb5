import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of every login, binding and registration. */
export class LoginEntity extends JsonConvert<LoginEntity> {
  code: number | null = null
  message: string | null = null
  data: LoginData | null = null

  static readonly jsonName = 'LoginEntity'
  static readonly jsonFields = fields({ code: F.int, message: F.text, data: F.entity(() => LoginData) })
}

export class LoginData extends JsonConvert<LoginData> {
  refreshToken: string | null = null
  accessToken: string | null = null
  deviceUuid: string | null = null
  thirdPartyUser: LoginUserInfoData | null = null

  static readonly jsonName = 'LoginData'
  static readonly jsonFields = fields({
    refresh_token: F.text,
    access_token: F.text,
    device_uuid: F.text,
    third_party_user: F.entity(() => LoginUserInfoData),
  })
}

/** The WeChat profile of a WeChat login that found no account. */
export class LoginUserInfoData extends JsonConvert<LoginUserInfoData> {
  nickname: string | null = null
  headimgurl: string | null = null

  static readonly jsonName = 'LoginUserInfoData'
  static readonly jsonFields = fields({ nickname: F.text, headimgurl: F.text })
}
