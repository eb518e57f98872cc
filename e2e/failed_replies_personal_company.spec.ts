// The personal centre's, the company homes', the news', the search's and the sign-up's pages under a
// failed or slow first reply.
import { expect, test } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { permissive, STANDIN, startLocated, tab, toast } from './shell_helpers';
import { accountOf, companyHome, openInvoices, pick, uploadOnePicture } from './company_support';
import {
  ending,
  failedReplyCases,
  FAULTS,
  holdReplies,
  HTTP_500,
  OFFLINE,
  path,
  signedInMine,
  TRUNCATED,
  type DetailsCase,
} from './failed_replies_support';

/** 我的任务, signed in. */
const tasksOf = (phone: string) => async (page: Parameters<DetailsCase['prepare']>[0]) => {
  // The page's type is taken from DetailsCase, so it follows the table's own definition. The wait
  // for task-center at the end lets a row's open start from a drawn list.
  await signedInMine(phone)(page);
  await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
  await expect(route(page, '/TaskCenterListPage').getByTestId('task-center')).toBeVisible();
};

/**
 * companyHome returns the home's locator, which the tests further down make use of. A row's
 * prepare has no use for it, so this wrapper awaits the call and drops the result.
 */
const homeOf = (phone: string, testId: string) => async (page: Parameters<DetailsCase['prepare']>[0]) => {
  await companyHome(page, phone, testId);
};

/** A company home's summary figures, read afresh on a reload of the signed-in app. */
const homeFigures = (phone: string, testId: string, fault: string, falseText?: RegExp) => ({
  request: ending('/user/getUserCenterInfoByCategory'),
  // The sign-in happens here, with the home already shown once. That first reading of the figures
  // is not the one under test, which is why open reloads the page.
  prepare: async (page: Parameters<DetailsCase['prepare']>[0]) => {
    await permissive(page);
    await companyHome(page, phone, testId);
  },
  open: async (page: Parameters<DetailsCase['open']>[0]) => {
    // The reload discards what the app held in memory, and the tap on 我的 brings the home back, so
    // its figures have to be requested again.
    await page.reload();
    await tab(page, '我的').click();
  },
  route: '/',
  // The first figure stands for them all. A home that shows its numbers under another test id must
  // replace this property after the spread, as the locksmith's row does.
  content: (page: Parameters<DetailsCase['content']>[0]) =>
    page.getByTestId(testId).getByTestId('home-figure').first(),
  falseText,
  faults: [fault],
});

/**
 * Properties written after a spread win over those in it, which is how a row changes its request
 * or content. The false texts are shaped by the numbers: /^0天$/ is anchored because 10天 also
 * contains 0天, whereas 出租房源0条 needs no anchors, since in 出租房源10条 the 0 does not directly follow 源.
 */
