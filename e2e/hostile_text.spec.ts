/*
 * Rewrites API replies on their way to the browser so that posts carry a 2000-character unbroken
 * word and deeply nested rich text, then checks that the screens showing them stay within the
 * window's width. A route handler set before each test does the rewriting. One test per entry of
 * the page table opens its screen, starting from the home page; the locator it gets back serves
 * the rich-text check, while the width check measures the whole document.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { fetchRouted, returningUser, STANDIN, tab } from './shell_helpers';

// Server text as a careless or hostile poster leaves it: a run without spaces in every title, and rich
// text whose sizes compound down the tree.
const RUN = 'W'.repeat(1200) + '1234567890'.repeat(80);
/**
 * Repeats the same tag around the inner text, so relative sizes multiply: four spans of 300% give
 * 3 × 3 × 3 × 3 = 81 times the surrounding font.
 */
const nest = (depth: number, open: string, close: string, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);
/**
 * BEFOREPAD and AFTERPAD stand just outside the nested paddings, so the distance between them
 * shows how much of that padding survives on screen.
 */
const RICH =
  '<p>BEFOREPAD</p>' +
  nest(20, '<div style="padding:64px">', '</div>', 'PADTEXT') +
  '<p>AFTERPAD</p>' +
  nest(4, '<span style="font-size:300%">', '</span>', 'BIGTEXT') +
  `<p>${RUN}</p>`;
/** Seeded names whose rows the journeys open, given the run too. */
const NAMES = ['海景酒店前台接待', '刘公岛渔家海鲜馆', '朗逸 2019款', '少儿英语 外教口语班'];

/** The fields of what a user posts; the region's and the account's own names stay as they are. */
const SPOILT_KEY = /^(title|goodsName|businessName|intro|description|shortTitle|summary)$/;

/**
 * Returns a spoilt copy of a parsed JSON value; key is the field a string came from. Array items
 * are walked without a key, so { title: 'A' } gets the run while { title: ['A'] } does not, unless
 * the item contains a seeded name.
 */
function spoil(v: unknown, key = ''): unknown {
  if (typeof v === 'string') {
    // Tested before the key, so markup is replaced whole in any field: '<p>hi</p>' becomes RICH,
    // while '3 < 5' has no letter after the bracket and goes on to the next test.
    if (/<[a-z][^>]*>/i.test(v)) return RICH;
    if (SPOILT_KEY.test(key) || NAMES.some((n) => v.includes(n))) return v + RUN;
    return v;
  }
  if (Array.isArray(v)) return v.map((x) => spoil(x));
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, spoil(x, k)]));
  return v;
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  // Registered before the test opens a page, so the home page's first calls are rewritten too.
  await page.route('**/api/v1/appApi/**', async (r) => {
    const reply = await fetchRouted(r);
    let body: unknown;
    try {
      body = await reply.json();
    } catch {
      // A body that is not JSON goes on as it came; with no answer here the request would stay
      // pending.
      return r.fulfill({ response: reply });
    }
    await r.fulfill({ response: reply, json: spoil(body) });
  });
});

/** Every run of the long text inside the screen's width, and nothing that scrolls sideways with it. */
async function expectInsideTheScreen(page: Page) {
  // The callback runs in the browser and cannot see RUN, so its first 40 characters are handed in
  // as head to recognise the text nodes.
  const found = await page.evaluate(
    (head) => {
      const w = window.innerWidth;
      const wide: string[] = [];
      let runs = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.includes(head)) continue;
        const el = n.parentElement!;
        if (el.getClientRects().length === 0) continue;
        runs++;
        // A range measures the text itself; the element's own box can stay narrow while its text
        // spills out of it.
        const range = document.createRange();
        range.selectNodeContents(n);
        const clips = (e: Element) => ['hidden', 'clip'].includes(getComputedStyle(e).overflowX);
        let clipped = false;
        for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
          const s = getComputedStyle(e).overflowX;
          // A scroller the run makes wider would slide sideways under a swipe.
          if ((s === 'auto' || s === 'scroll') && e.scrollWidth > e.clientWidth + 1)
            wide.push(`${e.className} scrolls ${e.scrollWidth}px`);
          // Hidden or clipped overflow on an ancestor below body cuts the run off, so its full
          // width is not held against it.
          if (clips(e)) clipped = true;
        }
        if (!clipped && range.getBoundingClientRect().width > w + 1)
          wide.push(`${el.tagName}.${el.className} ${Math.round(range.getBoundingClientRect().width)}px`);
      }
      return { runs, wide, page: document.documentElement.scrollWidth, w };
    },
    RUN.slice(0, 40),
  );
  // With no run on the screen the list of wide elements would be empty too, and the check would
  // pass having measured nothing.
  expect(found.runs).toBeGreaterThan(0);
  expect(found.wide).toEqual([]);
  expect(found.page).toBeLessThanOrEqual(found.w);
}

/** The rich text's nested paddings leave little room, and its nested fonts stay readable. */
async function expectRichTextBounded(within: Locator) {
  await expect(within.getByText('BIGTEXT')).toBeVisible();
  const box = async (text: string) => (await within.getByText(text, { exact: true }).boundingBox())!;
  // From the bottom of BEFOREPAD to the top of AFTERPAD. Unbounded, the nest alone would take 20 ×
  // 2 × 64 = 2560px.
  const gap = (await box('AFTERPAD')).y - ((await box('BEFOREPAD')).y + (await box('BEFOREPAD')).height);
  expect(gap).toBeLessThan(400);
  // From a 16px base the four 300% steps would reach 1296px; the limit of 48px is three times that
  // base.
  const font = await within.getByText('BIGTEXT').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  expect(font).toBeLessThanOrEqual(48);
}

