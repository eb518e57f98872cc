/*
 * Drives the app in a browser to prove that it can be used by keyboard and that its pages pass the
 * accessibility checks. Some tests walk whole journeys with Tab, arrows and Enter, while others
 * measure what each stop looks like: its focus ring, its place between fixed bars, its accessible
 * name. A third group tests the route checker itself, in contexts of their own, where the page
 * marks a route as pending and a `RouteChecks` object reads the mark and writes its findings as
 * JSON files into a directory. In those tests the watch script has to be added before the page is
 * opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, ROUTE_WATCH, RouteChecks, test, type Locator, type Page } from './journey_fixtures';
import { expectAccessible } from './axe_helpers';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { openAgentCoupon } from './journey_openers';
import { openRentForm, tabTo } from './keyboard_helpers';
import { consentGiven } from './nav_helpers';
import { rowName } from './picker_helpers';
import { permissive, returningUser, tab, toast } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** Opens a form row's wheel with Enter and confirms its first option, all by keyboard. */
async function pickFirst(page: Page, row: Locator) {
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const wheel = page.getByRole('dialog');
  await expect(wheel).toHaveAttribute('aria-modal', 'true');
  // The wheel took the focus: Tab stays inside it.
  await tabTo(page, wheel.getByRole('button', { name: '确定', exact: true }), { max: 10 });
  // The wheel is confirmed without being turned, so whatever it opens on is what the form gets.
  await page.keyboard.press('Enter');
  // The next row's Tab walk may start only once the dialog is gone, since an open wheel keeps the
  // focus inside itself.
  await expect(wheel).toHaveCount(0);
}

/**
 * Types at the caret and clears nothing, so it suits empty fields. A field that may already hold
 * text needs a select-all first, as the phone field of the rent form does.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * Goes in through the publish tab, which offers the login button to a visitor who is not signed
 * in. It returns only when the home route is on top again, so callers can use the home grid at
 * once.
 */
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
  // Refuses `user-scalable=no`, with or without spaces round the equals sign, and a
  // `maximum-scale` of any value, since a cap on the scale can also stop the user from zooming.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
});

test('by keyboard alone: 招聘 and back, the tab bar, then a rent post published', async ({ page }) => {
  // Triples the test's timeout: the form is filled one Tab press at a time.
  test.slow();
  await signIn(page, '13800000021');
  const grid = page.getByTestId('home-function-grid');
  const recruit = grid.getByRole('button', { name: '招聘', exact: true });
  // The grid has to be drawn before the check runs, or the check would read a page with its main
  // buttons still absent.
  await expect(recruit).toBeVisible();
  await expectAccessible(page);

  await tabTo(page, recruit);
  await page.keyboard.press('Enter');
  const channel = route(page, '/RecruitMainPage');
  await expect(channel.getByTestId('recruit-position-row').first()).toBeVisible();
  await tabTo(page, channel.getByRole('button', { name: '返回' }).first(), { back: true });
  await page.keyboard.press('Enter');
  // Waits for the channel to leave the document, not only to be hidden, before asking where the
  // focus went.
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
  // The name must begin with 整租 and a space, so a button that merely has the word somewhere in its
  // text does not match.
  const whole = topRoute(page).getByRole('button', { name: /^整租 / });
  await tabTo(page, whole);
  await page.keyboard.press('Enter');
  const form = topRoute(page).getByTestId('house-form');
  await expect(form).toBeVisible();

  // A locator looks its element up on each use, so this one serves both the empty submit here and
  // the real one after the form is filled.
  const submit = topRoute(page).getByRole('button', { name: '提交', exact: true });
  await tabTo(page, submit, { back: true });
  // Submitting the untouched form must be refused, and the toast names the dwelling type as the
  // missing field. That is the first row filled in below.
  await page.keyboard.press('Enter');
  // Heard, not only shown: the toast's words are a live region.
  await expect(toast(page, '请选择住宅类型')).toHaveAttribute('role', 'status');

  await pickFirst(page, form.getByRole('button', { name: rowName('住宅类型') }));
  await typeInto(page, form.getByLabel('标题'), '海景两居整租');
  await typeInto(page, form.getByLabel('价格'), '2500');
  await pickFirst(page, form.getByRole('button', { name: rowName('付款方式') }));
  await typeInto(page, form.getByLabel('房屋面积'), '85.5');
  // `getByLabel` matches part of a label by default. Names of a single character such as 室 or 卫
  // could hit other labels, so these boxes are matched exactly.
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
  // Selecting everything first makes the typed number replace what the field holds, so the outcome
  // is the same for an empty field and a prefilled one.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('13800000021');

  // The submit button lies a whole form away from the phone field, hence the raised limit on Tab
  // presses.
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
  // Asks only that Enter opened some route over the home; which page it is does not matter to this
  // test.
  await expect(topRoute(page)).not.toHaveAttribute('data-route-name', '/');
});