const ROWS: DetailsCase[] = [
  {
    name: "the property agent's home",
    ...homeFigures('13800000033', 'house-people-vip', HTTP_500, /出租房源0条/),
  },
  { name: "the recruiter's home", ...homeFigures('13800000061', 'recruit-vip-centre', TRUNCATED, /^0天$/) },
  { name: "the lawyer's home", ...homeFigures('13800000055', 'lawyer-vip', OFFLINE) },
  {
    name: "the training school's home",
    ...homeFigures('13800000056', 'education-train-company-vip', HTTP_500),
  },
  {
    name: "the lawyer's profile on its home",
    ...homeFigures('13800000055', 'lawyer-vip', HTTP_500),
    request: ending('/bizService/lawyerMemberCenter'),
    // Replaces the figure that homeFigures waits for, as this row fails the profile's request
    // while the figures have their own.
    content: (page) => page.getByTestId('lawyer-vip').getByTestId('lawyer-card'),
    // A lawyer with a profile is not asked to publish one.
    falseText: '发布律师信息',
  },
  {
    name: "a refused invoice's re-application",
    request: path('/invoice/invoiceInfoEcho/'),
    // openInvoices hands back the invoice page, and 已拒绝 is chosen on it before open looks for the
    // row.
    prepare: async (page) => {
      const manage = await openInvoices(page);
      await manage.getByRole('tab', { name: '已拒绝' }).click();
    },
    // There is no first() here, so the click requires exactly one refused invoice with 重新申请 in
    // this list. A second one in the test data would make it fail.
    open: (page) =>
      route(page, '/InvoiceManage')
        .getByTestId('invoice-list-2')
        .getByTestId('invoice-row')
        .getByRole('button', { name: '重新申请' })
        .click(),
    route: '/ApplyOpenInvoice',
    // No blank form whose 提交 applies again with nothing of the refused one.
    content: (page) => route(page, '/ApplyOpenInvoice').getByRole('textbox', { name: '税号' }),
    faults: [TRUNCATED],
  },
  {
    name: '开通记录',
    request: ending('/order/myServices'),
    prepare: async (page) => {
      await homeOf('13800000033', 'house-people-vip')(page);
    },
    open: (page) => page.getByTestId('house-people-vip').getByText('开通记录', { exact: true }).click(),
    route: '/OpenRecord',
    // A record must be present, and 暂无开通记录 must not be shown for a failed read, because this
    // account does have records.
    content: (page) => route(page, '/OpenRecord').getByTestId('open-record').first(),
    falseText: '暂无开通记录',
    faults: [HTTP_500],
    errorCode: true,
  },
  {
    name: '使用明细',
    request: ending('/extension/getExtensionFeeTotalList'),
    // Two steps lie ahead of the tested page: the home, then 查看所有服务. open is left with the tap on
    // the first city, whose details are what fails.
    prepare: async (page) => {
      await homeOf('13800000033', 'house-people-vip')(page);
      await page.getByTestId('house-people-vip').getByText('查看所有服务', { exact: true }).click();
    },
    // This page is registered under a plain name without a leading slash, so it has to be written
    // here just as it stands.
    open: (page) => route(page, 'view_all_service').getByTestId('service-city').first().click(),
    route: '/personal/ViewAllServiceDetail',
    content: (page) => route(page, '/personal/ViewAllServiceDetail').getByTestId('use-entry').first(),
    falseText: '暂无数据',
    faults: [OFFLINE],
  },
  {
    name: "被查看记录's resume line",
    request: ending('/job/myResumes'),
    prepare: signedInMine('13800000001'),
    open: (page) => page.getByTestId('mine-body').getByRole('button', { name: '被查看记录' }).click(),
    route: '/personal/ViewedRecordsPage',
    // 完善简历 belongs to an account that has a resume, so it cannot appear unless the resumes were
    // read.
    content: (page) => route(page, '/personal/ViewedRecordsPage').getByRole('button', { name: '完善简历' }),
    // An account with resumes is not told to create one.
    falseText: '快去创建简历，让更多企业关注你！',
    faults: [TRUNCATED],
  },
  {
    name: '我的关注',
    request: ending('/fans/myToFans'),
    prepare: signedInMine('13800000027'),
    open: (page) => page.getByTestId('mine-body').getByText('我的关注', { exact: true }).click(),
    route: '/MineFocus',
    // The checkbox is looked up inside the company list, so it can only be that of a followed
    // company.
    content: (page) => route(page, '/MineFocus').getByTestId('focus-companies').getByRole('checkbox').first(),
    // A failed list is no empty one.
    falseText: '您还没有关注任何企业~~',
    faults: [HTTP_500],
  },
  {
    name: "我的发布's count",
    slowAfresh: true,
    request: ending('/extension/getMyPostBalanceNum'),
    // 我的 reads the count too, and its reply would be reused: the fault meets both reads.
    prepare: async (page) => {
      await permissive(page);
      await signedInMine('13800000027')(page);
      await page.reload();
    },
    // Both readers of the count lie inside open: the tap on 我的 reads it first, then 我的发布. Were the
    // first tap left to prepare, its good reply could serve the second page and hide the fault.
    open: async (page) => {
      await tab(page, '我的').click();
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
    },
    route: '/MinePublicPage',
    // The made count is awaited, and 已发布信息0条 is the false one. A true 已发布信息10条 does not contain
    // that text, since the 0 does not follow 息 there.
    content: (page) => route(page, '/MinePublicPage').getByTestId('mine-public-made'),
    falseText: '已发布信息0条',
    faults: [OFFLINE],
  },
  {
    name: 'an article',
    request: ending('/information/information'),
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, 'Lumo').click();
    },
    open: (page) => page.getByTestId('top-post').first().click(),
    route: '/InformationDetailsPage',
    content: (page) => route(page, '/InformationDetailsPage').getByTestId('information-details-list'),
    faults: [HTTP_500],
  },
  {
    name: "the locksmith's home",
    ...homeFigures('13800000088', 'unlock-vip-home', TRUNCATED, /服务预约0次/),
    // This home shows its bookings under service-count, so the figure from homeFigures does not
    // apply. The account has 服务预约8次, which makes 服务预约0次 a false statement and not just an early
    // one.
    content: (page) => page.getByTestId('unlock-vip-home').getByTestId('service-count'),
  },
  {
    name: '设置收款账户',
    request: ending('/pusher/hasReceiverAccountBeSet'),
    prepare: tasksOf('13800000047'),
    open: (page) => route(page, '/TaskCenterListPage').getByText('设置收款账户').click(),
    route: '/SetCollectionAccountPage',
    // The status element is filtered by 已绑定 because its presence alone would not say which state
    // it shows.
    content: (page) =>
      route(page, '/SetCollectionAccountPage').getByTestId('account-status').filter({ hasText: '已绑定' }),
    // A bound account is not asked to bind.
    falseText: '请绑定您的微信账号',
    faults: [HTTP_500],
  },
  {
    name: '提佣记录',
    request: ending('/taskCenter/getCommissionRecord'),
    // The button's name is matched from its start, which leaves room for an amount after 我的佣金.
    // prepare returns once the available commission is on screen, so the records are asked for
    // from a settled page.
    prepare: async (page) => {
      await signedInMine('13800000047')(page);
      await page
        .getByTestId('mine-body')
        .getByRole('button', { name: /^我的佣金/ })
        .click();
      await expect(
        route(page, '/ApplyForMentionCommission').getByTestId('commission-available'),
      ).toBeVisible();
    },
    open: (page) =>
      route(page, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }).click(),
    route: '/ApplyForMentionRecord',
    content: (page) => route(page, '/ApplyForMentionRecord').getByTestId('mention-record').first(),
    faults: [HTTP_500],
  },
  {
    name: "a business transfer's 购买详情",
    request: path('/businessTransferPurchaseDetail/'),
    prepare: async (page) => {
      await signedInMine('13800000076')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(page, '/MinePublicPage').getByRole('tab', { name: '生意转让' }).click();
    },
    // The article is picked by name, so 购买详情 is that of this one transfer and not of another post
    // in the tab.
    open: (page) =>
      route(page, '/MinePublicPage')
        .getByRole('article', { name: '环翠区临街餐馆转让' })
        .getByRole('button', { name: '购买详情' })
        .click(),
    route: '/BusinessTransferPayInfo',
    content: (page) => route(page, '/BusinessTransferPayInfo').getByTestId('transfer-pay-info'),
    faults: [OFFLINE],
  },
  {
    name: 'a life-information task',
    request: path('/taskCenter/lifeTaskInfo/'),
    prepare: tasksOf('13800000045'),
    // Neither lookup uses first(), so the block must hold exactly one life task for this account.
    open: (page) =>
      route(page, '/TaskCenterListPage').getByTestId('life-block').getByTestId('life-task').click(),
    route: '/LifeTaskInfoRecruit',
    content: (page) => route(page, '/LifeTaskInfoRecruit').getByTestId('life-task-bar'),
    faults: [OFFLINE],
  },
  {
    name: '新车管理',
    request: ending('/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'),
    prepare: homeOf('13800000053', 'new-car-company-vip'),
    open: (page) => page.getByTestId('new-car-company-vip').getByText('新车管理', { exact: true }).click(),
    route: '/company_vip/new_car/page_new_car_info_manager',
    content: (page) =>
      route(page, '/company_vip/new_car/page_new_car_info_manager').getByTestId('car-manager-item').first(),
    faults: [OFFLINE],
    errorCode: true,
  },
  {
    name: "the home's shop list",
    request: ending('/businessInfo/new/pageAppBusinessInfo'),
    // Nothing can be prepared: the shop list is read as the home page first loads, so that load
    // has to be the open step. A goto here would already have read the list.
    prepare: async () => {},
    open: async (page) => {
      await page.goto('/');
    },
    route: '/',
    content: (page) => page.getByTestId('home-ring-1').getByTestId('eat-drink-item').first(),
    faults: [HTTP_500],
  },
  {
    name: "the developer's 新楼盘管理",
    request: ending('/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'),
    prepare: homeOf('13800000081', 'house-company-vip'),
    // This address is also read by 推广 and by 新车管理, so the tile tapped, and not the request,
    // decides which page a row tests.
    open: (page) => page.getByTestId('house-company-vip').getByText('新楼盘管理', { exact: true }).click(),
    route: '/NewHouseManageList',
    content: (page) => route(page, '/NewHouseManageList').getByTestId('new-house-item').first(),
    falseText: '您还没有发布楼盘信息',
    faults: [TRUNCATED],
    errorCode: true,
  },
  {
    name: "the developer's 推广",
    request: ending('/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo'),
    prepare: homeOf('13800000081', 'house-company-vip'),
    open: (page) => page.getByTestId('house-company-vip').getByText('推广', { exact: true }).click(),
    route: '/MineGeneralizePage',
    // A failed read must not be told as 您还没发布楼盘-style news: this developer has buildings, and the
    // row's false text would deny it.
    content: (page) => route(page, '/MineGeneralizePage').getByTestId('generalize-house-item').first(),
    falseText: '您还没发布新楼盘',
    faults: [HTTP_500],
  },
  {
    name: "the recruiter's 找简历",
    request: ending('/wanted/positionList'),
    prepare: homeOf('13800000061', 'recruit-vip-centre'),
    // What fails is the list of positions, yet resume cards are awaited. The page is expected to
    // depend on the positions before it can show any resume.
    open: (page) => page.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }).click(),
    route: '/company_vip/recruit/page_recruit_find_resume',
    content: (page) =>
      route(page, '/company_vip/recruit/page_recruit_find_resume')
        .getByTestId('recruit-vip-resume-card')
        .first(),
    faults: [OFFLINE],
  },
  {
    name: "an agency's interview invitation",
    request: path('/job/interviewTemplate/'),
    // Waiting for both cards shows that the list has settled before the credit is added. The post
    // goes through page.request, which page.route handlers do not intercept, so a fault set on the
    // page cannot stop it.
    prepare: async (page) => {
      await homeOf('13800000062', 'recruit-vip-centre')(page);
      await page.getByTestId('recruit-vip-centre').getByRole('button', { name: '投递简历' }).click();
      const apps = route(page, '/company_vip/recruit/page_recruit_send_resume');
      await expect(apps.getByTestId('recruit-vip-resume-card')).toHaveCount(2);
      await page.request.post(`${STANDIN}/__standin/recruit/credit-invites`, {
        data: { userId: '16002', count: 1 },
      });
    },
    // The first card's 邀请面试 opens a dialog, and the invitation page follows after 确定. Both taps
    // are needed before the template is read.
    open: async (page) => {
      await route(page, '/company_vip/recruit/page_recruit_send_resume')
        .getByTestId('recruit-vip-resume-card')
        .first()
        .getByRole('button', { name: '邀请面试' })
        .click();
      await page.getByRole('dialog').getByText('确定', { exact: true }).click();
    },
    route: '/company_vip/recruit/page_interview_invite_send',
    // No blank form whose 保存模板 would store a second template, nor its 提交.
    content: (page) =>
      route(page, '/company_vip/recruit/page_interview_invite_send').getByRole('button', {
        name: '保存模板',
      }),
    faults: [HTTP_500],
  },
  // The lists of a company home's tiles, whose first page leaves on the tap, beside their code.
  ...(
    [
      ['陪护 推广', '13800000041', 'people-escort-company-vip', '推广', '/PeopleEscortGeneralizePage', '/convenience/getManagementList', 'people-generalize-item', HTTP_500],
      ['维修 推广', '13800000042', 'people-repair-company-vip', '推广', '/PeopleRepairGeneralizePage', '/convenience/getManagementList', 'people-generalize-item', OFFLINE],
      ['课程管理', '13800000056', 'education-train-company-vip', '课程管理', '/company_vip/education_train/page_education_train_info_manager', '/trainingService/trainingServiceManagementList', 'train-manager-item', TRUNCATED],
      ['培训 推广', '13800000056', 'education-train-company-vip', '推广', '/company_vip/education_train/page_education_train_generalize', '/trainingService/trainingServiceManagementList', 'train-generalize-item', HTTP_500],
      ['租房管理', '13800000002', 'house-people-vip', '租房管理', '/RentHouseManage', '/rentHouse/managementListRentHouse', 'house-manage-item', OFFLINE],
      ['二手房管理', '13800000002', 'house-people-vip', '二手房管理', '/SellHouseManage', '/sellHouse/secondHouseManagementList', 'house-manage-item', TRUNCATED],
      ['搬家拉货 服务预约单', '13800000087', 'home-moving-vip-home', '服务预约单', '/ServiceReservationHomeMovingListPage', '/moveUnlock/reservationFromList', 'reservation-card', HTTP_500],
      ['开锁 服务预约单', '13800000088', 'unlock-vip-home', '服务预约单', '/ServiceReservationUnlockListPage', '/moveUnlock/reservationFromList', 'reservation-card', OFFLINE],
    ] as const
  ).map(([name, phone, home, tile, page, request, item, fault]): DetailsCase => ({
    name: `the ${name} list`,
    request: ending(request),
    prepare: homeOf(phone, home),
    // The parameter is called p because page is already taken by the route name from the tuple.
    // The first tuple thus taps 推广 in people-escort-company-vip and expects
    // /PeopleEscortGeneralizePage.
    open: (p) => p.getByTestId(home).getByText(tile, { exact: true }).click(),
    route: page,
    // The item is looked up on the tile's own page. Pairs such as 课程管理 and 培训 推广 share one
    // request, so the route and the item's test id are what keep them apart.
    content: (p) => route(p, page).getByTestId(item).first(),
    faults: [fault],
  })), // prettier-ignore
];

