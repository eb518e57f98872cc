import { expect, test, type BrowserContext, type Locator, type Page, type Route } from './journey_fixtures';
import { pullDown } from './http_support';
import { buyerAtAgent } from './journey_openers';
import { route as routeOf, topRoute } from './nav_helpers';
import { darkLook } from './company_support';
import { fetchRouted, permissiveReturningStart, signInFromNeedLogin, tab } from './shell_helpers';

const NETWORK_TEXT = '当前网络不可用，请检查你的网络设置';
const SERVER_TEXT = '服务器繁忙，请稍后重试';
const NO_REPLY = new Set(['no network', 'the stand-in stopped']);
/** The network text only when no reply came; a server that answered badly gets the server text. */
const failureToast = (page: Page, fault: string) =>
  page.getByText(NO_REPLY.has(fault) ? NETWORK_TEXT : SERVER_TEXT).first();

/** What a bad network or a broken server answers instead of the envelope. */
const FAULTS: [string, (r: Route) => Promise<void>][] = [
  ['HTTP 500', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' })],
  ['data of the wrong shape', (r) => r.fulfill({ json: { status: 200, data: 'x' } })],
  [
    'truncated JSON',
    (r) => r.fulfill({ contentType: 'application/json', body: '{"status":200,"data":{"rec' }),
  ],
  ['an HTML page', (r) => r.fulfill({ contentType: 'text/html', body: '<html><body>维护中</body></html>' })],
  ['no network', (r) => r.abort('internetdisconnected')],
  ['the stand-in stopped', (r) => r.abort('connectionrefused')],
];

const api = (path: string) => (url: URL) => url.pathname.endsWith(`/api/v1/appApi/${path}`);
const retry = (within: Locator) => within.getByRole('button', { name: '重试' });

/** 威海, chosen in an earlier run past the first install's locating, with the flags given. */
const storedWeihai = (page: Page, flags: Record<string, boolean> = {}) =>
  page.addInitScript((more) => {
    const set = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
    for (const [key, v] of Object.entries(more)) set(key, 'bool', v);
    set('firstInstall', 'bool', false);
    set('user_select_location_city_id_key', 'string', '371000000000');
    set('user_select_location_city_name_key', 'string', '威海');
  }, flags);

interface PageCase {
  name: string;
  /** The request that is made to fail. */
  request: (url: URL) => boolean;
  /** Up to the moment before the request goes out. */
  prepare: (page: Page) => Promise<void>;
  /** Starts the request. */
  open: (page: Page) => Promise<void>;
  /** What the user sees once it failed. */
  failed: (page: Page, fault: string) => Promise<void>;
}

const newsTab = async (page: Page) => {
  await page.goto('/');
  await expect(tab(page, 'Lumo')).toBeVisible();
};

const searchPage = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  await expect(routeOf(page, '/SearchPage')).toBeVisible();
};

/** The results, or the empty view of a search without hits. */
const searchOutcome = (page: Page) =>
  routeOf(page, '/SearchDetailsPage').locator(
    '[data-testid="search-result-list"], [data-testid="empty-nodata"]',
  );

