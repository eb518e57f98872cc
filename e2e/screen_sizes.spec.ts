/*
 * Checks that the root font size stays a tenth of the app's width, on the starting phone viewport
 * and after the window is resized.
 */
import { expect, test, type Page } from './journey_fixtures';

const rootFontSize = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

test.describe('screen-scaled sizes', () => {
  test('design sizes follow the phone width and the phone-wide column on a wide window', async ({ page }) => {
    await page.goto('/');
    const width = page.viewportSize()!.width;
    // 75 design pixels are 1rem, a tenth of the app's width.
    await expect.poll(() => rootFontSize(page)).toBeCloseTo(width / 10, 1);

    await page.setViewportSize({ width: 1280, height: 800 });
    // 48 is a tenth of 480, so the column is 480 px wide in a 1280 px window.
    await expect.poll(() => rootFontSize(page)).toBeCloseTo(48, 1);

    await page.setViewportSize({ width: 360, height: 740 });
    await expect.poll(() => rootFontSize(page)).toBeCloseTo(36, 1);
  });
});
