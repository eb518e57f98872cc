import { expect, test } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

const MAIN_TABS = ['首页', 'Lumo', '发布', '消息', '我的'];

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('first run: the privacy dialog must be answered, its agreements open, and consent leads to the main frame', async ({
  page,
}) => {
  await permissive(page);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '个人信息保护指引' });
  await expect(dialog).toBeVisible();
  // The screen is named after what it asks.
  await expect(page).toHaveTitle('个人信息保护指引 - Korvel');
  await expect(dialog.getByText('最新更新日期：2022年09月28日', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-privacy-dialog.png' });

  // Neither the back key nor a tap beside it closes the dialog.
  await page.goBack();
  await page.getByTestId('route-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();

  await dialog.getByRole('link', { name: '《Korvel用户使用协议》' }).click();
  const web = route(page, '/WebView/ProtocolWebViewPage');
  await expect(web).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute('src', /korvel_userUse/);
  await expect(web.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  // The back arrow sits in the middle of its 44-pixel button, clear of the screen's edge (measured
  // once the page has slid in: the two boxes are read a moment apart).
  await expect(page.locator('[data-phase="enter"]')).toHaveCount(0);
  const back = web.locator('button[aria-label="返回"]');
  const [button, arrow] = await Promise.all([back.boundingBox(), back.locator('span').first().boundingBox()]);
  expect(arrow!.x - button!.x).toBeCloseTo((button!.width - arrow!.width) / 2, 0);
  await page.goBack();
  await expect(web).toHaveCount(0);
  await dialog.getByRole('link', { name: '《隐私政策》' }).click();
  await expect(route(page, '/WebView/ProtocolWebViewPage').locator('iframe')).toHaveAttribute(
    'src',
    /kvl_Privacy/,
  );
  await page.goBack();

  await dialog.getByRole('button', { name: '同意并继续' }).click();
  for (const t of MAIN_TABS) await expect(tab(page, t)).toBeVisible();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // The start page goes on the stack as "/" above the launch picture.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await expect(page.locator('[data-phase="enter"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-main-frame.png' });

  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toHaveCount(0);
  await expect(route(page, '/LoadingPage')).toHaveCount(0);
});

test('first run without location permission: the own dialog offers choosing the region by hand', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByText('位置权限申请')).toBeVisible();
  await page.getByRole('button', { name: '请选择位置' }).click();
  const select = route(page, '/LocationSelectPage');
  await expect(select).toBeVisible();
  // Opened from start-up: no way back but a choice.
  await expect(select.getByRole('button', { name: '返回', exact: true })).toHaveCount(0);
  // The next start asks no more.
  await page.reload();
  await expect(tab(page, '首页')).toBeVisible();
  await expect(page.getByText('位置权限申请')).toHaveCount(0);
});

test('refusing the privacy dialog quits, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('Korvel 已退出')).toBeVisible();
  await page.getByRole('button', { name: '重新打开' }).click();
  await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeVisible();
});