const PAGES: PageCase[] = [
  {
    name: 'the news tab',
    request: (url) => url.pathname.includes('/api/v1/appApi/information/'),
    prepare: newsTab,
    open: (page) => tab(page, 'Lumo').click(),
    failed: async (page) => {
      await expect(retry(page.getByTestId('information-list'))).toBeVisible();
    },
  },
  {
    name: 'an article',
    request: api('information/information'),
    prepare: async (page) => {
      await newsTab(page);
      await tab(page, 'Lumo').click();
      await expect(page.getByTestId('top-post').first()).toBeVisible();
    },
    open: (page) => page.getByTestId('top-post').first().click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/InformationDetailsPage'))).toBeVisible();
    },
  },
  {
    name: 'the search page',
    request: api('search/getCategoryList'),
    prepare: searchPage,
    open: (page) => routeOf(page, '/SearchPage').getByLabel('搜索').fill('出租'),
    failed: async (page, fault) => {
      await expect(failureToast(page, fault)).toBeVisible();
      await expect(routeOf(page, '/SearchPage').getByLabel('搜索')).toHaveValue('出租');
    },
  },
  {
    name: 'the search results',
    request: api('search/getInformationFlowPage'),
    prepare: async (page) => {
      await searchPage(page);
      await routeOf(page, '/SearchPage').getByLabel('搜索').fill('出租');
      await expect(page.getByTestId('search-category-list').getByRole('button').first()).toBeVisible();
    },
    open: (page) => page.getByTestId('search-category-list').getByRole('button').first().click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/SearchDetailsPage'))).toBeVisible();
    },
  },
  {
    name: 'the login page',
    request: api('verify/verifyImage'),
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, '消息').click();
    },
    open: (page) => page.getByRole('button', { name: '登录', exact: true }).click(),
    // The password form waits for its captcha picture: no form to fill without it.
    failed: async (page) => {
      await expect(retry(routeOf(page, '/Login/LoginPage'))).toBeVisible();
    },
  },
  {
    name: 'the system messages',
    request: api('message/getMyMassage'),
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, '消息').click();
      await signInFromNeedLogin(page);
      await tab(page, '消息').click();
      await expect(page.getByText('系统消息', { exact: true })).toBeVisible();
    },
    open: (page) => page.getByText('系统消息', { exact: true }).click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/SystemMsgPage'))).toBeVisible();
    },
  },
  {
    name: 'the campaign page',
    request: (url) => url.pathname.includes('/api/v1/appApi/mall/platformActivity/activityInfo/'),
    prepare: async (page) => {
      // A region with campaigns, past the first-start dialogs.
      await storedWeihai(page, { firstEnterHome: false });
      await page.goto('/');
      await page.getByTestId('home-campaigns').getByRole('button', { name: '关闭' }).last().click();
    },
    open: (page) =>
      page.getByTestId('home-campaigns').getByRole('img', { name: '新用户注册送Korvel豆' }).click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/ActivityPage'))).toBeVisible();
    },
  },
  {
    name: 'the recruitment channel',
    request: api('wanted/list/1'),
    prepare: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-function-grid')).toBeVisible();
    },
    open: (page) => page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/RecruitMainPage'))).toBeVisible();
    },
  },
  {
    name: 'a position',
    request: api('wanted/info/1'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
      await expect(routeOf(page, '/RecruitMainPage').getByText('海景酒店前台接待')).toBeVisible();
    },
    open: (page) => routeOf(page, '/RecruitMainPage').getByText('海景酒店前台接待').click(),
    failed: async (page) => {
      await expect(retry(routeOf(page, '/CommonPositionDetailsPage'))).toBeVisible();
    },
  },
];

test.beforeEach(({ page, request }) => permissiveReturningStart(page, request));

for (const p of PAGES) {
  test.describe(p.name, () => {
    for (const [fault, answer] of FAULTS) {
      test(`${fault}: a message or a retry, never a white page`, async ({ page }) => {
        await p.prepare(page);
        await page.route(p.request, answer);
        await p.open(page);
        await p.failed(page, fault);
        await expect(topRoute(page)).not.toBeEmpty();
      });
    }
  });
}

/** Holds the replies of one request until released, then lets them through. */
async function holdReplies(page: Page, request: (url: URL) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(request, async (r) => {
    await released;
    await r.fallback();
  });
  return release;
}

test.describe('a slow server', () => {
  const slow: [PageCase, (page: Page) => Locator, (page: Page) => Locator][] = [
    [
      PAGES[0],
      (page) => page.getByTestId('information-list'),
      (page) => page.getByTestId('top-post').first(),
    ],
    [
      PAGES[1],
      (page) => routeOf(page, '/InformationDetailsPage'),
      (page) => routeOf(page, '/InformationDetailsPage').getByRole('heading'),
    ],
    [PAGES[3], (page) => routeOf(page, '/SearchDetailsPage'), searchOutcome],
    [
      PAGES[5],
      (page) => routeOf(page, '/SystemMsgPage'),
      (page) => routeOf(page, '/SystemMsgPage').getByTestId('msg-item').first(),
    ],
  ];
  for (const [p, within, content] of slow) {
    test(`${p.name} shows its loading view while the reply is on its way`, async ({ page }) => {
      await p.prepare(page);
      const release = await holdReplies(page, p.request);
      await p.open(page);
      await expect(within(page).getByTestId('loading-data')).toBeVisible();
      release();
      await expect(content(page)).toBeVisible();
      await expect(within(page).getByTestId('loading-data')).toHaveCount(0);
    });
  }
});

