import { expect, type Locator, type Page } from '@playwright/test';

import { STANDIN } from './shell_helpers';
export { STANDIN };

export { route, topRoute } from './nav_helpers';
import { route } from './nav_helpers';

/** The characters drawn in the captcha picture shown on `login`, read from its SVG. */
async function shownCaptcha(login: Locator): Promise<string> {
  const img = login.locator('img[alt="图形验证码"]:visible');
  await expect(img).toBeVisible();
  const src = (await img.getAttribute('src')) ?? '';
  const svg = Buffer.from(src.slice(src.indexOf(',') + 1), 'base64').toString('utf8');
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
}

/**
 * Fills the login page that is on top, reading the captcha as a person reads the picture. A
 * picture can still be replaced by a newer one after it was read; then the login is tried again.
 */
export async function fillLogin(page: Page, account: string, company = false) {
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  await login.getByRole('textbox', { name: '账号' }).fill(account);
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  const captcha = login.getByRole('textbox', { name: '图形验证码' });
  const needsCaptcha = await captcha.isVisible().catch(() => false);
  for (let attempt = 0; ; attempt++) {
    if (needsCaptcha) await captcha.fill(await shownCaptcha(login));
    await login.getByRole('button', { name: '登录', exact: true }).click();
    if (attempt === 2) break;
    try {
      await expect(login).toHaveCount(0, { timeout: 3000 });
      return;
    } catch {
      if (!needsCaptcha || (await login.count()) === 0) break;
    }
  }
  await expect(login).toHaveCount(0);
}
