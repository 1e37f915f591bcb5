import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** Known to the registry only; the search history itself is a plain list of texts. */
export class SearchHistoryEntity extends JsonConvert<SearchHistoryEntity> {
  code: number | null = null
  msg: string | null = null
  data: string[] | null = null

  static readonly jsonName = 'SearchHistoryEntity'
  static readonly jsonFields = fields({
    code: F.int,
    msg: F.text,
    data: F.textList,
  })
}
