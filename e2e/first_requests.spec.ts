import { expect, test, type Browser, type Locator, type Page, type Request } from './journey_fixtures';
import { fillLogin, fillSignUp, openPersonalMine, TASK_CENTRE_READS } from './common_pages_support';
import { accountOf, companyHome } from './company_support';
import { route, topRoute } from './nav_helpers';
import { campaignRegion, carFormSeries, openBoostCampaign, truckFormBrands } from './journey_openers';
import {
  dropKeptReplies,
  fetchRouted,
  permissive,
  returningUser,
  signedInAs,
  signInFromNeedLogin,
  STANDIN,
  startLocated,
  tab,
} from './shell_helpers';

// A page's first data requests leave on the tap, beside its code: each goes out once while the
// page's own code is still held back, and the page shows what they brought.
interface Entry {
  name: string;
  tap: (p: Page) => Locator;
  /** Null: the opener pushes the page without a route name, and it is found as the top entry. */
  route: string | null;
  /** The page's code chunk; null when it is in before the tap. */
  chunk: string | null;
  /** The first requests' addresses. */
  first: readonly string[];
  /** Addresses that wait for the page's code. */
  notEarly?: readonly string[];
  /** Opens the page the tapped row is on. */
  via?: (p: Page) => Promise<void>;
  /** Addresses the page itself asks for twice with the same body (two of its parts read one list). */
  twice?: readonly string[];
  shown: (l: Locator) => Locator;
  /** Chunks of the journey build's demo entries that the page draws: no user's build has them. */
  demo?: readonly string[];
  /** Its first view comes from one of its first replies: in before the code, it is in the first frame. */
  atOnce?: boolean;
  /** Opened once the account's allowance is read: its first requests leave while that is on its way. */
  checked?: boolean;
  /** The opener's own check before it opens the page, held back till the first requests have left. */
  heldCheck?: string;
  /** Addresses the open never sends: their replies are kept from a moment ago. */
  notSent?: readonly string[];
  /** Its code is fetched ahead once the app is idle after the sign-in: held from before it. */
  fetchedAhead?: boolean;
  /** Its first requests name the phone's place: a new place found after the tap asks them anew. */
  placed?: boolean;
}

/** Ways to a page that start the app themselves (signed in before the start): no start before them. */
const STARTS_APP = new WeakSet<(p: Page) => Promise<void>>();
function startsApp(via: (p: Page) => Promise<void>) {
  STARTS_APP.add(via);
  return via;
}
const startsItself = (e: Entry) => !!e.via && STARTS_APP.has(e.via);

/** The areas a company bought promotion in: a car or property company's lists wait for them. */
const AREAS = '/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo';
const routeSelector = (e: Entry) =>
  e.route === null ? '.korvel-route[data-current="true"]' : `[data-route-name="${e.route}"]`;
const onPage = (p: Page, e: Entry) => p.locator(routeSelector(e));

const grid = (name: string) => (p: Page) =>
  p.getByTestId('home-page').getByText(name, { exact: true }).first();

/** Opens a channel from the home grid and waits for its first row. */
const channelRow = (name: string, routeName: string, row: string) => async (p: Page) => {
  await grid(name)(p).click();
  await expect(route(p, routeName).getByTestId(row).first()).toBeVisible();
};

/**
 * Starts signed in as `phone` (the stand-in's sign-in, as a returning signed-in user's phone starts)
 * and waits for the personal centre of 我的, its reads in. The sign-in pages have journeys of their own.
 */
const signedInMine = (phone: string) =>
  startsApp(async (p: Page) => {
    await signedInAs(p, phone);
    await p.goto('/');
    await tab(p, '我的').click();
    await expect(p.getByTestId('mine-body')).toHaveAttribute('data-page', 'MinePersonal');
    // The tab reads its figures a moment after it shows: they are in before the tap.
    await expect(p.getByTestId('mine-public-count')).toBeVisible();
    await settled(p);
  });

/** Signed in as `phone` from the publish sheet, back on the home tab: 我的 not shown yet. */
const signedInFromPublish = (phone: string, company: boolean) => async (p: Page) => {
  await p.getByText('发布', { exact: true }).click();
  await p.getByRole('button', { name: '登录' }).click();
  await fillLogin(p, phone, company);
  await expect(topRoute(p)).toHaveAttribute('data-route-name', '/');
};
const signedInCompany = (phone: string) => signedInFromPublish(phone, true);

const newCarBody = (p: Page) => route(p, '/CarMainPage').getByTestId('new-car-tab');
/** The car channel on its new-car tab, with its dealers drawn. */
async function newCarTab(p: Page) {
  await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
  await route(p, '/CarMainPage').getByRole('button', { name: '本地新车' }).first().click();
  await expect(newCarBody(p).getByTestId('new-car-local-item').first()).toBeVisible();
}

/** The car channel on the tab of `tabButton`, signed in as the company `phone`. */
const carChannelAs = (tabButton: string, phone: string) => async (p: Page) => {
  await grid('汽车')(p).click();
  const channel = route(p, '/CarMainPage');
  await channel.getByRole('button', { name: tabButton }).first().click();
  await channel.getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(p, phone, 'Korvel123', { company: true });
  // The sign-in toast holds the screen while it shows.
  await expect(p.getByText('登录成功')).toHaveCount(0);
};

/** A company's home, the 我的 tab's body: its summary and the account's record. */
const COMPANY_HOME_FIRST = ['/user/getUserCenterInfoByCategory', '/user/userAndCompanyInfo'];

// A promotion page of a post on a 推广 list: its balance of that kind in the post's area.
const PROMOTION_PAGES = [
  ['置顶', '13800000031', 'bs-business-vip', '/BSBusinessGeneralizePage', 'bs-generalize-item', '公司注册 三天拿照', 'top'],
  ['刷新', '13800000031', 'bs-business-vip', '/BSBusinessGeneralizePage', 'bs-generalize-item', '公司注册 三天拿照', 'refresh'],
  ['精品', '13800000002', 'house-people-vip', '/MineGeneralizePage', 'generalize-house-item', '威高广场写字楼整层出租', 'boutique'],
] as const; // prettier-ignore
function promotionPage([kind, phone, home, list, item, post, page]: (typeof PROMOTION_PAGES)[number]): Entry {
  const row = (p: Page) => route(p, list).getByTestId(item).filter({ hasText: post });
  return {
    name: `${kind} of a post`,
    via: startsApp(async (p) => {
      const h = await companyHome(p, phone, home);
      await h.getByText('推广', { exact: true }).click();
      await expect(row(p)).toBeVisible();
      await settled(p);
    }),
    tap: (p) => row(p).getByRole('button', { name: kind, exact: true }),
    route: `/company_vip/company_vip_info_${page}`,
    chunk: 'company_vip_info_page',
    first: ['/extension/getExtensionBalanceCount'],
    shown: (l) => l.locator('[data-testid="promotion-balance"]:visible'),
  };
}
/** A company's home in 我的, its own reads in; then `more` on it (a page it opens, whose reads are in too). */
const atHome = (phone: string, testId: string, more?: (home: Locator, p: Page) => Promise<void>) =>
  startsApp(async (p: Page) => {
    const home = await companyHome(p, phone, testId);
    await settled(p);
    if (!more) return;
    await more(home, p);
    await settled(p);
  });
/** On a page the home opens (by the text `entry`), once `shown` of it stands. */
const homePage = (
  phone: string,
  testId: string,
  entry: string,
  pageRoute: string,
  shown: (l: Locator) => Locator,
) =>
  atHome(phone, testId, async (home, p) => {
    await home.getByText(entry, { exact: true }).click();
    await expect(shown(route(p, pageRoute))).toBeVisible();
  });
const AGENT_HOME = ['13800000002', 'house-people-vip'] as const;
// 安家, the agent with services, usage history, openings and contracts.
const SERVICES_HOME = ['13800000033', 'house-people-vip'] as const;
const RECRUITER_HOME = ['13800000061', 'recruit-vip-centre'] as const;
const agentAccount = atHome(...AGENT_HOME, async (home, p) => {
  await accountOf(home).click();
  await expect(route(p, '/CompanyAccountManage').getByText('企业信息')).toBeVisible();
});
const recruiterEntry = (p: Page, name: string) =>
  p.getByTestId('recruit-vip-centre').getByRole('button', { name: new RegExp(`^${name}\\s*\\d*$`) });
/** The position lists read their filter data and the areas, and their first page follows the areas. */
const POSITION_LISTS_FIRST = [
  '/positionManagementPick/1',
  '/positionManagementPick/2',
  '/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo',
  '/wanted/positionManagementList',
];

type HomeTileRow = readonly [
  name: string,
  phone: string,
  home: string,
  tile: string,
  page: string,
  chunk: string | null,
  first: string | readonly string[],
  item: string,
];
/** A page of a company home's tile, each its own chunk: page 1 of its list leaves on the tap. */
function homeTilePage([name, phone, home, tile, page, chunk, first, item]: HomeTileRow): Entry {
  return {
    name,
    // Its own start: the journey that counts the tile's files waits for the start's later scripts.
    via: startsApp(async (p) => {
      await companyHome(p, phone, home);
      await settled(p);
    }),
    tap: (p) => p.getByTestId(home).getByText(tile, { exact: true }),
    route: page,
    chunk,
    first: typeof first === 'string' ? [first] : first,
    shown: (l) => l.getByTestId(item).first(),
  };
}

const resumeList = (p: Page) => route(p, '/MineResumeListPage');
/** 林小海's 我的简历, its resumes drawn. */
async function myResumes(p: Page) {
  await signedInMine('13800000001')(p);
  await p.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click();
  await expect(resumeList(p).getByTestId('resume-card').first()).toBeVisible();
}
startsApp(myResumes);

/** A job seeker's records in 我的, 林小海's resumes, and the people-service companies' managers. */
const JOB_PAGES: readonly Entry[] = [
  ...(
    [
      ['申请记录', '/personal/MineApplicationRecordPage', ['/wanted/findMyApplicationStatusNum', '/wanted/findMyApplication'], (l: Locator) => l.getByTestId('applications-0').getByRole('button', { name: /./ }).first()],
      ['被查看记录', '/personal/ViewedRecordsPage', ['/wanted/findBrowsingHistory', '/job/myResumes'], (l: Locator) => l.getByRole('button', { name: '威海海之韵食品有限公司' })],
      ['面试邀请', '/personal/InterviewInvitationPage', ['/job/myInterview', '/job/myResumes'], (l: Locator) => l.getByTestId('invitations-all').getByRole('button', { name: '产品经理' })],
    ] as const
  ).map(([name, page, first, shown]): Entry => ({
    name,
    via: signedInMine('13800000027'),
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name }),
    route: page,
    chunk: 'job_record_pages',
    first,
    shown,
  })), // prettier-ignore
  {
    name: '我的简历',
    via: signedInMine('13800000001'),
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '我的简历' }),
    route: '/MineResumeListPage',
    chunk: 'mine_resume_list_page',
    first: ['/job/myResumes', '/job/findMyResumeStatus'],
    shown: (l) => l.getByTestId('resume-card').first(),
  },
  {
    name: 'a resume of 我的简历',
    via: myResumes,
    tap: (p) => resumeList(p).getByTestId('resume-card').first().getByText('修改', { exact: true }),
    route: '/personal/MineResumePage',
    chunk: 'mine_resume_page',
    first: ['/job/echoInfo/'],
    shown: (l) => l.getByText('林小海'),
  },
  {
    name: '隐私设置 of 我的简历',
    via: myResumes,
    tap: (p) => resumeList(p).getByText('隐私设置', { exact: true }),
    route: '/personal/MineResumeSettingPage',
    chunk: 'mine_resume_setting_page',
    // The list read the settings a moment before, early too: the server lets that reply be reused.
    first: [],
    notSent: ['/job/findMyResumeStatus'],
    shown: (l) => l.getByRole('button', { name: /简历姓名显示/ }),
  },
  // The resume form's position pickers: the catalogue of the kind leaves with the picker's code.
  ...(
    [
      ['全职', '/personal/recruit_position_select_page', 'recruit_position_select_page', '行政财务'],
      ['兼职', '/recruit/page_recruit_part_position_select', 'recruit_part_position_select_page', '传单派发'],
    ] as const
  ).map(([kind, page, chunk, row]): Entry => ({
    name: `期望职位 of the ${kind} resume form`,
    via: startsApp(async (p) => {
      await signedInMine('13800000052')(p);
      await tab(p, '发布').click();
      await route(p, '/Home/PublishPage').getByText('求职', { exact: true }).click();
      await route(p, '/personal/resume_create_select_type').getByText(kind, { exact: true }).click();
      await expect(route(p, '/personal/resume_create').getByText('发布简历')).toBeVisible();
    }),
    tap: (p) => route(p, '/personal/resume_create').getByRole('button').filter({ hasText: '期望职位' }).first(),
    route: page,
    chunk,
    first: ['/wanted/positionList'],
    shown: (l) => l.getByRole('button', { name: row, exact: true }),
  })), // prettier-ignore
  ...(
    [
      ['维修服务管理', '13800000042', 'people-repair-company-vip', '维修服务管理', '/PeopleRepairManagerPage', 'convenience_pages', '/convenience/getManagementList', 'people-manager-item'],
      ['陪护服务管理', '13800000041', 'people-escort-company-vip', '陪护服务管理', '/PeopleEscortManagerPage', 'convenience_pages', '/convenience/getManagementList', 'people-manager-item'],
    ] as const
  ).map(homeTilePage), // prettier-ignore
];

/** The company account's pages and the recruiter's lists. */
const COMPANY_PAGES: readonly Entry[] = [
  {
    name: '企业信息',
    via: agentAccount,
    tap: (p) => route(p, '/CompanyAccountManage').getByText('企业信息', { exact: true }).first(),
    route: '/personal/CompanyBaseInfoSetting',
    chunk: 'company_base_info_page',
    first: ['/org/getCompanyInfoById'],
    shown: (l) => l.getByRole('textbox', { name: '公司名称' }),
  },
  {
    name: '服务权限',
    via: agentAccount,
    tap: (p) => route(p, '/CompanyAccountManage').getByText('服务权限管理'),
    route: 'service_permission',
    chunk: 'service_permission_page',
    first: ['/order/myServices', '/product/getProductInfo'],
    shown: (l) => l.getByTestId('permission-city').first(),
  },
  {
    name: '开通记录',
    via: atHome(...SERVICES_HOME),
    tap: (p) => p.getByTestId('house-people-vip').getByText('开通记录', { exact: true }),
    route: '/OpenRecord',
    chunk: 'open_record_page',
    first: ['/order/myServices'],
    shown: (l) => l.getByTestId('open-record').first(),
  },
  {
    name: '电子合同',
    via: homePage(...SERVICES_HOME, '开通记录', '/OpenRecord', (l) => l.getByTestId('open-record').first()),
    tap: (p) =>
      route(p, '/OpenRecord').getByTestId('open-record').nth(1).getByRole('button', { name: '查看合同' }),
    route: '/personal/CheckContractPage',
    chunk: 'check_contract_page',
    first: ['/getEleContract/'],
    shown: (l) => l.getByTestId('contract-view'),
  },
  {
    name: '服务明细',
    via: homePage(...SERVICES_HOME, '查看所有服务', 'view_all_service', (l) =>
      l.getByTestId('service-city').first(),
    ),
    tap: (p) => route(p, 'view_all_service').getByTestId('service-city').first(),
    route: '/personal/ViewAllServiceDetail',
    // It comes with 我的服务's code.
    chunk: null,
    first: ['/extension/getExtensionFeeTotalList'],
    shown: (l) => l.getByTestId('use-entry').first(),
  },
  {
    name: '举报管理',
    via: atHome(...AGENT_HOME),
    tap: (p) => p.getByTestId('house-people-vip').getByText('举报管理', { exact: true }),
    route: '/ReportManage',
    chunk: 'report_manage_page',
    first: ['/report/myReport'],
    shown: (l) => l.getByTestId('report-item').first(),
  },
  {
    name: '开通服务 from 产品服务',
    via: homePage(...AGENT_HOME, '产品服务', '/ProductService', (l) => l.getByText('会员专项服务')),
    tap: (p) => route(p, '/ProductService').getByText('开通服务', { exact: true }),
    route: '/Product/OpenServer',
    chunk: 'open_service_page',
    // The check's read of the offers, which the page takes.
    first: ['/product/getProductInfo'],
    shown: (l) => l.getByTestId('pay-amount'),
  },
  {
    name: '购买服务',
    via: atHome(...AGENT_HOME),
    tap: (p) => p.getByTestId('house-people-vip').getByText('购买服务', { exact: true }),
    route: '/ProductBuyService',
    chunk: 'product_buy_service_page',
    first: ['/basicData/getLocalAreaByCity', '/getProductInfoByCity/'],
    shown: (l) => l.getByText('置顶服务').first(),
  },
  {
    name: '职位管理',
    via: atHome(...RECRUITER_HOME),
    tap: (p) => recruiterEntry(p, '职位管理'),
    route: '/company_vip/recruit/page_recruit_job_manager',
    chunk: 'recruit_job_manager_page',
    first: POSITION_LISTS_FIRST,
    shown: (l) => l.getByTestId('job-manager-item').first(),
  },
  {
    name: '推广 (recruiter)',
    via: atHome(...RECRUITER_HOME),
    tap: (p) => recruiterEntry(p, '推广'),
    route: '/company_vip/recruit/page_recruit_generalize',
    chunk: 'recruit_generalize_page',
    first: POSITION_LISTS_FIRST,
    shown: (l) => l.getByTestId('generalize-item').first(),
  },
  {
    name: '下载简历',
    via: atHome(...RECRUITER_HOME),
    tap: (p) => recruiterEntry(p, '下载简历'),
    route: '/company_vip/recruit/page_recruit_download_resume',
    chunk: 'recruit_download_resume_page',
    first: ['/job/groupList', '/job/downloadResume'],
    shown: (l) => l.getByTestId('recruit-vip-resume-card').first(),
  },
  {
    name: '面试邀请 (recruiter)',
    via: atHome(...RECRUITER_HOME),
    tap: (p) => recruiterEntry(p, '面试邀请'),
    route: '/company_vip/recruit/page_recruit_interview_invite',
    chunk: 'recruit_interview_invite_page',
    first: ['/job/orgInterview', '/positionManagementPick/1'],
    shown: (l) => l.getByTestId('interview-invite-card').first(),
  },
  {
    name: '投递简历',
    via: atHome('13800000062', 'recruit-vip-centre'),
    tap: (p) => recruiterEntry(p, '投递简历'),
    route: '/company_vip/recruit/page_recruit_send_resume',
    chunk: 'recruit_send_resume_page',
    first: ['/job/findOrgApplication', '/positionManagementPick/1', '/positionManagementPick/2'],
    shown: (l) => l.getByTestId('recruit-vip-resume-card').first(),
  },
];