const recruitChannel = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const list = route(page, '/RecruitMainPage');
  // The W right after the name proves that the rewritten reply is on screen, not the plain one.
  await expect(list.getByText(/^海景酒店前台接待W/).first()).toBeVisible();
  return list;
};

/** From the home grid's `grid` channel, a row of its `list` to its `details`, once `ready` shows. */
const postOf =
  (grid: string, list: string, row: (list: Locator) => Locator, details: string, ready: string) =>
  async (page: Page) => {
    // This channel reuses recruitChannel, which also waits for the spoilt row; other labels are
    // looked up across the whole home page and the first match is taken.
    if (grid === '招聘') await recruitChannel(page);
    else {
      await page.goto('/');
      await page.getByText(grid, { exact: true }).first().click();
    }
    await row(route(page, list)).click();
    const shown = route(page, details);
    await expect(shown.getByTestId(ready)).toBeVisible();
    return shown;
  };
const position = postOf(
  '招聘',
  '/RecruitMainPage',
  (l) => l.getByText(/^海景酒店前台接待W/).first(),
  '/CommonPositionDetailsPage',
  'position-company-card',
);
const course = postOf(
  '培训',
  '/TrainListPage',
  (l) => l.getByText(/^少儿英语 外教口语班/).first(),
  '/TrainDetailsPage',
  'contact-name',
);

const PAGES: { name: string; open: (page: Page) => Promise<Locator>; rich?: boolean }[] = [
  {
    name: '首页',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('eat-drink-item').first()).toBeVisible();
      return page.locator('body');
    },
  },
  { name: 'the 招聘 list', open: recruitChannel },
  { name: 'a position', open: position },
  {
    name: 'the recruiting company home',
    open: async (page) => {
      await (await position(page)).getByTestId('position-company-card').click();
      const company = route(page, '/RecruitCompanyDetailsPage');
      await expect(company.getByTestId('recruit-company-header')).toBeVisible();
      await company.getByRole('tab', { name: /在招职位/ }).click();
      await expect(company.getByText(/^海景酒店前台接待W/).first()).toBeVisible();
      return company;
    },
  },
  {
    name: 'a second-hand car',
    open: postOf(
      '汽车',
      '/CarMainPage',
      (l) => l.getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }),
      '/SecondCarQiInfoPage',
      'seller-card',
    ),
  },
  {
    name: '租房 details',
    open: async (page) => {
      await page.goto('/');
      await page.getByText('房产', { exact: true }).first().click();
      const main = route(page, '/PropertyMainPage');
      await main.getByRole('tab', { name: /租房/ }).first().click();
      await main.getByTestId('rent-tab-body').getByTestId('house-item').first().click();
      const details = route(page, '/PropertyRentDetailsPage');
      await expect(details.getByTestId('details-price')).toBeVisible();
      return details;
    },
  },
  { name: '培训 details', open: course },
  {
    name: 'the training school home',
    open: async (page) => {
      await (await course(page)).getByTestId('details-poster').click();
      const school = route(page, '/TrainCompanyDetailsPage');
      await school.getByRole('tab', { name: '教育培训' }).click();
      await expect(school.getByTestId('train-company-item').first()).toBeVisible();
      return school;
    },
  },
  {
    name: 'an escort post',
    open: postOf(
      '陪护',
      '/PeopleEscortListPage',
      (l) => l.getByTestId('people-item').first(),
      '/PeopleEscortDetailsCompanyPage',
      'poster-card',
    ),
  },
  {
    name: '本地商城',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-local-mall').click();
      const mall = route(page, '/MallLocalPage');
      await expect(mall.getByText('护肤品')).toBeVisible();
      // The goods come after the categories: the run is in a goods name.
      await expect(mall.getByText(RUN.slice(0, 40)).first()).toBeVisible();
      return mall;
    },
  },
  {
    name: 'an article',
    rich: true,
    open: async (page) => {
      await page.goto('/');
      await tab(page, 'Lumo').click();
      await page.getByTestId('top-post').first().click();
      const details = route(page, '/InformationDetailsPage');
      await expect(details.getByTestId('information-details-list')).toBeVisible();
      return details;
    },
  },
  {
    name: '搬家拉货',
    rich: true,
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click();
      const channel = route(page, '/HomeMovingPage');
      await expect(channel.getByTestId('channel-content')).toBeVisible();
      return channel;
    },
  },
];

for (const p of PAGES) {
  test(`${p.name}: a run without spaces breaks inside the screen${p.rich ? ', and nested sizes stay bounded' : ''}`, async ({
    page,
  }) => {
    const within = await p.open(page);
    if (p.rich) await expectRichTextBounded(within);
    await expectInsideTheScreen(page);
    // A sideways swipe moves nothing.
    await page.mouse.wheel(2000, 0);
    expect(await page.evaluate(() => window.scrollX)).toBe(0);
    // Numbered by position in PAGES from 0, so 'an article' gives hostile-text-10.png; inserting
    // an entry shifts the numbers after it.
    await page.screenshot({ path: `test-results/hostile-text-${PAGES.indexOf(p)}.png` });
  });
}
