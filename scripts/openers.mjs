/* global window, document, requestAnimationFrame, addEventListener, indexedDB, HTMLInputElement -- the functions handed to the page run there */
// Every catalog page opened from its real opener: the table of entries (the taps that lead to each
// page and the tap that opens it, the account it is opened as) and the steps that take them, shared
// by the page opens of `npm run perf` (perf_opens.mjs, throttled and timed) and the journeys that
// walk the catalog (`openEntry`, unthrottled).
import { readFileSync } from 'node:fs';
import { PHONE, SLOW_4G } from './perf_start_tasks.mjs';

const QUIET_MS = 500;

// Each page is opened from its real opener: `before` are the taps that lead there (not timed),
// `open` the timed tap. A step's `opens` tells what its tap shows: a new layer (the default), a
// tab of the main bar (`{ tab: i }`) or a control (`{ shows }`). `as` signs the device in first;
// `again` are the taps that bring the opener back after the page is closed (to open it again);
// a step's `prepare` sets what its tap reads from outside the page, its `skip` leaves it out when
// true. `designedWaitMs`: a wait the page makes by design before it shows what it opened (a web
// view's cover after its frame loaded): each open is printed with it, and held to the bounds without it.
const onRoute = (p, route) => p.locator(`[data-route-name="${route}"]`);
const topLayer = (p) => p.locator('.korvel-route[data-current="true"]');
// The main bar's tab of that label; 消息 also tells its unread count.
export const mainTab = (p, label) =>
  p
    .getByRole('tablist', { name: '主导航' })
    .getByRole('tab', { name: new RegExp(`^${label}(，\\d+条未读)?$`) });
const TABS = { 首页: 0, Lumo: 1, 消息: 3, 我的: 4 };
const tabStep = (label) => ({
  label: `the ${label} tab`,
  tap: (p) => mainTab(p, label),
  opens: { tab: TABS[label] },
});
const gridStep = (name) => ({
  label: `${name} on the home grid`,
  tap: (p) => p.getByTestId('home-function-grid').getByText(name, { exact: true }),
});
const loginButton = (p) => p.getByRole('button', { name: '登录', exact: true });

/** A channel's details page, opened from the first row (`row`, a test id) of the channel's `list`. */
const gridDetails = (name, feature, grid, label, list, row, more = {}) => ({
  name,
  ...more,
  feature,
  groups: ['channels'],
  before: [gridStep(grid)],
  open: { label, tap: (p) => onRoute(p, list).getByTestId(row).first() },
});
const personal = (phone) => ({ phone, company: false });
const company = (phone) => ({ phone, company: true });
// 林小海, the demo reader with posts and favourites; 张先生, a certified seller who may post.
const READER = personal('13800000001');
const SELLER = personal('13800000052');
const AGENT = company('13800000002');
const RECRUITER = company('13800000061');

// The feature (folder of src/modules) each home grid cell opens: an entry's feature is a group too.
const GRID_FEATURES = {
  汽车: 'car',
  房产: 'property',
  招聘: 'recruit',
  工商财税: 'business_services',
  保洁清洗: 'domestic_service',
  陪护: 'people',
  维修: 'people',
  出国劳务: 'recruit',
  生意转让: 'business_transfer',
  搬家拉货: 'domestic_service',
  律师: 'business_services',
  培训: 'education_train',
  租赁: 'business_services',
  回收: 'recovery',
  开锁: 'domestic_service',
};
// The catalog page each home grid cell opens.
const GRID_ROUTES = {
  汽车: '/CarMainPage',
  房产: '/PropertyMainPage',
  招聘: '/RecruitMainPage',
  工商财税: '/BSListPage',
  保洁清洗: '/DomesticServiceNavigationPage',
  陪护: '/PeopleEscortListPage',
  维修: '/PeopleRepairListPage',
  出国劳务: '/OverseasLaborServicePage',
  生意转让: '/TransferListPage',
  搬家拉货: '/HomeMovingPage',
  律师: '/BSLawyerListPage',
  培训: '/TrainListPage',
  回收: '/RecoveryListPage',
  开锁: '/UnlockPage',
};
const gridCell = (name) => ({
  name,
  route: GRID_ROUTES[name],
  feature: GRID_FEATURES[name],
  groups: ['channels'],
  open: gridStep(name),
});
const localMall = { label: '本地商城', tap: (p) => p.getByTestId('home-local-mall') };
const mallGoods = {
  label: 'a goods of the mall home',
  tap: (p) => onRoute(p, '/MallLocalPage').getByTestId('mall-goods-cell').first(),
};
const CHANNELS = [
  // Every channel of the home grid: the six the first measure named, then the rest in grid order.
  ...['汽车', '房产', '招聘', '工商财税'].map(gridCell),
  { name: '本地商城', route: '/MallLocalPage', feature: 'local_mall', groups: ['channels'], open: localMall },
  ...[
    '保洁清洗',
    '陪护',
    '维修',
    '出国劳务',
    '生意转让',
    '搬家拉货',
    '律师',
    '培训',
    '租赁',
    '回收',
    '开锁',
  ].map(gridCell),
  {
    name: '吃喝玩乐 shop',
    route: '/HighLifeShopDetailsPage',
    feature: 'eat_drink',
    groups: ['channels'],
    open: { label: 'a 吃喝玩乐 shop', tap: (p) => p.getByTestId('eat-drink-item').first() },
  },
  {
    name: 'mall goods details',
    route: '/MallCommonProductDetailsPage',
    feature: 'local_mall',
    groups: ['channels'],
    before: [localMall],
    open: mallGoods,
  },
  {
    name: 'mall confirm order',
    route: '/local_mall/page_local_mall_confirm_order',
    feature: 'local_mall',
    groups: ['pages'],
    as: personal('13800000071'),
    before: [localMall, mallGoods],
    open: {
      label: '购买 on the goods details',
      tap: (p) => onRoute(p, '/MallCommonProductDetailsPage').getByTestId('details-buy-button'),
    },
  },
  gridDetails('房产 details', 'property', '房产', 'a 房产 row', '/PropertyMainPage', 'house-item', {
    route: '/PropertySecondHandDetailsPage',
  }),
  gridDetails('汽车 details', 'car', '汽车', 'a 汽车 card', '/CarMainPage', 'second-car-card'),
  {
    name: '招聘 details',
    route: '/CommonPositionDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [gridStep('招聘')],
    open: { label: 'a 招聘 row', tap: (p) => p.getByTestId('recruit-position-row').first() },
  },
];

const mineEntry = (name, route, feature, as, label, tap) => ({
  name,
  route,
  feature,
  groups: ['pages'],
  as,
  before: [tabStep('我的')],
  open: { label, tap },
});
/** A company home, as the 我的 tab shows it to `as`: `route` its catalog page, drawn in the tab's body. */
const companyHome = (name, as, route) => ({
  name,
  route,
  inTab: true,
  feature: 'company_vip',
  groups: ['pages', 'tabs'],
  as,
  open: tabStep('我的'),
});
const searchCategory = (p) =>
  onRoute(p, '/SearchPage').getByTestId('search-category-list').getByText('房产-租房', { exact: true });
const PAGES = [
  {
    name: '我的 tab',
    route: '/MinePage',
    feature: 'personal',
    groups: ['pages', 'tabs'],
    as: READER,
    open: tabStep('我的'),
  },
  {
    name: '消息 tab',
    route: '/Home/MessagePage',
    feature: 'chat',
    groups: ['pages', 'tabs'],
    as: READER,
    open: tabStep('消息'),
  },
  {
    name: 'news tab',
    route: '/InformationPage',
    feature: 'information',
    groups: ['pages', 'tabs'],
    open: tabStep('Lumo'),
  },
  {
    name: 'news details',
    route: '/InformationDetailsPage',
    feature: 'information',
    groups: ['pages'],
    before: [tabStep('Lumo')],
    open: { label: 'a news post', tap: (p) => p.getByTestId('media-post').first() },
  },
  {
    name: 'login page',
    route: '/Login/LoginPage',
    feature: 'register',
    groups: ['pages'],
    // Signed out, 我的 asks to sign in first; 登录 opens the login page.
    before: [{ ...tabStep('我的'), opens: { shows: loginButton } }],
    again: [{ ...tabStep('我的'), opens: { shows: loginButton } }],
    open: { label: '登录 of the sign-in question', tap: loginButton },
  },
  mineEntry('我的发布', '/MinePublicPage', 'personal', READER, '我的发布 in 我的', (p) =>
    p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }),
  ),
  mineEntry('我的收藏', '/MineCollection', 'personal', READER, '我的收藏 in 我的', (p) =>
    p.getByTestId('mine-body').getByRole('button', { name: '我的收藏' }),
  ),
  companyHome('company home', AGENT, '/HousePeopleVip'),
  mineEntry('company 推广', '/MineGeneralizePage', 'company_vip', AGENT, '推广 on the company home', (p) =>
    p.getByTestId('house-people-vip').getByText('推广', { exact: true }),
  ),
  companyHome('recruiter home', RECRUITER, '/RecruitDirectCompanyVip'),
  mineEntry(
    '找简历',
    '/company_vip/recruit/page_recruit_find_resume',
    'company_vip',
    RECRUITER,
    '找简历 on the recruiter home',
    (p) => p.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }),
  ),
  // The other company homes the tab shows by company type.
  ...[
    ['second-hand car home', '13800000032', '/SecondCarCompanyVip'],
    ['new car home', '13800000014', '/NewCarCompanyVip'],
    ['car service home', '13800000016', '/CarServiceCompanyVip'],
    ['business service home', '13800000031', '/BSBusinessVipPage'],
    ['lawyer home', '13800000055', '/LawyerVip'],
    ['training home', '13800000056', '/EducationTrainCompanyVip'],
    ['repair home', '13800000042', '/PeopleRepairCompanyVipPage'],
    ['escort home', '13800000041', '/PeopleEscortCompanyVipPage'],
    ['rental home', '13800000054', '/BSRentalVipPage'],
    ['recovery home', '13800000073', '/RecoveryVipPage'],
    ['moving home', '13800000087', '/HomeMovingVipPage'],
    ['locksmith home', '13800000088', '/UnlockVipPage'],
  ].map(([name, phone, route]) => companyHome(name, company(phone), route)),
  // The pages of 我的 and the company homes that ask the server as they open.
  mineEntry('我的券', '/HighLifeMyTicketListPage', 'eat_drink', READER, '我的券 in 我的', (p) =>
    p.getByTestId('mine-body').getByText('我的券', { exact: true }),
  ),
  mineEntry(
    '我的订单',
    '/local_mall/page_local_mall_my_order',
    'local_mall',
    personal('13800000071'),
    '查看全部订单 in 我的',
    (p) => p.getByTestId('mine-body').getByText('查看全部订单', { exact: true }),
  ),
  mineEntry('帮助中心', '/HelpCenter', 'company_vip', READER, '帮助中心 in 我的', (p) =>
    p.getByTestId('mine-body').getByText('帮助中心', { exact: true }),
  ),
  mineEntry('账户管理', '/PersonalAccountManage', 'personal', READER, 'the nickname in 我的', (p) =>
    p.getByTestId('mine-nickname'),
  ),
  mineEntry('发票管理', '/InvoiceManage', 'company_vip', AGENT, '发票管理 on the company home', (p) =>
    p.getByTestId('mine-body').getByText('发票管理', { exact: true }),
  ),
  mineEntry(
    'company 账户管理',
    '/CompanyAccountManage',
    'company_vip',
    AGENT,
    'the company logo on the company home',
    (p) => p.getByTestId('mine-body').getByRole('button', { name: '企业账户' }),
  ),
  {
    name: 'chat page',
    route: '/Chat/ChatPage',
    feature: 'chat',
    groups: ['pages'],
    as: READER,
    before: [
      gridStep('房产'),
      { label: 'a 房产 row', tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId('house-item').first() },
    ],
    open: {
      label: '私信 on the 房产 details',
      tap: (p) => topLayer(p).getByRole('button', { name: '私信' }),
    },
  },
  {
    name: 'search results',
    route: '/SearchDetailsPage',
    feature: 'search',
    groups: ['pages'],
    before: [
      { label: 'the home search bar', tap: (p) => p.getByRole('button', { name: /买房子、找工作/ }) },
      {
        label: 'the search box',
        tap: (p) => onRoute(p, '/SearchPage').getByLabel('搜索'),
        fill: '出租',
        opens: { shows: (p) => searchCategory(p) },
      },
    ],
    open: { label: '房产-租房 of the search categories', tap: (p) => searchCategory(p) },
  },
];