/** The 威海 shopper's 我的, signed in, then `more` on it; its reads are in before the tap. */
const shopperMine = (more?: (p: Page) => Promise<void>) =>
  startsApp(async (p: Page) => {
    await signedInMine('13800000071')(p);
    await more?.(p);
    await settled(p);
  });
const mineEntry = (p: Page, text: string) => p.getByTestId('mine-body').getByText(text, { exact: true });
const MY_ORDERS = '/local_mall/page_local_mall_my_order';
const RETURNS = '/local_mall/page_local_mall_refund_order';
const myOrderCards = (p: Page, tabIndex: number) =>
  route(p, MY_ORDERS).getByTestId(`mall-order-list-${tabIndex}`).getByTestId('mall-order-item');
/** 我的订单 on the tab of `name` (index `tabIndex`), its cards drawn. */
const ordersTab = (name: string, tabIndex: number) =>
  shopperMine(async (p) => {
    await mineEntry(p, '查看全部订单').click();
    if (tabIndex > 0) await route(p, MY_ORDERS).getByRole('tab', { name }).click();
    await expect(myOrderCards(p, tabIndex).first()).toBeVisible();
  });
const returnCards = (p: Page) => route(p, RETURNS).getByTestId('mall-refund-item');
const returnsList = async (p: Page) => {
  await mineEntry(p, '退款/退货').click();
  await expect(returnCards(p).first()).toBeVisible();
};
const chatPage = (p: Page) => route(p, '/Chat/ChatPage');

/** A category of the mall home: its goods before any chip is chosen. */
const MALL_CATEGORY_PAGES: readonly Entry[] = [
  {
    name: 'mall category',
    via: async (p) => {
      await p.getByTestId('home-local-mall').click();
      await expect(route(p, '/MallLocalPage').getByTestId('mall-goods-cell').first()).toBeVisible();
      await settled(p);
    },
    tap: (p) => route(p, '/MallLocalPage').getByText('护肤品', { exact: true }),
    route: '/MallCategoryPage',
    chunk: 'mall_category_page',
    first: ['/goodsHome/pageGoods'],
    shown: (l) => l.getByTestId('mall-category-list').getByText('玻尿酸修护精华液 30ml'),
  },
];

/** The buyer's mall orders and returns. */
const MALL_ORDER_PAGES: readonly Entry[] = [
  {
    name: 'mall order',
    via: ordersTab('全部', 0),
    tap: (p) =>
      myOrderCards(p, 0).filter({ hasText: '海盐沐浴露 750ml' }).first().getByText('海盐沐浴露 750ml'),
    route: '/local_mall/page_local_mall_order_details',
    chunk: 'local_mall_order_details_page',
    first: ['/order/myOrderInfo/'],
    shown: (l) => l.getByTestId('order-status-banner'),
  },
  {
    name: 'mall return',
    via: ordersTab('待收货', 3),
    tap: (p) => myOrderCards(p, 3).getByRole('button', { name: '退货', exact: true }).first(),
    route: '/local_mall/page_local_mall_refund_apply',
    chunk: 'local_mall_refund_apply_page',
    first: ['/order/getReturnFreightPrice'],
    shown: (l) => l.getByTestId('refund-amount').getByText(/￥/),
  },
  {
    name: 'mall returns',
    via: shopperMine(),
    tap: (p) => mineEntry(p, '退款/退货'),
    route: RETURNS,
    chunk: 'local_mall_refund_order_page',
    first: ['/order/returnOrRefundList'],
    shown: (l) => l.getByTestId('mall-refund-item').first(),
  },
  {
    name: 'mall return details',
    via: shopperMine(returnsList),
    tap: (p) => returnCards(p).first().getByRole('button', { name: '查看详情' }),
    route: '/local_mall/page_local_mall_refund_order_details',
    chunk: 'local_mall_refund_order_details_page',
    first: ['/order/returnOrRefundInfo/'],
    shown: (l) => l.getByTestId('refund-flow'),
  },
  {
    name: 'mall order from a chat',
    via: shopperMine(async (p) => {
      await returnsList(p);
      await returnCards(p).first().getByRole('button', { name: '查看详情' }).click();
      const details = route(p, '/local_mall/page_local_mall_refund_order_details');
      await details.getByRole('button', { name: '联系客服' }).click();
      await chatPage(p).getByText('发送订单', { exact: true }).click();
      await expect(chatPage(p).getByTestId('chat-order-card').last()).toBeVisible();
    }),
    tap: (p) => chatPage(p).getByTestId('chat-order-card').last(),
    route: '/LocalMallOrderDetailsPage',
    chunk: 'local_mall_order_details_page',
    first: ['/order/myOrderInfo/'],
    shown: (l) => l.getByTestId('order-status-banner'),
  },
];

/** The new-building details and the moving and locksmith companies' reservation lists. */
const reservationList = (what: string, phone: string, home: string, listRoute: string): Entry => ({
  name: `${what} 服务预约单`,
  via: atHome(phone, home),
  tap: (p) => p.getByTestId(home).getByText('服务预约单', { exact: true }),
  route: listRoute,
  chunk: 'service_reservation_list_page',
  first: ['/moveUnlock/reservationFromList'],
  shown: (l) => l.getByTestId('reservation-card').first(),
});
const DETAILS_AND_RESERVATIONS: readonly Entry[] = [
  {
    name: '新楼盘 details',
    via: async (p) => {
      await grid('房产')(p).click();
      await route(p, '/PropertyMainPage')
        .getByRole('tab', { name: /新楼盘/ })
        .first()
        .click();
      await expect(route(p, '/PropertyMainPage').getByTestId('new-building-item').first()).toBeVisible();
    },
    tap: (p) => route(p, '/PropertyMainPage').getByTestId('new-building-item').first(),
    route: '/PropertyNewBuildingDetailsPage',
    chunk: 'new_building_details_page',
    first: ['/newHouse/info/', '/newHouse/pageHouseType'],
    shown: (l) => l.getByTestId('new-building-facts'),
  },
  reservationList('搬家拉货', '13800000087', 'home-moving-vip-home', '/ServiceReservationHomeMovingListPage'),
  reservationList('开锁', '13800000088', 'unlock-vip-home', '/ServiceReservationUnlockListPage'),
];

/** 林小海's 消息 tab. */
async function messagesTab(p: Page) {
  await signedInMine('13800000001')(p);
  await tab(p, '消息').click();
}
startsApp(messagesTab);
/** 林小海's system messages, the campaign's among them. */
async function systemMessages(p: Page) {
  await messagesTab(p);
  await p.getByText('系统消息', { exact: true }).click();
  await expect(route(p, '/SystemMsgPage').getByText('威海分享送好礼').first()).toBeVisible();
  await settled(p);
}
const campaignMessage = (p: Page) =>
  route(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '威海分享送好礼' }).first();

/** The task centre of `phone`, its blocks drawn. */
const taskCentre = (phone: string) =>
  startsApp(async (p: Page) => {
    await signedInMine(phone)(p);
    await p.getByTestId('mine-body').getByText('我的任务', { exact: true }).click();
    await expect(route(p, '/TaskCenterListPage').getByTestId('eat-drink-task').first()).toBeVisible();
    await settled(p);
  });
const myCommission = (p: Page) => p.getByTestId('mine-body').getByRole('button', { name: /^我的佣金/ });
const RECEIVING_ACCOUNT_SET = '/pusher/hasReceiverAccountBeSet';
const INVITE_REWARD = '/commissionReward/registerRewardQuery';

/** The bean pages, the commission pages of 我的 and of the task centre, and the campaign's gift. */
const BEANS_AND_COMMISSION_PAGES: readonly Entry[] = [
  {
    name: 'Korvel豆明细',
    via: signedInMine('13800000071'),
    tap: (p) => p.getByTestId('mine-body').getByText('Korvel豆明细', { exact: true }),
    route: '/local_mall/page_dou_detail',
    chunk: 'dou_detail_page',
    // The first page of the beans received; the total is the one 我的 has just read, kept.
    first: ['/bean/KvbDetail'],
    shown: (l) => l.getByTestId('dou-detail-total').getByText(/^我的Korvel豆\d+个$/),
  },
  {
    name: '赚豆',
    via: signedInMine('13800000071'),
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '赚豆' }),
    route: '/local_mall/page_invite_friends',
    chunk: 'invite_friends_page',
    first: [INVITE_REWARD],
    shown: (l) => l.getByTestId('invite-reward'),
  },
  {
    name: '佣金明细 of the task centre',
    via: taskCentre('13800000047'),
    tap: (p) => route(p, '/TaskCenterListPage').getByText('佣金明细', { exact: true }),
    route: '/CommissionDetails',
    chunk: 'commission_details_page',
    // The first tab's month of records, its income and the first date of the month chooser.
    first: ['/commissionGet/commissionRecord', '/commissionGet/getMoney', '/getStartDate/3'],
    shown: (l) => l.getByTestId('month-income'),
  },
  {
    name: 'a shop of 团长·分享赚',
    via: async (p) => {
      await taskCentre('13800000045')(p);
      await route(p, '/TaskCenterListPage')
        .getByTestId('group-share-task')
        .getByRole('button', { name: '团长·分享赚', exact: true })
        .click();
      await expect(route(p, '/GroupShareTaskListPage').getByTestId('group-share-shop').first()).toBeVisible();
      await settled(p);
    },
    tap: (p) =>
      route(p, '/GroupShareTaskListPage')
        .getByTestId('group-share-shop')
        .filter({ hasText: '威海印象海鲜城' }),
    route: '/GroupShareTaskInfoPage',
    chunk: 'group_share_task_info_page',
    first: ['/distribution/getCoupDeatilInfo'],
    shown: (l) => l.getByTestId('task-coupon').first(),
    atOnce: true,
  },
  {
    // An account set: the withdrawal opens once the check says so, its reads sent beside the check.
    name: '我的佣金 to 提佣申请',
    via: signedInMine('13800000047'),
    tap: myCommission,
    route: '/ApplyForMentionCommission',
    chunk: 'apply_for_mention_commission_page',
    heldCheck: RECEIVING_ACCOUNT_SET,
    first: ['/pusher/getCommissionAccount', INVITE_REWARD],
    shown: (l) => l.getByTestId('commission-available'),
  },
  {
    // No account: the account page takes the check's own answer and the reward sent beside it.
    name: '我的佣金 to 设置提佣账户',
    via: signedInMine('13800000034'),
    tap: myCommission,
    route: '/SettingMentionCommissionAccount',
    chunk: 'collection_account_pages',
    heldCheck: RECEIVING_ACCOUNT_SET,
    first: [RECEIVING_ACCOUNT_SET, INVITE_REWARD],
    // 提佣's reward, read ahead beside the check, is dropped when another request ends before the
    // check's answer; the account page then asks for it itself.
    twice: [INVITE_REWARD],
    shown: (l) => l.getByTestId('quick-earn'),
  },
  {
    name: 'a gift of 分享有礼',
    via: async (p) => {
      await systemMessages(p);
      await campaignMessage(p).click();
      await expect(route(p, '/ShareGiftPage').getByRole('button', { name: '保温杯' })).toBeVisible();
      await settled(p);
    },
    tap: (p) => route(p, '/ShareGiftPage').getByRole('button', { name: '保温杯' }),
    route: '/ShareGiftDetailsPage',
    chunk: 'share_gift_details_page',
    first: ['/gifeInfo/'],
    shown: (l) => l.getByTestId('share-block'),
  },
];

/** The signed-in user's own lists: 系统消息 of 消息, and 我的关注 and 签到领豆 of 我的. */
const OWN_LIST_PAGES: readonly Entry[] = [
  {
    name: '系统消息',
    via: messagesTab,
    tap: (p) => p.getByTestId('message-page').getByText('系统消息', { exact: true }),
    route: '/SystemMsgPage',
    chunk: 'system_msg_page',
    first: ['/message/getMyMassage'],
    shown: (l) => l.getByTestId('msg-item').filter({ hasText: '威海分享送好礼' }).first(),
  },
  {
    name: '我的关注',
    via: signedInMine('13800000027'),
    tap: (p) => p.getByTestId('mine-body').getByText('我的关注', { exact: true }),
    route: '/MineFocus',
    chunk: 'mine_focus_pages',
    // The first tab's, the followed companies; the shops' waits for its tab.
    first: ['/fans/myToFans'],
    shown: (l) => l.getByTestId('focus-companies').getByRole('checkbox').first(),
  },
  {
    name: '签到领豆',
    via: signedInMine('13800000071'),
    tap: (p) => p.getByTestId('mine-body').getByText('签到领豆', { exact: true }),
    route: '/local_mall/page_dou_sign_in',
    chunk: 'dou_sign_in_page',
    first: ['/signIn/signInList'],
    shown: (l) => l.getByTestId('dou-sign-days'),
  },
];

/** Started again signed in as `phone` (its session set before the app reads it). */
const startedAs = (phone: string) => async (p: Page) => {
  await signedInAs(p, phone);
  await p.goto('/');
};
const shop = (p: Page) => route(p, '/HighLifeShopDetailsPage');
/** The flagship shop of the home list, its coupons drawn. */
async function flagshipShop(p: Page) {
  await p.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  await expect(shop(p).getByTestId('shop-coupons')).toBeVisible();
  await settled(p);
}
const couponOrders = (p: Page) =>
  route(p, '/HighLifeMyTicketListPage').getByTestId('ticket-tab-0').getByTestId('ticket-item');
/** 我的券 of the reader, its orders drawn. */
async function myCoupons(p: Page) {
  await startedAs('13800000001')(p);
  await tab(p, '我的').click();
  await p.getByTestId('mine-body').getByText('我的券', { exact: true }).click();
  await expect(couponOrders(p).first()).toBeVisible();
  await settled(p);
}
/** The region's campaigns offered at the start, signed in as the reader. */
async function campaignStart(p: Page) {
  await campaignRegion(p);
  await startedAs('13800000001')(p);
  await p.getByTestId('home-campaigns').getByRole('button', { name: '关闭' }).last().click();
}
const campaign = (p: Page) => route(p, '/ActivityPage');
async function boostCampaign(p: Page) {
  await campaignRegion(p);
  await signedInAs(p, '13800000001');
  await expect((await openBoostCampaign(p)).getByTestId('coupon-card').first()).toBeVisible();
  await settled(p);
}
const CLEANING_BUYER = '13800000049';
const cleaning = (p: Page) => route(p, '/DomesticServiceNavigationPage');
const cleaningCard = (p: Page) =>
  cleaning(p).getByTestId('domestic-service-card').filter({ hasText: '家庭保洁' });
/** The cleaning channel's home, its services drawn. */
async function cleaningHome(p: Page) {
  await grid('保洁清洗')(p).click();
  await expect(cleaningCard(p)).toBeVisible();
  await settled(p);
}
const cleaningOrderCard = (p: Page, index: number, order: string) =>
  cleaning(p)
    .getByTestId(`domestic-order-list-${index}`)
    .getByTestId('domestic-order-card')
    .filter({ hasText: order });
