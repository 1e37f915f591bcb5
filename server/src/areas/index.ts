import type { ApiArea } from '../api'
import { indexArea } from './index/handlers'
import { passportArea } from './passport/handlers'

/** Every API area the server answers; a new area is one import and one entry here. */
export const API_AREAS: readonly ApiArea[] = [passportArea, indexArea]