// Every form the publish sheet reaches, for a personal account and for each company account by
// its company type; a kind chooser on the way is opened first (not timed), then one of its kinds.
const sheetStep = (entry) => ({
  label: `${entry} on the publish sheet`,
  tap: (p) => onRoute(p, '/Home/PublishPage').getByText(entry, { exact: true }),
});
// The feature whose form each publish sheet entry opens.
const FORM_FEATURES = {
  求职: 'resume',
  招聘: 'recruit',
  二手房: 'property',
  租房: 'property',
  二手车: 'car',
  新车: 'car',
  汽车服务: 'car',
  维修: 'people',
  陪护: 'people',
  工商财税: 'business_services',
  律师: 'business_services',
  租赁: 'business_services',
  回收: 'recovery',
  生意转让: 'business_transfer',
  家教辅导: 'education_train',
  教育培训: 'education_train',
};
// The form each entry opens (by account, then by entry), where the chooser leaves no doubt.
const FORM_ROUTES = {
  求职: '/personal/resume_create',
  二手房: '/SellPublicResidence',
  租房: '/RentPublicHouse',
  二手车: '/second_car/page_second_car_qi_publish',
  新车: '/new_car/page_new_car_publish',
  汽车服务: '/car_service/page_car_service_publish',
  维修: '/PeopleRepairPublishPage',
  'personal 陪护': '/PeopleEscortPersonalPublishPage',
  'company 陪护': '/PeopleEscortCompanyPublishPage',
  工商财税: '/BSPublishPage',
  租赁: '/BSPublishPage',
  回收: '/RecoveryPublishPage',
  生意转让: '/BusinessTransferPublic',
  家教辅导: '/education_train/page_education_train_publish',
  教育培训: '/education_train/page_education_train_publish',
  招聘: '/recruit/page_recruit_position_publish',
};
// The sheet entries whose page the sheet pushes without its route name (its layer is named '').
const SHEET_UNNAMED = new Set(['二手房', '租房', '生意转让']);
const form = (who, as, entry, kind, groups = []) => ({
  name: `form ${who} ${entry}${kind && kind.name !== entry ? ` ${kind.name}` : ''}`,
  route: kind?.route ?? FORM_ROUTES[`${who} ${entry}`] ?? FORM_ROUTES[entry],
  unnamed: !kind && SHEET_UNNAMED.has(entry),
  feature: FORM_FEATURES[entry],
  groups: ['forms', ...groups],
  as,
  before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, ...(kind ? [sheetStep(entry)] : [])],
  open: kind ? { label: `${kind.name} of the ${entry} chooser`, tap: kind.tap } : sheetStep(entry),
});
const kindText = (name) => ({ name, tap: (p) => topLayer(p).getByText(name, { exact: true }) });
const kindTile = (name, route) => ({
  name,
  route,
  tap: (p) => topLayer(p).getByRole('button', { name: new RegExp(`^${name} `) }),
});
const kindButton = (name) => ({
  name,
  tap: (p) => topLayer(p).getByRole('button', { name: new RegExp(name) }),
});
const usedCar = { name: '二手汽车', tap: (p) => topLayer(p).getByTestId('kind-121') };
const FORMS = [
  form('personal', SELLER, '求职', kindText('全职')),
  form('personal', SELLER, '二手房', kindTile('住宅')),
  ...[
    ['商铺', '/SellPublicShop'],
    ['写字楼', '/SellPublicOfficeBuild'],
    ['厂房仓库', '/SellPublicShopFactoryWarehouse'],
  ].map(([kind, route]) => form('personal', SELLER, '二手房', kindTile(kind, route))),
  ...[
    ['合租', '/RentPublicJoinHouse'],
    ['商铺', '/RentPublicShop'],
    ['写字楼', '/RentPublicOfficeBuild'],
    ['厂房仓库', '/RentPublicFactoryWareHouse'],
  ].map(([kind, route]) => form('personal', SELLER, '租房', kindTile(kind, route))),
  // In the `pages` group too, beside the other pages of a day’s use.
  form('personal', SELLER, '租房', kindTile('整租'), ['pages']),
  form('personal', SELLER, '二手车', usedCar, ['pages']),
  ...['维修', '陪护', '工商财税', '租赁', '回收', '生意转让'].map((e) => form('personal', SELLER, e)),
  form('personal', SELLER, '家教辅导', kindButton('家教辅导')),
  form('company', RECRUITER, '招聘', kindText('全职')),
  form('company', AGENT, '二手房', kindTile('住宅')),
  form('company', AGENT, '租房', kindTile('整租')),
  form('company', company('13800000032'), '二手车', usedCar),
  form('company', company('13800000014'), '新车'),
  form('company', company('13800000016'), '汽车服务', kindText('维修保养')),
  form('company', company('13800000031'), '工商财税'),
  form('company', company('13800000055'), '律师'),
  form('company', company('13800000056'), '教育培训', {
    name: 'first kind',
    tap: (p) => topLayer(p).getByTestId('train-types').getByRole('button').first(),
  }),
  form('company', company('13800000042'), '维修'),
  form('company', company('13800000041'), '陪护'),
  form('company', company('13800000054'), '租赁'),
  form('company', company('13800000073'), '回收'),
  // The same forms from the other openers that check the allowance first: a channel list's 发布
  // and a company's post manager.
  {
    name: 'form from the 工商财税 list',
    feature: 'business_services',
    groups: ['forms'],
    as: SELLER,
    before: [gridStep('工商财税')],
    open: {
      label: '发布 on the 工商财税 list',
      tap: (p) => topLayer(p).getByRole('button', { name: '发布', exact: true }),
    },
  },
  {
    name: 'form from the 工商服务 manager',
    feature: 'business_services',
    groups: ['forms'],
    as: company('13800000031'),
    before: [
      tabStep('我的'),
      {
        label: '工商服务管理 on the company home',
        tap: (p) => p.getByTestId('bs-business-vip').getByText('工商服务管理', { exact: true }),
      },
    ],
    open: { label: 'the manager’s add', tap: (p) => topLayer(p).getByTestId('manager-add') },
  },
];
// Each feature's remaining pages, from the taps its users make.
const recruitRow = { label: 'a 招聘 row', tap: (p) => p.getByTestId('recruit-position-row').first() };
const recoveryHome = [
  tabStep('我的'),
  {
    label: '回收服务管理 on the recovery home',
    tap: (p) => p.getByTestId('recovery-company-vip').getByText('回收服务管理', { exact: true }),
  },
];
const RECOVERY_COMPANY = company('13800000073');
/** A channel's row: `row` a row's test id (its first row) or a post's title. */
const rowTap = (list, row) => (p) =>
  /^[a-z-]+$/.test(row) ? onRoute(p, list).getByTestId(row).first() : onRoute(p, list).getByText(row).first();
/** A page opened from a row of a home grid channel. */
const channelRow = (name, route, feature, grid, list, row) => ({
  name,
  route,
  feature,
  groups: ['channels'],
  before: [gridStep(grid)],
  open: { label: `${row} of ${grid}`, tap: rowTap(list, row) },
});
/** A page opened from a card (`card`, a test id) on the details of a row of a channel. */
const detailsCard = (name, route, feature, grid, list, row, details, card = 'details-poster') => ({
  name,
  route,
  feature,
  groups: ['channels'],
  before: [gridStep(grid), { label: `${row} of ${grid}`, tap: rowTap(list, row) }],
  open: { label: `${card} of the details`, tap: (p) => onRoute(p, details).getByTestId(card) },
});
/** The tap on `tile` of the company home `home` (its test id). */
const tileStep = (home, tile) => ({
  label: `${tile} on the company home`,
  tap: (p) => p.getByTestId(home).getByText(tile, { exact: true }),
});
/** A page opened from a tile of a company home, as 我的 shows it to `phone`. */
const homeTile = (name, route, feature, phone, home, tile) => ({
  name,
  route,
  feature,
  groups: ['pages'],
  as: company(phone),
  before: [tabStep('我的')],
  open: tileStep(home, tile),
});
const FEATURE_PAGES = [
  {
    name: 'search page',
    route: '/SearchPage',
    feature: 'search',
    groups: ['pages'],
    open: { label: 'the home search bar', tap: (p) => p.getByRole('button', { name: /买房子、找工作/ }) },
  },
  {
    name: '招聘 kind chooser',
    route: '/recruit/page_position_type',
    feature: 'recruit',
    groups: ['forms'],
    as: RECRUITER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep('招聘'),
  },
  {
    name: '招聘 position picker',
    route: '/recruit/page_recruit_full_position_select',
    feature: 'recruit',
    groups: ['forms'],
    as: RECRUITER,
    before: [
      { label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') },
      sheetStep('招聘'),
      { label: '全职 of the 招聘 chooser', tap: kindText('全职').tap },
    ],
    open: {
      label: '选择职位 on the position form',
      tap: (p) =>
        onRoute(p, '/recruit/page_recruit_position_publish').getByRole('button', { name: '选择职位' }),
    },
  },
  {
    name: '招聘 company',
    route: '/RecruitCompanyDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [gridStep('招聘'), recruitRow],
    open: {
      label: 'the company card of a position',
      tap: (p) => onRoute(p, '/CommonPositionDetailsPage').getByTestId('position-company-card'),
    },
  },
  {
    name: '招聘 resume',
    route: '/CommonResumeDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [
      gridStep('招聘'),
      {
        label: 'the 求职 tab of 招聘',
        tap: (p) => onRoute(p, '/RecruitMainPage').getByRole('tab', { name: '求职' }),
        opens: { shows: (p) => onRoute(p, '/RecruitMainPage').getByText('王女士') },
      },
    ],
    open: { label: 'a resume row', tap: (p) => onRoute(p, '/RecruitMainPage').getByText('王女士') },
  },
  channelRow(
    '生意转让 details',
    '/TransferDetailsPage',
    'business_transfer',
    '生意转让',
    '/TransferListPage',
    'transfer-item',
  ),
  channelRow(
    '回收 details',
    '/RecoveryDetailsPage',
    'recovery',
    '回收',
    '/RecoveryListPage',
    'recovery-item',
  ),
  {
    name: '回收 company',
    route: '/RecoveryCompanyDetailsPage',
    feature: 'recovery',
    groups: ['channels'],
    before: [
      gridStep('回收'),
      {
        label: 'a company’s 回收 row',
        tap: (p) => onRoute(p, '/RecoveryListPage').getByText('办公设备 电脑回收'),
      },
    ],
    open: {
      label: 'the poster card of the post',
      tap: (p) => onRoute(p, '/RecoveryDetailsPage').getByTestId('details-poster'),
    },
  },
  {
    name: '回收服务管理',
    route: '/RecoveryManagerPage',
    feature: 'recovery',
    groups: ['pages'],
    as: RECOVERY_COMPANY,
    before: [recoveryHome[0]],
    open: recoveryHome[1],
  },
  {
    name: '回收 推广',
    route: '/RecoveryGeneralizePage',
    feature: 'recovery',
    groups: ['pages'],
    as: RECOVERY_COMPANY,
    before: [recoveryHome[0]],
    open: {
      label: '推广 on the recovery home',
      tap: (p) => p.getByTestId('recovery-company-vip').getByText('推广', { exact: true }),
    },
  },
];
FEATURE_PAGES.push(
  channelRow('工商财税 details', '/BSDetailsPage', 'business_services', '工商财税', '/BSListPage', 'bs-item'),
  channelRow(
    '律师 details',
    '/BSLawyerDetailsPage',
    'business_services',
    '律师',
    '/BSLawyerListPage',
    'lawyer-item',
  ),
  detailsCard(
    '工商财税 company',
    '/BSCompanyDetailsPage',
    'business_services',
    '工商财税',
    '/BSListPage',
    '威海恒信财税服务有限公司',
    '/BSDetailsPage',
  ),
  homeTile(
    '工商服务管理',
    '/BSBusinessManagerPage',
    'business_services',
    '13800000031',
    'bs-business-vip',
    '工商服务管理',
  ),
  homeTile(
    '租赁服务管理',
    '/BSRentalManagerPage',
    'business_services',
    '13800000054',
    'bs-rental-vip',
    '租赁服务管理',
  ),
  channelRow(
    '维修 details',
    '/PeopleRepairDetailsPage',
    'people',
    '维修',
    '/PeopleRepairListPage',
    'people-item',
  ),
  channelRow(
    '陪护 company details',
    '/PeopleEscortDetailsCompanyPage',
    'people',
    '陪护',
    '/PeopleEscortListPage',
    'people-item',
  ),
  channelRow(
    '陪护 personal details',
    '/PeopleEscortDetailsPersonalPage',
    'people',
    '陪护',
    '/PeopleEscortListPage',
    '王阿姨 月嫂 经验丰富',
  ),
  detailsCard(
    '陪护 company',
    '/PeopleCompanyDetailsPage',
    'people',
    '陪护',
    '/PeopleEscortListPage',
    'people-item',
    '/PeopleEscortDetailsCompanyPage',
    'poster-card',
  ),
  homeTile(
    '维修服务管理',
    '/PeopleRepairManagerPage',
    'people',
    '13800000042',
    'people-repair-company-vip',
    '维修服务管理',
  ),
  homeTile(
    '陪护服务管理',
    '/PeopleEscortManagerPage',
    'people',
    '13800000041',
    'people-escort-company-vip',
    '陪护服务管理',
  ),
  channelRow(
    '培训 details',
    '/TrainDetailsPage',
    'education_train',
    '培训',
    '/TrainListPage',
    '少儿英语 外教口语班',
  ),
  detailsCard(
    '培训 school',
    '/TrainCompanyDetailsPage',
    'education_train',
    '培训',
    '/TrainListPage',
    '少儿英语 外教口语班',
    '/TrainDetailsPage',
  ),
  {
    name: '培训 kind chooser',
    route: '/education_train/page_education_train_select_type',
    feature: 'education_train',
    groups: ['forms'],
    as: SELLER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep('家教辅导'),
  },
);
const newsPost = [tabStep('Lumo'), { label: 'a news post', tap: (p) => p.getByTestId('top-post').first() }];
const newsReport = (p) =>
  onRoute(p, '/InformationDetailsPage').getByRole('banner').getByRole('button', { name: '举报' });
