import type { ApiArea } from '../api'
import { cartArea } from './cart/handlers'
import { commonArea } from './common/handlers'
import { goodsArea } from './goods/handlers'
import { indexArea } from './index/handlers'
import { memberArea } from './member/handlers'
import { orderArea } from './order/handlers'
import { passportArea } from './passport/handlers'

/** Every API area the server answers; a new area is one import and one entry here. */
export const API_AREAS: readonly ApiArea[] = [
  passportArea,
  indexArea,
  memberArea,
  goodsArea,
  cartArea,
  commonArea,
  orderArea,
]
