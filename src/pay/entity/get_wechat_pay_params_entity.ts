import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The WeChat mini-program pay parameters; carried by the registry, asked for by no screen. */
export class GetWechatPayParamsEntity extends JsonConvert<GetWechatPayParamsEntity> {
  code: number | null = null
  message: unknown = null
  data: GetWechatPayParamsData | null = null

  static readonly jsonName = 'GetWechatPayParamsEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => GetWechatPayParamsData),
  })
}

export class GetWechatPayParamsData extends JsonConvert<GetWechatPayParamsData> {
  path: string | null = null
  username: string | null = null
  isDebug: boolean | null = null

  static readonly jsonName = 'GetWechatPayParamsData'
  static readonly jsonFields = fields({
    path: F.text,
    username: F.text,
    is_debug: F.bool,
  })
}
