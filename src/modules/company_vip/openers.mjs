// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  AGENT,
  READER,
  RECRUITER,
  company,
  homeTile,
  mineButton,
  mineEntry,
  mineText,
  onRoute,
  settingBand,
  tabStep,
  tileStep,
} from '../../../scripts/opener_steps.mjs';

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
/**
 * The staffing agency's account. It opens the HR home and the centre entries listed for the
 * agency, 投递简历 and 企业管理, and from the latter the form for a new client company.
 */
const HR_AGENCY = company('13800000062');
/**
 * Holds the account object, not a bare phone like the constants further down. The 企业信息 steps pass
 * it whole as `as`, while the tile rows need a phone and take `CAR_SERVICE.phone`.
 */
const CAR_SERVICE = company('13800000016');
/** A tap on the page `route` opened last: `what` finds the control in it. */
const onPage = (route, label, what) => ({ label, tap: (p) => what(onRoute(p, route)) });
/**
 * Finds `text` only as a whole string, and takes the first hit when the page shows it more than
 * once. The label joins both arguments: `accountText('企业信息')` reads "企业信息 of
 * /CompanyAccountManage".
 */
const pageText = (route, text) =>
  onPage(route, `${text} of ${route}`, (page) => page.getByText(text, { exact: true }).first());
/**
 * `name` may be a string or a pattern. Playwright matches a string as a part of the button's name,
 * so a short word such as 设置 is passed as `/^设置$/` to keep longer names out. The first match is
 * taken, as when several contracts each have a 查看合同 button.
 */
const pageButton = (route, name) =>
  onPage(route, `${name} of ${route}`, (page) => page.getByRole('button', { name }).first());
/** `text` on the company home opens the page; with `next`, the page that `next` opens on it. */
const homeEntry = (name, route, as, text, next) =>
  next
    ? vipEntry(name, route, as, [tabStep('我的'), mineText(text)], next)
    : vipEntry(name, route, as, [tabStep('我的')], mineText(text));
/**
 * The taps that lead to the account overview, used as the `before` of its rows. They end on
 * '/CompanyAccountManage', the page in which `accountText` and the `onPage` steps then look for
 * their control, so the two must change together.
 */
const toAccount = [tabStep('我的'), mineButton('企业账户')];
/**
 * The pattern is anchored, so only a button named exactly 设置 is tapped. The settings page it leads
 * to holds the bands 关于我们 and 消息管理 that the openers tap next.
 */
const toSettings = [tabStep('我的'), mineButton(/^设置$/)];
/**
 * A row of the account overview by its text. It works only after the `toAccount` taps, because the
 * lookup is confined to that route.
 */
const accountText = (text) => pageText('/CompanyAccountManage', text);
/**
 * Spreads `toAccount` into a new array, so the shared steps stay as they are for the other
 * openers. The three taps are 我的, 企业账户 and 企业信息, and they end on the base info page.
 */
const toCompanyInfo = [...toAccount, accountText('企业信息')];
/**
 * The 下一步 of the first company info page. It is the opening tap of 企业信息 details and a preparing
 * tap of 企业信息 contact, which lies one 下一步 further; that second button is looked up on the details
 * route, so the two equal names don't mix.
 */
const baseNext = pageButton('/personal/CompanyBaseInfoSetting', '下一步');
// An entry of the recruiter's centre; 投递简历 tells its count of new applications too.
const centreButton = (name) => ({
  label: `${name} of the recruiter home`,
  // Allows a trailing number in the button's name: for 投递简历 the pattern takes "投递简历" and "投递简历 3",
  // but not a longer word that starts the same way. The backslashes are doubled because the
  // pattern is built in a template string. The search stays within the centre, away from equal
  // names elsewhere on the home.
  tap: (p) =>
    p.getByTestId('recruit-vip-centre').getByRole('button', { name: new RegExp(`^${name}\\s*\\d*$`) }),
});
/**
 * Puts the 我的 tap first, so callers give only the taps after it, and an empty `before` means the
 * entry is tapped right on the home. The prefix keeps names apart: the recruiter's 推广 becomes
 * "recruiter 推广", next to "company 推广".
 */
const recruiterPage = (name, route, as, before, open) =>
  vipEntry(`recruiter ${name}`, route, as, [tabStep('我的'), ...before], open);
/**
 * Used in two roles: as the route that the 下载简历 opener reaches, and as the page on which the 简历分组
 * opener looks for its control. One constant keeps the two in step.
 */
const DOWNLOADS = '/company_vip/recruit/page_recruit_download_resume';
/**
 * The target of 面试邀请, and the page whose 邀请详情 button opens the invitation's details.
 */
const INVITES = '/company_vip/recruit/page_recruit_interview_invite';
/**
 * The target of 企业管理, and the page whose 新增招聘企业 button opens the form for a new client.
 */
const CLIENTS = '/company_vip/recruit/page_recruit_company_manager';
// The company homes' own pages, from the tiles of each demo company's home and the pages they open.
const HENGXIN = '13800000031';
/**
 * A bare phone, as `homeTile` and `pastTile` take it; `companyHome` wants an account, so a phone
 * goes through `company()` there.
 */
const DEALER = '13800000051';
/**
 * The same account as the literal phone in the "new car home" row of `OPENERS`, so a change of the
 * demo company touches both places.
 */
const NEW_CAR_DEALER = '13800000014';
/**
 * The same account as the literal phone in the "training home" row of `OPENERS`.
 */
const SCHOOL = '13800000056';
/**
 * Used in both forms: wrapped in `company()` for the developer's home, and as a bare phone for the
 * tiles and the pages behind them.
 */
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
/**
 * Narrows the list to the row with this title before it looks for the button, so the same button
 * in another row doesn't count. It is the opening tap of 特价房 list and a preparing tap of 特价房 form,
 * and both rely on the demo data holding a development of this name.
 */
const specialUnits = onPage('/NewHouseManageList', '设置特价房 of 华夏·海景苑', (l) =>
  l
    .getByTestId('new-house-item')
    .filter({ hasText: '华夏·海景苑' })
    .getByRole('button', { name: '设置特价房' }),
);
/**
 * One entry for each page to open, with its account, the taps that prepare it and the tap that
 * opens it. 特价房 form, for example, goes through 我的, the 新楼盘管理 tile and 设置特价房, and then opens with
 * 新增特价房. Pages of one kind are written as tuples and mapped, so the order within a tuple must
 * match the destructuring after it. In the account rows the fifth place is optional and falls back
 * to `AGENT`; only 律师认证 fills it.
 */
export const OPENERS = [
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
  mineEntry('帮助中心', '/HelpCenter', 'company_vip', READER, '帮助中心 in 我的', (p) =>
    p.getByTestId('mine-body').getByText('帮助中心', { exact: true }),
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
      // Looks for the control on the downloads page only, which the 下载简历 tap in `before` has
      // opened by then.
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
