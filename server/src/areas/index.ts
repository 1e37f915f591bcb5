import type { ApiArea } from '../api'
import { appIndex } from './app_index'
import { appPassport } from './app_passport'

/** Every API area the server answers; a new area is one import and one entry here. */
export const API_AREAS: readonly ApiArea[] = [appPassport, appIndex]
