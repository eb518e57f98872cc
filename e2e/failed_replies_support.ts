// The table of pages whose first reply fails or is slow, and the checks each goes through.
import { expect, test, type Locator, type Page, type Route } from './journey_fixtures';
import { route } from './nav_helpers';
import { openPersonalMine } from './common_pages_support';
import { permissive, returningUser, signedInAs, STANDIN, tab } from './shell_helpers';
import { companyHome } from './company_support';

export const NETWORK_TEXT = '当前网络不可用，请检查你的网络设置';

/** How the details request fails while the browser itself is online. */
export const FAULTS: { name: string; answer: (r: Route) => Promise<void> }[] = [
  {
    name: 'HTTP 500',
    answer: (r) =>
      r.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }),
  },
  {
    name: 'a truncated reply',
    answer: (r) => r.fulfill({ contentType: 'application/json', body: '{"status":200,"data":{"id":"' }),
  },
  { name: 'offline', answer: (r) => r.abort('internetdisconnected') },
];

export interface DetailsCase {
  name: string;
  /** The page's own first request, the one made to fail. */
  request: (url: URL) => boolean;
  /** Up to the list, from the app's start. */
  prepare: (page: Page) => Promise<void>;
  /** The tap that opens the details page. */
  open: (page: Page) => Promise<void>;
  route: string;
  /** What shows once the record is in. */
  content: (page: Page) => Locator;
  /** Made-up content the page must not show before its record: a zero, "未认证", "服务暂未开通". */
  falseText?: string | RegExp;
  /** The reply may also carry an error code: the page shows the failed view for it too. */
  errorCode?: boolean;
  /** The faults tried (by name), when not all: one kind is enough where the page's load is shared. */
  faults?: string[];
  /**
   * Its slow reply is tried from a fresh start: a back does not leave its opener as it was, or its
   * reopen takes a reply the screen under it read a moment ago.
   */
  slowAfresh?: boolean;
}

export const path = (part: string) => (url: URL) => url.pathname.includes(part);
export const ending = (part: string) => (url: URL) => url.pathname.endsWith(part);
export const channel = (text: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByText(text, { exact: true }).first().click();
};

/** Signed in from the "我的" tab, on it. */
export const signedInMine = (phone: string) => async (page: Page) => {
  await openPersonalMine(page, phone);
};
export const mineEntry = (name: string) => (page: Page) =>
  page.getByTestId('mine-body').getByText(name, { exact: true }).click();
export const COMPANY = ending('/userAndCompanyInfo');
/** A company page opened from the poster card of a post in a channel's list. */
export const companyOf = (
  grid: string,
  list: string,
  post: string,
  details: string,
  card = 'details-poster',
) => ({
  request: COMPANY,
  prepare: async (page: Page) => {
    await channel(grid)(page);
    await route(page, list).getByText(post).first().click();
  },
  open: (page: Page) => route(page, details).getByTestId(card).click(),
  falseText: '未认证',
});

/** "我的券" from the home-screen shortcut, signed in. */
export const myCoupons = async (page: Page) => {
  await signedInAs(page, '13800000001');
  await page.goto('/');
  await expect(page.getByTestId('eat-drink-item').first()).toBeVisible();
  await page.evaluate(() => window.__korvelQuickActions!.tap('my_coupon'));
};

/** The property agent 安家's home in "我的". */
export const agentHome = (page: Page) => companyHome(page, '13800000033', 'house-people-vip');
export const agentEntry = (name: string) => async (page: Page) => {
  await (await agentHome(page)).getByText(name, { exact: true }).click();
};
export const [HTTP_500, TRUNCATED, OFFLINE] = FAULTS.map((f) => f.name);

/** One figure of the personal centre, read afresh on a reload of the signed-in app. */
export const mineFigure = (
  request: (url: URL) => boolean,
  testId: string,
  falseText: RegExp,
  fault: string,
) => ({
  request,
  prepare: async (page: Page) => {
    // The notification question a restart would ask stays away.
    await permissive(page);
    await signedInMine('13800000027')(page);
  },
  open: async (page: Page) => {
    await page.reload();
    // Once the start's own scripts are in: a tap before them would count them as the tab's.
    await page.waitForLoadState('networkidle');
    await tab(page, '我的').click();
  },
  route: '/',
  content: (page: Page) => page.getByTestId('mine-body').getByTestId(testId),
  falseText,
  faults: [fault],
});

/** Holds the replies of one request until released, then lets them through. */
export async function holdReplies(page: Page, request: (url: URL) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(request, async (r) => {
    await released;
    await r.fallback();
  });
  return release;
}

