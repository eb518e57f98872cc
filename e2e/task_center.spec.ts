import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN, openPersonalMine } from './common_pages_support';
import { pick, toast } from './company_support';
import { permissive, returningUser } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

const openMine = openPersonalMine;

async function openTasks(page: Page, phone: string) {
  const mine = await openMine(page, phone);
  await mine.getByRole('button', { name: '我的任务' }).click();
  const tasks = route(page, '/TaskCenterListPage');
  await expect(tasks.getByTestId('task-center')).toBeVisible();
  return tasks;
}

test('我的任务: the ending share-buy task reloads its block once', async ({ page, request }) => {
  let reads = 0;
  page.on('request', (r) => {
    // Addresses that also contain `Count` are left out, so a separate counting call would not pass
    // for a reload of the block.
    if (r.url().includes('goodsHome/taskCenterShareGoods') && !r.url().includes('Count')) reads++;
  });
  const mine = await openMine(page, '13800000045');
  // The six seconds start running before the page is opened, so the checks of the running
  // countdown below have to finish within them.
  await request.post(`${STANDIN}/__standin/task/share-buy-ends-in`, { data: { ms: 6000 } });
  await mine.getByRole('button', { name: '我的任务' }).click();
  const tasks = route(page, '/TaskCenterListPage');
  const block = tasks.getByTestId('share-buy-task');
  await expect(block.getByTestId('task-state')).toHaveText('去完成');
  await expect(block.getByTestId('share-buy-countdown')).toContainText('距结束还剩');
  await expect(tasks.getByTestId('group-share-task')).toContainText('威海印象海鲜城');
  await expect(tasks.getByTestId('life-block')).toContainText('分享威海好工作');
  await expect(tasks.getByTestId('news-block')).toContainText('威海国际海水浴场今夏开放时间公布');
  await expect(tasks.getByTestId('eat-drink-task')).toContainText('渔家海鲜三人餐');
  await page.screenshot({ path: test.info().outputPath('task_center.png'), fullPage: true });
  // The loads made by opening the page are set aside here: if opening took one, `reads` goes from
  // 1 to 2 at the end of the sale and the difference is 1.
  const before = reads;
  await expect(block.getByTestId('task-state')).toHaveText('已抢完', { timeout: 10_000 });
  // The sold-out block reports no further boundary: no reload follows.
  await page.waitForTimeout(2500);
  expect(reads - before).toBe(1);
});

test('团长·分享赚: set the receiving account, then share a shop to WeChat', async ({ page }) => {
  const tasks = await openTasks(page, '13800000045');
  await tasks.getByTestId('group-share-task').getByRole('button', { name: '团长·分享赚' }).click();
  const list = route(page, '/GroupShareTaskListPage');
  // This count waits for the list to load. Without it the check for the delisted shop would pass
  // at once on a list still empty.
  await expect(list.getByTestId('group-share-shop')).toHaveCount(2);
  await expect(list.getByText('已下架的海鲜馆')).toHaveCount(0);
  await list.getByTestId('group-share-shop').filter({ hasText: '威海印象海鲜城' }).click();
  const info = route(page, '/GroupShareTaskInfoPage');
  await expect(info.getByTestId('task-coupon').first()).toContainText('佣金￥2.9');
  await expect(info.getByText('营业至22:30')).toBeVisible();
  await expect(info.getByTestId('shop-intro').locator('video')).toHaveCount(1);
  // The video found above shows that the intro is drawn, so a count of zero here speaks of its
  // links and not of an empty box.
  await expect(info.getByTestId('shop-intro').locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(info.getByTestId('shop-navigate')).toHaveText('导航去');
  await page.screenshot({ path: test.info().outputPath('group_share_info.png') });
  await info.getByRole('button', { name: '电话' }).click();
  await expect(page.getByText('0631-5201888')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await info.getByTestId('shop-intro').scrollIntoViewIfNeeded();
  await info.getByRole('button', { name: '回到顶部' }).click();
  await expect(info.getByRole('button', { name: '电话' })).toBeInViewport();

  await info.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('您还未设置收款账户。')).toBeVisible();
  await page.getByRole('button', { name: '去设置' }).click();
  const account = route(page, '/SetCollectionAccountPage');
  await account.getByRole('button', { name: '绑定微信' }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '同意' }).click();
  await expect(account.getByTestId('account-status')).toHaveText('已授权');
  // Authorising does not bind the account yet. Going back at this point brings a reminder and
  // leaves the page open; submitting turns 已授权 into 已绑定, and then the page closes by itself.
  await account.getByRole('button', { name: '返回' }).click();
  await expect(toast(page, '微信已授权，请您提交保存！')).toBeVisible();
  await account.getByRole('button', { name: '提交' }).click();
  await expect(account.getByTestId('account-status')).toHaveText('已绑定');
  await expect(account).toHaveCount(0);

  await info.getByRole('button', { name: '分享' }).click();
  await page.getByTestId('share-sheet').getByText('到微信').click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '分享成功')).toBeVisible();

  // Opened again (from the copy prepared once the list was idle), the shop draws its intro after it shows.
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toHaveCount(0);
  // The pause gives the list time to go idle and prepare its copy; opening the shop sooner could
  // miss the case meant here.
  await page.waitForTimeout(1500);
  await list.getByTestId('group-share-shop').filter({ hasText: '威海印象海鲜城' }).click();
  await expect(info.getByTestId('task-coupon')).toHaveCount(2);
  await expect(info.getByTestId('shop-intro').locator('video')).toHaveCount(1);
  await expect(info.getByTestId('shop-intro')).toContainText('每日码头直采');
});

