/*
 * Opens the widget demo page and works its widgets as a person would: filter, dialogs, area
 * wheels, promotion blocks, sliding row, embedded page and fading title bar. Each test loads the
 * demo afresh through openDemo, so no test relies on what another left open. Steps pair an
 * assertion on the resulting state with a numbered screenshot, and the assertion comes first
 * because it waits for the widget to get there. The dark run differs in planting a stored
 * preference before the page loads.
 */
import { expect, test, type Page } from './journey_fixtures';

// The widget demo is a debug page: it opens only in a debug build (VITE_DEMO_ENTRIES=true).
test.skip(process.env.VITE_DEMO_ENTRIES !== 'true', 'the widget demo needs a build with demo entries');

// Lets an entering dialog or sheet finish its transition before the picture is taken.
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  // The path is fixed rather than per test, so each name must be unique across the file or a later
  // picture replaces an earlier one.
  await page.screenshot({ path: `test-results/widgets-${name}.png` });
};

async function openDemo(page: Page) {
  await page.goto('/?demo=widgets');
  await expect(page.getByText('组件演示')).toBeVisible();
}

test('a person looks through the shared widgets', async ({ page }) => {
  await openDemo(page);
  await expect(page.getByTestId('ad-dot')).toHaveCount(3);
  await shot(page, '01-top');

  // There is no explicit assertion here, but scrolling waits for the section, so an id missing
  // from the demo still fails the test.
  for (const id of ['pictures', 'promotion', 'mall', 'forms', 'slide', 'small', 'empty', 'webview']) {
    const section = page.locator(`[data-demo="${id}"]`);
    await section.scrollIntoViewIfNeeded();
    await shot(page, `02-${id}`);
  }
});

test('the drop-down filter opens under its header and takes a choice', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: /区域/ }).click();
  await expect(page.getByTestId('dropdown-mask')).toBeVisible();
  await shot(page, '03-dropdown');
  await page.getByRole('button', { name: '荣成市' }).click();
  // The mask must be gone before the header is read: while the panel is open, its own 荣成市 button
  // could satisfy or confuse the next check.
  await expect(page.getByTestId('dropdown-mask')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /荣成市/ })).toBeVisible();
});

test('dialogs open over the page and close with their own buttons', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '确认对话框' }).click();
  await expect(page.getByText('确定删除这条信息吗？')).toBeVisible();
  await shot(page, '04-confirm');
  // Role names match by substring unless exact is set, so a longer label containing 取消 would also
  // be found.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('确定删除这条信息吗？')).toHaveCount(0);

  await page.getByRole('button', { name: '注册奖励' }).click();
  await expect(page.getByTestId('reward-line')).toHaveText('您已获得8.88元注册奖励。');
  await shot(page, '05-reward');
  await page.getByRole('button', { name: '立即查看' }).click();
  await expect(page.getByTestId('reward-line')).toHaveCount(0);

  await page.getByRole('button', { name: '发布扣除确认' }).click();
  await expect(page.getByTestId('publish-tip-tile')).toHaveCount(3);
  await shot(page, '06-publish-tip');
  // The next click also tests that this dialog went away: Playwright waits until nothing covers
  // the button it clicks.
  await page.getByRole('button', { name: '确定', exact: true }).click();

  await page.getByRole('button', { name: '版本更新' }).click();
  await expect(page.getByText('发现新版本V3.2.1,是否现在更新?')).toBeVisible();
  await shot(page, '07-update');
  await page.getByRole('button', { name: '残忍拒绝' }).click();
  await expect(page.getByText('发现新版本V3.2.1,是否现在更新?')).toHaveCount(0);
});

test('the area wheels give back the place chosen', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '地区选择' }).click();
  await expect(page.getByTestId('area-selection')).toBeVisible();
  await shot(page, '08-area');
  // Confirmed without turning a wheel, so the expected text is the starting selection joined into
  // one string.
  await page.getByTestId('area-selection').getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('area-result')).toHaveText('北京市北京北京');
});

