import { setHeight, setSp, setWidth } from '../util/screen_utils'
import { textHandle } from './base_state'

/** The helpers every stateless view shares. */
export const BaseStatelessWidget = {
  textHandle,
  setWidth,
  setHeight,
  setSp,
}
