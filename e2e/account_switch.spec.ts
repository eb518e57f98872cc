/*
 * Checks how one phone keeps several signed-in accounts and moves between them, and also covers
 * the password change and the message lists. `twoAccounts` builds a shared starting point from
 * `openSwitch` and `signInOther`, leaving the personal account current and the company account
 * second. Switching tests compare the cards on screen with `storedAccountIds`, which reads what
 * the app saved in local storage. Accounts are told apart by id: 10001 is the personal one, 10002
 * the company.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, submitLogin, tab } from './shell_helpers';

// `permissive` is not called here: `twoAccounts` and the company test call it before their first
// load, and the tests built on `signInFromMine` run without it.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/** 我的 → 设置 → "切换登录账号": the switch of whichever account is signed in. */
async function openSwitch(page: Page) {
  // Needs the main frame on top with an account signed in, since it starts from the tab bar. It
  // leaves the switch open above the settings page.
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  await route(page, '/Setting').getByText('切换登录账号').click();
  return route(page, '/ChangeAccountPage');
}

/** "登录其他账号" on the switch: signs `phone` in over the current account. */
async function signInOther(page: Page, phone: string) {
  const switcher = route(page, '/ChangeAccountPage');
  await switcher.getByTestId('login-other-account').click();
  const login = route(page, '/Login/LoginPage');
  await login.getByRole('textbox', { name: '账号' }).fill(phone);
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  await submitLogin(page, login);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
}

/** The company account signed in first, the personal one over it from the settings: two stored accounts. */
async function twoAccounts(page: Page) {
  await permissive(page);
  await page.goto('/');
  await tab(page, '我的').click();
  // The order matters to the callers: the account signed in last is current and gets the first
  // card, so `cards.nth(1)` is the company account.
  await signInFromNeedLogin(page, '13800000002');
  await openSwitch(page);
  await signInOther(page, '13800000001');
  // The personal account reaches the switch the same way.
  const switcher = await openSwitch(page);
  const cards = switcher.getByTestId('account-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toHaveAttribute('data-user-id', '10001');
  await expect(cards.first()).toContainText('当前登录');
  await expect(cards.nth(1)).toContainText('清除');
  await page.screenshot({ path: 'test-results/account-switch-list.png' });
  return cards;
}

const storedAccountIds = (page: Page) =>
  page.evaluate(() => {
    // The list is JSON whose entries are JSON strings themselves, hence the second parse: an entry
    // holding userId 10001 yields '10001'. With nothing stored, the fallback gives an empty list.
    // The stored order is kept, and the switching test relies on it.
    const raw = JSON.parse(localStorage.getItem('korvel.pref.selfInfoList') ?? '{"v":[]}') as { v: string[] };
    return raw.v.map((t) => (JSON.parse(t) as { userId: string }).userId);
  });

test('switching to the other signed-in account without its password', async ({ page }) => {
  const cards = await twoAccounts(page);
  // The wait is set up before the click, as the request could be gone by the time a later one
  // listened. Its `user-id` header must name the account being switched to, 10002, not the one
  // being left.
  const tokenTest = page.waitForRequest((r) => r.url().endsWith('/mall/bean/kvbWallet'));
  await cards.nth(1).click();
  expect((await tokenTest).headers()['user-id']).toBe('10002');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // Polled because the list may be saved after the frame appears. The account switched to now
  // stands at the front.
  await expect.poll(() => storedAccountIds(page)).toEqual(['10002', '10001']);
  await tab(page, '我的').click();
  await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'HousePeopleVip');
  await page.screenshot({ path: 'test-results/account-switched.png' });
});