const systemMessages = [
  tabStep('消息'),
  // Within the tab: a closed 系统消息 leaves a copy of itself out of sight, its title the same text.
  {
    label: '系统消息 in 消息',
    tap: (p) => p.getByTestId('message-page').getByText('系统消息', { exact: true }),
  },
];
const shareGift = {
  label: 'the 分享送好礼 message',
  tap: (p) =>
    onRoute(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '威海分享送好礼' }).first(),
};
const reservations = (home) => ({
  label: '服务预约单 on the company home',
  tap: (p) => p.getByTestId(home).getByText('服务预约单', { exact: true }),
});
const propertyTab = (name) => ({
  label: `the ${name} tab of 房产`,
  tap: (p) =>
    onRoute(p, '/PropertyMainPage')
      .getByRole('tab', { name: new RegExp(name) })
      .first(),
  opens: {
    shows: (p) =>
      onRoute(p, '/PropertyMainPage').getByRole('tab', { name: new RegExp(name), selected: true }),
  },
});
// `body` the tab's own body: the other tabs stay drawn, hidden, under it.
const propertyRow = (route, tab, body, row) => ({
  name: `房产 ${tab} details`,
  route,
  feature: 'property',
  groups: ['channels'],
  before: [gridStep('房产'), propertyTab(tab)],
  open: {
    label: `a ${tab} row`,
    tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId(body).getByTestId(row).first(),
  },
});
// The flagship shop of the home list, as the coupon journeys open it.
const flagshipShop = {
  label: 'the flagship shop of the home list',
  tap: (p) => p.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first(),
};
const shopTap = (name, route, label, tap) => ({
  name,
  route,
  feature: 'eat_drink',
  groups: ['channels'],
  before: [flagshipShop],
  open: { label, tap: (p) => tap(onRoute(p, '/HighLifeShopDetailsPage')) },
});
FEATURE_PAGES.push(
  shopTap('吃喝玩乐 reviews', '/EatEvaluationListPage', '评价 of the shop', (shop) =>
    shop.getByRole('button', { name: '评价' }),
  ),
  shopTap('吃喝玩乐 coupon', '/JuanInfoPage', 'the agent coupon of the shop', (shop) =>
    shop.getByTestId('agent-coupon-item'),
  ),
  propertyRow('/PropertyRentDetailsPage', '租房', 'rent-tab-body', 'house-item'),
  propertyRow('/PropertyNewBuildingDetailsPage', '新楼盘', 'new-building-tab-body', 'new-building-item'),
  {
    name: '房产 agent',
    route: '/PropertyCompanyDetailsPage',
    feature: 'property',
    groups: ['channels'],
    before: [
      gridStep('房产'),
      { label: 'a 房产 row', tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId('house-item').first() },
    ],
    open: {
      label: '查看详情 of the publisher',
      tap: (p) =>
        onRoute(p, '/PropertySecondHandDetailsPage').getByTestId('publisher-card').getByText('查看详情'),
    },
  },
  ...[
    ['二手房', '/SelectSellPublicType'],
    ['租房', '/SelectRentPublicType'],
  ].map(([entry, route]) => ({
    name: `${entry} kind chooser`,
    route,
    unnamed: SHEET_UNNAMED.has(entry),
    feature: 'property',
    groups: ['forms'],
    as: SELLER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep(entry),
  })),
  {
    name: '地区选择',
    route: '/LocationSelectPage',
    feature: 'home',
    groups: ['pages'],
    open: { label: 'the city of the home', tap: (p) => p.getByTestId('home-city') },
  },
  {
    name: '扫码登录',
    route: '/ScanLoginPage',
    feature: 'home',
    groups: ['pages'],
    as: READER,
    open: {
      label: '扫一扫 on the home',
      // The scanner stand-in reads a computer's sign-in code.
      prepare: (p) => p.evaluate(() => window.__korvelQrScan.script('korvel-pc-login:abc123')),
      tap: (p) => p.getByRole('button', { name: '扫一扫' }),
    },
  },
  {
    name: 'news report',
    route: '/InformationReportPage',
    feature: 'information',
    groups: ['pages'],
    as: personal('13800000008'),
    before: newsPost,
    open: { label: '举报 on a news post', tap: newsReport },
  },
  {
    name: 'news advert',
    route: '/InformationAdDetailsPage',
    feature: 'information',
    groups: ['pages'],
    as: READER,
    before: newsPost,
    open: {
      label: 'the advert of a news post',
      tap: (p) => onRoute(p, '/InformationDetailsPage').getByTestId('information-ad'),
    },
  },
  {
    name: '系统消息',
    route: '/SystemMsgPage',
    feature: 'chat',
    groups: ['pages'],
    as: READER,
    before: [systemMessages[0]],
    open: systemMessages[1],
  },
  {
    name: '分享有礼',
    route: '/ShareGiftPage',
    feature: 'share_gift',
    groups: ['pages'],
    as: READER,
    before: systemMessages,
    open: shareGift,
  },
  {
    name: '分享有礼 gift',
    route: '/ShareGiftDetailsPage',
    feature: 'share_gift',
    groups: ['pages'],
    as: READER,
    before: [...systemMessages, shareGift],
    open: {
      label: 'a gift of the campaign',
      tap: (p) => onRoute(p, '/ShareGiftPage').getByRole('button', { name: '保温杯' }),
    },
  },
  ...[
    [
      '搬家拉货',
      '13800000087',
      'home-moving-vip-home',
      '/ServiceReservationHomeMovingListPage',
      '/ServiceReservationHomeMovingDetailsPage',
    ],
    [
      '开锁',
      '13800000088',
      'unlock-vip-home',
      '/ServiceReservationUnlockListPage',
      '/ServiceReservationUnlockDetailsPage',
    ],
  ].flatMap(([what, phone, home, list, details]) => [
    {
      name: `${what} 服务预约单`,
      route: list,
      feature: 'move_unlock',
      groups: ['pages'],
      as: company(phone),
      before: [tabStep('我的')],
      open: reservations(home),
    },
    {
      name: `${what} reservation`,
      route: details,
      feature: 'move_unlock',
      groups: ['pages'],
      as: company(phone),
      before: [tabStep('我的'), reservations(home)],
      open: {
        label: 'a reservation',
        tap: (p) => onRoute(p, list).getByTestId('reservation-card').first(),
      },
    },
  ]),
);
// Signed out: 我的 asks to sign in first; 登录 opens the login page.
const toLogin = [
  { ...tabStep('我的'), opens: { shows: loginButton } },
  { label: '登录 of the sign-in question', tap: loginButton },
];
const onLogin = (p) => onRoute(p, '/Login/LoginPage');
/** A step that types `fill` (a text, or a function giving a new one each time) and waits for `shows`. */
const typing = (label, tap, fill, shows) => ({ label, tap, fill, opens: { shows } });
// The stand-in's fixed answers (set by `measureOpens`): the captcha dialogs take them as a person types.
export const CAPTCHA = 'KRVL';
export const SMS_CODE = '246810';
const captchaDialog = (p) => p.getByRole('dialog', { name: '安全验证' });
const captchaField = (p) => captchaDialog(p).getByPlaceholder('请输入图片验证码');
const captchaConfirm = { label: '确认 of the captcha', tap: (p) => captchaDialog(p).getByText('确认') };
/** `next` shows the captcha dialog, whose answer is typed. */
const captchaAfter = (label, next) => [
  { label, tap: next, opens: { shows: captchaField } },
  typing('the captcha answer', captchaField, CAPTCHA, (p) => captchaConfirm.tap(p)),
];
// A code goes at most once a minute to a phone: each open that sends one names another phone.
let phoneSerial = 0;
const newPhone = () => `139${String(((Date.now() / 1000 + phoneSerial++) % 1e8) | 0).padStart(8, '0')}`;
const ACCOUNT_PHONES = [
  ...['01', '08', '21', '22', '23', '24', '25', '27', '34', '35', '36', '38'].map((n) => `138000000${n}`),
];
const accountPhone = () => ACCOUNT_PHONES[phoneSerial++ % ACCOUNT_PHONES.length];
/** The phone typed into `scope`'s form, then its 下一步 and the captcha that follows. */
const phoneAndCaptcha = (what, scope, phone) => {
  const next = (p) => scope(p).getByRole('button', { name: '下一步' });
  return [
    typing(`the phone of ${what}`, (p) => scope(p).getByRole('textbox', { name: '手机号' }), phone, next),
    ...captchaAfter(`下一步 of ${what}`, next),
  ];
};
const phoneLogin = (phone) => phoneAndCaptcha('the phone login', onLogin, phone);
const toPhoneLogin = [
  ...toLogin,
  {
    label: '手机号登录 on the login page',
    tap: (p) => onLogin(p).getByRole('button', { name: '手机号登录' }),
    opens: { shows: (p) => onLogin(p).getByRole('textbox', { name: '手机号' }) },
  },
];
const retrieve = (p) => onRoute(p, '/RetrievePasswordPage');
const forgotten = {
  label: '忘记密码 on the login page',
  tap: (p) => onLogin(p).getByRole('button', { name: '忘记密码' }),
};
const retrieveNext = captchaAfter('下一步 of the retrieval', (p) =>
  retrieve(p).getByRole('button', { name: '下一步' }),
);
/** To the retrieval's ways for `account`, up to the captcha's 确认 (not taken). */
const toRetrieval = (account) => [
  ...toLogin,
  forgotten,
  typing(
    'the account of the retrieval',
    (p) => retrieve(p).getByRole('textbox', { name: '账号' }),
    account,
    (p) => retrieve(p).getByRole('button', { name: '下一步' }),
  ),
  ...retrieveNext,
];
const retrievalWay = (name) => ({
  label: `${name} of the retrieval ways`,
  tap: (p) => onRoute(p, '/Register/RetrievePasswordCategoryPage').getByRole('button', { name }),
});
const details = (p) => onRoute(p, '/RetrievePasswordDetailsPage');
const answer = (i, text) =>
  typing(
    `the answer of security question ${i}`,
    (p) => details(p).getByLabel(`密保问题${i}答案`),
    text,
    (p) => details(p).getByRole('button', { name: '确定' }),
  );
// The WeChat sign-in of a WeChat user bound to no phone yet.
const WECHAT_SIGNS_IN = () => {
  window.__KORVEL_TX_SETTINGS__ = { auth: 'success' };
};
const wechatLogin = {
  label: '微信快捷登录 on the login page',
  tap: (p) => onLogin(p).getByRole('button', { name: '微信快捷登录' }),
};
const bindPhone = (p) => onRoute(p, '/Register/BindPhonePage');
const bindNext = phoneAndCaptcha('the phone to bind', bindPhone, newPhone);
const registration = (p) => onRoute(p, '/Register/RegisterPage');
const registrationForm = (p) => registration(p).getByRole('tabpanel');
const codePage = (p) => onRoute(p, '/Register/VerificationPage');
const companyTypes = (p) => onRoute(p, '/Register/SelectTypeEnterprise');
const newUserName = () => `kv${(Date.now() + phoneSerial++).toString(36)}`;
const signedOut = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'register',
  groups: ['pages'],
  before,
  open,
  ...more,
});
const accountManage = [
  tabStep('我的'),
  { label: 'the nickname in 我的', tap: (p) => p.getByTestId('mine-nickname') },
];
const modifyPassword = {
  label: '修改密码 of 账户管理',
  tap: (p) => onRoute(p, '/PersonalAccountManage').getByRole('button', { name: /^修改密码/ }),
};
FEATURE_PAGES.push(
  signedOut('registration', '/Register/RegisterPage', toLogin, {
    label: '注册 on the login page',
    tap: (p) => onLogin(p).getByRole('button', { name: '注册' }),
  }),
  signedOut('password retrieval', '/RetrievePasswordPage', toLogin, forgotten),
  signedOut(
    'retrieval ways',
    '/Register/RetrievePasswordCategoryPage',
    toRetrieval('weihai_lin'),
    captchaConfirm,
    {
      again: retrieveNext,
    },
  ),
  signedOut(
    'retrieval by phone',
    '/RetrievePasswordDetailsPage',
    [...toRetrieval('weihai_lin'), captchaConfirm],
    retrievalWay('通过手机找回'),
  ),
  signedOut(
    'new password',
    '/personal/ResetPasswordPage',
    [
      ...toRetrieval('linxiaohai@korvel.example'),
      captchaConfirm,
      retrievalWay('通过密保问题找回'),
      answer(1, '威海'),
      answer(2, '王芳'),
      answer(3, '古寨小学'),
    ],
    { label: '确定 of the security questions', tap: (p) => details(p).getByRole('button', { name: '确定' }) },
  ),
  // A phone with an account signs in by its code; one without registers by it.
  ...[
    ['sign-in by code', '/Register/VerificationLoginPage', accountPhone],
    ['registration by code', '/Register/VerificationPage', newPhone],
  ].map(([name, route, phone]) =>
    signedOut(name, route, [...toPhoneLogin, ...phoneLogin(phone)], captchaConfirm, {
      again: phoneLogin(phone),
      sendsCodes: true,
    }),
  ),
  signedOut('phone to bind', '/Register/BindPhonePage', toLogin, wechatLogin, { init: WECHAT_SIGNS_IN }),
  signedOut(
    'bound phone code',
    '/Login/ShortCodeVerifyPage',
    [...toLogin, wechatLogin, ...bindNext],
    captchaConfirm,
    { init: WECHAT_SIGNS_IN, again: bindNext, sendsCodes: true },
  ),
  // A new company account, registered on the way (once a run): its type chosen, then its information.
  signedOut(
    'company information',
    '/Register/EnterpriseVipInfoPage',
    [
      ...toLogin,
      { label: '注册 on the login page', tap: (p) => onLogin(p).getByRole('button', { name: '注册' }) },
      {
        label: '企业注册 of the registration',
        tap: (p) => registration(p).getByRole('tab', { name: '企业注册' }),
        opens: { shows: (p) => registrationForm(p).getByRole('textbox', { name: '用户名' }) },
      },
      typing(
        'the user name',
        (p) => registrationForm(p).getByRole('textbox', { name: '用户名' }),
        newUserName,
        (p) => registrationForm(p).getByRole('textbox', { name: '手机号' }),
      ),
      ...phoneAndCaptcha('the registration', registrationForm, newPhone),
      captchaConfirm,
      typing(
        'the code',
        (p) => codePage(p).getByRole('textbox', { name: '验证码' }),
        SMS_CODE,
        (p) => codePage(p).getByLabel('请设置密码'),
      ),
      typing(
        'the password',
        (p) => codePage(p).getByLabel('请设置密码'),
        'Korvel#2027',
        (p) => codePage(p).getByLabel('同意协议'),
      ),
      {
        label: '同意协议 of the registration',
        tap: (p) => codePage(p).getByLabel('同意协议'),
        opens: { shows: (p) => codePage(p).getByRole('button', { name: '下一步' }) },
      },
      { label: '下一步 of the code page', tap: (p) => codePage(p).getByRole('button', { name: '下一步' }) },
      {
        label: '汽车 of the company types',
        tap: (p) => companyTypes(p).getByRole('button', { name: '汽车' }),
        opens: { shows: (p) => companyTypes(p).getByRole('button', { name: '二手车商', pressed: true }) },
      },
    ],
    {
      label: '下一步 of the company types',
      tap: (p) => companyTypes(p).getByRole('button', { name: '下一步' }),
    },
    { sendsCodes: true },
  ),
  signedOut('password change', '/CommonModifyPasswordPage', accountManage, modifyPassword, { as: READER }),
  signedOut(
    'password change, new password',
    '/CommonResetPasswordPage',
    [
      ...accountManage,
      modifyPassword,
      typing(
        'a code',
        (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('textbox'),
        '123456',
        (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('button', { name: '确定' }),
      ),
    ],
    {
      label: '确定 of the code',
      tap: (p) => onRoute(p, '/CommonModifyPasswordPage').getByRole('button', { name: '确定' }),
    },
    { as: READER },
  ),
);
// The home-cleaning buyer, with orders in every state and vouchers.
const CLEANING_BUYER = personal('13800000049');
const cleaning = (p) => onRoute(p, '/DomesticServiceNavigationPage');
const cleaningTab = (name, shows) => ({
  label: `the ${name} tab of 保洁清洗`,
  tap: (p) => cleaning(p).getByRole('tab', { name, exact: true }),
  opens: { shows },
});
const ORDER_TABS = ['全部', '待付预约金', '待确认', '待服务', '已完成'];
const orderCards = (p, tab) =>
  cleaning(p)
    .getByTestId(`domestic-order-list-${ORDER_TABS.indexOf(tab)}`)
    .getByTestId('domestic-order-card');
/** To the orders of the `tab` state. */
const toOrders = (tab) => [
  gridStep('保洁清洗'),
  cleaningTab('订单', (p) => cleaning(p).getByTestId('domestic-tab-1')),
  {
    label: `the ${tab} orders`,
    tap: (p) => cleaning(p).getByTestId('domestic-tab-1').getByRole('tab', { name: tab, exact: true }),
    opens: { shows: (p) => orderCards(p, tab).first() },
  },
];
const orderButton = (tab, order, name) => ({
  label: `${name} of order ${order}`,
  tap: (p) => orderCards(p, tab).filter({ hasText: order }).getByRole('button', { name }),
});
const cleaningEntry = (name, route, before, open, as = CLEANING_BUYER, more = {}) => ({
  name,
  route,
  feature: 'domestic_service',
  groups: ['channels'],
  as,
  before,
  open,
  ...more,
});
const cleaningService = {
  label: '家庭保洁 of 保洁清洗',
  tap: (p) => cleaning(p).getByTestId('domestic-service-card').filter({ hasText: '家庭保洁' }),
};
FEATURE_PAGES.push(
  cleaningEntry('保洁 service', '/DomesticServiceInfo', [gridStep('保洁清洗')], cleaningService, undefined),
  cleaningEntry('保洁 booking', '/DomesticServiceAppointment', [gridStep('保洁清洗'), cleaningService], {
    label: '我要预约 of the service',
    tap: (p) => onRoute(p, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' }),
  }),
  cleaningEntry(
    '保洁 deposit',
    '/DomesticServicePayPage',
    toOrders('待付预约金'),
    orderButton('待付预约金', 'HK202612270001', '支付预约金'),
    undefined,
    { backButton: true },
  ),
  cleaningEntry(
    '保洁 cancel',
    '/DomesticServiceCancelOrderPage',
    toOrders('待确认'),
    orderButton('待确认', 'HK202612270002', '取消订单'),
  ),
  cleaningEntry(
    '保洁 service fee',
    '/DomesticServicePayServicePage',
    toOrders('待服务'),
    orderButton('待服务', 'HK202612270003', '支付服务费'),
  ),
  cleaningEntry('保洁 order', '/DomesticServiceOrderDetailsPage', toOrders('全部'), {
    label: 'an order of 保洁清洗',
    tap: (p) => orderCards(p, '全部').getByText(/HK202612270004/),
  }),
  cleaningEntry('保洁 company vouchers', '/DomesticServiceCompanyCouponListPage', [gridStep('保洁清洗')], {
    label: '领券 of 保洁清洗',
    tap: (p) => cleaning(p).getByRole('button', { name: '领券' }),
  }),
  {
    name: '保洁 vouchers',
    route: '/DomesticServiceCouponListPage',
    feature: 'domestic_service',
    groups: ['pages'],
    as: CLEANING_BUYER,
    before: [
      tabStep('我的'),
      {
        label: '我的券 in 我的',
        tap: (p) => p.getByTestId('mine-body').getByText('我的券', { exact: true }),
      },
    ],
    open: {
      label: 'the cleaning vouchers of 我的券',
      tap: (p) => onRoute(p, '/HighLifeMyTicketListPage').getByTestId('cleaning-vouchers'),
    },
  },
  {
    name: '佣金明细',
    route: '/CommissionDetails',
    feature: 'personal',
    groups: ['pages'],
    as: personal('13800000047'),
    before: [
      tabStep('我的'),
      { label: '我的任务 in 我的', tap: (p) => p.getByTestId('mine-body').getByText('我的任务') },
    ],
    open: {
      label: '佣金明细 of the task centre',
      tap: (p) => onRoute(p, '/TaskCenterListPage').getByText('佣金明细', { exact: true }),
    },
  },
);
// 我的券 of 林小海: coupon orders in every state.
const myCoupons = [
  tabStep('我的'),
  { label: '我的券 in 我的', tap: (p) => p.getByTestId('mine-body').getByText('我的券', { exact: true }) },
];
// The pay pages leave for a new order list: the opener is then the top one.
const couponOrders = (p) => topLayer(p).getByTestId('ticket-tab-0').getByTestId('ticket-item');
const couponButton = (name) => ({
  label: `${name} of a coupon order`,
  tap: (p) => couponOrders(p).getByRole('button', { name, exact: true }).first(),
});
const couponOrder = {
  label: 'a coupon order',
  tap: (p) => couponOrders(p).filter({ hasText: '渔家小聚四人餐' }).first().getByTestId('ticket-state'),
};
const setMeal = (p) =>
  onRoute(p, '/HighLifeShopDetailsPage').getByTestId('juan-item').filter({ hasText: '海鲜双人套餐' });
const refundList = couponButton('退款详情');
// A refund is asked of the set meal's unused order, so the party order can still open the refund page.
const refundable = (p, name) =>
  couponOrders(p)
    .filter({ hasText: name })
    .filter({ has: p.getByRole('button', { name: '申请退款', exact: true }) })
    .first();
const refundOf = (name) => ({
  label: `申请退款 of the ${name} order`,
  tap: (p) => refundable(p, name).getByRole('button', { name: '申请退款', exact: true }),
});
// The order refunded on the way, by the build's address: each build of a run has a stand-in of its own,
// and a later run of the same build opens the refund asked before (the order has no code left to refund).
const refundedOrders = new Map();
const origin = (p) => new URL(p.url()).origin;
const refundedOrder = (p) => refundedOrders.get(origin(p));
// The builds whose refund was asked: set once the whole way was taken.
const refundDone = new Set();
const refundPage = (p) => onRoute(p, '/HighLifeRefundMoneyPage');
const askRefund = [
  {
    ...refundOf('海鲜双人套餐'),
    prepare: async (p) =>
      refundedOrders.set(origin(p), await refundable(p, '海鲜双人套餐').getAttribute('data-order')),
  },
  {
    label: 'a code of the refund',
    tap: (p) => refundPage(p).getByTestId('refund-code').first(),
    opens: { shows: (p) => refundPage(p).getByRole('radio', { name: '计划有变' }) },
  },
  {
    label: '计划有变 of the refund',
    tap: (p) => refundPage(p).getByRole('radio', { name: '计划有变' }),
    opens: { shows: (p) => refundPage(p).getByRole('button', { name: '申请退款' }) },
  },
  { label: '申请退款 of the refund', tap: (p) => refundPage(p).getByRole('button', { name: '申请退款' }) },
  { label: 'back to 我的券', back: true },
];
const refundAsked = [
  ...myCoupons,
  ...askRefund.map((step) => ({ ...step, skip: (p) => refundDone.has(origin(p)) })),
  {
    label: '退款详情 of the refunded order',
    prepare: (p) => refundDone.add(origin(p)),
    tap: (p) =>
      couponOrders(p)
        .and(p.locator(`[data-order="${refundedOrder(p)}"]`))
        .getByRole('button', { name: '退款详情', exact: true }),
  },
];
const couponEntry = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'eat_drink',
  groups: ['pages'],
  as: READER,
  before,
  open,
  ...more,
});
// The start shows the region's campaigns to a user who has entered the home before, on a located start.
const CAMPAIGNS_SHOWN = () => {
  for (const key of ['firstEnterHome', 'firstInstall'])
    localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t: 'bool', v: false }));
  // The campaigns follow a located start: the phone allows it.
  window.__KORVEL_PERMISSIONS__ = { status: { locationWhenInUse: 'granted', notification: 'granted' } };
  window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
};
const campaignPicture = (p) =>
  p.getByTestId('home-campaigns').getByRole('img', { name: '新用户注册送Korvel豆' });
