/*
 * Opens the home tab and then the news tab without signing in, while listeners collect console
 * errors, uncaught exceptions and every response of status 400 or above. The two lists are checked
 * once the network has gone quiet, and the icon is then fetched apart.
 */
import { expect, test } from './journey_fixtures';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a signed-out start is quiet: no console error, no signed-in call, no missing file', async ({
  page,
}) => {
  await returningUser(page);
  await permissive(page);
  // The listeners must be attached before the first navigation, or failures during loading would
  // go unrecorded.
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  const refused: string[] = [];
  page.on('response', (r) => r.status() >= 400 && refused.push(`${r.status()} ${r.url()}`));

  await page.goto('/');
  await expect(page.getByTestId('eat-drink-item').first()).toBeVisible();
  await tab(page, 'Lumo').click();
  await expect(page.getByTestId('top-post').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
  // The page names its icon once the first screen is in; the icon is a picture, not the app's page.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
