import { ScreenUtil } from '../util/screen_utils'
import { textHandle } from './base_state'

/** The helpers every stateless view shares. */
export const BaseStatelessWidget = {
  textHandle,
  setWidth: (w: number): number => ScreenUtil.setWidth(w),
  setHeight: (h: number): number => ScreenUtil.setHeight(h),
  setSp: (s: number): number => ScreenUtil.setSp(s),
}
