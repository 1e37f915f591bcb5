import { SERVICE_HOURS } from '../../../src/res/customer_service'
import { escapeHtml, wapDocument, type WapPage } from './wap_pages'

const SERVICE_STYLE =
  'section{background:#fff;border-radius:8px;padding:12px 16px;margin-bottom:12px}' +
  'h2{font-size:15px;margin:0 0 6px}p{margin:0 0 6px;color:#666}'

/** A mainland landline as people write it: the area code, a dash, the number ("0571-88886666"). */
export function telephoneDisplay(digits: string): string {
  const match = /^(0(?:10|2\d|[3-9]\d{2}))(\d{7,8})$/.exec(digits)
  return match ? `${match[1]}-${match[2]}` : digits
}

/** The customer-service page the me page opens: the same hours and hotline as the app's own screen. */
const onlineServicePage: WapPage = {
  paths: ['/wap/online_service.html'],
  render({ shop }) {
    const hotline = telephoneDisplay(shop.mine.storeTelephone)
    return wapDocument({
      title: '在线客服',
      style: SERVICE_STYLE,
      body:
        '<main><h1>在线客服</h1>' +
        `<section><h2>服务时间</h2><p>${escapeHtml(SERVICE_HOURS)}</p></section>` +
        `<section><h2>客服热线</h2><p>${escapeHtml(hotline)}</p></section>` +
        '<section><h2>常见问题</h2><p>订单、发货与售后进度请在 App「我的订单」中查看；退换货请在订单详情中申请售后。</p>' +
        '<p>账户与星值问题请在「我的」页面查看账户明细。</p></section></main>',
    })
  },
}

export const SERVICE_PAGES: readonly WapPage[] = [onlineServicePage]