const cleaningOrder = (tabName: string, index: number, order: string) => ({
  via: async (p: Page) => {
    await startedAs(CLEANING_BUYER)(p);
    await grid('保洁清洗')(p).click();
    await cleaning(p).getByRole('tab', { name: '订单' }).click();
    await cleaning(p).getByTestId('domestic-tab-1').getByRole('tab', { name: tabName, exact: true }).click();
    await expect(cleaningOrderCard(p, index, order)).toBeVisible();
    await settled(p);
  },
});
/** 我的券 from the 我的 tab: the tab it opens on is drawn from the replies sent on the tap. */
const COUPON_ORDER_PAGES: readonly Entry[] = [
  {
    name: '我的券',
    via: async (p) => {
      await startedAs('13800000001')(p);
      await tab(p, '我的').click();
      await settled(p);
    },
    tap: (p) => p.getByTestId('mine-body').getByText('我的券', { exact: true }),
    route: '/HighLifeMyTicketListPage',
    chunk: 'high_life_my_ticket_list_page',
    first: ['/coupon/myOrderList', '/houseservice/mycouponInfoList'],
    shown: (l) => l.getByTestId('ticket-tab-0').getByTestId('ticket-item').first(),
    atOnce: true,
  },
];
/** The eat-and-drink pages opened from a shop, 我的券 and the campaign, and the cleaning pages. */
const LIFE_SERVICE_PAGES: readonly Entry[] = [
  {
    name: '吃喝玩乐 reviews',
    via: flagshipShop,
    tap: (p) => shop(p).getByRole('button', { name: '评价' }),
    route: '/EatEvaluationListPage',
    chunk: 'eat_evaluation_list_page',
    first: ['/new/evaluate/evaluateList'],
    shown: (l) => l.getByTestId('review-item').first(),
  },
  {
    name: '吃喝玩乐 coupon',
    via: flagshipShop,
    tap: (p) => shop(p).getByTestId('agent-coupon-item'),
    route: '/JuanInfoPage',
    chunk: 'eat_drink_coupon_info_page',
    first: ['/new/coupon/discountCouponAppDetail/'],
    shown: (l) => l.getByTestId('coupon-bar'),
  },
  {
    name: '吃喝玩乐 order',
    via: myCoupons,
    tap: (p) => couponOrders(p).filter({ hasText: '渔家小聚四人餐' }).first().getByTestId('ticket-state'),
    route: '/HighLifeMyTicketDetailsPage',
    chunk: 'high_life_my_ticket_details_page',
    first: ['/couponOrder/myCouponDetail/'],
    shown: (l) => l.getByTestId('ticket-bar'),
  },
  {
    name: '吃喝玩乐 refunds',
    via: myCoupons,
    tap: (p) => couponOrders(p).getByRole('button', { name: '退款详情', exact: true }).first(),
    route: '/HighLifeRefundMoneyListPage',
    chunk: 'high_life_refund_money_list_page',
    first: ['/couponOrder/myCouponRefundList'],
    // The first order's refund was never asked: its list is read and empty.
    shown: (l) => l.getByText('暂无数据'),
  },
  {
    name: 'boost campaign',
    via: campaignStart,
    tap: (p) => p.getByTestId('home-campaigns').getByRole('img', { name: '新用户注册送Korvel豆' }),
    route: '/ActivityPage',
    chunk: 'activity_page',
    first: ['/platformActivity/activityInfo/', '/platformActivity/pageActivityCoupon'],
    shown: (l) => l.getByTestId('coupon-card').first(),
  },
  {
    name: '我的助力',
    via: boostCampaign,
    tap: (p) => campaign(p).getByText('我的助力'),
    route: '/EatDrinkPlatformJuan',
    chunk: 'eat_drink_platform_my_help_list_page',
    first: ['/activityBoost/pageMyBoost'],
    shown: (l) => l.getByTestId('help-item').first(),
  },
  {
    name: 'campaign coupon',
    via: boostCampaign,
    tap: (p) => campaign(p).getByTestId('coupon-card').first().getByText('折扣券'),
    route: '/PlatformJuanInfoPage',
    chunk: 'platform_juan_info_page',
    first: ['/new/coupon/info/'],
    shown: (l) => l.getByTestId('platform-coupon'),
  },
  {
    name: '保洁 vouchers',
    via: async (p) => {
      await startedAs(CLEANING_BUYER)(p);
      await tab(p, '我的').click();
      await p.getByTestId('mine-body').getByText('我的券', { exact: true }).click();
      await expect(route(p, '/HighLifeMyTicketListPage').getByTestId('cleaning-vouchers')).toBeVisible();
      await settled(p);
    },
    tap: (p) => route(p, '/HighLifeMyTicketListPage').getByTestId('cleaning-vouchers'),
    route: '/DomesticServiceCouponListPage',
    // It comes with the channel's code (its 我的券 tab).
    chunk: 'domestic_service-channel',
    first: ['/houseservice/mycouponInfoList'],
    shown: (l) => l.getByTestId('domestic-coupon-list-0'),
  },
  {
    name: '保洁 service',
    via: cleaningHome,
    tap: cleaningCard,
    route: '/DomesticServiceInfo',
    chunk: 'domestic_service_info_page',
    first: ['/houseservice/serviceDetail'],
    shown: (l) => l.getByRole('button', { name: '我要预约' }),
  },
  {
    name: '保洁 booking',
    via: async (p) => {
      await startedAs(CLEANING_BUYER)(p);
      await cleaningHome(p);
      await cleaningCard(p).click();
      await expect(route(p, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' })).toBeVisible();
      await settled(p);
    },
    tap: (p) => route(p, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' }),
    route: '/DomesticServiceAppointment',
    chunk: 'domestic_service_appointment_page',
    first: ['/order/getLastServiceAddress'],
    shown: (l) => l.getByPlaceholder('请填写联系人', { exact: true }),
  },
  {
    name: '保洁 service fee',
    ...cleaningOrder('待服务', 3, 'HK202612270003'),
    tap: (p) => cleaningOrderCard(p, 3, 'HK202612270003').getByRole('button', { name: '支付服务费' }),
    route: '/DomesticServicePayServicePage',
    chunk: 'domestic_service_pay_service_page',
    first: ['/order/getCouponInfo/'],
    shown: (l) => l.getByText(/优惠券可用|无优惠券/),
  },
  {
    name: '保洁 order',
    ...cleaningOrder('全部', 0, 'HK202612270004'),
    tap: (p) => cleaningOrderCard(p, 0, 'HK202612270004').getByText(/HK202612270004/),
    route: '/DomesticServiceOrderDetailsPage',
    chunk: 'domestic_service_order_details_page',
    first: ['/order/orderDetail/'],
    shown: (l) => l.getByTestId('domestic-order-state'),
  },
];

const newsReport = (p: Page) =>
  route(p, '/InformationDetailsPage').getByRole('banner').getByRole('button', { name: '举报' });
/** A news post, signed in as `phone` from its 举报's question, its article drawn again. */
const signedInNewsPost = (phone: string) => async (p: Page) => {
  await tab(p, 'Lumo').click();
  await p.getByTestId('top-post').first().click();
  await newsReport(p).click();
  await signInFromNeedLogin(p, phone);
  await expect(newsReport(p)).toBeVisible();
  await settled(p);
};

const HELP_ARTICLE = '/share/pages/helpCenter/fangpian/index';

/** A news post's report form and advert, the advert page of a system message, and a help article. */
const NEWS_AND_ADVERT_PAGES: readonly Entry[] = [
  {
    name: 'news report',
    via: signedInNewsPost('13800000008'),
    tap: newsReport,
    route: '/InformationReportPage',
    chunk: 'information_report_page',
    first: ['/information/reportReason/'],
    shown: (l) => l.getByRole('radio', { name: '标题夸张' }),
  },
  {
    name: 'news advert',
    via: signedInNewsPost('13800000001'),
    tap: (p) => route(p, '/InformationDetailsPage').getByTestId('information-ad'),
    route: '/InformationAdDetailsPage',
    chunk: 'information_ad_details_page',
    first: ['/information/getInformationADById/'],
    shown: (l) => l.getByTestId('ad-reward-row'),
  },
  {
    name: 'advert page',
    via: systemMessages,
    tap: (p) =>
      route(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '海鲜节活动开始啦' }).first(),
    route: '/AdCustomPage',
    // It comes with the home channels' code, in before the tap.
    chunk: null,
    first: ['/adCustomizePage/customizePage/'],
    shown: (l) => l.getByText('7月1日至8月31日，环翠区海鲜市场全场八五折。'),
  },
  {
    // The page is read before its frame shows it: the read leaves with the tap, the frame's load after it.
    name: 'help article',
    via: startsApp(async (p) => {
      await signedInMine('13800000001')(p);
      await p.getByTestId('mine-body').getByText('帮助中心', { exact: true }).click();
      await expect(route(p, '/HelpCenter').getByText('防骗知识', { exact: true })).toBeVisible();
      await settled(p);
    }),
    tap: (p) => route(p, '/HelpCenter').getByText('防骗知识', { exact: true }),
    route: '/WebView/ProtocolWebViewPage',
    chunk: 'protocol_web_view_page',
    first: [HELP_ARTICLE],
    twice: [HELP_ARTICLE],
    shown: (l) => l.locator(`iframe[src$="${HELP_ARTICLE}"]`),
  },
];

const centre = (p: Page) => route(p, '/TaskCenterListPage');
const centreBlock = (block: string, title: string) => (p: Page) =>
  centre(p).getByTestId(block).getByRole('button', { name: title, exact: true });
/** The task centre's life tasks, listed. */
async function lifeTaskList(p: Page) {
  await taskCentre('13800000045')(p);
  await centreBlock('life-block', '生活信息·分享赚')(p).click();
  await expect(route(p, '/LifeInfoTaskListPage').getByTestId('life-task').first()).toBeVisible();
  await settled(p);
}
const listedLifeTask = (name: string, routeName: string, task: string): Entry => ({
  name,
  via: lifeTaskList,
  tap: (p) => route(p, '/LifeInfoTaskListPage').getByTestId('life-task').filter({ hasText: task }),
  route: routeName,
  chunk: 'life_task_info_pages',
  first: ['/taskCenter/lifeTaskInfo/'],
  shown: (l) => l.getByTestId('life-task-bar'),
});
/** The withdrawal records of 提佣, the receiving account of the task centre and a transfer's purchase. */
const WALLET_PAGES: readonly Entry[] = [
  {
    name: '提佣记录',
    via: startsApp(async (p) => {
      await signedInMine('13800000047')(p);
      await myCommission(p).click();
      await expect(route(p, '/ApplyForMentionCommission').getByTestId('commission-available')).toBeVisible();
      await settled(p);
    }),
    tap: (p) => route(p, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }),
    route: '/ApplyForMentionRecord',
    chunk: 'apply_for_mention_record_page',
    first: ['/taskCenter/getCommissionRecord'],
    shown: (l) => l.getByTestId('mention-record').first(),
  },
  {
    // 王芳 has none bound: 绑定微信 shows only once the reply says so.
    name: '设置收款账户 of the task centre',
    via: taskCentre('13800000045'),
    tap: (p) => route(p, '/TaskCenterListPage').getByText('设置收款账户'),
    route: '/SetCollectionAccountPage',
    chunk: 'collection_account_pages',
    first: [RECEIVING_ACCOUNT_SET],
    shown: (l) => l.getByRole('button', { name: '绑定微信' }),
  },
  {
    name: '购买详情 of a business transfer',
    via: startsApp(async (p) => {
      await signedInMine('13800000076')(p);
      await p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(p, '/MinePublicPage').getByRole('tab', { name: '生意转让' }).click();
      await expect(transferRow(p)).toBeVisible();
      await settled(p);
    }),
    tap: (p) => transferRow(p).getByRole('button', { name: '购买详情' }),
    route: '/BusinessTransferPayInfo',
    chunk: 'business_transfer_pay_info_page',
    first: ['/businessTransferPurchaseDetail/'],
    shown: (l) => l.getByText('生意转让-环翠区临街餐馆转让'),
  },
];
const transferRow = (p: Page) =>
  route(p, '/MinePublicPage')
    .getByTestId('mine-public-transfer')
    .getByRole('article', { name: '环翠区临街餐馆转让' });

/** The task centre's full lists and life tasks, and a boost of 我的助力. */
const TASK_PAGES: readonly Entry[] = [
  ...(
    [
      [
        '分享购 tasks',
        'share-buy-task',
        '分享购',
        '/ShareBuyTaskListPage',
        '/goodsHome/shareGoodsTask',
        'share-buy-task',
      ],
      [
        'Lumo tasks',
        'news-block',
        'Lumo·分享赚',
        '/TaskInformationList',
        '/information/taskCenterList',
        'news-task',
      ],
      [
        'life tasks',
        'life-block',
        '生活信息·分享赚',
        '/LifeInfoTaskListPage',
        '/task/listLifeTask',
        'life-task',
      ],
      [
        '团长·分享赚',
        'group-share-task',
        '团长·分享赚',
        '/GroupShareTaskListPage',
        '/distribution/groupShareAll',
        'group-share-shop',
      ],
    ] as const
  ).map(([name, block, title, routeName, first, row]): Entry => ({
    name,
    via: taskCentre('13800000045'),
    tap: centreBlock(block, title),
    route: routeName,
    chunk: 'task_list_pages',
    first: [first],
    shown: (l) => l.getByTestId(row).first(),
  })),
  {
    name: '赚折扣 tasks',
    via: taskCentre('13800000045'),
    tap: centreBlock('eat-drink-task', '赚折扣'),
    route: '/TaskEatDrinkListPage',
    chunk: 'task_list_pages',
    first: [],
    // The centre has just read the same first page early: its kept reply answers.
    notSent: ['/new/coupon/getCenterDiscountCouponInfo/'],
    shown: (l) => l.getByTestId('eat-drink-task').first(),
  },
  {
    name: 'recruit life task',
    via: taskCentre('13800000045'),
    tap: (p) => centre(p).getByTestId('life-block').getByTestId('life-task').first(),
    route: '/LifeTaskInfoRecruit',
    chunk: 'life_task_info_pages',
    first: ['/taskCenter/lifeTaskInfo/'],
    shown: (l) => l.getByTestId('life-task-bar'),
  },
  listedLifeTask('house life task', '/LifeTaskInfoHouse', '分享威海好房源'),
  listedLifeTask('car life task', '/LifeTaskInfoCar', '分享威海好车'),
  {
    name: 'boost',
    via: async (p) => {
      await boostCampaign(p);
      await campaign(p).getByText('我的助力').click();
      await expect(route(p, '/EatDrinkPlatformJuan').getByTestId('help-item').first()).toBeVisible();
      await settled(p);
    },
    tap: (p) =>
      route(p, '/EatDrinkPlatformJuan').getByTestId('help-item').filter({ hasText: '双人茶点套餐' }),
    route: '/EatDrinkPlatformHelpInfo',
    chunk: 'eat_drink_platform_help_info_page',
    first: ['/activityBoost/boostInfo/'],
    shown: (l) => l.getByTestId('help-need'),
  },
];

/** The signed-in user's 通知 of 消息, bean gift of 我的 and the agent's security questions. */
const ACCOUNT_READ_PAGES: readonly Entry[] = [
  {
    name: '通知',
    via: messagesTab,
    tap: (p) => p.getByTestId('message-page').getByText('通知', { exact: true }),
    route: '/NotificationPage',
    chunk: 'notification_page',
    first: ['/message/getMyMassage'],
    shown: (l) => l.getByTestId('msg-item').filter({ hasText: '安全提醒' }).first(),
  },
  {
    name: '豆转赠',
    // 我的's total is kept and would answer the open with nothing sent.
    via: startsApp(async (p) => {
      await signedInMine('13800000071')(p);
      await dropKeptReplies(p);
    }),
    tap: (p) => p.getByTestId('mine-body').getByText('豆转赠', { exact: true }),
    route: '/local_mall/page_dou_song',
    chunk: 'dou_song_page',
    first: ['/bean/kvbWallet'],
    shown: (l) => l.getByTestId('dou-song-total'),
  },
  {
    name: '密保问题',
    via: agentAccount,
    tap: (p) => route(p, '/CompanyAccountManage').getByRole('button', { name: '设置', exact: true }),
    route: '/SettingEncrypted',
    chunk: 'setting_encrypted_page',
    first: ['/user/getSecretSecurity'],
    // Set only once the reply says none are set.
    shown: (l) => l.getByText('设置密保问题', { exact: true }),
  },
];

/** 林小海's 账户管理 of 我的, its certification row drawn. */
async function personalAccount(p: Page) {
  await signedInMine('13800000001')(p);
  await p.getByTestId('mine-nickname').click();
  await expect(route(p, '/PersonalAccountManage').getByTestId('account-个人认证')).toHaveText(/认证/);
}
startsApp(personalAccount);

// The certification pages, from the account page that lists them. That page has just read the same
// records, kept: they would answer the open with nothing sent. Where the account holds a record of
// the page's kind, its banner shows the early reply was taken.
const CERTIFICATION_ROWS = [
  ['个人认证', personalAccount, '/PersonalAccountManage', '/IndividualCertificationPage', 'individual_certification_page', (l: Locator) => l.getByRole('textbox', { name: '身份证号' })],
  ['企业认证', agentAccount, '/CompanyAccountManage', '/EnterpriseCertificationPage', 'enterprise_certification_page', (l: Locator) => l.getByText('营业执照照片不清晰，请重新上传')],
  ['法人认证', agentAccount, '/CompanyAccountManage', '/personal/LegalCertificationPage', 'company_certification_page', (l: Locator) => l.getByTestId('cert-banner').filter({ hasText: '已通过法人认证' })],
  ['经纪人认证', agentAccount, '/CompanyAccountManage', '/house/HousePeopleCertificationPage', 'company_certification_page', (l: Locator) => l.getByRole('textbox', { name: '职位' })],
  ['律师认证', atHome('13800000055', 'lawyer-vip', (home) => accountOf(home).click()), '/CompanyAccountManage', '/personal/LawyerCertificationPage', 'company_certification_page', (l: Locator) => l.getByRole('textbox', { name: '职业证号' })],
  ['公安备案认证', atHome('13800000088', 'unlock-vip-home', (home) => accountOf(home).click()), '/CompanyAccountManage', '/PoliceRecordPage', 'police_record_page', (l: Locator) => l.getByTestId('cert-banner').filter({ hasText: '已通过公安备案认证' })],
] as const; // prettier-ignore
const CERTIFICATION_PAGES: readonly Entry[] = CERTIFICATION_ROWS.map(
  ([name, account, accountRoute, page, chunk, shown]): Entry => ({
    name,
    via: async (p) => {
      await account(p);
      await expect(route(p, accountRoute).getByText(name, { exact: true })).toBeVisible();
      await settled(p);
      await dropKeptReplies(p);
    },
    tap: (p) => route(p, accountRoute).getByText(name, { exact: true }),
    route: page,
    chunk,
    first: ['/authentication/myAuthInfoList'],
    shown,
  }),
);

/** The car form's brand pickers, from its 品牌 row. */
const CAR_PICKER_PAGES: readonly Entry[] = [
  {
    name: '汽车 models of a series',
    via: async (p) => {
      await expect((await carFormSeries(p)).getByTestId('car-pick-row').first()).toBeVisible();
    },
    tap: (p) => route(p, '/car/page_car_brand_series_select').getByText('朗逸', { exact: true }),
    route: '/car/page_car_brand_type_select',
    chunk: 'car_brand_type_select_page',
    first: ['/information/modelList'],
    shown: (l) => l.getByText(/2019款 1.5L/).first(),
  },
];

/** The details of the 朗逸 2019款 of the car channel, its reads settled. */
async function lavidaDetails(p: Page) {
  await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
  await route(p, '/CarMainPage')
    .getByTestId('second-car-card')
    .filter({ hasText: '朗逸 2019款' })
    .first()
    .click();
  await expect(route(p, '/SecondCarQiInfoPage').getByTestId('seller-card')).toBeVisible();
  await settled(p);
}
/** An agency's client companies, a developer's special-price units and a car model's configuration. */
const CLIENTS = '/company_vip/recruit/page_recruit_company_manager';
const MANAGED_PAGES: readonly Entry[] = [
  {
    name: '企业管理',
    via: atHome('13800000062', 'recruit-vip-centre'),
    tap: (p) => recruiterEntry(p, '企业管理'),
    route: CLIENTS,
    chunk: 'recruit_company_manager_page',
    first: ['/wanted/hrManageCompanyName'],
    shown: (l) => l.getByTestId('client-company-item').first(),
  },
  {
    name: '新增招聘企业',
    via: atHome('13800000062', 'recruit-vip-centre', async (_home, p) => {
      await recruiterEntry(p, '企业管理').click();
      await expect(route(p, CLIENTS).getByTestId('client-company-item').first()).toBeVisible();
    }),
    tap: (p) => route(p, CLIENTS).getByRole('button', { name: '新增招聘企业' }).first(),
    route: '/company_vip/recruit/page_add_recruit_company',
    chunk: 'add_recruit_company_page',
    // The towns of the form's 所在区域.
    first: ['/basicData/getVillage'],
    shown: (l) => l.getByPlaceholder('请输入招聘企业名称'),
  },
  {
    name: '特价房 list',
    via: atHome('13800000081', 'house-company-vip', async (home, p) => {
      await home.getByText('新楼盘管理', { exact: true }).click();
      await expect(route(p, '/NewHouseManageList').getByTestId('new-house-item').first()).toBeVisible();
    }),
    tap: (p) =>
      route(p, '/NewHouseManageList')
        .getByTestId('new-house-item')
        .filter({ hasText: '华夏·海景苑' })
        .getByRole('button', { name: '设置特价房' }),
    route: '/SetNewHouseType',
    chunk: 'set_new_house_type_page',
    first: ['/newHouse/listHouseTypeManagement'],
    shown: (l) => l.getByTestId('house-type-item').first(),
  },
  {
    name: '汽车 configuration',
    via: lavidaDetails,
    tap: (p) => route(p, '/SecondCarQiInfoPage').getByText('查看参数配置'),
    route: '/SecondCarInfoParameterSetPage',
    chunk: 'second_car_info_parameter_set_page',
    first: ['/information/getCarConfig'],
    shown: (l) => l.getByTestId('config-sections'),
  },
];

/** A new company account registered up to its types, 汽车 chosen: its information form comes next. */
async function companyTypesChosen(p: Page) {
  await p.request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: 'KRVL', sms: '246810' } });
  const verify = await fillSignUp(p, {
    user: 'haiwanche',
    phone: '13612345678',
    password: 'haiwan#2026',
    company: true,
  });
  await verify.getByRole('button', { name: '下一步' }).click();
  const types = route(p, '/Register/SelectTypeEnterprise');
  await types.getByRole('button', { name: '汽车' }).click();
  await expect(types.getByRole('button', { name: '二手车商' })).toHaveAttribute('aria-pressed', 'true');
  await settled(p);
}
/** The car-service company's 企业信息 on its second step, the detail page. */
const companyDetailStep = atHome('13800000016', 'car-service-company-vip', async (home, p) => {
  await accountOf(home).click();
  await route(p, '/CompanyAccountManage').getByText('企业信息').click();
  const base = route(p, '/personal/CompanyBaseInfoSetting');
  await expect(base.getByRole('textbox', { name: '公司名称' })).toHaveValue('威海途安汽车服务有限公司');
  await base.getByRole('button', { name: '下一步' }).click();
  await expect(route(p, '/personal/CompanyDetailInfoSetting')).toBeVisible();
});
/** A moving or locksmith company's reservation, from its list. */
const reservationDetails = (
  what: string,
  phone: string,
  home: string,
  list: string,
  details: string,
): Entry => ({
  name: `${what} reservation`,
  via: atHome(phone, home, async (h, p) => {
    await h.getByText('服务预约单', { exact: true }).click();
    await expect(route(p, list).getByTestId('reservation-card').first()).toBeVisible();
  }),
  tap: (p) => route(p, list).getByTestId('reservation-card').first(),
  route: details,
  chunk: 'service_reservation_details_page',
  first: ['/moveUnlock/infoDetail'],
  shown: (l) => l.getByTestId('reservation-number').filter({ hasText: /^预约单号\S+/ }),
});
/** A new company's information, 企业信息's contact step, 我的服务 and the reservations' details. */
const COMPANY_INFO_AND_SERVICE_PAGES: readonly Entry[] = [
  {
    name: 'company information',
    via: companyTypesChosen,
    tap: (p) => route(p, '/Register/SelectTypeEnterprise').getByRole('button', { name: '下一步' }),
    route: '/Register/EnterpriseVipInfoPage',
    chunk: 'enterprise_vip_info_page',
    // The streets of the app's city, read ahead of the 所在区域 picker.
    first: ['/basicData/getVillage'],
    shown: (l) => l.getByLabel('公司名称'),
  },
  {
    name: '企业信息 contact',
    via: companyDetailStep,
    tap: (p) => route(p, '/personal/CompanyDetailInfoSetting').getByRole('button', { name: '下一步' }),
    route: '/personal/CompanyConnectPeopleInfoSetting',
    chunk: 'company_contact_info_page',
    // The towns of the company's county, read ahead of the 所在区域 picker.
    first: ['/basicData/getVillage'],
    shown: (l) => l.getByTestId('company-area'),
  },
  {
    name: '我的服务',
    via: atHome(...SERVICES_HOME),
    tap: (p) => p.getByTestId('house-people-vip').getByText('查看所有服务', { exact: true }),
    route: 'view_all_service',
    chunk: 'view_all_service_page',
    first: ['/extension/getAllExtensionBalanceInfo'],
    shown: (l) => l.getByTestId('service-city').first(),
  },
  reservationDetails(
    '搬家拉货',
    '13800000087',
    'home-moving-vip-home',
    '/ServiceReservationHomeMovingListPage',
    '/ServiceReservationHomeMovingDetailsPage',
  ),
  reservationDetails(
    '开锁',
    '13800000088',
    'unlock-vip-home',
    '/ServiceReservationUnlockListPage',
    '/ServiceReservationUnlockDetailsPage',
  ),
];

