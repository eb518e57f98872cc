import { expect, test } from '@playwright/test';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('a returning start shows the home tab with its grid before any request of another tab is sent', async ({
  page,
}) => {
  // Every call to the stand-in (not the browser's preflights), with the moment it left.
  const sent: { path: string; at: number }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === STANDIN && r.method() !== 'OPTIONS') sent.push({ path: url.pathname, at: Date.now() });
  });
  await page.goto('/');
  const gridShownAt = (await (
    await page.waitForFunction(
      () => {
        const grid = document.querySelector('[data-testid="home-function-grid"]');
        return !!grid && grid.checkVisibility({ visibilityProperty: true }) && Date.now();
      },
      undefined,
      { polling: 'raf' },
    )
  ).jsonValue()) as number;
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-function-grid').getByText('招聘')).toBeVisible();
  await expect(page.getByTestId('home-fuel')).toContainText('92#');

  // The start's work behind the first screen has run (its last step is the update check) ...
  await expect.poll(() => sent.some((s) => s.path.endsWith('/version/checkVersion'))).toBe(true);
  // ... yet the news tab, built when it is first opened, has asked for nothing.
  const isNewsCall = (path: string) => /\/appApi\/(information\/|ad\/InformationListHomePage)/.test(path);
  expect(sent.filter((s) => isNewsCall(s.path))).toEqual([]);
  const opened = Date.now();
  await tab(page, 'Lumo').click();
  await expect(page.getByTestId('top-post').first()).toBeVisible();
  const news = sent.filter((s) => isNewsCall(s.path));
  expect(news.length).toBeGreaterThan(0);
  expect(news.every((s) => s.at >= opened && s.at > gridShownAt)).toBe(true);
  // Nor is the messages tab built before it is opened.
  await expect(page.locator('[data-tab-page="3"]')).toBeEmpty();
});
