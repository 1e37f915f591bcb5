import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The favourite status of one goods item for the logged-in user. */
export class IsFavEntity extends JsonConvert<IsFavEntity> {
  code: number | null = null
  message: unknown = null
  data: IsFavData | null = null

  static readonly jsonName = 'IsFavEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => IsFavData),
  })
}

export class IsFavData extends JsonConvert<IsFavData> {
  isFav: number | null = null
  message: string | null = null

  static readonly jsonName = 'IsFavData'
  static readonly jsonFields = fields({
    is_fav: F.int,
    message: F.text,
  })
}

/** The answer to adding a favourite; only its presence counts. */
export class AddFavEntity extends JsonConvert<AddFavEntity> {
  code: number | null = null
  message: unknown = null
  data: AddFavData | null = null

  static readonly jsonName = 'AddFavEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => AddFavData),
  })
}

export class AddFavData extends JsonConvert<AddFavData> {
  status: boolean | null = null
  message: string | null = null

  static readonly jsonName = 'AddFavData'
  static readonly jsonFields = fields({
    status: F.bool,
    message: F.text,
  })
}

/** The answer to removing a favourite; the favourites list uses it too. */
export class DelFavEntity extends JsonConvert<DelFavEntity> {
  code: number | null = null
  message: unknown = null
  data: DelFavData | null = null

  static readonly jsonName = 'DelFavEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.dynamic,
    data: F.entity(() => DelFavData),
  })
}

export class DelFavData extends JsonConvert<DelFavData> {
  status: boolean | null = null
  message: string | null = null

  static readonly jsonName = 'DelFavData'
  static readonly jsonFields = fields({
    status: F.bool,
    message: F.text,
  })
}
