import { describe, expect, it } from 'vitest'
import { ViewType } from '../common/view_type'
import { noDataContent } from './no_data_widget'

describe('noDataContent', () => {
  it.each([
    [ViewType.NO_DATA, undefined, undefined, false, 'common/ic_no_data', '暂无数据 ~'],
    [ViewType.NO_DATA, 'noaddress', undefined, true, 'common/noaddress', '暂无数据，点击刷新 ~'],
    [ViewType.NO_DATA, undefined, '', false, 'common/ic_no_data', '暂无数据 ~'],
    [ViewType.NO_DATA, undefined, '页面不存在', true, 'common/ic_no_data', '页面不存在'],
    [ViewType.NETWORK_ANOMALY, 'noaddress', undefined, false, 'common/ic_network_anomaly', '网络异常 ~'],
    [
      ViewType.NETWORK_ANOMALY,
      undefined,
      undefined,
      true,
      'common/ic_network_anomaly',
      '网络异常，点击刷新 ~',
    ],
    [ViewType.NORMAL, 'noaddress', undefined, true, 'common/ic_no_data', '暂无数据，点击刷新 ~'],
    [undefined, 'noaddress', undefined, false, 'common/ic_no_data', '暂无数据 ~'],
  ])(
    '%s with icon %s, hint %s, tappable %s → %s, %s',
    (viewType, icon, hintText, tappable, picture, hint) => {
      expect(noDataContent({ viewType, icon, hintText, tappable })).toEqual({ picture, hint })
    },
  )
})