test('choosing a promotion selects one day; a row slides open to its action', async ({ page }) => {
  await openDemo(page);
  const block = page.locator('[data-demo="promotion"]').getByTestId('promotion-block');
  await block.scrollIntoViewIfNeeded();
  await block.getByRole('button', { name: /精品/ }).click();
  // No day was clicked: choosing the kind alone must press the one-day button. The name matches by
  // substring, so a label such as 11天 would match too, hence first().
  await expect(block.getByRole('button', { name: '1天' }).first()).toHaveAttribute('aria-pressed', 'true');

  const row = page.locator('[data-slide-item="收藏一"] [data-testid="slide-content"]');
  await row.scrollIntoViewIfNeeded();
  // The mouse works in viewport coordinates, so the row is scrolled into view before it is
  // measured. A row that is not visible has no box.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts 20px inside the right edge and ends 120px inside it, 100px in all, sent as
  // small moves so the row sees a continuous drag. It must then rest at -80px, the row's open
  // position, not at the distance dragged.
  await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 6 });
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(row).toHaveAttribute('style', /translateX\(-80px\)/);
  await shot(page, '09-slide');
});

test('the property block badges the local city and keeps the day when the kind changes', async ({ page }) => {
  await openDemo(page);
  const block = page.locator('[data-demo="property-promotion"]').getByTestId('promotion-block');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByText('本地')).toHaveCount(1);
  // Picked by position, the third direct child; the next two checks prove it is 威海. With the count
  // of one above, they also show that no other place carries the badge.
  const weihai = block.locator('> div').nth(2);
  await expect(weihai).toContainText('威海');
  await expect(weihai).toContainText('本地');
  await weihai.getByRole('button', { name: /精品/ }).click();
  await weihai.getByRole('button', { name: '7', exact: true }).click();
  // Changing the kind from 精品 to 置顶 must leave day 7 pressed while 精品 is released, so the day is
  // kept apart from the kind.
  await weihai.getByRole('button', { name: /置顶/ }).click();
  await expect(weihai.getByRole('button', { name: '7', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(weihai.getByRole('button', { name: /精品/ })).toHaveAttribute('aria-pressed', 'false');
  await shot(page, '11-property-promotion');
});

test('the embedded page reports its height through its own frame', async ({ page }) => {
  await openDemo(page);
  const frame = page.getByTitle('web-view');
  await frame.scrollIntoViewIfNeeded();
  // This retries until the style no longer holds 100vh, which is how the test sees that a height
  // of the page's own has been applied.
  await expect(frame).not.toHaveAttribute('style', /100vh/);
  // Page locators do not look inside an iframe, so the text is sought through the frame.
  await expect(page.frameLocator('iframe[title="web-view"]').getByText('车型配置')).toBeVisible();
  await shot(page, '10-webview');
});

test('the title bar of a detail page fades in as the page scrolls', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '详情标题栏' }).click();
  const bar = page.locator('[data-bg-alpha]');
  await expect(bar).toHaveAttribute('data-bg-alpha', '0');
  await shot(page, '11-alpha-top');
  // The body element scrolls, not the window. A top of 2000 is clamped to the furthest it can go,
  // and the bar's alpha must then have climbed from 0 to its full 255.
  await page.getByTestId('alpha-body').evaluate((el) => el.scrollTo({ top: 2000 }));
  await expect(bar).toHaveAttribute('data-bg-alpha', '255');
  await shot(page, '12-alpha-scrolled');
});

test('in the dark look the widgets and dialogs stay readable', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered ahead of
  // openDemo for the app to find the preference at start-up.
  await page.addInitScript(() => {
    localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 }));
  });
  await openDemo(page);
  await shot(page, '20-dark-top');
  for (const id of ['pictures', 'promotion', 'forms', 'small', 'empty']) {
    await page.locator(`[data-demo="${id}"]`).scrollIntoViewIfNeeded();
    await shot(page, `21-dark-${id}`);
  }
  await page.getByRole('button', { name: '确认对话框' }).click();
  await expect(page.getByText('确定删除这条信息吗？')).toBeVisible();
  await shot(page, '22-dark-confirm');
  // The confirm dialog is closed first, as it would otherwise lie over the button that opens the
  // captcha.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await page.getByRole('button', { name: '图片验证码' }).click();
  await expect(page.getByText('安全验证')).toBeVisible();
  await shot(page, '23-dark-captcha');
});
