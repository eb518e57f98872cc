/*
 * Counts the requests that a single open of a page sends to one address, for a table of pages.
 * Each entry of the table tells how to reach the place before, which click opens the page and what
 * proves it has come; the loop at the end turns each entry into a test. The listener is attached
 * between two waits for a quiet network. The first keeps the previous page's requests out of the
 * count, and the second gives a late duplicate time to arrive.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { companyHome } from './company_support';
import { consentGiven, route } from './nav_helpers';
import { STANDIN } from './shell_helpers';

// One open of a page sends each of its first requests once: a page whose mount asks twice, or
// whose early request its own request does not take, shows here.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/**
 * The table is built before any test has a page, so the steps are functions that receive it.
 * `shown` returns a locator rather than checking it, which leaves the waiting to the loop.
 */
interface Case {
  name: string;
  /** The address of the request counted, as its path ends. */
  address: string;
  prepare: (page: Page) => Promise<unknown>;
  open: (page: Page) => Promise<unknown>;
  shown: (page: Page) => Locator;
  /** The open's one request to the address: its first reply is all the page needs (a short list). */
  once?: true;
}

/**
 * The locator that companyHome resolves to is not needed by the two cases using this; `prepare` is
 * merely awaited.
 */
const agentHome = (page: Page) => companyHome(page, '13800000033', 'house-people-vip');

