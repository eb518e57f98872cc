import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { STANDIN, returningUser } from './shell_helpers';

const ROWS = 2000;
// Rows in the DOM at any time: the view and the rows drawn beyond its edges, whatever the length.
const MAX_ROWS = 40;
// Every element of the rent tab body: its header, filters and the rows it keeps.
const MAX_NODES = 1500;

const main = (page: Page) => route(page, '/PropertyMainPage');

declare global {
  interface Window {
    longTasks?: number[];
  }
}

// The trace's page snapshots run on the page's main thread, as long tasks of their own.
test.use({ trace: 'off' });

test.beforeEach(async ({ page, request, browserName }) => {
  // The long-task entries are Chromium's.
  test.skip(browserName !== 'chromium');
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/houses/many-rent`, { data: { count: ROWS } });
  await returningUser(page);
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.duration > 100) window.longTasks?.push(Math.round(e.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
});

// Later journeys of this worker see the demo city again.
test.afterEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * Scrolls the rent body (to its end, or to a place) and counts what is in the DOM, in one call: the
 * test tool's own locator work runs in the page too, and would count among the long tasks.
 */
async function scrollAndCount(body: Locator, to: number | 'end') {
  return body.evaluate((el, t) => {
    el.scrollTo(0, t === 'end' ? el.scrollHeight : t);
    const footers = [...el.querySelectorAll<HTMLElement>('[data-testid="paged-list-footer"]')];
    return {
      top: el.scrollTop,
      rows: el.querySelectorAll('[data-testid="house-item"]').length,
      nodes: el.querySelectorAll('*').length,
      footer: footers.find((f) => f.checkVisibility())?.textContent ?? '',
    };
  }, to);
}

/** The title of the first row whose top is inside the scroller's view, below the sticky filters. */
async function firstShownTitle(body: Locator) {
  return body.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const rows = [...el.querySelectorAll<HTMLElement>('[data-testid="house-item"]')];
    const row = rows.find((r) => r.getBoundingClientRect().top >= view.top + view.height / 2);
    return row?.textContent ?? '';
  });
}

test('2,000 whole flats: to the end and back with few rows in the DOM, the place kept after a details page', async ({
  page,
}) => {
  test.setTimeout(300_000);
  await page.goto('/');
  await page.getByText('房产', { exact: true }).first().click();
  await expect(main(page)).toBeVisible();
  await main(page).getByRole('tab', { name: /租房/ }).first().click();
  const body = main(page).getByTestId('rent-tab-body');
  await expect(body.getByTestId('house-item').first()).toBeVisible();
  await page.evaluate(() => (window.longTasks = []));

  let most = { rows: 0, nodes: 0 };
  const scroll = async (to: number | 'end') => {
    const s = await scrollAndCount(body, to);
    most = { rows: Math.max(most.rows, s.rows), nodes: Math.max(most.nodes, s.nodes) };
    return s;
  };
  // A fling to the end per page: each end asks for the next twenty.
  for (const until = Date.now() + 200_000; Date.now() < until;) {
    await page.waitForTimeout(60);
    if ((await scroll('end')).footer === '没有更多数据了') break;
  }
  const footer = body.getByTestId('paged-list-footer').locator('visible=true');
  await expect(footer).toHaveText('没有更多数据了');
  await scroll('end');
  await expect(footer).toBeInViewport();
  await expect(body.getByTestId('house-item').last()).toBeInViewport();
  await page.screenshot({ path: 'test-results/long-list-end.png' });

  // Back up in screenfuls, as a user flinging up would.
  const height = await body.evaluate((el) => el.clientHeight);
  for (let at = (await scroll('end')).top; at > 0;) {
    await page.waitForTimeout(20);
    at = Math.max(at - height * 3, 0);
    await scroll(at);
  }
  // Back at the top: the first row is the top post again.
  await expect(body.getByTestId('house-item').first()).toContainText('整租 海景公寓 拎包入住');
  await expect(body.getByTestId('house-item').first()).not.toContainText('套');
  await expect(body.getByTestId('house-item').first()).toBeInViewport();
  console.log(`long list: at most ${most.rows} rows and ${most.nodes} nodes in the DOM over ${ROWS} rows`);
  expect(most.rows).toBeLessThanOrEqual(MAX_ROWS);
  expect(most.nodes).toBeLessThan(MAX_NODES);
  // Long tasks are a figure of the machine as much as of the list: noted with the run, not asserted.
  const long = (await page.evaluate(() => window.longTasks)) ?? [];
  test
    .info()
    .annotations.push({ type: 'tasks over 100 ms while scrolling', description: JSON.stringify(long) });

  // A row half-way down opens its details; back, the list is where it was.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await expect.poll(() => firstShownTitle(body)).toMatch(/第\d+套/);
  const top = await body.evaluate((el) => el.scrollTop);
  const title = await firstShownTitle(body);
  const row = body.getByTestId('house-item').filter({ hasText: title });
  await row.click();
  await expect(route(page, '/PropertyRentDetailsPage')).toBeVisible();
  await page.goBack();
  await expect(main(page)).toBeVisible();
  // The details page has finished leaving before the keyboard opens it again.
  await expect(route(page, '/PropertyRentDetailsPage')).toHaveCount(0);
  await expect(row).toBeInViewport();
  expect(await body.evaluate((el) => el.scrollTop)).toBe(top);
  expect(await firstShownTitle(body)).toBe(title);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(route(page, '/PropertyRentDetailsPage')).toBeVisible();
});