const toCampaign = [
  {
    label: '关闭 of the top campaign',
    tap: (p) => p.getByTestId('home-campaigns').getByRole('button', { name: '关闭' }).last(),
    opens: { shows: campaignPicture },
  },
];
const campaignOpen = { label: 'the boosts’ campaign', tap: campaignPicture };
const myBoosts = {
  label: '我的助力 of the campaign',
  tap: (p) => onRoute(p, '/ActivityPage').getByText('我的助力'),
};
FEATURE_PAGES.push(
  couponEntry('吃喝玩乐 order', '/HighLifeMyTicketDetailsPage', myCoupons, couponOrder),
  couponEntry('吃喝玩乐 pay', '/EatDrinkSelectPayWayPage', myCoupons, couponButton('立即支付'), {
    leavesTo: '/HighLifeMyTicketListPage',
  }),
  couponEntry('吃喝玩乐 refund', '/HighLifeRefundMoneyPage', myCoupons, refundOf('渔家小聚四人餐')),
  couponEntry('吃喝玩乐 refunds', '/HighLifeRefundMoneyListPage', myCoupons, refundList),
  // The demo orders hold no refund yet: one is asked for on the way (once a stand-in).
  couponEntry('吃喝玩乐 refund details', '/HighLifeRefundMoneyDetailsPage', refundAsked, {
    label: 'a refund',
    tap: (p) => onRoute(p, '/HighLifeRefundMoneyListPage').getByTestId('refund-item').first(),
  }),
  couponEntry('吃喝玩乐 review', '/TicketEvaluate', myCoupons, couponButton('评价')),
  couponEntry(
    '吃喝玩乐 confirm order',
    '/EatConfirmOrder',
    [
      flagshipShop,
      {
        label: '更多 of the shop’s coupons',
        tap: (p) => onRoute(p, '/HighLifeShopDetailsPage').getByText(/更多/).first(),
        opens: { shows: setMeal },
      },
      {
        label: '海鲜双人套餐 of the shop',
        tap: setMeal,
      },
    ],
    { label: '购买 on the coupon', tap: (p) => onRoute(p, '/JuanInfoPage').getByTestId('coupon-bar') },
  ),
  // The campaigns' dialog shows once a start: its page is opened once a run.
  couponEntry('boost campaign', '/ActivityPage', toCampaign, campaignOpen, {
    init: CAMPAIGNS_SHOWN,
    once: true,
  }),
  couponEntry('我的助力', '/EatDrinkPlatformJuan', [...toCampaign, campaignOpen], myBoosts, {
    init: CAMPAIGNS_SHOWN,
  }),
  couponEntry(
    'boost',
    '/EatDrinkPlatformHelpInfo',
    [...toCampaign, campaignOpen, myBoosts],
    {
      label: 'a boost of 我的助力',
      tap: (p) =>
        onRoute(p, '/EatDrinkPlatformJuan').getByTestId('help-item').filter({ hasText: '双人茶点套餐' }),
    },
    { init: CAMPAIGNS_SHOWN },
  ),
  couponEntry(
    'campaign coupon',
    '/PlatformJuanInfoPage',
    [...toCampaign, campaignOpen],
    {
      label: 'a coupon of the campaign',
      tap: (p) => onRoute(p, '/ActivityPage').getByTestId('coupon-card').first().getByText('折扣券'),
    },
    { init: CAMPAIGNS_SHOWN },
  ),
);
// 林小海's resumes, from 我的简历 in 我的.
const myResumes = [
  tabStep('我的'),
  {
    label: '我的简历 in 我的',
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '我的简历' }),
  },
];
const resumeList = (p) => onRoute(p, '/MineResumeListPage');
const resumeChange = {
  label: '修改 of a resume',
  tap: (p) => resumeList(p).getByTestId('resume-card').first().getByText('修改', { exact: true }),
};
const resumePrivacy = {
  label: '隐私设置 of 我的简历',
  tap: (p) => resumeList(p).getByText('隐私设置', { exact: true }),
};
const resumeEntry = (name, route, before, open, groups = ['pages'], as = READER, more = {}) => ({
  name,
  route,
  feature: 'resume',
  groups,
  as,
  before,
  open,
  ...more,
});
const resumeView = (p) => onRoute(p, '/personal/MineResumePage');
/** The `kind` resume form of the publish sheet's 求职, and a row of it tapped. */
const resumeFormRow = (name, route, kind, row) =>
  resumeEntry(
    name,
    route,
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, sheetStep('求职'), kindText(kind)],
    {
      label: `${row} of the resume form`,
      tap: (p) => onRoute(p, '/personal/resume_create').getByRole('button').filter({ hasText: row }).first(),
    },
    ['forms'],
    SELLER,
  );
FEATURE_PAGES.push(
  resumeEntry('我的简历', '/MineResumeListPage', [myResumes[0]], myResumes[1]),
  resumeEntry('resume', '/personal/MineResumePage', myResumes, resumeChange),
  resumeEntry('resume privacy', '/personal/MineResumeSettingPage', myResumes, resumePrivacy),
  resumeEntry('resume name shown', '/personal/MineResumeSettingStatusPage', [...myResumes, resumePrivacy], {
    label: '简历姓名显示 of the privacy',
    tap: (p) => onRoute(p, '/personal/MineResumeSettingPage').getByRole('button', { name: '简历姓名显示' }),
  }),
  // The resume editors take no back key: their bar's 返回 asks before it leaves.
  resumeEntry(
    'resume self-evaluation',
    '/personal/mine_resume_change',
    [...myResumes, resumeChange],
    {
      label: '编辑自我评价 of the resume',
      tap: (p) => resumeView(p).getByRole('button', { name: '编辑自我评价' }),
    },
    undefined,
    undefined,
    { backButton: true },
  ),
  ...[
    ['工作经历', '/personal/ResumeChangeWorkPage'],
    ['项目经历', '/personal/ResumeChangeProjectPage'],
    ['教育经历', '/personal/ResumeChangeEducationPage'],
    ['培训经历', '/personal/ResumeChangeTrainingPage'],
    ['专业技能', '/personal/ResumeChangeProfessionalPage'],
    ['语言能力', '/personal/ResumeChangeLanguagePage'],
    ['获得证书', '/personal/ResumeChangeCertificatePage'],
  ].map(([section, route]) =>
    resumeEntry(
      `resume ${section}`,
      route,
      [...myResumes, resumeChange],
      {
        label: `添加 of the resume's ${section}`,
        tap: (p) => resumeView(p).getByRole('region', { name: section }).getByText(/添加/).first(),
      },
      undefined,
      undefined,
      { backButton: true },
    ),
  ),
  resumeEntry(
    '求职 kind chooser',
    '/personal/resume_create_select_type',
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    sheetStep('求职'),
    ['forms'],
    SELLER,
  ),
  resumeFormRow('resume place', '/personal/ResumeSelectAreaPage', '全职', '工作地点'),
  resumeFormRow('resume positions', '/personal/recruit_position_select_page', '全职', '期望职位'),
  resumeFormRow(
    'resume part-time positions',
    '/recruit/page_recruit_part_position_select',
    '兼职',
    '期望职位',
  ),
);
// The 威海 shopper: orders in every state, returns, beans and the perfume's share-buy unlocked.
const SHOPPER = personal('13800000071');
const mallEntry = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'local_mall',
  groups: ['pages'],
  as: SHOPPER,
  before,
  open,
  ...more,
});
const mineText = (text) => ({
  label: `${text} in 我的`,
  tap: (p) => p.getByTestId('mine-body').getByText(text, { exact: true }),
});
const myOrders = [tabStep('我的'), mineText('查看全部订单')];
// The pay page leaves for a new order list: the opener is then the top one.
const mallOrders = (p, tab) =>
  topLayer(p).getByTestId(`mall-order-list-${tab}`).getByTestId('mall-order-item');
