/** The rules picture of each title; the titles match exactly. */
const PICTURES: Readonly<Record<string, string>> = {
  会员账户: 'credit/pic_vipacc_rules',
  商户账户: 'credit/pic_shopacc_rules',
  服务账户: 'credit/pic_serviceacc_rules',
  提现规则: 'credit/pic_withdraw_rules',
  星月分规则: 'star_moon_fraction/pic_moonstar_rules',
}

export const DEFAULT_RULES_PICTURE = 'advertising/pic_landingpage'

export function rulesPicture(title: string): string {
  return Object.hasOwn(PICTURES, title) ? PICTURES[title] : DEFAULT_RULES_PICTURE
}
