import { expect, test, type Page } from './journey_fixtures';
import { route } from './common_pages_support';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

const wechat = (page: Page) => page.getByTestId('tx-demo-sheet');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

// The campaign's system message carries the push target of the campaign page.
const campaignMessage = (page: Page) =>
  route(page, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '威海分享送好礼' }).first();

async function openCampaign(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  // Opening 我的 signed out brings up the need-login dialog this helper starts from; the messages
  // are opened only after the sign-in.
  await signInFromNeedLogin(page);
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  await campaignMessage(page).click();
  const campaign = route(page, '/ShareGiftPage');
  await expect(campaign.getByText('威海分享送好礼')).toBeVisible();
  return campaign;
}

test('a user opens the campaign from its system message, joins a gift and shares the poster to a WeChat friend', async ({
  page,
}) => {
  const campaign = await openCampaign(page);
  await expect(campaign.getByTestId('invite-code')).toHaveText('KV10001');
  await expect(campaign.getByTestId('invite-bar')).toHaveAttribute('data-active', 'true');
  await expect(campaign.getByTestId('completed-ticker')).toContainText('孙***晓已完成');
  await expect(campaign.getByTestId('gift-card')).toHaveCount(4);
  // Design units scale with the screen: the ticker 340 × 68, the bottom bar 231 high, two gifts
  // a row with 20 around them.
  const unit = page.viewportSize()!.width / 750;
  const ticker = (await campaign.getByTestId('completed-ticker').boundingBox())!;
  // With 0 digits the comparison allows a difference of less than half a pixel. On a screen 375
  // wide the unit is 0.5, so the ticker should measure about 170 × 34.
  expect(ticker.width).toBeCloseTo(340 * unit, 0);
  expect(ticker.height).toBeCloseTo(68 * unit, 0);
  expect((await campaign.getByTestId('invite-bar').boundingBox())!.height).toBeCloseTo(231 * unit, 0);
  const card = (await campaign.getByTestId('gift-card').first().boundingBox())!;
  // Two cards share the width left by three gaps of 20 (left, middle and right), hence 60 units.
  // At a width of 375 that is (375 - 30) / 2 = 172.5.
  expect(card.width).toBeCloseTo((page.viewportSize()!.width - 60 * unit) / 2, 0);
  await page.screenshot({ path: 'test-results/share-gift-campaign.png' });

  await campaign.getByRole('button', { name: '保温杯' }).click();
  const details = route(page, '/ShareGiftDetailsPage');
  const block = details.getByTestId('share-block');
  await expect(block).toContainText('剩19份');
  await expect(block).toContainText('需3人注册');
  await expect(block).toHaveAttribute('data-green', 'true');
  await page.screenshot({ path: 'test-results/share-gift-details.png' });
  // Opened again before any poster is composed, the gift is the copy prepared out of sight.
  await page.goBack();
  // The second tap has to wait for the prepared copy, or it would open the gift the ordinary way
  // and leave that path untested.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1, { timeout: 10_000 });
  await campaign.getByRole('button', { name: '保温杯' }).click();
  await expect(details.locator('.korvel-route-host')).toHaveCount(1);
  // Still 19 after the first visit: looking at a gift without sharing it takes none from the
  // stock.
  await expect(block).toContainText('剩19份');
  await block.click();

  const dialog = page.getByRole('dialog', { name: '分享送' });
  await expect(dialog.getByText(/分享后需在48小时内邀请3人完成下载并注册/)).toBeVisible();
  await expect(dialog.getByRole('img', { name: '海报' })).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/share-gift-dialog.png' });
  // The wait is set up before the tap so that a request sent at once is not missed. It is awaited
  // before "发送", which shows that the share is recorded on the tap and not on WeChat's answer.
  const recorded = page.waitForRequest((r) => r.url().endsWith('/shareActivity/appVisitShareActivity'));
  await dialog.getByRole('button', { name: '分享到微信' }).click();
  expect((await recorded).postDataJSON()).toMatchObject({
    userId: '10001',
    giftId: 'SG-G1',
    invitationCode: 'KV10001',
  });
  await expect(wechat(page)).toContainText('分享到微信好友');
  await wechat(page).getByRole('button', { name: '发送' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('分享成功')).toBeVisible();
});

test('the running task counts down and its end reloads the campaign once', async ({ page, request }) => {
  // The poster is composed on the share tap; a loaded machine takes a while.
  test.setTimeout(120000);
  const campaign = await openCampaign(page);
  await campaign.getByRole('button', { name: '保温杯' }).click();
  const details = route(page, '/ShareGiftDetailsPage');
  await details.getByTestId('share-block').click();
  const dialog = page.getByRole('dialog', { name: '分享送' });
  await expect(dialog.getByRole('img', { name: '海报' })).toBeVisible({ timeout: 60000 });
  await dialog.getByRole('button', { name: '分享到微信' }).click();
  await wechat(page).getByRole('button', { name: '发送' }).click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(details).toHaveCount(0);

  // The task ends a few seconds from now; the page learns it on its next load.
  await request.post(`${STANDIN}/__standin/share-gift/task-end`, { data: { userId: '10001', seconds: 6 } });
  // Counting starts while the old campaign page is still open but already loaded, so its own first
  // load is left out.
  let loads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/shareActivity/selectActivityList/')) loads++;
  });
  await page.goBack();
  await expect(route(page, '/ShareGiftPage')).toHaveCount(0);
  await campaignMessage(page).click();
  const progress = route(page, '/ShareGiftPage').getByTestId('task-progress');
  await expect(progress).toContainText('分享送已参与');
  // The colon is optional in the pattern, so the digits match whether or not a colon stands
  // between them.
  await expect(progress.getByTestId('task-countdown')).toContainText(/00:?0[0-6]/);
  await page.screenshot({ path: 'test-results/share-gift-countdown.png' });
  // Ten seconds outlast the six the task was given, with some room for the reload.
  await expect(progress).toContainText('任务未完成', { timeout: 10000 });
  await expect(progress).toContainText('下次继续努力呦~');
  // The count below is compared once, without retrying, so this pause gives a surplus reload time
  // to show up.
  await page.waitForTimeout(1500);
  // One load for opening the campaign again and one when the countdown ends; a reload that repeats
  // itself would make it three or more.
  expect(loads).toBe(2);
});
