import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  AgentsApi,
  CartApi,
  GalleryApi,
  HuanxinApi,
  InvoiceApi,
  MemberApi,
  OrderApi,
  PassportApi,
} from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import type { ScriptSpec } from '../../../test/shop_server'
import { RegisterPresenter } from '../../account/presenter/register_presenter'
import { VerifyForgetPasswordPresenter } from '../../account/presenter/verify_forget_password_presenter'
import { WXBindNewAccountPresenter } from '../../account/presenter/wx_bind_new_account_presenter'
import { WXBindOldAccountPresenter } from '../../account/presenter/wx_bind_old_account_presenter'
import { AddressManagerPresenter } from '../../address/presenter/address_manager_presenter'
import { NewCardPresenter } from '../../bankcard/presenter/bind_new_card_presenter'
import type { CardForm } from '../../bankcard/contract/bind_new_card_contract'
import { MerchantContractPresenter } from '../../credit/presenter/credit_presenter'
import { CategoriesPresenter } from '../../goods/presenter/categories_presenter'
import { InvoicingPresenter } from '../../invoice/presenter/invoicing_presenter'
import { MinePresenter } from '../../mine/presenter/mine_presenter'
import { MsgCenterInfoPresenter } from '../../mine/presenter/msgcenter_info_present'
import { MsgCenterPresenter } from '../../mine/presenter/msgcenter_presenter'
import { SettlementPresenter } from '../../shop/presenter/settlement_presenter'
import { ShoppingCartPresenter } from '../../shop/presenter/shopping_cart_presenter'
import { StarValuePresenter } from '../../star_value/presenter/star_value_presenter'
import { AccountUtils } from '../../util/account_utils'
import { Log, type LogSink } from '../../util/log_utils'

const ctx = useShopServer()

/**
 * A view for any screen contract: the base callbacks as `RecordingView` writes them, every
 * screen callback by its name alone.
 */
function anyView(): RecordingView {
  const view = new RecordingView()
  return new Proxy(view, {
    get(target, key, receiver) {
      if (key in target || typeof key === 'symbol') return Reflect.get(target, key, receiver)
      return () => target.record(key)
    },
  })
}

const CARD: CardForm = {
  cardNo: '6222020200112233445',
  phone: '13800138000',
  type: '储蓄卡',
  cvv2: '',
  validity: '',
}

const L = ['showLoadingProgress', 'dismissLoadingProgress']
const UNREADABLE = 'onToast:1001:解析异常'
const DATA_ERROR = 'onToast:1007:数据异常'

const sink: LogSink = Log.sink
let logged: string[] = []
beforeEach(() => {
  logged = []
  Log.sink = (level, line) => void (level === 'error' && logged.push(line))
})
afterEach(() => {
  Log.sink = sink
})