const mallOrderTab = (name, tab) => ({
  label: `the ${name} orders`,
  tap: (p) => onRoute(p, '/local_mall/page_local_mall_my_order').getByRole('tab', { name }),
  opens: { shows: (p) => mallOrders(p, tab).first() },
});
const returns = [tabStep('我的'), mineText('退款/退货')];
const returnDetails = {
  label: '查看详情 of a return',
  tap: (p) =>
    onRoute(p, '/local_mall/page_local_mall_refund_order')
      .getByTestId('mall-refund-item')
      .first()
      .getByRole('button', { name: '查看详情' }),
};
const returnChat = {
  label: '联系客服 of the return',
  tap: (p) =>
    onRoute(p, '/local_mall/page_local_mall_refund_order_details').getByRole('button', { name: '联系客服' }),
};
FEATURE_PAGES.push(
  mallEntry(
    'mall category',
    '/MallCategoryPage',
    [localMall],
    { label: '护肤品 of the mall home', tap: (p) => onRoute(p, '/MallLocalPage').getByText('护肤品') },
    { groups: ['channels'], as: undefined },
  ),
  mallEntry('mall share-buy order', '/MallConfirmOrder', [localMall], {
    label: '购买 of the perfume’s share-buy',
    tap: (p) =>
      onRoute(p, '/MallLocalPage')
        .getByRole('link')
        .filter({ hasText: '海风淡香水 50ml' })
        .getByTestId('share-buy-button'),
  }),
  mallEntry('mall order', '/local_mall/page_local_mall_order_details', myOrders, {
    label: 'an order of 我的订单',
    tap: (p) =>
      mallOrders(p, 0).filter({ hasText: '海盐沐浴露 750ml' }).first().getByText('海盐沐浴露 750ml'),
  }),
  mallEntry(
    'mall pay',
    '/MallSelectPayWayPage',
    myOrders,
    {
      label: '付款 of an order',
      tap: (p) => mallOrders(p, 0).getByRole('button', { name: '付款', exact: true }).first(),
    },
    { leavesTo: '/local_mall/page_local_mall_my_order' },
  ),
  mallEntry(
    'mall return',
    '/local_mall/page_local_mall_refund_apply',
    [...myOrders, mallOrderTab('待收货', 3)],
    {
      label: '退货 of a shipped order',
      tap: (p) => mallOrders(p, 3).getByRole('button', { name: '退货', exact: true }).first(),
    },
  ),
  mallEntry('mall returns', '/local_mall/page_local_mall_refund_order', [returns[0]], returns[1]),
  mallEntry(
    'mall return details',
    '/local_mall/page_local_mall_refund_order_details',
    returns,
    returnDetails,
  ),
  mallEntry('customer service rating', '/CustomerServiceEvaluate', [...returns, returnDetails, returnChat], {
    label: '客服评价 of the chat',
    tap: (p) => onRoute(p, '/Chat/ChatPage').getByRole('button', { name: '客服评价' }),
  }),
  mallEntry(
    'mall order from a chat',
    '/LocalMallOrderDetailsPage',
    [
      ...returns,
      returnDetails,
      returnChat,
      {
        label: '发送订单 of the chat',
        tap: (p) => onRoute(p, '/Chat/ChatPage').getByText('发送订单', { exact: true }),
        opens: { shows: (p) => onRoute(p, '/Chat/ChatPage').getByTestId('chat-order-card').last() },
      },
    ],
    {
      label: 'the order card sent in the chat',
      tap: (p) => onRoute(p, '/Chat/ChatPage').getByTestId('chat-order-card').last(),
    },
  ),
  mallEntry('task centre', '/TaskCenterListPage', [tabStep('我的')], mineText('我的任务')),
  ...[
    ['Korvel豆明细', '/local_mall/page_dou_detail'],
    ['豆转赠', '/local_mall/page_dou_song'],
    ['签到领豆', '/local_mall/page_dou_sign_in'],
  ].map(([text, route]) => mallEntry(text, route, [tabStep('我的')], mineText(text))),
  mallEntry('赚豆', '/local_mall/page_invite_friends', [tabStep('我的')], {
    label: '赚豆 in 我的',
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '赚豆' }),
  }),
);
// The personal centre's own pages, and the shared pages its users reach from it.
const mineButton = (name) => ({
  label: `${name} in 我的`,
  tap: (p) => p.getByTestId('mine-body').getByRole('button', { name }),
});
const personalEntry = (name, route, as, before, open, more = {}) => ({
  name,
  route,
  feature: 'personal',
  groups: ['pages'],
  as,
  before,
  open,
  ...more,
});
const baseEntry = (name, route, as, before, open, more = {}) =>
  personalEntry(name, route, as, before, open, { feature: 'base', ...more });
// 李明: posts of every kind, an unpaid business transfer, interview invitations and a resume viewer.
const LI_MING = personal('13800000027');
// 王芳, a group leader with life tasks to claim and no receiving account.
const LEADER = personal('13800000045');
const infoSetting = {
  label: 'the account card of 账户管理',
  tap: (p) => onRoute(p, '/PersonalAccountManage').getByTestId('account-avatar'),
};
const infoRow = (row) => ({
  label: `${row} of the personal information`,
  tap: (p) =>
    onRoute(p, '/PersonalInfoSetting')
      .getByRole('button', { name: new RegExp(`^${row}`) })
      .first(),
});
const settings = [tabStep('我的'), mineButton('设置')];
const settingBand = (text) => ({
  label: `${text} of 设置`,
  tap: (p) => onRoute(p, '/Setting').getByText(text, { exact: true }),
});
const myPosts = [tabStep('我的'), mineButton('我的发布')];
const transfersTab = {
  label: 'the 生意转让 tab of 我的发布',
  tap: (p) => onRoute(p, '/MinePublicPage').getByRole('tab', { name: '生意转让' }),
  opens: { shows: (p) => onRoute(p, '/MinePublicPage').getByRole('tabpanel').getByRole('button').first() },
};
const transferButton = (name) => ({
  label: `${name} of a business transfer`,
  tap: (p) => onRoute(p, '/MinePublicPage').getByRole('button', { name, exact: true }).first(),
});
const tasks = [tabStep('我的'), mineButton('我的任务')];
const taskCentre = (p) => onRoute(p, '/TaskCenterListPage');
const taskBlock = (block, title) => ({
  label: `${title} of the task centre`,
  tap: (p) => taskCentre(p).getByTestId(block).getByRole('button', { name: title, exact: true }),
});
const lifeTasks = taskBlock('life-block', '生活信息·分享赚');
const groupShare = taskBlock('group-share-task', '团长·分享赚');
const lifeTask = (name, route, task) =>
  personalEntry(name, route, LEADER, [...tasks, lifeTasks], {
    label: `${task} of the life tasks`,
    tap: (p) => onRoute(p, '/LifeInfoTaskListPage').getByTestId('life-task').filter({ hasText: task }),
  });
const commission = mineButton(/^我的佣金/);
const jobRecord = (name, route, text) =>
  personalEntry(name, route, LI_MING, [tabStep('我的')], mineText(text));
FEATURE_PAGES.push(
  personalEntry('发布 sheet', '/Home/PublishPage', READER, [], {
    label: 'the 发布 tab',
    tap: (p) => mainTab(p, '发布'),
  }),
  personalEntry('我的关注', '/MineFocus', READER, [tabStep('我的')], mineText('我的关注')),
  personalEntry('personal information', '/PersonalInfoSetting', READER, accountManage, infoSetting),
  ...[
    ['nickname', '/ModifyNickName', '昵称'],
    ['user name', '/ModifyUserName', '用户名'],
    ['interests', '/ModifyInterest', '兴趣爱好'],
    ['company name', '/ModifyCompanyName', '公司'],
  ].map(([name, route, row]) =>
    personalEntry(name, route, READER, [...accountManage, infoSetting], infoRow(row)),
  ),
  personalEntry('publish allowance', '/PersonalSelectPublic', READER, myPosts, {
    label: '我要发布 of 我的发布',
    tap: (p) => onRoute(p, '/MinePublicPage').getByRole('button', { name: '我要发布' }),
  }),
  personalEntry(
    'transfer purchase',
    '/BusinessTransferPayInfo',
    personal('13800000076'),
    [...myPosts, transfersTab],
    transferButton('购买详情'),
  ),
  jobRecord('申请记录', '/personal/MineApplicationRecordPage', '申请记录'),
  jobRecord('被查看记录', '/personal/ViewedRecordsPage', '被查看记录'),
  jobRecord('面试邀请', '/personal/InterviewInvitationPage', '面试邀请'),
  personalEntry(
    'interview invitation',
    '/personal/InterviewInvitationDetailsPage',
    LI_MING,
    [tabStep('我的'), mineText('面试邀请')],
    {
      label: 'an interview invitation',
      tap: (p) =>
        onRoute(p, '/personal/InterviewInvitationPage')
          .getByTestId(/^invitations-/)
          .getByText(/\d{4}-\d\d-\d\d/)
          .first(),
    },
  ),
  personalEntry('提佣', '/ApplyForMentionCommission', personal('13800000047'), [tabStep('我的')], commission),
  personalEntry(
    '提佣记录',
    '/ApplyForMentionRecord',
    personal('13800000047'),
    [tabStep('我的'), commission],
    {
      label: '提佣记录 of 提佣',
      tap: (p) => onRoute(p, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }),
    },
  ),
  personalEntry(
    'commission account',
    '/SettingMentionCommissionAccount',
    personal('13800000034'),
    [tabStep('我的')],
    commission,
  ),
  personalEntry('receiving account', '/SetCollectionAccountPage', LEADER, tasks, {
    label: '设置收款账户 of the task centre',
    tap: (p) => taskCentre(p).getByText('设置收款账户'),
  }),
  personalEntry('团长·分享赚', '/GroupShareTaskListPage', LEADER, tasks, groupShare),
  personalEntry('group share shop', '/GroupShareTaskInfoPage', LEADER, [...tasks, groupShare], {
    label: 'a shop of 团长·分享赚',
    tap: (p) =>
      onRoute(p, '/GroupShareTaskListPage')
        .getByTestId('group-share-shop')
        .filter({ hasText: '威海印象海鲜城' }),
  }),
  ...[
    ['分享购 tasks', '/ShareBuyTaskListPage', 'share-buy-task', '分享购'],
    ['赚折扣 tasks', '/TaskEatDrinkListPage', 'eat-drink-task', '赚折扣'],
    ['Lumo tasks', '/TaskInformationList', 'news-block', 'Lumo·分享赚'],
    ['life tasks', '/LifeInfoTaskListPage', 'life-block', '生活信息·分享赚'],
  ].map(([name, route, block, title]) => personalEntry(name, route, LEADER, tasks, taskBlock(block, title))),
  personalEntry('recruit life task', '/LifeTaskInfoRecruit', LEADER, tasks, {
    label: 'the life task of the task centre',
    tap: (p) => taskCentre(p).getByTestId('life-block').getByTestId('life-task').first(),
  }),
  lifeTask('house life task', '/LifeTaskInfoHouse', '分享威海好房源'),
  lifeTask('car life task', '/LifeTaskInfoCar', '分享威海好车'),
  baseEntry('account switch', '/ChangeAccountPage', READER, settings, settingBand('切换登录账号')),
  baseEntry('通知', '/NotificationPage', READER, [tabStep('消息')], {
    label: '通知 in 消息',
    // Within the tab, as 系统消息: a closed 通知 leaves a copy of itself out of sight.
    tap: (p) => p.getByTestId('message-page').getByText('通知', { exact: true }),
  }),
  baseEntry(
    'transfer payment',
    '/Pay/PaymentPage',
    LI_MING,
    [...myPosts, transfersTab],
    transferButton('支付'),
  ),
  baseEntry('personal certification', '/IndividualCertificationPage', READER, accountManage, {
    label: '个人认证 of 账户管理',
    tap: (p) => onRoute(p, '/PersonalAccountManage').getByRole('button', { name: /^个人认证/ }),
  }),
  ...[
    ['company certification', '/EnterpriseCertificationPage', AGENT, '企业认证'],
    ['police filing', '/PoliceRecordPage', company('13800000088'), '公安备案认证'],
  ].map(([name, route, as, row]) =>
    baseEntry(name, route, as, [tabStep('我的'), mineButton('企业账户')], {
      label: `${row} of the company account`,
      tap: (p) => topLayer(p).getByText(row, { exact: true }),
    }),
  ),
  // The back key is ignored there: the bar's arrow asks before it leaves.
  baseEntry(
    'picture upload',
    '/CommonUploadFiles',
    READER,
    [...myCoupons, couponButton('评价')],
    {
      label: 'the picture tile of the review',
      tap: (p) => onRoute(p, '/TicketEvaluate').locator('[data-tile="upload"]'),
    },
    { backButton: true },
  ),
  baseEntry(
    'picture viewer',
    '/PictureViewerPage',
    undefined,
    [
      gridStep('招聘'),
      {
        label: 'a 招聘 row',
        tap: (p) => onRoute(p, '/RecruitMainPage').getByText('海景酒店前台接待').first(),
      },
    ],
    {
      label: 'a company picture of the position',
      tap: (p) =>
        onRoute(p, '/CommonPositionDetailsPage')
          .getByTestId('position-company-intro')
          .getByRole('button', { name: '公司图片2' }),
    },
    { groups: ['channels'], unnamed: true },
  ),
  baseEntry(
    'report',
    '/ReportPage',
    READER,
    [gridStep('维修'), { label: 'a 维修 row', tap: rowTap('/PeopleRepairListPage', 'people-item') }],
    {
      label: '举报 of the 维修 details',
      tap: (p) =>
        onRoute(p, '/PeopleRepairDetailsPage').getByRole('banner').getByRole('button', { name: '举报' }),
    },
  ),
  // The web views keep their loading cover a set time after the frame's page has loaded.
  baseEntry(
    'help article',
    '/WebView/ProtocolWebViewPage',
    READER,
    [tabStep('我的'), mineText('帮助中心')],
    {
      label: '防骗知识 of 帮助中心',
      tap: (p) => onRoute(p, '/HelpCenter').getByText('防骗知识', { exact: true }),
    },
    { designedWaitMs: 400 },
  ),
  baseEntry(
    'fuel service',
    '/WebViewUrlPage',
    READER,
    [],
    { label: 'the fuel block of the home', tap: (p) => p.getByTestId('home-fuel') },
    { designedWaitMs: 200 },
  ),
);
// A picture picked from the album: the device's picker answers with the app's own logo.
const PHOTOS_ALLOWED = () => {
  window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
};
const upload = (p) => onRoute(p, '/CommonUploadFiles');
const review = (p) => onRoute(p, '/TicketEvaluate');
const fromAlbum = {
  label: '从相册上传 of the picture sheet',
  prepare: (p) =>
    p.once('filechooser', (chooser) =>
      chooser.setFiles({
        name: 'a.png',
        mimeType: 'image/png',
        buffer: readFileSync('public/images/base/logo.png'),
      }),
    ),
  tap: (p) => p.getByText('从相册上传').last(),
};
const uploadPictures = {
  label: '上传图片 of the upload page',
  tap: (p) => upload(p).getByRole('button', { name: '上传图片' }),
  opens: { shows: (p) => fromAlbum.tap(p) },
};
// A cancelled crop keeps the uncropped picture, and the review takes three: the one each open left is
// deleted before the next, or the add tile would be gone by the third.
const dropKept = {
  label: '删除 of the kept picture',
  tap: (p) => upload(p).getByRole('button', { name: '删除' }).first(),
  opens: { shows: (p) => uploadPictures.tap(p) },
};
const toUpload = [
  ...myCoupons,
  couponButton('评价'),
  { label: 'the picture tile of the review', tap: (p) => review(p).locator('[data-tile="upload"]') },
  uploadPictures,
];
const toRegions = [
  tabStep('我的'),
  {
    label: '找简历 on the recruiter home',
    tap: (p) => p.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }),
  },
];
const regionsOpen = {
  label: '区域 of 找简历',
  tap: (p) => onRoute(p, '/company_vip/recruit/page_recruit_find_resume').getByText('区域', { exact: true }),
};
const province = {
  label: '山东省 of the provinces',
  tap: (p) => onRoute(p, '/ProvincePage').getByRole('button', { name: '山东省' }),
};
FEATURE_PAGES.push(
  baseEntry('picture crop', '/ImageCropPage', READER, toUpload, fromAlbum, {
    init: PHOTOS_ALLOWED,
    again: [dropKept, uploadPictures],
  }),
  baseEntry(
    'picked pictures',
    '/ShowPicturePage',
    READER,
    [
      ...toUpload,
      { ...fromAlbum, opens: { shows: (p) => topLayer(p).getByRole('button', { name: '完成' }) } },
      {
        label: '完成 of the crop',
        tap: (p) => onRoute(p, '/ImageCropPage').getByRole('button', { name: '完成' }),
        opens: {
          shows: (p) => upload(p).locator('[data-tile="uploadedType"], [data-tile="network"]').first(),
        },
      },
      {
        label: '完成 of the upload page',
        tap: (p) => upload(p).getByText('完成', { exact: true }),
        opens: { shows: (p) => review(p).locator('[data-tile="local"]').first() },
      },
    ],
    { label: 'a picked picture of the review', tap: (p) => review(p).locator('[data-tile="local"]').first() },
    { init: PHOTOS_ALLOWED },
  ),
  baseEntry('advert page', '/AdCustomPage', READER, systemMessages, {
    label: 'the 海鲜节 message',
    tap: (p) =>
      onRoute(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '海鲜节活动开始啦' }).first(),
  }),
  baseEntry('provinces', '/ProvincePage', RECRUITER, toRegions, regionsOpen),
  baseEntry('cities', '/ProvinceCityPage', RECRUITER, [...toRegions, regionsOpen], province),
  baseEntry('counties', '/ProvinceCityAreaPage', RECRUITER, [...toRegions, regionsOpen, province], {
    label: '威海 of the cities',
    tap: (p) => onRoute(p, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }),
  }),
  baseEntry(
    'consignee region',
    '/SelectCityPage',
    SHOPPER,
    [
      localMall,
      mallGoods,
      {
        label: '购买 on the goods details',
        tap: (p) => onRoute(p, '/MallCommonProductDetailsPage').getByTestId('details-buy-button'),
      },
    ],
    {
      label: '所在区域 of the order',
      tap: (p) => onRoute(p, '/local_mall/page_local_mall_confirm_order').getByText('所在区域'),
    },
  ),
  baseEntry(
    'home town',
    '/SelectAraJustToCityPage',
    SELLER,
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, sheetStep('陪护')],
    {
      label: '籍贯 of the escort form',
      tap: (p) => onRoute(p, '/PeopleEscortPersonalPublishPage').getByRole('button', { name: /籍\s*贯/ }),
    },
    { groups: ['forms'] },
  ),
  baseEntry(
    'manager areas',
    '/company_vip/tour/page_tour_info_manager_select_area',
    company('13800000051'),
    [
      tabStep('我的'),
      {
        label: '二手车管理 on the dealer home',
        tap: (p) => p.getByTestId('second-car-company-vip').getByText('二手车管理', { exact: true }),
      },
    ],
    {
      label: 'the area of the car manager',
      tap: (p) =>
        onRoute(p, '/company_vip/second_car/page_second_car_info_manager').getByTestId('area-switch'),
    },
  ),
);
// The company account's own pages: from its home in 我的, its account overview (the home's company
// card) and its settings, each as the demo company that has something to show there.
const vipEntry = (name, route, as, before, open, more = {}) => ({
  name,
  route,
  feature: 'company_vip',
  groups: ['pages'],
  as,
  before,
  open,
  ...more,
});
// 安家, the agent with services, usage history, openings and contracts.
const SERVICES_AGENT = company('13800000033');
const HR_AGENCY = company('13800000062');
const CAR_SERVICE = company('13800000016');
/** A tap on the page `route` opened last: `what` finds the control in it. */
const onPage = (route, label, what) => ({ label, tap: (p) => what(onRoute(p, route)) });
const pageText = (route, text) =>
  onPage(route, `${text} of ${route}`, (page) => page.getByText(text, { exact: true }).first());
