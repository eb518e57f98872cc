import { expect, test } from './journey_fixtures';
import { toast } from './company_support';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

test('signing out in the settings ends the token on the server too', async ({ page, request }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed.
  const signOut = page.waitForRequest((r) => r.url().endsWith('/credential/person/logout'));
  await route(page, '/Setting').getByText('退出', { exact: true }).click();
  const token = (await signOut).headers()['token'];
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  await expect(toast(page, '退出成功')).toBeVisible();
  await tab(page, '我的').click();
  await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
  // Whoever kept the token gets nothing with it.
  const after = await request.post(`${STANDIN}/api/v1/appApi/user/userAndCompanyInfo`, {
    headers: { token },
    data: {},
  });
  expect([after.status(), ((await after.json()) as { msg: string }).msg]).toEqual([
    403,
    '您已退出登录，请重新登录',
  ]);
});