/** The second-hand kinds of the publish sheet's 二手车, signed in as a seller from 我的. */
async function secondCarKinds(p: Page) {
  await signedInMine('13800000052')(p);
  await tab(p, '发布').click();
  await route(p, '/Home/PublishPage').getByText('二手车', { exact: true }).click();
  await expect(route(p, '/second_car/page_second_car_select_type').getByTestId('kind-121')).toBeVisible();
}
startsApp(secondCarKinds);
/** The truck form, from the publish sheet, and its series and model pickers of 解放. */
const TRUCK_SERIES = '/second_car/page_second_car_huo_type_series_select';
const TRUCK_PAGES: readonly Entry[] = [
  {
    name: '二手货车 form',
    via: secondCarKinds,
    tap: (p) => route(p, '/second_car/page_second_car_select_type').getByTestId('kind-123'),
    route: '/second_car/page_second_car_huo_publish',
    chunk: 'second_car_huo_publish_page',
    // A second-hand form's reads, and the truck types its 类型 picker offers.
    first: [AREAS, '/basicData/getVillage', '/information/truckType'],
    shown: (l) => l.getByText('发布二手货车'),
    checked: true,
  },
  {
    name: 'truck series of a brand',
    via: async (p) => {
      await expect((await truckFormBrands(p)).getByText('解放', { exact: true })).toBeVisible();
    },
    tap: (p) =>
      route(p, '/second_car/page_second_car_huo_type_brand_select').getByText('解放', { exact: true }),
    route: TRUCK_SERIES,
    chunk: 'huo_type_series_select_page',
    first: ['/information/truckSeriesList'],
    shown: (l) => l.getByText('J6P', { exact: true }),
  },
  {
    name: 'truck models of a series',
    via: async (p) => {
      await (await truckFormBrands(p)).getByText('解放', { exact: true }).click();
      await expect(route(p, TRUCK_SERIES).getByText('J6P', { exact: true })).toBeVisible();
    },
    tap: (p) => route(p, TRUCK_SERIES).getByText('J6P', { exact: true }),
    route: '/second_car/page_second_car_huo_type_model_select',
    chunk: 'huo_type_model_select_page',
    first: ['/information/truckModelList'],
    shown: (l) => l.getByText('牵引车 460马力'),
  },
];

const INVITES = '/company_vip/recruit/page_recruit_interview_invite';
const DOWNLOADS = '/company_vip/recruit/page_recruit_download_resume';
const invoices = (tabName: string, list: string, row: string) =>
  atHome(...AGENT_HOME, async (home, p) => {
    await home.getByText('发票管理', { exact: true }).click();
    await route(p, '/InvoiceManage').getByRole('tab', { name: tabName }).click();
    await expect(route(p, '/InvoiceManage').getByTestId(list).getByTestId(row).first()).toBeVisible();
  });
/** The pages an invitation, a recruiter's downloads and an invoice list open: what they read leaves on the tap. */
const RECRUIT_AND_INVOICE_PAGES: readonly Entry[] = [
  {
    name: 'an interview invitation of 面试邀请',
    via: startsApp(async (p) => {
      await signedInMine('13800000027')(p);
      await p.getByTestId('mine-body').getByRole('button', { name: '面试邀请' }).click();
    }),
    tap: (p) =>
      route(p, '/personal/InterviewInvitationPage')
        .getByTestId('invitations-all')
        .getByRole('button', { name: '产品经理' }),
    route: '/personal/InterviewInvitationDetailsPage',
    // It comes with the record pages' code.
    chunk: null,
    first: ['/job/myInterviewInfo/'],
    shown: (l) => l.getByText('请携带简历'),
  },
  {
    name: '面试邀请详情 (recruiter)',
    via: atHome(...RECRUITER_HOME, async (_home, p) => {
      await recruiterEntry(p, '面试邀请').click();
      await expect(route(p, INVITES).getByTestId('interview-invite-card').first()).toBeVisible();
    }),
    tap: (p) => route(p, INVITES).getByRole('button', { name: '邀请详情' }).first(),
    route: '/company_vip/recruit/page_recruit_invite_details',
    chunk: 'recruit_invite_details_page',
    first: ['/job/myInterviewInfo/'],
    shown: (l) => l.getByTestId('invite-details-row').first(),
  },
  {
    name: '简历分组',
    via: atHome(...RECRUITER_HOME, async (_home, p) => {
      await recruiterEntry(p, '下载简历').click();
      await expect(route(p, DOWNLOADS).getByTestId('recruit-vip-resume-card').first()).toBeVisible();
    }),
    tap: (p) => route(p, DOWNLOADS).getByTestId('open-resume-groups'),
    route: '/company_vip/recruit/page_resume_divide_group',
    chunk: 'resume_divide_group_page',
    // Page 1 of its own, of 10: the downloads read every group in one page before.
    first: ['/job/groupList'],
    shown: (l) => l.getByTestId('resume-group-row').first(),
  },
  {
    name: '申请开票 of an order',
    via: invoices('未开票', 'invoice-list-unopen', 'unopen-invoice'),
    tap: (p) =>
      route(p, '/InvoiceManage')
        .getByTestId('unopen-invoice')
        .first()
        .getByRole('button', { name: '申请开票' }),
    route: '/ApplyOpenInvoice',
    chunk: 'apply_open_invoice_page',
    first: ['/invoice/invoiceTitleList'],
    shown: (l) => l.getByRole('textbox', { name: '发票抬头' }),
  },
  {
    name: '申请开票 of a refused invoice',
    via: invoices('已拒绝', 'invoice-list-2', 'invoice-row'),
    tap: (p) =>
      route(p, '/InvoiceManage')
        .getByTestId('invoice-list-2')
        .getByRole('button', { name: '重新申请' })
        .first(),
    route: '/ApplyOpenInvoice',
    chunk: 'apply_open_invoice_page',
    first: ['/invoice/invoiceTitleList', '/invoice/invoiceInfoEcho/'],
    // The refused invoice's amount, from its form as sent.
    shown: (l) => l.getByTestId('invoice-amount').filter({ hasText: '80.0' }),
  },
];

/** The retrieval by security questions of 林小海's account, its answers typed. */
async function securityAnswers(p: Page) {
  const captcha = 'KRVL';
  await p.request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha } });
  await tab(p, '我的').click();
  await p.getByRole('button', { name: '登录', exact: true }).click();
  await route(p, '/Login/LoginPage').getByRole('button', { name: '忘记密码' }).click();
  const retrieve = route(p, '/RetrievePasswordPage');
  await retrieve.getByRole('textbox', { name: '账号' }).fill('linxiaohai@korvel.example');
  await retrieve.getByRole('button', { name: '下一步' }).click();
  const dialog = p.getByRole('dialog', { name: '安全验证' });
  await dialog.getByPlaceholder('请输入图片验证码').fill(captcha);
  await dialog.getByText('确认').click();
  await route(p, '/Register/RetrievePasswordCategoryPage')
    .getByRole('button', { name: '通过密保问题找回' })
    .click();
  const details = route(p, '/RetrievePasswordDetailsPage');
  for (const [i, answer] of ['威海', '王芳', '古寨小学'].entries())
    await details.getByLabel(`密保问题${i + 1}答案`).fill(answer);
}
/** 林小海 signed in, on the page that `open` (of 我的) opens, once `opener` stands there and its reads are in. */
const readerAt = (open: (p: Page) => Locator, opener: (p: Page) => Locator) =>
  startsApp(async (p: Page) => {
    await signedInMine('13800000001')(p);
    await open(p).click();
    await expect(opener(p)).toBeVisible();
    await settled(p);
  });
const accountCard = (p: Page) => route(p, '/PersonalAccountManage').getByTestId('account-avatar');
const publishButton = (p: Page) => route(p, '/MinePublicPage').getByRole('button', { name: '我要发布' });
/** 个人信息 of 账户管理, the new password of a retrieval and 我的发布's 我要发布. */
const PERSONAL_SETTING_PAGES: readonly Entry[] = [
  {
    name: '个人信息',
    via: readerAt((p) => p.getByTestId('mine-nickname'), accountCard),
    tap: accountCard,
    route: '/PersonalInfoSetting',
    chunk: 'personal_info_setting_page',
    // The industries of 行业, which the page reads ahead of its picker.
    first: ['/wanted/positionList'],
    shown: (l) => l.getByTestId('profile-昵称'),
  },
  // These two read nothing: their code comes while the opener checks.
  {
    name: 'new password',
    via: securityAnswers,
    tap: (p) => route(p, '/RetrievePasswordDetailsPage').getByRole('button', { name: '确定' }),
    route: '/personal/ResetPasswordPage',
    chunk: 'reset_password_page',
    heldCheck: '/verify/checkSecretSecurity',
    first: [],
    shown: (l) => l.getByLabel('重新设置密码'),
  },
  {
    name: '选择发布内容',
    via: readerAt((p) => p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }), publishButton),
    tap: publishButton,
    route: '/PersonalSelectPublic',
    chunk: 'personal_select_public_page',
    heldCheck: '/extension/getMyPostBalanceNum',
    first: [],
    shown: (l) => l.getByRole('button', { name: '二手房' }),
  },
];

// The binding pages send the bound phone its code as they open: the send leaves on the tap.
const BINDING_PAGES: readonly Entry[] = (
  [
    ['手机绑定', 'account-phone-action', '/SettingPhone', 'setting_phone_page'],
    ['邮箱绑定', 'account-email-action', '/SettingEmail', 'setting_email_page'],
  ] as const
).map(([name, action, page, chunk]) => ({
  name,
  via: agentAccount,
  tap: (p: Page) => route(p, '/CompanyAccountManage').getByTestId(action),
  route: page,
  chunk,
  first: ['/verify/getVerifyCodeNoImage'],
  // The resend countdown, which starts with the send's reply.
  shown: (l: Locator) => l.getByRole('button', { name: /^重新发送\(\d+ s\)$/ }),
}));