test('a route a journey reaches is checked once a run in its look, and what fails is recorded', async ({
  browser,
}, info) => {
  // A context of its own: the planted fault is for this check, not for the journey's own one.
  const context = await browser.newContext();
  // An init script runs in pages loaded after it is added, before their own scripts, so it has to
  // come before `goto`.
  await context.addInitScript(ROUTE_WATCH);
  const page = await context.newPage();
  await returningUser(page);
  await page.goto('/');
  const grid = page.getByTestId('home-function-grid');
  await expect(grid).toBeVisible();
  // Plants a button with no text and no label inside the home layer. It can take the focus but has
  // no accessible name, which is the fault the `aria-command-name` rule reports.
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
  // The mark must be gone once the check has run; a mark left in place would call for the same
  // check again.
  await expect(page.locator('[data-axe-pending]')).toHaveCount(0);
  // Only the start of the line is fixed: rule, impact and selector. The wording after them is left
  // free.
  const planted = [expect.stringMatching(/^aria-command-name \(serious\): #unnamed-control/)];
  // Findings are kept by route and then by look, and the exact match means that the planted
  // control is the one fault reported on the home page.
  expect(checks.found).toEqual({ '/': { light: planted } });
  // The directory holds a plain log as well as the records, so only the `.json` files are parsed.
  const records = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map(
      (f) =>
        JSON.parse(readFileSync(join(dir, f), 'utf8')) as { route: string; look: string; lines: string[] },
    );
  expect(records).toEqual([{ route: '/', look: 'light', journey: 'planted', lines: planted }]);

  // Another journey of the run reaching the route does not check it again.
  const again = new RouteChecks(dir, 'again');
  // The planted control is still in the page, so a second real check would report it again. An
  // empty result shows that the record in the shared directory was enough to skip the route.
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
  // The exact list proves that the home route was not checked from behind the channel; a wrong
  // check would add `/` here.
  expect(records).toEqual(['/RecruitMainPage']);
  // The log holds one route a line for those that stood in front. It is compared loosely, as the
  // split can also give an empty last piece and the order is not at issue.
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
    // With 0 the mark is already there when the assertion starts; with 200 it can only appear
    // while the assertion is waiting. In both cases the check takes up time that must not count
    // against the assertion's second.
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
        // Counting the home as seen and removing its mark gives a known start with nothing
        // pending. Deleting it from the set after `at` ms lets the route be marked afresh.
        seen.add('/');
        home.removeAttribute('data-axe-pending');
        home.insertAdjacentHTML('beforeend', '<i id="ticker"></i>');
        setTimeout(() => {
          seen.delete('/');
          // An attribute that flips every 20 ms keeps the document from ever going quiet, which
          // draws the check out.
          setInterval(() => document.getElementById('ticker')?.toggleAttribute('data-tick'), 20);
        }, at);
        setTimeout(() => home.insertAdjacentHTML('beforeend', '<p id="late">到了</p>'), 1_500);
      }, startAt);
      await checks.watch(page);
      // Waits for the mark by a function run in the page, because a locator wait would set off the
      // check too early. The 200 ms case skips this so that its mark arrives during the assertion.
      if (startAt === 0)
        await page.waitForFunction(() => document.querySelector('[data-route-name="/"][data-axe-pending]'));
      // The paragraph comes 1,500 ms after the setup and the limit is 1,000 ms, so this passes
      // only if the check's own time is not charged to the assertion.
      await expect(page.locator('#late')).toBeAttached({ timeout: 1_000 });
      // Shows that a check did run; without it the assertion above would prove nothing about the
      // two together.
      expect(checkedRoutes(dir)).toEqual(['/']);
      await context.close();
    });
  }
});

