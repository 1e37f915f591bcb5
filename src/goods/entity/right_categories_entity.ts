/*
 * Decodes the answer for one category's tiles: an envelope, then the tile list with a parent
 * image, then the single tiles. Properties stay null where the answer has no value.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The sub-categories of one top-level category. */
export class RightCategoriesEntity extends JsonConvert<RightCategoriesEntity> {
  code: number | null = null
  message: string | null = null
  data: RightCategoriesData | null = null

  static readonly jsonName = 'RightCategoriesEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => RightCategoriesData),
  })
}

export class RightCategoriesData extends JsonConvert<RightCategoriesData> {
  /**
   * Null and an empty array are different answers here, but the categories page shows no tiles for
   * either.
   */
  catlist: RightCategoriesDataCatlist[] | null = null
  parentImg: string | null = null

  static readonly jsonName = 'RightCategoriesData'
  static readonly jsonFields = fields({
    catlist: F.entityList(() => RightCategoriesDataCatlist),
    parent_img: F.text,
  })
}

/** One tile of the sub-category grid. */
export class RightCategoriesDataCatlist extends JsonConvert<RightCategoriesDataCatlist> {
  /**
   * Needed to open a tile: the categories page ignores a tap when this is null or empty.
   */
  catId: string | null = null
  catName: string | null = null
  specImage: string | null = null

  static readonly jsonName = 'RightCategoriesDataCatlist'
  static readonly jsonFields = fields({
    cat_id: F.text,
    cat_name: F.text,
    spec_image: F.text,
  })
}
