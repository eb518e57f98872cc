import { expect, test, type Locator, type Page } from './journey_fixtures';
import { openPersonalMine, route, STANDIN, topRoute } from './common_pages_support';
import { permissive, returningUser, tab } from './shell_helpers';
import { openAgentCoupon } from './journey_openers';

// The user has doubled the browser's default font size (32 px for the usual 16). Texts sized in
// logical pixels, and the kit's, follow it; texts sized in design pixels stay the design's.
const DEFAULT_FONT_SIZE = 32;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

async function largerDefaultFont(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_FONT_SIZE, fixed: 26 } });
}

const fontSize = (l: Locator) => l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

/**
 * The texts of the route in front that run past the screen's sides, where a part of them shows (a
 * carousel's next slide, hidden by its frame, shows nothing) and no sideways scroller holds them.
 */
const stickingOut = (l: Locator) =>
  l.evaluate((front) => {
    const w = window.innerWidth;
    const root = document.getElementById('root');
    const out: string[] = [];
    const walker = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || !el.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const box = range.getBoundingClientRect();
      if (box.right <= w + 1 && box.left >= -1) continue;
      let [left, right, scrolled] = [box.left, box.right, false];
      for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
        const s = getComputedStyle(e).overflowX;
        if (s === 'auto' || s === 'scroll') scrolled = true;
        if (s === 'visible') continue;
        const frame = e.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (right > left && !scrolled)
        out.push(`${n.textContent.trim().slice(0, 20)} ${Math.round(box.left)}–${Math.round(box.right)}`);
    }
    return out;
  });

/** The route in front holds at the larger text: nothing past the sides, its title in full view. */
async function holds(page: Page, name: string, look: string, shot = name.replace(/\W/g, '') || 'Home') {
  const front = topRoute(page);
  await expect(front).toHaveAttribute('data-route-name', name);
  await expect(front).toHaveAttribute('data-phase', 'idle');
  expect(await stickingOut(front)).toEqual([]);
  const title = front.locator('.korvel-app-bar-title');
  if (await title.count()) {
    await expect(title.first()).toBeInViewport({ ratio: 1 });
    // Not cut with "…": its words fit its box.
    expect(await title.first().evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath(`${shot}-${look}.png`) });
}

const looks = [
  ['light', 2],
  ['dark', 1],
] as const;

for (const [look, darkMode] of looks) {
  test(`with the default font doubled, in ${look}, logical and kit texts grow, design texts stay and pages hold`, async ({
    page,
  }) => {
    await page.addInitScript((v) => {
      localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v }));
    }, darkMode);
    await largerDefaultFont(page);

    await page.goto('/');
    const html = page.locator('html');
    await expect(tab(page, '首页')).toBeInViewport({ ratio: 1 });
    // The root stays a tenth of the width (design sizes do not follow); the scale is stored beside.
    expect(await html.evaluate((e) => getComputedStyle(e).fontSize)).toBe('39px');
    expect(await html.evaluate((e) => getComputedStyle(e).getPropertyValue('--text-scale').trim())).toBe('2');
    // The tab labels are 22 design pixels; a text of no size of its own takes the kit's 13, doubled.
    expect(await fontSize(tab(page, '首页').getByText('首页', { exact: true }))).toBeCloseTo(
      (22 * 390) / 750,
      1,
    );
    expect(await fontSize(page.locator('body'))).toBe(26);
    await holds(page, '/', look);

    await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
    const row = route(page, '/RecruitMainPage').getByTestId('recruit-position-row').first();
    await expect(row).toBeVisible();
    await holds(page, '/RecruitMainPage', look);
    await row.click();
    await holds(page, '/CommonPositionDetailsPage', look);
    await page.goBack();
    await page.goBack();

    const mine = await openPersonalMine(page, '13800000027');
    await expect(tab(page, '我的')).toBeInViewport({ ratio: 1 });
    await holds(page, '/', look, 'Mine');
    await mine.getByRole('button', { name: '头像' }).click();
    const manage = route(page, '/PersonalAccountManage');
    // The account name under the nickname is 13 logical pixels (inline) and the row labels 15 (in
    // the page's sheet): both doubled.
    const accountName = manage.getByTestId('account-nickname').locator('xpath=following-sibling::div');
    await expect(accountName).toHaveText('liming_wh');
    expect(await fontSize(accountName)).toBe(26);
    expect(await fontSize(manage.getByText('修改密码', { exact: true }))).toBe(30);
    await holds(page, '/PersonalAccountManage', look);
    await page.goBack();

    await mine.getByRole('button', { name: '设置' }).click();
    await holds(page, '/Setting', look);
    await page.goBack();

    await mine.getByRole('button', { name: '我的发布' }).click();
    await route(page, '/MinePublicPage').getByRole('button', { name: '我要发布' }).click();
    await holds(page, '/PersonalSelectPublic', look);
    await route(page, '/PersonalSelectPublic').getByRole('button', { name: '陪护' }).click();
    const form = route(page, '/PeopleEscortPersonalPublishPage');
    await expect(form.getByText('发布陪护服务信息')).toBeVisible();
    await holds(page, '/PeopleEscortPersonalPublishPage', look);
  });
}

test('with the default font doubled, a struck price stays below the price beside it', async ({ page }) => {
  await largerDefaultFont(page);
  const { coupon } = await openAgentCoupon(page);
  const prices = coupon.getByTestId('coupon-price');
  const struck = prices.locator('s');
  await expect(struck).toHaveText('原价￥238');
  const price = prices.getByText('￥188', { exact: true }).first();
  expect(await fontSize(struck)).toBeLessThan(await fontSize(price));
  await page.screenshot({ path: test.info().outputPath('coupon-struck.png') });
});
