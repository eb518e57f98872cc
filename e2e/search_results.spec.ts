/*
 * Follows a keyword search from the home page to its result cards and on to the posts they open.
 * Tests search through searchFromHome, except two whose search has no opener in the app and which
 * start from openResultsDemo. Both helpers return once the results heading is visible, which can
 * be before any card is drawn, so callers wait for the cards themselves. The list draws only the
 * rows around the view, so the tests that cover a whole list scroll through it and gather what
 * they need at each stop.
 */
import { STANDIN } from './shell_helpers';
import { consentGiven, route } from './nav_helpers';
import { expect, test, type Page } from './journey_fixtures';

/** Opens the results as a user does: home → the search box → a word → one of the offered categories. */
async function searchFromHome(page: Page, keyword: string, category: string) {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await search.getByLabel('搜索').fill(keyword);
  await search.getByTestId('search-category-list').getByText(category, { exact: true }).click();
  await expect(page.getByText('搜索结果', { exact: true })).toBeVisible();
}

/**
 * The field names go into the address unchanged as parameter names. Leave out a category that is
 * not wanted rather than setting it to undefined, which URLSearchParams would write as the text
 * "undefined".
 */
interface Query {
  keyword: string;
  category?: string;
  categoryTwo?: string;
  categoryThree?: string;
}

