import { MerchantWapPages } from '../../../config/api_paths'
import { wapDocument, type WapPage } from './wap_pages'

const STYLE = 'h2{font-size:15px;margin:16px 0 6px}p{margin:0 0 8px;color:#333}'

const AGENTS_SIGN_BODY = `<main>
<h1>Corvane数字商城商户规则</h1>
<p>欢迎申请成为Corvane数字商城商户。提交注册前，请仔细阅读以下规则。</p>
<h2>一、商户资格</h2>
<p>已完成实名认证的会员均可申请成为商户；每位会员只能签署一份商户合同。</p>
<h2>二、经营规范</h2>
<p>商户应遵守国家法律法规及平台规则，诚信推广，不得夸大宣传或承诺平台未提供的服务。</p>
<h2>三、服务收益</h2>
<p>商户推荐的会员在平台消费并确认收货后，商户可按平台公布的比例获得服务收益，收益计入服务账户。</p>
<h2>四、提现</h2>
<p>服务收益经确认后方可提现，提现将收取第三方手续费，预计24小时内到账。</p>
<h2>五、规则调整</h2>
<p>平台调整规则前，将通过应用内消息通知商户。</p>
</main>`

const PASSPORT_BODY = `<main>
<h1>Corvane数字商城商户合同</h1>
<p>甲方：Corvane数字商城（杭州）有限公司</p>
<p>乙方：签署本合同的商户</p>
<h2>第一条 合作内容</h2>
<p>乙方作为甲方的商户，向会员推广甲方平台的商品与服务。</p>
<h2>第二条 收益结算</h2>
<p>乙方推荐的会员订单完成后，甲方按约定比例向乙方结算服务收益。</p>
<h2>第三条 双方权利义务</h2>
<p>乙方应遵守平台规则，甲方负责商品供应、售后及结算。</p>
<h2>第四条 合同期限</h2>
<p>自签订之日起一年，期满双方无异议自动续期。</p>
<h2>第五条 生效</h2>
<p>本合同经乙方在下方手写签名确认后生效，与纸质合同具有同等法律效力。</p>
</main>`

/** The agent-signing rules and the contract that the older merchant sign-up pages show. */
export const MERCHANT_PAGES: readonly WapPage[] = [
  {
    paths: [`/${MerchantWapPages.agentsSign}`],
    render: () => wapDocument({ title: '商户规则', body: AGENTS_SIGN_BODY, style: STYLE }),
  },
  {
    paths: [`/${MerchantWapPages.passport}`],
    render: () => wapDocument({ title: '合同协议', body: PASSPORT_BODY, style: STYLE }),
  },
]