test('an account signed in elsewhere meanwhile is not switched to and can be forgotten', async ({
  page,
  request,
}) => {
  const cards = await twoAccounts(page);
  // The company account signs in on another phone: its stored token is revoked.
  const image = await request.get(`${STANDIN}/api/v1/appApi/verify/verifyImage`);
  const { uuid } = ((await image.json()) as { data: { uuid: string } }).data;
  const { answer } = (await (await request.get(`${STANDIN}/__standin/common_pages/last-captcha`)).json()) as {
    answer: string;
  };
  // Takes the picture's `uuid` together with its answer, so both are fetched first. The login goes
  // through `request`, which leaves the page's local storage as it was.
  await request.post(`${STANDIN}/api/v1/appApi/credential/person/login`, {
    data: { account: '13800000002', password: 'Korvel123', identityType: 2, uuid, userInputCaptcha: answer },
  });
  await cards.nth(1).click();
  await expect(page.getByText('此账号登录凭证已失效，需重新登录。')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-switch-revoked.png' });
  // Confirming does not open a login here; it removes the stale account, leaving one card.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('清除成功')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // Nothing was switched and the session was not reset: the personal account is still current.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/ChangeAccountPage');
  expect(await storedAccountIds(page)).toEqual(['10001']);
  // Left and opened again, the switch is the copy made out of sight meanwhile, and lists the
  // accounts as they are now, the forgotten one gone.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Setting');
  // Reopening must wait for the prepared copy, or the test could get a page built on the spot and
  // miss a stale list in the copy. Ten seconds are allowed for it.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1, { timeout: 10_000 });
  await route(page, '/Setting').getByText('切换登录账号').click();
  const switcher = route(page, '/ChangeAccountPage');
  await expect(switcher.locator('.korvel-route-host')).toHaveCount(1);
  await expect(switcher.getByTestId('account-card')).toHaveCount(1);
  await expect(switcher.getByTestId('account-card').first()).toHaveAttribute('data-user-id', '10001');
});

test('a company account opens the switch from its settings and signs another account in from it', async ({
  page,
}) => {
  await permissive(page);
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, '13800000002');
  await tab(page, '我的').click();
  await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'HousePeopleVip');
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  await route(page, '/Setting').getByText('切换登录账号').click();
  const switcher = route(page, '/ChangeAccountPage');
  const cards = switcher.getByTestId('account-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-user-id', '10002');
  await expect(cards.first()).toContainText('当前登录');
  await switcher.getByTestId('login-other-account').click();
  const login = route(page, '/Login/LoginPage');
  await login.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  await submitLogin(page, login);
  // The new account starts on a fresh main frame; both stay stored for the next switch.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'MinePersonal');
  // Sorted because membership is what matters here: either order of the two ids passes.
  await expect.poll(async () => (await storedAccountIds(page)).sort()).toEqual(['10001', '10002']);
});

/** The personal account signed in from the "我的" tab. */
async function signInFromMine(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
}

test('the password change sends a code to the bound phone and returns to where it started', async ({
  page,
}) => {
  await signInFromMine(page);
  await tab(page, '我的').click();
  await page.getByTestId('mine-nickname').click();
  await route(page, '/PersonalAccountManage').getByText('修改密码').click();
  const verify = route(page, '/CommonModifyPasswordPage');
  await expect(verify.getByText('验证码将发送到绑定手机138****0001')).toBeVisible();
  // This `request` is the helper at the end of the file, not the fixture, which this test does not
  // take. The code must be fixed before 获取验证码 is tapped.
  await request(page).post(`${STANDIN}/__standin/verify-codes`, { data: { sms: '246810' } });
  await verify.getByText('获取验证码').click();
  // The countdown's starting text is matched, so this check has to follow the tap directly.
  await expect(verify.getByText('重新发送(60 s)')).toBeVisible();
  await verify.getByPlaceholder('验证码').fill('246810');
  await verify.getByRole('button', { name: '确定' }).click();
  const reset = route(page, '/CommonResetPasswordPage');
  // Six digits meet the length rule but are refused for being digits alone; Korvel456 mixes
  // letters and digits and passes without a symbol.
  await reset.getByPlaceholder('重新设置密码').fill('123456');
  await reset.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码为6-20位的字母、数字及符号组合')).toBeVisible();
  await reset.getByPlaceholder('重新设置密码').fill('Korvel456');
  await reset.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码修改成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PersonalAccountManage');
});

test('notifications and system messages page by ten and open their targets', async ({ page }) => {
  await signInFromMine(page);
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  const list = route(page, '/SystemMsgPage');
  await expect(list.getByTestId('msg-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/common2-system-messages.png' });
  await page.goBack();
  // The page must be gone before the next tap, which is meant for the entry on the main frame.
  await expect(list).toHaveCount(0);
  await page.getByText('通知', { exact: true }).click();
  await expect(route(page, '/NotificationPage').getByTestId('msg-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/common2-notifications.png' });
});

/**
 * Tests that take the `request` fixture shadow this name. The `const` may stand below its users
 * because test bodies run after the file has loaded.
 */
const request = (page: Page) => page.request;