test.describe('offline after opening', () => {
  test('refreshing a loaded article keeps it and says the network failed', async ({ page, context }) => {
    await PAGES[1].prepare(page);
    await PAGES[1].open(page);
    const details = routeOf(page, '/InformationDetailsPage');
    const title = await details.getByRole('heading').textContent();
    // The toast's code comes in once the start's first screen is in and the phone is idle (on a busy
    // machine seconds after the start): offline before that, no toast could show.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((e) => /\/toast-[\w-]+\.js$/.test(e.name)),
          ),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    await context.setOffline(true);
    const refreshed = page.waitForEvent('requestfailed', (r) =>
      api('information/information')(new URL(r.url())),
    );
    await pullDown(page, details.getByTestId('information-details-list'));
    await refreshed;
    await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
    await expect(details.getByRole('heading')).toHaveText(title!);
    await expect(details.getByTestId('content-not-exist')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/faults-article-offline.png' });
    await context.setOffline(false);
  });

  test('the search results recover by their retry once the network is back', async ({ page, context }) => {
    await PAGES[3].prepare(page);
    // Once online first, so the page's code is in; then the request alone meets the dead network.
    await PAGES[3].open(page);
    const results = routeOf(page, '/SearchDetailsPage');
    await expect(results.getByTestId('loading-data')).toHaveCount(0);
    await page.goBack();
    await expect(results).toHaveCount(0);
    await context.setOffline(true);
    await PAGES[3].open(page);
    await expect(retry(results)).toBeVisible();
    await expect(results.getByText(NETWORK_TEXT)).toBeVisible();
    await page.screenshot({ path: 'test-results/faults-search-results-offline.png' });
    await context.setOffline(false);
    await retry(results).click();
    await expect(searchOutcome(page)).toBeVisible();
  });
});

test.describe('offline from the start', () => {
  /** Opens the app with the browser offline: its own files still come, the server is out of reach. */
  async function startOffline(page: Page, context: BrowserContext) {
    // From the runner past the browser's dead network, as on a phone that opens the installed app.
    const app = new URL(test.info().project.use.baseURL!).origin;
    await page.route(
      (url) => url.origin === app,
      async (r) => r.fulfill({ response: await fetchRouted(r) }),
    );
    // A page the runner served has no address of its own: its calls to the stand-in's local
    // address need the permission the browser grants a page that came from there.
    await context.grantPermissions(['local-network-access']);
    await context.setOffline(true);
    await page.goto('/');
  }

  for (const look of ['light', 'dark'] as const) {
    test(`the home says the network failed, and its 重试 loads the shops once back online (${look})`, async ({
      page,
      context,
    }) => {
      if (look === 'dark') await darkLook(page);
      await storedWeihai(page);
      await startOffline(page, context);
      const shops = page.getByTestId('home-ring-1');
      await expect(retry(shops)).toBeVisible({ timeout: 10_000 });
      await expect(shops.getByText(NETWORK_TEXT)).toBeVisible();
      await expect(shops.getByText('加载失败')).toHaveCount(0);
      await page.screenshot({ path: `test-results/faults-home-offline-start-${look}.png` });
      await context.setOffline(false);
      await retry(shops).click();
      await expect(shops.getByTestId('eat-drink-item').first()).toBeVisible();
      await page.screenshot({ path: `test-results/faults-home-offline-start-${look}-back.png` });
    });
  }

  test('without a region kept, locating is not tried: the region choice opens at once', async ({
    page,
    context,
  }) => {
    const lookups: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/basicData/getCityById')) lookups.push(r.url());
    });
    await startOffline(page, context);
    // The regions are on the phone: the list is there without the server.
    const select = routeOf(page, '/LocationSelectPage');
    await expect(select.getByRole('button', { name: '山东省' })).toBeVisible({ timeout: 10_000 });
    expect(lookups).toEqual([]);
  });
});

