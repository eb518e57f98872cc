import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, ROUTE_WATCH, RouteChecks, test, type Locator, type Page } from './journey_fixtures';
import { expectAccessible } from './axe_helpers';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { rowName } from './picker_helpers';
import { returningUser, tab, toast } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; gives the number of presses. */
async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}): Promise<number> {
  await expect(target).toBeVisible();
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await focused(target)) return presses;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${max} presses`);
}

/** Opens a form row's wheel with Enter and confirms its first option, all by keyboard. */
async function pickFirst(page: Page, row: Locator) {
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const wheel = page.getByRole('dialog');
  await expect(wheel).toHaveAttribute('aria-modal', 'true');
  // The wheel took the focus: Tab stays inside it.
  await tabTo(page, wheel.getByRole('button', { name: '确定', exact: true }), { max: 10 });
  await page.keyboard.press('Enter');
  await expect(wheel).toHaveCount(0);
}

async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

async function signIn(page: Page, account: string) {
  await page.goto('/');
  await tab(page, '发布').click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
}

test('the viewport lets the user zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});

test('by keyboard alone: 招聘 and back, the tab bar, then a rent post published', async ({ page }) => {
  test.slow();
  await signIn(page, '13800000021');
  const grid = page.getByTestId('home-function-grid');
  const recruit = grid.getByRole('button', { name: '招聘', exact: true });
  await expect(recruit).toBeVisible();
  await expectAccessible(page);

  await tabTo(page, recruit);
  await page.keyboard.press('Enter');
  const channel = route(page, '/RecruitMainPage');
  await expect(channel.getByTestId('recruit-position-row').first()).toBeVisible();
  await tabTo(page, channel.getByRole('button', { name: '返回' }).first(), { back: true });
  await page.keyboard.press('Enter');
  await expect(channel).toHaveCount(0);
  // Back where it was left.
  await expect(recruit).toBeFocused();

  // The tab bar is one stop; the arrows walk its tabs.
  await tabTo(page, tab(page, '首页'));
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Lumo')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, '发布')).toBeFocused();
  await page.keyboard.press('Enter');
  const publish = route(page, '/Home/PublishPage');
  const rent = publish.getByRole('button', { name: '租房' });
  await expectAccessible(page);
  await tabTo(page, rent);
  await page.keyboard.press('Enter');
  const whole = topRoute(page).getByRole('button', { name: /^整租 / });
  await tabTo(page, whole);
  await page.keyboard.press('Enter');
  const form = topRoute(page).getByTestId('house-form');
  await expect(form).toBeVisible();

  const submit = topRoute(page).getByRole('button', { name: '提交', exact: true });
  await tabTo(page, submit, { back: true });
  await page.keyboard.press('Enter');
  // Heard, not only shown: the toast's words are a live region.
  await expect(toast(page, '请选择住宅类型')).toHaveAttribute('role', 'status');

  await pickFirst(page, form.getByRole('button', { name: rowName('住宅类型') }));
  await typeInto(page, form.getByLabel('标题'), '海景两居整租');
  await typeInto(page, form.getByLabel('价格'), '2500');
  await pickFirst(page, form.getByRole('button', { name: rowName('付款方式') }));
  await typeInto(page, form.getByLabel('房屋面积'), '85.5');
  for (const [box, v] of [
    ['室', '2'],
    ['厅', '1'],
    ['卫', '1'],
    ['所在楼层', '5'],
    ['总楼层', '18'],
  ] as const)
    await typeInto(page, form.getByLabel(box, { exact: true }), v);
  for (const row of ['朝向', '装修', '所在区域'])
    await pickFirst(page, form.getByRole('button', { name: rowName(row) }));
  await typeInto(page, form.getByLabel('小区名称'), '海滨小区');
  const broadband = form.getByRole('checkbox', { name: '宽带' });
  await tabTo(page, broadband);
  await page.keyboard.press('Space');
  await expect(broadband).toHaveAttribute('aria-checked', 'true');
  const phone = form.getByLabel('联系电话');
  await tabTo(page, phone);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('13800000021');

  await tabTo(page, submit, { back: true, max: 120 });
  await page.keyboard.press('Enter');
  const result = route(page, '/HouseRentPublicSuccess');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
});

test('我的 is reached and named by keyboard, and passes the check', async ({ page }) => {
  await signIn(page, '13800000001');
  await tab(page, '我的').click();
  const mine = page.locator('[data-tab-page="4"]');
  const collect = mine.getByRole('button', { name: '我的收藏' });
  await expect(collect).toBeVisible();
  await expectAccessible(page);
  await tabTo(page, collect);
  await page.keyboard.press('Enter');
  await expect(topRoute(page)).not.toHaveAttribute('data-route-name', '/');
});

test('a route a journey reaches is checked once a run in its look, and what fails is recorded', async ({
  browser,
}, info) => {
  // A context of its own: the planted fault is for this check, not for the journey's own one.
  const context = await browser.newContext();
  await context.addInitScript(ROUTE_WATCH);
  const page = await context.newPage();
  await returningUser(page);
  await page.goto('/');
  const grid = page.getByTestId('home-function-grid');
  await expect(grid).toBeVisible();
  await page.evaluate(() => {
    const layer = document.querySelector('[data-route-name="/"]');
    layer?.insertAdjacentHTML('beforeend', '<div id="unnamed-control" role="button" tabindex="0"></div>');
  });
  const dir = info.outputPath('axe-routes');
  const checks = new RouteChecks(dir, 'planted');
  await checks.watch(page);
  // The page marks the route once it stands still; the next assertion runs the check first.
  await page.waitForFunction(() => document.querySelector('[data-route-name="/"][data-axe-pending]'));
  await expect(grid).toBeVisible();
  await expect(page.locator('[data-axe-pending]')).toHaveCount(0);
  const planted = [expect.stringMatching(/^aria-command-name \(serious\): #unnamed-control/)];
  expect(checks.found).toEqual({ '/': { light: planted } });
  const records = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map(
      (f) =>
        JSON.parse(readFileSync(join(dir, f), 'utf8')) as { route: string; look: string; lines: string[] },
    );
  expect(records).toEqual([{ route: '/', look: 'light', journey: 'planted', lines: planted }]);

  // Another journey of the run reaching the route does not check it again.
  const again = new RouteChecks(dir, 'again');
  await again.check(page, '/');
  expect(again.found).toEqual({});
  await context.close();
});

test('a mark left behind by a route that moved on is taken back; the route a journey ends on is checked', async ({
  browser,
}, info) => {
  const context = await browser.newContext();
  await context.addInitScript(ROUTE_WATCH);
  const page = await context.newPage();
  await returningUser(page);
  await page.goto('/');
  // The home route stands in front long enough to be marked, then the journey moves on.
  await expect(page.locator('[data-route-name="/"][data-axe-pending]')).toHaveCount(1);
  await page.getByTestId('home-function-grid').getByRole('button', { name: '招聘', exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await expect(channel.getByTestId('recruit-position-row').first()).toBeVisible();
  const dir = info.outputPath('axe-routes');
  const checks = new RouteChecks(dir, 'moved on');
  // A mark on the home layer, now behind the channel, is taken back at once.
  await page.evaluate(() =>
    document.querySelector('[data-route-name="/"]')?.setAttribute('data-axe-pending', ''),
  );
  await expect(page.locator('[data-route-name="/"]')).not.toHaveAttribute('data-axe-pending');
  // The journey ends on the channel with no action to follow: its end checks it, and only it.
  await checks.finish(page);
  const records = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => (JSON.parse(readFileSync(join(dir, f), 'utf8')) as { route: string }).route);
  expect(records).toEqual(['/RecruitMainPage']);
  expect(readFileSync(join(dir, 'fronts.log'), 'utf8').split('\n')).toEqual(
    expect.arrayContaining(['/', '/RecruitMainPage']),
  );
  await context.close();
});

/** The routes recorded as checked in `dir`. */
const checkedRoutes = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => (JSON.parse(readFileSync(join(dir, f), 'utf8')) as { route: string }).route);

test.describe('a check never shortens an assertion’s own wait', () => {
  // The home tab keeps changing, so its check waits its longest before reading; what the
  // assertion waits for comes 1.5 s on, later than the assertion's own second.
  for (const [when, startAt] of [
    ['before the wait', 0],
    ['inside the wait', 200],
  ] as const) {
    test(`the check ${when}`, async ({ browser }, info) => {
      const context = await browser.newContext();
      await context.addInitScript(ROUTE_WATCH);
      const page = await context.newPage();
      await returningUser(page);
      await page.goto('/');
      await expect(page.getByTestId('home-function-grid')).toBeVisible();
      const dir = info.outputPath('axe-routes');
      const checks = new RouteChecks(dir, when);
      await page.evaluate((at) => {
        const home = document.querySelector('[data-route-name="/"]')!;
        const seen = (window as unknown as { __korvelAxeSeen: Set<string> }).__korvelAxeSeen;
        seen.add('/');
        home.removeAttribute('data-axe-pending');
        home.insertAdjacentHTML('beforeend', '<i id="ticker"></i>');
        setTimeout(() => {
          seen.delete('/');
          setInterval(() => document.getElementById('ticker')?.toggleAttribute('data-tick'), 20);
        }, at);
        setTimeout(() => home.insertAdjacentHTML('beforeend', '<p id="late">到了</p>'), 1_500);
      }, startAt);
      await checks.watch(page);
      if (startAt === 0)
        await page.waitForFunction(() => document.querySelector('[data-route-name="/"][data-axe-pending]'));
      await expect(page.locator('#late')).toBeAttached({ timeout: 1_000 });
      expect(checkedRoutes(dir)).toEqual(['/']);
      await context.close();
    });
  }
});

test.describe('a step that leaves a route checks it first, even while it is still coming in', () => {
  const steps: [string, (page: Page) => Promise<unknown>][] = [
    ['going back', (page) => page.goBack()],
    ['going elsewhere', (page) => page.goto('/')],
    ['reloading', (page) => page.reload()],
    [
      'a key',
      async (page) => {
        await route(page, '/RecruitMainPage').getByRole('button', { name: '返回' }).first().focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [name, leave] of steps)
    test(name, async ({ browser }, info) => {
      const context = await browser.newContext();
      await context.addInitScript(ROUTE_WATCH);
      const page = await context.newPage();
      await returningUser(page);
      await page.goto('/');
      const dir = info.outputPath('axe-routes');
      await new RouteChecks(dir, name).watch(page);
      await page.getByTestId('home-function-grid').getByRole('button', { name: '招聘', exact: true }).click();
      // Read in the page: a selector wait would run the check as a handler.
      await page.waitForFunction(() => document.querySelector('[data-route-name="/RecruitMainPage"]'));
      await leave(page);
      expect(checkedRoutes(dir)).toEqual(expect.arrayContaining(['/', '/RecruitMainPage']));
      await context.close();
    });
});
