/** Every preference key the app stores. */
export const SpKeys = {
  accessToken: 'account_access_token',
  refreshToken: 'account_refresh_token',
  mobile: 'account_mobile',
  deviceUuid: 'account_device_uuid',
  isUserLogin: 'account_is_user_login',
  isVisitorLogin: 'account_is_visitor_login',
  goodsSearchHistory: 'goods_search_history',
  appTheme: 'AppTheme',
} as const