test.describe('a step that leaves a route checks it first, even while it is still coming in', () => {
  // Four ways of leaving a page: history, a new address, a reload and a key press. Each has to
  // trigger the check by itself, since no assertion comes before it.
  const steps: [string, (page: Page) => Promise<unknown>][] = [
    ['going back', (page) => page.goBack()],
    ['going elsewhere', (page) => page.goto('/')],
    ['reloading', (page) => page.reload()],
    [
      'a key',
      async (page) => {
        // The back button gets the focus directly, so that the Enter that follows is the step that
        // leaves the route.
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
      // The click on the grid leaves the home and `leave` leaves the channel, so both must be on
      // record. The order is that of the directory listing and is not compared.
      expect(checkedRoutes(dir)).toEqual(expect.arrayContaining(['/', '/RecruitMainPage']));
      await context.close();
    });
});

/**
 * Tabs through `within` from where the focus is until the focus leaves it or comes round again,
 * noting each stop that wears no ring; gives the stops' names and the bare ones.
 */
async function ringsOfStops(page: Page, within: Locator, max = 80) {
  const stops: string[] = [];
  const bare: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await within.evaluate((root) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || !root.contains(el)) return null;
      if (el.dataset.ringSeen) return 'again';
      // The mark stays on the element after the walk. A second walk over the same layer would
      // therefore end at the first stop it had met before, unless the page was drawn anew.
      el.dataset.ringSeen = '1';
      const cs = getComputedStyle(el);
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 16);
      // A ring counts from 2 px up: a solid outline of 1 px is noted as bare, and so is an outline
      // whose style is `none`.
      return { name, ring: cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 2 };
    });
    // Focus outside `within` ends the walk only after at least one stop was found. Before that it
    // just means the walk has not yet come in, so Tab is pressed again.
    if (stop === 'again' || (stop === null && stops.length > 0)) break;
    if (stop === null) continue;
    stops.push(stop.name);
    if (!stop.ring) bare.push(stop.name);
  }
  return { stops, bare };
}

/** The field's box changes its pixels when the keyboard focuses it (the caret left out). */
async function markedByFocus(page: Page, field: Locator) {
  // The field must not have the focus yet, or both pictures would show the focused state and the
  // comparison would fail.
  const before = await field.screenshot();
  await tabTo(page, field);
  const after = await field.screenshot();
  expect(after.equals(before), `${field.toString()} looks the same focused`).toBe(false);
}

test('every Tab stop of the login page, the rent form and 设置 shows the ring; a tap shows none', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  await tab(page, '发布').click();
  await page.getByRole('button', { name: '登录' }).click();
  const login = route(page, '/Login/LoginPage');
  const password = login.getByRole('textbox', { name: '密码' });
  await expect(password).toBeVisible();
  // This also leaves the focus on the password field, which is where the walk on the next line
  // sets out from.
  await markedByFocus(page, password);
  const loginWalk = await ringsOfStops(page, login);
  // An empty walk would have no bare stops either, so the count guards the ring assertion from
  // passing on nothing.
  expect(loginWalk.stops.length).toBeGreaterThan(3);
  expect(loginWalk.bare).toEqual([]);
  // A tap on a field or a button draws no ring.
  await password.click();
  // The field has the focus here as well; what differs from the walk is that a pointer gave it.
  await expect(password).toHaveCSS('outline-style', 'none');
  await fillLogin(page, '13800000021');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

  const form = await openRentForm(page);
  await markedByFocus(page, form.getByLabel('标题'));
  // Walks the whole top route and not just the form, so the buttons round the form are covered
  // too.
  const formWalk = await ringsOfStops(page, topRoute(page), 120);
  expect(formWalk.stops.length).toBeGreaterThan(12);
  expect(formWalk.bare).toEqual([]);
  // The form was opened from the page that asks for the kind of rent, so it takes two steps back
  // to reach the publish page and a third to reach the home.
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Home/PublishPage');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  const settings = route(page, '/Setting');
  const change = settings.getByRole('button', { name: '切换登录账号' });
  await expect(change).toBeVisible();
  await markedByFocus(page, change);
  const settingsWalk = await ringsOfStops(page, settings);
  // Naming two stops shows that the walk got as far as the account actions, which a bare count
  // would not.
  expect(settingsWalk.stops).toEqual(expect.arrayContaining(['注销账号', '退出']));
  expect(settingsWalk.bare).toEqual([]);
});

/**
 * Tabs through the details page's content; every stop in it lies clear of the bars laid over it.
 * Gives the stops' names and those left under a bar.
 */
