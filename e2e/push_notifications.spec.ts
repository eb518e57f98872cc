/*
 * Checks that Android push notices reach the user only while someone is signed in, and that the
 * device is then registered under that user. Notices are injected through a hook on window.
 * Sign-in sets the push client up, and a stored sign-in must do so again after a reload.
 */
import { expect, test, type Page } from './journey_fixtures';
import { returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

/**
 * evaluate passes a single argument into the page, so the extras and the message travel together
 * as a pair.
 */
const deliver = (page: Page, extra: Record<string, unknown>, message: string) =>
  page.evaluate(
    ([e, m]) => window.__KORVEL_PUSH__?.deliverAndroid(e as Record<string, unknown>, m as string),
    [extra, message] as const,
  );
const pushSetUp = (page: Page) => page.evaluate(() => window.__KORVEL_PUSH__?.isSetUp() ?? false);

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('a coupon notice shows as a toast once a user is signed in, and the device reports its push id', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  // Signed out, nobody set the push client up: the notice goes nowhere.
  expect(await pushSetUp(page)).toBe(false);
  await deliver(page, { targetType: 604 }, '未登录时的核销通知');
  await page.waitForTimeout(500);
  await expect(page.getByText('未登录时的核销通知')).toHaveCount(0);

  await tab(page, '我的').click();
  await signInFromNeedLogin(page);
  await expect.poll(() => pushSetUp(page)).toBe(true);

  // Sent before the coupon notice, so once that toast is visible this one has had its chance to
  // show.
  await deliver(page, { targetType: 603 }, '其它类型的通知');
  await deliver(page, { targetType: 604 }, '您的优惠券已核销');
  const toast = page.getByText('您的优惠券已核销');
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  // Shown at the bottom of the screen.
  expect(box.y).toBeGreaterThan(page.viewportSize()!.height / 2);
  await page.screenshot({ path: test.info().outputPath('coupon_toast.png') });
  await expect(page.getByText('其它类型的通知')).toHaveCount(0);

  await expect
    .poll(async () => {
      // The registration may still be null at first. The optional chaining then gives undefined,
      // and polling goes on until the user id arrives.
      const res = await request.get(`${STANDIN}/__standin/push-registration`);
      return ((await res.json()) as { registration: { user_id: string | null } | null }).registration
        ?.user_id;
    })
    .toBe('10001');
});

test('after a restart with a stored sign-in the push client is set up again', async ({ page }) => {
  await page.goto('/');
  await tab(page, '消息').click();
  await signInFromNeedLogin(page);
  // A reload drops the page's running state but keeps its storage, so the set-up can only come
  // from the stored sign-in.
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  await expect.poll(() => pushSetUp(page)).toBe(true);
  await deliver(page, { targetType: 604 }, '重启后的核销通知');
  await expect(page.getByText('重启后的核销通知')).toBeVisible();
});
