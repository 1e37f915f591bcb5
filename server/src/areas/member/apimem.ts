import type { ApiContext } from '../../api'
import { fenToYuan } from '../../catalogue/money'
import type { JsonObject } from '../../json'
import type { ShopUser } from '../passport/state'
import type { MemberProfile } from './state'

/**
 * The member's account record ("apimem") as every member answer carries it: the balances are the
 * ones the accounts, orders and star-moon screens keep, so each answer tells the same figures.
 */
export function apimemOf(ctx: ApiContext, user: ShopUser, profile: MemberProfile): JsonObject {
  return {
    id: user.id,
    bizUserId: `CV${user.id}`,
    ContractNo: null,
    creaditmoney: Math.trunc(ctx.shop.accounts.balanceOf(user.id, 'merchant') / 100),
    deposit: 0,
    starvalue: fenToYuan(ctx.shop.order.starValueOf(user.id)),
    lunarMonthScore: String(ctx.shop.star.rankOf(user.id)?.scores[0] ?? 0),
    mobile: user.mobile,
    username: profile.realname,
    identity: user.role,
    cardNo: null,
    bank_name: null,
    sign_file: null,
    type: user.enterprise ? '2' : '1',
    createtime: '',
    deposittype: null,
    is_bind: profile.mobileBound ? '1' : '0',
    messagePushTagNums: ctx.shop.mine.unreadCount(user.id),
    memberaccount: fenToYuan(ctx.shop.accounts.balanceOf(user.id, 'member')),
  }
}
