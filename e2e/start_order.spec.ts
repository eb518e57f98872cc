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

  // The news tab is built when it is first opened: what it asks for was not asked before.
  const beforeOpening = sent.length;
  await tab(page, 'Lumo').click();
  await expect(page.getByTestId('top-post').first()).toBeVisible();
  const newsPaths = new Set(sent.slice(beforeOpening).map((s) => s.path));
  expect(newsPaths.size).toBeGreaterThan(0);
  expect(sent.slice(0, beforeOpening).filter((s) => newsPaths.has(s.path))).toEqual([]);
  expect(sent.slice(beforeOpening).every((s) => s.at > gridShownAt)).toBe(true);
  // The messages tab's unread badge still comes at start, without its page being built.
  await expect(page.locator('[data-tab-page="3"]')).toBeEmpty();
});
