/*
 * Opens the home page with ?os=ios and checks the advert request's os header on first load and
 * again after a pull-down refresh.
 */
import { expect, test } from './journey_fixtures';
import { HOME_ADS, STANDIN, openHome, pullDown, recordedHeaders } from './http_support';

test('on iOS the requests say so', async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await openHome(page, '?os=ios');
  expect((await recordedHeaders(request, HOME_ADS)).os).toBe('IOS');
  // Armed before the pull, so the refresh's response cannot be missed.
  const again = page.waitForResponse((r) => r.url().endsWith(HOME_ADS));
  await pullDown(page, page.getByTestId('home-page'));
  await again;
  const h = await recordedHeaders(request, HOME_ADS);
  expect(h.os).toBe('IOS');
  expect(h['device-name']).toBe('iOS');
});