const ENTRIES: readonly Entry[] = [
  ...JOB_PAGES,
  {
    name: '汽车',
    tap: grid('汽车'),
    route: '/CarMainPage',
    chunk: 'car-channel',
    first: ['/secondHandCar/carAlllist'],
    shown: (l) => l.getByTestId('second-car-card').first(),
    atOnce: true,
  },
  {
    name: '房产',
    tap: grid('房产'),
    route: '/PropertyMainPage',
    chunk: 'property-channel',
    first: [
      '/sellHouse/list/106',
      '/basicData/getVillage',
      '/sellHouse/listCondition',
      '/ad/house/houseList/6',
    ],
    shown: (l) => l.getByTestId('house-item').first(),
    atOnce: true,
  },
  {
    name: '招聘',
    tap: grid('招聘'),
    route: '/RecruitMainPage',
    chunk: 'recruit-channel',
    first: ['/wanted/list/1', '/ad/channel/1'],
    // The filter choices are read only when a filter opens: the page asks for them itself.
    notEarly: ['/basicData/getVillage', '/wanted/positionList', '/category/categoryThree'],
    shown: (l) => l.getByTestId('recruit-position-row').first(),
    atOnce: true,
  },
  {
    name: '出国劳务',
    tap: grid('出国劳务'),
    route: '/OverseasLaborServicePage',
    chunk: 'overseas_labor_service_page',
    first: ['/wanted/list/4', '/category/categoryThree'],
    shown: (l) => l.getByTestId('recruit-position-row').first(),
    atOnce: true,
  },
  ...(
    [
      ['搬家拉货', '/HomeMovingPage'],
      ['开锁', '/UnlockPage'],
    ] as const
  ).map(([name, route]) => ({
    name,
    tap: grid(name),
    route,
    chunk: 'move_unlock_channel_page',
    first: ['/moveUnlock/list'],
    shown: (l: Locator) => l.getByText(`威海${name}服务`),
    atOnce: true,
  })),
  {
    name: '保洁清洗',
    tap: grid('保洁清洗'),
    route: '/DomesticServiceNavigationPage',
    chunk: 'domestic_service-channel',
    first: ['/houseservice/houseCompany', '/houseservice/couponInfoList', '/houseservice/servicetypeDetail'],
    // The frame and its service tab.
    twice: ['/houseservice/houseCompany'],
    shown: (l) => l.getByText('擦玻璃').first(),
  },
  {
    name: '工商财税',
    tap: grid('工商财税'),
    route: '/BSListPage',
    chunk: 'business_services-channel',
    first: ['/bizService/bizServices'],
    shown: (l) => l.getByTestId('bs-item').first(),
    atOnce: true,
  },
  {
    name: '律师',
    tap: grid('律师'),
    route: '/BSLawyerListPage',
    // The lawyer pages' own chunk: the list is beside the channel in its folder.
    chunk: 'business_services-pages',
    first: ['/bizService/bizServicesLawyers'],
    shown: (l) => l.getByTestId('lawyer-item').first(),
    atOnce: true,
  },
  ...(
    [
      ['陪护', '/PeopleEscortListPage', '12'],
      ['维修', '/PeopleRepairListPage', '17'],
    ] as const
  ).map(([name, route, category]) => ({
    name,
    tap: grid(name),
    route,
    chunk: 'people_list_page',
    first: [`/convenience/getList/${category}`],
    shown: (l: Locator) => l.getByTestId('people-item').first(),
    atOnce: true,
  })),
  ...(
    [
      [
        '生意转让',
        '/TransferListPage',
        'transfer_list_page',
        '/businessTransfer/getBusinessTransferPage',
        'transfer-item',
      ],
      ['培训', '/TrainListPage', 'train_list_page', '/trainingService/getTrainingServicePage', 'train-item'],
      [
        '回收',
        '/RecoveryListPage',
        'recovery_list_page',
        '/bizService/rabckFindBizServiceList',
        'recovery-item',
      ],
    ] as const
  ).map(([name, route, chunk, first, row]) => ({
    name,
    tap: grid(name),
    route,
    chunk,
    first: [first],
    shown: (l: Locator) => l.getByTestId(row).first(),
    atOnce: true,
  })),
  {
    name: '本地商城',
    tap: (p) => p.getByTestId('home-local-mall'),
    route: '/MallLocalPage',
    chunk: 'local_mall-channel',
    first: ['/mall/homePage/', '/goodsHome/listShareGoods', '/mall/freesPage', '/goodsHome/pageGoods'],
    shown: (l) => l.getByText('抢到扣豆  支付运费6元'),
    atOnce: true,
  },
  {
    name: '吃喝玩乐 shop',
    tap: (p) => p.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first(),
    route: '/HighLifeShopDetailsPage',
    chunk: 'eat_drink-channel',
    // The coupon lists need only the shop's id: they leave with the details.
    first: [
      '/businessInfo/new/getAppBusinessInfo',
      '/new/coupon/getListDiscountAppCouponInfo/',
      '/new/coupon/list',
    ],
    // The shop with its coupons, never their loading line.
    shown: (l) => l.getByTestId('shop-coupons'),
    atOnce: true,
    placed: true,
  },
  {
    name: '房产 details',
    via: channelRow('房产', '/PropertyMainPage', 'house-item'),
    tap: (p) => route(p, '/PropertyMainPage').getByTestId('house-item').first(),
    route: '/PropertySecondHandDetailsPage',
    chunk: 'property-details',
    first: ['/sellHouse/info/'],
    shown: (l) => l.getByTestId('second-hand-details'),
  },
  // A company page whose lists ask by the user id it is opened with: they leave with the record.
  {
    name: '房产 agent',
    via: async (p) => {
      await channelRow('房产', '/PropertyMainPage', 'house-item')(p);
      await route(p, '/PropertyMainPage').getByTestId('house-item').first().click();
      await expect(route(p, '/PropertySecondHandDetailsPage').getByTestId('publisher-card')).toBeVisible();
    },
    tap: (p) =>
      route(p, '/PropertySecondHandDetailsPage').getByTestId('publisher-card').getByText('查看详情'),
    route: '/PropertyCompanyDetailsPage',
    chunk: 'property_company_details_page',
    first: ['/user/userAndCompanyInfo', '/sellHouse/personalList', '/rentHouse/personalPage'],
    shown: (l) => l.getByTestId('company-contacts-name'),
  },
  {
    name: '培训 school',
    via: async (p) => {
      await channelRow('培训', '/TrainListPage', 'train-item')(p);
      await route(p, '/TrainListPage').getByText('少儿英语 外教口语班').first().click();
      await expect(route(p, '/TrainDetailsPage').getByTestId('details-poster')).toBeVisible();
    },
    tap: (p) => route(p, '/TrainDetailsPage').getByTestId('details-poster'),
    route: '/TrainCompanyDetailsPage',
    chunk: 'train_company_details_page',
    first: ['/user/userAndCompanyInfo', '/trainingService/merchantTrainingServiceList/'],
    shown: (l) => l.getByTestId('company-title'),
  },
  {
    name: '私信 on the 房产 details',
    via: startsApp(async (p) => {
      await signedInMine('13800000001')(p);
      await tab(p, '首页').click();
      await channelRow('房产', '/PropertyMainPage', 'house-item')(p);
      await route(p, '/PropertyMainPage').getByTestId('house-item').first().click();
    }),
    tap: (p) => route(p, '/PropertySecondHandDetailsPage').getByRole('button', { name: '私信' }),
    route: '/Chat/ChatPage',
    chunk: 'chat_page',
    // The chat service's record of the peer: its name for the title, and its avatar.
    first: ['/jmessage/v1/users/info'],
    // The peer's name in the title, in place of its loading line.
    shown: (l) => l.getByRole('banner').getByText(/^(?!正在加载中)\S/),
  },
  {
    name: '汽车 details',
    via: channelRow('汽车', '/CarMainPage', 'second-car-card'),
    tap: (p) => route(p, '/CarMainPage').getByTestId('second-car-card').first(),
    route: '/SecondCarQiInfoPage',
    chunk: 'car-details',
    first: ['/secondHandCar/info'],
    shown: (l) => l.getByTestId('seller-card'),
    atOnce: true,
  },
  {
    // The dealer's cars are a tab built when first shown: only the record leaves on the tap.
    name: '汽车 dealer',
    via: lavidaDetails,
    tap: (p) => route(p, '/SecondCarQiInfoPage').getByTestId('seller-card'),
    route: '/SecondCarCompanyInfoPage',
    chunk: 'second_car_company_info_page',
    first: ['/user/userAndCompanyInfo'],
    shown: (l) => l.getByText('威海鑫诚二手车').first(),
  },
  // The second-hand lists' code comes with the channel: their page 1 leaves in the tap's turn.
  ...(
    [
      ['SUV', '/SecondCarQiListPage', '/secondHandCar/list/121'],
      ['客车', '/SecondCarKeListPage', '/secondHandCar/list/122'],
      ['货车', '/SecondCarHuoListPage', '/secondHandCar/list/123'],
      ['工程车', '/SecondCarGongChengListPage', '/secondHandCar/list/124'],
    ] as const
  ).map(([text, list, first]): Entry => ({
    name: `汽车 ${text} list`,
    via: channelRow('汽车', '/CarMainPage', 'second-car-card'),
    tap: (p) => route(p, '/CarMainPage').getByText(text, { exact: true }),
    route: list,
    chunk: null,
    // The truck list's type tab reads the server's truck types.
    first: text === '货车' ? [first, '/information/truckType'] : [first],
    shown: (l) => l.getByTestId('second-car-item').first(),
  })),
  ...(
    [
      [
        '本地新车',
        '/new_car/page_new_car_local',
        'new_car_local_page',
        ['/newCar/list'],
        'new-car-local-item',
      ],
      [
        '促销新车',
        '/new_car/page_new_car_promotion',
        'new_car_promotion_page',
        // The adverts' one-row page and page 1 of the list.
        ['/newCar/saleList'],
        'new-car-promotion-item',
      ],
      [
        '汽车资讯',
        '/new_car/page_new_car_info_list',
        'car_info_list_page',
        ['/infomation/list'],
        'new-car-info-item',
      ],
    ] as const
  ).map(([title, list, chunk, first, row]): Entry => ({
    name: `汽车 ${title}`,
    via: newCarTab,
    tap: (p) => newCarBody(p).getByTestId('new-car-entry').filter({ hasText: title }),
    route: list,
    chunk,
    first,
    shown: (l) => l.getByTestId(row).first(),
  })),
  {
    name: '汽车 news article',
    via: newCarTab,
    tap: (p) => newCarBody(p).getByTestId('new-car-info-item').first(),
    route: '/new_car/page_new_car_info_details',
    chunk: 'new_car_info_details_page',
    first: ['/infomation/info'],
    shown: (l) => l.getByTestId('car-news-body'),
  },
  {
    name: '汽车 brand dealers',
    via: async (p) => {
      await newCarTab(p);
      await newCarBody(p).getByRole('button', { name: '找品牌' }).click();
    },
    tap: (p) => route(p, '/car/page_car_brand_select').getByText('丰田', { exact: true }).first(),
    route: '/new_car/page_new_car_local_dealer',
    chunk: 'new_car_local_dealer_page',
    first: ['/newCar/newCarCompanyList'],
    shown: (l) => l.getByTestId('new-car-dealer-cell').first(),
  },
  {
    name: '汽车 series',
    via: async (p) => {
      await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
      await route(p, '/CarMainPage').getByText('SUV', { exact: true }).click();
      await route(p, '/SecondCarQiListPage')
        .getByTestId('car-filter-bar')
        .getByRole('button', { name: '品牌' })
        .click();
    },
    tap: (p) => route(p, '/car/page_car_brand_select').getByText('大众', { exact: true }).first(),
    route: '/car/page_car_brand_series_select',
    chunk: 'car_brand_series_select_page',
    first: ['/information/seriesList'],
    shown: (l) => l.getByTestId('car-pick-row').first(),
  },
  ...(
    [
      [
        'series tile',
        '/new_car/page_new_car_series_details',
        'new_car_series_details_page',
        '/newCar/seriesInfo',
        'new-car-series-tile',
        '车型报价',
      ],
      [
        'promoted car',
        '/new_car/page_new_car_details',
        'new_car_details_page',
        '/newCar/modelInfo',
        'new-car-promotion-item',
        '试驾',
      ],
    ] as const
  ).map(([what, page, chunk, first, item, text]): Entry => ({
    name: `汽车 ${what} of the new-car tab`,
    via: newCarTab,
    tap: (p) => newCarBody(p).getByTestId(item).first(),
    route: page,
    chunk,
    first: [first],
    shown: (l) => l.getByText(text).first(),
  })),
  {
    name: '汽车 service details',
    via: async (p) => {
      await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
      await route(p, '/CarMainPage').getByRole('button', { name: '汽车服务' }).first().click();
    },
    tap: (p) => route(p, '/CarMainPage').getByTestId('car-service-item').first(),
    route: '/CarServiceInfoPage',
    chunk: 'car_service_info_page',
    first: ['/carService/info'],
    shown: (l) => l.getByTestId('car-service-publisher'),
  },
  {
    name: '汽车 brands of a list',
    via: async (p) => {
      await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
      await route(p, '/CarMainPage').getByText('SUV', { exact: true }).click();
    },
    tap: (p) =>
      route(p, '/SecondCarQiListPage').getByTestId('car-filter-bar').getByRole('button', { name: '品牌' }),
    route: '/car/page_car_brand_select',
    chunk: 'car_brand_select_page',
    first: ['/information/brandList', '/information/hotBrandList'],
    shown: (l) => l.getByText('大众', { exact: true }).first(),
  },
  {
    name: '汽车 construction types',
    via: async (p) => {
      await channelRow('汽车', '/CarMainPage', 'second-car-card')(p);
      await route(p, '/CarMainPage').getByText('工程车', { exact: true }).click();
    },
    tap: (p) =>
      route(p, '/SecondCarGongChengListPage')
        .getByTestId('car-filter-bar')
        .getByRole('button', { name: '类型' }),
    route: '/second_car/page_second_car_gong_cheng_type_select',
    chunk: 'car_gong_cheng_type_select_page',
    first: ['/information/constructionCarType'],
    shown: (l) => l.getByText('挖掘机', { exact: true }),
  },
  {
    name: '招聘 details',
    via: channelRow('招聘', '/RecruitMainPage', 'recruit-position-row'),
    tap: (p) => route(p, '/RecruitMainPage').getByTestId('recruit-position-row').first(),
    route: '/CommonPositionDetailsPage',
    chunk: 'recruit-details',
    first: ['/wanted/info/'],
    shown: (l) => l.getByText('职位描述').first(),
    atOnce: true,
  },
  {
    name: '招聘 company',
    via: async (p) => {
      await channelRow('招聘', '/RecruitMainPage', 'recruit-position-row')(p);
      await route(p, '/RecruitMainPage').getByText('海景酒店前台接待').click();
      await expect(route(p, '/CommonPositionDetailsPage').getByTestId('position-company-card')).toBeVisible();
    },
    tap: (p) => route(p, '/CommonPositionDetailsPage').getByTestId('position-company-card'),
    route: '/RecruitCompanyDetailsPage',
    chunk: 'recruit_company_details_page',
    // The company's record, then its introduction and positions by the user the record names.
    first: ['/user/userAndCompanyInfo', '/wanted/wantedMerchantInfo', '/wanted/positionMerchantList/'],
    shown: (l) => l.getByRole('tab', { name: /^在招职位·\d+$/ }),
  },
  {
    name: '招聘 resume',
    via: async (p) => {
      await channelRow('招聘', '/RecruitMainPage', 'recruit-position-row')(p);
      await route(p, '/RecruitMainPage').getByRole('tab', { name: '求职' }).click();
      await expect(route(p, '/RecruitMainPage').getByText('王女士')).toBeVisible();
    },
    tap: (p) => route(p, '/RecruitMainPage').getByText('王女士'),
    route: '/CommonResumeDetailsPage',
    chunk: 'common_resume_details_page',
    first: ['/job/info/5'],
    shown: (l) => l.getByText('王女士').first(),
  },
  // Details pages opened from their channel's rows: the row knows the post.
  ...(
    [
      [
        '维修',
        '/PeopleRepairListPage',
        'people-item',
        '/PeopleRepairDetailsPage',
        'people_details_pages',
        '/convenience/getInfo/',
        'people-details-repair',
      ],
      [
        '培训',
        '/TrainListPage',
        'train-item',
        '/TrainDetailsPage',
        'train_details_page',
        '/trainingService/getTrainingServiceInfo/',
        'train-details',
      ],
      [
        '生意转让',
        '/TransferListPage',
        'transfer-item',
        '/TransferDetailsPage',
        'transfer_details_page',
        '/businessTransfer/getBusinessTransferInfo/',
        'transfer-details',
      ],
      [
        '回收',
        '/RecoveryListPage',
        'recovery-item',
        '/RecoveryDetailsPage',
        'recovery_details_page',
        '/bizService/bizService/',
        'recovery-details',
      ],
      [
        '律师',
        '/BSLawyerListPage',
        'lawyer-item',
        '/BSLawyerDetailsPage',
        'bs_lawyer_details_page',
        '/bizService/bizServicesLawyerInfo/',
        'lawyer-details',
      ],
      [
        '工商财税',
        '/BSListPage',
        'bs-item',
        '/BSDetailsPage',
        'bs_details_page',
        '/bizService/bizService/',
        'bs-details',
      ],
    ] as const
  ).map(([name, list, row, to, chunk, first, shown]) => ({
    name: `${name} details`,
    via: channelRow(name, list, row),
    tap: (p: Page) => route(p, list).getByTestId(row).first(),
    route: to,
    chunk,
    first: [first],
    shown: (l: Locator) => l.getByTestId(shown),
  })),
  {
    name: '本地商城 goods',
    via: async (p) => {
      await p.getByTestId('home-local-mall').click();
      await expect(route(p, '/MallLocalPage').getByTestId('mall-goods-cell').first()).toBeVisible();
    },
    tap: (p) => route(p, '/MallLocalPage').getByTestId('mall-goods-cell').first(),
    route: '/MallCommonProductDetailsPage',
    chunk: 'mall_common_product_details_page',
    // Which activity the goods is in: it says which details to show.
    first: ['/goodsHome/goodsActivityStatusInfo/'],
    shown: (l) => l.locator('[data-testid="details-price"], [data-testid="free-details-grab"]').first(),
  },
  {
    name: '搜索结果',
    via: async (p) => {
      await p.getByRole('button', { name: /买房子、找工作/ }).click();
      await route(p, '/SearchPage').getByLabel('搜索').fill('出租');
    },
    tap: (p) =>
      route(p, '/SearchPage').getByTestId('search-category-list').getByText('房产-租房', { exact: true }),
    route: '/SearchDetailsPage',
    chunk: 'search_details_page',
    first: ['/search/getInformationFlowPage'],
    shown: (l) => l.getByTestId('search-card').first(),
  },
  {
    name: '资讯 details',
    via: async (p) => {
      await tab(p, 'Lumo').click();
      await expect(p.getByTestId('top-post').first()).toBeVisible();
    },
    tap: (p) => p.getByTestId('top-post').first(),
    route: '/InformationDetailsPage',
    chunk: 'information_details_page',
    first: ['/information/information'],
    shown: (l) => l.getByRole('heading'),
  },
  {
    name: '我的发布',
    via: signedInMine('13800000001'),
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }),
    route: '/MinePublicPage',
    chunk: 'mine_public_page',
    // The publish count stands on the reply 我的 itself read a moment before: the server lets it be reused.
    first: ['/house/getMyPublish'],
    shown: (l) => l.getByTestId('mine-public-made').filter({ hasText: /已发布信息[1-9]/ }),
  },
  {
    name: '我的收藏',
    via: signedInMine('13800000027'),
    tap: (p) => p.getByTestId('mine-body').getByText('我的收藏', { exact: true }),
    route: '/MineCollection',
    chunk: 'mine_focus_pages',
    first: ['/collection/myCollectionList'],
    shown: (l) => l.getByTestId('collections').getByText('公司注册 代理记账').first(),
  },
  {
    name: '推广 (property agent)',
    via: async (p) => {
      await companyHome(p, '13800000002', 'house-people-vip');
      // The home's own reads are in before the tap.
      await settled(p);
    },
    tap: (p) => p.getByTestId('house-people-vip').getByText('推广', { exact: true }),
    route: '/MineGeneralizePage',
    chunk: 'generalize_house_page',
    first: ['/rentHouse/managementListRentHouse'],
    shown: (l) => l.getByText('威高广场写字楼整层出租').first(),
  },
  // The business and rental 推广 lists come in the chunk of their home, in before the tap.
  ...(
    [
      ['工商财税', '13800000031', 'bs-business-vip', '/BSBusinessGeneralizePage', '公司注册 三天拿照'],
      ['租赁', '13800000054', 'bs-rental-vip', '/BSRentalGeneralizePage', '商务轿车租赁 带司机'],
    ] as const
  ).map(([kind, phone, home, page, post]): Entry => ({
    name: `推广 (${kind})`,
    via: async (p) => {
      await companyHome(p, phone, home);
      await settled(p);
    },
    tap: (p) => p.getByTestId(home).getByText('推广', { exact: true }),
    route: page,
    chunk: null,
    first: ['/bizService/bizServiceManagements'],
    shown: (l) => l.getByTestId('bs-generalize-item').filter({ hasText: post }),
  })),
  ...PROMOTION_PAGES.map(promotionPage),
  // The pages of a company home's tiles, each its own chunk: page 1 of their list leaves on the tap.
  ...(
    [
      ['陪护 推广', '13800000041', 'people-escort-company-vip', '推广', '/PeopleEscortGeneralizePage', 'convenience_pages', '/convenience/getManagementList', 'people-generalize-item'],
      ['维修 推广', '13800000042', 'people-repair-company-vip', '推广', '/PeopleRepairGeneralizePage', 'convenience_pages', '/convenience/getManagementList', 'people-generalize-item'],
      ['课程管理', '13800000056', 'education-train-company-vip', '课程管理', '/company_vip/education_train/page_education_train_info_manager', 'train_manager_pages', '/trainingService/trainingServiceManagementList', 'train-manager-item'],
      ['培训 推广', '13800000056', 'education-train-company-vip', '推广', '/company_vip/education_train/page_education_train_generalize', 'train_manager_pages', '/trainingService/trainingServiceManagementList', 'train-generalize-item'],
      ['租房管理', '13800000002', 'house-people-vip', '租房管理', '/RentHouseManage', 'house_manage_pages', '/rentHouse/managementListRentHouse', 'house-manage-item'],
      ['二手房管理', '13800000002', 'house-people-vip', '二手房管理', '/SellHouseManage', 'house_manage_pages', '/sellHouse/secondHouseManagementList', 'house-manage-item'],
      // The recovery pages come in the chunk of their home.
      ['回收服务管理', '13800000073', 'recovery-company-vip', '回收服务管理', '/RecoveryManagerPage', null, '/bizService/bizServiceManagements', 'bs-manage-item'],
      ['回收 推广', '13800000073', 'recovery-company-vip', '推广', '/RecoveryGeneralizePage', null, '/bizService/bizServiceManagements', 'bs-generalize-item'],
      ['汽车服务管理', '13800000016', 'car-service-company-vip', '汽车服务管理', '/company_vip/car_service/page_car_service_info_manager', 'car_post_managers', '/carService/companyServiceList', 'car-manager-item'],
      // The lists of a kind sold in areas: the areas, then, once they are in, page 1 of the first area.
      ['新车管理', '13800000053', 'new-car-company-vip', '新车管理', '/company_vip/new_car/page_new_car_info_manager', 'car_post_managers', [AREAS, '/newCar/companyNewCarModelList'], 'car-manager-item'],
      ['二手车 推广', '13800000051', 'second-car-company-vip', '推广', '/company_vip/second_car/page_second_car_generalize', 'car_promotion_pages', [AREAS, '/secondHandCar/companySecondCarList'], 'car-generalize-item'],
      ['新楼盘管理', '13800000081', 'house-company-vip', '新楼盘管理', '/NewHouseManageList', 'new_house_manage_list_page', [AREAS, '/newHouse/managementList'], 'new-house-item'],
    ] as const
  ).map(homeTilePage), // prettier-ignore
  {
    name: '二手汽车 form',
    via: secondCarKinds,
    tap: (p) => route(p, '/second_car/page_second_car_select_type').getByTestId('kind-121'),
    route: '/second_car/page_second_car_qi_publish',
    chunk: 'second_car_qi_publish_page',
    // The publisher and the promotion areas of a new post, and the towns of the selected region.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByText('发布二手汽车'),
    checked: true,
  },
  {
    name: '维修 form',
    via: async (p) => {
      await channelRow('维修', '/PeopleRepairListPage', 'people-item')(p);
      const list = route(p, '/PeopleRepairListPage');
      await list.getByRole('button', { name: '发布' }).click();
      await signInFromNeedLogin(p, '13800000042', 'Korvel123', { company: true });
      await expect(list.getByRole('button', { name: '发布' })).toBeVisible();
    },
    tap: (p) => route(p, '/PeopleRepairListPage').getByRole('button', { name: '发布' }),
    route: '/PeopleRepairPublishPage',
    chunk: 'people_service_publish_pages',
    // The publisher with the promotion areas, and the company area's towns.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByText('发布维修服务信息'),
    checked: true,
  },
  {
    name: '工商财税 form from its list',
    via: async (p) => {
      await channelRow('工商财税', '/BSListPage', 'bs-item')(p);
      const list = route(p, '/BSListPage');
      await list.getByRole('button', { name: '发布' }).click();
      await signInFromNeedLogin(p, '13800000052', 'Korvel123');
      await expect(list.getByRole('button', { name: '发布' })).toBeVisible();
    },
    tap: (p) => route(p, '/BSListPage').getByRole('button', { name: '发布' }),
    route: '/BSPublishPage',
    chunk: 'bs_publish_page',
    // The publisher with the promotion areas.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'],
    shown: (l) => l.getByText('发布工商服务信息'),
    checked: true,
  },
  {
    name: '工商财税 form from the company’s post manager',
    via: async (p) => {
      await signedInCompany('13800000031')(p);
      await tab(p, '我的').click();
      await p.getByTestId('bs-business-vip').getByText('工商服务管理', { exact: true }).click();
      await expect(route(p, '/BSBusinessManagerPage').getByTestId('manager-add')).toBeVisible();
    },
    tap: (p) => route(p, '/BSBusinessManagerPage').getByTestId('manager-add'),
    route: '/BSPublishPage',
    chunk: 'bs_publish_page',
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'],
    shown: (l) => l.getByText('发布工商服务信息'),
    checked: true,
  },
  {
    name: '找简历',
    via: async (p) => {
      await companyHome(p, '13800000061', 'recruit-vip-centre');
      await settled(p);
    },
    tap: (p) => p.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }),
    route: '/company_vip/recruit/page_recruit_find_resume',
    chunk: 'recruit_find_resume_page',
    // The position types, and the resumes the page asks for once they are in.
    first: ['/wanted/positionList', '/job/list/5'],
    shown: (l) => l.getByTestId('recruit-vip-resume-card').first(),
  },
  {
    name: '区域 of 找简历',
    via: async (p) => {
      await companyHome(p, '13800000061', 'recruit-vip-centre');
      await p.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }).click();
      await expect(route(p, '/company_vip/recruit/page_recruit_find_resume').getByText('区域')).toBeVisible();
      await settled(p);
    },
    tap: (p) => route(p, '/company_vip/recruit/page_recruit_find_resume').getByText('区域', { exact: true }),
    route: '/ProvincePage',
    chunk: 'province_page',
    first: ['/basicData/getCity'],
    shown: (l) => l.getByTestId('region-row').filter({ hasText: '山东省' }),
  },
  {
    name: '我的任务',
    via: signedInMine('13800000071'),
    tap: (p) => p.getByTestId('mine-body').getByText('我的任务', { exact: true }),
    route: '/TaskCenterListPage',
    chunk: 'task_center_list_page',
    // One read of each block, and the 吃喝玩乐 page the page asks right after its single task.
    first: TASK_CENTRE_READS,
    shown: (l) => l.getByTestId('eat-drink-task').first(),
  },
  {
    name: '分享有礼 from 系统消息',
    via: systemMessages,
    tap: campaignMessage,
    route: '/ShareGiftPage',
    chunk: 'share_gift_page',
    first: ['/selectActivityList/'],
    shown: (l) => l.getByTestId('period-strip'),
  },
  {
    name: '我的 personal centre',
    via: signedInFromPublish('13800000027', false),
    tap: (p) => tab(p, '我的'),
    route: '/',
    chunk: 'mine_personal_page',
    atOnce: true,
    // Its reload a moment after it shows: the account, its figures and the task probes.
    first: [
      '/user/userAndCompanyInfo',
      '/extension/getMyPostBalanceNum',
      '/bean/kvbWallet',
      '/order/myOrderTodoCount',
      '/taskCenter/myCommission',
      '/taskCenter/information/taskCenterVaildate',
      '/AggregationCenter/task/existLifeTask',
      '/goodsHome/taskCenterShareGoodsCount',
    ],
    // The publish count, which takes the place of its loading line.
    shown: (l) => l.getByTestId('mine-public-count'),
  },
  {
    name: '招聘 company home',
    fetchedAhead: true,
    via: signedInCompany('13800000061'),
    tap: (p) => tab(p, '我的'),
    route: '/',
    chunk: 'recruit_direct_company_vip_page',
    first: COMPANY_HOME_FIRST,
    // The summary's figures, which take the place of its loading line.
    shown: (l) => l.getByTestId('recruit-vip-centre').getByText('下载简历', { exact: true }).first(),
  },
  {
    name: '房产 company home',
    fetchedAhead: true,
    via: signedInCompany('13800000002'),
    tap: (p) => tab(p, '我的'),
    route: '/',
    chunk: 'property_company_homes',
    first: COMPANY_HOME_FIRST,
    shown: (l) => l.getByTestId('house-people-vip').getByText('信息发布', { exact: true }),
  },
  {
    name: '资讯 tab',
    tap: (p) => tab(p, 'Lumo'),
    route: '/',
    chunk: 'information_page',
    first: [
      '/information/listTopInformation',
      '/information/pageInformation',
      '/ad/InformationListHomePage',
      '/taskCenter/information/taskCenterVaildate',
      '/AggregationCenter/task/existLifeTask',
      '/goodsHome/taskCenterShareGoodsCount',
    ],
    shown: (l) => l.getByTestId('media-post').first(),
    // The navigation demo's button, and the demo pages' catalog it opens.
    demo: ['information_nav_demo_entry', 'routes'],
  },
  {
    name: '租房 整租 form',
    via: async (p) => {
      await signedInCompany('13800000002')(p);
      await tab(p, '发布').click();
      await route(p, '/Home/PublishPage').getByRole('button', { name: '租房' }).click();
    },
    tap: (p) => topRoute(p).getByRole('button', { name: /^整租 / }),
    route: '/RentPublicHouse',
    chunk: 'house_form_pages',
    // A company's promotion balances, and the towns of its area.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByTestId('house-form'),
    checked: true,
  },
  {
    name: '二手房 住宅 form',
    via: async (p) => {
      await signedInCompany('13800000002')(p);
      await tab(p, '发布').click();
      await route(p, '/Home/PublishPage').getByRole('button', { name: '二手房' }).click();
    },
    tap: (p) => topRoute(p).getByRole('button', { name: /^住宅 / }),
    route: '/SellPublicResidence',
    chunk: 'house_form_pages',
    // A company's promotion balances, and the towns of its area.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByTestId('house-form'),
    checked: true,
  },
  {
    name: '招聘 全职 form',
    via: async (p) => {
      await signedInCompany('13800000061')(p);
      await tab(p, '发布').click();
      await route(p, '/Home/PublishPage').getByText('招聘', { exact: true }).click();
    },
    tap: (p) => route(p, '/recruit/page_position_type').getByText('全职', { exact: true }),
    route: '/recruit/page_recruit_position_publish',
    chunk: 'recruit_position_publish_page',
    // The publisher with the promotion areas, and the towns of its area once it is in.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByText('发布职位'),
    checked: true,
  },
  {
    name: '新车 form',
    via: carChannelAs('本地新车', '13800000014'),
    tap: (p) => route(p, '/CarMainPage').getByRole('button', { name: '发布' }),
    route: '/new_car/page_new_car_publish',
    chunk: 'new_car_publish_page',
    // The dealer with the promotion areas, and the towns of its area once it is in.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByTestId('promotion-block'),
    checked: true,
  },
  {
    name: '汽车服务 维修保养 form',
    via: async (p) => {
      await carChannelAs('汽车服务', '13800000016')(p);
      await route(p, '/CarMainPage').getByRole('button', { name: '发布' }).click();
    },
    tap: (p) => route(p, '/car_service/page_car_service_select_type').getByText('维修保养'),
    route: '/car_service/page_car_service_publish',
    chunk: 'car_service_publish_page',
    // The company with the promotion areas, and the towns of its area once it is in.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    shown: (l) => l.getByTestId('promotion-block'),
    checked: true,
  },
  {
    name: '租赁 form',
    via: async (p) => {
      await signedInCompany('13800000054')(p);
      await tab(p, '发布').click();
    },
    tap: (p) => route(p, '/Home/PublishPage').getByText('租赁', { exact: true }),
    route: '/BSPublishPage',
    chunk: 'bs_publish_page',
    // The company with the promotion areas.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'],
    shown: (l) => l.getByTestId('promotion-block'),
    checked: true,
  },
  {
    name: '家教辅导 form',
    via: async (p) => {
      await signedInFromPublish('13800000057', false)(p);
      await tab(p, '发布').click();
      await route(p, '/Home/PublishPage').getByText('家教辅导', { exact: true }).click();
    },
    tap: (p) =>
      route(p, '/education_train/page_education_train_select_type').getByRole('button', { name: /家教辅导/ }),
    route: '/education_train/page_education_train_publish',
    chunk: 'education_train_publish_page',
    // The publisher.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'],
    shown: (l) => l.getByLabel('标题'),
    checked: true,
  },
  {
    name: '回收 form',
    via: async (p) => {
      await signedInFromPublish('13800000027', false)(p);
      await tab(p, '发布').click();
    },
    tap: (p) => route(p, '/Home/PublishPage').getByText('回收', { exact: true }),
    route: '/RecoveryPublishPage',
    chunk: 'recovery_publish_page',
    // The publisher.
    first: ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'],
    shown: (l) => l.getByTestId('recovery-publish-form'),
    checked: true,
  },
  {
    name: '生意转让 form',
    via: async (p) => {
      await signedInFromPublish('13800000027', false)(p);
      await tab(p, '发布').click();
    },
    tap: (p) => route(p, '/Home/PublishPage').getByText('生意转让', { exact: true }),
    // The publish sheet pushes it without a route name.
    route: null,
    chunk: 'business_transfer_public_page',
    // The fee and period of a new post in the selected region.
    first: ['/businessTransfer/selectBusinessTransferSetInfo'],
    shown: (l) => l.getByTestId('transfer-period'),
  },
  {
    name: '律师 form',
    via: async (p) => {
      await signedInCompany('13800000055')(p);
      await tab(p, '发布').click();
      // Drawn before the scripts are held (its own code may come after a quiet moment).
      await expect(route(p, '/Home/PublishPage').getByText('律师', { exact: true })).toBeVisible();
    },
    // The sheet reads the lawyer's profile posts first and opens the form on the first one.
    tap: (p) => route(p, '/Home/PublishPage').getByText('律师', { exact: true }),
    route: '/LawyerPublic',
    chunk: 'lawyer_public_page',
    // The stored profile, and the streets of its county once it is in.
    first: ['/bizService/bizServicesLawyerInfo/', '/basicData/getVillage'],
    shown: (l) => l.getByTestId('lawyer-public'),
  },
  {
    name: '律师 form after the lawyer home',
    via: async (p) => {
      await signedInCompany('13800000055')(p);
      const posts = p.waitForResponse((r) => r.url().includes('/bizService/lawyerMemberCenter'));
      await tab(p, '我的').click();
      await expect(p.getByTestId('lawyer-vip').getByTestId('lawyer-card')).toBeVisible();
      await posts;
      await tab(p, '发布').click();
      await expect(route(p, '/Home/PublishPage').getByText('律师', { exact: true })).toBeVisible();
    },
    tap: (p) => route(p, '/Home/PublishPage').getByText('律师', { exact: true }),
    route: '/LawyerPublic',
    chunk: 'lawyer_public_page',
    // The profile the home has just read and the streets of its county leave on the tap; the
    // sheet's own read of the profile posts stands on the home's, kept for reuse: it sends nothing.
    first: ['/bizService/bizServicesLawyerInfo/80031', '/basicData/getVillage'],
    notSent: ['/bizService/lawyerMemberCenter'],
    shown: (l) => l.getByTestId('lawyer-public'),
  },
  {
    name: '登录',
    via: async (p) => {
      await tab(p, '我的').click();
    },
    tap: (p) => p.getByRole('button', { name: '登录', exact: true }),
    route: '/Login/LoginPage',
    chunk: 'login_page',
    // The picture code.
    first: ['/verify/verifyImage'],
    shown: (l) => l.getByRole('img', { name: '图形验证码' }),
  },
  ...COMPANY_PAGES,
  ...MALL_CATEGORY_PAGES,
  ...MALL_ORDER_PAGES,
  ...DETAILS_AND_RESERVATIONS,
  ...BEANS_AND_COMMISSION_PAGES,
  ...OWN_LIST_PAGES,
  ...ACCOUNT_READ_PAGES,
  ...CERTIFICATION_PAGES,
  ...LIFE_SERVICE_PAGES,
  ...COUPON_ORDER_PAGES,
  ...CAR_PICKER_PAGES,
  ...MANAGED_PAGES,
  ...RECRUIT_AND_INVOICE_PAGES,
  ...NEWS_AND_ADVERT_PAGES,
  ...TASK_PAGES,
  ...TRUCK_PAGES,
  ...WALLET_PAGES,
  ...PERSONAL_SETTING_PAGES,
  ...COMPANY_INFO_AND_SERVICE_PAGES,
  ...BINDING_PAGES,
];

