/* global window -- the functions handed to the page run there */
// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  CAPTCHA,
  READER,
  SMS_CODE,
  accountManage,
  accountPhone,
  answer,
  details,
  loginButton,
  newPhone,
  newUserName,
  onRoute,
  tabStep,
  typing,
} from '../../../scripts/opener_steps.mjs';

// Signed out: 我的 asks to sign in first; 登录 opens the login page.
const toLogin = [
  { ...tabStep('我的'), opens: { shows: loginButton } },
  { label: '登录 of the sign-in question', tap: loginButton },
];
const onLogin = (p) => onRoute(p, '/Login/LoginPage');
const captchaDialog = (p) => p.getByRole('dialog', { name: '安全验证' });
const captchaField = (p) => captchaDialog(p).getByPlaceholder('请输入图片验证码');
const captchaConfirm = { label: '确认 of the captcha', tap: (p) => captchaDialog(p).getByText('确认') };
/** `next` shows the captcha dialog, whose answer is typed. */
const captchaAfter = (label, next) => [
  { label, tap: next, opens: { shows: captchaField } },
  typing('the captcha answer', captchaField, CAPTCHA, (p) => captchaConfirm.tap(p)),
];
/** The phone typed into `scope`'s form, then its 下一步 and the captcha that follows. */
const phoneAndCaptcha = (what, scope, phone) => {
  const next = (p) => scope(p).getByRole('button', { name: '下一步' });
  return [
    typing(`the phone of ${what}`, (p) => scope(p).getByRole('textbox', { name: '手机号' }), phone, next),
    ...captchaAfter(`下一步 of ${what}`, next),
  ];
};
const phoneLogin = (phone) => phoneAndCaptcha('the phone login', onLogin, phone);
const toPhoneLogin = [
  ...toLogin,
  {
    label: '手机号登录 on the login page',
    tap: (p) => onLogin(p).getByRole('button', { name: '手机号登录' }),
    opens: { shows: (p) => onLogin(p).getByRole('textbox', { name: '手机号' }) },
  },
];
const retrieve = (p) => onRoute(p, '/RetrievePasswordPage');
const forgotten = {
  label: '忘记密码 on the login page',
  tap: (p) => onLogin(p).getByRole('button', { name: '忘记密码' }),
};
const retrieveNext = captchaAfter('下一步 of the retrieval', (p) =>
  retrieve(p).getByRole('button', { name: '下一步' }),
);
/** To the retrieval's ways for `account`, up to the captcha's 确认 (not taken). */
const toRetrieval = (account) => [
  ...toLogin,
  forgotten,
  typing(
    'the account of the retrieval',
    (p) => retrieve(p).getByRole('textbox', { name: '账号' }),
    account,
    (p) => retrieve(p).getByRole('button', { name: '下一步' }),
  ),
  ...retrieveNext,
];
const retrievalWay = (name) => ({
  label: `${name} of the retrieval ways`,
  tap: (p) => onRoute(p, '/Register/RetrievePasswordCategoryPage').getByRole('button', { name }),
});
// The WeChat sign-in of a WeChat user bound to no phone yet.
const WECHAT_SIGNS_IN = () => {
  window.__KORVEL_TX_SETTINGS__ = { auth: 'success' };
};
const wechatLogin = {
  label: '微信快捷登录 on the login page',
  tap: (p) => onLogin(p).getByRole('button', { name: '微信快捷登录' }),
};
const bindPhone = (p) => onRoute(p, '/Register/BindPhonePage');
const bindNext = phoneAndCaptcha('the phone to bind', bindPhone, newPhone);
const registration = (p) => onRoute(p, '/Register/RegisterPage');
const registrationForm = (p) => registration(p).getByRole('tabpanel');
const codePage = (p) => onRoute(p, '/Register/VerificationPage');
const companyTypes = (p) => onRoute(p, '/Register/SelectTypeEnterprise');
const signedOut = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'register',
  groups: ['pages'],
  before,
  open,
  ...more,
});
const modifyPassword = {
  label: '修改密码 of 账户管理',
  tap: (p) => onRoute(p, '/PersonalAccountManage').getByRole('button', { name: /^修改密码/ }),
};
export const OPENERS = [
  {
    name: 'login page',
    route: '/Login/LoginPage',
    feature: 'register',
    groups: ['pages'],
    // Signed out, 我的 asks to sign in first; 登录 opens the login page.
    before: [{ ...tabStep('我的'), opens: { shows: loginButton } }],
    again: [{ ...tabStep('我的'), opens: { shows: loginButton } }],
    open: { label: '登录 of the sign-in question', tap: loginButton },
  },
  signedOut('registration', '/Register/RegisterPage', toLogin, {
    label: '注册 on the login page',
    tap: (p) => onLogin(p).getByRole('button', { name: '注册' }),
  }),
  signedOut('password retrieval', '/RetrievePasswordPage', toLogin, forgotten),
  signedOut(
    'retrieval ways',
    '/Register/RetrievePasswordCategoryPage',
    toRetrieval('weihai_lin'),
    captchaConfirm,
    {
      again: retrieveNext,
    },
  ),
  signedOut(
    'retrieval by phone',
    '/RetrievePasswordDetailsPage',
    [...toRetrieval('weihai_lin'), captchaConfirm],
    retrievalWay('通过手机找回'),
  ),
  signedOut(
    'new password',
    '/personal/ResetPasswordPage',
    [
      ...toRetrieval('linxiaohai@korvel.example'),
      captchaConfirm,
      retrievalWay('通过密保问题找回'),
      answer(1, '威海'),
      answer(2, '王芳'),
      answer(3, '古寨小学'),
    ],
    { label: '确定 of the security questions', tap: (p) => details(p).getByRole('button', { name: '确定' }) },
  ),
  // A phone with an account signs in by its code; one without registers by it.
  ...[
    ['sign-in by code', '/Register/VerificationLoginPage', accountPhone],
    ['registration by code', '/Register/VerificationPage', newPhone],
  ].map(([name, route, phone]) =>
    signedOut(name, route, [...toPhoneLogin, ...phoneLogin(phone)], captchaConfirm, {
      again: phoneLogin(phone),
      sendsCodes: true,
    }),
  ),
  signedOut('phone to bind', '/Register/BindPhonePage', toLogin, wechatLogin, { init: WECHAT_SIGNS_IN }),
  signedOut(
    'bound phone code',
    '/Login/ShortCodeVerifyPage',
    [...toLogin, wechatLogin, ...bindNext],
    captchaConfirm,
    { init: WECHAT_SIGNS_IN, again: bindNext, sendsCodes: true },
  ),
  // A new company account, registered on the way (once a run): its type chosen, then its information.
  signedOut(
    'company information',
    '/Register/EnterpriseVipInfoPage',
    [
      ...toLogin,
      { label: '注册 on the login page', tap: (p) => onLogin(p).getByRole('button', { name: '注册' }) },
      {
        label: '企业注册 of the registration',
        tap: (p) => registration(p).getByRole('tab', { name: '企业注册' }),
        opens: { shows: (p) => registrationForm(p).getByRole('textbox', { name: '用户名' }) },
      },
      typing(
        'the user name',
        (p) => registrationForm(p).getByRole('textbox', { name: '用户名' }),
        newUserName,
        (p) => registrationForm(p).getByRole('textbox', { name: '手机号' }),
      ),
      ...phoneAndCaptcha('the registration', registrationForm, newPhone),
      captchaConfirm,
      typing(
        'the code',
        (p) => codePage(p).getByRole('textbox', { name: '验证码' }),
        SMS_CODE,
        (p) => codePage(p).getByLabel('请设置密码'),
      ),
      typing(
        'the password',
        (p) => codePage(p).getByLabel('请设置密码'),
        'Korvel#2027',
        (p) => codePage(p).getByLabel('同意协议'),
      ),
      {
        label: '同意协议 of the registration',
        tap: (p) => codePage(p).getByLabel('同意协议'),
        opens: { shows: (p) => codePage(p).getByRole('button', { name: '下一步' }) },
      },
      { label: '下一步 of the code page', tap: (p) => codePage(p).getByRole('button', { name: '下一步' }) },
      {
        label: '汽车 of the company types',
        tap: (p) => companyTypes(p).getByRole('button', { name: '汽车' }),
        opens: { shows: (p) => companyTypes(p).getByRole('button', { name: '二手车商', pressed: true }) },
      },
    ],
    {
      label: '下一步 of the company types',
      tap: (p) => companyTypes(p).getByRole('button', { name: '下一步' }),
    },
    // It leaves the phone signed in as the new company, still without its information.
    { sendsCodes: true, signsUp: true },
  ),
  signedOut('password change', '/CommonModifyPasswordPage', accountManage, modifyPassword, { as: READER }),
  signedOut(
    'password change, new password',
    '/CommonResetPasswordPage',
    [
      ...accountManage,
      modifyPassword,
      typing(
        'a code',
        (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('textbox'),
        '123456',
        (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('button', { name: '确定' }),
      ),
    ],
    {
      label: '确定 of the code',
      tap: (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('button', { name: '确定' }),
    },
    { as: READER },
  ),
];
