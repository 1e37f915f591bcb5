// Every API path the client calls, declared once: the client, the local shop server and the
// tests all import them from here.

const PREFIX = 'index.php/openapi/'

/** The action names of one API area, each mapped to its full path. */
function area<const A extends readonly string[]>(
  name: string,
  actions: A,
): { readonly [K in A[number]]: string } {
  const paths: Record<string, string> = {}
  for (const action of actions) paths[action] = `${PREFIX}${name}/${action}`
  return paths as { readonly [K in A[number]]: string }
}

export const AgentsApi = area('app_agents', [
  'getAgentaccountData',
  'getAgreement',
  'getSignpact',
  'putSignSucc',
  'putSignpact',
])

export const CartApi = area('app_cart', [
  'addApp',
  'cartApp',
  'checkAddressApp',
  'checkoutApp',
  'deleteApp',
  'updateApp',
  'updateStatusApp',
])

export const CommonApi = area('app_common', ['checkVersion'])

export const GalleryApi = area('app_gallery', ['category', 'categoryRight', 'index'])

export const GoodsApi = area('app_goods', [
  'addFavoriteApp',
  'delFavoriteApp',
  'evaluateApp',
  'getShareInfo',
  'giftpacksApp',
  'isFavoriteApp',
  'productApp',
])

export const HuanxinApi = area('app_huanxin', [
  'countMessageLogInfoApp',
  'getMessageLogInfoApp',
  'messageMessageLogInfoApp',
  'messageRead',
])

export const IndexApi = area('app_index', ['getAppIndex', 'getAppIndexQR', 'starvalueApp'])

export const InvoiceApi = area('app_invoice', [
  'getInvoiceOrderApp',
  'historyInvoiceOrderApp',
  'postInvoiceOrderApp',
])

export const MemberApi = area('app_member', [
  'IDCardCollectApp',
  'afterCancelApp',
  'afterDetailApp',
  'afterListApp',
  'bankCardApp',
  'bankNameApp',
  'bindBankApp',
  'bindBankSaveApp',
  'bindMobileApp',
  'cardverificationApp',
  'certificationApp',
  'certificationSaveApp',
  'companyInfoApp',
  'doreshipApp',
  'evaluationDetailApp',
  'faqApp',
  'favoriteApp',
  'feedbackApp',
  'getCaptureForBindMobileApp',
  'getMemberaccountData',
  'getProspectiveearningsDetailList',
  'getRealnameCaptureOtherChinaApp',
  'getServeaccountData',
  'getServeaccountDetailList',
  'getServeaccountWithdraw',
  'getStayConfirmedDetailList',
  'getSuperior',
  'getWithdrawpaySms',
  'indexApp',
  'logoUploadApp',
  'myEvaluateApp',
  'myQRApp',
  'myRecommendApp',
  'myRecommendDetailApp',
  'myRecommendListApp',
  'onlineServiceApp',
  'profitIntroApp',
  'profitIntroDetailApp',
  'putWithdrawpay',
  'receiverApp',
  'receiverDelApp',
  'receiverSaveApp',
  'refundInfoApp',
  'setCompanyInfoApp',
  'setIDCardCollectApp',
  'setNicknameApp',
  'setSexApp',
  'settingApp',
  'signinApp',
  'starMonthApp',
  'starValueApp',
  'submitCertificationOtherChinaApp',
  'unBindBank',
  'writingEvaluationApp',
  'writingEvaluationSaveApp',
])

export const OrderApi = area('app_order', [
  'afterSaleDetailApp',
  'applyAfterSaleApp',
  'cancelApp',
  'cancelTypeApp',
  'confirmReceiptApp',
  'orderDetailApp',
  'orderListApp',
  'refundApp',
  'refundDetailApp',
  'submitApp',
])

export const PassportApi = area('app_passport', [
  'changePassword',
  'connectThirdParty',
  'disconnectThirdParty',
  'getAccessToken',
  'login',
  'logout',
  'resetPassword',
  'sendRetrieveCapture',
  'sendSignUpCapture',
  'signup',
  'thirdPartyLogin',
  'verifyRetrieveCapture',
  'visitorLogin',
])

export const PayApi = area('app_pay', [
  'agentsRechargeCashier',
  'apply',
  'memberRechargeCashier',
  'orderCashier',
  'pay',
])

/**
 * Outside the API prefix: the return shipment sample form posts its shipment here, and the older
 * merchant contract page its signature as a PNG file.
 */
export const OrderFormApi = {
  requestRefund: 'order/request_refund',
  cancelOrder: 'order/cancel_order',
} as const

/** The shop's web pages that the older merchant sign-up pages show. */
export const MerchantWapPages = {
  agentsSign: 'index.php/wap/agents-sign.html',
  passport: 'index.php/wap/passport.html',
} as const

/** The paths whose requests carry the common fields without a signature. */
export const UNSIGNED_PATHS: ReadonlySet<string> = new Set([
  HuanxinApi.getMessageLogInfoApp,
  HuanxinApi.messageMessageLogInfoApp,
  HuanxinApi.messageRead,
  InvoiceApi.getInvoiceOrderApp,
  InvoiceApi.historyInvoiceOrderApp,
  InvoiceApi.postInvoiceOrderApp,
])