describe('code 0 without the data a request needs', () => {
  it.each<[string, string, ScriptSpec['body'], (view: never) => Promise<unknown>, string[]]>([
    // Told as unreadable: the conversion-failure toast, the log line and the screen's error view.
    [
      'a sign-up without its login',
      PassportApi.signup,
      { code: 0 },
      (v) => new RegisterPresenter(v).register('13800138000', '123456', 'corvane123', 0, '0'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'a recovery check without data',
      PassportApi.verifyRetrieveCapture,
      { code: 0 },
      (v) => new VerifyForgetPasswordPresenter(v).verify('13800138000', '123456'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'a recovery check without its session',
      PassportApi.verifyRetrieveCapture,
      { code: 0, data: {} },
      (v) => new VerifyForgetPasswordPresenter(v).verify('13800138000', '123456'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'top categories without their list',
      GalleryApi.category,
      { code: 0, data: {} },
      (v) => new CategoriesPresenter(v).getLeftCategories(),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'top categories whose catlist has no list',
      GalleryApi.category,
      { code: 0, data: { catlist: { name: '全部' } } },
      (v) => new CategoriesPresenter(v).getLeftCategories(),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'sub-categories without their list',
      GalleryApi.categoryRight,
      { code: 0, data: {} },
      (v) => new CategoriesPresenter(v).getRightCategories('2'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'a cart selection without its price',
      CartApi.updateStatusApp,
      { code: 0 },
      (v) => new ShoppingCartPresenter(v).updateCartSelect({ 'goods[0][obj_ident]': 'x' }, false),
      [...L, UNREADABLE, 'onError:2:1001'],
    ],
    [
      'a cart quantity without its price',
      CartApi.updateApp,
      { code: 0 },
      (v) => new ShoppingCartPresenter(v).updateCartQuantity({ 'goods[0][obj_ident]': 'x' }),
      [...L, UNREADABLE, 'onError:2:1001'],
    ],
    [
      'a card binding without data',
      MemberApi.bindBankSaveApp,
      { code: 0 },
      (v) => new NewCardPresenter(v).submitApply(CARD, '123456', 't-1'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'invoicing orders without "resource"',
      InvoiceApi.getInvoiceOrderApp,
      { code: 0, data: { type: '1' } },
      (v) => new InvoicingPresenter(v).getInvoiceHistoryv1(),
      [UNREADABLE, 'onError:1:1001'],
    ],
    // Accepted on the code alone.
    [
      'a WeChat sign-up without data',
      PassportApi.signup,
      { code: 0 },
      (v) => new WXBindNewAccountPresenter(v).bindWx({ mobile: '13800138000' }),
      [...L, 'onBindSuccess'],
    ],
    [
      'a card code request without data',
      MemberApi.cardverificationApp,
      { code: 0 },
      (v) => new NewCardPresenter(v).getVerifyCode(CARD),
      [...L, 'onGetMessageSuccess'],
    ],
    // The data error of the template: "数据异常", with the no-data view where the screen has one.
    [
      'a mark-all-read without data',
      HuanxinApi.messageRead,
      { code: 0 },
      (v) => new MsgCenterPresenter(v).setMsgRead(),
      [...L, DATA_ERROR, 'noData'],
    ],
    [
      'an old-account WeChat binding without data',
      PassportApi.connectThirdParty,
      { code: 0 },
      (v) => new WXBindOldAccountPresenter(v).bindWx('wx-code', 'token'),
      [...L, DATA_ERROR],
    ],
    [
      'a cart load without data',
      CartApi.cartApp,
      { code: 0 },
      (v) => new ShoppingCartPresenter(v).getShoppingCartData(),
      [DATA_ERROR, 'noData'],
    ],
    [
      'an address book without data',
      MemberApi.receiverApp,
      { code: 0 },
      (v) => new AddressManagerPresenter(v).getAddressList(),
      [...L, DATA_ERROR, 'noData'],
    ],
    [
      'an order submission without data',
      OrderApi.submitApp,
      { code: 0 },
      (v) => new SettlementPresenter(v).postSubmit({ buy_now: false }),
      [...L, DATA_ERROR],
    ],
    [
      'invoicing orders without data',
      InvoiceApi.getInvoiceOrderApp,
      { code: 0 },
      (v) => new InvoicingPresenter(v).getInvoiceHistoryv1(),
      [DATA_ERROR, 'noData'],
    ],
    [
      'a star value account whose data is an empty list',
      MemberApi.starValueApp,
      { code: 0, data: [] },
      (v) => new StarValuePresenter(v).getRecords(),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'a message list without its messages',
      HuanxinApi.messageMessageLogInfoApp,
      { code: 0, data: {} },
      (v) => new MsgCenterInfoPresenter(v).getMsgInfoList('wl'),
      [...L, UNREADABLE, 'onError:1:1001'],
    ],
    [
      'a star value account without data',
      MemberApi.starValueApp,
      { code: 0 },
      (v) => new StarValuePresenter(v).getRecords(),
      [...L, DATA_ERROR],
    ],
    [
      'a signed contract without data',
      AgentsApi.putSignSucc,
      { code: 0 },
      (v) => new MerchantContractPresenter(v).submitApply('data:image/png;base64,AA=='),
      [...L, DATA_ERROR],
    ],
  ])('%s', async (_name, path, body, go, calls) => {
    AccountUtils.accessToken = 'token'
    await ctx.shop.script({ path, body })
    const view = anyView()
    await go(view as never)
    expect(view.calls).toEqual(calls)
    const unreadable = calls.includes(UNREADABLE)
    expect(logged.some((line) => line.includes('解析异常 : '))).toBe(unreadable)
  })

  it('stores no login for a sign-up accepted without one', async () => {
    await ctx.shop.script({ path: PassportApi.signup, body: { code: 0 } })
    await new RegisterPresenter(anyView() as never).register('13800138000', '123456', 'corvane123', 0, '0')
    expect(AccountUtils.isUserLogin).toBe(false)
  })

  it('counts a card code request accepted without data as sent', async () => {
    await ctx.shop.script({ path: MemberApi.cardverificationApp, body: { code: 0 } })
    expect(await new NewCardPresenter(anyView() as never).getVerifyCode(CARD)).toBe(true)
  })

  it('logs an unread count without data and leaves the badge alone', async () => {
    await ctx.shop.script({ path: HuanxinApi.countMessageLogInfoApp, body: { code: 0 } })
    const view = anyView()
    await new MinePresenter(view as never).getNoReadMsgCount()
    expect(view.calls).toEqual([])
    expect(logged.filter((line) => line.includes('解析异常 : '))).toHaveLength(1)
  })
})