async function stopsUnderBars(page: Page, details: Locator, max = 60) {
  const scroller = details.getByTestId('details-scroll');
  // With the focus on the scroller itself, the first Tab goes on from there into its content.
  await scroller.focus();
  const stops: string[] = [];
  const under: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await scroller.evaluate((s) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || !s.contains(el) || el === s) return null;
      const box = el.getBoundingClientRect();
      const edge = s.getBoundingClientRect();
      // The clear room starts as the scroller's full height and each bar narrows it. With a
      // scroller from 0 to 800, a bar from 0 to 56 and another from 740 to 800, the room is 56 to
      // 740. A stop from 690 to 735 is clear, while one from 700 to 745 is under the lower bar.
      let top = edge.top;
      let bottom = edge.bottom;
      for (const bar of Array.from(s.parentElement!.children)) {
        // Only absolutely positioned siblings lie over the scroller; the others take up room of
        // their own.
        if (bar === s || getComputedStyle(bar).position !== 'absolute') continue;
        const r = bar.getBoundingClientRect();
        // A bar with no height covers nothing, and neither does one wholly to the left or right of
        // the scroller.
        if (r.height === 0 || r.right <= edge.left || r.left >= edge.right) continue;
        // A bar counts as a top bar when it starts at the scroller's top edge, and as a bottom bar
        // when it ends at the lower one. The pixel of slack allows for fractional layout; an
        // overlay floating in between is ignored.
        if (r.top <= edge.top + 1) top = Math.max(top, r.bottom);
        else if (r.bottom >= edge.bottom - 1) bottom = Math.min(bottom, r.top);
      }
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
      // A stop taller than the room between the bars shows its top.
      const clear =
        box.height > bottom - top ? box.top >= top - 1 : box.top >= top - 1 && box.bottom <= bottom + 1;
      return { name, clear };
    });
    if (stop === null) {
      if (stops.length > 0) break;
      continue;
    }
    stops.push(stop.name);
    if (!stop.clear) under.push(stop.name);
  }
  return { stops, under };
}

test('a row the keyboard reaches on a details page scrolls clear of its bars', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  const grid = page.getByTestId('home-function-grid');
  await grid.getByRole('button', { name: /房产/ }).click();
  const houses = route(page, '/PropertyMainPage').getByTestId('house-item');
  await houses.first().click();
  // Matches whichever details page the first listing opens by the end of its route name, and
  // `data-current` keeps to the one in front.
  const house = page.locator('.korvel-route[data-current="true"][data-route-name$="DetailsPage"]');
  // The bars have to be in place before the walk, as a bar not yet drawn would not narrow the room
  // and the test would pass too easily.
  await expect(house.getByTestId('details-contact-bar')).toBeVisible();
  const onHouse = await stopsUnderBars(page, house);
  expect(onHouse.stops.length).toBeGreaterThan(3);
  expect(onHouse.under).toEqual([]);
  await page.goBack();
  await page.goBack();

  await grid.getByRole('button', { name: '招聘', exact: true }).click();
  await route(page, '/RecruitMainPage').getByTestId('recruit-position-row').first().click();
  const position = route(page, '/CommonPositionDetailsPage');
  await expect(position.getByTestId('position-apply')).toBeVisible();
  const onPosition = await stopsUnderBars(page, position);
  // The report notice closes the content, right above the apply bar.
  expect(onPosition.stops.at(-1)).toMatch(/举报/);
  expect(onPosition.under).toEqual([]);
});

test('the search page names itself and takes the focus on its heading', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  // The home's scroller is named by what it holds, not read out whole.
  await expect(page.getByRole('group', { name: '首页内容', exact: true })).toBeVisible();
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  const heading = search.getByRole('heading', { level: 1, name: '搜索' });
  // The focus has to land on the heading without a Tab press, so that a screen reader starts with
  // the page's name.
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle('搜索 - Korvel');
  await expectAccessible(page);
});

