/*
 * Checks which look the app takes from its stored preferences and the phone's colour scheme, and
 * that single pages, pictures and QR codes stay readable in the dark one. `storePreferences`
 * plants the settings before the page loads, and `expectLook` then waits for the theme to reach
 * the document. The first group covers the choice of look and live switching. The second sets a
 * light phone with the dark setting, so whatever turns dark there does so because of the setting;
 * `darkMine` adds a signed-in 我的 tab.
 */
import { expect, test, type Page } from './journey_fixtures';
import { decodePng } from './engines/pixels';
import { route } from './nav_helpers';
import { qrFinderShades, scanAsDrawn } from './qr_helpers';
import {
  permissiveReturningStart,
  returningUser,
  signedInAs,
  signInFromNeedLogin,
  STANDIN,
  tab,
} from './shell_helpers';

// Preferences live in localStorage as typed entries under "korvel.pref.<key>".
async function storePreferences(page: Page, prefs: Record<string, number | boolean>) {
  // An init script runs on each page load, so call this before `goto`; a reload writes the same
  // values again over whatever the app has stored since. Keys not named are left alone, so
  // separate calls add up. `dark_mode: 1` is stored under "korvel.pref.dark_mode" as
  // {"t":"int","v":1}, and a boolean gets the type "bool".
  await page.addInitScript((entries) => {
    for (const [key, v] of Object.entries(entries)) {
      const t = typeof v === 'boolean' ? 'bool' : 'int';
      localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
    }
  }, prefs);
}

/**
 * A custom property comes back as the text it was set with, not as a computed rgb value, so
 * comparisons are with hex strings and depend on upper or lower case. An unset one gives an empty
 * string.
 */
const rootVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

async function expectLook(page: Page, look: 'dark' | 'light') {
  const html = page.locator('html');
  // The theme is put on the document once the root has built.
  await expect
    .poll(() => rootVar(page, '--korvel-scaffold-bg'))
    .toBe(look === 'dark' ? '#000000' : '#F6F6F6');
  if (look === 'dark') await expect(html).toHaveAttribute('data-prefers-color-scheme', 'dark');
  else await expect(html).not.toHaveAttribute('data-prefers-color-scheme', 'dark');
  // These two are read once, without retrying. That is sound because the poll above has already
  // seen the theme's ground colour in place.
  expect(await rootVar(page, '--korvel-canvas')).toBe(look === 'dark' ? '#1C1C1E' : '#FFFFFF');
  expect(await rootVar(page, '--korvel-divider')).toBe(look === 'dark' ? '#3E3E41' : '#EEEEEE');
}

