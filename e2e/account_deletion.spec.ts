import { expect, test, type Page } from './journey_fixtures';
import { companyHome, toast } from './company_support';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

const API = `${STANDIN}/api/v1/appApi`;

test.beforeEach(async ({ page, request }) => {
  // Two tests here change account 10001 on the server, so its deletion or new password must not
  // reach the next test.
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

/** The personal demo account's settings, opened from "我的". */
async function personalSettings(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  return route(page, '/Setting');
}

/** Taps "注销账号" and confirms the dialog, whose text is checked first. */
async function requestDeletion(page: Page, notice: RegExp) {
  await route(page, '/Setting').getByText('注销账号', { exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '注销账号提示' });
  await expect(dialog).toContainText(notice);
  await dialog.getByText('确定', { exact: true }).click();
}

test('a personal account asks for its deletion once; once completed, the phone is signed out', async ({
  page,
  request,
}) => {
  const setting = await personalSettings(page);
  await requestDeletion(page, /如账号中有未提现金额将无法注销/);
  await expect(toast(page, '注销账号申请已提交')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-deletion-requested.png' });
  // The page does not sign the user out; a second request is answered as already made.
  await expect(setting).toBeVisible();
  await requestDeletion(page, /15个工作日内/);
  await expect(toast(page, '注销申请已提交，请勿重复提交')).toBeVisible();
  const { requests } = (await (await request.get(`${STANDIN}/__standin/account-deletions`)).json()) as {
    requests: { user_id: string }[];
  };
  // One entry after two requests shows that the repeat was not recorded; a second record would
  // give 10001 twice.
  expect(requests.map((r) => r.user_id)).toEqual(['10001']);

  // Staff complete the deletion: the account's token is refused and the app signs out.
  await request.post(`${STANDIN}/__standin/account-deletions/complete`);
  await page.reload();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '我的').click();
  await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
});

test('a company account holding unused services is told the deletion failed', async ({ page }) => {
  const home = await companyHome(page, '13800000033', 'house-people-vip');
  await home.getByRole('button', { name: '设置', exact: true }).click();
  // The company notice speaks of unused services, where the personal one names money not yet
  // withdrawn.
  await requestDeletion(page, /如账号中有未使用服务将无法注销/);
  await expect(toast(page, '注销账号失败')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-deletion-refused.png' });
  await expect(route(page, '/Setting')).toBeVisible();
});

test('a password reset on another phone signs this phone out', async ({ page, request }) => {
  await personalSettings(page);
  // Fixes the SMS code before `sendUserMsg` runs, so the reset below can send the same 246810.
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { sms: '246810' } });
  // The other phone passes the picture before its code goes out.
  const image = await request.get(`${API}/verify/verifyImage`);
  const { uuid } = ((await image.json()) as { data: { uuid: string } }).data;
  // The answer is asked for without the `uuid`, so no other picture may be fetched between these
  // two calls.
  const { answer } = (await (await request.get(`${STANDIN}/__standin/common_pages/last-captcha`)).json()) as {
    answer: string;
  };
  await request.post(`${API}/verify/CheckVerifyImage`, { data: { uuid, userInputCaptcha: answer } });
  await request.post(`${API}/verify/sendUserMsg`, { data: { userId: '10001', sendMethod: 0 } });
  const reset = await request.post(`${API}/credential/person/forgetPassword`, {
    data: { userId: '10001', sendMethod: 0, verifyCode: '246810', password: 'Korvel456' },
  });
  // Checks the status in the reply's body. Playwright does not throw on a failed HTTP status, so a
  // refused reset would otherwise surface later as a missing sign-out.
  expect(((await reset.json()) as { status: number }).status).toBe(200);
  await page.reload();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '我的').click();
  await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
});