// A search over all categories at once, or a category no word leads to, has no opener in the app:
// a debug build starts on the results from the address (VITE_DEMO_ENTRIES=true).
async function openResultsDemo(page: Page, q: Query) {
  // Any value but 'true', unset included, ends the calling test here as skipped, so nothing after
  // the call runs.
  test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'this start needs a build with demo entries');
  const params = new URLSearchParams({ demo: 'search', ...q });
  await page.goto(`/?${params.toString()}`);
  await expect(page.getByText('搜索结果', { exact: true })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('search-card');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

test.describe('a word and a category offered for it find posts', () => {
  for (const [keyword, category] of [
    ['出租', '房产-租房'],
    ['海景', '房产-二手房'],
    ['轿车', '汽车-二手车'],
    ['回收', '回收服务-家电回收'],
  ]) {
    test(`${keyword} → ${category}`, async ({ page }) => {
      // Listening has to begin before the search, as waitForRequest sees only requests sent after
      // it is called. The promise is awaited further down, once cards are on the screen.
      const searched = page.waitForRequest((r) => r.url().endsWith('/search/getInformationFlowPage'));
      await searchFromHome(page, keyword, category);
      await expect(cards(page).first()).toBeVisible();
      const body = (await searched).postDataJSON() as Record<string, unknown>;
      expect(body.keyword).toBe(keyword);
      await expect(page.getByTestId('empty-nodata')).toHaveCount(0);
      await page.screenshot({ path: `test-results/search-results-${keyword}.png` });
    });
  }
});

test('back on the search page, the same category shows its results again and another its own', async ({
  page,
}) => {
  await searchFromHome(page, '出租', '房产-租房');
  const firstTitle = (await cards(page).first().textContent())!;
  const search = route(page, '/SearchPage');
  const results = route(page, '/SearchDetailsPage');
  await page.goBack();
  // The old results must be gone first, or the check after the next tap could pass on the page
  // being closed.
  await expect(results).toHaveCount(0);
  await search.getByTestId('search-category-list').getByText('房产-租房', { exact: true }).click();
  await expect(results.getByTestId('search-card').first()).toHaveText(firstTitle);
  // The page shown again is a page like any other: its back arrow and its cards work.
  await results.getByRole('button', { name: '返回' }).click();
  await expect(results).toHaveCount(0);
  await search.getByLabel('搜索').fill('轿车');
  await search.getByTestId('search-category-list').getByText('汽车-二手车', { exact: true }).click();
  await expect(results.getByTestId('search-card').first()).toBeVisible();
  await expect(results.getByTestId('search-card').first()).not.toHaveText(firstTitle);
});

test('a merchant name has its full room beside the tag', async ({ page }) => {
  await searchFromHome(page, '家电维修', '便民服务-家电维修');
  const merchant = cards(page).filter({ hasText: '商家' }).first();
  const name = merchant.locator('[data-block="postByUserInfo"]').getByText('海景家电维修部', { exact: true });
  await expect(name).toBeVisible();
  // Seven characters fit well within the name's room; half that room would cut them.
  const fit = await name.evaluate((e) => ({ full: e.scrollWidth, shown: e.clientWidth }));
  // scrollWidth is the width the text needs and clientWidth the width it has; the name is cut once
  // the first exceeds the second.
  expect(fit.shown).toBeGreaterThanOrEqual(fit.full);
  await page.screenshot({ path: 'test-results/search-results-merchant.png' });
});

test('a long publisher name stops at 120 px and ends in an ellipsis', async ({ page }) => {
  await searchFromHome(page, '车', '汽车-汽车服务');
  // A CSS ellipsis is only drawn: the element's text stays whole, so the full name still finds it.
  const name = cards(page).first().getByText('威海途安汽车服务有限公司', { exact: true });
  const w = (await name.boundingBox())!.width;
  expect(w).toBeLessThanOrEqual(120);
  // Text wider than its box is partly hidden: a name needing 150 px in a box of 120 passes, one
  // that fits does not.
  expect(await name.evaluate((e) => e.scrollWidth)).toBeGreaterThan(w);
});

test('a keyword across every category shows one card per kind', async ({ page }) => {
  const searched = page.waitForRequest((r) => r.url().endsWith('/search/getInformationFlowPage'));
  await openResultsDemo(page, { keyword: '海景' });
  const body = (await searched).postDataJSON() as Record<string, unknown>;
  // toEqual covers the whole body, so an extra field with a value fails as well. With no category
  // chosen the ids are sent as null, and the paging values go as strings: a numeric 300 would not
  // match.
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
  // Forty steps bound the loop should the end never be reached. Each step moves 0.8 of the view,
  // 560 px in a view of 700, so the last 140 px stay in sight and rows at the edge are not skipped
  // between two readings.
  for (let i = 0; i < 40; i++) {
    for (const k of await cards(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-kind') ?? ''),
    )) {
      kinds.add(k);
    }
    // Scroll positions can be fractional, so 2 px of slack is allowed: with 5000 px of content in
    // a 700 px view, the end counts from 4298.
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
  // Each case holds the test's name, the keyword and category to search, the card's title, the
  // route it opens, and the route's arguments or null. A keyword has to lead to exactly one card,
  // since the test checks that count before it taps the title.
  const cases: [string, [string, string], string, string, Record<string, unknown> | null][] = [
    [
      'property',
      ['海景房', '房产-二手房'],
      '环翠区海景房 三室两厅 南北通透',
      '/PropertySecondHandDetailsPage',
      { id: '610601', categoryThree: '106', isBackInfo: false },
    ],
    // A vehicle card is its own post: the page it opens shows the same title.
    [
      'vehicles',
      ['自动舒适版', '汽车-二手车'],
      '大众朗逸 2019款 1.5L 自动舒适版',
      '/SecondCarQiInfoPage',
      null,
    ],
    ['new cars', ['海景', '汽车-新车'], '朗逸 2024款 舒适版', '/new_car/page_new_car_details', null],
    ['recruitment', ['海景', '招聘-全职'], '海景酒店前台接待', '/CommonPositionDetailsPage', null],
    ['services', ['海景', '商务服务-律师'], '王建国', '/BSLawyerDetailsPage', null],
    ['recovery', ['回收', '回收服务-废品回收'], '海景废品回收 上门收购', '/RecoveryDetailsPage', null],
  ];
  for (const [family, [keyword, category], title, routeName, args] of cases) {
    test(family, async ({ page }) => {
      await searchFromHome(page, keyword, category);
      await expect(cards(page)).toHaveCount(1);
      await page.screenshot({ path: `test-results/search-results-${family}.png` });
      await page.getByText(title, { exact: true }).click();
      const opened = route(page, routeName);
      await expect(opened).toBeVisible();
      if (routeName.startsWith('/Property')) {
        // A built page: it loads the post the card named.
        await expect(opened.getByText(title).first()).toBeVisible();
      } else if (args === null) {
        // A built page shows the post itself.
        await expect(opened.getByText(title).first()).toBeVisible();
      } else {
        const held = await opened.locator('[data-args]').getAttribute('data-args');
        expect(JSON.parse(held ?? 'null')).toEqual(args);
      }
      // Back on the results, the list is as it was (a copy of the closed page may be kept unseen).
      await page.goBack();
      await expect(opened).toHaveCount(0);
      await expect(cards(page).getByText(title, { exact: true })).toBeVisible();
    });
  }
});

test('cards without a details page stay put when tapped', async ({ page }) => {
  await searchFromHome(page, '海景', '二手物品-自行车');
  const open = await page.locator('[data-route-name]').count();
  await page.getByText('九成新海景自行车').click();
  // When no page opens there is nothing to wait for. Without the pause, the unchanged count would
  // pass before a late page had time to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('[data-route-name]')).toHaveCount(open);
  await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
    'data-route-name',
    '/SearchDetailsPage',
  );
});

/** The drawn rows by index, each one's top and height. */
const rowBoxes = (page: Page) =>
  page.getByTestId('search-result-list').evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[data-index]')]
      .map((r) => ({
        i: Number(r.dataset.index),
        top: r.getBoundingClientRect().top,
        h: r.getBoundingClientRect().height,
      }))
      .sort((a, b) => a.i - b.i),
  );

