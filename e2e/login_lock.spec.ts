import { devices, expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

// Wrong passwords lock the password login only on the phone they were typed on: the owner's own
// phone still signs in. The login page shows the server's reason.
const CAPTCHA = 'KRVL';
const LOCKED = '密码错误次数过多，请15分钟后再试';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: CAPTCHA } });
});

/** A phone on the login page of "我的", once it holds its device id. */
async function phoneOnLogin(page: Page) {
  await permissive(page);
  await returningUser(page);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('korvel.pref.devicesId')), { timeout: 10_000 })
    .toBeTruthy();
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** One login attempt; the answer is the server's message, shown as a toast unless it signed in. */
async function attempt(page: Page, password: string): Promise<string> {
  const form = route(page, '/Login/LoginPage').getByRole('tabpanel');
  await form.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await form.getByLabel('密码', { exact: true }).fill(password);
  await form.getByRole('textbox', { name: '图形验证码' }).fill(CAPTCHA);
  const replied = page.waitForResponse((r) => r.url().endsWith('/credential/person/login'));
  await form.getByRole('button', { name: '登录', exact: true }).click();
  const { status, msg } = (await (await replied).json()) as { status: number; msg: string };
  if (status !== 200) await expect(page.getByText(msg, { exact: true })).toBeVisible();
  return msg;
}

test('five wrong passwords lock that phone, while the owner’s own phone still signs in', async ({
  page,
  browser,
}) => {
  // Two phones and a dozen logins.
  test.setTimeout(60_000);
  await phoneOnLogin(page);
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

  // The owner's phone: another device id at the same address.
  const ownerContext = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const owner = await ownerContext.newPage();
  await phoneOnLogin(owner);
  for (let i = 0; i < 3 && msg !== '登录成功'; i++) msg = await attempt(owner, 'Korvel123');
  expect(msg).toBe('登录成功');
  await expect(route(owner, '/Login/LoginPage')).toHaveCount(0);
  await ownerContext.close();
});

test('a phone that signed in before still signs in where rotated device ids locked the address', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await phoneOnLogin(page);
  let msg = '';
  for (let i = 0; i < 3 && msg !== '登录成功'; i++) msg = await attempt(page, 'Korvel123');
  expect(msg).toBe('登录成功');
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  await route(page, '/Setting').getByText('退出', { exact: true }).click();

  // Twenty misses from this network, each from a device id never seen before.
  const login = async (device: string, password: string) => {
    const image = await request.get(`${STANDIN}/api/v1/appApi/verify/verifyImage`);
    const { uuid } = ((await image.json()) as { data: { uuid: string } }).data;
    const r = await request.post(`${STANDIN}/api/v1/appApi/credential/person/login`, {
      headers: { 'im-ei': device },
      data: { account: '13800000001', password, identityType: 1, uuid, userInputCaptcha: CAPTCHA },
    });
    return ((await r.json()) as { msg: string }).msg;
  };
  for (let i = 0; i < 20; i++) expect(await login(`rotated-${i}`, 'Wrong1234')).toBe('账号或密码错误');
  expect(await login('rotated-new', 'Korvel123')).toBe(LOCKED);

  // The owner's phone keeps its own count.
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  msg = '';
  for (let i = 0; i < 3 && msg !== '登录成功'; i++) msg = await attempt(page, 'Korvel123');
  expect(msg).toBe('登录成功');
});
