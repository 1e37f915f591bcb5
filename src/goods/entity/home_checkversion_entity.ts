import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The version check's answer. */
export class HomeCheckversionEntity extends JsonConvert<HomeCheckversionEntity> {
  code: number | null = null
  message: string | null = null
  data: HomeCheckversionData | null = null

  static readonly jsonName = 'HomeCheckversionEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => HomeCheckversionData),
  })
}

export class HomeCheckversionData extends JsonConvert<HomeCheckversionData> {
  version: string | null = null
  description: string | null = null
  platform: string | null = null
  channel: string | null = null
  shouldUpdate: string | null = null
  forceUpdate: string | null = null
  updateTitle: string | null = null
  updateContent: string | null = null
  downloadLink: string | null = null

  static readonly jsonName = 'HomeCheckversionData'
  static readonly jsonFields = fields({
    version: F.text,
    description: F.text,
    platform: F.text,
    channel: F.text,
    should_update: F.text,
    force_update: F.text,
    update_title: F.text,
    update_content: F.text,
    download_link: F.text,
  })
}
