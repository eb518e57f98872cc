/*
 * Shares a circle post and a news post through the demo WeChat sheet and checks how the app's own
 * share sheet reacts. Sending closes the share sheet and reports success, while cancelling reports
 * failure and keeps it open. The circle post is opened from the demo list, the news post through
 * the shared helper, which signs in first.
 */
import { expect, test, type Page } from './journey_fixtures';
import { permissive, returningUser, STANDIN } from './shell_helpers';
import { NEWS_TITLE, openNewsShare } from './share_support';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

// A post of the circle has no details page in the app; the demo list opens its share sheet.
async function openDemo(page: Page) {
  await permissive(page);
  await returningUser(page);
  await page.goto('/?demo=chat');
  await expect(page.getByText('聊天与分享演示')).toBeVisible();
}

const wechat = (page: Page) => page.getByTestId('tx-demo-sheet');

test('a post goes to a WeChat friend; a cancelled share to moments leaves the sheet open', async ({
  page,
  context,
}) => {
  await openDemo(page);
  await page.getByText('分享帖子').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('到微信')).toBeVisible();
  await page.screenshot({ path: 'test-results/share-sheet.png' });

  await sheet.getByText('到微信').click();
  await expect(wechat(page)).toContainText('分享到微信好友');
  await expect(wechat(page)).toContainText('周末去看海：威海环海路骑行攻略');
  await page.screenshot({ path: 'test-results/share-wechat-friend.png' });
  // An enclosing div whose text starts with the link would match too, so the last match is taken.
  // It is read before "发送", while the WeChat sheet is still up.
  const link = (await wechat(page).locator('div', { hasText: /^http/ }).last().textContent())!;
  await wechat(page).getByRole('button', { name: '发送' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('分享成功')).toBeVisible();

  // The shared link opens the post's page of the share site.
  expect(link).toContain('/share/pages/user/circleDetail?id=12&cityName=');
  // A second page in the same context leaves the app's page as it is for the cancelled share that
  // follows.
  const site = await context.newPage();
  await site.goto(link);
  await expect(site.getByRole('heading')).toHaveText('Korvel · 帖子');
  await expect(site.getByText('威海本地生活信息')).toBeVisible();
  await site.close();

  // `sheet` is a locator and is looked up afresh at each use, so it also finds the newly opened
  // sheet.
  await page.getByText('分享帖子').click();
  await sheet.getByText('到朋友圈').click();
  await expect(wechat(page)).toContainText('分享到朋友圈');
  // Scoped to the WeChat sheet, because the share sheet below can still be open at this point.
  await wechat(page).getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('分享失败')).toBeVisible();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/share-moments-cancelled.png' });
});

test('a news post shared from its campaign sheet closes the sheet and tells the user', async ({ page }) => {
  const sheet = await openNewsShare(page);
  await expect(sheet.getByText('到朋友圈')).toBeVisible();
  await page.screenshot({ path: 'test-results/share-campaign-sheet.png' });
  await sheet.getByText('到朋友圈').click();
  await expect(wechat(page)).toContainText(NEWS_TITLE);
  await wechat(page).getByRole('button', { name: '发送' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('分享成功')).toBeVisible();
});