test('a life task is claimed by the local user; another region’s user is refused', async ({ page }) => {
  const tasks = await openTasks(page, '13800000045');
  await tasks.getByTestId('life-block').getByTestId('life-task').click();
  const task = route(page, '/LifeTaskInfoRecruit');
  await expect(task.getByTestId('life-listing').first()).toContainText('学历：本科');
  const bar = task.getByTestId('life-task-bar');
  await expect(bar).toHaveText('分享');
  await bar.click();
  await page.getByTestId('share-sheet').getByText('到微信').click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '发送' }).click();
  await expect(bar).toHaveText('已领取');
  await page.screenshot({ path: test.info().outputPath('life_task_claimed.png') });

  // Whatever the first user left in the page's storage is dropped, so the second one can sign in
  // afresh on the same page.
  await page.evaluate(() => localStorage.clear());
  const other = await openTasks(page, '13800000046');
  await other.getByTestId('life-block').getByTestId('life-task').click();
  const theirs = route(page, '/LifeTaskInfoRecruit');
  await theirs.getByTestId('life-task-bar').click();
  await expect(toast(page, '您不是本地用户，不能领取任务。')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('我的佣金: withdraw 20, then read the records and a refusal reason', async ({ page }) => {
  const mine = await openMine(page, '13800000047');
  await expect(mine.getByTestId('mine-commission')).toHaveText('￥86.5');
  await mine.getByRole('button', { name: '我的佣金' }).click();
  const apply = route(page, '/ApplyForMentionCommission');
  await expect(apply.getByTestId('commission-available')).toHaveText('￥86.5');
  // 60 lies below the balance of 86.5 but above the limit of 50, so the refusal can come from the
  // limit alone.
  await apply.getByRole('textbox', { name: '提佣金额' }).fill('60');
  await apply.getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '提佣金额最高不能超过50元')).toBeVisible();
  await apply.getByRole('textbox', { name: '提佣金额' }).fill('20');
  await apply.getByRole('button', { name: '提交申请' }).click();
  await expect(apply).toHaveCount(0);
  // 86.5 - 20 = 66.5: the accepted request is taken off the balance, and the refused 60 has left
  // it untouched.
  await expect(mine.getByTestId('mine-commission')).toHaveText('￥66.5');

  await mine.getByRole('button', { name: '我的佣金' }).click();
  await route(page, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }).click();
  const records = route(page, '/ApplyForMentionRecord');
  // The count includes the withdrawal just made, which comes first in the list; it holds because
  // the server is reset before each test.
  await expect(records.getByTestId('mention-record')).toHaveCount(4);
  await expect(records.getByTestId('mention-record').first()).toContainText('已申请');
  await expect(records.getByTestId('mention-record').first()).toContainText('20');
  await records.getByRole('button', { name: '查看原因' }).click();
  await expect(page.getByText('微信账户实名信息不一致，请核对后重新申请')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mention_records.png') });
});