const CASES: Case[] = [
  {
    // Its page 1 also counts the positions for the tab, and the count coming in keeps the list.
    name: "a recruiting company's page",
    address: '/wanted/positionMerchantList/',
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
      await route(page, '/RecruitMainPage').getByText('海景酒店前台接待').click();
      await expect(
        route(page, '/CommonPositionDetailsPage').getByTestId('position-company-card'),
      ).toBeVisible();
    },
    open: (page) => route(page, '/CommonPositionDetailsPage').getByTestId('position-company-card').click(),
    // The name must end in a number, so the page counts as shown once the tab has its count.
    shown: (page) => route(page, '/RecruitCompanyDetailsPage').getByRole('tab', { name: /^在招职位·\d+$/ }),
  },
  {
    name: '我的服务',
    address: '/extension/getAllExtensionBalanceInfo',
    prepare: agentHome,
    open: (page) => page.getByTestId('house-people-vip').getByText('查看所有服务', { exact: true }).click(),
    // A visibility check fails on a locator with several matches, so lists are checked by their
    // first row.
    shown: (page) => route(page, 'view_all_service').getByTestId('service-city').first(),
  },
  {
    name: '开通记录',
    address: '/order/myServices',
    prepare: agentHome,
    open: (page) => page.getByTestId('house-people-vip').getByText('开通记录', { exact: true }).click(),
    shown: (page) => route(page, '/OpenRecord').getByTestId('open-record').first(),
    once: true,
  },
  {
    name: '开通服务 from 产品服务, after its check of the offers',
    address: '/product/getProductInfo',
    prepare: async (page) => {
      const home = await companyHome(page, '13800000002', 'house-people-vip');
      await home.getByText('产品服务', { exact: true }).click();
      await expect(route(page, '/ProductService').getByText('会员专项服务')).toBeVisible();
    },
    open: (page) => route(page, '/ProductService').getByText('开通服务', { exact: true }).click(),
    shown: (page) => route(page, '/Product/OpenServer').getByTestId('pay-amount'),
    once: true,
  },
  {
    name: '职位管理',
    address: '/wanted/positionManagementList',
    prepare: (page) => companyHome(page, '13800000061', 'recruit-vip-centre'),
    open: (page) => page.getByTestId('recruit-vip-centre').getByText('职位管理', { exact: true }).click(),
    shown: (page) =>
      route(page, '/company_vip/recruit/page_recruit_job_manager').getByTestId('job-manager-item').first(),
    once: true,
  },
  {
    name: '下载简历',
    address: '/job/downloadResume',
    prepare: (page) => companyHome(page, '13800000061', 'recruit-vip-centre'),
    open: (page) => page.getByTestId('recruit-vip-centre').getByRole('button', { name: '下载简历' }).click(),
    shown: (page) =>
      route(page, '/company_vip/recruit/page_recruit_download_resume')
        .getByTestId('recruit-vip-resume-card')
        .first(),
    once: true,
  },
  {
    name: '找简历',
    address: '/wanted/positionList',
    prepare: (page) => companyHome(page, '13800000061', 'recruit-vip-centre'),
    open: (page) => page.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }).click(),
    shown: (page) =>
      route(page, '/company_vip/recruit/page_recruit_find_resume')
        .getByTestId('recruit-vip-resume-card')
        .first(),
  },
  {
    name: 'the 置顶 sheet of a post',
    address: '/extension/getExtensionBalanceCount',
    prepare: async (page) => {
      const home = await companyHome(page, '13800000031', 'bs-business-vip');
      await home.getByText('推广', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/BSBusinessGeneralizePage')
        .getByTestId('bs-generalize-item')
        .filter({ hasText: '公司注册 三天拿照' })
        .getByRole('button', { name: '置顶', exact: true })
        .click(),
    // The filter keeps to the balance on display. Hidden matches would otherwise make the locator
    // ambiguous.
    shown: (page) =>
      route(page, '/company_vip/company_vip_info_top').locator('[data-testid="promotion-balance"]:visible'),
  },
  {
    name: "a new car's edit form",
    address: '/newCar/modelInfo',
    prepare: async (page) => {
      const home = await companyHome(page, '13800000053', 'new-car-company-vip');
      await home.getByText('新车管理', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/company_vip/new_car/page_new_car_info_manager')
        .getByTestId('car-manager-item')
        .filter({ hasText: '朗逸 2024款 舒适版' })
        .getByRole('button', { name: '修改' })
        .click(),
    shown: (page) => route(page, '/new_car/page_new_car_publish').getByLabel('本店报价'),
  },
];

/** Resolves once no request of the page has been on its way for half a second. */
function quietNetwork(page: Page): Promise<void> {
  // Counts requests from the moment of the call; those already under way are not included.
  let open = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      // The timer runs while nothing is open, and a new request cancels it. If a request ends at 0
      // ms, another starts at 300 and ends at 700, the promise resolves at 1200.
      if (open === 0) timer = setTimeout(done, 500);
    };
    const started = () => {
      open += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      // A request sent before the call is seen ending but not starting. The floor at 0 absorbs
      // that; a count of -1 would make the next running request look like none.
      open = Math.max(0, open - 1);
      settle();
    };
    const done = () => {
      // The listeners are taken off, so a second call on the same page starts with its own count.
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    // Needed when the network is already quiet: no event would come to start the timer, and the
    // promise would stay pending.
    settle();
  });
}

for (const c of CASES) {
  test(`${c.name}: one open sends its ${c.address} request once`, async ({ page }) => {
    await c.prepare(page);
    await quietNetwork(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      // The path alone is compared, so a query does not matter. A request without a body is
      // recorded as an empty string.
      if (new URL(r.url()).pathname.endsWith(c.address)) sent.push(r.postData() ?? '');
    });
    await c.open(page);
    await expect(c.shown(page)).toBeVisible();
    await quietNetwork(page);
    // Later pages of a list are requests of their own; the first one leaves once.
    expect(sent.length).toBeGreaterThan(0);
    // Bodies tell a repeat from a later page: page 1 and page 2 leave one match, page 1 sent twice
    // leaves two and fails. Requests without bodies all look alike, so there any second one fails.
    expect(sent.filter((b) => b === sent[0])).toHaveLength(1);
    // The stricter count for `once` cases refuses a second request whatever its body.
    if (c.once) expect(sent).toHaveLength(1);
  });
}
