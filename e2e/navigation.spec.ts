/*
 * Exercises the app's page stack in a real browser: first start and consent, pushes, pops with and
 * without a result, dialogs, focus and the entering animation. Most checks read the stack from the
 * DOM, where an entry carries its route name and topRoute finds the one that takes input. Tests
 * past the first start have the consent set before loading, since otherwise the first-run page
 * would stand in the way. The numbered demo pages serve as the stack's test material, and a last
 * test covers the column on a wide screen.
 */
import { expect, test, type Page } from './journey_fixtures';
import { consentGiven, installEnterWatch, route, topRoute } from './nav_helpers';

/**
 * Gives a stack of two entries, the main frame and /NavDemo/1, which the tests below count from.
 */
async function openDemo(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Lumo' }).click();
  await page.getByRole('button', { name: '导航演示' }).click();
  await expect(route(page, '/NavDemo/1')).toBeVisible();
}

test('a first start opens the first-run page, and the consent leads to the main frame', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, '/LoadingPage')).toBeVisible();
  await expect(page).toHaveTitle('个人信息保护指引 - Korvel');
  await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeVisible();

  const column = await page.locator('.korvel-app-column').boundingBox();
  expect(column!.width).toBeLessThanOrEqual(480);
  // Together with the limit of 480 this means the column fills a phone's screen; the desktop test
  // at the end covers a screen wider than the limit.
  expect(column!.width).toBe(page.viewportSize()!.width);

  await page.getByRole('button', { name: '同意并继续' }).click();
  for (const title of ['首页', 'Lumo', '发布', '消息', '我的']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  // Waits until no entry is still entering, so the screenshot shows the main frame at rest.
  await expect(page.locator('[data-phase="enter"]')).toHaveCount(0);
  await expect(route(page, '/LoadingPage')).toBeHidden();
  await page.screenshot({ path: 'test-results/navigation-main-frame.png' });

  // A later start goes straight to the main frame.
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  // Stricter than the toBeHidden above, which a covered entry would also pass: after the reload
  // the first-run page must not be on the stack at all.
  await expect(route(page, '/LoadingPage')).toHaveCount(0);
});

