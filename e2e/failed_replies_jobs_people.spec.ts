// Jobs, people and their pickers: each page under one failed reply and a slow one.
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { fillLogin } from './common_pages_support';
import { dropKeptReplies, signInFromNeedLogin, tab, toast } from './shell_helpers';
import { buyerAtAgent } from './journey_openers';
import {
  HTTP_500,
  OFFLINE,
  TRUNCATED,
  channel,
  companyOf,
  ending,
  failedReplyCases,
  holdReplies,
  path,
  signedInMine,
  type DetailsCase,
} from './failed_replies_support';

/**
 * SEEKER opens the resume forms and 隐私设置 on a personal sign-in. RECRUITER goes through the company
 * sign-in, so publishKind needs its last argument set to true for this number.
 */
const SEEKER = '13800000023';
const RECRUITER = '13800000061';
/**
 * The 全职 and 兼职 forms share this route, so resumeRow serves both. Which position picker 期望职位 then
 * opens depends on the kind chosen before, not on the form's address.
 */
const RESUME_FORM = '/personal/resume_create';

/** Signed in from the publish sheet, its entry, then the kind on its type page. */
const publishKind =
  (phone: string, entry: string, typePage: string, kind: string, company = false) =>
  async (page: Page) => {
    // 发布 is tapped twice on purpose. The first tap is made signed out and leads to 登录, and the
    // second, after fillLogin, is the one expected to reach the publish page. Dropping either tap
    // breaks the chain.
    await page.goto('/');
    await page.getByText('发布', { exact: true }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await fillLogin(page, phone, company);
    await page.getByText('发布', { exact: true }).click();
    // The entry is looked up inside the publish page because the same word can stand elsewhere:
    // 招聘, for one, is also a tile of the home page's function grid, and an unscoped lookup could
    // match both.
    await route(page, '/Home/PublishPage').getByText(entry, { exact: true }).click();
    await route(page, typePage).getByText(kind, { exact: true }).click();
  };
/**
 * Returns a function and does nothing yet. resumeForm('兼职') becomes publishKind with SEEKER, the
 * entry 求职, the type page and 兼职, with company left false, and it runs when a row's prepare is
 * given its page.
 */
const resumeForm = (kind: '全职' | '兼职') =>
  publishKind(SEEKER, '求职', '/personal/resume_create_select_type', kind);
/**
 * hasText matches part of the button's text, so the row is found by its title whatever value it
 * also shows. first() keeps the click from failing when more than one button contains the title.
 */
const resumeRow = (title: string) => (page: Page) =>
  route(page, RESUME_FORM).getByRole('button').filter({ hasText: title }).first().click();

/** A company account signed in from the publish sheet, on its centre in "我的". */
const companyCentre = async (page: Page, phone: string) => {
  // Ends on 我的 without waiting for a particular centre, since the centre's test id differs by
  // trade. The callers name theirs in their next step, and that click waits for it to appear.
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company: true });
  await tab(page, '我的').click();
};
/** The 修改 of a post of 我的发布's 更多 tab. */
const modifyMore = (title: string) => (page: Page) =>
  route(page, '/MinePublicPage')
    .getByTestId('mine-public-more')
    .getByRole('article', { name: title })
    .getByRole('button', { name: '修改' })
    .click();

/** A recruiting company's page, from the poster card of one of its positions. */
const recruitingCompany = {
  ...companyOf(
    '招聘',
    '/RecruitMainPage',
    '海景酒店前台接待',
    '/CommonPositionDetailsPage',
    'position-company-card',
  ),
  route: '/RecruitCompanyDetailsPage',
};

/**
 * In each row prepare stops short of the read under test and open takes the remaining step. A step
 * that sends the row's request belongs in open; moved into prepare, it would read before the row's
 * own step is reached. content names something that is there once the reply has been used, and
 * route the page it stands on.
 */
