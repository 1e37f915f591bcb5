import type { Locator, Page } from '@playwright/test'
import { MemberApi, PassportApi } from '../config/api_paths'
import { AccountRoutes } from '../src/route_paths/account_routes'
import { CommonRoutes } from '../src/common_routes'
import { TEST_WECHAT_AUTH_KEY } from '../src/platform/wechat'
import { SpKeys } from '../src/util/sp_keys'
import { signedFields } from '../test/shop_server'
import {
  DEMO_MEMBER,
  DEMO_MERCHANT,
  expect,
  loginAs,
  loginThroughScreen,
  openRoute,
  reachMain,
  stored,
  test,
  topPage,
  typeInto,
  COMPANY_FORM,
} from './fixtures'

const NEW_MOBILE = '13700137000'
const toast = (page: Page, text: string) => page.locator('.z-toast').filter({ hasText: text })

async function openLoginFromMine(page: Page): Promise<void> {
  await topPage(page).getByText('我的', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.login)
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `test-results/h7-${name}.png` })
}

test('a new person registers with an SMS code, lands logged in, logs out and logs in with the password', async ({
  page,
  shop,
}) => {
  await reachMain(page, { harness: true })
  await openLoginFromMine(page)
  await shot(page, 'login')
  await topPage(page).getByRole('button', { name: '注册会员' }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', AccountRoutes.register)
  await typeInto(form.getByPlaceholder('请输入手机号'), NEW_MOBILE)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('button', { name: /^\d+S$/ })).toBeVisible()
  const code = await shop.lastSms(NEW_MOBILE)
  expect(code).toMatch(/^\d{6}$/)
  await typeInto(form.getByPlaceholder('请输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('请再次输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('非必填'), 'CV8000')
  await expect(form.getByText('实名认证: 林*')).toBeVisible()

  // A wrong code shows the server's message and keeps the form.
  await typeInto(form.getByPlaceholder('请输入验证码'), code === '000000' ? '111111' : '000000')
  await form.getByRole('button', { name: '注册', exact: true }).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue(NEW_MOBILE)
  await expect(form.getByPlaceholder('请输入密码')).toHaveValue('newpass1')
  await shot(page, 'register')

  await typeInto(form.getByPlaceholder('请输入验证码'), code ?? '')
  await form.getByRole('button', { name: '注册', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.registerSuccess)
  await expect(topPage(page).getByText('恭喜您，注册成功！')).toBeVisible()
  await shot(page, 'register-success')
  expect(await stored(page, SpKeys.isUserLogin)).toBe(true)
  const [signup] = await shop.log(PassportApi.signup)
  expect(signup.fields).toMatchObject({ mobile: NEW_MOBILE, superior_id: '10001' })
  // The system back does not leave the success page.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.registerSuccess)
  await topPage(page).getByRole('button', { name: '个人中心' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  expect(await stored(page, SpKeys.accessToken)).toBe((await shop.tokens())?.access_token)

  // Opening the login page logs the user out; the password logs them in again.
  await openRoute(page, AccountRoutes.login)
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).toBeNull()
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await loginThroughScreen(page, { mobile: NEW_MOBILE, password: 'newpass1' })
  expect(await stored(page, SpKeys.mobile)).toBe(NEW_MOBILE)
})

test('an enterprise registers from the switch link and is stored as an enterprise', async ({
  page,
  shop,
}) => {
  await reachMain(page, { harness: true })
  await openRoute(page, AccountRoutes.register)
  await topPage(page).getByText('注册成为企业用户', { exact: true }).click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', AccountRoutes.registerEnterprise)
  await typeInto(form.getByPlaceholder('请输入手机号'), NEW_MOBILE)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('button', { name: /^\d+S$/ })).toBeVisible()
  const code = await shop.lastSms(NEW_MOBILE)
  await typeInto(form.getByPlaceholder('请输入验证码'), code ?? '')
  await typeInto(form.getByPlaceholder('请输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('请再次输入密码'), 'newpass1')
  await form.getByRole('button', { name: '注册', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.enterpriseApply)

  // The sign-up names its page, as the code request did.
  const [signup] = await shop.log(PassportApi.signup)
  expect(signup.fields.isEnterprise).toBe('1')
  const setting = await fetch(new URL(MemberApi.settingApp, shop.url), {
    method: 'POST',
    body: new URLSearchParams({
      ...signedFields(),
      access_token: String(await stored(page, SpKeys.accessToken)),
    }),
  })
  expect(((await setting.json()) as { data: { is_enterprise: boolean } }).data.is_enterprise).toBe(true)
})

test('codes asked on both registration pages: the enterprise page still registers an enterprise', async ({
  page,
  shop,
}) => {
  await reachMain(page, { harness: true })
  await openRoute(page, AccountRoutes.register)
  const askCode = async (route: string) => {
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', route)
    await typeInto(form.getByPlaceholder('请输入手机号'), NEW_MOBILE)
    await form.getByRole('button', { name: '获取验证码' }).tap()
    return form
  }
  const countdown = (form: Locator) => expect(form.getByRole('button', { name: /^\d+S$/ })).toBeVisible()

  await topPage(page).getByText('注册成为企业用户', { exact: true }).tap()
  await countdown(await askCode(AccountRoutes.registerEnterprise))
  await topPage(page).getByText('注册成为个人用户', { exact: true }).tap()
  await countdown(await askCode(AccountRoutes.register))
  const personCode = (await shop.lastSms(NEW_MOBILE)) ?? ''
  await topPage(page).getByText('注册成为企业用户', { exact: true }).tap()
  // The enterprise page's own minute is not over; the code in hand is the person page's.
  const form = await askCode(AccountRoutes.registerEnterprise)
  await expect(toast(page, '验证码发送过于频繁，请稍后再试')).toBeVisible()
  await typeInto(form.getByPlaceholder('请输入验证码'), personCode)
  await typeInto(form.getByPlaceholder('请输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('请再次输入密码'), 'newpass1')
  await form.getByRole('button', { name: '注册', exact: true }).tap()
  await expect(toast(page, '验证码已失效，请重新获取')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.registerEnterprise)

  await shop.passSmsInterval(NEW_MOBILE)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await countdown(form)
  await expect.poll(() => shop.lastSms(NEW_MOBILE)).not.toBe(personCode)

  // On the person page, whose countdown still runs, the enterprise code is void: the refusal ends
  // the countdown, and a new code goes out at the first tap.
  const enterpriseCode = (await shop.lastSms(NEW_MOBILE)) ?? ''
  await topPage(page).getByText('注册成为个人用户', { exact: true }).tap()
  const person = topPage(page)
  await expect(person).toHaveAttribute('data-route', AccountRoutes.register)
  await countdown(person)
  await typeInto(person.getByPlaceholder('请输入验证码'), enterpriseCode)
  await typeInto(person.getByPlaceholder('请输入密码'), 'newpass1')
  await typeInto(person.getByPlaceholder('请再次输入密码'), 'newpass1')
  await expect(toast(page, '验证码已失效，请重新获取')).toBeHidden()
  await person.getByRole('button', { name: '注册', exact: true }).tap()
  await expect(toast(page, '验证码已失效，请重新获取')).toBeVisible()
  await person.getByRole('button', { name: '获取验证码' }).tap()
  await countdown(person)
  await expect.poll(() => shop.lastSms(NEW_MOBILE)).not.toBe(enterpriseCode)

  // That person code's minute holds the enterprise page back: the shop's limit is the answer, and
  // the button stays usable.
  await topPage(page).getByText('注册成为企业用户', { exact: true }).tap()
  await expect(toast(page, '验证码发送过于频繁，请稍后再试')).toBeHidden()
  await askCode(AccountRoutes.registerEnterprise)
  await expect(toast(page, '验证码发送过于频繁，请稍后再试')).toBeVisible()
  await shop.passSmsInterval(NEW_MOBILE)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await countdown(form)
  await typeInto(form.getByPlaceholder('请输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('请再次输入密码'), 'newpass1')
  await typeInto(form.getByPlaceholder('请输入验证码'), (await shop.lastSms(NEW_MOBILE)) ?? '')
  await form.getByRole('button', { name: '注册', exact: true }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.enterpriseApply)

  // The company data page takes the new account's data.
  const apply = topPage(page)
  for (const [hint, value] of Object.entries(COMPANY_FORM))
    await typeInto(apply.getByPlaceholder(hint), value)
  await apply.getByRole('button', { name: '注册并提交审核' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.enterpriseApplySuccess)
  await expect(topPage(page).getByText('您的审核已提交')).toBeVisible()
})

test('a wrong password shows the server message and keeps what was typed', async ({ page }) => {
  await reachMain(page)
  await openLoginFromMine(page)
  const login = topPage(page)
  const button = login.getByRole('button', { name: '登录', exact: true })
  await typeInto(login.getByPlaceholder('请输入手机号'), DEMO_MEMBER.mobile)
  await typeInto(login.getByPlaceholder('请输入密码'), 'wrong1')
  await button.click()
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue(DEMO_MEMBER.mobile)
  await expect(login.getByPlaceholder('请输入密码')).toHaveValue('wrong1')
  expect(await stored(page, SpKeys.isUserLogin)).toBeNull()
})

test('an unbound WeChat profile logs in through the test WeChat layer and binds to the old account', async ({
  page,
  shop,
}) => {
  await page.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ code: 'wx-code-newcomer' })),
    [TEST_WECHAT_AUTH_KEY],
  )
  await reachMain(page)
  const before = await stored(page, SpKeys.accessToken)
  await openLoginFromMine(page)
  await topPage(page).getByRole('button', { name: '微信登录' }).click()
  const bind = topPage(page)
  await expect(bind).toHaveAttribute('data-route', AccountRoutes.wxBindOldAccount)
  await expect(bind.getByText('hi~阿凯，绑定已有账号')).toBeVisible()

  await typeInto(bind.getByPlaceholder('请输入手机号'), DEMO_MERCHANT.mobile)
  await typeInto(bind.getByPlaceholder('请输入密码'), 'wrong1')
  await bind.getByRole('button', { name: '完成' }).click()
  await expect(toast(page, '账号或密码错误')).toBeVisible()
  await expect(bind.getByPlaceholder('请输入密码')).toHaveValue('wrong1')
  await typeInto(bind.getByPlaceholder('请输入密码'), DEMO_MERCHANT.password)
  await shot(page, 'wx-bind-old')
  await bind.getByRole('button', { name: '完成' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).toBe(true)

  // The bind carried the token of the login just made, which is the one now stored.
  const [connect] = await shop.log(PassportApi.connectThirdParty)
  expect(connect.fields.access_token).not.toBe(before)
  expect(await stored(page, SpKeys.accessToken)).toBe(connect.fields.access_token)
  const again = await fetch(new URL(PassportApi.thirdPartyLogin, shop.url), {
    method: 'POST',
    body: new URLSearchParams({
      ...signedFields(),
      wechat_code: 'wx-code-newcomer',
      third_party_type: 'wechat',
    }),
  })
  expect(((await again.json()) as { data: { access_token?: string } }).data.access_token).toBeTruthy()
})

test('a forgotten password is recovered with an SMS code and the new one logs in', async ({ page, shop }) => {
  await reachMain(page)
  await openLoginFromMine(page)
  await topPage(page).getByRole('button', { name: '忘记密码?' }).click()
  const verify = topPage(page)
  await expect(verify).toHaveAttribute('data-route', AccountRoutes.verifyForgetPassword)
  await typeInto(verify.getByPlaceholder('请输入手机号'), DEMO_MEMBER.mobile)
  await verify.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '获取验证码成功')).toBeVisible()
  const code = (await shop.lastSms(DEMO_MEMBER.mobile)) ?? ''
  await typeInto(verify.getByPlaceholder('请输入验证码'), code === '000000' ? '111111' : '000000')
  await verify.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await expect(verify.getByPlaceholder('请输入手机号')).toHaveValue(DEMO_MEMBER.mobile)
  await shot(page, 'verify-forget')
  await typeInto(verify.getByPlaceholder('请输入验证码'), code)
  await verify.getByRole('button', { name: '下一步' }).click()

  const modify = topPage(page)
  await expect(modify).toHaveAttribute('data-route', AccountRoutes.forgetPasswordModify)
  await typeInto(modify.getByPlaceholder('请输入密码'), 'fresh123')
  await typeInto(modify.getByPlaceholder('请再次输入密码'), 'fresh123')
  await modify.getByRole('button', { name: '确认修改' }).click()
  const login = topPage(page)
  await expect(login).toHaveAttribute('data-route', AccountRoutes.login)
  await typeInto(login.getByPlaceholder('请输入手机号'), DEMO_MEMBER.mobile)
  await typeInto(login.getByPlaceholder('请输入密码'), 'fresh123')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await expect.poll(() => stored(page, SpKeys.isUserLogin)).toBe(true)
})

test('a password change ends the login on the server and opens the login page', async ({ page, shop }) => {
  await loginAs(page, shop)
  await reachMain(page, { harness: true })
  const token = await stored(page, SpKeys.accessToken)
  await openRoute(page, AccountRoutes.modifyPassword)
  const form = topPage(page)
  await typeInto(form.getByPlaceholder('请输入密码'), 'wrong12')
  await typeInto(form.getByPlaceholder('请输入新密码'), 'fresh123')
  await typeInto(form.getByPlaceholder('请再次输入新密码'), 'fresh123')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '原密码错误')).toBeVisible()
  await expect(form.getByPlaceholder('请输入新密码')).toHaveValue('fresh123')
  await shot(page, 'modify-password')
  await typeInto(form.getByPlaceholder('请输入密码'), DEMO_MEMBER.password)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', AccountRoutes.login)
  await expect.poll(async () => (await shop.log(PassportApi.logout)).length).toBe(1)
  const [logout] = await shop.log(PassportApi.logout)
  expect(logout.fields.access_token).toBe(token)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CommonRoutes.main)
  await loginThroughScreen(page, { mobile: DEMO_MEMBER.mobile, password: 'fresh123' })
})
