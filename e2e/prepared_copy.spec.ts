import { expect, test } from './journey_fixtures';
import { consentGiven, route } from './nav_helpers';

// A closed page is made again out of sight over the page below: nothing of it may be seen, tapped,
// focused or read out until its next open shows it.
test('the copy of a closed page is out of sight, taps, Tab and the screen reader, and its open shows it ready', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  // The start's later work (the region, the stores) is done: it would drop the replies the copy takes.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const home = page.getByTestId('home-page');
  const channel = route(page, '/CarMainPage');
  const carTile = home.getByText('汽车', { exact: true }).first();
  await carTile.click();
  await expect(channel.getByTestId('second-car-card').first()).toBeVisible();
  await page.goBack();
  await expect(channel).toHaveCount(0);
  const copy = page.locator('.korvel-route-prepared');
  await expect(copy).toHaveCount(1, { timeout: 10_000 });
  await expect(copy.getByTestId('second-car-card').first()).toBeAttached();

  // What the tap finds at the middle of the screen is the home, under the copy's layer.
  const hit = await page.evaluate(() => {
    const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      inCopy: !!at?.closest('.korvel-route-prepared'),
      inHome: !!at?.closest('[data-route-name="/"]'),
    };
  });
  expect(hit).toEqual({ inCopy: false, inHome: true });
  await page.screenshot({ path: 'test-results/prepared-copy-home.png' });
  const snapshot = await page.locator('body').ariaSnapshot();
  expect(snapshot).not.toContain('本地新车');

  // The keys walk the home only.
  const inCopy = () => page.evaluate(() => !!document.activeElement?.closest('.korvel-route-prepared'));
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await inCopy()).toBe(false);
  }
  await expect(copy).toHaveAttribute('inert', '');

  // Shown, it takes taps and the focus as any page.
  await carTile.click();
  await expect(channel.locator('.korvel-route-host')).toHaveCount(1);
  await expect(channel).not.toHaveAttribute('inert');
  const newCars = channel.getByTestId('car-top-tabs').getByRole('button', { name: '本地新车' });
  await newCars.focus();
  await expect(newCars).toBeFocused();
  await newCars.click();
  await expect(newCars).toHaveAttribute('aria-pressed', 'true');
});

// A vector picture paints its own document the first time it shows: out of sight it waits in its
// frame, and the open that shows the copy draws it.
test('a closed page opened again shows its pictures, drawn after the page itself', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const channel = route(page, '/CarMainPage');
  const carTile = page.getByTestId('home-page').getByText('汽车', { exact: true }).first();
  const card = (at: typeof channel) => at.getByTestId('second-car-card').first();
  const cover = (at: typeof channel) => card(at).locator('img[src$=".svg"]');
  await carTile.click();
  await expect(cover(channel)).toBeVisible();
  await page.goBack();
  await expect(channel).toHaveCount(0);
  const copy = page.locator('.korvel-route-prepared');
  await expect(copy).toHaveCount(1, { timeout: 10_000 });
  await expect(card(copy).getByTestId('network-image')).toBeAttached();
  await expect(cover(copy)).toHaveCount(0);

  await carTile.click();
  await expect(channel.locator('.korvel-route-host')).toHaveCount(1);
  await expect(cover(channel)).toBeVisible();
  const box = await card(channel).getByTestId('network-image').boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/prepared-copy-pictures.png' });
});
