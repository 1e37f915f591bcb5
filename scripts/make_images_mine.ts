/**
 * Draws the personal centre's pictures into src/assets/images/ with the system's Chromium: each
 * picture is a small piece of HTML and CSS shot with a transparent ground. Run with
 * `npx tsx scripts/make_images_mine.ts`; the PNGs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from './find_chromium'
import { IMAGES_DIR } from './png'

interface Picture {
  name: string
  width: number
  height: number
  html: string
}

const BLUE = '#4479fc'
const GOLD = '#f5c56b'

/** A round badge with a glyph drawn in CSS or text. */
const disc = (bg: string, inner: string, fg = '#fff') =>
  `<div style="width:100%;height:100%;border-radius:50%;background:${bg};color:${fg};display:flex;align-items:center;justify-content:center;font:700 var(--glyph) sans-serif">${inner}</div>`
const tile = (bg: string, inner: string, radius = '24%') =>
  `<div style="width:100%;height:100%;border-radius:${radius};background:${bg};color:#fff;display:flex;align-items:center;justify-content:center;font:700 var(--glyph) 'Noto Sans CJK SC',sans-serif">${inner}</div>`
const chevron = (colour: string, rotate = 0, stroke = 12) =>
  `<svg viewBox="0 0 64 64" width="100%" height="100%" style="transform:rotate(${rotate}deg)"><path d="M24 12 L44 32 L24 52" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/></svg>`
const svg = (body: string, view = '0 0 64 64') =>
  `<svg viewBox="${view}" width="100%" height="100%">${body}</svg>`

function rulesPicture(title: string, colour: string, lines: string[]): string {
  const items = lines.map((l, i) => `<li><b>${i + 1}</b><span>${l}</span></li>`).join('')
  return `<div style="width:750px;height:1334px;background:linear-gradient(180deg,${colour} 0,${colour} 380px,#f5f6f8 380px);font-family:'Noto Sans CJK SC',sans-serif;position:relative">
    <div style="position:absolute;top:170px;left:0;right:0;text-align:center;color:#fff;font-size:56px;font-weight:700;letter-spacing:6px">${title}</div>
    <div style="position:absolute;top:260px;left:0;right:0;text-align:center;color:rgba(255,255,255,.85);font-size:28px">Corvane数字商城 · 规则说明</div>
    <ul style="position:absolute;top:330px;left:40px;right:40px;margin:0;padding:40px 36px;list-style:none;background:#fff;border-radius:20px;box-shadow:0 6px 20px rgba(0,0,0,.08)">
      ${items}
    </ul>
    <style>li{display:flex;gap:20px;margin:0 0 34px;font-size:30px;line-height:46px;color:#333}li b{flex:none;width:46px;height:46px;border-radius:50%;background:${colour};color:#fff;text-align:center;font-size:26px}</style>
  </div>`
}

