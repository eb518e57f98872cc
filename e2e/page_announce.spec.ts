import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, topRoute } from './common_pages_support';
import { fingerSwipe } from './nav_helpers';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';
import { buyerAtAgent } from './journey_openers';

// What a screen reader hears: a page that opens names itself and takes the focus on its heading,
// and a dialog is named and closes with Escape.
test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/**
 * Reads once, without retrying, and also counts the element itself, as contains() does. Callers
 * first poll focusedHeading, so the focus has settled by the time this is asked.
 */
const focusedIn = (at: Locator) => at.evaluate((el) => el.contains(document.activeElement));
/**
 * Gives null when the focus is on something other than a heading, and an empty string for a
 * heading without text. The toBeTruthy check below therefore refuses both.
 */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const heading = el?.getAttribute('role') === 'heading' || el?.tagName === 'H1';
    // An aria-label wins over the text, as it does for a screen reader; the text is used when the
    // attribute is absent.
    return heading ? (el.getAttribute('aria-label') ?? el.textContent)?.trim() : null;
  });

test('a page opened over the home tab names itself and takes the focus; closed, both go back', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  const property = page.getByTestId('home-function-grid').getByRole('button', { name: '房产', exact: true });
  await expect(property).toBeVisible();
  await expect(page).toHaveTitle('首页 - Korvel');

  // The button gets the focus before Enter, because the last check on it is that closing the page
  // gives the focus back to the element that opened it.
  await property.focus();
  await page.keyboard.press('Enter');
  const channel = route(page, '/PropertyMainPage');
  await expect(page).toHaveTitle('房产 - Korvel');
  await expect.poll(() => focusedHeading(page)).toBeTruthy();
  expect(await focusedIn(channel)).toBe(true);

  await channel.getByRole('button', { name: '返回' }).first().click();
  await expect(channel).toHaveCount(0);
  await expect(page).toHaveTitle('首页 - Korvel');
  await expect(property).toBeFocused();

  await tab(page, 'Lumo').click();
  await expect(page).toHaveTitle('Lumo - Korvel');
  // Signed out, 我的 asks to sign in; the login page's title is tabs: it is named all the same.
  await tab(page, '我的').click();
  await page.getByRole('dialog').getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveTitle('登录 - Korvel');
  await expect(route(page, '/Login/LoginPage').getByRole('heading', { name: '登录' })).toBeAttached();
});

test('a chat opened by 私信 takes the focus on its heading and is named by the peer once the name is in', async ({
  page,
}) => {
  const chat = await buyerAtAgent(page);
  const heading = chat.getByRole('banner');
  // The heading starts empty or with the loading text. innerText below is read once, so without
  // this wait the placeholder could be taken for the peer's name.
  await expect(heading).not.toHaveText(/^(正在加载中\.\.\.)?$/);
  const peer = (await heading.innerText()).trim();
  await expect(page).toHaveTitle(`${peer} - Korvel`);
  await expect.poll(() => focusedHeading(page)).toBe(peer);
  expect(await focusedIn(chat)).toBe(true);
});

test('the wheel picker and the share sheet are named dialogs that Escape cancels', async ({ page }) => {
  await permissive(page);
  await returningUser(page);
  await page.goto('/?demo=chat');
  await page.getByText('分享帖子').click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByText('到微信')).toBeVisible();
  await page.keyboard.press('Escape');
  // Counted by test id, not by role and name, so a sheet that had merely lost its dialog name
  // would still be found.
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await page.goto('/');
  await tab(page, '发布').click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, '13800000021');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // The first press, signed out, led to the login; after it the home route is on top again and the
  // tab has to be pressed once more.
  await tab(page, '发布').click();
  await page.getByRole('button', { name: '租房' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^整租 / })
    .click();
  const form = topRoute(page).getByTestId('house-form');
  const row = form.getByRole('button', { name: /住宅类型/ }).first();
  // By keyboard, as a screen reader's user opens it: the row has the focus.
  await row.focus();
  await page.keyboard.press('Enter');
  const wheel = page.getByRole('dialog', { name: /住宅类型|请选择/ });
  await expect(wheel).toBeVisible();
  await page.keyboard.press('Escape');
  // Counts dialogs of whatever name, so none may be left over the form when the focus is checked
  // on the row.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row).toBeFocused();

  // Again, turned by keyboard: Tab reaches the wheel, the arrow moves it, 确定 takes it.
  await page.keyboard.press('Enter');
  const column = wheel.getByRole('spinbutton').first();
  // The focus is tested before each press, so a column that already has it costs no Tab. After
  // five presses the loop gives up and the next check fails, instead of tabbing on forever.
  for (let i = 0; i < 5 && !(await column.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(column).toBeFocused();
  const before = await column.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowDown');
  // This check retries until the value has moved, which makes the single read of the chosen value
  // on the next line a settled one.
  await expect(column).not.toHaveAttribute('aria-valuetext', before ?? '');
  const chosen = (await column.getAttribute('aria-valuetext')) ?? '';
  await wheel.getByRole('button', { name: '确定' }).click();
  await expect(row).toContainText(chosen);
});

