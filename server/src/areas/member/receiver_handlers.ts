/*
 * Answers the member area's requests to list, save and delete delivery addresses. Each action
 * works on the session user's entries in the shop's shared address book, passing the user id along
 * with any address id. Saving checks all input before touching the book, so a refused request
 * changes nothing.
 */
import { BAD_INPUT_CODE, fail, ok, type ApiAction, type ApiContext, type Envelope } from '../../api'
import type { JsonObject } from '../../json'
import { readLineText } from '../../texts'
import { isAreaText, regionOf, REGION_UNKNOWN_MESSAGE } from '../cart/freight'
import { MAX_ADDRESSES, type Address } from './addresses'

/**
 * Covers an id that is not in this user's book, whether or not another member holds it.
 */
export const ADDRESS_UNKNOWN_MESSAGE = '收货地址不存在'
const NAME_MAX = 32
const ADDR_MAX = 100
const MOBILE = /^1\d{10}$/

/** An address as the shop's answers carry it. */
export function addressJson(address: Address): JsonObject {
  return {
    addr_id: address.addrId,
    member_id: address.userId,
    name: address.name,
    lastname: null,
    firstname: null,
    area: address.area,
    addr: address.addr,
    zip: '',
    tel: '',
    mobile: address.mobile,
    day: '任意日期',
    time: '任意时间段',
    def_addr: address.isDefault ? '1' : '0',
  }
}

function userOf(ctx: ApiContext): string {
  return ctx.session?.userId ?? ''
}

/**
 * Creates an address when `addr_id` is blank and edits the named one otherwise. The first failing
 * check decides the message, so reordering them changes what the user is told.
 */
function save(ctx: ApiContext): Envelope {
  const userId = userOf(ctx)
  const book = ctx.shop.member.addresses
  const idText = ctx.text('addr_id').trim()
  if (idText !== '' && !book.find(userId, idText)) return fail(BAD_INPUT_CODE, ADDRESS_UNKNOWN_MESSAGE)
  const area = ctx.text('area')
  const addr = readLineText(ctx, 'addr', '详细地址')
  // `readLineText` gives either the text or a finished refusal, which is passed on unchanged.
  if (typeof addr !== 'string') return addr
  const name = readLineText(ctx, 'name', '收货人')
  if (typeof name !== 'string') return name
  const mobile = ctx.text('mobile').trim()
  const defAddr = ctx.text('def_addr')
  if (!isAreaText(area)) return fail(BAD_INPUT_CODE, '请选择地址')
  if (!regionOf(area)) return fail(BAD_INPUT_CODE, REGION_UNKNOWN_MESSAGE)
  if (addr === '') return fail(BAD_INPUT_CODE, '请输入详细地址')
  // Counts code points, not UTF-16 units: a character stored as a surrogate pair counts as one,
  // where `length` would say two.
  if (Array.from(addr).length > ADDR_MAX) return fail(BAD_INPUT_CODE, `详细地址最多${ADDR_MAX}个字`)
  if (name === '') return fail(BAD_INPUT_CODE, '请输入姓名')
  if (Array.from(name).length > NAME_MAX) return fail(BAD_INPUT_CODE, `收货人最多${NAME_MAX}个字`)
  if (!MOBILE.test(mobile)) return fail(BAD_INPUT_CODE, '请输入正确的手机号')
  if (defAddr !== '0' && defAddr !== '1') return fail(BAD_INPUT_CODE, '参数格式不正确')
  // The cap applies to new entries only, so a member with a full book can still edit.
  if (idText === '' && book.of(userId).length >= MAX_ADDRESSES) {
    return fail(BAD_INPUT_CODE, `收货地址最多${MAX_ADDRESSES}个`)
  }
  const saved = book.save(
    userId,
    { area, addr, name, mobile, isDefault: defAddr === '1' },
    idText === '' ? undefined : idText,
  )
  return ok({ addr_id: saved.addrId }, '保存成功')
}

/** The address book's actions, joined into the member area. */
export const RECEIVER_ACTIONS = {
  receiverApp: {
    auth: 'user',
    handle: (ctx) => ok(ctx.shop.member.addresses.of(userOf(ctx)).map(addressJson)),
  },
  receiverSaveApp: { auth: 'user', handle: save },
  receiverDelApp: {
    auth: 'user',
    handle(ctx) {
      const addrId = ctx.text('addr_id').trim()
      if (addrId === '') return fail(BAD_INPUT_CODE, '缺少地址编号')
      // A falsy result from `remove` means nothing was deleted and becomes the unknown-address
      // refusal.
      return ctx.shop.member.addresses.remove(userOf(ctx), addrId)
        ? ok(null, '删除成功')
        : fail(BAD_INPUT_CODE, ADDRESS_UNKNOWN_MESSAGE)
    },
  },
} satisfies Record<string, ApiAction>
