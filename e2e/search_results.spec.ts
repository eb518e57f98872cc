import { STANDIN } from './shell_helpers';
import { expect, test, type Page } from '@playwright/test';

// The results page is opened by the search page; until that is built, a debug build starts on it
// from the address (VITE_DEMO_ENTRIES=true).
test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'the results demo needs a build with demo entries');

interface Query {
  keyword: string;
  category?: string;
  categoryTwo?: string;
  categoryThree?: string;
}

async function openResults(page: Page, q: Query) {
  const params = new URLSearchParams({ demo: 'search', ...q });
  await page.goto(`/?${params.toString()}`);
  await expect(page.getByText('搜索结果', { exact: true })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('search-card');
const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a keyword across every category shows one card per kind', async ({ page }) => {
  const searched = page.waitForRequest((r) => r.url().endsWith('/search/getInformationFlowPage'));
  await openResults(page, { keyword: '海景' });
  const body = (await searched).postDataJSON() as Record<string, unknown>;
  expect(body).toEqual({
    keyword: '海景',
    categoryId: null,
    categoryTwoId: null,
    categoryThreeId: null,
    serviceType: null,
    city: '371000000000',
    pageSize: '300',
    pageNum: '1',
  });
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-results-mixed.png' });
  // Scroll through the whole list, collecting the kinds drawn on the way.
  const kinds = new Set<string>();
  const list = page.getByTestId('search-result-list');
  for (let i = 0; i < 40; i++) {
    for (const k of await cards(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-kind') ?? ''),
    )) {
      kinds.add(k);
    }
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(50);
    if (i % 3 === 2) await page.screenshot({ path: `test-results/search-results-mixed-${i}.png` });
  }
  expect(kinds.size).toBeGreaterThanOrEqual(30);
  await page.screenshot({ path: 'test-results/search-results-mixed-end.png' });
});

test.describe('one card of each family with a page opens it', () => {
  const cases: [string, Query, string, string, Record<string, unknown>][] = [
    [
      'property',
      { keyword: '海景', category: '2', categoryTwo: '6', categoryThree: '106' },
      '环翠区海景房 三室两厅 南北通透',
      '/PropertySecondHandDetailsPage',
      { id: '610601', categoryThree: '106', isBackstage: false },
    ],
    [
      'vehicles',
      { keyword: '朗逸', category: '3', categoryTwo: '9', categoryThree: '121' },
      '大众朗逸 2019款 自动舒适版',
      '/SecondCarQiInfoPage',
      { postId: 'PSecondCarQi1' },
    ],
    [
      'recruitment',
      { keyword: '海景', category: '1', categoryTwo: '1' },
      '海景酒店前台接待',
      '/CommonPositionDetailsPage',
      { listType: '1', postId: '10001' },
    ],
    [
      'services',
      { keyword: '海景', category: '8', categoryTwo: '31' },
      '张律师',
      '/BSLawyerDetailsPage',
      { id: '80031', isBackstage: false },
    ],
    [
      'recovery',
      { keyword: '回收', category: '16' },
      '海景废品回收 上门收购',
      '/RecoveryDetailsPage',
      { id: '160080', isBackstage: false },
    ],
  ];
  for (const [family, query, title, routeName, args] of cases) {
    test(family, async ({ page }) => {
      await openResults(page, query);
      await expect(cards(page)).toHaveCount(1);
      await page.screenshot({ path: `test-results/search-results-${family}.png` });
      await page.getByText(title, { exact: true }).click();
      const opened = route(page, routeName);
      await expect(opened).toBeVisible();
      const held = await opened.locator('[data-args]').getAttribute('data-args');
      expect(JSON.parse(held ?? 'null')).toEqual(args);
      // Back on the results, the list is as it was.
      await page.goBack();
      await expect(opened).toHaveCount(0);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    });
  }
});

test('cards without a details page stay put when tapped', async ({ page }) => {
  await openResults(page, { keyword: '海景', category: '6' });
  await page.getByText('九成新海景自行车').click();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
});

test('a long list stops at 300 and draws only the rows in view', async ({ page }) => {
  await openResults(page, { keyword: '单车', category: '6' });
  await expect(page.getByText('闲置单车 第1辆', { exact: true })).toBeVisible();
  const list = page.getByTestId('search-result-list');
  let most = 0;
  for (let i = 0; i < 200; i++) {
    most = Math.max(most, await cards(page).count());
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(30);
  }
  await expect(page.getByText('闲置单车 第300辆', { exact: true })).toBeVisible();
  await expect(page.getByText('闲置单车 第301辆', { exact: true })).toHaveCount(0);
  expect(most).toBeLessThan(40);
  await page.screenshot({ path: 'test-results/search-results-long-end.png' });
});

test('a category that returns no records shows the empty state', async ({ page }) => {
  await openResults(page, { keyword: '不存在的东西', category: '6' });
  await expect(page.getByTestId('empty-nodata')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-results-empty.png' });
});