// The server's requests, and the chat service's lookups of users (not its polls).
// The server's calls, and the pages of its share site that a page reads before it frames them.
const api = (r: Request) =>
  r.url().includes('/api/') || r.url().includes('/jmessage/v1/users/') || r.url().includes('/share/pages/');

/** Every request to the server from now on, with its body. */
function apiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (api(r)) sent.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  return sent;
}

/** At most one of each first request on the wire per body (two where the page asks twice). */
/** None of these paths was asked for. */
function expectNoneSent(sent: readonly string[], paths: readonly string[] | undefined) {
  for (const path of paths ?? [])
    expect(
      sent.filter((s) => s.includes(path)),
      path,
    ).toEqual([]);
}

function expectEachOnce(e: Entry, sent: readonly string[]) {
  for (const path of e.first) {
    const same = sent.filter((s) => s.includes(path));
    const most = e.twice?.includes(path) ? 2 : 1;
    for (const body of new Set(same))
      expect(same.filter((s) => s === body).length, body).toBeLessThanOrEqual(most);
  }
}

/** The account's allowance of posts, which a publishing check reads before its form opens. */
const ALLOWANCE = '/extension/getMyPostBalanceNum';
/** Holds the account's allowance reply. */
async function holdAllowance(page: Page) {
  // A reply kept from an earlier read (the 我的 tab's) would answer the check with nothing sent:
  // the network going away a moment drops it. Told so, not cut: a cut fails what is on its way
  // (an idle fetch of the form's code), and the form opens on its failed view.
  await dropKeptReplies(page);
  return holdReply(page, ALLOWANCE);
}

