import { wapDocument, type WapPage } from './wap_pages'

const SERVICE_STYLE =
  'section{background:#fff;border-radius:8px;padding:12px 16px;margin-bottom:12px}' +
  'h2{font-size:15px;margin:0 0 6px}p{margin:0 0 6px;color:#666}'

/** The customer-service page the me page opens. */
const onlineServicePage: WapPage = {
  paths: ['/wap/online_service.html'],
  render() {
    return wapDocument({
      title: '在线客服',
      style: SERVICE_STYLE,
      body:
        '<main><h1>在线客服</h1>' +
        '<section><h2>服务时间</h2><p>每天 09:00 – 21:00</p></section>' +
        '<section><h2>客服热线</h2><p>400-800-8000</p></section>' +
        '<section><h2>常见问题</h2><p>订单、发货与售后进度请在 App「我的订单」中查看；退换货请在订单详情中申请售后。</p>' +
        '<p>账户与星值问题请在「我的」页面查看账户明细。</p></section></main>',
    })
  },
}

export const SERVICE_PAGES: readonly WapPage[] = [onlineServicePage]
