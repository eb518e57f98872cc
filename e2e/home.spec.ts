/*
 * Drives the home page and what is reached from it: shops, regions, links from the native shell,
 * messages, the mine tab, campaigns, fuel and the QR login. Tests prepare stored preferences and
 * permissions before the first load, then act through the page or through the window hooks that
 * stand for native events. Where a request matters, its listener is set up before the action that
 * sends it. Signing in goes through the login page in some tests and is prepared ahead of the
 * start in others.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { permissive, returningUser, signedInAs, STANDIN, submitLogin, tab } from './shell_helpers';

/**
 * Builds one stored preference, a JSON text holding a type tag and the value. For example,
 * pref('firstInstall', 'bool', false) gives the key korvel.pref.firstInstall and the value
 * {"t":"bool","v":false}.
 */
const pref = (key: string, t: string, v: unknown) => ({
  key: `korvel.pref.${key}`,
  value: JSON.stringify({ t, v }),
});

/** Preferences of an earlier run, set before the app loads. */
async function storedPrefs(page: Page, prefs: { key: string; value: string }[]) {
  // An init script runs at every page load, reloads included. The mark in session storage survives
  // a reload, so the preferences are written at the first load only. Without it the reload in the
  // campaign test would set firstEnterHome back to false and undo what the app stored meanwhile.
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('home-prefs-set')) return;
    sessionStorage.setItem('home-prefs-set', '1');
    for (const p of list) localStorage.setItem(p.key, p.value);
  }, prefs);
}

const shops = (page: Page) => page.getByTestId('eat-drink-item');

/** From the need-login dialog: the login page's personal or company tab, the demo password. */
async function signIn(page: Page, phone = '13800000001', company = false) {
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  // The visible filter picks the field of the login tab on show. Should both tabs' forms be in the
  // page, the plain locator would match two fields and fill would fail.
  await login.getByRole('textbox', { name: '账号' }).filter({ visible: true }).fill(phone);
  await login.locator('input[type="password"]').filter({ visible: true }).fill('Korvel123');
  await submitLogin(page, login);
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('home shows adverts, the grid, fuel prices, the local mall and nearby shops; pulling re-locates and reloads', async ({
  page,
}) => {
  await storedPrefs(page, [
    pref('firstInstall', 'bool', false),
    pref('user_select_location_city_id_key', 'string', '371000000000'),
    pref('user_select_location_city_name_key', 'string', '威海'),
  ]);
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
  // The located 环翠区 is 威海 in the app's regions: there is nothing to switch to.
  await expect(shops(page).first()).toBeVisible();
  await expect(page.getByTestId('location-mismatch')).toHaveCount(0);
  await expect(page.getByTestId('home-city')).toHaveText(/威海/);
  await expect(page.getByTestId('home-function-grid').getByText('招聘')).toBeVisible();
  await expect(page.getByTestId('home-function-grid').getByText('开锁')).toBeVisible();
  await expect(page.getByTestId('home-fuel')).toContainText('92#');
  await expect(page.getByTestId('home-fuel')).toContainText('7.52');
  await expect(page.getByTestId('home-local-mall')).toBeVisible();
  await expect(shops(page).first()).toBeVisible();
  await expect(page.getByText('刘公岛渔家海鲜馆').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-top.png' });

  // Scrolling to the end of the first 20 shops brings the next page.
  const scroller = page.locator('[data-testid="home-page"]').locator('..');
  // The first page holds 20 shops and the second brings the last 3, so the count goes to 23 and
  // the end text appears.
  await expect(shops(page)).toHaveCount(20);
  await page.getByTestId('home-ring-footer').scrollIntoViewIfNeeded();
  await expect(shops(page)).toHaveCount(23);
  await expect(page.getByText('没有更多内容了~')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-shops-end.png' });

  // Pull to refresh from the top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The wait starts before the gesture but is awaited after it. Started later, it could miss a
  // request that the pull had already sent. It also starts after the first load has shown the fuel
  // prices, so that load's request does not satisfy it.
  const reloaded = page.waitForRequest((r) => r.url().includes('/group/gaso/selectList'));
  await scroller.evaluate(async (el) => {
    // A touch needs its target and identifier to stay the same through the whole gesture, so each
    // event is built from the same element and finger number 1.
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
    const fire = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : at(y),
          changedTouches: at(y),
        }),
      );
    fire('touchstart', 200);
    // The finger goes down at 200 and moves from 210 to 600 in steps of 30, which makes 14 moves.
    // The 16 ms pause is about one frame, so the page can handle each move before the next. The
    // closing event has an empty touches list, because that list names fingers still down, while
    // changedTouches names the one lifted.
    for (let y = 210; y <= 600; y += 30) {
      fire('touchmove', y);
      await new Promise((r) => setTimeout(r, 16));
    }
    fire('touchend', 600);
  });
  await reloaded;
});