// The idle callbacks the page has asked for and not had yet. The start's later work waits in
// them, a step an idle period, each step asking for the next one's as it ends: while one is
// left, a step is still to come.
const IDLE_WATCH = () => {
  const w = window as unknown as { __idleWaiting?: Set<number>; __idleAsk?: typeof requestIdleCallback };
  if (w.__idleWaiting) return;
  const waiting = (w.__idleWaiting = new Set<number>());
  const ask = (w.__idleAsk = window.requestIdleCallback.bind(window));
  const cancel = window.cancelIdleCallback.bind(window);
  window.requestIdleCallback = (run, options) => {
    const id = ask((deadline) => {
      waiting.delete(id);
      run(deadline);
    }, options);
    waiting.add(id);
    return id;
  };
  window.cancelIdleCallback = (id) => {
    waiting.delete(id);
    cancel(id);
  };
};

/** What the journey has seen of the page's start: its update check, its scripts on their way. */
interface StartWatch {
  updateChecked: boolean;
  /** Called once the update check is asked for. */
  onUpdateCheck: () => void;
  scriptsAsked: number;
  /** The paths of every script file asked for. */
  scripts: Set<string>;
  /** Every request on its way, and when the last one left or ended. */
  onWay: Set<Request>;
  changed: number;
  /** Requests the journey holds on purpose: no work the page waits for by itself. */
  held: Set<Request>;
}
const startWatches = new WeakMap<Page, StartWatch>();
const isScript = (r: Request) => new URL(r.url()).pathname.endsWith('.js');
/** The requests on their way that are not held on purpose. */
function onWay(w: StartWatch) {
  let n = 0;
  for (const r of w.onWay) if (!w.held.has(r)) n++;
  return n;
}

function watchStart(page: Page) {
  const w: StartWatch = {
    updateChecked: false,
    onUpdateCheck: () => {},
    scriptsAsked: 0,
    scripts: new Set(),
    onWay: new Set(),
    changed: Date.now(),
    held: new Set(),
  };
  startWatches.set(page, w);
  page.on('request', (r) => {
    w.onWay.add(r);
    w.changed = Date.now();
    if (r.url().includes('/version/checkVersion')) {
      w.updateChecked = true;
      w.onUpdateCheck();
    }
    if (!isScript(r)) return;
    w.scripts.add(new URL(r.url()).pathname);
    w.scriptsAsked++;
  });
  const done = (r: Request) => {
    w.onWay.delete(r);
    w.changed = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  // A new document is a new start, with its own update check.
  page.on('domcontentloaded', () => (w.updateChecked = false));
}

// Each journey starts afresh: the file shares out among the workers, not to one worker alone.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
  await page.addInitScript(IDLE_WATCH);
  watchStart(page);
});

// The catalogs, with the grid's table and the code of every page's first requests.
const CATALOGS = /\/assets\/catalogs-[^/]*\.js$/;

/**
 * Waits until the start's later work (the chat client, the stores, the update check, what is
 * fetched ahead once the app is idle) has fetched its code. The update check is the start's last
 * step to be asked for; once it is, each step still waiting holds an idle callback, and its code is
 * a script on its way. So the work is in when, twice running, the page has an idle period with no
 * other idle callback waiting and no script asked for or on its way.
 */
async function startScriptsSettled(page: Page) {
  const w = startWatches.get(page)!;
  await settled(page);
  if (!w.updateChecked)
    await new Promise<void>((done, fail) => {
      const late = setTimeout(() => fail(new Error('the start never asked for its update check')), 15_000);
      w.onUpdateCheck = () => {
        clearTimeout(late);
        done();
      };
    });
  const idleWaiting = () =>
    page.evaluate(() => {
      const i = window as unknown as { __idleWaiting: Set<number>; __idleAsk: typeof requestIdleCallback };
      return new Promise<number>((done) => i.__idleAsk(() => done(i.__idleWaiting.size)));
    });
  const end = Date.now() + 15_000;
  for (let quiet = 0; quiet < 2;) {
    if (Date.now() > end) throw new Error('the start’s later work never settled');
    const asked = w.scriptsAsked;
    const waiting = await idleWaiting();
    quiet = waiting === 0 && onWay(w) === 0 && w.scriptsAsked === asked ? quiet + 1 : 0;
  }
}

/**
 * The page's reads are in: nothing on its way for a quarter second and then an idle period (a
 * read that follows a reply leaves in the reply's own task). In place of the load state
 * `networkidle`, which waits half a second after the last.
 */
async function settled(page: Page, ms = 250) {
  const w = startWatches.get(page)!;
  const end = Date.now() + 15_000;
  for (;;) {
    if (Date.now() > end) throw new Error('the page never stopped asking');
    const still = ms - (Date.now() - w.changed);
    const busy = onWay(w) > 0;
    if (busy || still > 0) {
      await new Promise((r) => setTimeout(r, busy ? 25 : still));
      continue;
    }
    const at = w.changed;
    await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 1000 })),
    );
    if (onWay(w) === 0 && w.changed === at) return;
  }
}

/** Something held on purpose: `release` waits (5 s at most) for the first ask and says how many came. */
interface Hold {
  asked: () => number;
  release: () => Promise<number>;
}
const NOTHING_HELD: Hold = { asked: () => 1, release: async () => 1 };

/** Holds every request of `matches` until `release`. */
async function holdRequests(page: Page, matches: (url: URL) => boolean): Promise<Hold> {
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  let heard: () => void = () => {};
  const once = new Promise<void>((r) => (heard = r));
  let asked = 0;
  await page.route(matches, async (r) => {
    asked++;
    heard();
    startWatches.get(page)?.held.add(r.request());
    await held;
    await r.fallback();
  });
  return {
    asked: () => asked,
    release: async () => {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([once, new Promise((r) => (timer = setTimeout(r, 5000)))]);
      clearTimeout(timer);
      release();
      return asked;
    },
  };
}

const chunkFile = (chunk: string) => new RegExp(`/assets/${chunk}-[^/]*\\.js$`);
/**
 * Holds the page's code chunk (null: its code is in before the tap), which is asked a task after the
 * first requests leave.
 */
const holdChunk = (page: Page, chunk: string | null) =>
  chunk === null
    ? Promise.resolve(NOTHING_HELD)
    : holdRequests(page, (url) => chunkFile(chunk).test(url.pathname));
/** Holds the replies of `path`. */
const holdReply = (page: Page, path: string | undefined) =>
  path === undefined
    ? Promise.resolve(NOTHING_HELD)
    : holdRequests(page, (url) => url.pathname.endsWith(path));

/**
 * The script files a start asks for by the end of its later work, on a phone of its own: once a
 * worker. A page tapped while the start goes on shares its moment with these, which are no file of
 * the page's code (an idle start has them in before the tap).
 */
let startFiles: Promise<Set<string>> | undefined;
function startScripts(browser: Browser) {
  startFiles ??= (async () => {
    const context = await browser.newContext({ ...test.info().project.use });
    try {
      const page = await context.newPage();
      await returningUser(page);
      await permissive(page);
      await page.addInitScript(IDLE_WATCH);
      watchStart(page);
      await page.goto('/');
      await startScriptsSettled(page);
      return new Set(startWatches.get(page)!.scripts);
    } finally {
      await context.close();
    }
  })();
  return startFiles;
}

/** Counts the frames, from now on, in which the page's loading view stands (once `replies` are in). */
async function watchLoadingFrames(page: Page, e: Entry, replies: readonly Promise<unknown>[]) {
  await Promise.all(replies);
  // The replies are read in the page's own turn after their arrival: once the page is idle.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 3000 })));
  // A loading view still there once a task's changes are done may be painted; one replaced within
  // the same task never is.
  await page.evaluate((selector) => {
    const w = window as unknown as { loadingFrames: number };
    w.loadingFrames = 0;
    new MutationObserver(() => {
      // Only a loading view on screen: a channel builds its hidden tabs a moment after its first list.
      const views = document.querySelectorAll(`${selector} [data-testid="loading-data"]`);
      if ([...views].some((v) => v.checkVisibility())) w.loadingFrames++;
    }).observe(document.body, { childList: true, subtree: true });
  }, routeSelector(e));
  return () => page.evaluate(() => (window as unknown as { loadingFrames: number }).loadingFrames);
}

/**
 * Back from the entry's page, once the app has made its copy out of sight (it does when idle after
 * the slide), drawn with what the page shows, and the copy's reads are in.
 */
async function backToCopy(page: Page, e: Entry) {
  await page.goBack();
  await expect(onPage(page, e)).toHaveCount(0);
  await expect(e.shown(page.locator('.korvel-route-prepared')).first()).toBeAttached();
  await settled(page);
}

/** Opened again from its copy: it shows, and none of `paths` is sent. */
async function reopened(page: Page, e: Entry, paths: readonly string[]) {
  await backToCopy(page, e);
  const sent = apiRequests(page);
  await e.tap(page).click();
  await expect(e.shown(onPage(page, e))).toBeVisible();
  expectNoneSent(sent, paths);
}

const firstReplies = (page: Page, e: Entry) =>
  e.first.map((path) => page.waitForResponse((r) => api(r.request()) && r.url().includes(path)));

// A page tapped on the home tab itself is tapped as the start goes on: the start has nothing to
// open before the tap, so what a start asks for by itself is known from a start of its own.
const foldable = (e: Entry) => !e.via && !e.fetchedAhead;

// The located start reloads what names the place; a page whose requests name it is tapped after
// that (see its own journey below), not as the start goes on.
const frameFolded = (e: Entry) => !!e.atOnce && !(foldable(e) && e.placed);

/**
 * Taps the entry with every script file not in `known` held from the tap on (its chunk, by `code`,
 * till it is asked) and its opener's check held: each first request leaves before any file of the
 * page's code, once; nothing of `notEarly` leaves before the code, nor of `notSent` at all; the page
 * shows, of at most 3 script files. A checked form sends its first requests while the allowance is
 * read; a page whose first view comes from its replies draws them in its first frame.
 */
async function tapWithCodeHeld(page: Page, e: Entry, known: ReadonlySet<string>, code: Hold) {
  await expect(e.tap(page)).toBeVisible();
  const sent = apiRequests(page);
  const check = await holdReply(page, e.heldCheck);
  const allowance = e.checked ? await holdAllowance(page) : null;
  // Fetched ahead and held since: a file of the page's code that is not in.
  const scripts = e.fetchedAhead && code.asked() > 0 ? [`${e.chunk} (fetched ahead)`] : [];
  let tapped = false;
  let releaseScripts: () => void = () => {};
  const scriptsHeld = new Promise<void>((r) => (releaseScripts = r));
  const own = e.chunk === null ? null : chunkFile(e.chunk);
  await page.route(/\/assets\/[^/]*\.js$/, async (r) => {
    const path = new URL(r.request().url()).pathname;
    // The start's own go on: the first requests may wait for what the start has not in yet.
    if (!tapped || known.has(path)) return r.fallback();
    if (!e.demo?.some((d) => path.startsWith(`/assets/${d}-`))) scripts.push(path);
    // The chunk waits in its own hold, which counts it.
    if (!own?.test(path)) {
      startWatches.get(page)!.held.add(r.request());
      await scriptsHeld;
    }
    await r.fallback();
  });
  const early = e.first.map((path) => page.waitForRequest((r) => api(r) && r.url().includes(path)));
  const replies = frameFolded(e) ? firstReplies(page, e) : [];
  tapped = true;
  await e.tap(page).click();
  await Promise.all(early);
  expect(await check.release(), e.heldCheck ?? '').toBeGreaterThan(0);
  if (allowance) expect(await allowance.release(), 'allowance reads').toBe(1);
  expectNoneSent(sent, e.notEarly);
  const loadingFrames = frameFolded(e) ? await watchLoadingFrames(page, e, replies) : null;
  releaseScripts();
  // A chunk name the build no longer makes would hold nothing and prove nothing.
  expect(await code.release(), e.chunk ?? '').toBeGreaterThan(0);
  await expect(e.shown(onPage(page, e))).toBeVisible();
  if (loadingFrames) expect(await loadingFrames(), 'frames of the loading view').toBe(0);
  expectEachOnce(e, sent);
  expectNoneSent(sent, e.notSent);
  expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(3);
}

