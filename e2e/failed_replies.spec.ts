/*
 * Checks what the user sees when a server reply that a page or a submit depends on fails. PAGES is
 * a table of roads through the app, handed to failedReplyCases: each entry names the request,
 * walks to one step before it, takes that step and says what the page shows once its record is in.
 * The tests after it fail one request by hand, with page.route or by taking the browser offline,
 * and check the message, what stays on the screen and what comes of another try. Two of them look
 * up PAGES entries by name, so those names are more than labels.
 */
import { expect, test, type Route } from './journey_fixtures';
import { route } from './nav_helpers';
import { openMyOrders, orderCard } from './mall_helpers';
import { campaignRegion, cleaningOrders, openBoostCampaign } from './journey_openers';
import { accountOf, companyHome } from './company_support';
import { dropKeptReplies, fetchRouted, permissive, signInFromNeedLogin, tab } from './shell_helpers';
import { fillLogin, openPersonalMine } from './common_pages_support';
import {
  FAULTS,
  HTTP_500,
  NETWORK_TEXT,
  OFFLINE,
  TRUNCATED,
  agentEntry,
  agentHome,
  channel,
  companyOf,
  ending,
  failedReplyCases,
  mineEntry,
  mineFigure,
  myCoupons,
  path,
  signedInMine,
  type DetailsCase,
} from './failed_replies_support';
/**
 * The split between prepare and open matters: the request under test should first be needed by
 * open. If a step in prepare already reads the same reply, it may be kept and answer the open,
 * which is why two entries below call dropKeptReplies. A new entry needs the same care. Where
 * faults is given, it names the faults meant for that entry.
 */