test.describe('a returning user', () => {
  test.beforeEach(async ({ page }) => {
    await returningUser(page);
  });

  test('signed out, publish, messages and mine ask for login and the tab stays', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'Lumo').click();
    await expect(tab(page, 'Lumo')).toHaveAttribute('aria-selected', 'true');
    for (const t of ['发布', '消息', '我的']) {
      await tab(page, t).click();
      await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
      await page.getByRole('button', { name: '取消' }).click();
      await expect(page.getByText('您还没有登录，请先进行登录。')).toHaveCount(0);
      await expect(tab(page, 'Lumo')).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('each tab shows its selected icon while selected and its plain one otherwise, back and forth', async ({
    page,
  }) => {
    await page.goto('/');
    // Once the first screen is in, every icon is in too: the first switch to a tab draws its picture.
    const bar = page.getByRole('tablist', { name: '主导航' });
    await expect
      .poll(() =>
        bar.locator('img').evaluateAll((l) => l.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    const icon = (name: string) => tab(page, name).locator('img:visible');
    for (const [on, off] of [
      ['Lumo', '首页'],
      ['首页', 'Lumo'],
      ['Lumo', '首页'],
    ] as const) {
      await tab(page, on).click();
      await expect(tab(page, on)).toHaveAttribute('aria-selected', 'true');
      await expect(icon(on)).toHaveCount(1);
      await expect(icon(on)).toHaveAttribute('src', /_selected\.png$/);
      await expect(icon(off)).toHaveAttribute('src', /_normal\.png$/);
      await expect(icon(on)).toHaveJSProperty('complete', true);
      // The keyboard's one tab stop follows the selection.
      await expect(tab(page, on)).toHaveAttribute('tabindex', '0');
      await expect(tab(page, off)).toHaveAttribute('tabindex', '-1');
    }
  });

  test('two back presses within 2 s leave the app; the first only says so', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, '首页')).toBeVisible();
    await page.goBack();
    // Read and pressed again without a locator step: such a step may first run a page check that
    // takes longer than the two seconds.
    await page.waitForFunction(
      () => document.body.innerText.includes('再按一次退出') && !!document.querySelector('[role="tab"]'),
    );
    await page.evaluate(() => history.back());
    await expect(page.getByText('Korvel 已退出')).toBeVisible();
  });

  test('signed in, the tabs open; a sign-in elsewhere then signs this one out to the home tab', async ({
    page,
    browser,
  }) => {
    // Notifications on: the fresh main frame after the sign-out has no reminder to show.
    await page.addInitScript(() => {
      window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true };
    });
    await page.goto('/');
    await tab(page, '我的').click();
    await signInFromNeedLogin(page);
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('您还没有登录，请先进行登录。')).toHaveCount(0);
    await tab(page, '发布').click();
    await expect(route(page, '/Home/PublishPage')).toBeVisible();
    await page.goBack();

    // The same account signs in on another phone: this token is now refused with 403.
    const other = await browser.newContext();
    const phone = await other.newPage();
    await returningUser(phone);
    await phone.goto('/');
    await tab(phone, '消息').click();
    await signInFromNeedLogin(phone);
    await other.close();

    await page.reload();
    await expect(page.getByText('您的账号在其它设备上登录~')).toBeVisible();
    // The sign-out makes a fresh main frame the only route.
    await expect(tab(page, '首页')).toHaveCount(1);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '我的').click();
    await expect(page.getByText('您还没有登录，请先进行登录。')).toBeVisible();
  });

  test('a push of target type 604 shows its text once a user is signed in', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, '首页')).toBeVisible();
    // Nobody signed in: the push client is not set up and the push goes nowhere.
    expect(await page.evaluate(() => window.__KORVEL_PUSH__?.isSetUp() ?? false)).toBe(false);
    await tab(page, '消息').click();
    await signInFromNeedLogin(page);
    await expect.poll(() => page.evaluate(() => window.__KORVEL_PUSH__?.isSetUp() ?? false)).toBe(true);
    await page.evaluate(() =>
      window.__KORVEL_PUSH__!.deliverAndroid({ targetType: 604 }, '您的优惠券已核销'),
    );
    await expect(page.getByText('您的优惠券已核销')).toBeVisible();
  });

  test('in the dark theme the unselected tabs are drawn in one grey and the selected one keeps its green', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
    );
    await page.goto('/');
    await expect(tab(page, '首页')).toBeVisible();
    await expect(tab(page, 'Lumo').locator('[data-tinted="true"]:visible')).toHaveCount(1);
    await expect(tab(page, '首页').locator('[data-tinted="true"]:visible')).toHaveCount(0);
    await expect(tab(page, 'Lumo').getByText('Lumo')).toHaveCSS('color', 'rgb(142, 142, 147)');
    await expect(tab(page, '首页').getByText('首页')).toHaveCSS('color', 'rgb(60, 183, 29)');
    await page.screenshot({ path: 'test-results/shell-main-frame-dark.png' });
  });
});
