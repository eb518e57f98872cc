import { expect, type Page } from '@playwright/test';

export const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 18787}`;

export const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
export const topRoute = (page: Page) => page.locator('.korvel-route:not([inert])');

/** Fills the login page that is on top, reading the captcha as a person reads the picture. */
export async function fillLogin(page: Page, account: string, company = false) {
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  await login.getByRole('textbox', { name: '账号' }).fill(account);
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  const captcha = login.getByRole('textbox', { name: '图形验证码' });
  if (await captcha.isVisible().catch(() => false)) {
    const r = await page.request.get(`${STANDIN}/__standin/common_pages/last-captcha`);
    const { answer } = (await r.json()) as { answer: string };
    await captcha.fill(answer);
  }
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(login).toHaveCount(0);
}