const PAGES: DetailsCase[] = [
  {
    name: 'a repair post',
    request: path('/getInfo/'),
    prepare: channel('维修'),
    // first() is needed because Playwright refuses to click a locator that matches several
    // elements, and the list has one people-item for each post.
    open: (page) => route(page, '/PeopleRepairListPage').getByTestId('people-item').first().click(),
    route: '/PeopleRepairDetailsPage',
    content: (page) => route(page, '/PeopleRepairDetailsPage').getByTestId('details-price'),
  },
  {
    name: "an escort company's page",
    request: ending('/userAndCompanyInfo'),
    // The company page lies two levels down. The list's first post must be a company's, since open
    // looks for the poster card on PeopleEscortDetailsCompanyPage.
    prepare: async (page) => {
      await channel('陪护')(page);
      await route(page, '/PeopleEscortListPage').getByTestId('people-item').first().click();
    },
    open: (page) => route(page, '/PeopleEscortDetailsCompanyPage').getByTestId('poster-card').click(),
    route: '/PeopleCompanyDetailsPage',
    content: (page) => route(page, '/PeopleCompanyDetailsPage').getByTestId('company-scroller'),
  },
  {
    name: 'a car service',
    request: ending('/carService/info'),
    // The car services stand behind a button of the car channel, so prepare presses it and leaves
    // open with the tap on the item alone.
    prepare: async (page) => {
      await channel('汽车')(page);
      await route(page, '/CarMainPage').getByRole('button', { name: '汽车服务' }).first().click();
    },
    open: (page) => route(page, '/CarMainPage').getByTestId('car-service-item').first().click(),
    route: '/CarServiceInfoPage',
    content: (page) => route(page, '/CarServiceInfoPage').getByTestId('car-service-publisher'),
  },
  {
    name: 'a second-hand car',
    request: ending('/secondHandCar/info'),
    prepare: channel('汽车'),
    // Picked by its title, not by its place, so a change in the list's order does not change the
    // car. The dealer's entry further down starts from the same car.
    open: (page) =>
      route(page, '/CarMainPage').getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).click(),
    route: '/SecondCarQiInfoPage',
    // The seller card is also the way on to the dealer's page: the entry for the car dealer passes
    // this test id to companyOf.
    content: (page) => route(page, '/SecondCarQiInfoPage').getByTestId('seller-card'),
  },
  {
    name: 'a second-hand flat',
    request: path('/sellHouse/info/'),
    prepare: channel('房产'),
    open: (page) => route(page, '/PropertyMainPage').getByTestId('house-item').first().click(),
    route: '/PropertySecondHandDetailsPage',
    content: (page) => route(page, '/PropertySecondHandDetailsPage').getByTestId('second-hand-details'),
  },
  {
    name: 'a new building',
    request: path('/newHouse/info/'),
    // The channel's new buildings are under a tab of their own; without this step open would find
    // no new-building-item to tap.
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
    content: (page) => route(page, '/PropertyNewBuildingDetailsPage').getByTestId('new-building-facts'),
  },
  {
    name: 'a resume',
    request: ending('/job/info/5'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
      await route(page, '/RecruitMainPage').getByRole('tab', { name: '求职' }).click();
    },
    open: (page) => route(page, '/RecruitMainPage').getByText('王女士').click(),
    route: '/CommonResumeDetailsPage',
    content: (page) => route(page, '/CommonResumeDetailsPage').getByTestId('resume-name'),
  },
  {
    name: 'a discount coupon',
    request: path('/new/coupon/info/'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
      // There is no first() here, so the shop page may have just one text with 更多 in it: a second
      // one would make the click fail as ambiguous.
      await route(page, '/HighLifeShopDetailsPage').getByText(/更多/).click();
    },
    open: (page) =>
      route(page, '/HighLifeShopDetailsPage')
        .getByTestId('juan-item')
        .filter({ hasText: '海鲜双人套餐' })
        .click(),
    route: '/JuanInfoPage',
    content: (page) => route(page, '/JuanInfoPage').getByTestId('coupon-bar'),
  },
  {
    name: 'an interview invitation',
    request: path('/job/myInterviewInfo/'),
    // The sign-in is done step by step from 我的, and the tab is tapped again after the login form
    // so that mine-body is there for the next tap. The account matters: open needs one with an
    // invitation as 产品经理.
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, '我的').click();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await fillLogin(page, '13800000027');
      await tab(page, '我的').click();
      await page.getByTestId('mine-body').getByRole('button', { name: '面试邀请' }).click();
    },
    open: (page) =>
      route(page, '/personal/InterviewInvitationPage')
        .getByTestId('invitations-all')
        .getByRole('button', { name: '产品经理' })
        .click(),
    route: '/personal/InterviewInvitationDetailsPage',
    content: (page) => route(page, '/personal/InterviewInvitationDetailsPage').getByText('请携带简历'),
  },
  {
    name: 'a coupon order',
    request: path('/couponOrder/myCouponDetail/'),
    prepare: myCoupons,
    // The search is narrowed to the first tab's list before first(), so a ticket of another tab
    // cannot be taken by mistake.
    open: (page) =>
      route(page, '/HighLifeMyTicketListPage')
        .getByTestId('ticket-tab-0')
        .getByTestId('ticket-item')
        .first()
        .click(),
    route: '/HighLifeMyTicketDetailsPage',
    // The list this ticket is tapped in has an entry of its own, 我的券; here it must load, and only
    // the single order's reply fails.
    content: (page) => route(page, '/HighLifeMyTicketDetailsPage').getByTestId('ticket-bar'),
  },
  {
    name: 'a business transfer',
    request: path('/businessTransfer/getBusinessTransferInfo/'),
    prepare: channel('生意转让'),
    open: (page) => route(page, '/TransferListPage').getByText('环翠区临街餐馆转让').first().click(),
    route: '/TransferDetailsPage',
    content: (page) => route(page, '/TransferDetailsPage').getByTestId('price-line'),
  },
  {
    name: 'a course',
    request: path('/getTrainingServiceInfo/'),
    prepare: channel('培训'),
    open: (page) => route(page, '/TrainListPage').getByText('少儿英语 外教口语班').click(),
    route: '/TrainDetailsPage',
    content: (page) => route(page, '/TrainDetailsPage').getByTestId('contact-name'),
  },
  {
    name: 'a recovery post',
    request: path('/bizService/bizService/'),
    prepare: channel('回收'),
    open: (page) => route(page, '/RecoveryListPage').getByText('废旧家电上门回收').click(),
    route: '/RecoveryDetailsPage',
    content: (page) => route(page, '/RecoveryDetailsPage').getByTestId('contact-name'),
  },
  {
    name: 'an eat-drink shop',
    request: path('/businessInfo/new/getAppBusinessInfo'),
    // goto resolves to a response, and then() drops it, so that prepare resolves to nothing as in
    // the other entries.
    prepare: (page) => page.goto('/').then(() => undefined),
    // The shop is tapped on the home page itself, found by its name; first() allows for the same
    // shop being shown there more than once.
    open: (page) =>
      page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click(),
    route: '/HighLifeShopDetailsPage',
    content: (page) => route(page, '/HighLifeShopDetailsPage').getByTestId('shop-top'),
  },
  {
    name: 'a mall goods',
    request: path('/goodsHome/goodsActivityStatusInfo/'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-local-mall').click();
      await route(page, '/MallLocalPage').getByText('护肤品').click();
      await route(page, '/MallCategoryPage').getByRole('button', { name: '精华' }).click();
    },
    // The same tap opens the same page in "a mall goods' details" further down. That entry names
    // another request and waits for the buy button, not the price, so the page is tried with each
    // of the two replies missing.
    open: (page) => route(page, '/MallCategoryPage').getByText('玻尿酸修护精华液 30ml').click(),
    route: '/MallCommonProductDetailsPage',
    content: (page) => route(page, '/MallCommonProductDetailsPage').getByTestId('details-price'),
  },
  {
    name: 'the cleaning channel',
    request: ending('/houseservice/houseCompany'),
    prepare: (page) => page.goto('/').then(() => undefined),
    open: (page) => page.getByText('保洁清洗', { exact: true }).first().click(),
    route: '/DomesticServiceNavigationPage',
    // 服务暂未开通 tells the user that the service is not open here. That is an answer only the server
    // can give, so a failed reply must not turn into it.
    content: (page) => route(page, '/DomesticServiceNavigationPage').getByRole('tab', { name: '首页' }),
    falseText: '服务暂未开通',
  },
  {
    name: "a tax-service company's page",
    ...companyOf('工商财税', '/BSListPage', '威海恒信财税服务有限公司', '/BSDetailsPage'),
    route: '/BSCompanyDetailsPage',
    // request, prepare and open come from companyOf, which gets the channel, its list page, the
    // post to tap and that post's page. Only the company page's own route and content are written
    // here.
    content: (page) => route(page, '/BSCompanyDetailsPage').getByTestId('company-intro'),
  },
  {
    name: "a training school's page",
    ...companyOf('培训', '/TrainListPage', '少儿英语 外教口语班', '/TrainDetailsPage'),
    route: '/TrainCompanyDetailsPage',
    content: (page) => route(page, '/TrainCompanyDetailsPage').getByTestId('company-intro'),
  },
  {
    name: "a recovery company's page",
    ...companyOf('回收', '/RecoveryListPage', '办公设备 电脑回收', '/RecoveryDetailsPage'),
    route: '/RecoveryCompanyDetailsPage',
    content: (page) => route(page, '/RecoveryCompanyDetailsPage').getByTestId('company-intro'),
  },
  {
    name: "a car dealer's page",
    ...companyOf('汽车', '/CarMainPage', '朗逸 2019款', '/SecondCarQiInfoPage', 'seller-card'),
    route: '/SecondCarCompanyInfoPage',
    // The last argument to companyOf is the test id of the card on the car's page that leads to
    // the dealer. The entries before this one do without it.
    content: (page) => route(page, '/SecondCarCompanyInfoPage').getByTestId('company-intro'),
  },
  {
    name: "a recruiting company's page",
    ...companyOf(
      '招聘',
      '/RecruitMainPage',
      '海景酒店前台接待',
      '/CommonPositionDetailsPage',
      'position-company-card',
    ),
    route: '/RecruitCompanyDetailsPage',
    // Here the way to the company is the position's company card, so its test id is passed as for
    // the car dealer.
    content: (page) => route(page, '/RecruitCompanyDetailsPage').getByTestId('recruit-company-header'),
  },
  {
    name: '我的简历',
    request: ending('/job/myResumes'),
    prepare: signedInMine('13800000023'),
    // Narrowed to mine-body, so a button of the same name elsewhere on the screen cannot make the
    // tap ambiguous.
    open: (page) => page.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click(),
    route: '/MineResumeListPage',
    // A failed list taken for an empty one would read 已创建0份 to a user who does have resumes;
    // falseText is there to catch that.
    content: (page) => route(page, '/MineResumeListPage').getByTestId('resume-card').first(),
    falseText: /已创建0份/,
  },
  {
    name: 'the resume editor',
    request: path('/job/echoInfo/'),
    // signedInMine(account) gives back a function of the page. Some entries hand it over as their
    // prepare; here it is called at once, because one more tap must follow.
    prepare: async (page) => {
      await signedInMine('13800000023')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click();
    },
    open: (page) => route(page, '/MineResumeListPage').getByTestId('resume-card').first().click(),
    route: '/personal/MineResumePage',
    content: (page) => route(page, '/personal/MineResumePage').getByRole('region', { name: '工作经历' }),
  },
  {
    name: 'a mall order',
    request: path('/order/myOrderInfo/'),
    prepare: async (page) => {
      // What openMyOrders returns is not needed: open finds the orders page again by its route.
      await openMyOrders(page);
    },
    open: (page) =>
      orderCard(route(page, '/local_mall/page_local_mall_my_order'), 0, '海盐沐浴露 750ml')
        .getByText('海盐沐浴露 750ml')
        .click(),
    route: '/local_mall/page_local_mall_order_details',
    // The $ in falseText keeps it to a payment of exactly zero: 实际支付：￥0 matches, while a real
    // total such as 实际支付：￥0.50 does not.
    content: (page) =>
      route(page, '/local_mall/page_local_mall_order_details').getByTestId('order-status-banner'),
    falseText: /实际支付：￥0$/,
  },
  {
    name: '豆转赠',
    request: ending('/bean/kvbWallet'),
    prepare: signedInMine('13800000071'),
    open: async (page) => {
      // 我的 reads the total each time it shows: kept, it would answer the open.
      await dropKeptReplies(page);
      // The tap comes after the drop. The other way round, the page could already have been
      // answered from the kept total before it was thrown away.
      await mineEntry('豆转赠')(page);
    },
    route: '/local_mall/page_dou_song',
    content: (page) => route(page, '/local_mall/page_dou_song').getByTestId('dou-song-total'),
  },
  {
    name: '我的券',
    request: ending('/coupon/myOrderList'),
    prepare: signedInMine('13800000001'),
    open: mineEntry('我的券'),
    route: '/HighLifeMyTicketListPage',
    // The test id of the first tab comes before that of the ticket, so the check does not pass on
    // a ticket that belongs to another tab.
    content: (page) =>
      route(page, '/HighLifeMyTicketListPage').getByTestId('ticket-tab-0').getByTestId('ticket-item').first(),
  },
  {
    name: '签到领豆',
    request: ending('/signIn/signInList'),
    prepare: signedInMine('13800000071'),
    open: mineEntry('签到领豆'),
    route: '/local_mall/page_dou_sign_in',
    content: (page) => route(page, '/local_mall/page_dou_sign_in').getByTestId('dou-sign-days'),
  },
  {
    name: 'a cleaning order',
    request: path('/housekeeping/order/orderDetail/'),
    prepare: async (page) => {
      await cleaningOrders(page, '13800000049');
    },
    // List 0 is reached without choosing a tab. The entry for the service fee first presses 待服务
    // and then looks in list 3.
    open: (page) =>
      route(page, '/DomesticServiceNavigationPage')
        .getByTestId('domestic-order-list-0')
        .getByTestId('domestic-order-card')
        .first()
        .click(),
    route: '/DomesticServiceOrderDetailsPage',
    content: (page) => route(page, '/DomesticServiceOrderDetailsPage').getByTestId('domestic-order-state'),
  },
  {
    name: 'a share gift',
    request: path('/shareActivity/gifeInfo/'),
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, '我的').click();
      // The visit to 我的 is there for the sign-in; the system message that leads to the campaign is
      // opened afterwards, signed in.
      await signInFromNeedLogin(page);
      await tab(page, '消息').click();
      await page.getByText('系统消息', { exact: true }).click();
      await route(page, '/SystemMsgPage')
        .getByTestId('msg-item')
        .filter({ hasText: '威海分享送好礼' })
        .first()
        .click();
      // Waits until the campaign's gifts are in, so that the page before the one under test is
      // complete. Its own reply is the subject of "a share-gift campaign" below.
      await expect(route(page, '/ShareGiftPage').getByTestId('gift-card').first()).toBeVisible();
    },
    open: (page) => route(page, '/ShareGiftPage').getByRole('button', { name: '保温杯' }).click(),
    route: '/ShareGiftDetailsPage',
    content: (page) => route(page, '/ShareGiftDetailsPage').getByTestId('share-block'),
  },
  {
    name: 'a group-share task',
    request: ending('/new/coupon/distribution/getCoupDeatilInfo'),
    // Two pages lie between 我的 and the task: the task center and the list of shops. prepare ends
    // on the list, and the tap on a shop is left to open.
    prepare: async (page) => {
      await signedInMine('13800000045')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
      await route(page, '/TaskCenterListPage')
        .getByTestId('group-share-task')
        .getByRole('button', { name: '团长·分享赚' })
        .click();
    },
    open: (page) =>
      route(page, '/GroupShareTaskListPage')
        .getByTestId('group-share-shop')
        .filter({ hasText: '威海印象海鲜城' })
        .click(),
    route: '/GroupShareTaskInfoPage',
    content: (page) => route(page, '/GroupShareTaskInfoPage').getByTestId('task-coupon').first(),
  },
  {
    name: '搬家拉货',
    request: ending('/moveUnlock/list'),
    prepare: (page) => page.goto('/').then(() => undefined),
    // 搬家拉货 and 开锁 read the same endpoint. Only the tile tapped and the route tell the two entries
    // apart, so a change to the request has to be made in both.
    open: (page) => page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click(),
    route: '/HomeMovingPage',
    content: (page) => route(page, '/HomeMovingPage').getByRole('button', { name: '电话预约' }),
    errorCode: true,
  },
  {
    name: '开锁',
    request: ending('/moveUnlock/list'),
    prepare: (page) => page.goto('/').then(() => undefined),
    open: (page) => page.getByTestId('home-function-grid').getByText('开锁', { exact: true }).click(),
    route: '/UnlockPage',
    content: (page) => route(page, '/UnlockPage').getByRole('button', { name: '电话预约' }),
    errorCode: true,
  },
  {
    name: 'an electronic contract',
    request: path('/order/getEleContract/'),
    prepare: agentEntry('开通记录'),
    // nth counts from zero, so this is the second record. It has to be one that offers 查看合同, or
    // the tap waits until the test times out.
    open: (page) =>
      route(page, '/OpenRecord')
        .getByTestId('open-record')
        .nth(1)
        .getByRole('button', { name: '查看合同' })
        .click(),
    route: '/personal/CheckContractPage',
    // 没有合同信息 says that there is no contract, which is something else than a contract that could
    // not be read.
    content: (page) => route(page, '/personal/CheckContractPage').getByTestId('contract-view'),
    falseText: '没有合同信息',
    faults: [HTTP_500],
  },
  {
    name: '我的服务',
    request: ending('/extension/getAllExtensionBalanceInfo'),
    prepare: async (page) => {
      await agentHome(page);
    },
    open: (page) => page.getByTestId('house-people-vip').getByText('查看所有服务', { exact: true }).click(),
    route: 'view_all_service',
    // 暂无数据 is the wording for an empty list; after a reply cut short nobody knows whether the list
    // is empty.
    content: (page) => route(page, 'view_all_service').getByTestId('service-city').first(),
    falseText: '暂无数据',
    faults: [TRUNCATED],
    errorCode: true,
  },
  {
    name: 'a top by days',
    request: ending('/extension/getExtensionBalanceCount'),
    prepare: async (page) => {
      // companyHome resolves to the home's locator, hence the await in brackets before getByText
      // is called on it.
      await (
        await companyHome(page, '13800000031', 'bs-business-vip')
      )
        .getByText('推广', { exact: true })
        .click();
    },
    open: (page) =>
      route(page, '/BSBusinessGeneralizePage')
        .getByTestId('bs-generalize-item')
        .filter({ hasText: '公司注册 三天拿照' })
        .getByRole('button', { name: '置顶', exact: true })
        .click(),
    route: '/company_vip/company_vip_info_top',
    // Written as CSS for the sake of :visible, which leaves out elements that are in the page but
    // hidden. getByTestId would match those too, and an expectation on several matches fails.
    content: (page) =>
      route(page, '/company_vip/company_vip_info_top').locator('[data-testid="promotion-balance"]:visible'),
    // No spending button before the balance is in.
    falseText: '立即置顶',
    faults: [OFFLINE],
  },
  {
    name: '购买服务',
    slowAfresh: true,
    request: path('/product/getProductInfoByCity/'),
    prepare: async (page) => {
      await accountOf(await agentHome(page)).click();
    },
    // open crosses a page in between, the permissions of the account. Only the product's request
    // is named, so that page loads as usual. The row is chosen by 已过期, as open needs a city that
    // offers 开通服务.
    open: async (page) => {
      await route(page, '/CompanyAccountManage').getByText('服务权限管理').click();
      await route(page, 'service_permission')
        .getByTestId('permission-city')
        .filter({ hasText: '已过期' })
        .getByRole('button', { name: '开通服务' })
        .click();
    },
    route: '/ProductBuyService',
    // An amount that was not read must not look like a price of nothing, so ￥0 is the false text.
    content: (page) => route(page, '/ProductBuyService').getByTestId('buy-amount'),
    falseText: '￥0',
    faults: [HTTP_500],
  },
  {
    name: "the company account's certifications",
    request: ending('/authentication/myAuthInfoList'),
    prepare: async (page) => {
      await agentHome(page);
    },
    // Other entries go to the account page in prepare. Here that page is itself under test, so its
    // tap belongs to open and prepare stops at the company home.
    open: (page) => accountOf(page.getByTestId('house-people-vip')).click(),
    route: '/CompanyAccountManage',
    // 立即认证 would ask a company to certify itself again only because its state could not be read.
    // The last test of the file checks the same for a personal account.
    content: (page) => route(page, '/CompanyAccountManage').getByTestId('cert-state-broker'),
    falseText: '立即认证',
    faults: [TRUNCATED],
  },
  {
    name: 'the company information wizard',
    request: path('/org/getCompanyInfoById'),
    prepare: async (page) => {
      await accountOf(await agentHome(page)).click();
    },
    // The account page is already open from prepare, so the wizard's request is the one that this
    // tap brings on.
    open: (page) => route(page, '/CompanyAccountManage').getByText('企业信息').click(),
    route: '/personal/CompanyBaseInfoSetting',
    content: (page) =>
      route(page, '/personal/CompanyBaseInfoSetting').getByRole('textbox', { name: '公司名称' }),
    // No way on to saving an empty form.
    falseText: '下一步',
    faults: [OFFLINE],
  },
  {
    name: 'the security questions',
    request: ending('/user/getSecretSecurity'),
    prepare: async (page) => {
      // The account page is passed in prepare, because the questions are reached through its 设置
      // button.
      await accountOf(await companyHome(page, '13800000002', 'house-people-vip')).click();
    },
    open: (page) =>
      route(page, '/CompanyAccountManage').getByRole('button', { name: '设置', exact: true }).click(),
    route: '/SettingEncrypted',
    content: (page) => route(page, '/SettingEncrypted').getByTestId('question-0'),
    // A failed load is no form for new questions.
    falseText: '设置密保问题',
    faults: [HTTP_500],
  },
  {
    name: 'a boost',
    slowAfresh: true,
    request: path('/activityBoost/boostInfo/'),
    prepare: async (page) => {
      await campaignRegion(page);
      await permissive(page);
      const campaign = await openBoostCampaign(page);
      const card = campaign.getByTestId('coupon-card').filter({ hasText: '海鲜双人餐' });
      // Signed out, this tap brings up the sign-in and starts nothing. The same tap after
      // signInFromNeedLogin is the one that starts the boost.
      await card.getByText('发起助力').click();
      await signInFromNeedLogin(page, '13800000001');
      await card.getByText('发起助力').click();
      await page.getByText('分享到朋友圈').click();
      // The boost has to be shared first: the dialog in which open taps 查看进度 stands at the end of
      // this road, so leaving out the share would leave open without its button.
      await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '发送' }).click();
    },
    open: (page) =>
      page.getByRole('dialog', { name: '助力发起成功' }).getByRole('button', { name: '查看进度' }).click(),
    route: '/EatDrinkPlatformHelpInfo',
    content: (page) => route(page, '/EatDrinkPlatformHelpInfo').getByTestId('help-need'),
    faults: [HTTP_500],
  },
  {
    name: "an article's report",
    request: path('/information/reportReason/'),
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, 'Lumo').click();
      await page.getByTestId('top-post').first().click();
      // A locator is looked up anew at each use, so holding it in a constant is fine while the
      // page still changes.
      const report = route(page, '/InformationDetailsPage')
        .getByRole('banner')
        .getByRole('button', { name: '举报' });
      // Uses up the tap that asks for a sign-in, so that the same tap in open goes on to the
      // report page.
      await report.click();
      await signInFromNeedLogin(page, '13800000008');
    },
    open: (page) =>
      route(page, '/InformationDetailsPage')
        .getByRole('banner')
        .getByRole('button', { name: '举报' })
        .click(),
    route: '/InformationReportPage',
    // The reasons come with the reply, so one of them on the screen shows that it was read. A
    // title or a button could be there without it.
    content: (page) => route(page, '/InformationReportPage').getByRole('radio', { name: '标题夸张' }),
    faults: [TRUNCATED],
  },
  {
    name: '提佣申请',
    slowAfresh: true,
    request: ending('/task/taskCenter/myCommission'),
    prepare: async (page) => {
      await signedInMine('13800000047')(page);
      // 我的 has just read the figures.
      await dropKeptReplies(page);
    },
    open: (page) => page.getByTestId('mine-body').getByRole('button', { name: '我的佣金' }).click(),
    route: '/ApplyForMentionCommission',
    // Without the figures nobody knows what may be withdrawn, so 提交申请 must not be offered on a
    // failed load.
    content: (page) => route(page, '/ApplyForMentionCommission').getByTestId('commission-available'),
    falseText: '提交申请',
    faults: [OFFLINE],
  },
  {
    name: "a transfer's edit form",
    request: path('/businessTransfer/getBusinessTransferInfo/'),
    prepare: async (page) => {
      await signedInMine('13800000027')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(page, '/MinePublicPage').getByRole('tab', { name: '生意转让' }).click();
    },
    // The post is found by its title as the article's accessible name, and 修改 is looked for inside
    // it: each post of the list may have such a button.
    open: (page) =>
      route(page, '/MinePublicPage')
        .getByTestId('mine-public-transfer')
        .getByRole('article', { name: '环翠区奶茶店转让 客流稳定' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/BusinessTransferPublic',
    // The form reads the post through the same endpoint as the details page in "a business
    // transfer", so both entries name one request but different routes.
    content: (page) => route(page, '/BusinessTransferPublic').getByLabel('标题'),
    // No empty form to save over the post.
    falseText: '购买并提交',
    faults: [HTTP_500],
  },
  {
    name: "a new transfer's form",
    request: path('/businessTransfer/selectBusinessTransferSetInfo'),
    prepare: async (page) => {
      await signedInMine('13800000027')(page);
      // signedInMine ends on 我的, and the channel is entered from the home page, so the tab is
      // changed first.
      await tab(page, '首页').click();
      await page.getByText('生意转让', { exact: true }).first().click();
    },
    // exact matters, because a name given as a string also matches longer names that contain it,
    // and 发布 is part of many.
    open: (page) =>
      route(page, '/TransferListPage').getByRole('button', { name: '发布', exact: true }).click(),
    route: '/BusinessTransferPublic',
    // The fee and period of the region: no made-up 0 days for 0 yuan.
    content: (page) => route(page, '/BusinessTransferPublic').getByTestId('transfer-period'),
    falseText: '购买并提交',
    faults: [HTTP_500],
  },
  {
    name: "a lawyer's profile form",
    request: path('/bizService/bizServicesLawyerInfo/'),
    prepare: async (page) => {
      // The publish page offers 律师 to this kind of company, so the account and the home's test id
      // belong together.
      await companyHome(page, '13800000055', 'lawyer-vip');
      await page.getByText('发布', { exact: true }).click();
    },
    open: (page) => route(page, '/Home/PublishPage').getByRole('button', { name: '律师' }).click(),
    route: '/LawyerPublic',
    content: (page) => route(page, '/LawyerPublic').getByRole('textbox', { name: '姓名' }),
    faults: [TRUNCATED],
  },
  {
    name: "a mall goods' details",
    request: path('/goodsHome/goodsInfo/'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-local-mall').click();
      await route(page, '/MallLocalPage').getByText('护肤品').click();
      await route(page, '/MallCategoryPage').getByRole('button', { name: '精华' }).click();
    },
    // Only the goods' own reply fails here, not the activity status of the earlier entry. That is
    // why the buy button, and not the price, is the sign of a page that is complete.
    open: (page) => route(page, '/MallCategoryPage').getByText('玻尿酸修护精华液 30ml').click(),
    route: '/MallCommonProductDetailsPage',
    content: (page) => route(page, '/MallCommonProductDetailsPage').getByTestId('details-buy-button'),
    faults: [OFFLINE],
  },
  {
    name: "a property agent's page",
    request: ending('/userAndCompanyInfo'),
    // The flat's page must load in full first, since the publisher card on it is the way to the
    // agent. The request is the same as for the escort company, but another page reads it.
    prepare: async (page) => {
      await channel('房产')(page);
      await route(page, '/PropertyMainPage').getByTestId('house-item').first().click();
    },
    open: (page) =>
      route(page, '/PropertySecondHandDetailsPage')
        .getByTestId('publisher-card')
        .getByText('查看详情')
        .click(),
    route: '/PropertyCompanyDetailsPage',
    content: (page) => route(page, '/PropertyCompanyDetailsPage').getByTestId('company-contacts-name'),
    faults: [HTTP_500],
  },
  {
    name: 'a cleaning service',
    request: ending('/houseservice/serviceDetail'),
    prepare: async (page) => {
      await page.goto('/');
      await page.getByText('保洁清洗', { exact: true }).first().click();
    },
    // The card is chosen by 家庭保洁 and not by place, so that the same service is opened however the
    // cards are ordered.
    open: (page) =>
      route(page, '/DomesticServiceNavigationPage')
        .getByTestId('domestic-service-card')
        .filter({ hasText: '家庭保洁' })
        .click(),
    route: '/DomesticServiceInfo',
    // The false text is that of the cleaning channel, but the channel's own reply arrives here;
    // only the single service is missing, which is no reason to call it not open.
    content: (page) => route(page, '/DomesticServiceInfo').getByRole('button', { name: '我要预约' }),
    falseText: '服务暂未开通',
    faults: [TRUNCATED],
  },
  {
    name: 'a share-gift campaign',
    request: path('/shareActivity/selectActivityList/'),
    // The same road as "a share gift", but one step shorter: it stops at the message list, because
    // the campaign behind the message is now the page under test.
    prepare: async (page) => {
      await page.goto('/');
      await tab(page, '我的').click();
      await signInFromNeedLogin(page);
      await tab(page, '消息').click();
      await page.getByText('系统消息', { exact: true }).click();
    },
    open: (page) =>
      route(page, '/SystemMsgPage')
        .getByTestId('msg-item')
        .filter({ hasText: '威海分享送好礼' })
        .first()
        .click(),
    route: '/ShareGiftPage',
    // 至 stands between the two ends of a period. Seen on a failed page, it would mean that the
    // period's line was drawn without any dates to put in it.
    content: (page) => route(page, '/ShareGiftPage').getByTestId('gift-card').first(),
    falseText: ' 至 ',
    faults: [HTTP_500],
  },
  {
    name: '我的任务',
    request: ending('/new/coupon/distribution/groupShareSingle'),
    prepare: signedInMine('13800000045'),
    // The account is the one used for the group-share task above, so there is a task to show.
    // 没有新任务~ on a failed load would hide it from the user.
    open: (page) => page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click(),
    route: '/TaskCenterListPage',
    content: (page) => route(page, '/TaskCenterListPage').getByTestId('group-share-task'),
    falseText: '没有新任务~',
    faults: [OFFLINE],
  },
  { name: "我的's beans", ...mineFigure(ending('/bean/kvbWallet'), 'mine-beans', /^0豆$/, TRUNCATED) },
  {
    name: "我的's commission",
    ...mineFigure(ending('/taskCenter/myCommission'), 'mine-commission', /^￥0$/, HTTP_500),
  },
  {
    name: "我的's published count",
    ...mineFigure(ending('/extension/getMyPostBalanceNum'), 'mine-public-count', /^0$/, OFFLINE),
  },
  {
    name: '佣金明细',
    request: ending('/commissionGet/getMoney'),
    // The commission's details are reached by way of the task center, which has to load normally
    // before the tap in open.
    prepare: async (page) => {
      await signedInMine('13800000047')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
    },
    open: (page) => route(page, '/TaskCenterListPage').getByRole('button', { name: '佣金明细' }).click(),
    route: '/CommissionDetails',
    // ￥0 as the month's income would be a made-up figure, not a missing one.
    content: (page) => route(page, '/CommissionDetails').getByTestId('month-income'),
    falseText: '￥0',
    faults: [HTTP_500],
  },
  {
    name: '邀请好友',
    request: ending('/commissionReward/registerRewardQuery'),
    // The invitation is reached from the sign-in page, which has its own entry, 签到领豆. It must load
    // here, as its button 赚钱赚豆 is what open taps.
    prepare: async (page) => {
      await signedInMine('13800000071')(page);
      await mineEntry('签到领豆')(page);
    },
    open: (page) =>
      route(page, '/local_mall/page_dou_sign_in').getByRole('button', { name: '赚钱赚豆' }).click(),
    route: '/local_mall/page_invite_friends',
    content: (page) => route(page, '/local_mall/page_invite_friends').getByTestId('invite-reward'),
    // The no-reward line is no stand-in for rewards unread.
    falseText: '扫描我的码下载Korvel并注册',
    faults: [OFFLINE],
  },
  {
    name: "a cleaning order's service fee",
    slowAfresh: true,
    request: path('/housekeeping/order/getCouponInfo/'),
    prepare: async (page) => {
      // cleaningOrders gives back the orders page, so the tab can be pressed on it directly. The
      // tab decides which list open searches.
      const orders = await cleaningOrders(page, '13800000049');
      await orders.getByRole('tab', { name: '待服务', exact: true }).click();
    },
    // The first tap opens the order and the second the payment. Only the coupon request is named
    // for failure, so the order's page with its 支付服务费 button still loads.
    open: async (page) => {
      await route(page, '/DomesticServiceNavigationPage')
        .getByTestId('domestic-order-list-3')
        .getByTestId('domestic-order-card')
        .first()
        .click();
      await route(page, '/DomesticServiceOrderDetailsPage')
        .getByRole('button', { name: '支付服务费' })
        .click();
    },
    route: '/DomesticServicePayServicePage',
    // Either line shows that the reply is in, for an order with coupons and for one without. With
    // no reply, 无优惠券 would be a claim that nobody checked, so it is the false text as well.
    content: (page) => route(page, '/DomesticServicePayServicePage').getByText(/优惠券可用|无优惠券/),
    falseText: '无优惠券',
    faults: [TRUNCATED],
  },
  {
    name: "a bus post's edit form",
    request: ending('/secondHandCar/info'),
    // Starts from the user's own posts, not from the channel, because only there is 修改 offered.
    // The request is the one that the second-hand car's page reads.
    prepare: async (page) => {
      await signedInMine('13800000052')(page);
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      await route(page, '/MinePublicPage').getByRole('tab', { name: '二手车' }).click();
    },
    open: (page) =>
      route(page, '/MinePublicPage')
        .getByTestId('mine-public-car')
        .getByRole('article', { name: '金旅考斯特 19座 个人转让' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/second_car/page_second_car_ke_publish',
    content: (page) => route(page, '/second_car/page_second_car_ke_publish').getByLabel('标题'),
    // No empty form to save over the post.
    falseText: '提交',
    faults: [HTTP_500],
  },
  {
    name: "a new car's edit form",
    request: path('/newCar/modelInfo'),
    prepare: async (page) => {
      // companyHome returns the home it opened, and the search for 新车管理 stays inside it.
      const home = await companyHome(page, '13800000053', 'new-car-company-vip');
      await home.getByText('新车管理', { exact: true }).click();
    },
    // The car is told from the others by model and trim together, as 朗逸 alone could fit more than
    // one row.
    open: (page) =>
      route(page, '/company_vip/new_car/page_new_car_info_manager')
        .getByTestId('car-manager-item')
        .filter({ hasText: '朗逸 2024款 舒适版' })
        .getByRole('button', { name: '修改' })
        .click(),
    route: '/new_car/page_new_car_publish',
    // The price is the shop's own figure, so the field shows that the form was reached; 提交 without
    // the car's data would send an unfilled form.
    content: (page) => route(page, '/new_car/page_new_car_publish').getByLabel('本店报价'),
    falseText: '提交',
    faults: [OFFLINE],
  },
];

// Called at the top level, since Playwright collects the tests while the file loads, and after the
// table is complete.
failedReplyCases(PAGES);

test('a truly offline browser gets the failed view, and the record once back online', async ({
  page,
  context,
}) => {
  // The entry is found by its name, and the ! drops the undefined that find may give. If the entry
  // is renamed, this test stops at the next line.
  const p = PAGES.find((c) => c.name === 'a course')!;
  await p.prepare(page);
  // Once online, so the page's code is in; then the request alone meets the dead network.
  await p.open(page);
  await expect(p.content(page)).toBeVisible();
  // Back to the list, which stays as it was loaded, so that the same tap can be made again with
  // the network gone.
  await page.goBack();
  await context.setOffline(true);
  await p.open(page);
  const details = route(page, p.route);
  const retry = details.getByRole('button', { name: '重试' });
  // The button is awaited before the record is checked to be missing. A count of zero is also true
  // of a page that has drawn nothing yet, so the other order would prove little.
  await expect(retry).toBeVisible();
  await expect(p.content(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/failed-replies-offline.png' });
  // The network has to be back before the tap, as the test makes one tap only and expects the
  // record from it.
  await context.setOffline(false);
  await retry.click();
  await expect(p.content(page)).toBeVisible();
});

test.describe('a take-down in 我的发布 whose reply fails', () => {
  const TAKE_DOWN = path('/sellHouse/secondHouseUpdate');
  // state is what the post must show after the failure. It follows what the server did, not what
  // the reply looked like, which is why the third case differs from the first two.
  const cases: { name: string; answer: (r: Route) => Promise<void>; toast: string; state: string }[] = [
    {
      name: 'HTTP 500: says the server failed, the post stays published',
      answer: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html>error</html>' }),
      toast: '服务器繁忙，请稍后重试',
      state: '已发布',
    },
    {
      name: 'offline: says the network failed, the post stays published',
      // The request is dropped in the browser and does not reach the server, so the post is still
      // published there and the list must go on saying so.
      answer: (r) => r.abort('internetdisconnected'),
      toast: NETWORK_TEXT,
      state: '已发布',
    },
    {
      name: 'a reply cut after the server took it down: the list reads the real state',
      answer: async (r) => {
        // Lets the request through first, so the server does take the post down. What the page
        // then gets is a reply of the test's own making.
        await fetchRouted(r);
        // The body breaks off inside a key, so it cannot be parsed, although the status is 200.
        // The app cannot tell from it whether the change was made and has to read the list again.
        await r.fulfill({ contentType: 'application/json', body: '{"status":200,"da' });
      },
      toast: '服务器繁忙，请稍后重试',
      state: '已下架',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await permissive(page);
      await page.goto('/');
      await tab(page, '我的').click();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await fillLogin(page, '13800000027');
      await tab(page, '我的').click();
      await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
      const sale = route(page, '/MinePublicPage')
        .getByTestId('mine-public-house')
        .getByRole('article', { name: '环翠区海景房 三室两厅 南北通透', exact: true });
      // Pins down the starting state. Without it, a post that was down already would let the third
      // case pass with no take-down at all.
      await expect(sale.getByTestId('publication-state')).toHaveText('已发布');
      // Set only now, after the list has loaded, so the one request that meets the fault is the
      // take-down.
      await page.route(TAKE_DOWN, c.answer);
      await sale.getByRole('button', { name: '下架' }).click();
      // last() takes the 确定 that comes latest in the page, which is the one of the dialog just
      // opened.
      await page.getByText('确定', { exact: true }).last().click();
      await expect(page.locator('.adm-toast-main').getByText(c.toast, { exact: true })).toBeVisible();
      // toHaveText keeps trying until its timeout, which gives the list time to be read again
      // after the toast.
      await expect(sale.getByTestId('publication-state')).toHaveText(c.state);
    });
  }
});

test.describe('a list whose first page fails', () => {
  const LIST = path('/convenience/getList/');
  for (const fault of FAULTS) {
    test(`${fault.name}: the failed view with 重试 and no toast over it, then the rows on 重试`, async ({
      page,
    }) => {
      // Set before the channel is opened, because the first page of the list is asked for as the
      // list opens.
      await page.route(LIST, fault.answer);
      await channel('维修')(page);
      const list = route(page, '/PeopleRepairListPage');
      const retry = list.getByTestId('empty-retry');
      // Once the button is there the failure has been handled, so the two counts of zero that
      // follow are taken at a moment that means something.
      await expect(retry).toBeVisible();
      await expect(list.getByTestId('people-item')).toHaveCount(0);
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      // The fault is lifted before the tap, or the second request would fail like the first.
      await page.unroute(LIST);
      await retry.click();
      await expect(list.getByTestId('people-item').first()).toBeVisible();
      await expect(retry).toHaveCount(0);
      // A toast of the first failure would still be up by now.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    });
  }
});

test('a channel list under its header keeps its failed view in sight', async ({ page }) => {
  const LIST = ending('/secondHandCar/carAlllist');
  // One fault is enough: what is tested is where the view stands, not how the failure came about.
  await page.route(LIST, FAULTS[0]!.answer);
  await channel('汽车')(page);
  const car = route(page, '/CarMainPage');
  // The check below asks for the viewport, as toBeVisible would also accept a button that the user
  // has to scroll to.
  const retry = car.getByTestId('empty-retry');
  // The grid and the search bar stand above the view: "重试" is still on the screen.
  await expect(retry).toBeInViewport();
  await page.unroute(LIST);
  await retry.click();
  await expect(retry).toHaveCount(0);
});

test.describe('a report whose submit fails', () => {
  const REPORT = path('/report/create');
  // No state is listed, unlike for the take-down: neither answer lets the report reach the server,
  // and the form must be kept in both.
  const cases: { name: string; answer: (r: Route) => Promise<void>; toast: string }[] = [
    {
      name: 'HTTP 500',
      answer: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html>error</html>' }),
      toast: '服务器繁忙，请稍后重试',
    },
    { name: 'offline', answer: (r) => r.abort('internetdisconnected'), toast: NETWORK_TEXT },
  ];
  for (const c of cases) {
    test(`${c.name}: says so, keeps the reason and the text, and sends them on the next tap`, async ({
      page,
    }) => {
      // Borrows the road to the repair post from the table, so the two cannot drift apart, but
      // runs it without its fault.
      const repair = PAGES.find((p) => p.name === 'a repair post')!;
      await repair.prepare(page);
      await repair.open(page);
      const details = route(page, repair.route);
      // Signed out, the first tap leads to the sign-in. It is made again afterwards, and that
      // second tap opens the report.
      await details.getByRole('banner').getByRole('button', { name: '举报' }).click();
      await signInFromNeedLogin(page);
      await details.getByRole('banner').getByRole('button', { name: '举报' }).click();
      const report = route(page, '/ReportPage');
      await report.getByRole('radio', { name: '举报虚假' }).click();
      await report.getByLabel('描述').fill('电话打不通，地址也不对');
      // The form is filled in before the fault is set, so the failure meets a form with something
      // to lose.
      await page.route(REPORT, c.answer);
      await report.getByRole('button', { name: '提交' }).click();
      await expect(page.locator('.adm-toast-main').getByText(c.toast, { exact: true })).toBeVisible();
      // Checked after the toast, since before it the text would be there in any case and prove
      // nothing about the failure.
      await expect(report.getByLabel('描述')).toHaveValue('电话打不通，地址也不对');
      await expect(report.getByRole('radio', { name: '举报虚假' })).toBeChecked();
      await page.unroute(REPORT);
      // Waiting begins before the tap and is awaited after it; started later, it could miss a
      // request that had already gone. REPORT takes a URL object, so the address is parsed first.
      const sent = page.waitForRequest((r) => REPORT(new URL(r.url())));
      await report.getByRole('button', { name: '提交' }).click();
      // toMatchObject looks at these two fields and lets the body hold others. They are the values
      // typed before the failure, so nothing was entered again.
      expect((await sent).postDataJSON()).toMatchObject({
        reportReason: '举报虚假',
        description: '电话打不通，地址也不对',
      });
      await expect(page.getByText('举报成功')).toBeVisible();
      // After a success the report page closes by itself, whereas the failure above left it open.
      await expect(report).toHaveCount(0);
    });
  }
});

test("a personal account's certification that fails to load offers 重试 in its row, not 立即认证", async ({
  page,
}) => {
  const AUTH = ending('/authentication/myAuthInfoList');
  const mine = await openPersonalMine(page, '13800000027');
  // Set between 我的 and the account page, so the request that the account page makes is the one
  // that fails.
  await page.route(AUTH, FAULTS[0]!.answer);
  await mine.getByRole('button', { name: '头像' }).click();
  const cert = route(page, '/PersonalAccountManage').getByTestId('account-个人认证');
  // Given a string, toHaveText compares the whole text, so 立即认证 cannot stand beside the failure
  // either.
  await expect(cert).toHaveText('加载失败，重试');
  await page.unroute(AUTH);
  await cert.click();
  // 加载失败，重试 does not contain 认证, so a match means that the failure has given way to a real state,
  // whichever it is.
  await expect(cert).toHaveText(/认证/);
  // The tap has to load the state again in place; had it led on to the certification, the account
  // page would no longer be the one in view.
  await expect(route(page, '/PersonalAccountManage')).toBeVisible();
});
