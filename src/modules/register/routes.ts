// The sign-in and registration pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';
import type { RegisterLoginParams, ThreeLoginParams } from '../../base/bean/register_login_params';
import type { ForgetPasswordEntity } from '../../base/bean/forget_password_records';
export { LoginPage, SelectTypeEnterprisePage } from './start_routes';

/**
 * The page's code is imported when load runs, not when this catalog is, so naming a page here does
 * not pull it in.
 */
export const RegisterPage = page()(
  '/Register/RegisterPage',
  {},
  { load: () => import('./pages/register_page'), title: '注册' },
);
/**
 * The area requests have a module of their own, imported on demand like the page, so they can
 * start without waiting for the page's code.
 */
export const EnterpriseVipInfoPage = page<{ companyType: string }>()(
  '/Register/EnterpriseVipInfoPage',
  { companyType: 'req' },
  {
    load: () => import('./pages/enterprise_vip_info_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/company_areas_first_requests'),
      (m) => m.companyAreasFirstRequests(),
    ),
  },
);
/**
 * "req" goes with a required field of the type argument and "opt", as in LoginPage, with an
 * optional one, so the type and the record have to change together.
 */
export const RetrievePasswordPage = page<{ identityType: number }>()(
  '/RetrievePasswordPage',
  { identityType: 'req' },
  { load: () => import('./pages/retrieve_password_page') },
);
export const RetrievePasswordCategoryPage = page<{ identityType: number; entity: ForgetPasswordEntity }>()(
  '/Register/RetrievePasswordCategoryPage',
  { identityType: 'req', entity: 'req' },
  { load: () => import('./pages/retrieve_password_category_page') },
);
export const RetrievePasswordDetailsPage = page<{
  method: number;
  entity: ForgetPasswordEntity;
  identityType: number;
}>()(
  '/RetrievePasswordDetailsPage',
  { method: 'req', entity: 'req', identityType: 'req' },
  {
    load: () => import('./pages/retrieve_password_details_page'),
    // It asks nothing until the user sends a code: a closed copy is prepared as a blank one.
    preparedBlank: true,
  },
);
/**
 * The four arguments are those of postForgetPassword without the new password, so the opener has
 * to hand over the code along with the user it belongs to.
 */
export const ResetPasswordPage = page<{
  userId: string;
  sendMethod: number;
  identityType: number;
  verifyCode: string;
}>()(
  '/personal/ResetPasswordPage',
  { userId: 'req', sendMethod: 'req', identityType: 'req', verifyCode: 'req' },
  { load: () => import('./pages/reset_password_page') },
);
export const BindPhonePage = page<{ params: ThreeLoginParams }>()(
  '/Register/BindPhonePage',
  { params: 'req' },
  { load: () => import('./pages/bind_phone_page') },
);
/**
 * Both pages take the same record, so one argument list serves the two entries. The keys must
 * match the destructured names, which are the exports. After the captcha, a registered personal
 * phone goes to the first page and a company account to the second.
 */
export const { VerificationLoginPage, VerificationPage } = pages<{ params: RegisterLoginParams }>({
  params: 'req',
})({
  VerificationLoginPage: ['/Register/VerificationLoginPage', () => import('./pages/verification_login_page')],
  VerificationPage: ['/Register/VerificationPage', () => import('./pages/verification_page')],
});
/**
 * The binding dialog opens this with isNewUser true when the server answers result false, that is,
 * for a phone without an account.
 */
export const ShortCodeVerifyPage = page<{ params: ThreeLoginParams; isNewUser: boolean }>()(
  '/Login/ShortCodeVerifyPage',
  { params: 'req', isNewUser: 'req' },
  { load: () => import('./pages/short_code_verify_page') },
);
export const CommonModifyPasswordPage = page<{ routeName: string }>()(
  '/CommonModifyPasswordPage',
  { routeName: 'req' },
  { load: () => import('./pages/common_modify_password_page') },
);
export const CommonResetPasswordPage = page<{ code: string; routeName: string }>()(
  '/CommonResetPasswordPage',
  { code: 'req', routeName: 'req' },
  { load: () => import('./pages/common_reset_password_page') },
);