test('the second tab lists leisure shops and a keyword search filters the list', async ({ page }) => {
  await page.goto('/');
  await expect(shops(page).first()).toBeVisible();
  await page.getByRole('tab', { name: '休闲玩乐' }).click();
  await expect(page.getByTestId('home-ring-2').getByText('华夏城夜游').first()).toBeVisible();
  await expect(page.getByPlaceholder('找玩乐')).toBeVisible();
  await page.getByPlaceholder('找玩乐').fill('KTV');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByRole('button', { name: '返回全部' })).toBeVisible();
  // The keyword leaves one of the three leisure shops. The count is taken inside the second tab's
  // own list, so shops of the first tab cannot add to it.
  await expect(page.getByTestId('home-ring-2').getByTestId('eat-drink-item')).toHaveCount(1);
  await page.getByRole('button', { name: '返回全部' }).click();
  await expect(page.getByTestId('home-ring-2').getByTestId('eat-drink-item')).toHaveCount(3);
  await expect(page.getByRole('button', { name: '刷新位置' })).toBeVisible();
  // The box starts afresh on a tab change: the kept list searched before shows all again on return.
  await page.getByPlaceholder('找玩乐').fill('KTV');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByTestId('home-ring-2').getByTestId('eat-drink-item')).toHaveCount(1);
  await page.getByRole('tab', { name: '餐饮美食' }).click();
  await page.getByRole('tab', { name: '休闲玩乐' }).click();
  await expect(page.getByPlaceholder('找玩乐')).toHaveValue('');
  await expect(page.getByTestId('home-ring-2').getByTestId('eat-drink-item')).toHaveCount(3);
});

