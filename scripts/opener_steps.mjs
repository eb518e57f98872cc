// The steps and accounts that the features' opener tables (src/modules/<feature>/openers.mjs) share:
// the taps of the main bar, the home grid and the publish sheet, the demo accounts, the sign-ins.
// A step only one feature takes lives in that feature's table. Entry fields: scripts/openers.mjs.

export const QUIET_MS = 500;
export const onRoute = (p, route) => p.locator(`[data-route-name="${route}"]`);
export const topLayer = (p) => p.locator('.korvel-route[data-current="true"]');
// The main bar's tab of that label; 消息 also tells its unread count.
export const mainTab = (p, label) =>
  p
    .getByRole('tablist', { name: '主导航' })
    .getByRole('tab', { name: new RegExp(`^${label}(，\\d+条未读)?$`) });
export const TABS = { 首页: 0, Lumo: 1, 消息: 3, 我的: 4 };
export const tabStep = (label) => ({
  label: `the ${label} tab`,
  tap: (p) => mainTab(p, label),
  opens: { tab: TABS[label] },
});
export const gridStep = (name) => ({
  label: `${name} on the home grid`,
  tap: (p) => p.getByTestId('home-function-grid').getByText(name, { exact: true }),
});
export const loginButton = (p) => p.getByRole('button', { name: '登录', exact: true });
/** A channel's details page, opened from the first row (`row`, a test id) of the channel's `list`. */
export const gridDetails = (name, feature, grid, label, list, row, more = {}) => ({
  name,
  ...more,
  feature,
  groups: ['channels'],
  before: [gridStep(grid)],
  open: { label, tap: (p) => onRoute(p, list).getByTestId(row).first() },
});
export const personal = (phone) => ({ phone, company: false });
export const company = (phone) => ({ phone, company: true });
// 林小海, the demo reader with posts and favourites; 张先生, a certified seller who may post.
export const READER = personal('13800000001');
export const SELLER = personal('13800000052');
export const AGENT = company('13800000002');
export const RECRUITER = company('13800000061');
// The feature (folder of src/modules) each home grid cell opens: an entry's feature is a group too.
export const GRID_FEATURES = {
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
export const GRID_ROUTES = {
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
export const gridCell = (name) => ({
  name,
  route: GRID_ROUTES[name],
  feature: GRID_FEATURES[name],
  groups: ['channels'],
  open: gridStep(name),
});
export const localMall = { label: '本地商城', tap: (p) => p.getByTestId('home-local-mall') };
export const mallGoods = {
  label: 'a goods of the mall home',
  tap: (p) => onRoute(p, '/MallLocalPage').getByTestId('mall-goods-cell').first(),
};
export const mineEntry = (name, route, feature, as, label, tap) => ({
  name,
  route,
  feature,
  groups: ['pages'],
  as,
  before: [tabStep('我的')],
  open: { label, tap },
});
// Every form the publish sheet reaches, for a personal account and for each company account by
// its company type; a kind chooser on the way is opened first (not timed), then one of its kinds.
export const sheetStep = (entry) => ({
  label: `${entry} on the publish sheet`,
  tap: (p) => onRoute(p, '/Home/PublishPage').getByText(entry, { exact: true }),
});
// The feature whose form each publish sheet entry opens.
export const FORM_FEATURES = {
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
export const FORM_ROUTES = {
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
export const SHEET_UNNAMED = new Set(['二手房', '租房', '生意转让']);
export const form = (who, as, entry, kind, groups = []) => ({
  name: `form ${who} ${entry}${kind && kind.name !== entry ? ` ${kind.name}` : ''}`,
  route: kind?.route ?? FORM_ROUTES[`${who} ${entry}`] ?? FORM_ROUTES[entry],
  unnamed: !kind && SHEET_UNNAMED.has(entry),
  feature: FORM_FEATURES[entry],
  groups: ['forms', ...groups],
  as,
  before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, ...(kind ? [sheetStep(entry)] : [])],
  open: kind ? { label: `${kind.name} of the ${entry} chooser`, tap: kind.tap } : sheetStep(entry),
});
export const kindText = (name) => ({ name, tap: (p) => topLayer(p).getByText(name, { exact: true }) });
/** A channel's row: `row` a row's test id (its first row) or a post's title. */
export const rowTap = (list, row) => (p) =>
  /^[a-z-]+$/.test(row) ? onRoute(p, list).getByTestId(row).first() : onRoute(p, list).getByText(row).first();
/** A page opened from a row of a home grid channel. */
export const channelRow = (name, route, feature, grid, list, row) => ({
  name,
  route,
  feature,
  groups: ['channels'],
  before: [gridStep(grid)],
  open: { label: `${row} of ${grid}`, tap: rowTap(list, row) },
});
/** A page opened from a card (`card`, a test id) on the details of a row of a channel. */
export const detailsCard = (name, route, feature, grid, list, row, details, card = 'details-poster') => ({
  name,
  route,
  feature,
  groups: ['channels'],
  before: [gridStep(grid), { label: `${row} of ${grid}`, tap: rowTap(list, row) }],
  open: { label: `${card} of the details`, tap: (p) => onRoute(p, details).getByTestId(card) },
});
/** The tap on `tile` of the company home `home` (its test id). */
export const tileStep = (home, tile) => ({
  label: `${tile} on the company home`,
  tap: (p) => p.getByTestId(home).getByText(tile, { exact: true }),
});
/** A page opened from a tile of a company home, as 我的 shows it to `phone`. */
export const homeTile = (name, route, feature, phone, home, tile) => ({
  name,
  route,
  feature,
  groups: ['pages'],
  as: company(phone),
  before: [tabStep('我的')],
  open: tileStep(home, tile),
});
export const systemMessages = [
  tabStep('消息'),
  // Within the tab: a closed 系统消息 leaves a copy of itself out of sight, its title the same text.
  {
    label: '系统消息 in 消息',
    tap: (p) => p.getByTestId('message-page').getByText('系统消息', { exact: true }),
  },
];
/** A step that types `fill` (a text, or a function giving a new one each time) and waits for `shows`. */
export const typing = (label, tap, fill, shows) => ({ label, tap, fill, opens: { shows } });
// The stand-in's fixed answers (set by `measureOpens`): the captcha dialogs take them as a person types.
export const CAPTCHA = 'KRVL';
export const SMS_CODE = '246810';
// A code goes at most once a minute to a phone: each open that sends one names another phone.
export let phoneSerial = 0;
export const newPhone = () =>
  `139${String(((Date.now() / 1000 + phoneSerial++) % 1e8) | 0).padStart(8, '0')}`;
export const ACCOUNT_PHONES = [
  ...['01', '08', '21', '22', '23', '24', '25', '27', '34', '35', '36', '38'].map((n) => `138000000${n}`),
];
export const accountPhone = () => ACCOUNT_PHONES[phoneSerial++ % ACCOUNT_PHONES.length];
export const details = (p) => onRoute(p, '/RetrievePasswordDetailsPage');
export const answer = (i, text) =>
  typing(
    `the answer of security question ${i}`,
    (p) => details(p).getByLabel(`密保问题${i}答案`),
    text,
    (p) => details(p).getByRole('button', { name: '确定' }),
  );
export const newUserName = () => `kv${(Date.now() + phoneSerial++).toString(36)}`;
export const accountManage = [
  tabStep('我的'),
  { label: 'the nickname in 我的', tap: (p) => p.getByTestId('mine-nickname') },
];
// 我的券 of 林小海: coupon orders in every state.
export const myCoupons = [
  tabStep('我的'),
  { label: '我的券 in 我的', tap: (p) => p.getByTestId('mine-body').getByText('我的券', { exact: true }) },
];
// The pay pages leave for a new order list: the opener is then the top one.
export const couponOrders = (p) => topLayer(p).getByTestId('ticket-tab-0').getByTestId('ticket-item');
export const couponButton = (name) => ({
  label: `${name} of a coupon order`,
  tap: (p) => couponOrders(p).getByRole('button', { name, exact: true }).first(),
});
export const origin = (p) => new URL(p.url()).origin;
// The 威海 shopper: orders in every state, returns, beans and the perfume's share-buy unlocked.
export const SHOPPER = personal('13800000071');
export const mineText = (text) => ({
  label: `${text} in 我的`,
  tap: (p) => p.getByTestId('mine-body').getByText(text, { exact: true }),
});
// The personal centre's own pages, and the shared pages its users reach from it.
export const mineButton = (name) => ({
  label: `${name} in 我的`,
  tap: (p) => p.getByTestId('mine-body').getByRole('button', { name }),
});
export const personalEntry = (name, route, as, before, open, more = {}) => ({
  name,
  route,
  feature: 'personal',
  groups: ['pages'],
  as,
  before,
  open,
  ...more,
});
// 李明: posts of every kind, an unpaid business transfer, interview invitations and a resume viewer.
export const LI_MING = personal('13800000027');
export const settingBand = (text) => ({
  label: `${text} of 设置`,
  tap: (p) => onRoute(p, '/Setting').getByText(text, { exact: true }),
});
export const myPosts = [tabStep('我的'), mineButton('我的发布')];
export const transfersTab = {
  label: 'the 生意转让 tab of 我的发布',
  tap: (p) => onRoute(p, '/MinePublicPage').getByRole('tab', { name: '生意转让' }),
  opens: { shows: (p) => onRoute(p, '/MinePublicPage').getByRole('tabpanel').getByRole('button').first() },
};
export const transferButton = (name) => ({
  label: `${name} of a business transfer`,
  tap: (p) => onRoute(p, '/MinePublicPage').getByRole('button', { name, exact: true }).first(),
});
