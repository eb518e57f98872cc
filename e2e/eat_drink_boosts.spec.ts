import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { campaignRegion, openBoostCampaign } from './journey_openers';
import { openAsFriends } from './share_support';
import { permissive, returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
  await campaignRegion(page);
});

const wechat = (page: Page) => page.getByTestId('tx-demo-sheet');

const openCampaign = openBoostCampaign;

test('a boost started from the campaign, won by three friends, is bought with WeChat Pay', async ({
  page,
  browser,
}) => {
  const campaign = await openCampaign(page);
  const card = campaign.getByTestId('coupon-card').filter({ hasText: '海鲜双人餐' });
  // Signed out, this tap leads to the login, which doesn't resume it; the same tap is made again
  // after signing in to reach the share choice.
  await card.getByText('发起助力').click();
  await signInFromNeedLogin(page, '13800000001');
  await card.getByText('发起助力').click();
  await page.getByText('分享到朋友圈').click();
  await expect(wechat(page)).toContainText('分享到朋友圈');
  // Wrapping divs whose text also starts with "http" match too, and last() takes the deepest of
  // nested ones. The link is read before 发送 is tapped on the sheet.
  const link = (await wechat(page).locator('div', { hasText: /^http/ }).last().textContent())!;
  expect(link).toContain('/share/pages/ShopActivity/prowerActive?boostId=');
  await wechat(page).getByRole('button', { name: '发送' }).click();

  const started = page.getByRole('dialog', { name: '助力发起成功' });
  await expect(started).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('boost_started.png') });
  await started.getByRole('button', { name: '查看进度' }).click();
  const boost = route(page, '/EatDrinkPlatformHelpInfo');
  await expect(boost.getByTestId('help-need')).toHaveText('需3人助力');
  await expect(boost.getByText('目前还没有人帮忙助力')).toBeVisible();
  await expect(boost.getByTestId('help-countdown')).not.toContainText('00 : 00 : 00');
  // Being attached needs only the DOM, so this holds even while the progress page lies over the
  // campaign.
  await expect(card.getByText('正在助力中')).toBeAttached();

  // Three friends open the shared page, each in a browser of their own; a second visit counts once.
  await openAsFriends(browser, link, 3);

  // Back on the home, the won boost is announced once.
  await page.goto('/');
  const won = page.getByText('您发起的助力已成功');
  await expect(won).toBeVisible();
  await page.getByRole('button', { name: '立即抢购' }).click();
  const mine = route(page, '/EatDrinkPlatformJuan');
  const item = mine.getByTestId('help-item').filter({ hasText: '海鲜双人餐' });
  await expect(item.getByTestId('help-chip')).toHaveText('助力成功');
  // This test starts neither this boost nor the next; they show the running and failed states
  // beside the won one.
  await expect(mine.getByTestId('help-item').filter({ hasText: '双人茶点套餐' })).toContainText('助力中...');
  await expect(mine.getByTestId('help-item').filter({ hasText: '景区门票' })).toContainText('助力失败');
  await page.screenshot({ path: test.info().outputPath('boost_my_list.png') });
  await item.click();
  await expect(boost.getByTestId('help-place').filter({ hasText: '已助力' })).toHaveCount(3);
  await expect(boost.getByTestId('help-button')).toHaveText('助力成功！立即抢购~');
  await page.screenshot({ path: test.info().outputPath('boost_won.png') });
  await boost.getByTestId('help-button').click();

  const coupon = route(page, '/PlatformJuanInfoPage');
  await expect(coupon.getByTestId('platform-price')).toContainText('￥49');
  await expect(coupon.getByTestId('platform-bar')).toContainText('立即抢购');
  await coupon.getByTestId('platform-bar').click();
  const confirm = route(page, '/EatConfirmOrder');
  await confirm.getByRole('button', { name: '提交订单' }).click();
  const pay = route(page, '/EatDrinkSelectPayWayPage');
  // This is the exact price check: the coupon page's ￥49 is matched as a substring, which ￥49.90
  // satisfies.
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥49.90');
  await pay.getByTestId('pay-way-1').click();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await wechat(page).getByRole('button', { name: '确认支付' }).click();
  await expect(route(page, '/EatDrinkPaySuccessPage').getByText('购买成功！')).toBeVisible();
});

test('a boost link of another account says it does not match and leads to the campaign', async ({ page }) => {
  const campaign = await openCampaign(page);
  await campaign.getByText('我的助力').click();
  await signInFromNeedLogin(page, '13800000008');
  await page.evaluate(() =>
    window.__korvelNativeShell!.deliver(
      'korvel.h5JumpAppAndroid',
      'h5JumpAppAndroidMethod',
      'type=2&boostId=B1&userId=10001&activityId=40001',
    ),
  );
  await expect(page.getByText('您当前登录的账号不匹配')).toBeVisible();
  // A count of 0 could pass before the app has reacted to the link, so it is checked after the
  // message is visible.
  await expect(route(page, '/EatDrinkPlatformHelpInfo')).toHaveCount(0);
  await expect(route(page, '/ActivityPage')).toBeVisible();
});