const pageButton = (route, name) =>
  onPage(route, `${name} of ${route}`, (page) => page.getByRole('button', { name }).first());
/** `text` on the company home opens the page; with `next`, the page that `next` opens on it. */
const homeEntry = (name, route, as, text, next) =>
  next
    ? vipEntry(name, route, as, [tabStep('我的'), mineText(text)], next)
    : vipEntry(name, route, as, [tabStep('我的')], mineText(text));
const toAccount = [tabStep('我的'), mineButton('企业账户')];
const toSettings = [tabStep('我的'), mineButton(/^设置$/)];
const accountText = (text) => pageText('/CompanyAccountManage', text);
const toCompanyInfo = [...toAccount, accountText('企业信息')];
const baseNext = pageButton('/personal/CompanyBaseInfoSetting', '下一步');
// An entry of the recruiter's centre; 投递简历 tells its count of new applications too.
const centreButton = (name) => ({
  label: `${name} of the recruiter home`,
  tap: (p) =>
    p.getByTestId('recruit-vip-centre').getByRole('button', { name: new RegExp(`^${name}\\s*\\d*$`) }),
});
const recruiterPage = (name, route, as, before, open) =>
  vipEntry(`recruiter ${name}`, route, as, [tabStep('我的'), ...before], open);
const DOWNLOADS = '/company_vip/recruit/page_recruit_download_resume';
const INVITES = '/company_vip/recruit/page_recruit_interview_invite';
const CLIENTS = '/company_vip/recruit/page_recruit_company_manager';
const VIP_ACCOUNT_PAGES = [
  vipEntry('company 设置', '/Setting', AGENT, [tabStep('我的')], mineButton(/^设置$/)),
  vipEntry('关于', '/personal/AboutMe', AGENT, toSettings, settingBand('关于我们')),
  vipEntry('消息管理', '/personal/message_manager', AGENT, toSettings, settingBand('消息管理')),
  // The rows of the account overview.
  ...[
    ['企业信息', '/personal/CompanyBaseInfoSetting', '企业信息'],
    ['服务权限', 'service_permission', '服务权限管理'],
    ['法人认证', '/personal/LegalCertificationPage', '法人认证'],
    ['经纪人认证', '/house/HousePeopleCertificationPage', '经纪人认证'],
    ['律师认证', '/personal/LawyerCertificationPage', '律师认证', company('13800000055')],
  ].map(([name, route, text, as = AGENT]) => vipEntry(name, route, as, toAccount, accountText(text))),
  vipEntry('密保问题', '/SettingEncrypted', AGENT, toAccount, pageButton('/CompanyAccountManage', /^设置$/)),
  // Both send the bound phone a code as they open.
  ...[
    ['手机绑定', '/SettingPhone', 'account-phone-action'],
    ['邮箱绑定', '/SettingEmail', 'account-email-action'],
  ].map(([name, route, action]) =>
    vipEntry(
      name,
      route,
      AGENT,
      toAccount,
      onPage('/CompanyAccountManage', `the action of ${name}`, (page) => page.getByTestId(action)),
      { sendsCodes: true },
    ),
  ),
  vipEntry('企业信息 details', '/personal/CompanyDetailInfoSetting', CAR_SERVICE, toCompanyInfo, baseNext),
  vipEntry(
    '企业信息 contact',
    '/personal/CompanyConnectPeopleInfoSetting',
    CAR_SERVICE,
    [...toCompanyInfo, baseNext],
    pageButton('/personal/CompanyDetailInfoSetting', '下一步'),
  ),
  homeEntry('开通记录', '/OpenRecord', SERVICES_AGENT, '开通记录'),
  homeEntry(
    '电子合同',
    '/personal/CheckContractPage',
    SERVICES_AGENT,
    '开通记录',
    pageButton('/OpenRecord', '查看合同'),
  ),
  homeEntry('我的服务', 'view_all_service', SERVICES_AGENT, '查看所有服务'),
  homeEntry(
    '服务明细',
    '/personal/ViewAllServiceDetail',
    SERVICES_AGENT,
    '查看所有服务',
    onPage('view_all_service', 'a city of 我的服务', (page) => page.getByTestId('service-city').first()),
  ),
  homeEntry('举报管理', '/ReportManage', AGENT, '举报管理'),
  homeEntry('产品服务', '/ProductService', AGENT, '产品服务'),
  homeEntry('开通服务', '/Product/OpenServer', AGENT, '产品服务', pageButton('/ProductService', '开通服务')),
  homeEntry('购买服务', '/ProductBuyService', AGENT, '购买服务'),
  homeEntry(
    '申请开票',
    '/ApplyOpenInvoice',
    AGENT,
    '发票管理',
    onPage('/InvoiceManage', '申请开票 of an order', (page) =>
      page.getByTestId('unopen-invoice').first().getByRole('button', { name: '申请开票' }),
    ),
  ),
  companyHome('HR recruiter home', HR_AGENCY, '/RecruitHrCompanyVip'),
  // The recruiter's centre: the direct-hiring company's entries, then the agency's.
  ...[
    ['职位管理', '/company_vip/recruit/page_recruit_job_manager', RECRUITER],
    ['推广', '/company_vip/recruit/page_recruit_generalize', RECRUITER],
    ['下载简历', DOWNLOADS, RECRUITER],
    ['面试邀请', INVITES, RECRUITER],
    ['投递简历', '/company_vip/recruit/page_recruit_send_resume', HR_AGENCY],
    ['企业管理', CLIENTS, HR_AGENCY],
  ].map(([entry, route, as]) => recruiterPage(entry, route, as, [], centreButton(entry))),
  recruiterPage(
    '简历分组',
    '/company_vip/recruit/page_resume_divide_group',
    RECRUITER,
    [centreButton('下载简历')],
    {
      label: 'the groups of 下载简历',
      tap: (p) => onRoute(p, DOWNLOADS).getByTestId('open-resume-groups'),
    },
  ),
  recruiterPage(
    '面试邀请详情',
    '/company_vip/recruit/page_recruit_invite_details',
    RECRUITER,
    [centreButton('面试邀请')],
    pageButton(INVITES, '邀请详情'),
  ),
  recruiterPage(
    '新增招聘企业',
    '/company_vip/recruit/page_add_recruit_company',
    HR_AGENCY,
    [centreButton('企业管理')],
    pageButton(CLIENTS, '新增招聘企业'),
  ),
];
// The company homes' own pages, from the tiles of each demo company's home and the pages they open.
const HENGXIN = '13800000031';
const DEALER = '13800000051';
const NEW_CAR_DEALER = '13800000014';
const SCHOOL = '13800000056';
const DEVELOPER = '13800000081';
/** A page opened on the page that `tile` of the company home `home` opens; `more` the taps between. */
const pastTile = (name, route, phone, home, tile, more, open) => ({
  ...homeTile(name, route, 'company_vip', phone, home, tile),
  before: [tabStep('我的'), tileStep(home, tile), ...more],
  open,
});
/** A promotion button (`button`) of the row titled `title` on a promotion list. */
const promoteRow = (list, row, title, button) =>
  onPage(list, `${button} of ${title}`, (l) =>
    l.getByTestId(row).filter({ hasText: title }).getByRole('button', { name: button, exact: true }),
  );
const specialUnits = onPage('/NewHouseManageList', '设置特价房 of 华夏·海景苑', (l) =>
  l
    .getByTestId('new-house-item')
    .filter({ hasText: '华夏·海景苑' })
    .getByRole('button', { name: '设置特价房' }),
);
const VIP_HOME_PAGES = [
  companyHome('developer home', company(DEVELOPER), '/HouseCompanyVip'),
  ...[
    ['工商 推广', '/BSBusinessGeneralizePage', HENGXIN, 'bs-business-vip', '推广'],
    ['租赁 推广', '/BSRentalGeneralizePage', '13800000054', 'bs-rental-vip', '推广'],
    ['陪护 推广', '/PeopleEscortGeneralizePage', '13800000041', 'people-escort-company-vip', '推广'],
    ['维修 推广', '/PeopleRepairGeneralizePage', '13800000042', 'people-repair-company-vip', '推广'],
    [
      '汽车服务管理',
      '/company_vip/car_service/page_car_service_info_manager',
      CAR_SERVICE.phone,
      'car-service-company-vip',
      '汽车服务管理',
    ],
    [
      '汽车服务 推广',
      '/company_vip/car_service/page_car_service_generalize',
      CAR_SERVICE.phone,
      'car-service-company-vip',
      '推广',
    ],
    [
      '新车管理',
      '/company_vip/new_car/page_new_car_info_manager',
      NEW_CAR_DEALER,
      'new-car-company-vip',
      '新车管理',
    ],
    [
      '新车 推广',
      '/company_vip/new_car/page_new_car_generalize',
      NEW_CAR_DEALER,
      'new-car-company-vip',
      '推广',
    ],
    [
      '二手车管理',
      '/company_vip/second_car/page_second_car_info_manager',
      DEALER,
      'second-car-company-vip',
      '二手车管理',
    ],
    [
      '二手车 推广',
      '/company_vip/second_car/page_second_car_generalize',
      DEALER,
      'second-car-company-vip',
      '推广',
    ],
    [
      '课程管理',
      '/company_vip/education_train/page_education_train_info_manager',
      SCHOOL,
      'education-train-company-vip',
      '课程管理',
    ],
    [
      '培训 推广',
      '/company_vip/education_train/page_education_train_generalize',
      SCHOOL,
      'education-train-company-vip',
      '推广',
    ],
    ['租房管理', '/RentHouseManage', AGENT.phone, 'house-people-vip', '租房管理'],
    ['二手房管理', '/SellHouseManage', AGENT.phone, 'house-people-vip', '二手房管理'],
    ['新楼盘管理', '/NewHouseManageList', DEVELOPER, 'house-company-vip', '新楼盘管理'],
    // 赵律师 has no profile post yet: the home offers to publish one.
    ['律师信息 form', '/LawyerPublic', '13800000084', 'lawyer-vip', '发布律师信息'],
  ].map(([name, route, phone, home, tile]) => homeTile(name, route, 'company_vip', phone, home, tile)),
  pastTile('特价房 list', '/SetNewHouseType', DEVELOPER, 'house-company-vip', '新楼盘管理', [], specialUnits),
  pastTile(
    '特价房 form',
    '/NewHouseTypePublic',
    DEVELOPER,
    'house-company-vip',
    '新楼盘管理',
    [specialUnits],
    pageButton('/SetNewHouseType', '新增特价房'),
  ),
  pastTile(
    '推广 areas',
    '/house/HouseCompanyGeneralizeSelectArea',
    DEVELOPER,
    'house-company-vip',
    '推广',
    [],
    onPage('/MineGeneralizePage', 'the area of the promotion list', (l) => l.getByTestId('area-switch')),
  ),
  pastTile(
    '置顶 page',
    '/company_vip/company_vip_info_top',
    HENGXIN,
    'bs-business-vip',
    '推广',
    [],
    promoteRow('/BSBusinessGeneralizePage', 'bs-generalize-item', '公司注册 三天拿照', '置顶'),
  ),
  pastTile(
    '刷新 page',
    '/company_vip/company_vip_info_refresh',
    HENGXIN,
    'bs-business-vip',
    '推广',
    [],
    promoteRow('/BSBusinessGeneralizePage', 'bs-generalize-item', '公司注册 三天拿照', '刷新'),
  ),
  pastTile(
    '精品 page',
    '/company_vip/company_vip_info_boutique',
    AGENT.phone,
    'house-people-vip',
    '推广',
    [],
    promoteRow('/MineGeneralizePage', 'generalize-house-item', '威高广场写字楼整层出租', '精品'),
  ),
];
// The car channel's own pages: its lists, details, pickers and tabs, and the second-hand forms'
// kinds and pickers, from the taps their journeys make.
const carChannel = (p) => onRoute(p, '/CarMainPage');
/** A tap on `find` within the page of `route`. */
const carTap = (route, label, find) => ({ label, tap: (p) => find(onRoute(p, route)) });
/** The channel's tab of `name`, shown once `shows` (a test id of its body) is drawn. */
const carTab = (name, shows) => ({
  label: `the ${name} tab of 汽车`,
  tap: (p) => carChannel(p).getByRole('button', { name }).first(),
  opens: { shows: (p) => carChannel(p).getByTestId(shows).first() },
});
const newCarTab = carTab('本地新车', 'new-car-local-item');
const serviceTab = carTab('汽车服务', 'car-service-item');
const gridText = (text) =>
  carTap('/CarMainPage', `${text} of the 汽车 grid`, (c) => c.getByText(text, { exact: true }));
