import { expect, test, type Page } from '@playwright/test';
import { fillLogin } from '../common_pages_support';
import { backWaitsForOverlay, topRoute } from '../nav_helpers';
import { returningUser, STANDIN, tab } from '../shell_helpers';

// What a signed-in user opens from 我的, under the development server: React runs every effect of
// a new page twice there, dropping the first run's replies, so a page whose first load is guarded
// to run once, or started by an event it hears once, stays on its loading view. The production
// journeys check the looks and the accessibility of these pages; these check only that they load.

/** A fresh stand-in and a returning user, before each journey of the file. */
export function freshStart() {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
  });
}

/** Signs in from the 我的 tab and shows the tab again. */
export async function signedInMine(page: Page, phone: string, company = false) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, phone, company);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
}

/** The tiles of a centre of the 我的 tab, each opening a page. */
export interface Centre {
  who: string;
  phone: string;
  /** Signed in as a company. */
  company: boolean;
  testId: string;
  tiles: (string | RegExp)[];
}

/** A journey opening every tile of the centre in turn: each page gets past its loading view. */
export function everyTileLoads(c: Centre) {
  test(`every page ${c.who} opens gets past its loading view`, async ({ page }) => {
    test.slow();
    backWaitsForOverlay(page);
    await signedInMine(page, c.phone, c.company);
    const centre = page.getByTestId(c.testId);
    await expect(centre).toBeVisible();
    for (const tile of c.tiles) {
      const name = String(tile);
      await centre.getByRole('button', { name: tile, exact: true }).click();
      const top = topRoute(page);
      await expect(top, name).not.toHaveAttribute('data-route-name', '/');
      // The page's own frame is in: its title.
      await expect(top.getByRole('heading').first(), name).toBeVisible();
      await expect(top.locator('[data-testid="loading-data"]:visible'), name).toHaveCount(0, {
        timeout: 15_000,
      });
      await expect(top.getByText('加载失败'), name).toHaveCount(0);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
      await expect(centre).toBeVisible();
    }
  });
}
