import { expect, test, type Request } from './journey_fixtures';
import { route } from './nav_helpers';
import { fetchRouted, permissive, returningUser, STANDIN } from './shell_helpers';

// Opened again with its code at hand, a channel's first requests still leave on the tap: the
// cleaning channel's service tab does not wait for the frame's company check to ask for its lists.
const api = (r: Request) => r.url().includes('/api/');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('保洁清洗 opened again: the service tab’s lists leave with the frame’s company check, each once', async ({
  page,
}) => {
  const cell = page.getByTestId('home-page').getByText('保洁清洗', { exact: true }).first();
  const channel = route(page, '/DomesticServiceNavigationPage');
  // A server that lets no reply be reused: otherwise the second open, within the reuse time, would
  // stand on the first open's replies and send nothing.
  await page.route('**/houseservice/**', async (r) => {
    const reply = await fetchRouted(r);
    const headers = { ...reply.headers() };
    delete headers['reply-reuse-seconds'];
    await r.fulfill({ response: reply, headers });
  });
  await page.goto('/');
  await cell.click();
  await expect(channel.getByText('擦玻璃').first()).toBeVisible();
  await page.goBack();
  await expect(channel).toHaveCount(0);

  const sent: string[] = [];
  page.on('request', (r) => {
    if (api(r)) sent.push(r.url());
  });
  // The company check is held: what the tab asks for must leave without its reply.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/houseservice/houseCompany', async (r) => {
    await held;
    await r.continue();
  });
  const lists = ['/houseservice/couponInfoList', '/houseservice/servicetypeDetail'].map((path) =>
    page.waitForRequest((r) => api(r) && r.url().includes(path)),
  );
  await cell.click();
  await Promise.all(lists);
  await expect(channel.getByText('擦玻璃')).toHaveCount(0);
  release();
  await expect(channel.getByText('擦玻璃').first()).toBeVisible();
  const count = (path: string) => sent.filter((u) => u.includes(path)).length;
  expect(count('/houseservice/couponInfoList')).toBe(1);
  expect(count('/houseservice/servicetypeDetail')).toBe(1);
  // The frame's check and the tab's own, both sent on the tap.
  expect(count('/houseservice/houseCompany')).toBe(2);
});
