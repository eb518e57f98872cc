import { expect, test, type Locator, type Page } from './journey_fixtures';
import { consentGiven, route, topRoute } from './nav_helpers';

// The channels build their hidden tabs once the first is drawn. What those tabs read must not show
// the loading overlay over the tab on screen: it would cover it and take the next back key.
const CHANNELS = [
  { tile: '汽车', name: '/CarMainPage', shown: 'second-car-card' },
  { tile: '房产', name: '/PropertyMainPage', shown: 'house-item' },
] as const;

/** The home once the start's reads are over. */
async function settledHome(page: Page) {
  await consentGiven(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  return page.getByTestId('home-page');
}
const hiddenTabs = (channel: Locator) => channel.locator('div[style*="display: none"]');

test('a channel’s hidden tabs load with no overlay over the shown one, and back closes the channel', async ({
  page,
}) => {
  const home = await settledHome(page);
  for (const c of CHANNELS) {
    await page.evaluate(() => {
      const w = window as unknown as { overlayAfterShown: number; shownAt: number | null };
      w.overlayAfterShown = 0;
      w.shownAt = null;
      new MutationObserver(() => {
        if (w.shownAt !== null && document.querySelector('[data-testid="loading-overlay"]'))
          w.overlayAfterShown++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await home.getByText(c.tile, { exact: true }).first().click();
    const channel = route(page, c.name);
    await expect(channel.getByTestId(c.shown).first()).toBeVisible();
    await page.evaluate(() => ((window as unknown as { shownAt: number }).shownAt = performance.now()));
    // The hidden tabs are built after the shown one's first list, and send their reads then.
    await expect(hiddenTabs(channel)).toHaveCount(2, { timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as unknown as { overlayAfterShown: number }).overlayAfterShown),
      c.tile,
    ).toBe(0);
    await page.goBack();
    await expect(channel).toHaveCount(0);
  }
});

test('a channel left for a page at once builds its hidden tabs only once it is back on top', async ({
  page,
}) => {
  const home = await settledHome(page);
  for (const c of CHANNELS) {
    await home.getByText(c.tile, { exact: true }).first().click();
    const channel = route(page, c.name);
    const hidden = hiddenTabs(channel);
    await channel.getByTestId(c.shown).first().click();
    await expect(topRoute(page)).not.toHaveAttribute('data-route-name', c.name);
    // Past the moment they would have been built on a channel left on top (a second after the first
    // list, at an idle turn): a busy machine may come later and miss a fault, never fail a sound page.
    await page.waitForTimeout(2500);
    await expect(hidden, c.tile).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', c.name);
    await expect(hidden, c.tile).toHaveCount(2, { timeout: 10_000 });
    await page.goBack();
    await expect(channel).toHaveCount(0);
  }
});