test('a long list stops at 300 and draws only the rows in view', async ({ page }) => {
  // The rows' tops in every frame from the first one drawn: the list places them where they were drawn.
  await page.addInitScript(() => {
    // The script runs inside the page, before the app's own scripts, and shares no variables with
    // the test. The record is therefore put on window, where evaluate can read it back.
    const frames: number[][] = [];
    (window as unknown as { rowTops: number[][] }).rowTops = frames;
    const each = () => {
      const rows = document.querySelectorAll('[data-testid="search-result-list"] [data-index]');
      // Frames without rows are not recorded, so the first entry is the first frame that has some.
      // Recording goes on until there are 30 entries.
      if (rows.length) frames.push([...rows].map((r) => Math.round(r.getBoundingClientRect().top)));
      if (frames.length < 30) requestAnimationFrame(each);
    };
    requestAnimationFrame(each);
  });
  await searchFromHome(page, '单车', '二手物品-自行车');
  await expect(page.getByText('闲置单车 第1辆', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { rowTops: number[][] }).rowTops.length))
    .toBe(30);
  // With 30 frames reached the recording has ended, so the scrolling further down cannot add moved
  // rows to it.
  const tops = await page.evaluate(() => (window as unknown as { rowTops: number[][] }).rowTops);
  // The first frame draws the first rows and the next ones the rest of the screen: none of them moves.
  const last = tops[tops.length - 1];
  // An early frame with only 4 rows is compared with the first 4 of the last frame; one with 12 is
  // compared on its first 6.
  for (const frame of tops) expect(frame.slice(0, 6)).toEqual(last.slice(0, Math.min(6, frame.length)));
  const list = page.getByTestId('search-result-list');
  // The largest number of cards drawn at any stop. With 300 records to show, a value under 40
  // proves that rows far from the view are not kept.
  let most = 0;
  for (let i = 0; i < 200; i++) {
    most = Math.max(most, await cards(page).count());
    // Each row starts where the one above it ends.
    const boxes = await rowBoxes(page);
    for (let k = 1; k < boxes.length; k++) {
      // Only neighbours by index are compared, since a gap between drawn rows says nothing about
      // their placing. With row 3 at 100 and 120 high, row 4 must start less than 1 px from 220.
      if (boxes[k].i === boxes[k - 1].i + 1)
        expect(Math.abs(boxes[k].top - boxes[k - 1].top - boxes[k - 1].h)).toBeLessThan(1);
    }
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    // Steps of two views pass over rows, which is enough here: the loop samples placing and count
    // and does not need to visit every row.
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 2));
    await page.waitForTimeout(30);
  }
  await expect(page.getByText('闲置单车 第300辆', { exact: true })).toBeVisible();
  // Checked after record 300 is visible, so the end of the list is already drawn when the next
  // record is found absent.
  await expect(page.getByText('闲置单车 第301辆', { exact: true })).toHaveCount(0);
  expect(most).toBeLessThan(40);
  await page.screenshot({ path: 'test-results/search-results-long-end.png' });
});

test('a category that returns no records shows the empty state', async ({ page }) => {
  await openResultsDemo(page, { keyword: '不存在的东西', category: '6' });
  // Awaited before the count, because zero cards would also be true while the answer is still on
  // its way.
  await expect(page.getByTestId('empty-nodata')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-results-empty.png' });
});
