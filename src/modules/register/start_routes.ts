// The registration pages that the start itself opens, kept apart so the start does not carry the rest
// of the catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const SelectTypeEnterprisePage = page()(
  '/Register/SelectTypeEnterprise',
  {},
  { load: () => import('./pages/select_type_enterprise') },
);

/** Here rather than with the rest: the lower layers open it, and its tap sends its picture code at once. */
export const LoginPage = page<{ type?: number; identityType?: number | null }>()(
  '/Login/LoginPage',
  { type: 'opt', identityType: 'opt' },
  {
    load: () => import('./pages/login_page'),
    title: '登录',
    // The picture code the form shows at once, unless one kept from the last login page waits.
    firstRequests: firstRequestsFrom(
      () => import('./presenter/spare_captcha'),
      (m) => m.sendLoginFirstRequests(),
    ),
  },
);