const barButton = (route, name) =>
  carTap(route, `${name} of the filter bar`, (l) =>
    l.getByTestId('car-filter-bar').getByRole('button', { name }),
  );
const listItem = (route, text) =>
  carTap(route, `${text} of the list`, (l) =>
    l.getByTestId('second-car-item').filter({ hasText: text }).first(),
  );
/** A page of the car channel: `before` the taps after 汽车 on the home grid. */
const carPage = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'car',
  groups: ['channels'],
  before: [gridStep('汽车'), ...before],
  open,
  ...more,
});
const lavida = carTap('/CarMainPage', 'the 朗逸 2019款 card', (c) =>
  c.getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).first(),
);
const suvList = gridText('SUV');
const brandsOfList = barButton('/SecondCarQiListPage', '品牌');
const brandsOfNewCars = carTap('/CarMainPage', '找品牌 of the new-car tab', (c) =>
  c.getByTestId('new-car-tab').getByRole('button', { name: '找品牌' }),
);
const brand = (name) =>
  carTap('/car/page_car_brand_select', `${name} of the brands`, (b) =>
    b.getByText(name, { exact: true }).first(),
  );
const newCarItem = (label, testId) =>
  carTap('/CarMainPage', label, (c) => c.getByTestId('new-car-tab').getByTestId(testId).first());
const promotedCar = newCarItem('a promoted car of the new-car tab', 'new-car-promotion-item');
const newCarEntry = (title) =>
  carTap('/CarMainPage', `${title} of the new-car tab`, (c) =>
    c.getByTestId('new-car-tab').getByTestId('new-car-entry').filter({ hasText: title }),
  );