test('an article whose reply is an error code shows the server’s words and 重试, then the article', async ({
  page,
}) => {
  await PAGES[1].prepare(page);
  await page.route(PAGES[1].request, (r) => r.fulfill({ json: { status: 500, msg: '该资讯已下架' } }));
  await PAGES[1].open(page);
  const details = routeOf(page, '/InformationDetailsPage');
  const gone = details.getByTestId('content-not-exist');
  await expect(gone).toContainText('该资讯已下架');
  await page.screenshot({ path: 'test-results/faults-article-refused.png' });
  await page.unroute(PAGES[1].request);
  await retry(gone).click();
  await expect(details.getByRole('heading')).toBeVisible();
  await expect(gone).toHaveCount(0);
});

/**
 * Pages that read a service of their own beside the app's server: each fault in turn on one page
 * load, the next one met by a tap on 重试, then the content once the service answers again.
 */
test.describe('every fault of a side service, one after another on one page', () => {
  // The chat service's own refusal, and an HTTP 200 that is no reply of its.
  type Answer = (r: Route) => Promise<void>;
  const ENVELOPE = 'an envelope of the app server';
  const SIDE_FAULTS: [string, Answer][] = [
    ...FAULTS.filter(([name]) => name !== 'data of the wrong shape'),
    [
      'an error code with a message',
      (r) => r.fulfill({ status: 403, json: { error: { code: 898002, message: 'user not exist' } } }),
    ],
    [ENVELOPE, (r) => r.fulfill({ json: { status: 500, msg: '服务维护中' } })],
  ];

  /**
   * Routes the request to the first fault, one route for the whole row whose answer is switched in
   * place: a request the page sends on its own between an unroute and the next route would reach the
   * server (the region page also locates when the start reports the network).
   */
  async function faultRoute(page: Page, request: (url: URL) => boolean) {
    let answer: Answer | null = SIDE_FAULTS[0][1];
    await page.route(request, (r) => (answer ? answer(r) : r.fallback()));
    return (next: Answer | null) => void (answer = next);
  }

  async function eachFault(
    page: Page,
    request: (url: URL) => boolean,
    answerWith: (next: Answer | null) => void,
    failed: Locator,
    again: () => Promise<void>,
    /** Where the page gives the server's words of its envelope, beside its 重试. */
    words?: Locator,
  ) {
    for (const [i, [fault, answer]] of SIDE_FAULTS.entries()) {
      await test.step(fault, async () => {
        if (i > 0) {
          answerWith(answer);
          const asked = page.waitForRequest((r) => request(new URL(r.url())));
          await again();
          await asked;
        }
        await expect(failed).toBeVisible();
        if (words && fault === ENVELOPE) await expect(words).toHaveText('服务维护中');
      });
    }
    answerWith(null);
    await again();
    await expect(failed).toHaveCount(0);
  }

  test('the chat opened by 私信 says the chat service failed, with 重试', async ({ page }) => {
    const info = (url: URL) => url.pathname.endsWith('/jmessage/v1/users/info');
    let answerWith!: (next: Answer | null) => void;
    const chat = await buyerAtAgent(page, async () => void (answerWith = await faultRoute(page, info)));
    const note = chat.getByTestId('chat-peer-failed');
    await expect(note).toContainText('暂时连不上聊天服务');
    await eachFault(page, info, answerWith, note, () => note.getByRole('button', { name: '重试' }).click());
    await expect(chat.getByRole('banner')).not.toHaveText('');
  });

  test("the region page from the home's city says locating failed, with the server's words and 重试", async ({
    page,
  }) => {
    const county = api('basicData/getCityById');
    const answerWith = await faultRoute(page, county);
    await page.goto('/');
    await page.getByTestId('home-city').click();
    const select = routeOf(page, '/LocationSelectPage');
    const chip = select.getByTestId('located-chip');
    // The start's locating waits for the first screen, the consent and a quiet moment: on a busy
    // machine its lookup goes out seconds after the tap (the watchdog gives up at 11 s).
    await expect(chip).toHaveText('定位失败', { timeout: 15_000 });
    await page.screenshot({ path: test.info().outputPath('locating-failed.png') });
    await eachFault(
      page,
      county,
      answerWith,
      select.getByTestId('locate-again'),
      () => select.getByTestId('locate-again').click(),
      select.getByTestId('locating-refusal'),
    );
    await expect(select.getByTestId('locating-refusal')).toHaveCount(0);
    await expect(chip).toHaveText('威海');
    await expect(chip).toBeEnabled();
  });
});