// Runs at module level, as Playwright has to learn of the tests while the file loads.
failedReplyCases(ROWS);

test("佣金明细's month box reads the first month again after a failure, then opens on it", async ({
  page,
}) => {
  await tasksOf('13800000047')(page);
  const first = path('/commissionGet/getStartDate/');
  // A fault is picked by its name and its answer serves as the route handler. The exclamation mark
  // asserts that the name is in FAULTS; if it were not, reading answer would throw here.
  await page.route(first, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  await route(page, '/TaskCenterListPage').getByRole('button', { name: '佣金明细' }).click();
  const details = route(page, '/CommissionDetails');
  // In this file HTTP_500 and TRUNCATED are both met with this text, while OFFLINE gives 当前网络不可用.
  // When a test's fault is changed, its expected toast may have to change too.
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(details.getByTestId('month-income')).toBeVisible();
  // Still failing: the tap says so again, no picker.
  await details.getByTestId('month-box').first().click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(page.getByText('选择月份')).toHaveCount(0);
  await page.unroute(first);
  // With the fault lifted, this one tap must both read the first month and open the picker. No
  // reload or second visit helps it.
  await details.getByTestId('month-box').first().click();
  await expect(page.getByText('选择月份')).toBeVisible();
});

test("我的's order badges: a failed read keeps the counts known, says so when none are, and a later visit reads again", async ({
  page,
}) => {
  await permissive(page);
  // The start's first locating opens 地区选择 when its county lookup meets the network loss below.
  const located = startLocated(page);
  // The wait for the locating is created before the sign-in and awaited after it, so a locating
  // that ends during the sign-in is not missed.
  await signedInMine('13800000071')(page);
  await located;
  const orders = page.getByTestId('mine-body').getByRole('region', { name: '我的订单' });
  // The true count is seen first. Without that, the later check that the failed read kept the 1
  // would have nothing known to keep.
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  const counts = ending('/order/myOrderTodoCount');
  await page.route(counts, FAULTS.find((f) => f.name === TRUNCATED)!.answer);
  // The listener must be registered before the tabs are switched, or the request could be gone
  // before anyone waits for it. The URL is parsed because the matcher takes a URL object and not a
  // string.
  const reread = page.waitForRequest((r) => counts(new URL(r.url())));
  // Within the reuse time the first show's replies would answer the visit: a network loss drops them.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await tab(page, '首页').click();
  await tab(page, '我的').click();
  // Proves that the visit really sent a read. Otherwise the badge could still say 1 simply because
  // nothing had been asked.
  await reread;
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  await expect(orders.getByText('加载失败')).toHaveCount(0);

  // A restart knows no counts: no badge is no "no orders", the card says the read failed.
  await page.reload();
  // The handler set by page.route outlives the reload, so the counts still fail here although no
  // fault is set anew.
  await tab(page, '我的').click();
  await expect(orders.getByText('加载失败')).toBeVisible();
  await expect(orders.getByTestId('badge-待付款')).toHaveCount(0);
  await page.unroute(counts);
  // Leaving 我的 and coming back is enough to read again, without touching 重试. The other way out of
  // the failed state is tried in the last part.
  await tab(page, '首页').click();
  await tab(page, '我的').click();
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  await expect(orders.getByText('加载失败')).toHaveCount(0);

  // The same failed card is reached through a lost connection this time, and left through 重试 while
  // staying on the tab.
  await page.route(counts, FAULTS.find((f) => f.name === OFFLINE)!.answer);
  await page.reload();
  await tab(page, '我的').click();
  await expect(orders.getByText('加载失败')).toBeVisible();
  await page.unroute(counts);
  await orders.getByRole('button', { name: '重试', exact: true }).click();
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
});

test('the company contact step shows 重试 while its streets fail, then offers them under 所在区域', async ({
  page,
}) => {
  const streets = ending('/basicData/getVillage');
  // Set before the sign-in so that no earlier page can read the streets successfully and hand them
  // to the contact step.
  await page.route(streets, FAULTS.find((f) => f.name === OFFLINE)!.answer);
  await accountOf(await companyHome(page, '13800000002', 'house-people-vip')).click();
  await route(page, '/CompanyAccountManage').getByText('企业信息').click();
  const base = route(page, '/personal/CompanyBaseInfoSetting');
  // Waits for the stored company name before going on. Tapping earlier would act on a form whose
  // values have not arrived yet.
  await expect(base.getByRole('textbox', { name: '公司名称' })).toHaveValue('威海安居房产经纪有限公司');
  await base.getByRole('button', { name: '所属行业' }).click();
  await pick(page, '房产');
  await base.getByRole('button', { name: '下一步' }).click();
  const detail = route(page, '/personal/CompanyDetailInfoSetting');
  await uploadOnePicture(page, detail.locator('[data-tile="upload"]'), 'office.png', [60, 183, 29], 400, 300);
  await detail.getByRole('button', { name: '下一步' }).click();
  const contact = route(page, '/personal/CompanyConnectPeopleInfoSetting');
  // No form over streets that did not load: the failed view, and the steps before keep what was entered.
  await expect(contact.getByText('加载失败')).toBeVisible();
  await expect(contact.getByRole('textbox', { name: '联系人' })).toHaveCount(0);
  await page.unroute(streets);
  await contact.getByRole('button', { name: '重试', exact: true }).click();
  // The stored contact's name must be filled in after the retry, which shows that the form was
  // built from the account and not opened blank.
  await expect(contact.getByRole('textbox', { name: '联系人' })).toHaveValue('王女士');
  await contact.getByRole('button', { name: '所在区域' }).click();
  await pick(page, '鲸园街道');
  // The chosen street has to be taken over into the field, so the streets read on the retry are
  // usable and not merely listed.
  await expect(contact.getByTestId('company-area')).toContainText('鲸园街道');
});

test("个人信息's 行业 reads the industries again after a failed read, then offers them", async ({ page }) => {
  const industries = ending('/wanted/positionList');
  await page.route(industries, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  await signedInMine('13800000027')(page);
  await page.getByTestId('mine-body').getByRole('button', { name: '头像' }).click();
  await route(page, '/PersonalAccountManage').getByRole('button', { name: '个人信息' }).click();
  const info = route(page, '/PersonalInfoSetting');
  // The nickname confirms that the profile itself loaded, so the failure that follows concerns the
  // industries alone.
  await expect(info.getByTestId('profile-昵称')).toHaveText('李明');
  // The picker is found by its CSS class on the whole page and not inside info. Being a locator,
  // it is resolved anew at each use: none at first, the open one later.
  const picker = page.locator('.adm-picker-view');
  await info.getByRole('button', { name: '行业' }).click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(picker).toHaveCount(0);
  await page.unroute(industries);
  await info.getByRole('button', { name: '行业' }).click();
  // An entry inside a column is required, since a picker without choices would also have the outer
  // class. It only has to be in the DOM, so whether it is scrolled into sight does not matter.
  await expect(picker.last().locator('.adm-picker-view-column-item').first()).toBeAttached();
});

test("服务权限's 新增权限 reads the offers again after a failed read instead of saying all are open", async ({
  page,
}) => {
  const offers = ending('/product/getProductInfo');
  await page.route(offers, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  await accountOf(await companyHome(page, '13800000061', 'recruit-vip-centre')).click();
  await route(page, '/CompanyAccountManage').getByText('服务权限管理').click();
  const permissions = route(page, 'service_permission');
  // The permissions already held are listed although the offers cannot be read, so the page is
  // usable and 新增权限 can be tapped.
  await expect(permissions.getByTestId('permission-city').first()).toBeVisible();
  await permissions.getByRole('button', { name: '新增权限' }).click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  // A failed read gives no offers, which must not be taken for there being none left to buy. The
  // toast is awaited first so that this absence is checked after the reply was handled.
  await expect(page.getByText('您已开通全部服务')).toHaveCount(0);
  await page.unroute(offers);
  await permissions.getByRole('button', { name: '新增权限' }).click();
  await expect(route(page, '/Product/OpenServer')).toBeVisible();
});

test("a filed locksmith's 购买服务 reads the filing again after a failed read instead of asking it to file", async ({
  page,
}) => {
  const filing = ending('/authentication/myAuthInfoList');
  await page.route(filing, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  const home = await companyHome(page, '13800000088', 'unlock-vip-home');
  // The home must have shown its booking count before the tap, so the toast that follows belongs
  // to the filing and not to the home's own loading.
  await expect(home.getByTestId('service-count')).toHaveText('服务预约8次');
  await home.getByText('购买服务', { exact: true }).click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(page.getByText('请先进行公安备案认证，再购买服务！')).toHaveCount(0);
  // Neither answer is allowed while the filing is unknown: the tap must not ask for a filing, and
  // it must not let the purchase through either.
  await expect(route(page, '/ProductBuyService')).toHaveCount(0);
  await page.unroute(filing);
  await home.getByText('购买服务', { exact: true }).click();
  await expect(route(page, '/ProductBuyService')).toBeVisible();
});

test('a history word opens its search on the loading view, then the failed view with 重试, never an empty history', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  // A search has to be made before there is a history word. Filling 记账 and opening a category
  // leaves one behind, and clearing the box after the return brings the history back into view.
  await search.getByLabel('搜索').fill('记账');
  await search.getByTestId('search-category-list').getByRole('button').first().click();
  await expect(route(page, '/SearchDetailsPage')).toBeVisible();
  await page.goBack();
  await search.getByLabel('搜索').fill('');
  const categories = ending('/search/getCategoryList');

  const release = await holdReplies(page, categories);
  await search.getByText('记账', { exact: true }).click();
  // The history word opens a second search page above the first, and both stay in the DOM. The
  // plain search locator could then match two pages, so the checks below go through topRoute.
  await expect(page.locator('[data-route-name="/SearchPage"]')).toHaveCount(2);
  const top = topRoute(page);
  await expect(top.getByTestId('loading-data')).toBeVisible();
  await expect(top.getByText('暂无搜索记录')).toHaveCount(0);
  release();
  // The list appears once the held reply is released, which shows that the loading view was
  // waiting for this very request.
  await expect(top.getByTestId('search-category-list')).toBeVisible();
  await top.getByText('取消', { exact: true }).click();
  // Back to one search page before the second half. With the upper page still present, the next
  // tap on 记账 could match in both.
  await expect(page.locator('[data-route-name="/SearchPage"]')).toHaveCount(1);

  // The handlers registered with this matcher are cleared before the fault is set, so what the
  // next tap meets is the fault alone.
  await page.unroute(categories);
  await page.route(categories, FAULTS.find((f) => f.name === TRUNCATED)!.answer);
  await search.getByText('记账', { exact: true }).click();
  // top was made for the earlier page, yet it still serves: a locator is resolved at each use, so
  // it now finds the newly opened one.
  await expect(top.getByText('加载失败')).toBeVisible();
  await expect(top.getByText('暂无搜索记录')).toHaveCount(0);
  await page.unroute(categories);
  await top.getByRole('button', { name: '重试', exact: true }).click();
  await expect(top.getByTestId('search-category-list')).toBeVisible();
});

test("职位管理's area switch reads the areas again after a failed read instead of saying there are none", async ({
  page,
}) => {
  const areas = ending('/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo');
  await page.route(areas, FAULTS.find((f) => f.name === OFFLINE)!.answer);
  const home = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await home.getByText('职位管理', { exact: true }).click();
  const manager = route(page, '/company_vip/recruit/page_recruit_job_manager');
  // The positions are listed while the areas fail, so the tap on area-switch is made on a working
  // page.
  await expect(manager.getByTestId('job-manager-item').first()).toBeVisible();
  await manager.getByTestId('area-switch').click();
  await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
  // No areas read is not the same as no areas to switch to. Telling the two apart is the point of
  // this check, and the tap further down then has to read them again.
  await expect(page.getByText('暂无可切换地区')).toHaveCount(0);
  await page.unroute(areas);
  await manager.getByTestId('area-switch').click();
  // The name is matched from its start, so the button may carry more text after 烟台. The switch is
  // then expected to show the area chosen.
  await route(page, '/company_vip/tour/page_tour_info_manager_select_area')
    .getByRole('button', { name: /^烟台/ })
    .click();
  await expect(manager.getByTestId('area-switch')).toContainText('烟台');
});

test("the lawyer's form shows 重试 while its county's streets fail, then offers them", async ({ page }) => {
  const streets = ending('/basicData/getVillage');
  // Set before the company home opens, so the form cannot be served by streets read on the way to
  // it.
  await page.route(streets, FAULTS.find((f) => f.name === TRUNCATED)!.answer);
  await companyHome(page, '13800000084', 'lawyer-vip');
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByRole('button', { name: '律师' }).click();
  const form = route(page, '/LawyerPublic');
  await expect(form.getByText('加载失败')).toBeVisible();
  // The area field stands for the form here: it must be absent while the failed view is shown, and
  // its later tap proves that the retry drew it.
  await expect(form.getByTestId('lawyer-所在区域')).toHaveCount(0);
  await page.unroute(streets);
  await form.getByRole('button', { name: '重试', exact: true }).click();
  await form.getByTestId('lawyer-所在区域').click();
  await expect(page.getByText('选择地区')).toBeVisible();
});

test("购买服务's area picker reads the city's areas again on a tap after a failed read, then offers them", async ({
  page,
}) => {
  const areas = ending('/basicData/getLocalAreaByCity');
  await page.route(areas, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  await (
    await companyHome(page, '13800000032', 'second-car-company-vip')
  )
    .getByText('购买服务', { exact: true })
    .click();
  const buy = route(page, '/ProductBuyService');
  // The package on offer is visible despite the failed areas, so the purchase page stands and the
  // area picker is the part that has to recover.
  await expect(buy.getByRole('radio', { name: '威海城市推广套餐' })).toBeVisible();
  await buy.getByTestId('buy-area').click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(page.getByText('选择地区')).toHaveCount(0);
  await page.unroute(areas);
  // The second tap has no 重试 to help it: tapping the field must itself send the read and open the
  // picker, from which 荣成市 is then taken.
  await buy.getByTestId('buy-area').click();
  await pick(page, '荣成市');
  await expect(buy.getByTestId('buy-area')).toContainText('荣成市');
});

test("下载简历's filters read the groups again on a tap after a failed read instead of opening empty", async ({
  page,
}) => {
  const groups = ending('/job/groupList');
  await page.route(groups, FAULTS.find((f) => f.name === TRUNCATED)!.answer);
  const home = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await home.getByRole('button', { name: '下载简历' }).click();
  const downloads = route(page, '/company_vip/recruit/page_recruit_download_resume');
  const header = downloads.getByTestId('dropdown-header');
  // Matched by its beginning, so the button is found whatever follows 分组 in its name.
  await header.getByRole('button', { name: /^分组/ }).click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  // Hidden is asked for instead of a count of 0, as that also holds for a panel which stays in the
  // DOM while closed.
  await expect(downloads.getByTestId('dropdown-panel')).toBeHidden();
  await page.unroute(groups);
  // The tap that reads them opens the panel on them.
  await header.getByRole('button', { name: /^分组/ }).click();
  await expect(downloads.getByTestId('dropdown-panel').getByText('分组不限', { exact: true })).toBeVisible();
});

test("an agency's 面试邀请 reads its client companies again on a tap of 面试企业 after a failed read", async ({
  page,
}) => {
  const clients = path('/wanted/positionManagementPick/');
  await page.route(clients, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  const home = await companyHome(page, '13800000062', 'recruit-vip-centre');
  await home.getByRole('button', { name: '面试邀请' }).click();
  const invites = route(page, '/company_vip/recruit/page_recruit_interview_invite');
  const header = invites.getByTestId('dropdown-header');
  // The toast comes with the opening of the page, before any tap: here the companies are read at
  // once, unlike the groups above, whose toast is awaited after the tap.
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  // Tapped while the read still fails, so the panel must stay shut instead of opening without
  // companies.
  await header.getByRole('button', { name: /^面试企业/ }).click();
  await expect(invites.getByTestId('dropdown-panel')).toBeHidden();
  await page.unroute(clients);
  // The fault is lifted now, so this tap has to read the companies and show one of them in the
  // panel it opens.
  await header.getByRole('button', { name: /^面试企业/ }).click();
  await expect(invites.getByTestId('dropdown-panel').getByText('威海蓝海水产有限公司')).toBeVisible();
});