const PICTURES: Picture[] = [
  // The me page.
  {
    name: 'mine/mine_head_bg',
    width: 750,
    height: 700,
    html: `<div style="width:100%;height:100%;background:linear-gradient(160deg,#3d6af2,#7fa2ff 70%,#f5f6f8 100%)"><div style="position:absolute;right:-80px;top:-60px;width:360px;height:360px;border-radius:50%;background:rgba(255,255,255,.12)"></div></div>`,
  },
  {
    name: 'mine/mine_pic_vipcard',
    width: 730,
    height: 420,
    html: `<div style="width:100%;height:100%;border-radius:28px;background:linear-gradient(120deg,#2b2f3a,#4a4f5e 60%,#6b6250);overflow:hidden;position:relative"><div style="position:absolute;right:-60px;bottom:-120px;width:420px;height:420px;border-radius:50%;border:40px solid rgba(245,197,107,.18)"></div></div>`,
  },
  {
    name: 'mine/mine_pic_accbg',
    width: 686,
    height: 404,
    html: `<div style="width:100%;height:100%;border-radius:8px;background:linear-gradient(135deg,#eef3ff,#dfe8ff);position:relative;overflow:hidden"><div style="position:absolute;left:0;right:0;top:50%;height:2px;background:rgba(68,121,252,.15)"></div></div>`,
  },
  {
    name: 'mine/mine_icon_calendar',
    width: 64,
    height: 64,
    html: svg(
      `<rect x="8" y="14" width="48" height="42" rx="8" fill="none" stroke="#fff" stroke-width="6"/><path d="M8 28h48M22 6v14M42 6v14" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  { name: 'mine/mine_icon_go', width: 64, height: 64, html: chevron('#ffffff') },
  { name: 'mine/ic_go2', width: 64, height: 64, html: chevron('#999999') },
  { name: 'mine/mine_icon_company', width: 64, height: 64, html: disc('#f0a23b', '企') },
  {
    name: 'mine/mine_icon_vip',
    width: 148,
    height: 64,
    html: `<div style="width:100%;height:100%;border-radius:32px;background:linear-gradient(90deg,#ffe2a8,${GOLD})"></div>`,
  },
  {
    name: 'mine/ic_diamond',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M14 10h36l12 16-30 34L2 26z" fill="#7fd3ff"/><path d="M14 10l10 16h16l10-16M2 26h60M24 26l8 34 8-34" fill="none" stroke="#fff" stroke-width="2.5"/>`,
    ),
  },
  {
    name: 'mine/default-avatar',
    width: 120,
    height: 120,
    html: svg(
      `<circle cx="60" cy="60" r="60" fill="#dfe6f5"/><circle cx="60" cy="48" r="22" fill="#fff"/><path d="M20 104c6-22 22-32 40-32s34 10 40 32" fill="#fff"/>`,
      '0 0 120 120',
    ),
  },
  {
    name: 'mine/mine_icon_edit',
    width: 64,
    height: 64,
    html: disc(BLUE, svg(`<path d="M18 46l4-12 20-20 8 8-20 20z" fill="#fff"/>`)),
  },
  {
    name: 'mine/mine_pic_payup',
    width: 168,
    height: 54,
    html: `<div style="width:100%;height:100%;border-radius:27px;background:linear-gradient(90deg,#ff8a5c,#ff5a3c);color:#fff;display:flex;align-items:center;justify-content:center;font:500 28px 'Noto Sans CJK SC',sans-serif">去充值</div>`,
  },
  { name: 'mine/mine_icon_vipacc', width: 64, height: 64, html: disc(BLUE, '会') },
  { name: 'mine/mine_icon_bussinessacc', width: 64, height: 64, html: disc('#ff8a3c', '商') },
  { name: 'mine/mine_icon_serviceacc', width: 64, height: 64, html: disc('#25b58c', '服') },
  { name: 'mine/mine_order_0', width: 128, height: 132, html: tile('#4479fc', '单') },
  { name: 'mine/mine_order_1', width: 128, height: 132, html: tile('#ff7a45', '付') },
  { name: 'mine/mine_order_2', width: 128, height: 132, html: tile('#ffa940', '发') },
  { name: 'mine/mine_order_3', width: 128, height: 132, html: tile('#36cfc9', '收') },
  { name: 'mine/mine_order_4', width: 128, height: 132, html: tile('#9254de', '评') },
  { name: 'mine/mine_order_5', width: 128, height: 132, html: tile('#f5222d', '售') },
  { name: 'mine/mine_icon_fav', width: 80, height: 80, html: disc('#ff5a7a', '♥') },
  { name: 'mine/mine_icon_recomment', width: 80, height: 80, html: disc('#4479fc', '荐') },
  { name: 'mine/mine_icon_csserver', width: 80, height: 80, html: disc('#25b58c', '服') },
  { name: 'mine/mine_icon_mores', width: 80, height: 80, html: disc('#8c8c8c', '···') },
  {
    name: 'mine/ic_sign_in_success',
    width: 640,
    height: 478,
    html: `<div style="width:100%;height:100%;position:relative"><div style="position:absolute;left:0;right:0;top:90px;bottom:0;border-radius:24px;background:linear-gradient(180deg,#fff1e8,#fff)"></div><div style="position:absolute;left:50%;top:0;transform:translateX(-50%);width:200px;height:200px;border-radius:50%;background:radial-gradient(circle at 40% 35%,#ffd27a,#ff9a4a);box-shadow:0 8px 24px rgba(255,140,60,.4);display:flex;align-items:center;justify-content:center;color:#fff;font:700 84px sans-serif">✓</div></div>`,
  },
  // More features.
  {
    name: 'mine/mf_location',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M32 4c-12 0-22 9-22 21 0 16 22 35 22 35s22-19 22-35C54 13 44 4 32 4z" fill="${BLUE}"/><circle cx="32" cy="25" r="8" fill="#fff"/>`,
    ),
  },
  {
    name: 'mine/mf_invoice',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M12 4h40v56l-8-6-6 6-6-6-6 6-6-6-8 6z" fill="#ff8a3c"/><path d="M20 20h24M20 30h24M20 40h14" stroke="#fff" stroke-width="4"/>`,
    ),
  },
  {
    name: 'mine/mf_rules',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M32 4l24 10v16c0 14-10 24-24 30C18 54 8 44 8 30V14z" fill="#25b58c"/><path d="M22 32l7 7 14-15" fill="none" stroke="#fff" stroke-width="5"/>`,
    ),
  },
  { name: 'mine/mf_question', width: 64, height: 64, html: disc('#9254de', '?') },
  {
    name: 'mine/mf_logout',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M22 14a22 22 0 1 0 20 0" fill="none" stroke="#f5222d" stroke-width="6" stroke-linecap="round"/><path d="M32 6v24" stroke="#f5222d" stroke-width="6" stroke-linecap="round"/>`,
    ),
  },
  { name: 'common/icon_more', width: 64, height: 64, html: chevron('#bbbbbb', 0, 7) },
  { name: 'common/icon_more_down', width: 64, height: 64, html: chevron('#bbbbbb', 90, 7) },
  { name: 'common/ic_arrow_right', width: 64, height: 64, html: chevron('#cccccc', 0, 7) },
  // Message centre.
  { name: 'mine/msgCenter_icon_delivery', width: 96, height: 96, html: disc('#36cfc9', '物') },
  { name: 'mine/msgCenter_icon_notifycation', width: 96, height: 96, html: disc('#ffa940', '通') },
  { name: 'mine/msgCenter_icon_trade', width: 96, height: 96, html: disc('#4479fc', '易') },
  { name: 'mine/msgCenter_icon_account', width: 96, height: 96, html: disc('#ff5a7a', '账') },
  {
    name: 'mine/msgcenter_clean',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M26 6h12v20H26z" fill="#333"/><path d="M12 28h40l-4 30H16z" fill="none" stroke="#333" stroke-width="5" stroke-linejoin="round"/><path d="M24 40v12M32 40v12M40 40v12" stroke="#333" stroke-width="4"/>`,
    ),
  },
  {
    name: 'common/msgcenter_nodata',
    width: 300,
    height: 240,
    html: svg(
      `<rect x="50" y="40" width="200" height="140" rx="16" fill="#e6ebf5"/><path d="M50 60l100 70 100-70" fill="none" stroke="#c5cfe3" stroke-width="10"/><circle cx="240" cy="52" r="26" fill="#ffd3d3"/>`,
      '0 0 300 240',
    ),
  },
  // Customer service and help.
  {
    name: 'mine/cs_bg',
    width: 750,
    height: 480,
    html: `<div style="width:100%;height:100%;background:linear-gradient(150deg,#3d6af2,#79a0ff);position:relative;overflow:hidden"><div style="position:absolute;right:40px;top:120px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.15)"></div><div style="position:absolute;right:90px;top:170px;width:120px;height:120px;border-radius:50%;border:14px solid rgba(255,255,255,.35)"></div></div>`,
  },
  {
    name: 'mine/cs_phone',
    width: 96,
    height: 96,
    html: disc(
      BLUE,
      svg(
        `<path d="M20 12l8 0 4 12-6 4c3 7 8 12 14 14l4-6 12 4v8c0 3-3 6-6 6C30 54 10 34 10 18c0-3 3-6 6-6z" fill="#fff"/>`,
      ),
    ),
  },
  {
    name: 'mine/cs_oncs',
    width: 96,
    height: 96,
    html: disc('#25b58c', svg(`<path d="M12 16h40v26H28l-10 8v-8h-6z" fill="#fff"/>`)),
  },
  { name: 'mine/ic_rights_interests', width: 80, height: 80, html: disc('#f0a23b', '权') },
  {
    name: 'credit/icon_back',
    width: 96,
    height: 96,
    html: disc('rgba(0,0,0,.35)', chevron('#ffffff', 180, 8)),
  },
  {
    name: 'credit/icon_consume',
    width: 120,
    height: 120,
    html: disc(
      '#fff4e8',
      svg(
        `<path d="M22 16h20v32l-3.3-2.5-3.4 2.5-3.3-2.5-3.3 2.5-3.4-2.5-3.3 2.5z" fill="#ff9424"/><path d="M27 25h10M27 31h10M27 37h6" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>`,
      ),
    ),
  },
  {
    name: 'credit/pic_vipacc_rules',
    width: 750,
    height: 1334,
    html: rulesPicture('会员账户规则', '#4479fc', [
      '会员账户余额可用于支付商城内全部商品订单。',
      '充值金额实时到账，账户余额不设有效期。',
      '订单退款将原路退回会员账户。',
      '会员账户余额不可提现、不可转让。',
    ]),
  },
  {
    name: 'credit/pic_shopacc_rules',
    width: 750,
    height: 1334,
    html: rulesPicture('商户账户规则', '#ff8a3c', [
      '商户账户用于商户采购与推广结算。',
      '商户账户余额可用于购买商城商品。',
      '推荐会员消费产生的收益计入服务账户。',
      '商户账户的变动明细可在账户记录中查看。',
    ]),
  },
  {
    name: 'credit/pic_serviceacc_rules',
    width: 750,
    height: 1334,
    html: rulesPicture('服务账户规则', '#25b58c', [
      '服务账户记录您推荐会员所产生的服务收益。',
      '收益在订单确认收货后进入可提现余额。',
      '预计收益与待确认收益以实际到账为准。',
    ]),
  },
  {
    name: 'credit/pic_withdraw_rules',
    width: 750,
    height: 1334,
    html: rulesPicture('提现规则', '#9254de', [
      '提现需绑定本人实名认证的银行卡。',
      '单笔提现金额不低于100元，手续费以页面提示为准。',
      '提现申请提交后1至3个工作日到账。',
      '工作日 08:30 ~ 17:30 受理提现申请。',
    ]),
  },
  {
    name: 'star_moon_fraction/pic_moonstar_rules',
    width: 750,
    height: 1334,
    html: rulesPicture('星月分规则', '#3d4bd6', [
      '星月分按自然月统计，每月1日重新计算。',
      '推荐会员消费、本人消费均可获得星月分。',
      '星月分排名前列的会员可获得额外奖励。',
    ]),
  },
  // Referrals.
  {
    name: 'my_referrer/ic_recommend_bg',
    width: 750,
    height: 500,
    html: `<div style="width:100%;height:100%;background:linear-gradient(160deg,#2f5ae8,#6f95ff);position:relative;overflow:hidden"><div style="position:absolute;left:-100px;bottom:-160px;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,.1)"></div><div style="position:absolute;right:-60px;top:-80px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.12)"></div></div>`,
  },
  { name: 'my_referrer/ic_bussinessacc', width: 66, height: 66, html: disc('#ff8a3c', '商') },
  { name: 'my_referrer/ic_vipacc', width: 66, height: 66, html: disc(BLUE, '会') },
  {
    name: 'my_referrer/ic_go',
    width: 100,
    height: 100,
    html: `<div style="width:100%;height:100%;border-radius:24px 0 8px 0;background:#eef3ff">${chevron(BLUE, 0, 8)}</div>`,
  },
  {
    name: 'my_referrer/ic_qrcode_bg',
    width: 686,
    height: 968,
    html: `<div style="width:100%;height:100%;border-radius:8px;background:linear-gradient(170deg,#ff7a45,#ff4d4f 55%,#c41d7f);position:relative;overflow:hidden"><div style="position:absolute;right:-120px;top:-120px;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,.12)"></div><div style="position:absolute;left:-80px;bottom:-140px;width:380px;height:380px;border-radius:50%;background:rgba(255,255,255,.08)"></div></div>`,
  },
  { name: 'my_referrer/ic_logo', width: 64, height: 64, html: disc('#ffffff', 'C', '#ff4d4f') },
  {
    name: 'my_referrer/my_icon_coin',
    width: 80,
    height: 80,
    html: disc('radial-gradient(circle at 35% 30%,#ffe08a,#f5a623)', '¥'),
  },
  // Feedback.
  {
    name: 'account/ic_feedback',
    width: 64,
    height: 64,
    html: svg(
      `<path d="M10 10h44v32H30l-12 10V42h-8z" fill="${BLUE}"/><path d="M20 22h24M20 30h16" stroke="#fff" stroke-width="4"/>`,
    ),
  },
  {
    name: 'common/ic_camera',
    width: 128,
    height: 104,
    html: svg(
      `<path d="M16 24h20l8-12h40l8 12h20c4 0 8 4 8 8v52c0 4-4 8-8 8H16c-4 0-8-4-8-8V32c0-4 4-8 8-8z" fill="#c8cdd6"/><circle cx="64" cy="56" r="20" fill="#fff"/><circle cx="64" cy="56" r="12" fill="#c8cdd6"/>`,
      '0 0 128 104',
    ),
  },
]

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
  const page = await browser.newPage()
  for (const p of PICTURES) {
    await page.setViewportSize({ width: p.width, height: p.height })
    await page.setContent(
      `<!doctype html><html><body style="margin:0;width:${p.width}px;height:${p.height}px;overflow:hidden;background:transparent"><div style="position:relative;width:${p.width}px;height:${p.height}px;--glyph:${Math.round(Math.min(p.width, p.height) * 0.5)}px">${p.html}</div></body></html>`,
    )
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: p.width, height: p.height },
    })
    const file = join(IMAGES_DIR, `${p.name}.png`)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    console.log(`${p.name}.png ${png.length} bytes`)
  }
  await browser.close()
}

void main()