test('choosing a region by hand reloads the home page for it', async ({ page }) => {
  await page.goto('/');
  await expect(shops(page).first()).toBeVisible();
  await page.getByTestId('home-city').click();
  const select = route(page, '/LocationSelectPage');
  await expect(select.getByText('地区选择')).toBeVisible();
  await select.getByRole('button', { name: '山东省' }).click();
  // The name is anchored at both ends, so a row whose text merely contains it, such as a longer
  // place name, does not match.
  const row = (name: string) => select.getByTestId('region-row').filter({ hasText: new RegExp(`^${name}$`) });
  await row('烟台').click();
  // The first tap on the city keeps the page open and leaves two buttons named 烟台. Waiting for
  // both makes sure the second tap, which makes the choice, lands on the updated list.
  await expect(select.getByRole('button', { name: '烟台', exact: true })).toHaveCount(2);
  // Listening starts between the two taps, so the request caught is the one that the choice causes
  // and not one from the start of the home page.
  const fuel = page.waitForRequest((r) => r.url().includes('/group/gaso/selectList'));
  await row('烟台').click();
  await expect(select).toHaveCount(0);
  // The whole body is compared, so the fuel prices must be asked for by the code of 烟台 and with no
  // other field.
  expect((await fuel).postDataJSON()).toEqual({ areaCode: '370600000000' });
  await expect(page.getByTestId('home-city')).toHaveText(/烟台/);
  await expect(page.getByText('烟台山海鲜大排档').first()).toBeVisible();
  // The local mall shown for 威海 must go away here, which proves that the block follows the region
  // instead of staying from the first load.
  await expect(page.getByTestId('home-local-mall')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-yantai.png' });
  // The choice is remembered under recent regions.
  await page.getByTestId('home-city').click();
  await expect(route(page, '/LocationSelectPage').getByTestId('location-history')).toHaveText('烟台');
  await page.screenshot({ path: 'test-results/home-region-page.png' });
});

// Runs the same steps in light and dark mode. The suffix in the title keeps the two names apart,
// as Playwright refuses two tests with the same title in one file.
for (const dark of [false, true])
  test(`the region page opened again shows at once, and then offers the region chosen since${dark ? ' (dark)' : ''}`, async ({
    page,
  }) => {
    if (dark)
      await page.addInitScript(() =>
        localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
      );
    await page.goto('/');
    await expect(shops(page).first()).toBeVisible();
    // The start's later work (the region, the stores) is done: it would drop the copy.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const select = route(page, '/LocationSelectPage');
    const row = (name: string) =>
      select.getByTestId('region-row').filter({ hasText: new RegExp(`^${name}$`) });
    await page.getByTestId('home-city').click();
    await expect(row('山东省')).toBeVisible();
    await page.goBack();
    await expect(select).toHaveCount(0);
    // After the page closes, a copy of it is expected in the prepared container. The test waits
    // for it before tapping again, otherwise the second opening might be an ordinary one. It asks
    // for attached, not visible, since a copy held ready need not be on screen.
    await expect(page.locator('.korvel-route-prepared').getByTestId('location-select')).toBeAttached({
      timeout: 10_000,
    });
    await page.getByTestId('home-city').click();
    await expect(select.locator('.korvel-route-host')).toHaveCount(1);
    await expect(row('山东省')).toBeVisible();
    await page.screenshot({ path: `test-results/home-region-page-again${dark ? '-dark' : ''}.png` });
    await select.getByRole('button', { name: '山东省' }).click();
    await row('烟台').click();
    await expect(select.getByRole('button', { name: '烟台', exact: true })).toHaveCount(2);
    await row('烟台').click();
    await expect(select).toHaveCount(0);
    await expect(page.getByTestId('home-city')).toHaveText(/烟台/);
    // The third opening must list the region just chosen. A copy prepared before the choice and
    // shown unchanged would fail here.
    await page.getByTestId('home-city').click();
    await expect(select.getByTestId('location-history')).toHaveText('烟台');
  });

test('a located county other than the stored region offers the switch once', async ({ page }) => {
  await storedPrefs(page, [
    pref('firstInstall', 'bool', false),
    pref('user_select_location_city_id_key', 'string', '370600000000'),
    pref('user_select_location_city_name_key', 'string', '烟台'),
  ]);
  await page.goto('/');
  const text = page.getByTestId('location-mismatch');
  // The start's locating follows the first screen and idle turns: on a busy machine its result,
  // and the offer, come seconds after the start.
  await expect(text).toContainText('您正在浏览的地区是烟台', { timeout: 15_000 });
  await expect(text).toContainText('当前定位地区是');
  await page.screenshot({ path: 'test-results/home-location-mismatch.png' });
  await page.getByRole('button', { name: '立即切换' }).click();
  // The stored region was 烟台, so its name must leave the header, and the shop awaited next is one
  // that the first test finds under 威海.
  await expect(page.getByTestId('home-city')).not.toHaveText(/烟台/);
  await expect(page.getByText('刘公岛渔家海鲜馆').first()).toBeVisible();
});

test('a web link with a type and id opens its page; a tapped push opens its post', async ({ page }) => {
  await page.goto('/');
  await expect(shops(page).first()).toBeVisible();
  // The shell's messages arrive in three forms in this test: a query string here, an object with
  // type and id next, and an object with urlType and url for the push.
  await page.evaluate(() =>
    window.__korvelNativeShell!.deliver(
      'korvel.h5JumpAppAndroid',
      'h5JumpAppAndroidMethod',
      'type=3&id=F3710001',
    ),
  );
  const shop = route(page, '/HighLifeShopDetailsPage');
  await expect(shop.getByTestId('shop-top')).toBeVisible();
  await expect(shop.getByText('刘公岛渔家海鲜馆').first()).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // Any id reaches its page as it came; the request carries it encoded, so it names no other path.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await page.evaluate(() =>
    window.__korvelNativeShell!.deliver('channelShare', 'openTheActivity', { type: '3', id: '../x' }),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/HighLifeShopDetailsPage');
  // At least one request must have been seen first, since the filter below would also give an
  // empty list if nothing had been sent.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // The URL parser resolves dot segments: an id put raw into /shop/../x would end up as /x and be
  // caught. Encoded as ..%2Fx it stays one segment, and the path does not contain /x.
  expect(asked.filter((u) => new URL(u).pathname.includes('/x'))).toEqual([]);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

  await page.evaluate(() =>
    window.__korvelNativeShell!.deliver('channelPushNotification', 'openOfActivity', {
      urlType: '1',
      url: 'N1001',
      title: '资讯',
      content: '新资讯',
    }),
  );
  await expect(route(page, '/InformationDetailsPage')).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

  // A home-screen shortcut asks a signed-out user to log in first.
  expect(
    await page.evaluate(() => window.__korvelQuickActions!.items().map((i) => i.localizedTitle)),
  ).toEqual(['我的订单', '我的发布', '我的任务', '我的券']);
  await page.evaluate(() => window.__korvelQuickActions!.tap('my_coupon'));
  await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
});

test('the message tab lists a conversation with its unread badge; a swipe delete removes it', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '消息').click();
  await signIn(page);
  await tab(page, '消息').click();
  await expect(page.getByTestId('message-page')).toBeVisible();
  // The hook for seeding messages may appear later than the tab itself, so seeding waits until it
  // exists.
  await page.waitForFunction(() => !!window.__korvelMessageDemo);
  await page.evaluate(() =>
    window.__korvelMessageDemo!.seed([
      { userName: 'peer_a', userNick: '海鲜店老板', content: '你好，今天有新鲜的海胆', isRead: 0 },
      { userName: 'peer_a', userNick: '海鲜店老板', content: '欢迎来店里', isRead: 0 },
      {
        userName: 'peer_b',
        userNick: '',
        content: '{"messageType":2}',
        msgType: 5,
        isRead: 1,
        timestamp: Date.now() - 86400000,
      },
    ]),
  );
  const rows = page.getByTestId('conversation');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('海鲜店老板');
  await expect(rows.first()).toContainText('欢迎来店里');
  await expect(rows.first().locator('.adm-badge-content')).toHaveText('2');
  await expect(rows.nth(1)).toContainText('peer_b');
  await expect(rows.nth(1)).toContainText('[订单信息]');
  // The tab compares calendar fields: a day before on the 1st of a month is of the month before.
  const yesterday = await page.evaluate(() => {
    const d = new Date(Date.now() - 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return d.getMonth() === new Date().getMonth()
      ? '昨天'
      : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await expect(rows.nth(1)).toContainText(yesterday);
  await page.screenshot({ path: 'test-results/home-message-tab.png' });

  // Swipe the second row towards the start edge with real touches.
  const box = (await rows.nth(1).boundingBox())!;
  // Touches sent through the DevTools protocol are handled by the browser as real input, unlike
  // events dispatched by script. Such a session exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const swipe = async () => {
    // For a row 360 wide at x 0, the finger goes down at 340, moves from 320 to 50 in steps of 30,
    // and is lifted. The lift carries no point, so the x given to it has no effect. The row's box
    // was measured once and serves both swipes, which holds while the list does not move.
    await touch('touchStart', box.x + box.width - 20);
    for (let x = box.x + box.width - 40; x > box.x + 40; x -= 30) await touch('touchMove', x);
    await touch('touchEnd', box.x + 40);
  };
  // On the ancestor axis, position 1 is the nearest match, so this is the track around this row
  // and not one further out.
  const track = rows.nth(1).locator('xpath=ancestor::*[contains(@class,"adm-swipe-action-track")][1]');
  // m41 is the horizontal shift in pixels: negative when the row is moved left, 0 when closed. A
  // transform of none also reads as 0.
  const shift = () => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  // Scrolling the list closes an uncovered action again.
  await swipe();
  await expect.poll(shift).toBeLessThan(-10);
  // The scroll event is dispatched directly, because a list of two rows may be too short to
  // scroll.
  await page.getByTestId('message-page').dispatchEvent('scroll');
  await expect.poll(shift).toBe(0);
  await swipe();
  await expect.poll(shift).toBeLessThan(-10);
  // The delete buttons follow the order of the rows, so index 1 belongs to the second row, the one
  // uncovered by the swipe.
  await page.getByRole('button', { name: '删除' }).nth(1).click();
  await expect(rows).toHaveCount(1);
});

for (const [who, phone, body] of [
  ['a personal account sees the personal centre', '13800000001', 'MinePersonal'],
  ['a company account of type 3 sees its company home', '13800000002', 'HousePeopleVip'],
] as const) {
  test(`the mine tab: ${who}`, async ({ page }) => {
    await page.goto('/');
    await tab(page, '我的').click();
    // Only the second phone number belongs to a company, so only that run uses the company tab of
    // the login page.
    await signIn(page, phone, phone === '13800000002');
    await tab(page, '我的').click();
    await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', body);
    await page.screenshot({ path: `test-results/home-mine-${body}.png` });
  });
}

test('the campaign dialog shows the region’s campaigns once, when firstEnterHome is stored as false', async ({
  page,
}) => {
  await storedPrefs(page, [
    pref('firstEnterHome', 'bool', false),
    pref('user_select_location_city_id_key', 'string', '371000000000'),
    pref('user_select_location_city_name_key', 'string', '威海'),
    pref('firstInstall', 'bool', false),
  ]);
  await page.goto('/');
  const dialog = page.getByTestId('home-campaigns');
  // The campaigns are asked for once the start's locating has its result, which follows the first
  // screen and idle turns: on a busy machine seconds after the start.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/home-campaigns.png' });
  // The locator is looked up again for each click, so the last close button is a different one the
  // second time. Two clicks must empty the dialog.
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toHaveCount(0);
  // Offered once: the next start shows no campaign dialog.
  await page.reload();
  await expect(shops(page).first()).toBeVisible();
  await expect(page.getByTestId('home-campaigns')).toHaveCount(0);
});

/** A returning signed-in start; gives the addresses of the requests sent to `path` from now. */
async function signedInWatching(page: Page, path: string) {
  await returningUser(page);
  await permissive(page);
  await signedInAs(page, '13800000001');
  // The caller gets this array itself, and the listener goes on filling it, so its length counts
  // requests up to the moment it is read. An address must end with the path, so one with a query
  // string after it is not counted.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) sent.push(r.url());
  });
  return sent;
}