test('佣金明细: switch months', async ({ page }) => {
  const tasks = await openTasks(page, '13800000047');
  await tasks.getByRole('button', { name: '佣金明细' }).click();
  const details = route(page, '/CommissionDetails');
  const invites = details.getByTestId('commission-list-3');
  await expect(invites.getByTestId('commission-record')).toHaveCount(2);
  await expect(invites.getByTestId('commission-record').first()).toContainText('邀请奖励（用户139****5678）');
  await expect(details.getByTestId('month-income')).toHaveText('￥7');
  // The tab bar is 56 high and its chosen title of medium weight, the indicator at the bar's foot.
  const bar = await details.locator('.adm-tabs-header').evaluate((e) => {
    const line = e.querySelector('.adm-tabs-tab-line')!.getBoundingClientRect();
    const active = getComputedStyle(e.querySelector('.adm-tabs-tab-active')!).fontWeight;
    return {
      height: e.clientHeight,
      lineAtFoot: Math.round(e.getBoundingClientRect().top + e.clientHeight - line.bottom),
      active,
    };
  });
  expect(bar).toEqual({ height: 56, lineAtFoot: 0, active: '500' });
  await page.screenshot({ path: test.info().outputPath('commission_details.png') });

  // Adding eight hours makes the UTC getters read the calendar of UTC+8 whatever zone the machine
  // is in: 17:00 UTC on 31 May becomes 01:00 on 1 June, and last month is then May.
  const last = new Date(Date.now() + 8 * 3600_000);
  // The day goes to 1 before the month is moved. From 31 July, stepping back first would ask for
  // 31 June, which rolls over to 1 July and stays in the same month. In January the month becomes
  // -1, which is December of the year before.
  last.setUTCDate(1);
  last.setUTCMonth(last.getUTCMonth() - 1);
  await details.getByTestId('month-box').click();
  await expect(page.getByText('选择月份')).toBeVisible();
  // The year column is touched only in January, when last month belongs to the year before;
  // otherwise the year the picker opens on has to be the current one.
  if (last.getUTCFullYear() !== new Date(Date.now() + 8 * 3600_000).getUTCFullYear())
    await pickColumn(page, `${last.getUTCFullYear()}年`);
  await pick(page, `${last.getUTCMonth() + 1}月`);
  await expect(invites.getByTestId('commission-record')).toHaveCount(1);
  await expect(details.getByTestId('month-income')).toHaveText('￥5');
  // A sideways swipe over the records moves to the next kind, and back.
  const swipe = (dx: number) =>
    invites.evaluate((el, dx) => {
      // With `dx` of -120 the finger goes from x 200 to 80. The end point travels in
      // `changedTouches`, since a lifted finger is no longer in `touches`.
      const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 });
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [at(200)], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [at(200 + dx)], bubbles: true }));
    }, dx);
  // Both swipes are dispatched on the invites list, so it has to stay in the document while 资讯 is
  // selected.
  await swipe(-120);
  await expect(details.getByRole('tab', { name: '资讯' })).toHaveAttribute('aria-selected', 'true');
  await swipe(120);
  await expect(details.getByRole('tab', { name: '邀请/注册' })).toHaveAttribute('aria-selected', 'true');

  await details.getByRole('tab', { name: '吃喝玩乐' }).click();
  const eat = details.getByTestId('commission-list-2').getByTestId('commission-record');
  await expect(eat).toHaveCount(1);
  await expect(eat).toContainText('订单金额：￥125');
  await expect(eat).toContainText('+12.5');
  await expect(eat).toContainText('折扣券1张');
  await expect(eat.getByTestId('pay-way')).toHaveAttribute('src', /commission_details_zfb/);
  await page.screenshot({ path: test.info().outputPath('commission_eat.png') });
});

/**
 * Works on the picker that comes last in the document. The label must match an item's whole text
 * and enters the pattern unescaped, so it has to be free of special characters. A dispatched click
 * also reaches items scrolled out of view, and waiting for `data-selected` keeps the next pick
 * from starting too early.
 */
async function pickColumn(page: Page, label: string) {
  const item = page
    .locator('.adm-picker-view')
    .last()
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
}

test('each block leads to its full list', async ({ page }) => {
  const tasks = await openTasks(page, '13800000045');
  // Block, heading, route name, row and expected row count. The rows are counted inside the opened
  // route, which matters where block and row share a test id, as `share-buy-task` does.
  const lists: [string, string, string, string, number][] = [
    ['share-buy-task', '分享购', '/ShareBuyTaskListPage', 'share-buy-task', 4],
    ['eat-drink-task', '赚折扣', '/TaskEatDrinkListPage', 'eat-drink-task', 1],
    ['news-block', 'Lumo·分享赚', '/TaskInformationList', 'news-task', 2],
    ['life-block', '生活信息·分享赚', '/LifeInfoTaskListPage', 'life-task', 3],
  ];
  for (const [block, title, name, row, rows] of lists) {
    await tasks.getByTestId(block).getByRole('button', { name: title, exact: true }).click();
    const list = route(page, name);
    await expect(list.getByTestId(row)).toHaveCount(rows);
    await page.goBack();
    await expect(list).toHaveCount(0);
  }
});

test('each block’s item opens its own goods, coupon and post', async ({ page }) => {
  const tasks = await openTasks(page, '13800000045');
  await tasks.getByTestId('share-buy-task').getByText('胶原蛋白眼膜 60片', { exact: true }).click();
  const details = route(page, '/MallCommonProductDetailsPage');
  await expect(details.getByText('胶原蛋白眼膜 60片').first()).toBeVisible();
  // The name above shows that the goods were found and drawn before the missing-goods notice is
  // ruled out; the coupon below is checked in the same order.
  await expect(page.getByText('商品不存在')).toHaveCount(0);
  await page.goBack();
  await expect(details).toHaveCount(0);

  await tasks.getByTestId('eat-drink-task').getByText('渔家海鲜三人餐').first().click();
  const coupon = route(page, '/JuanInfoPage');
  await expect(coupon.getByText('渔家海鲜三人餐').first()).toBeVisible();
  await expect(page.getByText('优惠券不存在')).toHaveCount(0);
  await page.goBack();
  await expect(coupon).toHaveCount(0);

  await tasks.getByTestId('news-block').getByText('威海国际海水浴场今夏开放时间公布').click();
  const post = route(page, '/InformationDetailsPage');
  await expect(post.getByText('威海国际海水浴场今夏开放时间公布').first()).toBeVisible();
});