test.describe('dark mode', () => {
  test('a fresh install shows the light look, even on a dark phone', async ({ page }) => {
    // No preference is stored here, so the phone's dark scheme by itself must not darken the app.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expectLook(page, 'light');
  });

  test('the dark setting recolours the main frame on a light phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    // A returning user: the app opens on the main frame.
    await storePreferences(page, { isFirstLogin: false, dark_mode: 1 });
    await page.goto('/');
    await expectLook(page, 'dark');
    const frame = page.locator('.korvel-scaffold').first();
    await expect(frame).toBeVisible();
    // The main frame is drawn on the dark canvas colour.
    await expect(frame).toHaveCSS('background-color', 'rgb(28, 28, 30)');
    await page.screenshot({ path: test.info().outputPath('dark.png') });
  });

  test('the light setting keeps the light look on a dark phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The follow switch is on as well, yet the explicit light setting has to win over it and over
    // the phone.
    await storePreferences(page, { dark_mode: 2, dark_mode_follow_system: 1 });
    await page.goto('/');
    await expectLook(page, 'light');
  });

  test('following the system switches with the phone once the switch is on', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    // With 0 there is no fixed look, so the switch decides and the phone's scheme is followed,
    // while the page stays open and without a reload.
    await storePreferences(page, { dark_mode: 0, dark_mode_follow_system: 1 });
    await page.goto('/');
    await expectLook(page, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectLook(page, 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectLook(page, 'light');
  });

  // A page open as the look switches: a bar drawn once with the colours of the look it was drawn in
  // would stay so, the back arrow (drawn in the new text colour) lost on it.
  test('the title bar of an open page follows a switch of the look, its back arrow seen on it', async ({
    page,
    request,
  }) => {
    await permissiveReturningStart(page, request);
    await page.emulateMedia({ colorScheme: 'light' });
    await storePreferences(page, { dark_mode: 0, dark_mode_follow_system: 1 });
    await page.goto('/');
    // The openers are functions, so nothing is clicked until the loop reaches them. The arrow has
    // its own selector for each page because the two bars build it from different elements.
    const bars = [
      {
        open: () => page.getByTestId('home-city').click(),
        layer: route(page, '/LocationSelectPage'),
        arrow: '[aria-label="返回"] span',
      },
      {
        open: () => page.getByTestId('eat-drink-item').first().click(),
        layer: route(page, '/HighLifeShopDetailsPage'),
        arrow: '.korvel-app-bar-back-arrow',
      },
    ];
    for (const [i, b] of bars.entries()) {
      if (i > 0) await page.goBack();
      await b.open();
      const bar = b.layer.locator('header.korvel-app-bar');
      await expect(bar).toBeVisible();
      // The page was opened in light, so each of the three passes is a real switch, and the last
      // shows that a second change to dark works like the first.
      for (const look of ['dark', 'light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: look });
        await expectLook(page, look);
        await expect(bar).toHaveCSS(
          'background-color',
          look === 'dark' ? 'rgb(18, 19, 18)' : 'rgb(255, 255, 255)',
        );
        await expect(bar.getByRole('heading', { level: 1 })).toHaveCSS(
          'color',
          look === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(51, 51, 51)',
        );
        // The arrow is drawn in the text colour: light on the dark bar, dark on the light one.
        await expect
          .poll(() =>
            bar
              .locator(b.arrow)
              .first()
              .evaluate((el) => {
                const [r, g, bl] = getComputedStyle(el)
                  .backgroundColor.match(/[\d.]+/g)!
                  .map(Number);
                // The arrow's colour is its background colour here, judged by the mean of its
                // channels: white gives 255 and counts as light, rgb(51, 51, 51) gives 51 and
                // counts as dark. The surrounding poll repeats the reading while the look changes.
                return (r + g + bl) / 3 > 128 ? 'light' : 'dark';
              }),
          )
          .toBe(look === 'dark' ? 'light' : 'dark');
      }
      // Back to light before the next page, so its bar too is first drawn in the light look and
      // then switched.
      await page.emulateMedia({ colorScheme: 'light' });
    }
  });

  test('the named page colours change with the look, the brand ones stay', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await storePreferences(page, { dark_mode: 0, dark_mode_follow_system: 1 });
    await page.goto('/');
    await expectLook(page, 'light');
    // Reads the three values afresh at each call, in the order listed. It does not retry, so
    // `expectLook` has to come before it after each change of scheme.
    const named = async () =>
      Promise.all(
        ['--korvel-text-mid', '--korvel-chip-fill', '--korvel-accent'].map((n) => rootVar(page, n)),
      );
    expect(await named()).toEqual(['#555555', '#F5F5F5', '#3CB71D']);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectLook(page, 'dark');
    expect(await named()).toEqual(['#8E8E93', '#575761', '#3CB71D']);
  });
});

/** A returning user in the dark look, signed in as `account` on the 我的 tab. */
async function darkMine(page: Page, account: string) {
  // User and preferences go in before `goto`, as both must be there when the app starts. The first
  // tap on 我的 is made signed out and leads to sign-in; the second opens the tab for the account.
  await returningUser(page);
  await storePreferences(page, { dark_mode: 1 });
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, account, 'Korvel123');
  await tab(page, '我的').click();
}

