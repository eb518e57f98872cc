import { expect, type Locator, type Page } from '@playwright/test';

import { signedInAs, STANDIN, submitLogin, tab } from './shell_helpers';
export { STANDIN };

export { route, topRoute } from './nav_helpers';
import { route } from './nav_helpers';

/** The reads of 我的任务's six blocks, each asked once when it opens. */
export const TASK_CENTRE_READS = [
  '/goodsHome/taskCenterShareGoods',
  '/task/getOneLifeTask',
  '/distribution/groupShareSingle',
  '/information/taskCenterInfo',
  '/getSingleDiscountCouponInfo/',
  '/getCenterDiscountCouponInfo/',
] as const;

/** Fills the login page that is on top, reading the captcha as a person reads the picture. */
export async function fillLogin(page: Page, account: string, company = false) {
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  await login.getByRole('textbox', { name: '账号' }).fill(account);
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  const captcha = login.getByRole('textbox', { name: '图形验证码' });
  await submitLogin(page, login, await captcha.isVisible().catch(() => false));
}

/** Starts signed in as `phone` and gives the personal centre of the "我的" tab. */
export async function openPersonalMine(page: Page, phone: string) {
  await signedInAs(page, phone);
  await page.goto('/');
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  return mine;
}

/**
 * Scrolls the list of `footer` (a paged list's footer line) at its end, so that it asks for its
 * next page: a list ends only at a page that comes back empty, also when its rows fit the screen.
 */
export async function scrollListEnd(footer: Locator) {
  await footer.evaluate((el) => {
    let p = el.parentElement;
    while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
    p?.scrollTo(0, p.scrollHeight);
    p?.dispatchEvent(new Event('scroll'));
  });
}

/**
 * From the signed-out 我的 tab, a new account up to its code page: 注册 on the login page, the name
 * and phone (a company's under 企业注册), the captcha, the SMS code, the password and the agreements.
 * 下一步 (注册) of the code page is the caller's; the stand-in's fixed answers must be set first.
 */
export async function fillSignUp(
  page: Page,
  {
    user,
    phone,
    password,
    company = false,
  }: { user: string; phone: string; password: string; company?: boolean },
) {
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await route(page, '/Login/LoginPage').getByRole('button', { name: '注册' }).click();
  const register = route(page, '/Register/RegisterPage');
  if (company) await register.getByRole('tab', { name: '企业注册' }).click();
  const form = company ? register.getByRole('tabpanel') : register;
  await form.getByRole('textbox', { name: '用户名' }).fill(user);
  await form.getByRole('textbox', { name: '手机号' }).fill(phone);
  await form.getByRole('button', { name: '下一步' }).click();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await captcha.getByPlaceholder('请输入图片验证码').fill('krvl');
  await captcha.getByText('确认').click();
  const verify = route(page, '/Register/VerificationPage');
  await verify.getByRole('textbox', { name: '验证码' }).fill('246810');
  await verify.getByLabel('请设置密码').fill(password);
  await verify.getByLabel('同意协议').check();
  return verify;
}
