import { expect, test, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

// Wrong passwords in a row lock the password login; the login page shows the server's reason.
const CAPTCHA = 'KRVL';
const LOCKED = '密码错误次数过多，账号已锁定，请15分钟后再试';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: CAPTCHA } });
  await permissive(page);
  await returningUser(page);
});

/** One login attempt; the answer is the toast it ends with. */
async function attempt(page: Page, password: string): Promise<string> {
  const form = route(page, '/Login/LoginPage').getByRole('tabpanel');
  await form.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await form.getByLabel('密码', { exact: true }).fill(password);
  await form.getByRole('textbox', { name: '图形验证码' }).fill(CAPTCHA);
  const replied = page.waitForResponse((r) => r.url().endsWith('/credential/person/login'));
  await form.getByRole('button', { name: '登录', exact: true }).click();
  const { msg } = (await (await replied).json()) as { msg: string };
  await expect(page.getByText(msg, { exact: true })).toBeVisible();
  return msg;
}

test('five wrong passwords lock the account and the right one then shows why it is refused', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  let wrong = 0;
  // A used captcha is refused as expired once, and the page fetches a new one: such tries don't count.
  for (let i = 0; i < 12 && wrong < 5; i++)
    if ((await attempt(page, 'Wrong1234')) === '账号或密码错误') wrong++;
  expect(wrong).toBe(5);
  let msg = '';
  for (let i = 0; i < 3 && msg !== LOCKED; i++) msg = await attempt(page, 'Korvel123');
  expect(msg).toBe(LOCKED);
  await page.screenshot({ path: 'test-results/login-locked.png' });
  await expect(route(page, '/Login/LoginPage')).toBeVisible();
});
