import type { ApiArea } from '../api'
import { cartArea } from './cart/handlers'
import { commonArea } from './common/handlers'
import { galleryArea } from './gallery/handlers'
import { goodsArea } from './goods/handlers'
import { indexArea } from './index/handlers'
import { memberArea } from './member/handlers'
import { orderArea } from './order/handlers'
import { invoiceArea } from './invoice/handlers'
import { passportArea } from './passport/handlers'
import { payArea } from './pay/handlers'
import { bankcardArea } from './bankcard/handlers'
import { huanxinArea, mineArea } from './mine/handlers'
import { serviceAccountArea } from './service_account/handlers'
import { starIndexArea, starMemberArea } from './star/handlers'
import { agentsArea, signatureUploadArea } from './agents/handlers'
import { afterSaleMemberArea, afterSaleOrderArea, sampleShipmentArea } from './after_sale/handlers'
import { evaluateArea } from './evaluate/handlers'

/** Every API area the server answers; a new area is one import and one entry here. */
export const API_AREAS: readonly ApiArea[] = [
  passportArea,
  mineArea,
  huanxinArea,
  indexArea,
  memberArea,
  goodsArea,
  galleryArea,
  cartArea,
  commonArea,
  orderArea,
  invoiceArea,
  payArea,
  bankcardArea,
  serviceAccountArea,
  starMemberArea,
  starIndexArea,
  agentsArea,
  afterSaleOrderArea,
  afterSaleMemberArea,
  evaluateArea,
  sampleShipmentArea,
  signatureUploadArea,
]
