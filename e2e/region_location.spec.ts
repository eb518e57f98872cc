/*
 * Takes the app through its first start with location granted, then checks which region the home
 * page, the picker and the requests use. Setup before each test posts a reset and registers the
 * location script, which has to happen before the first page load. Tests that watch traffic attach
 * their listeners before calling the shared start helper, so requests made during the start count
 * too.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { LOCATION_SERVICE_ON_SETUP } from './phone_setup';
import { STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  // An init script runs again on each navigation, so the reload in the restart pass gets it as
  // well.
  await page.addInitScript(LOCATION_SERVICE_ON_SETUP);
});

/** The first start with location granted, in 环翠区: the home of the region it adopted. */
async function locatedStart(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: '去授权定位' }).click();
  // Waiting for the tab means callers get a home page that is already drawn.
  await expect(tab(page, '首页')).toBeVisible();
}

test('located in 环翠区, the app browses 威海, a region its chooser offers, then and after a restart', async ({
  page,
}) => {
  const headers: string[] = [];
  page.on('request', (r) => {
    // Playwright gives header names in lower case; requests without this header are skipped.
    const id = r.headers()['city-id'];
    if (id) headers.push(id);
  });
  await locatedStart(page);
  await expect(page.getByTestId('home-city')).toHaveText('威海');
  for (const restart of [false, true]) {
    if (restart) {
      await page.reload();
      await expect(page.getByTestId('home-city')).toHaveText('威海');
    }
    await page.getByTestId('home-city').click();
    const select = route(page, '/LocationSelectPage');
    await expect(select.getByText('当前定位')).toBeVisible();
    await page.screenshot({ path: `test-results/region-located-${restart ? 'restart' : 'first'}.png` });
    await expect(select.getByTestId('located-chip')).toHaveText('威海');
    await expect(select.getByText('请在"设置"中开启定位权限')).toHaveCount(0);
    await select.getByRole('button', { name: '返回', exact: true }).click();
    await expect(select).toHaveCount(0);
  }
  expect(headers.length).toBeGreaterThan(0);
  // The set folds repeats, so three requests with the same id leave one entry, while a single
  // request with another id, even an early one, fails the test.
  expect(new Set(headers)).toEqual(new Set(['371000000000']));
});

// Home grid entries whose lists the region selects, with a post of 环翠区 each shows.
const ENTRIES: [string, string][] = [
  ['陪护', '康馨家政 住家保姆 照顾老人孩子'],
  ['维修', '家电维修 空调冰箱洗衣机 上门快'],
  ['生意转让', '环翠区临街餐馆转让'],
  ['工商财税', '威海代理记账 专业靠谱'],
  ['律师', '王建国'],
  ['培训', '海景少儿编程课'],
  ['租赁', '商务轿车租赁 带司机'],
  ['回收', '废旧金属 废纸 高价回收'],
];

test('located, every grid entry lists the posts of 环翠区, and 保洁清洗 is open', async ({ page }) => {
  await locatedStart(page);
  const grid = page.getByTestId('home-function-grid');
  for (const [entry, post] of ENTRIES) {
    await grid.getByText(entry, { exact: true }).click();
    // Several elements may hold the text, and a strict locator would reject that, hence the first
    // match. The entry name labels a failure.
    await expect(page.getByText(post).first(), entry).toBeVisible();
    await page.goBack();
    await expect(grid).toBeVisible();
  }
  await grid.getByText('保洁清洗', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '订单' })).toBeVisible();
  await expect(page.getByText('服务暂未开通')).toHaveCount(0);
});

test('signed out, 保洁清洗 asks for no account data until a signed-in user opens those tabs', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url());
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    if (/mycouponInfoList|order\/orderList/.test(r.url())) asked.push(r.url());
  });
  await locatedStart(page);
  await page.getByTestId('home-function-grid').getByText('保洁清洗', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '订单' })).toBeVisible();
  await page.getByRole('tab', { name: '订单' }).click();
  // Signed out the tab asks to sign in first.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // These lists are compared once, without retrying, so the wait for the sign-in button above must
  // come first.
  expect(asked).toEqual([]);
  expect(refused).toEqual([]);
});