const serviceItem = carTap('/CarMainPage', 'a post of the car-service tab', (c) =>
  c.getByTestId('car-service-item').first(),
);
const publishTab = { label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') };
const TRUCK_FORM = '/second_car/page_second_car_huo_publish';
const SECOND_CAR_KINDS = {
  122: ['二手客车', '/second_car/page_second_car_ke_publish'],
  123: ['二手货车', TRUCK_FORM],
  124: ['二手工程车', '/second_car/page_second_car_gong_cheng_publish'],
};
const kindOf = (code) => ({
  name: SECOND_CAR_KINDS[code][0],
  route: SECOND_CAR_KINDS[code][1],
  tap: (p) => topLayer(p).getByTestId(`kind-${code}`),
});
const confirmPicker = (p) => p.getByRole('button', { name: '确定', exact: true }).last();
// The truck form with its first type (牵引车) confirmed on the type picker: its brand pickers need one.
const typedTruck = [
  publishTab,
  sheetStep('二手车'),
  { label: '二手货车 of the 二手车 chooser', tap: kindOf(123).tap },
  {
    ...carTap(TRUCK_FORM, '类型 of the truck form', (f) => f.getByRole('button', { name: '类型' })),
    opens: { shows: confirmPicker },
  },
  {
    label: '确定 of the type picker',
    tap: confirmPicker,
    opens: {
      shows: (p) =>
        onRoute(p, TRUCK_FORM).getByRole('button', { name: '类型' }).filter({ hasText: '牵引车' }),
    },
  },
];
/** A page the truck form opens, after its type: `before` the taps past the form. */
const truckPicker = (name, route, before, open) => ({
  name,
  route,
  feature: 'car',
  groups: ['forms'],
  as: SELLER,
  before: [...typedTruck, ...before],
  open,
});
const truckBrands = carTap(TRUCK_FORM, '选择品牌车系 of the truck form', (f) =>
  f.getByRole('button', { name: '选择品牌车系' }),
);
const truckBrand = carTap(
  '/second_car/page_second_car_huo_type_brand_select',
  '解放 of the truck brands',
  (b) => b.getByText('解放', { exact: true }),
);
const carForm = [
  publishTab,
  sheetStep('二手车'),
  { label: '二手汽车 of the 二手车 chooser', tap: usedCar.tap },
];
const carBrands = carTap('/second_car/page_second_car_qi_publish', '品牌 of the car form', (f) =>
  f.getByRole('button', { name: '品牌' }),
);
const CAR_PAGES = [
  ...[
    ['SUV', '/SecondCarQiListPage'],
    ['客车', '/SecondCarKeListPage'],
    ['货车', '/SecondCarHuoListPage'],
    ['工程车', '/SecondCarGongChengListPage'],
  ].map(([text, route]) => carPage(`汽车 ${text} list`, route, [], gridText(text))),
  carPage('汽车 car details', '/SecondCarQiInfoPage', [], lavida),
  ...[
    ['bus', '客车', '/SecondCarKeListPage', '宇通', '/SecondCarKeInfoPage'],
    ['truck', '货车', '/SecondCarHuoListPage', '解放J6', '/SecondCarHuoInfoPage'],
    ['construction', '工程车', '/SecondCarGongChengListPage', '三一挖掘机', '/SecondCarGongChengInfoPage'],
  ].map(([what, text, list, post, route]) =>
    carPage(`汽车 ${what} details`, route, [gridText(text)], listItem(list, post)),
  ),
  carPage(
    '汽车 configuration',
    '/SecondCarInfoParameterSetPage',
    [lavida],
    carTap('/SecondCarQiInfoPage', '查看参数配置 of the details', (d) => d.getByText('查看参数配置')),
  ),
  carPage(
    '汽车 dealer',
    '/SecondCarCompanyInfoPage',
    [lavida],
    carTap('/SecondCarQiInfoPage', 'the dealer card of the details', (d) => d.getByTestId('seller-card')),
  ),
  carPage('汽车 brands', '/car/page_car_brand_select', [suvList], brandsOfList),
  carPage('汽车 series', '/car/page_car_brand_series_select', [suvList, brandsOfList], brand('大众')),
  carPage(
    '汽车 construction types',
    '/second_car/page_second_car_gong_cheng_type_select',
    [gridText('工程车')],
    barButton('/SecondCarGongChengListPage', '类型'),
  ),
  ...[
    ['本地新车', '/new_car/page_new_car_local'],
    ['促销新车', '/new_car/page_new_car_promotion'],
    ['汽车资讯', '/new_car/page_new_car_info_list'],
  ].map(([title, route]) => carPage(`汽车 ${title}`, route, [newCarTab], newCarEntry(title))),
  carPage(
    '汽车 news article',
    '/new_car/page_new_car_info_details',
    [newCarTab],
    newCarItem('a news item of the new-car tab', 'new-car-info-item'),
  ),
  carPage(
    '汽车 new-car dealer',
    '/new_car/page_new_car_company',
    [newCarTab],
    carTap('/CarMainPage', 'the name of a dealer of the new-car tab', (c) =>
      c
        .getByTestId('new-car-tab')
        .getByTestId('new-car-local-item')
        .getByText('威海德润汽车销售服务有限公司'),
    ),
  ),
  carPage(
    '汽车 new-car series',
    '/new_car/page_new_car_series_details',
    [newCarTab],
    newCarItem('a series tile of the new-car tab', 'new-car-series-tile'),
  ),
  carPage('汽车 new car', '/new_car/page_new_car_details', [newCarTab], promotedCar),
  carPage(
    '汽车 brand dealers',
    '/new_car/page_new_car_local_dealer',
    [newCarTab, brandsOfNewCars],
    brand('丰田'),
  ),
  carPage(
    '汽车 test drive',
    '/new_car/new_car_apply_test_drive',
    [newCarTab, promotedCar],
    carTap('/new_car/page_new_car_details', '试驾 of the new car', (d) =>
      d.getByRole('button', { name: '试驾' }),
    ),
    { as: READER },
  ),
  carPage('汽车 service', '/CarServiceInfoPage', [serviceTab], serviceItem),
  carPage(
    '汽车 service company',
    '/CarServiceCompanyInfoPage',
    [serviceTab, serviceItem],
    carTap('/CarServiceInfoPage', 'the publisher of the service', (d) =>
      d.getByTestId('car-service-publisher'),
    ),
  ),
  // The kind choosers of the publish sheet, and the second-hand forms of the other kinds.
  ...[
    ['二手车', '/second_car/page_second_car_select_type', SELLER],
    ['汽车服务', '/car_service/page_car_service_select_type', company('13800000016')],
  ].map(([entry, route, as]) => ({
    name: `${entry} kind chooser`,
    route,
    feature: 'car',
    groups: ['forms'],
    as,
    before: [publishTab],
    open: sheetStep(entry),
  })),
  ...[122, 123, 124].map((code) => form('personal', SELLER, '二手车', kindOf(code))),
  {
    name: '汽车 models',
    route: '/car/page_car_brand_type_select',
    feature: 'car',
    groups: ['forms'],
    as: SELLER,
    before: [...carForm, carBrands, brand('大众')],
    open: carTap('/car/page_car_brand_series_select', '朗逸 of the series', (s) =>
      s.getByText('朗逸', { exact: true }),
    ),
  },
  truckPicker('truck brands', '/second_car/page_second_car_huo_type_brand_select', [], truckBrands),
  truckPicker(
    'truck series',
    '/second_car/page_second_car_huo_type_series_select',
    [truckBrands],
    truckBrand,
  ),
  truckPicker(
    'truck models',
    '/second_car/page_second_car_huo_type_model_select',
    [truckBrands, truckBrand],
    carTap('/second_car/page_second_car_huo_type_series_select', 'J6P of the truck series', (s) =>
      s.getByText('J6P', { exact: true }),
    ),
  ),
  truckPicker(
    'truck custom brand',
    '/second_car/second_car_huo_custom_brand',
    [],
    carTap(TRUCK_FORM, '自定义 of the truck form', (f) => f.getByRole('button', { name: '自定义' })),
  ),
];
export const ENTRIES = [
  ...CHANNELS,
  ...PAGES,
  ...FORMS,
  ...FEATURE_PAGES,
  ...VIP_ACCOUNT_PAGES,
  ...VIP_HOME_PAGES,
  ...CAR_PAGES,
];

/** The catalog pages the entries open, by route name. */
export const timedRoutes = () => new Set(ENTRIES.map((e) => e.route).filter(Boolean));

// The chat client's poll runs all the time a user is signed in: not a request of any open.
export const BACKGROUND = '/jmessage/v1/poll';
// How long a step waits for its opener (and a shown control) before the page's run gives up.
export const OPENER_MS = 20_000;

/**
 * A phone at 390×844; `device` (a signed-in device's storage, see `signedInDevice`) is written on
 * `origin` before the app first starts there. Throttled unless `throttle` is false.
 */
export async function newPage(browser, prefs, { origin, device, throttle = true, init, cpu = 4 } = {}) {
  const context = await browser.newContext(PHONE);
  // What the device's own services answer (a WeChat sign-in), set before the app starts.
  if (init) await context.addInitScript(init);
  await context.addInitScript((prefs) => {
    for (const [k, v] of prefs) localStorage.setItem(k, v);
    // The default 250 entries fill during the start: an open's replies would go unseen.
    performance.setResourceTimingBufferSize(100_000);
    window.__longTasks = [];
    new PerformanceObserver((l) =>
      window.__longTasks.push(...l.getEntries().map((e) => [e.startTime, e.duration])),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  }, prefs);
  const page = await context.newPage();
  if (device) await writeDevice(page, origin, device);
  const { quiet, signedIn } = networkQuiet(page);
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { page, context, quiet, signedIn, cdp };
}

// The secure store's own layout (src/platform/secure_store.ts): an AES-GCM key kept in IndexedDB,
// each secret a record in local storage with its name as the additional data.
const SECURE_DB = ['korvel_secure', 'keys', 'secure_store_key_v1'];
const SECURE_PREFIX = 'korvel.secure.';

/**
 * Signs `as` in on the app's login page (unthrottled, not measured) and gives what the device then
 * holds: the local storage and the secrets in the clear, to be written on each measured phone, so
 * each starts as a returning signed-in user with an empty HTTP cache.
 */
export async function signedInDevice(browser, url, prefs, standin, as) {
  const { page, context, quiet } = await newPage(browser, prefs, { throttle: false });
  try {
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    await mainTab(page, '我的').click();
    await loginButton(page).click();
    const login = onRoute(page, '/Login/LoginPage');
    if (as.company) await login.getByRole('tab', { name: '企业登录' }).click();
    const form = login.locator(`[role="tabpanel"][data-identity-type="${as.company ? 2 : 1}"]`);
    await form.getByRole('textbox', { name: '账号' }).fill(as.phone);
    await form.getByLabel('密码', { exact: true }).fill('Korvel123');
    // A captcha picture can be replaced by a newer one after it was read: then it is tried again.
    for (let attempt = 0; ; attempt++) {
      const picture = await form.getByRole('img', { name: '图形验证码' }).getAttribute('src');
      const answer = await fetch(`${standin}/__standin/captcha-answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ picture }),
      }).then((r) => (r.ok ? r.json() : Promise.reject(new Error(`no captcha answer (${r.status})`))));
      await form.getByRole('textbox', { name: '图形验证码' }).fill(answer.answer);
      await form.getByRole('button', { name: '登录', exact: true }).click();
      const gone = await login
        .waitFor({ state: 'detached', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (gone) break;
      if (attempt === 2) throw new Error(`the login page stayed (${await login.innerText()})`);
    }
    await page.waitForFunction(
      (prefix) => Object.keys(localStorage).some((k) => k.startsWith(`${prefix}tokenValue_`)),
      SECURE_PREFIX,
    );
    await quiet();
    // Reminded to allow notifications a moment ago, at the first start after the sign-in.
    const reminded = ['korvel.pref.lastNotificationTime', JSON.stringify({ t: 'int', v: Date.now() })];
    const device = await page.evaluate(
      async ([[dbName, store, keyId], prefix]) => {
        const db = await new Promise((resolve, reject) => {
          const open = indexedDB.open(dbName, 1);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const key = await new Promise((resolve, reject) => {
          const get = db.transaction(store).objectStore(store).get(keyId);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        });
        db.close();
        const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const local = [];
        const secrets = [];
        for (const k of Object.keys(localStorage)) {
          const v = localStorage.getItem(k);
          if (!k.startsWith(prefix)) {
            local.push([k, v]);
            continue;
          }
          const name = k.slice(prefix.length);
          const { iv, ct } = JSON.parse(v);
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
            key,
            bytes(ct),
          );
          secrets.push([name, new TextDecoder().decode(plain)]);
        }
        return { local, secrets };
      },
      [SECURE_DB, SECURE_PREFIX],
    );
    return { ...device, local: [...device.local, reminded] };
  } finally {
    await context.close();
  }
}

/** Writes a signed-in device's storage on `origin`, from a blank page of it (none of the app's code). */
export async function writeDevice(page, origin, device) {
  const blank = new URL('/__perf_device', origin).href;
  await page.route(blank, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>device</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    async ([{ local, secrets }, [dbName, store, keyId], prefix]) => {
      for (const [k, v] of local) localStorage.setItem(k, v);
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(dbName, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        tx.objectStore(store).put(key, keyId);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of secrets) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const ct = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(prefix + name, JSON.stringify({ iv: b64(iv), ct: b64(new Uint8Array(ct)) }));
      }
    },
    [device, SECURE_DB, SECURE_PREFIX],
  );
  await page.unroute(blank);
}

/**
 * Taps `target` and waits for what it opens (`isOpen`) and the network to go quiet; gives the time
 * from the tap to the later of the page's paint and the last reply, and the blocking time.
 */
export async function timedOpen(page, quiet, target, isOpen, arg, beforeTap) {
  // A user sees the row before tapping it: what scrolling it into view draws and loads is not the open's.
  await target.scrollIntoViewIfNeeded();
  await quiet();
  // The tap is a real one (the app's tap handlers take pointer events); its time is the page's.
  await page.evaluate(() => {
    window.__tapAt = null;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    // An open that passes through the device's album: from the picker's opening to its answer is the
    // user choosing (here the harness answering it), not the app's.
    window.__album = [];
    if (window.__albumWatched) return;
    window.__albumWatched = true;
    const onAlbum = (e) =>
      e.target instanceof HTMLInputElement &&
      e.target.type === 'file' &&
      window.__album.push(performance.now());
    for (const type of ['click', 'change']) addEventListener(type, onAlbum, { capture: true });
  });
  await beforeTap?.();
  await target.click();
  const tapAt = await page.evaluate(() => window.__tapAt);
  const shownAt = await page
    .waitForFunction(isOpen, arg, { polling: 'raf', timeout: 60_000 })
    .then((h) => h.jsonValue())
    .catch(() => Promise.reject(new Error('what it opens was not drawn past its loading view within 60 s')));
  await quiet();
  // The last reply (and its paint: one frame after it) counts when it came after the layer.
  const doneAt = await page.evaluate(
    ([tapAt, shownAt, background]) =>
      new Promise((resolve) => {
        const ends = performance
          .getEntriesByType('resource')
          // Code, styles and data; media (pictures, a video's or audio's metadata) fill in after the page is
          // usable, as on the bare page.
          .filter(
            (e) =>
              e.startTime >= tapAt &&
              !['img', 'video', 'audio', 'css'].includes(e.initiatorType) &&
              !e.name.includes(background),
          )
          .map((e) => e.responseEnd);
        const last = Math.max(shownAt, ...ends);
        requestAnimationFrame(() => resolve(last > shownAt ? last + 16 : shownAt));
      }),
    [tapAt, shownAt, BACKGROUND],
  );
  // A long task that starts within a frame of the open's end (the first data drawn after a reply, or
  // the page's own rows drawn after its first frame) is still the open's.
  const settledAt = await page.evaluate(
    ([tapAt, doneAt]) => {
      let end = doneAt;
      for (const [s, d] of [...window.__longTasks].sort((a, b) => a[0] - b[0]))
        if (s >= tapAt && s <= end + 20 && s + d + 16 > end) end = s + d + 16;
      return end;
    },
    [tapAt, doneAt],
  );
  const blocking = await page.evaluate(
    ([from, to]) =>
      window.__longTasks
        .filter(([s]) => s >= from && s <= to)
        .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    [tapAt, settledAt],
  );
  // What the open asked for, from the tap: a request that leaves only after another's reply shows.
  const requests = await page.evaluate(
    ([tapAt, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && e.startTime <= to)
        .map((e) => ({
          what: `${e.initiatorType} ${new URL(e.name).pathname.split('/').slice(-2).join('/')}`,
          from: e.startTime - tapAt,
          to: e.responseEnd - tapAt,
        })),
    [tapAt, settledAt],
  );
  const [pickerAt, pickedAt] = await page.evaluate(() => window.__album);
  const album = pickedAt > pickerAt ? pickedAt - pickerAt : 0;
  return { open: settledAt - tapAt - album, blocking, requests, shown: shownAt - tapAt - album };
}

// What a tap opened is painted and past its loading view, its first data drawn: a layer on top that
// was not there at the tap (a question it closed was one), or the main frame's tab `tab` (its page,
// not only the heading it is named by).
export const shownNow = ({ tab }) => {
  const loaded = (el) => {
    const loading = el?.querySelector('[data-testid="loading-data"], .korvel-route-loading');
    return !!el && el.checkVisibility() && !loading?.checkVisibility();
  };
  if (tab !== undefined) {
    const panel = document.querySelector(`[data-tab-page="${tab}"]`);
    const drawn = [...(panel?.children ?? [])].some((c) => c.getBoundingClientRect().height > 50);
    return loaded(panel) && drawn && performance.now();
  }
  const layers = document.querySelectorAll('[data-route-name]');
  const top = layers[layers.length - 1];
  return top?.dataset.perfBefore === undefined && loaded(top) && performance.now();
};
export const markLayers = (page) =>
  page.evaluate(() => {
    for (const l of document.querySelectorAll('[data-route-name]')) l.dataset.perfBefore = '';
  });

/**
 * Takes one step of `entry`: finds its opener and taps it (or types `fill` into it), then waits for
 * what it opens; timed when it opens a layer or a tab (see `timedOpen`), unless `timed` is false.
 * `tap` (untimed only) takes the tap in place of a click: a journey opening it by keyboard.
 */
export async function takeStep(page, quiet, step, beforeTap, { timed = true, tap } = {}) {
  // A step done once for good (a refund asked) is not taken again.
  if (step.skip?.(page)) return null;
  // Back to the layer below, on the way to an opener.
  if (step.back) {
    await page.goBack();
    await quiet();
    return null;
  }
  // What the tap reads from outside the page (a scanned code), set again before each tap.
  await step.prepare?.(page);
  const target = step.tap(page);
  await target
    .waitFor({ state: 'visible', timeout: OPENER_MS })
    .catch(() => Promise.reject(new Error(`its opener (${step.label}) was not found`)));
  const opens = step.opens ?? 'layer';
  if (opens.shows) {
    if (step.fill !== undefined) await target.fill(typeof step.fill === 'function' ? step.fill() : step.fill);
    else await target.click();
    await opens
      .shows(page)
      .waitFor({ state: 'visible', timeout: OPENER_MS })
      .catch(() => Promise.reject(new Error(`${step.label} showed nothing to go on with`)));
    await quiet();
    return null;
  }
  if (opens.tab === undefined) await markLayers(page);
  const want = { tab: opens.tab };
  if (!timed) {
    await beforeTap?.();
    await (tap ? tap(target, want) : target.click());
    await page
      .waitForFunction(shownNow, want, { polling: 'raf', timeout: OPENER_MS })
      .catch(() =>
        Promise.reject(new Error(`${step.label}: what it opens was not drawn past its loading view`)),
      );
    await quiet();
    return { want };
  }
  const r = await timedOpen(page, quiet, target, shownNow, want, beforeTap).catch((e) =>
    Promise.reject(new Error(`${step.label}: ${e.message}`)),
  );
  return { ...r, want };
}

/**
 * What the open step of `entry` opened, against the catalog page it stands for: an error naming
 * what opened instead, or null.
 */
export async function wrongOpen(page, entry, want) {
  // A page, not a question over the opener (a dialog is a layer without a name too).
  if (entry.route && want.tab === undefined) {
    const opened = await page.evaluate(() => {
      const top = [...document.querySelectorAll('[data-route-name]')].pop();
      return top?.dataset.routeKind === 'page' ? top.dataset.routeName : `a ${top?.dataset.routeKind}`;
    });
    if (opened !== (entry.unnamed ? '' : entry.route))
      return `it opened ${opened || 'a layer without a route name'}, not ${entry.route}`;
  }
  // A tab that draws a catalog page in its body (a company home in 我的) names it there.
  if (entry.route && entry.inTab) {
    const drawn = await page.evaluate(
      (tab) => document.querySelector(`[data-tab-page="${tab}"] [data-page]`)?.dataset.page,
      want.tab,
    );
    if (`/${drawn}` !== entry.route) return `the tab drew ${drawn ?? 'no page'}, not ${entry.route}`;
  }
  return null;
}

/**
 * Counts the page's requests in flight (the chat poll aside): `quiet(ms)` resolves once none has
 * been for `ms`, or after `longestMs` (a page that keeps asking); `signedIn()` tells whether one
 * carried a token.
 */
export function networkQuiet(page, defaultMs = QUIET_MS, longestMs = Infinity) {
  let pending = 0;
  let lastChange = Date.now();
  let signedIn = false;
  page.on('request', (r) => {
    if (r.headers().token) signedIn = true;
    if (r.url().includes(BACKGROUND)) return;
    pending++;
    lastChange = Date.now();
  });
  const settle = (r) => {
    if (r.url().includes(BACKGROUND)) return;
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const quiet = async (ms = defaultMs) => {
    for (const since = Date.now(); Date.now() - since < longestMs;) {
      if (pending === 0 && Date.now() - lastChange >= ms) return;
      await page.waitForTimeout(Math.min(100, ms));
    }
  };
  return { quiet, signedIn: () => signedIn };
}

const CODE_SENDS = /\/verify\/(getVerifyCode|getVerifyCodeNoImage|sendUserMsg)$/;
let codeSenders = 1;

/**
 * The stand-in sends a network address 20 codes an hour: each phone that asks for codes is an
 * address of its own, so a whole run (and the next) can reach the pages behind them.
 */
export async function ownCodeAddress(context) {
  const address = `10.0.${(codeSenders >> 8) & 255}.${codeSenders++ & 255}`;
  await context.route(CODE_SENDS, (r) =>
    r.continue({ headers: { ...r.request().headers(), 'x-forwarded-for': address } }),
  );
}

/**
 * Opens `entry` from its real opener, unthrottled: the app started at `url` (the page's base URL
 * unless told) on the phone as it is (signed in, or `device` written first, see `signedInDevice`),
 * the taps before, then the open step (`beforeOpen` just before its tap, `tap` in place of its
 * click), and a check that it opened the entry's catalog page. `settleMs`: the quiet waited for
 * after the start and after each step. Gives what the open step waited for (`{ tab }`).
 */
export async function openEntry(
  page,
  entry,
  { url = '/', device, network, settleMs = 150, beforeOpen, tap, home } = {},
) {
  if (device) await writeDevice(page, new URL(url, page.url()).origin, device);
  // A page that keeps asking (a poll, a retry under a fault) is gone on with after a few seconds.
  const { quiet, signedIn } = network ?? networkQuiet(page, settleMs, 3000);
  // `home`: brings the app already started back to its 首页 tab, in place of a start.
  if (home) await home();
  else await page.goto(url);
  await page.getByTestId('home-page').waitFor();
  await quiet(settleMs);
  if (device && !signedIn()) throw new Error('the app started signed out: it sent no request with its token');
  const untimed = { timed: false };
  for (const step of entry.before ?? []) await takeStep(page, quiet, step, undefined, untimed);
  const { want } = await takeStep(page, quiet, entry.open, beforeOpen, { ...untimed, tap });
  const wrong = await wrongOpen(page, entry, want);
  if (wrong) throw new Error(wrong);
  return want;
}

// What a page asks before it closes (what was typed, or an order left unpaid), and its button that leaves.
export const LEAVE_QUESTIONS = [
  ['您确定离开此页面么', '确定'],
  ['确认离开吗？', '确认离开'],
  ['确定要退出吗？', '确定'],
  ['是否确定退出？', '确定'],
];

/** Closes what the timed step opened: back to the 首页 tab, or the layer below. */
export async function closeOpened(page, quiet, want, { leavesTo, backButton } = {}) {
  if (want.tab !== undefined) {
    await mainTab(page, '首页').click();
    await page.waitForFunction(shownNow, { tab: 0 });
  } else {
    // A pay page takes no back key: its bar's 返回 leaves it.
    if (backButton) await topLayer(page).getByRole('button', { name: '返回' }).first().click();
    else await page.goBack();
    // A form asks whether to leave it (what was typed is lost): it is left.
    const closed = (questions) =>
      page
        .waitForFunction(
          ([questions, leavesTo]) => {
            const layers = document.querySelectorAll('[data-route-name]');
            const top = layers[layers.length - 1];
            if (top?.dataset.perfBefore !== undefined) return 'closed';
            // A page that leaves for another (a pay page for its order list) is closed once that is up.
            if (
              leavesTo &&
              top?.dataset.routeName === leavesTo &&
              !top.querySelector('.korvel-route-loading')
            )
              return 'closed';
            const i = questions.findIndex(([q]) => document.body.innerText.includes(q));
            return i >= 0 && String(i);
          },
          [questions, leavesTo],
          { timeout: OPENER_MS },
        )
        .then((h) => h.jsonValue())
        .catch(() => Promise.reject(new Error('back did not close it (to open it again)')));
    const asked = await closed(LEAVE_QUESTIONS);
    if (asked !== 'closed') {
      await page.getByRole('button', { name: LEAVE_QUESTIONS[asked][1], exact: true }).last().click();
      await closed([]);
    }
  }
  await quiet();
}

export const GROUPS = {
  channels: 'the home grid’s channels, a shop and three details pages',
  pages: 'tabs, signed-in and company pages, search, news, chat and the 整租 and 二手汽车 forms',
  tabs: 'the main bar’s tabs and the company homes in 我的',
  forms: 'every form the publish sheet reaches, personal and company',
};

// Each feature is a group too: its pages, wherever they are opened from.
const FEATURES = [...new Set(ENTRIES.map((e) => e.feature))].sort();
if (FEATURES.includes(undefined)) throw new Error('every page names its feature');

/** The feature groups, by name. */
export const featureGroups = () => FEATURES;

/** The entries a `--pages` or `--group` list names, by page, group or feature (`all`: every one); all without one. */
export function selectedOpens(only) {
  if (!only || only.includes('all')) return ENTRIES;
  const unknown = only.filter(
    (n) => !GROUPS[n] && !FEATURES.includes(n) && !ENTRIES.some((e) => e.name === n),
  );
  if (unknown.length > 0)
    throw new Error(
      `no page or group ${unknown.join(', ')}; groups: ${Object.entries(GROUPS)
        .map(([g, what]) => `${g} (${what})`)
        .join(', ')}; features: ${FEATURES.join(', ')}; pages: ${ENTRIES.map((e) => e.name).join(', ')}`,
    );
  return ENTRIES.filter(
    (e) => only.includes(e.name) || only.includes(e.feature) || e.groups.some((g) => only.includes(g)),
  );
}