test.describe('dark mode pictures and panels', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await page.emulateMedia({ colorScheme: 'light' });
    await storePreferences(page, {
      isFirstLogin: false,
      firstLocationPermissionDialogStatus: false,
      dark_mode: 1,
    });
  });

  test('the notification reminder and the home bar icons are drawn for the dark look, the more-replies pill keeps its light colours', async ({
    page,
  }) => {
    // Notifications off: the start shows the reminder.
    await page.addInitScript(() => {
      window.__KORVEL_PERMISSIONS__ = { status: { locationWhenInUse: 'granted' } };
      window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: false, locationServiceOn: true };
    });
    await page.goto('/');
    const reminder = page.getByText('开启消息通知');
    // The reminder follows the start's later work (the first screen, then idle turns): on a busy
    // machine it opens seconds after the start.
    await expect(reminder).toBeVisible({ timeout: 15_000 });
    // The words have no ground of their own to check, so the colour is read from their parent
    // element.
    await expect(reminder.locator('..')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
    await expect(reminder).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/dark-notification-dialog.png' });
    // The close control is its picture alone, with no ring drawn round it.
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCSS('border-top-width', '0px');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(reminder).toHaveCount(0);

    const nav = page.getByTestId('home-nav');
    await expect(nav.locator('img[src*="_dark.png"]')).toHaveCount(4);
    await page.screenshot({ path: 'test-results/dark-home.png' });

    await tab(page, 'Lumo').click();
    await page.getByTestId('top-post').first().click();
    const details = route(page, '/InformationDetailsPage');
    // The pattern takes any count, such as 查看12条回复. The colours expected below are those of a
    // light pill, dark text on pale grey, although the page around it is dark.
    const more = details.getByRole('button', { name: /^查看\d+条回复$/ }).first();
    await more.scrollIntoViewIfNeeded();
    await expect(more).toHaveCSS('background-color', 'rgb(244, 245, 245)');
    await expect(more).toHaveCSS('color', 'rgb(51, 51, 51)');
    await page.screenshot({ path: 'test-results/dark-comments.png' });
  });

  test('the personal centre lies on the dark ground with its order icons lightened', async ({
    page,
    request,
  }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await darkMine(page, '13800000027');
    const orders = page.getByRole('region', { name: '我的订单' });
    await expect(orders).toBeVisible();
    // The ground between the cards: the first ancestor that paints a background.
    const ground = await orders.evaluate((el) => {
      // The walk starts at the parent so that the card's own ground is not taken. Background
      // colours are not inherited: an element that paints none reports rgba(0, 0, 0, 0) and is
      // passed over. If no ancestor paints one, the result is null and the check fails.
      for (let e = el.parentElement; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return null;
    });
    expect(ground).toBe('rgb(0, 0, 0)');
    await expect(orders.getByRole('button', { name: '待付款' }).locator('img')).toHaveCSS(
      'filter',
      /invert\(1\)/,
    );
  });

  test("the share site's licence pages opened from 我的 are darkened with the dark look", async ({
    page,
  }) => {
    await darkMine(page, '13800000027');
    // Both pages are opened from the same tab, so each round has to end with `goBack` for the next
    // button to be within reach.
    for (const licence of ['人力资源许可证', '营业执照']) {
      await page.getByRole('button', { name: licence }).click();
      const web = route(page, '/WebView/ProtocolWebViewPage');
      const frame = web.locator('iframe');
      await expect(web.getByTestId('web-view-loading')).toHaveCount(0);
      await expect(frame).toHaveCSS('filter', /invert\(0\.9\)/);
      // The page's white ground is drawn dark.
      const shot = decodePng(await frame.screenshot());
      // The first three bytes are the red, green and blue of the top left pixel. Inverting by 0.9
      // takes white from 255 to about 26, well under 48, while an unfiltered page would still read
      // 255. The loading sign must have gone before the shot, or it might show an unfinished page.
      expect([...shot.rgb.subarray(0, 3)].every((v) => v < 48)).toBe(true);
      await page.screenshot({ path: `test-results/dark-${licence}.png` });
      await page.goBack();
    }
  });

  test('an empty 我的券 draws its ticket and the ground shadow under its words dark', async ({ page }) => {
    await darkMine(page, '13800000071');
    await page.getByRole('button', { name: '我的券' }).click();
    const empty = page.getByTestId('ticket-empty').first();
    await expect(empty.getByText('暂无优惠券~')).toBeVisible();
    await expect(empty.locator('img')).toHaveAttribute('src', /high_life_no_ticket_dark\.png$/);
    await page.screenshot({ path: test.info().outputPath('my_coupons_dark.png') });
  });

  test('the invitation poster keeps its QR code dark on light in the dark look', async ({ page }) => {
    await darkMine(page, '13800000071');
    await page.getByTestId('mine-body').getByRole('button', { name: '赚豆' }).click();
    const invite = route(page, '/local_mall/page_invite_friends');
    const code = invite.getByTestId('invite-poster').locator('img[alt*="verifyLogin"]');
    const finder = await qrFinderShades(code);
    // A QR finder is a dark frame, a light ring and a dark centre. Checking all three against 64
    // and 192 catches an inverted code as well as one with its contrast washed out.
    expect(finder.edge).toBeLessThan(64);
    expect(finder.ring).toBeGreaterThan(192);
    expect(finder.centre).toBeLessThan(64);
    // On the dark card it still scans as it is drawn, the avatar over its middle.
    expect(await scanAsDrawn(code)).toBe(await invite.getByTestId('invite-poster').getAttribute('data-qr'));
    await page.screenshot({ path: test.info().outputPath('invite_friends_dark.png') });
  });

  test('a coupon code shown for the merchant scans on the dark dialog', async ({ page }) => {
    await darkMine(page, '13800000001');
    await page.getByRole('button', { name: '我的券' }).click();
    await route(page, '/HighLifeMyTicketListPage').getByRole('button', { name: '立即使用' }).first().click();
    const dialog = page.getByRole('dialog').filter({ hasText: '请出示优惠券码与商家进行核销' });
    const code = dialog.getByTestId('juan-pager').locator('img').first();
    // Read as a camera would, until the dialog has settled.
    const shown = await code.getAttribute('alt');
    // The picture's alt text holds the content the code should give, so the scan is compared with
    // that. Scanning is a single reading, hence the poll.
    await expect.poll(() => scanAsDrawn(code)).toBe(shown);
    await page.screenshot({ path: test.info().outputPath('coupon_code_dark.png') });
  });

  test('the free times of a cleaning booking read on the dark dialog', async ({ page }) => {
    await returningUser(page);
    // The session is in place before the page opens, so this journey goes straight from the home
    // page to the booking without passing the sign-in page.
    await signedInAs(page, '13800000049');
    await storePreferences(page, { dark_mode: 1 });
    await page.goto('/');
    await page.getByText('保洁清洗', { exact: true }).first().click();
    await route(page, '/DomesticServiceNavigationPage')
      .getByTestId('domestic-service-card')
      .filter({ hasText: '家庭保洁' })
      .click();
    await route(page, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' }).click();
    await route(page, '/DomesticServiceAppointment').getByText('请选择服务开始时间').click();
    const dialog = page.getByRole('dialog').filter({ hasText: '选择时间' });
    // Today's free times would depend on the hour the test runs; tomorrow's do not.
    await dialog.getByRole('tab', { name: /明天/ }).click();
    // Tomorrow every time is free: white on the dark box, the chosen one orange.
    await expect(dialog.getByRole('button', { name: '08:00' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await dialog.getByRole('button', { name: '09:30' }).click();
    await expect(dialog.getByRole('button', { name: '09:30' })).toHaveCSS('color', 'rgb(255, 105, 15)');
    await page.screenshot({ path: test.info().outputPath('time_dialog_dark.png') });
  });

  test('a search without results draws its picture for the dark look', async ({ page }) => {
    await returningUser(page);
    await storePreferences(page, { dark_mode: 1 });
    await page.goto('/');
    await page.getByRole('button', { name: /买房子、找工作/ }).click();
    const search = route(page, '/SearchPage');
    await search.getByLabel('搜索').fill('无此词语');
    await search.getByLabel('搜索').press('Enter');
    await expect(search.getByText('未找到相关信息,换个条件试试吧~')).toBeVisible();
    await expect(search.locator('img[src*="empty_search_result"]')).toHaveAttribute(
      'src',
      /empty_search_result_dark\.png$/,
    );
  });

  test("a company home's first section shows above the card's dark band", async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
    await storePreferences(page, { dark_mode: 1 });
    await page.goto('/');
    await tab(page, '我的').click();
    await signInFromNeedLogin(page, '13800000033', 'Korvel123', { company: true });
    await tab(page, '我的').click();
    const title = page.getByText('我的服务', { exact: true });
    await expect(title).toBeVisible();
    // On the ancestor axis, [1] is the nearest match, so this is the section directly around the
    // title even if sections are nested.
    const section = title.locator('xpath=ancestor::section[1]');
    const band = page.getByTestId('home-band');
    // The band lets taps through, so hit-testing would skip it: make it hit-testable first.
    await band.evaluate((d) => (d.style.pointerEvents = 'auto'));
    // What is drawn at the section's top is the section, not the band.
    const onTop = await section.evaluate((s) => {
      // The sample point is the middle of the section, 4 pixels below its top: a box at x 12, y
      // 200 and 351 wide is probed at (187.5, 204). `contains` accepts the section itself or
      // anything in it. A point outside the viewport gives null, and the result is false.
      const r = s.getBoundingClientRect();
      return s.contains(document.elementFromPoint(r.x + r.width / 2, r.y + 4));
    });
    expect(onTop).toBe(true);
    // The plain dark band ends above the section, so the section's rounded top stands on the page
    // ground beside it instead of merging into a band of its own colour.
    const bandBox = (await band.boundingBox())!;
    const sectionBox = (await section.boundingBox())!;
    // Both boxes are measured from the viewport, so they can be compared directly. A band from 0
    // to 180 passes with a section starting at 180 or lower down the page, and fails with one
    // starting at 179.
    expect(bandBox.y + bandBox.height).toBeLessThanOrEqual(sectionBox.y);
  });
});