/** Opens the page under `fault`: the failed view with 重试 and none of its content, then the record on 重试. */
async function failedThenRecord(page: Page, p: DetailsCase, fault: (typeof FAULTS)[number]) {
  await page.route(p.request, fault.answer);
  await p.open(page);
  const details = route(page, p.route);
  // Exact: a figure's "重试" may stand inside the card that holds it.
  const retry = details.getByRole('button', { name: '重试', exact: true });
  await expect(retry).toBeVisible();
  // The empty template never shows: no contact, price or buy button without a record.
  await expect(p.content(page)).toHaveCount(0);
  if (p.falseText) await expect(details.getByText(p.falseText)).toHaveCount(0);
  // The browser is online: the view blames the load, not the network.
  await expect(details.getByText('加载失败')).toBeVisible();
  await expect(page.getByText(NETWORK_TEXT)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`failed-view-${slugOf(fault.name)}.png`) });
  await page.unroute(p.request);
  await retry.click({ timeout: 10_000 }).catch(async (e: unknown) => {
    // A home tab refreshes its figures on its own too: that refresh may bring the record first.
    if (p.route !== '/' || (await retry.count()) > 0) throw e;
  });
  await expect(p.content(page)).toBeVisible();
  await expect(retry).toHaveCount(0);
}

async function closePage(page: Page, p: DetailsCase) {
  await page.goBack();
  await expect(route(page, p.route)).toHaveCount(0);
}

/** Opens the page with its reply held: its loading view and none of its content, then the record. */
async function loadingThenRecord(page: Page, p: DetailsCase) {
  const release = await holdReplies(page, p.request);
  await p.open(page);
  const details = route(page, p.route);
  // A page that shows without the record has its list's and the figure's loading views.
  await expect(details.getByTestId('loading-data').filter({ visible: true }).first()).toBeVisible();
  await expect(p.content(page)).toHaveCount(0);
  if (p.falseText) await expect(details.getByText(p.falseText)).toHaveCount(0);
  release();
  await expect(p.content(page)).toBeVisible();
  await expect(details.getByTestId('loading-data')).toHaveCount(0);
  await page.unroute(p.request);
}

const slugOf = (s: string) => s.replace(/[^a-z0-9]+/gi, '-');

/**
 * Each page under each fault: the failed view with 重试 and none of its content, then the record on
 * 重试; and its loading view while the reply is slow. Every test of the file starts from a fresh
 * stand-in as a returning user.
 */
export function failedReplyCases(pages: readonly DetailsCase[]) {
  // Each journey starts afresh: the table shares out among the workers, not one file to a worker.
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${STANDIN}/__standin/reset`);
    await returningUser(page);
  });

  for (const p of pages) {
    test.describe(p.name, () => {
      const faults = FAULTS.filter((f) => !p.faults || p.faults.includes(f.name));
      // A page the tap pushes is opened again from the same screen for the next fault, and then once
      // more with its reply held: one start serves them all. A page reopened by a reload (the home's
      // figures) starts afresh each time, and so does the slow reply of one that is `slowAfresh`.
      const rounds = p.route !== '/' ? [faults] : faults.map((f) => [f]);
      const slowInRound = p.route !== '/' && !p.slowAfresh;
      for (const round of rounds) {
        const names = round.map((f) => f.name).join(', ');
        const title = `${names}: the failed view with 重试, no live template, then the record on 重试`;
        test(
          slowInRound ? `${title}; a slow reply: the loading view until the record is in` : title,
          async ({ page }) => {
            test.setTimeout(test.info().timeout * (round.length + (slowInRound ? 1 : 0)));
            await p.prepare(page);
            for (const [i, fault] of round.entries())
              await test.step(fault.name, async () => {
                if (i > 0) await closePage(page, p);
                await failedThenRecord(page, p, fault);
              });
            // Last: the record the 重试 brought is not kept for an open, so this one asks the server.
            if (slowInRound)
              await test.step('a slow reply', async () => {
                await closePage(page, p);
                await loadingThenRecord(page, p);
              });
          },
        );
      }

      if (p.errorCode)
        test("an error code: the server's words, the failed view with 重试, then the record", async ({
          page,
        }) => {
          await p.prepare(page);
          await page.route(p.request, (r) =>
            r.fulfill({ json: { status: 500, msg: '服务维护中，请稍后再试' } }),
          );
          await p.open(page);
          const details = route(page, p.route);
          await expect(page.getByText('服务维护中，请稍后再试').first()).toBeVisible();
          await expect(details.getByText('加载失败')).toBeVisible();
          await expect(p.content(page)).toHaveCount(0);
          await page.unroute(p.request);
          await details.getByRole('button', { name: '重试' }).click();
          await expect(p.content(page)).toBeVisible();
        });

      if (!slowInRound)
        test('a slow reply: the loading view until the record is in', async ({ page }) => {
          await p.prepare(page);
          await loadingThenRecord(page, p);
        });
    });
  }
}
