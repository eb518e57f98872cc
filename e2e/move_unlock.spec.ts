import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { returningUser, signInFromNeedLogin, STANDIN, tab, toast } from './shell_helpers';

const dialog = (page: Page) => page.getByRole('dialog');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/move-unlock-${name}.png` });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/**
 * Signs a company in from the 我的 tab and gives back its home, found by testId. The tab is tapped
 * again after the sign-in, and the home has to be visible before it is returned, so callers can
 * read counts from it at once.
 */
async function companyHome(page: Page, phone: string, testId: string) {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company: true });
  await tab(page, '我的').click();
  const home = page.getByTestId(testId);
  await expect(home).toBeVisible();
  return home;
}

test('a user opens 搬家拉货 and 开锁 on the home grid, reads the channel and calls to book', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click();
  const moving = route(page, '/HomeMovingPage');
  await expect(moving.getByText('威海搬家拉货服务')).toBeVisible();
  await moving.getByRole('button', { name: '返回' }).click();
  // route() leaves out an entry that is still sliding out, so a count of 0 means the page has been
  // popped, not that its animation is over.
  await expect(route(page, '/HomeMovingPage')).toHaveCount(0);

  await page.getByTestId('home-function-grid').getByText('开锁', { exact: true }).click();
  const channel = route(page, '/UnlockPage');
  await expect(channel.getByText('威海开锁服务')).toBeVisible();
  await expect(channel.getByTestId('channel-content').locator('img')).toHaveCount(1);
  await shot(page, 'unlock-channel');
  await channel.getByRole('button', { name: '电话预约' }).click();
  await expect(dialog(page).getByText('400-800-1100')).toBeVisible();
  await dialog(page).getByRole('button', { name: '呼叫' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('in 荣成市 the locksmith channel is not open yet, while moving shows the text of 威海', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the city is already stored when the app
  // starts. It has to be registered before goto; set afterwards, it would miss the first load.
  await page.addInitScript(() =>
    localStorage.setItem(
      'korvel.pref.user_select_location_city_id_key',
      JSON.stringify({ t: 'string', v: '371082000000' }),
    ),
  );
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('开锁', { exact: true }).click();
  const channel = route(page, '/UnlockPage');
  await expect(channel.getByTestId('channel-not-open')).toContainText('服务暂未开通');
  // Checked after the not-open text has appeared: on a page still loading, a missing button would
  // prove nothing.
  await expect(channel.getByRole('button', { name: '电话预约' })).toHaveCount(0);
  await shot(page, 'unlock-not-open');
  await channel.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/UnlockPage')).toHaveCount(0);
  await page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click();
  await expect(route(page, '/HomeMovingPage').getByText('威海搬家拉货服务')).toBeVisible();
});

test('a channel whose content fails to load shows the failed view, and 重试 brings the text', async ({
  page,
}) => {
  // Matches on the path alone, so query parameters make no difference. The function is kept in a
  // constant because unroute finds the handler by the same function object.
  const content = (url: URL) => url.pathname.endsWith('/moveUnlock/list');
  await page.route(content, (r) =>
    r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }),
  );
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click();
  const moving = route(page, '/HomeMovingPage');
  const retry = moving.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await expect(moving.getByRole('button', { name: '电话预约' })).toHaveCount(0);
  // The failing answer is taken away before the tap; otherwise the retry would meet the same 500
  // and the failed view would stay.
  await page.unroute(content);
  await retry.click();
  await expect(moving.getByText('威海搬家拉货服务')).toBeVisible();
  await expect(moving.getByRole('button', { name: '电话预约' })).toBeVisible();
});

test('a moving company pages through its reservations, copies a number and opens one from its messages', async ({
  page,
}) => {
  const home = await companyHome(page, '13800000087', 'home-moving-vip-home');
  await expect(home.getByText('企业免费会员')).toBeVisible();
  await expect(home.getByTestId('service-count')).toHaveText('服务预约25次');
  await shot(page, 'moving-home');

  await home.getByText('服务预约单', { exact: true }).click();
  const list = route(page, '/ServiceReservationHomeMovingListPage');
  // The 25 reservations counted on the home arrive in two loads: 20 cards at first, then the
  // remaining 5 once the footer is scrolled into view.
  await expect(list.getByTestId('reservation-card')).toHaveCount(20);
  await list.getByTestId('paged-list-footer').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('reservation-card')).toHaveCount(25);
  await shot(page, 'moving-list');

  const first = list.getByTestId('reservation-card').first();
  // Two blanks stand between the order's date and time, and between the contact and 先生, on screen.
  const shown = async (l: Locator) => l.evaluate((e) => (e as HTMLElement).innerText);
  // toHaveText folds runs of whitespace into one blank and could not tell two blanks from one, so
  // the raw innerText is matched against a pattern. A single blank between 日 and the hour fails
  // here.
  expect(await shown(first.getByText(/下单$/))).toMatch(/^\d{4}年\d{2}月\d{2}日 {2}\d{2}:\d{2}:\d{2}下单$/);
  // Read before the tap, so that the details can be shown to belong to this very card.
  const title = (await first.locator('div').first().textContent()) ?? '';
  await first.click();
  const details = route(page, '/ServiceReservationHomeMovingDetailsPage');
  await expect(details.getByText(title, { exact: true })).toBeVisible();
  await expect(details.getByTestId('reservation-number')).toHaveText(/^预约单号BJ\d+$/);
  await expect(details.getByText('车辆数量')).toBeVisible();
  // innerText puts a line break between the label and the value, hence the \n between 人 and the
  // contact's name.
  expect(await shown(details.getByTestId('details-row').first())).toMatch(
    /^联 {2}系 {2}人\n.+ {2}(先生|女士)$/,
  );
  await details.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await shot(page, 'moving-details');
  // The number is kept without its label while the details are still open, because the page is
  // popped next. The notice opened at the end must lead to this same number, which ties the newest
  // message to the first card of the list.
  const number = ((await details.getByTestId('reservation-number').textContent()) ?? '').replace(
    '预约单号',
    '',
  );
  await details.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/ServiceReservationHomeMovingDetailsPage')).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/ServiceReservationHomeMovingListPage')).toHaveCount(0);

  // The notice of the newest reservation (target 919) opens its details.
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  const messages = route(page, '/SystemMsgPage');
  await messages.getByText('您有新的服务预约单').click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/ServiceReservationHomeMovingDetailsPage');
  await expect(topRoute(page).getByTestId('reservation-number')).toHaveText(`预约单号${number}`);
});

test('a locksmith buys services only with its police filing', async ({ page }) => {
  const home = await companyHome(page, '13800000089', 'unlock-vip-home');
  // Holding no service, it is sent no reservations.
  await expect(home.getByTestId('service-count')).toHaveText('服务预约0次');
  await home.getByText('购买服务', { exact: true }).click();
  await expect(dialog(page).getByText('请先进行公安备案认证，再购买服务！')).toBeVisible();
  await shot(page, 'unlock-police-dialog');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Cancelling leaves the company on the main frame: no purchase page was pushed behind the
  // dialog.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
});

test('a filed locksmith opens the purchase and its reservations', async ({ page }) => {
  const home = await companyHome(page, '13800000088', 'unlock-vip-home');
  await expect(home.getByTestId('service-count')).toHaveText('服务预约8次');
  await home.getByText('服务预约单', { exact: true }).click();
  const list = route(page, '/ServiceReservationUnlockListPage');
  await expect(list.getByTestId('reservation-card')).toHaveCount(8);
  await list.getByTestId('reservation-card').first().click();
  const details = route(page, '/ServiceReservationUnlockDetailsPage');
  await expect(details.getByText('地        址')).toBeVisible();
  // The vehicle row belongs to no locksmith reservation. The address row is awaited first, so its
  // absence is judged on details that have been drawn.
  await expect(details.getByText('车        型')).toHaveCount(0);
  await details.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/ServiceReservationUnlockDetailsPage')).toHaveCount(0);
  await list.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/ServiceReservationUnlockListPage')).toHaveCount(0);
  // This button is on the home at the bottom of the stack, so both reservation pages have to be
  // popped before it can be tapped.
  await home.getByText('购买服务', { exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/ProductBuyService');
});
