/*
 * Opens the app's main screens in turn and gathers accessibility findings by screen name. `start`
 * prepares the page and hands back a `Walk`; a test then navigates, passes `check` a locator that
 * shows the screen has arrived, and ends with `done`, which turns the record into one assertion.
 * The last test works without a `Walk`: it holds a reply back to measure a list in its loading
 * state.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { violationsNow } from './axe_helpers';
import { fillLogin, route } from './common_pages_support';
import { companyHome } from './company_support';
import { holdReplies } from './failed_replies_support';
import { permissive, returningUser, signedInAs, STANDIN, tab } from './shell_helpers';

/** The main screens, each checked in both looks; a walk notes every screen's violations, then fails once. */
const LOOKS = ['light', 'dark'] as const;

/**
 * Names must differ within one walk, or a later screen's findings would overwrite an earlier
 * one's. A screen without findings gets no entry, so a passing record stays empty.
 */
class Walk {
  readonly found: Record<string, string[]> = {};
  constructor(readonly page: Page) {}

  /** Checks the screen once `ready` shows. */
  async check(screen: string, ready: Locator) {
    // A screen that never arrives ends the test here, unlike findings, which wait for `done`.
    // `first()` lets callers pass a locator that matches many rows, which a strict check would
    // reject.
    await expect(ready.first()).toBeVisible();
    // A page names itself once its heading is drawn, which may come with its code or data.
    let named = await this.named();
    // Up to 25 pauses of 200 ms give the name five seconds to settle. The last reading is kept, so
    // a page still unnamed by then is reported.
    for (let i = 0; i < 25 && named.length > 0; i++) {
      await this.page.waitForTimeout(200);
      named = await this.named();
    }
    const left = [...(await violationsNow(this.page)), ...named];
    if (left.length > 0) this.found[screen] = left;
  }

  /** The top page names itself: one level-1 heading with words, and the document's title the same. */
  private async named(): Promise<string[]> {
    // The lookup stays inside the current route, so headings of other routes do not count.
    // `evaluateAll` does not wait: with no heading drawn yet it returns an empty list, which is
    // why `check` reads repeatedly.
    const headings = await this.page
      .locator('.korvel-route[data-current="true"]')
      .getByRole('heading', { level: 1 })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''));
    const out: string[] = [];
    if (headings.length !== 1 || !headings[0]!.trim())
      out.push(`level-1 headings: ${JSON.stringify(headings)}`);
    const title = await this.page.title();
    // The heading is compared when the title has the right shape and there is exactly one heading:
    // 设置 needs the title "设置 - Korvel". With two headings, the count above is the finding.
    if (!/^.+ - Korvel$/.test(title)) out.push(`title: ${title}`);
    else if (headings.length === 1 && title !== `${headings[0]!.trim()} - Korvel`)
      out.push(`title ${title} for the heading ${headings[0]}`);
    return out;
  }

  /**
   * Has to end the walk: without it, findings would be gathered and the test would still pass.
   */
  done() {
    expect(this.found).toEqual({});
  }
}

/** A returning user in `look`, on the main frame (or about to open it). */
async function start(page: Page, look: (typeof LOOKS)[number], open = true) {
  await returningUser(page);
  await permissive(page);
  // Init scripts take effect from the next navigation, so this must precede `goto`. They run again
  // on later loads, which keeps the dark look through a `goto('/')` in the middle of a test.
  if (look === 'dark')
    await page.addInitScript(() =>
      localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
    );
  if (open) await page.goto('/');
  return new Walk(page);
}

const back = (page: Page) => page.goBack();