test.describe('with the consent given', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
    await installEnterWatch(page);
  });

  test('pages pushed by name come back one by one with the browser back button', async ({ page }) => {
    await openDemo(page);
    // The lower page keeps its state while covered.
    await page.getByRole('button', { name: '加一' }).click();
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(route(page, '/NavDemo/2')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/2');
    await expect(route(page, '/NavDemo/1')).toBeHidden();
    await page.screenshot({ path: 'test-results/navigation-demo-page.png' });

    await page.goBack();
    await expect(route(page, '/NavDemo/2')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/1');
    // One tap on 加一 before the page was covered, so 1 here shows that the same page came back
    // instead of a new one starting at 0.
    await expect(topRoute(page).getByText('计数：1')).toBeVisible();
    await expect(topRoute(page).getByText('回到本页：1次')).toBeVisible();

    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
    // A page left with the browser's back button hands over no result; the 带结果返回 button in the
    // next test does.
    await expect(page.getByText('返回结果：无')).toBeVisible();

    // The history trap is re-armed: the next push and back still stay inside the app.
    await page.getByRole('button', { name: '导航演示' }).click();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('pop-until goes back to a name, and a result reaches the page below', async ({ page }) => {
    await openDemo(page);
    for (const n of [2, 3, 4]) {
      await topRoute(page).getByRole('button', { name: '下一页' }).click();
      // Each new page has to be on top before the next tap, or topRoute would still find the
      // button of the page below.
      await expect(topRoute(page)).toHaveAttribute('data-route-name', `/NavDemo/${n}`);
    }
    await topRoute(page).getByRole('button', { name: '回到演示页1' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/1');
    // The stack held five entries, / and demo pages 1 to 4; popping 4, 3 and 2 leaves 2. This
    // locator also counts entries sliding out, so it passes once they have left the DOM.
    await expect(page.locator('.korvel-route')).toHaveCount(2);

    await topRoute(page).getByRole('button', { name: '带结果返回' }).click();
    await expect(page.getByText('返回结果：来自演示页1')).toBeVisible();
  });

  test('a dialog is a stack entry: the back button closes it and leaves the page', async ({ page }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '打开对话框' }).click();
    await expect(page.getByText('演示对话框')).toBeVisible();
    // The page under a dialog stays visible but takes no input.
    await expect(route(page, '/NavDemo/1')).toBeVisible();
    await expect(route(page, '/NavDemo/1')).toHaveAttribute('inert', '');
    await page.screenshot({ path: 'test-results/navigation-dialog.png' });

    await page.goBack();
    await expect(page.getByText('演示对话框')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/1');
    // Back closes the dialog with the result 关闭, while its button gives 确定, so the page can tell
    // the two apart.
    await expect(page.getByText('对话框结果：关闭')).toBeVisible();

    await page.getByRole('button', { name: '打开对话框' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('对话框结果：确定')).toBeVisible();
  });

  test('the app bar back arrow pops the page', async ({ page }) => {
    await openDemo(page);
    await topRoute(page).getByRole('button', { name: '返回', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  });

  test('a double tap opens one page: the page below takes no tap once the first has opened', async ({
    page,
  }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '下一页' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/2');
    // The prefix matches pages 1 and 2. Had the second tap pushed another page there would be
    // three, and the single back below would not land on page 1.
    await expect(page.locator('[data-route-name^="/NavDemo/"]')).toHaveCount(2);
    await expect(route(page, '/NavDemo/1')).toBeHidden();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/NavDemo/1');
  });

  test('a Tab pressed as a grid channel opens stays in the new page; back, the home tab takes taps again', async ({
    page,
  }) => {
    await page.goto('/');
    const grid = page.getByTestId('home-function-grid');
    // Its code in, the page is drawn with the tap itself.
    await grid.getByText('汽车', { exact: true }).click();
    await expect(topRoute(page).getByRole('button', { name: '返回', exact: true })).toBeVisible();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
    await grid.getByText('汽车', { exact: true }).click();
    // As soon as the page is there, while it is still sliding in over the home tab.
    await expect(route(page, '/CarMainPage')).toBeAttached();
    await page.keyboard.press('Tab');
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/CarMainPage');
    // The focused element must sit inside the new page; a Tab that went to the home grid
    // underneath would find no such ancestor and give false.
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[data-route-name="/CarMainPage"]')),
    ).toBe(true);
    await expect(route(page, '/')).toHaveAttribute('inert', '');
    await page.goBack();
    // The inert mark has to go with the pop, or the home would stay on screen but ignore the next
    // tap.
    await expect(route(page, '/')).not.toHaveAttribute('inert');
    await grid.getByText('房产', { exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PropertyMainPage');
  });

  test('on Android a page slides in from the right in 200 ms, linear', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Lumo' }).click();
    // The promise is left pending while the tap is made, because the watch resolves on the
    // mounting that the tap causes.
    const anim = page.evaluate(() => watchEntering('/NavDemo/1'));
    await page.getByRole('button', { name: '导航演示' }).click();
    expect(await anim).toEqual({ name: 'korvel-slide-in-right', duration: '0.2s', curve: 'linear' });
  });
});

test.describe('on a desktop screen', () => {
  // Overrides the phone settings for this group, so the window is wider than the column may
  // become.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app shows in a phone-wide column and sizes follow the column', async ({ page }) => {
    await consentGiven(page);
    await page.goto('/');
    await expect(route(page, '/')).toBeVisible();
    const column = await page.locator('.korvel-app-column').boundingBox();
    expect(column!.width).toBe(480);
    // The column is centred: (1280 - 480) / 2 leaves 400 px on either side.
    expect(column!.x).toBe((1280 - 480) / 2);
    // The root font size is a tenth of the column's width, 480 / 10 = 48, so sizes in rem follow
    // the column and not the 1280 px window.
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe('48px');
  });
});
