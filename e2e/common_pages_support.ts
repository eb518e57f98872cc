import { expect, type Locator, type Page } from '@playwright/test';

import { signedInAs, STANDIN, submitLogin, tab } from './shell_helpers';
export { STANDIN };

export { route, topRoute } from './nav_helpers';
import { route } from './nav_helpers';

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