test('the arrows walk the login tabs and choose a pay way', async ({ page }) => {
  await permissive(page);
  await page.goto('/');
  await tab(page, '发布').click();
  await page.getByRole('button', { name: '登录' }).click();
  const login = route(page, '/Login/LoginPage');
  const personal = login.getByRole('tab', { name: '个人登录' });
  const company = login.getByRole('tab', { name: '企业登录' });
  await personal.focus();
  // On these tabs an arrow only moves the focus and Enter selects. The pay ways further down
  // differ: there the arrow checks the radio as it moves.
  await page.keyboard.press('ArrowRight');
  await expect(company).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(company).toHaveAttribute('aria-selected', 'true');
  // Round from the last to the first.
  await page.keyboard.press('ArrowRight');
  await expect(personal).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(company).toBeFocused();
  // Goes back to the personal login, since the arrows left the company tab selected and the
  // sign-in below uses a personal account.
  await personal.click();
  // The register page's tabs are no part of its name.
  await login.getByRole('button', { name: '注册', exact: true }).click();
  const register = route(page, '/Register/RegisterPage');
  await expect(register.getByRole('heading', { level: 1 })).toHaveAccessibleName('注册');
  await expect(page).toHaveTitle('注册 - Korvel');
  await page.goBack();
  await expect(register).toHaveCount(0);
  await fillLogin(page, '13800000021');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

  const { coupon } = await openAgentCoupon(page);
  await coupon.getByTestId('coupon-buy').click();
  // Asked first whether to share for a better price: bought as it is.
  await page.getByRole('dialog').getByRole('button', { name: '立即购买' }).click();
  await route(page, '/EatConfirmOrder').getByRole('button', { name: '提交订单' }).click();
  const pay = route(page, '/EatDrinkSelectPayWayPage');
  const ways = pay.getByRole('radio');
  await expect(ways.first()).toBeVisible();
  // The number of pay ways is not fixed by the test, so the last one is addressed as `count - 1`.
  // At least two are needed for an arrow to have somewhere to go.
  const count = await ways.count();
  expect(count).toBeGreaterThan(1);
  await ways.first().focus();
  await page.keyboard.press('ArrowDown');
  await expect(ways.nth(1)).toBeFocused();
  await expect(ways.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(ways.first()).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowUp');
  await expect(ways.first()).toBeFocused();
  await expect(ways.first()).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('End');
  await expect(ways.nth(count - 1)).toHaveAttribute('aria-checked', 'true');
  // The group is one Tab stop, its chosen way: Tab leaves it, Shift+Tab comes back to that way.
  expect(await ways.evaluateAll((w) => w.map((x) => (x as HTMLElement).tabIndex))).toEqual([
    ...Array<number>(count - 1).fill(-1),
    0,
  ]);
  // Leaves from the last way, which End has just checked. With three ways the tab indexes are -1,
  // -1 and 0, so one press must be enough to get out of the group.
  await page.keyboard.press('Tab');
  // Holds if the focus is on something other than a radio or is outside the pay page altogether;
  // where exactly it lands is left open.
  expect(await pay.evaluate((p) => document.activeElement?.getAttribute('role') !== 'radio' || !p.contains(document.activeElement))).toBe(true); // prettier-ignore
  await page.keyboard.press('Shift+Tab');
  await expect(ways.nth(count - 1)).toBeFocused();
});

/** The scrollers the keyboard reaches in a page but its body (the main landmark), by their names. */
const scrollerNames = (layer: Locator) =>
  layer.evaluate((root) =>
    // Hidden tabs' scrollers (built ahead, not shown) are no stops.
    Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((e) => e.tagName !== 'MAIN' && e.checkVisibility())
      .filter((e) => /auto|scroll/.test(getComputedStyle(e).overflowY))
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );

test('the scrollers of a list page and a details page are named by their page', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  const grid = page.getByTestId('home-function-grid');
  await grid.getByRole('button', { name: /汽车/ }).click();
  const cars = route(page, '/CarMainPage');
  await expect(cars.getByRole('group', { name: '汽车', exact: true })).toBeVisible();
  // The exact list also proves that the page has a single such scroller besides its main landmark;
  // a second one, even unnamed, would add an entry.
  expect(await scrollerNames(cars)).toEqual(['汽车']);
  await page.goBack();

  await grid.getByRole('button', { name: /房产/ }).click();
  await route(page, '/PropertyMainPage').getByTestId('house-item').first().click();
  const house = page.locator('.korvel-route[data-current="true"][data-route-name$="DetailsPage"]');
  await expect(house.getByTestId('details-scroll')).toBeVisible();
  // The page title carries the app's name as a suffix, which is cut off to leave the listing's own
  // title, the name the scroller should have.
  const title = (await page.title()).replace(/ - Korvel$/, '');
  await expect(house.getByTestId('details-scroll')).toHaveAccessibleName(title);
  // Any further scroller in the page must carry the same name, so one left without a label fails
  // here as an empty string.
  for (const name of await scrollerNames(house)) expect(name).toBe(title);
});