// The code that sends a page's first requests comes with the catalogs, before the first tap. And
// each file is a round trip on a phone, and a browser asks one host for six at a time: a page's
// code comes in at most three (its own, its feature's, what the app's pages share), as the build
// makes every lazily loaded page (scripts/page_files.mjs).
test.describe('first requests leave with the page’s code', () => {
  const claims = (e: Entry) =>
    `each first request goes out once, before any file of its code, of at most 3 script files${
      e.checked
        ? ', while the allowance is read; opened again within the reuse time, it sends none of them'
        : ''
    }${frameFolded(e) ? ', and its first frame shows the replies' : ''}`;
  for (const e of ENTRIES.filter(foldable)) {
    test(`${e.name}: tapped as the start goes on, ${claims(e)}`, async ({ page, browser }) => {
      const known = await startScripts(browser);
      await page.goto('/');
      await tapWithCodeHeld(page, e, known, await holdChunk(page, e.chunk));
    });
  }

  for (const e of ENTRIES.filter((x) => !foldable(x))) {
    test(`${e.name}: opened once the app is idle, ${claims(e)}`, async ({ page }) => {
      // Fetched ahead once the app is idle after the sign-in: held from before it.
      const ahead = e.fetchedAhead ? await holdChunk(page, e.chunk) : null;
      const table = page.waitForResponse((r) => CATALOGS.test(r.url()));
      if (!startsItself(e)) await page.goto('/');
      await e.via?.(page);
      await table;
      // The start's own later work (the chat client, the stores) is in: what it asks for is no
      // file of the page's.
      await startScriptsSettled(page);
      const known = new Set(startWatches.get(page)!.scripts);
      await tapWithCodeHeld(page, e, known, ahead ?? (await holdChunk(page, e.chunk)));
      // Within the reuse time its check stands on the allowance read last, its form on the copy
      // prepared out of sight.
      if (e.checked) await reopened(page, e, [ALLOWANCE, ...e.first]);
    });
  }

  for (const e of ENTRIES.filter((x) => x.atOnce && !frameFolded(x))) {
    test(`${e.name}: with its first replies in before its code, its first frame shows them, not its loading view`, async ({
      page,
    }) => {
      // The start's locating lands once the app is idle: the tap comes after it, so the page's
      // requests are those sent on the tap.
      const located = startLocated(page);
      await page.goto('/');
      await located;
      await expect(e.tap(page)).toBeVisible();
      const code = await holdChunk(page, e.chunk);
      const replies = firstReplies(page, e);
      await e.tap(page).click();
      const loadingFrames = await watchLoadingFrames(page, e, replies);
      expect(await code.release(), e.chunk ?? '').toBeGreaterThan(0);
      await expect(e.shown(onPage(page, e))).toBeVisible();
      expect(await loadingFrames()).toBe(0);
    });
  }

  test('the home grid’s table is in before the first tap', async ({ page }) => {
    const table = page.waitForResponse((r) => CATALOGS.test(r.url()));
    await page.goto('/');
    await expect(grid('汽车')(page)).toBeVisible();
    expect((await table).ok()).toBe(true);
  });

  test('我的, signed in: the code of the page it shows is asked for beside the tab’s own', async ({
    page,
  }) => {
    await openPersonalMine(page, '13800000027');
    // A later start of the signed-in app.
    await page.goto('/');
    await expect(grid('汽车')(page)).toBeVisible();
    const code = await holdChunk(page, 'mine_page');
    const body = page.waitForRequest((r) => /\/assets\/mine_personal_page-[^/]*\.js$/.test(r.url()));
    await tab(page, '我的').click();
    await body;
    expect(await code.release()).toBe(1);
    await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'MinePersonal');
  });

  // The publishing checks read the account's allowance before a form opens: the form's code and
  // its first requests (a person's: the selected region's towns, and the publisher) go meanwhile,
  // not a round trip after the reply.
  for (const [name, via, tap, chunk, first] of [
    [
      'the publish sheet’s 维修',
      async (p: Page) => {
        await signedInMine('13800000027')(p);
        await tab(p, '发布').click();
      },
      (p: Page) => route(p, '/Home/PublishPage').getByText('维修', { exact: true }).click(),
      'people_service_publish_pages',
      ['/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo', '/basicData/getVillage'],
    ],
    [
      '整租 of the rent chooser',
      async (p: Page) => {
        await signedInMine('13800000027')(p);
        await tab(p, '发布').click();
        await route(p, '/Home/PublishPage').getByText('租房', { exact: true }).click();
        // The chooser is pushed without a route name.
        await expect(p.getByText('整租', { exact: true })).toBeVisible();
      },
      (p: Page) => p.getByText('整租', { exact: true }).click(),
      'house_form_pages',
      ['/basicData/getVillage'],
    ],
  ] as const) {
    test(`${name}: the form's code and first requests are asked for while the allowance is read`, async ({
      page,
    }) => {
      // The code may come in before the tap (an idle fetch); it must not wait for the reply.
      const file = chunkFile(chunk);
      let codeAsked = false;
      page.on('request', (r) => {
        if (file.test(r.url())) codeAsked = true;
      });
      await page.goto('/');
      await via(page);
      const allowance = await holdAllowance(page);
      const early = first.map((path) => page.waitForRequest((r) => api(r) && r.url().includes(path)));
      await tap(page);
      await Promise.all(early);
      await expect.poll(() => codeAsked).toBe(true);
      expect(await allowance.release()).toBe(1);
    });
  }

  test('私信: a peer lookup that failed on the tap is not kept: the chat page asks again and names the peer', async ({
    page,
  }) => {
    const chat = ENTRIES.find((e) => e.route === '/Chat/ChatPage')!;
    await page.goto('/');
    await chat.via?.(page);
    let lookups = 0;
    await page.route('**/jmessage/v1/users/info', async (r) => {
      lookups++;
      if (lookups === 1) await r.abort('internetdisconnected');
      else await r.continue();
    });
    const code = await holdChunk(page, chat.chunk);
    await chat.tap(page).click();
    await expect.poll(() => lookups).toBe(1);
    expect(await code.release()).toBe(1);
    const shown = onPage(page, chat);
    await expect(chat.shown(shown)).toBeVisible();
    await expect(shown.getByTestId('chat-peer-failed')).toHaveCount(0);
    expect(lookups).toBe(2);
  });

  test('a failed early request ends in the failed view; 重试 and a second open load anew', async ({
    page,
  }) => {
    await page.goto('/');
    let lists = 0;
    await page.route('**/secondHandCar/carAlllist', async (r) => {
      lists++;
      if (lists === 1) await r.abort('internetdisconnected');
      else await r.continue();
    });
    const code = await holdChunk(page, 'car-channel');
    await grid('汽车')(page).click();
    await expect.poll(() => lists).toBe(1);
    await code.release();
    const channel = route(page, '/CarMainPage');
    await channel.getByRole('button', { name: '重试' }).click();
    await expect(channel.getByTestId('second-car-card').first()).toBeVisible();
    expect(lists).toBe(2);

    // Opened again with its code at hand, its first request leaves on the tap again, once: no reply
    // is kept from before, and none goes out twice.
    await page.goBack();
    await expect(channel).toHaveCount(0);
    await grid('汽车')(page).click();
    await expect(route(page, '/CarMainPage').getByTestId('second-car-card').first()).toBeVisible();
    expect(lists).toBe(3);
  });
});

test.describe('a second open within the reuse time', () => {
  test('汽车 closed and opened again comes at once as a fresh page: its first tab at the top, nothing asked on the tap', async ({
    page,
  }) => {
    await page.goto('/');
    await startScriptsSettled(page);
    const channel = route(page, '/CarMainPage');
    await grid('汽车')(page).click();
    await expect(channel.getByTestId('second-car-card').first()).toBeVisible();
    await channel.getByTestId('car-top-tabs').getByRole('button', { name: '本地新车' }).click();
    await expect(
      channel.getByTestId('car-top-tabs').getByRole('button', { name: '本地新车' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await backToCopy(
      page,
      ENTRIES.find((e) => e.name === '汽车')!,
    );
    const asked: string[] = [];
    page.on('request', (r) => {
      if (api(r)) asked.push(r.url());
    });
    await grid('汽车')(page).click();
    await expect(channel.getByTestId('car-top-tabs').getByRole('button', { name: '二手车' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(channel.getByTestId('second-car-card').first()).toBeInViewport();
    // It is the copy made out of sight, not a page built by the tap.
    await expect(channel.locator('.korvel-route-host')).toHaveCount(1);
    // The hidden tabs (new cars, car services) start their own reads once the copy is shown.
    const hiddenTabs =
      /\/(newCar\/list|newCar\/saleList|infomation\/list|carService\/list|basicData\/getVillage)$/;
    expect(asked.filter((u) => !hiddenTabs.test(new URL(u).pathname))).toEqual([]);
    // It takes taps as any page does, and back closes it.
    await channel.getByTestId('second-car-card').first().click();
    await expect(route(page, '/SecondCarQiInfoPage').getByTestId('seller-card')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(channel).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('汽车 opened again shows its list with no list request; after a sign-in and a collect it asks again', async ({
    page,
  }) => {
    await page.goto('/');
    // The start's own writes (the device id) come first.
    await startScriptsSettled(page);
    let lists = 0;
    page.on('request', (r) => {
      if (api(r) && r.url().includes('/secondHandCar/carAlllist')) lists++;
    });
    const channel = route(page, '/CarMainPage');
    const openChannel = async () => {
      await grid('汽车')(page).click();
      await expect(channel.getByTestId('second-car-card').first()).toBeVisible();
    };
    await openChannel();
    expect(lists).toBe(1);
    await page.goBack();
    await expect(channel).toHaveCount(0);

    await openChannel();
    expect(lists).toBe(1);

    // Signing in and collecting a car both change what the server would answer.
    await channel.getByTestId('second-car-card').first().click();
    const info = route(page, '/SecondCarQiInfoPage');
    await info.getByRole('button', { name: '收藏' }).click();
    await signInFromNeedLogin(page);
    await info.getByRole('button', { name: '收藏' }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(channel).toHaveCount(0);
    const before = lists;
    await openChannel();
    expect(lists).toBe(before + 1);
  });
});

// The mall category is given its category's chips, a list (the very same one each open); the shop
// under its reviews reads itself anew as they close (slowly here, as on a phone's network), while
// their copy would be made.
test.describe('a page closed and opened again within the reuse time', () => {
  const PAGES: readonly [string, string | null][] = [
    ['mall category', null],
    ['吃喝玩乐 reviews', '/businessInfo/new/getAppBusinessInfo'],
  ];
  for (const [name, readBelow] of PAGES) {
    const e = ENTRIES.find((x) => x.name === name)!;
    test(`${name}: its second open shows the copy made out of sight, asking nothing`, async ({ page }) => {
      await page.goto('/');
      await e.via?.(page);
      await startScriptsSettled(page);
      await e.tap(page).click();
      await expect(e.shown(onPage(page, e))).toBeVisible();
      if (readBelow)
        await page.route(`**${readBelow}`, async (r) => {
          await new Promise((later) => setTimeout(later, 1000));
          await r.continue();
        });
      await reopened(page, e, e.first);
      await expect(onPage(page, e).locator('.korvel-route-host')).toHaveCount(1);
    });
  }
});

// A publishing check within the reuse time stands on the allowance it read last, and its form on
// the copy prepared out of sight: nothing leaves on the tap (each checked form's first-request visit
// opens it again). A publish in between spends what was read.
test.describe('a checked form opened again within the reuse time', () => {
  test('回收 from the publish sheet, after a publish: the allowance is asked again and a spent one shows its question', async ({
    page,
  }) => {
    await page.goto('/');
    await signedInMine('13800000074')(page);
    await tab(page, '发布').click();
    const sheet = route(page, '/Home/PublishPage');
    const form = route(page, '/RecoveryPublishPage');
    await sheet.getByText('回收', { exact: true }).click();
    await form.getByLabel('标题').fill('旧自行车回收');
    await form.getByLabel('服务详情').fill('各种旧自行车、电动车，上门收。');
    await form.getByLabel('联系人').fill('赵');
    await form.getByLabel('详细地址').fill('文化东路12号');
    await form.getByRole('button', { name: '提交' }).click();
    const result = route(page, '/RecoverySubmitResultPage');
    await expect(result.getByText(/^提交成功/)).toBeVisible();
    await page.goBack();
    await expect(result).toHaveCount(0);
    await expect(form).toHaveCount(0);

    // The server's answer now: the post just published counts, and here it was the last one allowed.
    const reads: { count: number }[] = [];
    await page.route(`**${ALLOWANCE}`, async (r) => {
      const response = await fetchRouted(r);
      const body = (await response.json()) as { data: { count: number; totalCount: number } };
      reads.push(body.data);
      await r.fulfill({
        response,
        json: { ...body, data: { ...body.data, balanceCount: 0, count: body.data.totalCount } },
      });
    });
    await sheet.getByText('回收', { exact: true }).click();
    await expect(page.getByText('您最多可发布5条信息，已发布了5条')).toBeVisible();
    expect(reads).toEqual([{ balanceCount: 3, count: 2, totalCount: 5 }]);
    await expect(form).toHaveCount(0);
  });
});

// These pages reload a moment after they start; their reload's requests left on the tap. The moment
// counts from the tap: a page whose code came later draws those replies as it starts.
test.describe('a first reload a moment after the start, sent on the tap', () => {
  const home = (testId: string) => [
    `[data-testid="${testId}"]`,
    `[data-testid="${testId}"] [data-testid="home-figure"]`,
  ];
  for (const [name, via, chunk, first, [frame, figures]] of [
    [
      '我的 personal centre',
      signedInFromPublish('13800000027', false),
      'mine_personal_page',
      ENTRIES.find((e) => e.name === '我的 personal centre')!.first,
      ['[data-testid="mine-nickname"]', '[data-testid="mine-public-count"]'],
    ],
    [
      '招聘 company home',
      signedInCompany('13800000061'),
      'recruit_direct_company_vip_page',
      COMPANY_HOME_FIRST,
      home('recruit-vip-centre'),
    ],
    [
      '房产 developer home',
      signedInCompany('13800000081'),
      'property_company_homes',
      COMPANY_HOME_FIRST,
      home('house-company-vip'),
    ],
    // The other homes by company type; those that load at once in their start take the same replies.
    ...(
      [
        ['二手车', '13800000032', 'company_homes', home('second-car-company-vip')],
        ['新车', '13800000014', 'company_homes', home('new-car-company-vip')],
        ['汽车服务', '13800000016', 'company_homes', home('car-service-company-vip')],
        ['教育培训', '13800000056', 'company_homes', home('education-train-company-vip')],
        ['维修', '13800000042', 'company_homes', home('people-repair-company-vip')],
        ['陪护', '13800000041', 'company_homes', home('people-escort-company-vip')],
        ['工商财税', '13800000031', 'bs_vip_homes', home('bs-business-vip')],
        ['租赁', '13800000054', 'bs_vip_homes', home('bs-rental-vip')],
        ['回收', '13800000073', 'recovery_vip_pages', home('recovery-company-vip')],
      ] as const
    ).map(
      ([kind, phone, chunk, look]) =>
        [`${kind} company home`, signedInCompany(phone), chunk, COMPANY_HOME_FIRST, look] as const,
    ),
    [
      '律师 company home',
      signedInCompany('13800000055'),
      'bs_vip_homes',
      [...COMPANY_HOME_FIRST, '/bizService/lawyerMemberCenter'],
      ['[data-testid="lawyer-vip"]', '[data-testid="lawyer-vip"] [data-testid="lawyer-card"]'],
    ],
    [
      '搬家 company home',
      signedInCompany('13800000087'),
      'move_unlock_vip_page',
      COMPANY_HOME_FIRST,
      ['[data-testid="home-moving-vip-home"]', '[data-testid="service-count"]'],
    ],
    [
      '开锁 company home',
      signedInCompany('13800000088'),
      'move_unlock_vip_page',
      [...COMPANY_HOME_FIRST, '/authentication/myAuthInfoList'],
      ['[data-testid="unlock-vip-home"]', '[data-testid="service-count"]'],
    ],
  ] as const) {
    test(`${name}: its code held past the moment, it draws the replies sent on the tap as it starts, asking nothing again`, async ({
      page,
    }) => {
      // A company's home code is fetched ahead once the app is idle after the sign-in: held from before.
      const heldAhead = name.endsWith(' home') ? await holdChunk(page, chunk) : null;
      await page.goto('/');
      await via(page);
      const sent: string[] = [];
      page.on('request', (r) => {
        if (api(r)) sent.push(r.url());
      });
      const code = heldAhead ?? (await holdChunk(page, chunk));
      const replies = first.map((path) =>
        page.waitForResponse((r) => api(r.request()) && r.url().includes(path)),
      );
      await tab(page, '我的').click();
      await Promise.all(replies);
      // Well past the 300 ms from the tap.
      await page.waitForTimeout(500);
      // A wall-clock bound breaks under load. Instead every timer of a page-sized wait set from
      // here is held until the figures show (3 s at the most): a page that still waits its moment
      // from its own start draws them only once such a timer is let run.
      await page.evaluate((figuresAt) => {
        const w = window as unknown as { heldTimerRan: boolean };
        w.heldTimerRan = false;
        const realSet = window.setTimeout.bind(window);
        const realClear = window.clearTimeout.bind(window);
        const shown = () => document.querySelector(figuresAt) !== null;
        const current = new Map<number, number>();
        const giveUp = performance.now() + 3000;
        window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
          if (typeof fn !== 'function' || !(Number(ms) >= 250)) return realSet(fn, ms, ...rest);
          const run = () => {
            if (!shown() && performance.now() < giveUp) return void current.set(id, realSet(run, 50));
            current.delete(id);
            if (!shown()) w.heldTimerRan = true;
            (fn as (...a: unknown[]) => void)(...rest);
          };
          const id = realSet(run, ms);
          current.set(id, id);
          return id;
        }) as typeof window.setTimeout;
        window.clearTimeout = ((id?: number) => {
          realClear(id === undefined ? id : (current.get(id) ?? id));
          if (id !== undefined) current.delete(id);
        }) as typeof window.clearTimeout;
      }, figures);
      expect(await code.release()).toBeGreaterThan(0);
      await expect(page.locator(frame).first()).toBeVisible();
      await expect(page.locator(figures).first()).toBeVisible();
      // Drawn from the replies in hand as the page starts, no timer of the moment waited for.
      expect(await page.evaluate(() => (window as unknown as { heldTimerRan: boolean }).heldTimerRan)).toBe(
        false,
      );
      for (const path of first)
        expect(
          sent.filter((u) => u.includes(path)),
          path,
        ).toHaveLength(1);
    });
  }
});

// 我的 tapped the moment it shows, while the start's later work still fetches its files: the
// counter (journey_fixtures.ts) counts what the tab's own code asked for, and it stays within the
// bound whatever else comes in beside it.
test.describe('我的 tapped as soon as it can be', () => {
  for (const [kind, phone, body] of [
    ['personal', '13800000001', 'MinePersonal'],
    ['company', '13800000042', null],
  ] as const)
    test(`a ${kind} account's tab, its start's later files coming beside it`, async ({ page }) => {
      await permissive(page);
      await returningUser(page);
      await signedInAs(page, phone);
      await page.addInitScript(() => {
        type Load = { route: string; since: number; files: string[] };
        const w = window as unknown as { __korvelPageFiles: { push(l: Load): void }; mineLoads: Load[] };
        w.mineLoads = [];
        const count = w.__korvelPageFiles.push;
        w.__korvelPageFiles.push = (l) => {
          if (l.route === '/MinePage') w.mineLoads.push(l);
          count(l);
        };
      });
      // The tab's code is held until some other file is asked for after the tap (3 s at the most):
      // the start's later work then fetches beside it.
      let tapped = false;
      const beside = new Promise<void>((resolve) => {
        page.on('request', (r) => {
          if (tapped && r.url().endsWith('.js') && !r.url().includes('/mine_page-')) resolve();
        });
      });
      await page.route('**/assets/mine_page-*.js', async (r) => {
        await Promise.race([beside, new Promise((resolve) => setTimeout(resolve, 3000))]);
        await r.fallback();
      });
      await page.goto('/');
      tapped = true;
      await tab(page, '我的').click();
      const mine = page.getByTestId('mine-body');
      await expect(mine).toBeVisible();
      if (body) await expect(mine).toHaveAttribute('data-page', body);
      const seen = await page.evaluate(() => {
        const w = window as unknown as { mineLoads: { since: number; files: string[] }[] };
        const load = w.mineLoads[0]!;
        const others = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime >= load.since && !load.files.includes(e.name));
        return { loads: w.mineLoads.length, own: load.files.length, others: others.length };
      });
      expect(seen.loads).toBe(1);
      expect(seen.own).toBeGreaterThan(0);
      // Other work fetched files while the tab's code came; none of them counted against it.
      expect(seen.others).toBeGreaterThan(0);
    });
});