for (const look of LOOKS) {
  test.describe(`the main screens read well (${look})`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${STANDIN}/__standin/reset`);
    });

    test('home, 招聘, 房产 and 汽车 with one of each', async ({ page }) => {
      // Triples the timeout: eight screens are checked here, and each may spend five seconds on
      // its name alone.
      test.slow();
      const walk = await start(page, look);
      const grid = page.getByTestId('home-function-grid');
      await walk.check('home', grid);

      await grid.getByRole('button', { name: '招聘', exact: true }).click();
      const jobs = route(page, '/RecruitMainPage').getByTestId('recruit-position-row');
      await walk.check('招聘', jobs);
      await jobs.first().click();
      await walk.check('position', route(page, '/CommonPositionDetailsPage'));
      // One step back leads from the position to the list, the second to the home grid. `grid` is
      // looked up afresh at each use, so it still works after the return.
      await back(page);
      await back(page);

      await grid.getByRole('button', { name: /房产/ }).click();
      const houses = route(page, '/PropertyMainPage').getByTestId('house-item');
      await walk.check('房产', houses);
      await houses.first().click();
      // Any current route whose name ends in DetailsPage will do, so the test does not depend on
      // which kind of house comes first.
      await walk.check(
        'house',
        page.locator('.korvel-route[data-current="true"][data-route-name$="DetailsPage"]'),
      );
      await back(page);
      await back(page);

      await grid.getByRole('button', { name: /汽车/ }).click();
      const cars = route(page, '/CarMainPage').getByTestId('second-car-card');
      await walk.check('汽车', cars);
      await cars.first().click();
      await walk.check('car', route(page, '/SecondCarQiInfoPage').getByTestId('carousel-counter'));
      await back(page);
      await back(page);

      await grid.getByRole('button', { name: '工商财税', exact: true }).click();
      await walk.check('工商财税', route(page, '/BSListPage').getByTestId('bs-item'));
      walk.done();
    });

    test('本地商城 and a goods, a 吃喝玩乐 shop, 保洁清洗', async ({ page }) => {
      test.slow();
      const walk = await start(page, look);
      await page.getByTestId('home-local-mall').click();
      const mall = route(page, '/MallLocalPage');
      await walk.check('本地商城', mall.getByText('护肤品'));
      await mall.getByText('护肤品').click();
      const category = route(page, '/MallCategoryPage');
      await category.getByText('玻尿酸修护精华液 30ml').click();
      await walk.check('goods', route(page, '/MallCommonProductDetailsPage').getByTestId('details-price'));
      await page.goto('/');

      await page.getByTestId('eat-drink-item').first().click();
      await walk.check('吃喝玩乐 shop', route(page, '/HighLifeShopDetailsPage').getByTestId('shop-top'));
      await page.goto('/');

      await page.getByText('保洁清洗', { exact: true }).first().click();
      await walk.check(
        '保洁清洗',
        route(page, '/DomesticServiceNavigationPage').getByTestId('domestic-service-card'),
      );
      walk.done();
    });

    test('the login page, 我的 and its settings, a chat', async ({ page }) => {
      test.slow();
      const walk = await start(page, look);
      await tab(page, '我的').click();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      const login = route(page, '/Login/LoginPage');
      await walk.check('login', login.getByRole('button', { name: '登录' }));
      await fillLogin(page, '13800000001');
      // The first tap, made while signed out, led to the login instead of the tab, so it is tapped
      // again.
      await tab(page, '我的').click();
      const mine = page.getByTestId('mine-body');
      await walk.check('我的', mine.getByTestId('mine-nickname'));
      await mine.getByRole('button', { name: '设置' }).click();
      await walk.check('settings', route(page, '/Setting').getByText('切换登录账号'));
      await back(page);

      await tab(page, '消息').click();
      await page.getByText('系统消息', { exact: true }).click();
      await route(page, '/SystemMsgPage')
        .getByTestId('msg-item')
        .filter({ hasText: '房源推荐' })
        .first()
        .click();
      await route(page, '/PropertyRentDetailsPage').getByRole('button', { name: '私信' }).click();
      const chat = route(page, '/Chat/ChatPage');
      await walk.check('chat', chat.getByRole('textbox'));
      await expect(chat.getByRole('group', { name: '聊天记录' })).toBeVisible();
      walk.done();
    });

    test('a company home', async ({ page }) => {
      const walk = await start(page, look, false);
      const home = await companyHome(page, '13800000016', 'car-service-company-vip');
      await walk.check('company home', home.getByTestId('centre-company-name'));
      walk.done();
    });
  });
}

// The loading view stands under a page's header in a list of its own: screen-high, it made that
// list scroll with nothing in it to focus (an axe fault seen only while a reply was slow).
test('a list still loading under its header does not scroll', async ({ page }) => {
  await permissive(page);
  await returningUser(page);
  await signedInAs(page, '13800000001');
  // Set up before the first load, so the request cannot slip past. The reply stays held until
  // `release()`, which keeps the loading view up for the measurements.
  const release = await holdReplies(page, (u) => u.pathname.endsWith('/getMyMassage'));
  await page.goto('/');
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  const list = route(page, '/SystemMsgPage').getByTestId('msg-list');
  await expect(list.getByTestId('loading-data')).toBeVisible();
  const room = await list.evaluate((el) => ({ scroll: el.scrollHeight, shown: el.clientHeight }));
  // `scrollHeight` is never below `clientHeight`, so equality is the passing case: 600 within 600
  // passes, 640 within 600 would scroll.
  expect(room.scroll).toBeLessThanOrEqual(room.shown);
  expect(await violationsNow(page, '.korvel-route[data-current="true"]')).toEqual([]);
  release();
  await expect(list.getByTestId('msg-item').first()).toBeVisible();
});
