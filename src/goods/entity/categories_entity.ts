import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The top-level categories of the categories tab. */
export class CategoriesEntity extends JsonConvert<CategoriesEntity> {
  code: number | null = null
  message: string | null = null
  data: CategoriesData | null = null

  static readonly jsonName = 'CategoriesEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => CategoriesData),
  })
}

export class CategoriesData extends JsonConvert<CategoriesData> {
  catlist: CategoriesDataCatlist | null = null
  catlistRight: CategoriesDataCatlistRight | null = null
  searchUse: string | null = null

  static readonly jsonName = 'CategoriesData'
  static readonly jsonFields = fields({
    catlist: F.entity(() => CategoriesDataCatlist),
    catlistRight: F.entity(() => CategoriesDataCatlistRight),
    search_use: F.text,
  })
}

export class CategoriesDataCatlist extends JsonConvert<CategoriesDataCatlist> {
  name: string | null = null
  list: CategoriesDataCatlistList[] | null = null

  static readonly jsonName = 'CategoriesDataCatlist'
  static readonly jsonFields = fields({
    name: F.text,
    list: F.entityList(() => CategoriesDataCatlistList),
  })
}

/** One top-level category: a row of the left column. */
export class CategoriesDataCatlistList extends JsonConvert<CategoriesDataCatlistList> {
  catId: string | null = null
  catName: string | null = null
  specImage: string | null = null
  parentId: string | null = null

  static readonly jsonName = 'CategoriesDataCatlistList'
  static readonly jsonFields = fields({
    cat_id: F.text,
    cat_name: F.text,
    spec_image: F.text,
    parent_id: F.text,
  })
}

export class CategoriesDataCatlistRight extends JsonConvert<CategoriesDataCatlistRight> {
  name: string | null = null
  list: CategoriesDataCatlistRightList[] | null = null

  static readonly jsonName = 'CategoriesDataCatlistRight'
  static readonly jsonFields = fields({
    name: F.text,
    list: F.entityList(() => CategoriesDataCatlistRightList),
  })
}

export class CategoriesDataCatlistRightList extends JsonConvert<CategoriesDataCatlistRightList> {
  catId: string | null = null
  catName: string | null = null
  specImage: string | null = null

  static readonly jsonName = 'CategoriesDataCatlistRightList'
  static readonly jsonFields = fields({
    cat_id: F.text,
    cat_name: F.text,
    spec_image: F.text,
  })
}
