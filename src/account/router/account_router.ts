import { lazyPage } from '../../widgets/lazy_page'
import type { Router } from '../../routers/router'
import type { IRouter } from '../../routers/i_router'
import {
  AccountRoutes,
  parseLoginArguments,
  parseArgumentMap,
  parseForgetPasswordModifyArguments,
  parseRegisterQuery,
  parseInputNicknameQuery,
  parseMobileVerifiedQuery,
} from '../../route_paths/account_routes'

const LoginPage = () => import('../page/login_page.vue')

const VerifyForgetPasswordPage = () => import('../page/forget_password/verify_forget_password_page.vue')

export class AccountRouter implements IRouter {
  onRouter(router: Router): void {
    router.define(AccountRoutes.login, (context) => ({
      component: lazyPage(LoginPage),
      props: { forced: parseLoginArguments(context.settings.arguments) },
    }))
    router.define(AccountRoutes.codeLogin, () => ({
      component: lazyPage(VerifyForgetPasswordPage),
    }))
    router.define(AccountRoutes.register, (_context, params) => ({
      component: lazyPage(() => import('../page/register_page.vue')),
      props: { ...parseRegisterQuery(params) },
    }))
    router.define(AccountRoutes.registerSuccess, () => ({
      component: lazyPage(() => import('../page/register_success_page.vue')),
    }))
    router.define(AccountRoutes.verifyForgetPassword, () => ({
      component: lazyPage(VerifyForgetPasswordPage),
    }))
    router.define(AccountRoutes.forgetPasswordModify, (context) => ({
      component: lazyPage(() => import('../page/forget_password/forget_password_modify_page.vue')),
      props: { args: parseForgetPasswordModifyArguments(context.settings.arguments) },
    }))
    router.define(AccountRoutes.modifyPassword, () => ({
      component: lazyPage(() => import('../page/modify_password_page.vue')),
    }))
    router.define(AccountRoutes.wxBindOldAccount, (context) => ({
      component: lazyPage(() => import('../page/wx_bind_old_account_page.vue')),
      props: { args: parseArgumentMap(context.settings.arguments) },
    }))
    router.define(AccountRoutes.wxBindNewAccount, (context) => ({
      component: lazyPage(() => import('../page/wx_bind_new_account_page.vue')),
      props: { args: parseArgumentMap(context.settings.arguments) },
    }))
    router.define(AccountRoutes.personalInfo, () => ({
      component: lazyPage(() => import('../page/personal_info/personal_info_page.vue')),
    }))
    router.define(AccountRoutes.inputNickname, (_context, params) => ({
      component: lazyPage(() => import('../page/personal_info/input_nickname_page.vue')),
      props: { ...parseInputNicknameQuery(params) },
    }))
    router.define(AccountRoutes.verified, () => ({
      component: lazyPage(() => import('../page/verified_page.vue')),
    }))
    router.define(AccountRoutes.enterpriseVerified, () => ({
      component: lazyPage(() => import('../page/enterprise_verified_page.vue')),
    }))
    router.define(AccountRoutes.enterpriseCert, () => ({
      component: lazyPage(() => import('../page/enterprise_cert_page.vue')),
    }))
    router.define(AccountRoutes.mobileVerified, (_context, params) => ({
      component: lazyPage(() => import('../page/mobile_verified_page.vue')),
      props: { ...parseMobileVerifiedQuery(params) },
    }))
    router.define(AccountRoutes.scanQrcode, () => ({
      component: lazyPage(() => import('../page/scan_qrcode_page.vue')),
    }))
    router.define(AccountRoutes.registerEnterprise, (_context, params) => ({
      component: lazyPage(() => import('../page/register_enterprise_page.vue')),
      props: { ...parseRegisterQuery(params) },
    }))
    router.define(AccountRoutes.enterpriseApply, () => ({
      component: lazyPage(() => import('../page/enterprise_apply_page.vue')),
    }))
    router.define(AccountRoutes.enterpriseApplySuccess, () => ({
      component: lazyPage(() => import('../page/enterprise_apply_success_page.vue')),
    }))
    router.define(AccountRoutes.verifiedOther, () => ({
      component: lazyPage(() => import('../page/verified_other_page.vue')),
    }))
  }
}
