import { ViewStyle, ViewType } from '../common/view_type'

/** Side of the picture in design px by view style. */
export const PICTURE_SIDE: Record<ViewStyle, number> = {
  [ViewStyle.SMALL]: 150,
  [ViewStyle.MEDIUM]: 200,
  [ViewStyle.LARGE]: 400,
}

const NO_DATA_PICTURE = 'ic_no_data'
const NETWORK_PICTURE = 'ic_network_anomaly'

/** The picture (a name below assets/images) and the hint of an empty view. */
export function noDataContent(opts: {
  viewType?: ViewType
  icon?: string
  hintText?: string
  tappable: boolean
}): { picture: string; hint: string } {
  const network = opts.viewType === ViewType.NETWORK_ANOMALY
  const name = network
    ? NETWORK_PICTURE
    : opts.viewType === ViewType.NO_DATA && opts.icon
      ? opts.icon
      : NO_DATA_PICTURE
  const fallback = network
    ? opts.tappable
      ? '网络异常，点击刷新 ~'
      : '网络异常 ~'
    : opts.tappable
      ? '暂无数据，点击刷新 ~'
      : '暂无数据 ~'
  return { picture: `common/${name}`, hint: opts.hintText ? opts.hintText : fallback }
}
