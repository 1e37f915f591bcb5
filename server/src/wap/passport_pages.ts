import { defaultNickname } from '../areas/member/state'
import { escapeHtml, wapDocument, type WapPage } from './wap_pages'

const PAGE_STYLE =
  'section{background:#fff;border-radius:8px;padding:12px 16px;margin-bottom:12px}' +
  'h2{font-size:15px;margin:0 0 6px}p{margin:0 0 8px;color:#666}ol{padding-left:20px;color:#666}' +
  '.code{font-size:24px;letter-spacing:2px;color:#ed702e;margin:4px 0}'

/** The page of a member's referral link: who invites, and how to sign up under them. */
const referralPage: WapPage = {
  paths: ['/wap/passport-signup-:id.html'],
  render({ shop, params }) {
    const inviter = shop.passport.findById(params.id)
    if (inviter === undefined) return undefined
    const code = escapeHtml(inviter.invitationCode)
    // The name the member's own poster shows; the real name stays private.
    const name = shop.member.nicknameOf(inviter.id, defaultNickname(inviter.mobile))
    return wapDocument({
      title: '邀请注册',
      style: PAGE_STYLE,
      body:
        `<main><h1>邀请注册</h1><section><p>${escapeHtml(name)} 邀请你加入 Corvane数字商城</p>` +
        `<p>推荐码</p><p class="code">${code}</p></section>` +
        '<section><h2>如何注册</h2><ol>' +
        '<li>下载并打开 Corvane数字商城 App。</li>' +
        '<li>在首页点「扫一扫」，扫描邀请人分享的二维码，即可带着推荐人注册；</li>' +
        `<li>或在注册页的「推荐码」一栏填写 ${code}。</li></ol></section></main>`,
    })
  },
}

interface Agreement {
  path: string
  title: string
  paragraphs: readonly string[]
}

/** The agreements the sign-up and account screens link to. */
const AGREEMENTS: readonly Agreement[] = [
  {
    path: '/index.php/wap/passport-license.html',
    title: '用户协议',
    paragraphs: [
      '欢迎使用 Corvane数字商城。注册即表示你同意遵守本协议及商城公布的各项规则。',
      '你应妥善保管账户与密码，对账户下的全部操作负责；发现账户被盗用时请立即联系客服。',
      '商城展示的商品价格、库存以页面为准；订单提交并支付后，商城按约定发货与提供售后服务。',
      '你不得利用商城从事违法活动，或以任何方式干扰商城的正常运行。',
    ],
  },
  {
    path: '/index.php/wap/passport-privacy.html',
    title: '隐私政策',
    paragraphs: [
      '我们仅收集提供服务所必需的信息，如手机号码、收货地址与订单信息。',
      '这些信息只用于账户登录、订单配送、售后与安全保障，未经你的同意不会提供给第三方。',
      '你可以在 App 中查看、更正你的个人信息，或联系客服注销账户。',
    ],
  },
  {
    path: '/index.php/wap/passport-userProfit.html',
    title: '会员权益规则',
    paragraphs: [
      '会员购物可获得星值，星值可在支付时按商品标注的额度抵扣货款。',
      '每日签到可领取星值；邀请好友注册并完成首单，邀请人可获得奖励。',
      '星值不可转让、不可兑换现金，具体以活动页面说明为准。',
    ],
  },
  {
    path: '/index.php/wap/passport-signup.html',
    title: '注册协议',
    paragraphs: [
      '注册账户须使用本人有效的手机号码，并通过短信验证码验证。',
      '填写推荐码的，推荐关系自注册成功起生效，之后不可更改。',
      '注册成功即视为你已阅读并同意《用户协议》与《隐私政策》。',
    ],
  },
]

function agreementPage(agreement: Agreement): WapPage {
  return {
    paths: [agreement.path],
    render() {
      const paragraphs = agreement.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')
      return wapDocument({
        title: agreement.title,
        style: PAGE_STYLE,
        body: `<main><h1>${escapeHtml(agreement.title)}</h1><section>${paragraphs}</section></main>`,
      })
    },
  }
}

export const PASSPORT_PAGES: readonly WapPage[] = [referralPage, ...AGREEMENTS.map(agreementPage)]