test('a signed-in start asks for the fuel signature once idle, so the fuel tap sends the fuel service its request at once', async ({
  page,
}) => {
  const signs = await signedInWatching(page, '/oil/signSecretCode');
  // Set up before the page opens, as the answer may come during the start. Awaiting it before the
  // tap means the signature has already arrived. The single entry in signs at the end then shows
  // that the tap used it and did not ask for another.
  const signedAhead = page.waitForResponse((r) => r.url().endsWith('/oil/signSecretCode'));
  await page.goto('/');
  await expect(page.getByTestId('home-fuel')).toContainText('92#');
  await signedAhead;
  const fuelCode = page.waitForRequest((r) => r.url().endsWith('/fuel/services/v3/begin/getSecretCode'));
  await page.getByTestId('home-fuel').click();
  expect((await fuelCode).postDataJSON()).toMatchObject({ phone: '13800000001' });
  await expect(route(page, '/WebViewUrlPage')).toBeVisible();
  expect(signs).toHaveLength(1);
});

test('a second tap on the fuel block while the fuel service answers opens its page once', async ({
  page,
}) => {
  const codes = await signedInWatching(page, '/fuel/services/v3/begin/getSecretCode');
  // Holding the request for 800 ms keeps the fuel service busy while the second tap comes. The
  // fallback then hands the request on, so the usual answer still arrives.
  await page.route('**/fuel/services/v3/begin/getSecretCode', async (r) => {
    await page.waitForTimeout(800);
    await r.fallback();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-fuel')).toContainText('92#');
  await page.getByTestId('home-fuel').click();
  await page.getByTestId('home-fuel').click();
  await expect(route(page, '/WebViewUrlPage')).toBeVisible();
  // Longer than the 800 ms hold, so a second request or page caused by the second tap would have
  // time to appear before the counts are read.
  await page.waitForTimeout(1500);
  expect(codes).toHaveLength(1);
  expect(await page.evaluate(() => window.__korvelNativeShell!.state().opened)).toHaveLength(1);
  // A single step back must reach the home page, which would fail if two fuel pages lay on top of
  // each other.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
});

test('signed in, the fuel block opens the fuel service page; a scanned PC code leads to the login confirmation', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The camera is granted as well, for the scan in the second half of the test.
    window.__KORVEL_PERMISSIONS__ = {
      status: { locationWhenInUse: 'granted', notification: 'granted', camera: 'granted' },
    };
  });
  await page.goto('/');
  await tab(page, '我的').click();
  await signIn(page);
  await tab(page, '首页').click();
  await expect(page.getByTestId('home-fuel')).toContainText('92#');
  // Our server signs the fuel request for the account's own phone; the app holds no key.
  const fuelCode = page.waitForRequest((r) => r.url().endsWith('/fuel/services/v3/begin/getSecretCode'));
  await page.getByTestId('home-fuel').click();
  // The signature is checked for its form only, 32 lower-case hex digits, while the phone must be
  // that of the account signed in above.
  expect((await fuelCode).postDataJSON()).toMatchObject({
    phone: '13800000001',
    sign: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  await expect
    .poll(() => page.evaluate(() => window.__korvelNativeShell!.state().opened as string[]))
    .toEqual([expect.stringMatching(/\/fuel\/redirection\/todo\/\?platformType=\d+&authCode=[0-9a-f]+$/)]);
  // The shell shows the fuel page in the app's sandboxed web page; back returns home.
  await expect(route(page, '/WebViewUrlPage')).toBeVisible();
  await page.goBack();
  await expect(route(page, '/WebViewUrlPage')).toHaveCount(0);

  // The confirmation page's code is fetched while the server checks the code, not after its answer.
  let answerCheck = () => {};
  // The executor of a promise runs at once, so answerCheck already holds the real resolver when
  // this line ends. The empty function before it just gives the variable a value to start with.
  const checkHeld = new Promise<void>((r) => (answerCheck = r));
  await page.route(
    (url) => url.pathname.endsWith('/person/scanQrCode'),
    async (r) => {
      await checkHeld;
      await r.fallback();
    },
  );
  const pageCode = page.waitForRequest(/\/assets\/scan_login_page-[^/]*\.js$/);
  await page.evaluate(() => window.__korvelQrScan!.script('korvel-pc-login:abc123'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  // The order is the point of the test: the page's code must be requested while the check is still
  // held. If the app waited for the answer first, this wait would never end and the test would
  // time out.
  await pageCode;
  answerCheck();
  const confirm = route(page, '/ScanLoginPage');
  await expect(confirm.getByText('Korvel电脑端登录确认')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-scan-login.png' });
  await confirm.getByRole('button', { name: '确认登录' }).click();
  await expect(page.getByText('授权登录成功')).toBeVisible();
  await expect(confirm).toHaveCount(0);

  // A code the server does not know opens nothing.
  await page.evaluate(() => window.__korvelQrScan!.script('https://example.test/other'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByText('不支持该二维码')).toBeVisible();
});
