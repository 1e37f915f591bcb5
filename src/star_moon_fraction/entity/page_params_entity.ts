import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The period one ranking tab shows: "month", "season", "half" or "year". */
export class PageParamsEntity extends JsonConvert<PageParamsEntity> {
  type: string | null = null

  static readonly jsonName = 'PageParamsEntity'
  static readonly jsonFields = fields({
    type: F.text,
  })
}
