/*
 * Drives the login page as opened with os=ios and WeChat reported as not installed: QQ must be the
 * login on offer, and an unbound QQ user must land on phone binding. The hook first clears the
 * server's state, then fixes its captcha and SMS answers. The test injects the app's settings
 * before loading the page, walks from the personal tab to the login page, follows QQ to the bind
 * page and returns by the back button.
 */
import { expect, test } from './journey_fixtures';
import { route } from './nav_helpers';
import { returningUser, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: 'KRVL', sms: '246810' } });
  await returningUser(page);
});

test('on iOS without WeChat only QQ is offered, and an unbound QQ user binds a phone', async ({ page }) => {
  await page.addInitScript(() => {
    window.__KORVEL_TX_SETTINGS__ = { wxInstalled: false, auth: 'success', qqAuthCarriesUnionid: true };
  });
  await page.goto('/?os=ios');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = route(page, '/Login/LoginPage');
  await expect(login.getByRole('button', { name: 'QQ登录' })).toBeVisible();
  await expect(login.getByRole('button', { name: '微信快捷登录' })).toHaveCount(0);
  await expect(login.getByRole('button', { name: '微信登录' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login_ios.png' });

  // The wait is armed before the click, because waitForRequest does not see a request that left
  // earlier.
  const verified = page.waitForRequest((r) => r.url().endsWith('/oauth/QQOAuthShareLogin'));
  await login.getByRole('button', { name: 'QQ登录' }).click();
  // iOS takes the union id from the authorisation answer itself.
  expect((await verified).postDataJSON()).toMatchObject({
    uuid: 'standin-qq-openid',
    unionid: 'standin-qq-unionid',
  });
  const bind = route(page, '/Register/BindPhonePage');
  await expect(bind).toBeVisible();
  await bind.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/Login/LoginPage')).toBeVisible();
});
