import { expect, test, type Page } from './journey_fixtures';
import {
  BUILT_STANDIN,
  fetchRouted,
  permissiveReturningStart,
  signInFromNeedLogin,
  tab,
} from './shell_helpers';

/** The moment (page clock) the element of `testId` is first visible, polled every frame. */
async function shownAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const e = document.querySelector(`[data-testid="${id}"]`);
      return !!e && e.checkVisibility({ visibilityProperty: true }) && Date.now();
    },
    testId,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

test.beforeEach(({ page, request }) => permissiveReturningStart(page, request));

test('a returning start shows the home tab with its grid before any request of another tab is sent', async ({
  page,
}) => {
  // Every call to the stand-in (not the browser's preflights), with the moment it left.
  const sent: { path: string; at: number }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === BUILT_STANDIN && r.method() !== 'OPTIONS')
      sent.push({ path: url.pathname, at: Date.now() });
  });
  await page.goto('/');
  const gridShownAt = await shownAt(page, 'home-function-grid');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-function-grid').getByText('招聘')).toBeVisible();
  await expect(page.getByTestId('home-fuel')).toContainText('92#');

  // The start's work behind the first screen has run (its last step is the update check) ...
  await expect.poll(() => sent.some((s) => s.path.endsWith('/version/checkVersion'))).toBe(true);
  // The home tab's first requests leave first, before the main frame is built, and the page takes
  // their replies: none is asked again until the location moves the region and the page reloads.
  const firstRequests = [
    '/ad/homePage',
    '/group/gaso/selectList',
    '/mall/new/image/getAreaImageInfo/371000000000',
  ];
  const calls = sent.map((s) => s.path.replace('/api/v1/appApi', '')).filter((p) => !p.startsWith('/demo/'));
  expect(calls.slice(0, 3).sort()).toEqual(firstRequests);
  const reload = calls.indexOf('/basicData/getCityById');
  const beforeReload = reload < 0 ? calls : calls.slice(0, reload);
  for (const path of firstRequests) {
    expect(
      beforeReload.filter((c) => c === path),
      path,
    ).toHaveLength(1);
    const startedAt = await page.evaluate(
      (p) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(p))
          .map((e) => performance.timeOrigin + e.startTime)[0],
      path,
    );
    expect(startedAt, path).toBeLessThan(gridShownAt);
  }
  await expect(page.getByTestId('home-local-mall').locator('img').last()).toBeVisible();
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

test('a signed-in returning start fetches only the start files before its home tab shows', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '消息').click();
  await signInFromNeedLogin(page);
  // The reload is a later start: the notification reminder runs too, once the screen is in.
  await expect(page.getByTestId('home-page')).toBeVisible();
  const START = ['boot', 'door', 'index', 'main-frame', 'react', 'rolldown-runtime'];
  // The sending half is asked by the home's first fresh request, in the same moment the kept home
  // is drawn: which of the two a poll sees first is chance. So every other file is held back until
  // the home shows, which proves it shows without them, and the sender alone may be asked by then.
  const SENDER = 'request-sender';
  const scripts: { file: string; at: number }[] = [];
  const held: (() => Promise<void>)[] = [];
  let shown = false;
  await page.route(/\.js$/, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop()!;
    scripts.push({ file, at: Date.now() });
    if (shown || START.includes(file.replace(/-[\w-]{8}\.js$/, ''))) return route.continue();
    held.push(() => route.continue());
  });
  await page.reload();
  const homeShownAt = await shownAt(page, 'home-page');
  shown = true;
  await Promise.all(held.map((go) => go()));
  // The start's later work (the chat client, the account's tasks, locating) follows the screen.
  await expect.poll(() => scripts.some((s) => s.file.startsWith('page_navigation_start_tasks-'))).toBe(true);
  const early = scripts.filter((s) => s.at <= homeShownAt).map((s) => s.file.replace(/-[\w-]{8}\.js$/, ''));
  // The view code and the main frame are asked for themselves, not through a forwarding file each.
  expect(early.filter((f) => f !== SENDER).sort()).toEqual([...START].sort());
  await page.unroute(/\.js$/);
});

test('a later start paints the home replies of the last one at once and shows the new ones once they are in', async ({
  page,
}) => {
  await page.goto('/');
  const mall = page.getByTestId('home-local-mall');
  await expect(mall.locator('img').last()).toBeVisible();
  const keptPicture = (await mall.locator('img').last().getAttribute('src'))!;
  expect(keptPicture).toContain('/demo/');
  // The start keeps its three replies for the next one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('korvel.pref.home_first_replies_key') ?? ''))
    .toMatch(/(?=.*addOil)(?=.*adverts)(?=.*picture)/);

  // The next start's mall reply names another picture, and it is held back.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/mall/new/image/getAreaImageInfo/**', async (r) => {
    await held;
    const reply = await fetchRouted(r);
    const json = (await reply.json()) as { data: { image: string } };
    json.data.image = json.data.image.replace('_690x378', '%E6%96%B0_690x378');
    await r.fulfill({ response: reply, json });
  });
  const sent: { path: string; at: number }[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'OPTIONS')
      sent.push({ path: decodeURIComponent(new URL(r.url()).pathname), at: Date.now() });
  });
  // The moment the kept picture is first drawn, watched from the start's first frame.
  await page.addInitScript((src) => {
    const watch = () => {
      const img = [...document.images].find((i) => i.getAttribute('src') === src);
      if (img?.complete && img.naturalWidth > 0 && img.checkVisibility())
        (window as { keptShownAt?: number }).keptShownAt = Date.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, keptPicture);
  await page.reload();
  const kept = mall.locator(`img[src="${keptPicture}"]`);
  await expect(kept).toBeVisible();
  const keptShownAt = await page.evaluate(() => (window as { keptShownAt?: number }).keptShownAt);
  await expect(page.getByTestId('home-fuel')).toContainText('92#');
  // The kept picture is asked for with the start's scripts, before any of the home's requests.
  const firstOf = (part: string) => sent.find((s) => s.path.includes(part))?.at ?? Infinity;
  const picture = firstOf(decodeURIComponent(new URL(keptPicture).pathname));
  for (const path of ['/ad/homePage', '/group/gaso/selectList', '/getAreaImageInfo/'])
    expect(picture, path).toBeLessThan(firstOf(path));
  // The code that sends the requests is no part of the first screen: asked once it shows.
  expect(keptShownAt).toBeDefined();
  expect(firstOf('/request-sender-')).toBeGreaterThanOrEqual(keptShownAt!);
  await page.screenshot({ path: 'test-results/start-kept-home-replies.png' });

  release();
  await expect(mall.locator('img[src*="%E6%96%B0_690x378"]').last()).toBeVisible();
  await expect(kept).toHaveCount(0);
});