test('the first start’s location dialog is named, readable in the dark, and Escape takes its close', async ({
  page,
}) => {
  // The app's own dark setting, on a first start.
  await page.addInitScript(() =>
    localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
  );
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  const dialog = page.getByRole('dialog', { name: '位置权限申请' });
  await expect(dialog).toBeVisible();
  // Both colours come from one evaluate, so they belong to the same moment. They are computed
  // styles, which is why white is compared as an rgb() string.
  const [title, card] = await dialog
    .getByRole('heading', { name: '位置权限申请' })
    .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.parentElement!).backgroundColor]);
  expect(title).not.toBe(card);
  expect(title).toBe('rgb(255, 255, 255)');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, '首页')).toBeVisible();
});

test('a banner slide is a link named by its advert, and the arrows turn banners and galleries', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  const banner = page
    .getByTestId('home-page')
    .getByRole('region', { name: /^广告，共\d+张/ })
    .first();
  // With no index the locator finds whichever slide is exposed as a link, so after the arrow key
  // the same query yields the next advert.
  const slide = banner.getByRole('link');
  await expect(slide).toHaveCount(1);
  const first = (await slide.getAttribute('aria-label')) ?? '';
  // Refuses an empty label and a bare numbered one: 广告 and 广告2 both match the pattern and fail,
  // while a label with the advert's own words passes.
  expect(first).not.toMatch(/^(广告\d*)?$/);
  await slide.focus();
  await page.keyboard.press('ArrowRight');
  // The focus follows the picture on show, which is named by its own advert.
  await expect(banner.getByRole('link')).toBeFocused();
  await expect(banner.getByRole('link')).not.toHaveAttribute('aria-label', first);

  await page.getByTestId('home-function-grid').getByRole('button', { name: '汽车', exact: true }).click();
  await route(page, '/CarMainPage').getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).click();
  const info = route(page, '/SecondCarQiInfoPage');
  await expect(info.getByTestId('carousel-counter')).toHaveText('1/3');
  // The digit is left open in the name, so the locator still finds the gallery when the counter
  // goes from 1/3 to 3/3.
  const gallery = info.getByRole('group', { name: /^图片 \d\/3/ });
  // Turned after the page has settled, by a finger and then a key, the picture stays where it was left.
  await page.waitForTimeout(1500);
  await fingerSwipe(page, gallery, [0.75, 0.7, 0.63, 0.53, 0.41, 0.27, 0.12], { y: 1 / 3, pauseMs: 16 });
  await expect(info.getByTestId('carousel-counter')).toHaveText('2/3');
  await gallery.focus();
  await page.keyboard.press('ArrowRight');
  await expect(info.getByTestId('carousel-counter')).toHaveText('3/3');
  const slideInView = () =>
    gallery.evaluate((g) => {
      const left = g.getBoundingClientRect().left;
      const slides = [...g.querySelectorAll('.adm-swiper-slide')];
      // The slide whose left edge is within 2 px of the gallery's is the one in view. Midway
      // through a turn there is none and the result is -1, so the poll goes on; index 2 is the
      // picture counted as 3/3.
      return slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 2);
    });
  await expect.poll(slideInView).toBe(2);
  // A picture that slid back by itself after the key would pass the checks above, so counter and
  // position are read again after this pause.
  await page.waitForTimeout(1500);
  await expect(info.getByTestId('carousel-counter')).toHaveText('3/3');
  expect(await slideInView()).toBe(2);
});

test('the notification reminder is a named dialog that Escape closes, wherever the focus is', async ({
  page,
}) => {
  await returningUser(page);
  // An init script runs before the page's own scripts, so both globals are there when the app
  // starts. It has to be registered before goto.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { locationWhenInUse: 'granted' } };
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: false, locationServiceOn: true };
  });
  await page.goto('/');
  const reminder = page.getByRole('dialog', { name: '开启消息通知' });
  // The reminder follows the start's later work (the first screen, then idle turns): on a busy
  // machine it opens seconds after the start.
  await expect(reminder).toBeVisible({ timeout: 15_000 });
  // A dialog is the top layer whether or not the focus went into it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await expect(reminder).toHaveCount(0);
  await expect(tab(page, '首页')).toBeVisible();
});