const ROWS: DetailsCase[] = [
  {
    name: "a resume's full-time position picker",
    request: ending('/wanted/positionList'),
    prepare: resumeForm('全职'),
    open: resumeRow('期望职位'),
    route: '/personal/recruit_position_select_page',
    // An entry of the list, not the page's frame, is taken as the sign of success: the route can
    // be on screen while the positions are still missing.
    content: (page) =>
      route(page, '/personal/recruit_position_select_page').getByRole('button', { name: '行政财务' }),
    faults: [HTTP_500],
  },
  {
    name: "a resume's part-time position picker",
    request: ending('/wanted/positionList'),
    prepare: resumeForm('兼职'),
    open: resumeRow('期望职位'),
    route: '/recruit/page_recruit_part_position_select',
    // The request is the same as for the full-time picker, but 兼职 leads to a different route with
    // entries of its own, so the sample entry has to differ as well.
    content: (page) =>
      route(page, '/recruit/page_recruit_part_position_select').getByRole('button', { name: '传单派发' }),
    faults: [OFFLINE],
  },
  {
    name: "a resume's work place towns",
    slowAfresh: true,
    request: ending('/basicData/getVillage'),
    // The two names are tapped one after the other because 威海 is looked for after the tap on 山东省.
    // exact keeps a longer name that merely contains 威海 from matching as well.
    prepare: async (page) => {
      await resumeForm('全职')(page);
      await resumeRow('工作地点')(page);
      const area = route(page, '/personal/ResumeSelectAreaPage');
      for (const name of ['山东省', '威海']) await area.getByRole('button', { name, exact: true }).click();
    },
    // prepare has already tapped 威海 once, and this is a further tap on that name on the same page.
    // It is left to open because it is the step after which the towns are expected.
    open: (page) =>
      route(page, '/personal/ResumeSelectAreaPage')
        .getByRole('button', { name: '威海', exact: true })
        .click(),
    route: '/personal/ResumeSelectAreaPage',
    // The route was already on screen before open, so it proves nothing in this row. The street
    // 环翠楼街道 is what tells loaded towns from the page as prepare left it.
    content: (page) =>
      route(page, '/personal/ResumeSelectAreaPage').getByRole('button', { name: '环翠楼街道' }),
    faults: [TRUNCATED],
  },
  {
    name: "a position form's position picker",
    request: ending('/wanted/positionList'),
    prepare: publishKind(RECRUITER, '招聘', '/recruit/page_position_type', '全职', true),
    // Signing in and choosing the kind lie in prepare, so the form is already open here and the
    // tap on 选择职位 is the single step left before the picker.
    open: (page) =>
      route(page, '/recruit/page_recruit_position_publish').getByRole('button', { name: '选择职位' }).click(),
    route: '/recruit/page_recruit_full_position_select',
    // This picker offers its entries as options, while the resume pickers offer buttons. The role
    // must follow the page, even though all three read the same position list.
    content: (page) =>
      route(page, '/recruit/page_recruit_full_position_select').getByRole('option', { name: '销售' }),
    faults: [HTTP_500],
  },
  {
    name: "a position's edit form",
    request: path('/wanted/info/'),
    prepare: async (page) => {
      await companyCentre(page, RECRUITER);
      await page.getByTestId('recruit-vip-centre').getByText('职位管理', { exact: true }).click();
    },
    // The item is narrowed by its title before 修改 is looked up. Playwright refuses to click a
    // locator that matches several elements, so a bare 修改 would fail as soon as the list held two
    // posts.
    open: (page) =>
      route(page, '/company_vip/recruit/page_recruit_job_manager')
        .getByTestId('job-manager-item')
        .filter({ hasText: '海产品区域销售代表' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/recruit/page_recruit_position_publish',
    // The form shares its route with the publishing of a new position, so the address does not
    // tell whether the post was read. The 标题 field stands for the form having been drawn.
    content: (page) => route(page, '/recruit/page_recruit_position_publish').getByLabel('标题'),
    faults: [OFFLINE],
  },
  {
    name: "a repair post's edit form",
    request: path('/convenience/getMyPostInfo/'),
    // signedInMine takes the phone first and the page second, hence the two calls. The 更多 tab must
    // be opened here, as modifyMore searches the mine-public-more list for the post.
    prepare: async (page) => {
      await signedInMine('13800000027')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(page, '/MinePublicPage').getByRole('tab', { name: '更多' }).click();
    },
    open: modifyMore('家电维修 上门服务'),
    route: '/PeopleRepairPublishPage',
    content: (page) => route(page, '/PeopleRepairPublishPage').getByLabel('标题'),
    faults: [TRUNCATED],
  },
  {
    name: "a recovery post's edit form",
    request: path('/bizService/getMyPostInfo/'),
    prepare: async (page) => {
      await companyCentre(page, '13800000073');
      await page.getByTestId('recovery-company-vip').getByText('回收服务管理', { exact: true }).click();
    },
    // The post is found by part of its text, so the item may hold more than this title. 修改 is then
    // taken from inside that item and cannot belong to a neighbouring post.
    open: (page) =>
      route(page, '/RecoveryManagerPage')
        .getByTestId('bs-manage-item')
        .filter({ hasText: '办公设备 电脑回收' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/RecoveryPublishPage',
    content: (page) => route(page, '/RecoveryPublishPage').getByLabel('标题'),
    faults: [HTTP_500],
  },
  {
    name: "a course's edit form",
    request: path('/trainingService/getMyPostInfo/'),
    prepare: async (page) => {
      await companyCentre(page, '13800000056');
      await page.getByTestId('education-train-company-vip').getByText('课程管理', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/company_vip/education_train/page_education_train_info_manager')
        .getByTestId('train-manager-item')
        .filter({ hasText: '海景少儿编程课' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/education_train/page_education_train_publish',
    content: (page) => route(page, '/education_train/page_education_train_publish').getByLabel('标题'),
    faults: [TRUNCATED],
  },
  {
    name: "a flat's edit form",
    request: path('/rentHouse/getRentBackInfoById/'),
    prepare: async (page) => {
      await signedInMine('13800000001')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
    },
    // The flat's article is kept as a locator so that both steps address the same post. Its name
    // is matched exactly, because a listing whose name merely contains this one would make the
    // match ambiguous.
    open: async (page) => {
      const flat = route(page, '/MinePublicPage')
        .getByTestId('mine-public-house')
        .getByRole('article', { name: '整租 翠竹苑 1室 近地铁', exact: true });
      await flat.scrollIntoViewIfNeeded();
      await flat.getByRole('button', { name: '修改' }).click();
    },
    route: '/RentPublicHouse',
    // This form is found by its own test id instead of through route(), so the check holds
    // wherever the form is mounted.
    content: (page) => page.getByTestId('house-form').getByLabel('标题'),
    faults: [OFFLINE],
  },
  {
    name: '隐私设置',
    request: ending('/job/findMyResumeStatus'),
    // The wait for a resume card has to come before the replies are dropped. Dropped earlier, they
    // could be kept again by the list's own reads still under way, and opening 隐私设置 might then
    // send no request that could fail.
    prepare: async (page) => {
      await signedInMine(SEEKER)(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click();
      await expect(route(page, '/MineResumeListPage').getByTestId('resume-card').first()).toBeVisible();
      // The list read the settings a moment ago.
      await dropKeptReplies(page);
    },
    open: (page) => route(page, '/MineResumeListPage').getByText('隐私设置', { exact: true }).click(),
    route: '/personal/MineResumeSettingPage',
    content: (page) =>
      route(page, '/personal/MineResumeSettingPage').getByRole('button', { name: /简历姓名显示/ }),
    faults: [HTTP_500, OFFLINE],
  },
  {
    name: 'a position',
    request: path('/wanted/info/'),
    prepare: channel('招聘'),
    open: (page) => route(page, '/RecruitMainPage').getByTestId('recruit-position-row').first().click(),
    route: '/CommonPositionDetailsPage',
    content: (page) => route(page, '/CommonPositionDetailsPage').getByTestId('position-apply'),
    faults: [HTTP_500, OFFLINE],
  },
  {
    name: "an agency post's contact line",
    request: path('/agent/getAgentInfoByIdById/'),
    // The post is listed under the 外地 tab, so prepare switches to it and leaves the tap on the
    // post to open. The details page is the same as for an ordinary position.
    prepare: async (page) => {
      await channel('招聘')(page);
      await route(page, '/RecruitMainPage').getByRole('tab', { name: '外地' }).click();
    },
    open: (page) => route(page, '/RecruitMainPage').getByText('远洋渔船船员').click(),
    route: '/CommonPositionDetailsPage',
    // With the reply the line reads 周慧女士·职位发布人; with an empty name it would shrink to 女士·职位发布人.
    // The false text is anchored at both ends because the right line ends in those same characters
    // and would otherwise match it too.
    content: (page) => route(page, '/CommonPositionDetailsPage').getByText('周慧女士·职位发布人'),
    falseText: /^女士·职位发布人$/,
    faults: [OFFLINE],
  },
  {
    name: "a recruiting company's size and trade",
    ...recruitingCompany,
    request: ending('/wanted/wantedMerchantInfo'),
    // The facts box may be on screen before its facts are, so a box whose text still contains 加载,
    // as in 加载失败, does not count. These properties follow the spread of recruitingCompany and
    // therefore replace any of the same name that came with it.
    content: (page) =>
      route(page, '/RecruitCompanyDetailsPage')
        .getByTestId('recruit-company-facts')
        .filter({ hasNotText: /加载/ }),
    falseText: undefined,
    faults: [HTTP_500],
  },
  {
    name: "a new building's special-price houses",
    request: ending('/newHouse/pageHouseType'),
    prepare: async (page) => {
      await channel('房产')(page);
      await route(page, '/PropertyMainPage')
        .getByRole('tab', { name: /新楼盘/ })
        .first()
        .click();
    },
    open: (page) =>
      route(page, '/PropertyMainPage')
        .getByTestId('new-building-item')
        .filter({ hasText: '威海·海岸壹号' })
        .click(),
    route: '/PropertyNewBuildingDetailsPage',
    // A house from the failing list is awaited, not the building's own details, which come with
    // the page and would not show whether this list was read.
    content: (page) => route(page, '/PropertyNewBuildingDetailsPage').getByTestId('low-price-house').first(),
    faults: [OFFLINE],
  },
];

// Called at the top level because Playwright collects tests while the module loads. A row added to
// the table needs no other registration.
failedReplyCases(ROWS);

test("a position form whose towns failed shows 重试 in place of the form, then offers them on 工作地点's tap", async ({
  page,
}) => {
  // The matcher is kept in a constant because unroute compares functions by identity. A second
  // call of ending() would give a new function, and the fault would stay in place.
  const towns = ending('/basicData/getVillage');
  await page.route(towns, (r) => r.abort('internetdisconnected'));
  // The fault is already set at this point, since the form is expected to need the towns as soon
  // as it opens.
  await publishKind(RECRUITER, '招聘', '/recruit/page_position_type', '全职', true)(page);
  const form = route(page, '/recruit/page_recruit_position_publish');
  await expect(form.getByText('加载失败')).toBeVisible();
  // Checked after 加载失败 is visible. A count of 0 also holds on a page that has not drawn anything
  // yet, so on its own it would pass too early.
  await expect(form.getByRole('button', { name: '工作地点' })).toHaveCount(0);
  await page.unroute(towns);
  await form.getByRole('button', { name: '重试', exact: true }).click();
  await form.getByRole('button', { name: '工作地点' }).click();
  await expect(page.getByRole('dialog').getByText('竹岛街道')).toBeVisible();
  // The dialog offering a street and the absence of this toast belong together: the retry must
  // have supplied the towns to the form, not just cleared the failed view.
  await expect(toast(page, '没有获取到地点数据')).toHaveCount(0);
});

test('a chat opened by 私信 says it is loading the peer while the chat service is slow, then names the agent', async ({
  page,
}) => {
  // A no-op until the callback replaces it with the function that lets the held replies go.
  // buyerAtAgent decides when the callback runs, and the hold must be in place before the chat
  // asks for its peer.
  let release = () => {};
  const chat = await buyerAtAgent(page, async () => {
    release = await holdReplies(page, (url) => url.pathname.endsWith('/jmessage/v1/users/info'));
  });
  const bar = chat.getByRole('banner');
  await expect(bar.getByTestId('loading-data')).toBeVisible();
  release();
  await expect(bar.getByTestId('loading-data')).toHaveCount(0);
  // The agent's name is not spelled out here. A banner with some text, after the loading mark has
  // gone, is enough to tell a named peer from a blank one.
  await expect(bar).not.toHaveText('');
  await expect(chat.getByTestId('chat-peer-failed')).toHaveCount(0);
});

test.describe('a filter whose choices failed opens no empty popup and asks again', () => {
  // One matcher serves the first and the last test of this group, both to set the fault and to
  // lift it. Each test has its own page, so a handler set in one does not reach the other.
  const streets = ending('/basicData/getVillage');
  const offline = (page: Page) => page.route(streets, (r) => r.abort('internetdisconnected'));

  test('the recruitment channel', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
    const bar = route(page, '/RecruitMainPage').getByTestId('recruit-filter-bar');
    // Set once the channel is open, so the read made by the tap is the one that fails. The last
    // test of this group sets the same fault before the first page load instead.
    await offline(page);
    await bar.getByTestId('recruit-filter-0').click();
    await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
    await expect(page.getByTestId('popup-area')).toHaveCount(0);
    await page.unroute(streets);
    // The same tap, with no reload in between, has to send a new request. If the failed result
    // were remembered as an empty list, no option would appear here.
    await bar.getByTestId('recruit-filter-0').click();
    await expect(page.getByTestId('popup-area').getByRole('option', { name: '环翠楼街道' })).toBeVisible();
  });

  test('出国劳务 by country', async ({ page }) => {
    const countries = ending('/category/categoryThree');
    await page.route(countries, (r) => r.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
    const overseas = route(page, '/OverseasLaborServicePage');
    // The positions must show even though the countries cannot be read: a filter's choices failing
    // is not allowed to take the list down with it.
    await expect(overseas.getByTestId('recruit-position-row').first()).toBeVisible();
    await overseas.getByTestId('recruit-filter-7').click();
    await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
    await expect(page.getByTestId('popup-list-filter')).toHaveCount(0);
    await page.unroute(countries);
    await overseas.getByTestId('recruit-filter-7').click();
    await expect(page.getByTestId('popup-list-filter').getByRole('option', { name: '新加坡' })).toBeVisible();
  });

  test("the rent channel's price", async ({ page }) => {
    const conditions = ending('/sellHouse/listCondition');
    await page.route(conditions, (r) => r.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByText('房产', { exact: true }).first().click();
    const main = route(page, '/PropertyMainPage');
    await main.getByRole('tab', { name: /租房/ }).first().click();
    const body = main.getByTestId('rent-tab-body');
    await expect(body.getByTestId('house-item').first()).toBeVisible();
    // The tap comes after the houses are visible, so the toast checked next answers this tap on a
    // working page.
    await body.getByTestId('filter-column-1').click();
    await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
    await expect(page.getByTestId('popup-list-filter')).toHaveCount(0);
    await page.unroute(conditions);
    await body.getByTestId('filter-column-1').click();
    await expect(page.getByTestId('popup-list-filter').getByRole('option').first()).toBeVisible();
  });

  test('the rent channel', async ({ page }) => {
    await offline(page);
    await page.goto('/');
    await page.getByText('房产', { exact: true }).first().click();
    const main = route(page, '/PropertyMainPage');
    await main.getByRole('tab', { name: /租房/ }).first().click();
    const body = main.getByTestId('rent-tab-body');
    await expect(body.getByTestId('house-item').first()).toBeVisible();
    // Lifted before the first tap on the filter. The failure met while the channel loaded must not
    // be kept, so this one tap has to read the streets and open the popup on them.
    await page.unroute(streets);
    await body.getByTestId('filter-column-0').click();
    await expect(page.getByTestId('popup-area').getByText('鲸园街道')).toBeVisible();
  });
});

/** A search or filter whose page 1 fails: the failed view, none of the last rows, then its rows on 重试. */
const NEW_QUERIES: {
  name: string;
  request: (url: URL) => boolean;
  open: (page: Page) => Promise<Locator>;
  rows: string;
  ask: (list: Locator, page: Page) => Promise<void>;
}[] = [
  {
    name: '生意转让 searched',
    request: ending('/businessTransfer/getBusinessTransferPage'),
    // open returns the part of the page that holds the list. Rows, search box, failed view and 重试
    // are all looked up inside it, so other pages cannot satisfy the checks.
    open: async (page) => {
      await page.goto('/');
      await page.getByText('生意转让', { exact: true }).first().click();
      return route(page, '/TransferListPage');
    },
    rows: 'transfer-item',
    ask: async (list) => {
      await list.getByLabel('搜索内容').fill('餐馆');
      await list.getByRole('button', { name: '搜索' }).click();
    },
  },
  {
    name: '陪护 searched',
    request: ending('/convenience/getList/12'),
    open: async (page) => {
      await page.goto('/');
      await page.getByText('陪护', { exact: true }).first().click();
      return route(page, '/PeopleEscortListPage');
    },
    rows: 'people-item',
    ask: async (list) => {
      await list.getByLabel('搜索内容').fill('月嫂');
      await list.getByRole('button', { name: '搜索' }).click();
    },
  },
  {
    name: '兼职 searched',
    request: ending('/wanted/list/2'),
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
      // Inside this callback the local name hides the imported channel helper. The whole channel
      // page is returned, as the search box is looked up in it too.
      const channel = route(page, '/RecruitMainPage');
      await channel.getByRole('tab', { name: '兼职' }).click();
      return channel;
    },
    rows: 'recruit-position-row',
    ask: async (list) => {
      await list.getByTestId('recruit-search-input').fill('日结');
      await list.getByText('搜索', { exact: true }).click();
    },
  },
  {
    name: "租房's street filter",
    request: path('/rentHouse/page/'),
    open: async (page) => {
      await page.goto('/');
      await page.getByText('房产', { exact: true }).first().click();
      const main = route(page, '/PropertyMainPage');
      await main.getByRole('tab', { name: /租房/ }).first().click();
      return main.getByTestId('rent-tab-body');
    },
    rows: 'house-item',
    // The second parameter is needed here because the popup is looked up from the page, not inside
    // the tab's body, where the filter column itself lies.
    ask: async (body, page) => {
      await body.getByTestId('filter-column-0').click();
      await page.getByTestId('popup-area').getByText('鲸园街道').click();
    },
  },
  {
    name: '新楼盘 searched',
    request: ending('/newHouse/list'),
    open: async (page) => {
      await page.goto('/');
      await page.getByText('房产', { exact: true }).first().click();
      const main = route(page, '/PropertyMainPage');
      await main
        .getByRole('tab', { name: /新楼盘/ })
        .first()
        .click();
      return main.getByTestId('new-building-tab-body');
    },
    rows: 'new-building-item',
    // This search is sent with Enter in the box, where the others above press 搜索.
    ask: async (body) => {
      await body.getByRole('searchbox').fill('海岸');
      await body.getByRole('searchbox').press('Enter');
    },
  },
];

test.describe('a new search or filter whose page fails shows the failed view, not the last rows', () => {
  for (const c of NEW_QUERIES) {
    test(c.name, async ({ page }) => {
      const list = await c.open(page);
      // The first rows must be seen before the fault is set. Without them, the later check that no
      // row is left would pass on a list that had never shown one.
      await expect(list.getByTestId(c.rows).first()).toBeVisible();
      await page.route(c.request, (r) => r.abort('internetdisconnected'));
      await c.ask(list, page);
      await expect(list.getByText('加载失败')).toBeVisible();
      // Rows of the former query under a failed new one would look like its results, so the count
      // must fall to 0 and not merely have the failed view added.
      await expect(list.getByTestId(c.rows)).toHaveCount(0);
      await page.unroute(c.request);
      // 重试 repeats the query that failed, and the rows it brings must appear without the search
      // being entered again.
      await list.getByRole('button', { name: '重试', exact: true }).click();
      await expect(list.getByTestId(c.rows).first()).toBeVisible();
    });
  }
});

test('a recruiting company whose position count failed names no count on its tab, not 0', async ({
  page,
}) => {
  const count = path('/wanted/positionMerchantList/');
  await page.route(count, (r) => r.abort('internetdisconnected'));
  // The row's own steps are reused outside the table, since this test fails a different request of
  // the same company page.
  await recruitingCompany.prepare(page);
  await recruitingCompany.open(page);
  const company = route(page, '/RecruitCompanyDetailsPage');
  await expect(company.getByTestId('recruit-company-header')).toBeVisible();
  // exact is what makes this check work: the tab 在招职位·0 contains 在招职位 and would pass a looser
  // match.
  await expect(company.getByRole('tab', { name: '在招职位', exact: true })).toBeVisible();
  await page.unroute(count);
  await page.goBack();
  // Going back and entering again makes the page read its count anew. The pattern then asks for
  // digits after the dot, so 在招职位·3 matches and the bare 在招职位 does not.
  await route(page, '/CommonPositionDetailsPage').getByTestId('position-company-card').click();
  await expect(
    route(page, '/RecruitCompanyDetailsPage').getByRole('tab', { name: /^在招职位·\d+$/ }),
  ).toBeVisible();
});
