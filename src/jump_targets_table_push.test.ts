/*
 * Checks which action pushTargetAction returns for a push message's code, given an id, an address,
 * a title and whether the user is logged in. PAGE_ROWS holds the codes that open a page whatever
 * the login state; separate tests take the ones with a return route, a web address or a tab
 * change, and NOTHING lists codes that must give null. The last test adds the groups up and
 * compares the total with a sweep over a wide range. The numbering is not the ad table's: 74 opens
 * ShareGiftPage here but RecoveryDetailsPage there.
 */
import { describe, expect, it } from 'vitest';
import { flatAction } from './route/__fixtures__/catalog_index';
import { pushTargetAction } from './jump_targets_table';

const ID = 'id-1';
/**
 * Spread into the property rows, so the second-hand, rent and new-building pages are expected to
 * open with the same flag.
 */
const owner = { isBackInfo: false };
const ownPost = { isMyPost: false };

// [codes, page, route name, arguments]
const PAGE_ROWS: [number[], string, string, Record<string, unknown>][] = [
  [[3], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '1', id: ID }],
  [[4], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '2', id: ID }],
  [[5], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '3', id: ID }],
  [[6], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '4', id: ID }],
  // A property push carries no kind: the code gives it, the inverse of the collect codes.
  ...(
    [
      [8, '106'],
      [9, '107'],
      [10, '108'],
      [11, '109'],
    ] as const
  ).map(([code, three]): [number[], string, string, Record<string, unknown>] => [
    [code],
    'PropertySecondHandDetailsPage',
    '/PropertySecondHandDetailsPage',
    { id: ID, categoryThree: three, ...owner },
  ]),
  ...(
    [
      [12, '111'],
      [13, '110'],
      [14, '112'],
      [15, '113'],
    ] as const
  ).map(([code, three]): [number[], string, string, Record<string, unknown>] => [
    [code],
    'PropertyRentDetailsPage',
    '/PropertyRentDetailsPage',
    { id: ID, categoryThree: three, ...owner },
  ]),
  [[17], 'PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', { id: ID, ...owner }],
  [[21], 'SecondCarQiInfoPage', '/SecondCarQiInfoPage', { id: ID }],
  [[22], 'SecondCarKeInfoPage', '/SecondCarKeInfoPage', { id: ID }],
  [[23], 'SecondCarHuoInfoPage', '/SecondCarHuoInfoPage', { id: ID }],
  [[24], 'SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage', { id: ID }],
  [[26], 'NewCarDetailsPage', '/new_car/page_new_car_details', { id: ID }],
  [[27], 'CarServiceInfoPage', '/CarServiceInfoPage', { id: ID }],
  [[33], 'BSDetailsPage', '/BSDetailsPage', { id: ID, ...ownPost }],
  [[41], 'TransferDetailsPage', '/TransferDetailsPage', { id: ID }],
  [[43], 'TrainDetailsPage', '/TrainDetailsPage', { id: ID, ...ownPost }],
  [[62], 'HighLifeShopDetailsPage', '/HighLifeShopDetailsPage', { businessId: ID }],
  [[64], 'MallCommonProductDetailsPage', '/MallCommonProductDetailsPage', { goodsSn: ID }],
  [[74, 75, 102], 'ShareGiftPage', '/ShareGiftPage', { id: ID }],
  [[90], 'BSLawyerDetailsPage', '/BSLawyerDetailsPage', { id: ID, ...ownPost }],
  [[301], 'IndividualCertificationPage', '/IndividualCertificationPage', {}],
  [[302], 'PersonalAccountManagePage', '/PersonalAccountManage', {}],
  [[304, 404], 'ReportManagePage', '/ReportManage', {}],
  [[305], 'DouDetailPage', '/local_mall/page_dou_detail', {}],
  [[306], 'InviteFriendsPage', '/local_mall/page_invite_friends', {}],
  [
    [307],
    'LocalMallRefundOrderDetailsPage',
    '/local_mall/page_local_mall_refund_order_details',
    { type: 1, returnNo: ID },
  ],
  [
    [308],
    'LocalMallRefundOrderDetailsPage',
    '/local_mall/page_local_mall_refund_order_details',
    { type: 2, returnNo: ID },
  ],
  [[309], 'MineResumeListPage', '/MineResumeListPage', {}],
  [[401], 'CompanyAccountManagePage', '/CompanyAccountManage', {}],
  [[402], 'OpenRecordPage', '/OpenRecord', {}],
  [[403], 'ViewAllServicePage', 'view_all_service', {}],
  [[501, 502], 'RecruitJobManagerPage', '/company_vip/recruit/page_recruit_job_manager', { isHr: false }],
  [[503], 'SellHouseManagePage', '/SellHouseManage', {}],
  [[504], 'RentHouseManagePage', '/RentHouseManage', {}],
  [[505], 'SecondCarInfoManagerPage', '/company_vip/second_car/page_second_car_info_manager', {}],
  [[506], 'NewCarInfoManagerPage', '/company_vip/new_car/page_new_car_info_manager', {}],
  [[507], 'CarServiceInfoManagerPage', '/company_vip/car_service/page_car_service_info_manager', {}],
  [[515], 'TrainInfoManagerPage', '/company_vip/education_train/page_education_train_info_manager', {}],
  [[606], 'PlatformJuanInfoPage', '/PlatformJuanInfoPage', { couponId: ID }],
  [[717], 'EatDrinkCouponInfoPage', '/JuanInfoPage', { couponId: ID, couponType: 'agent' }],
  [[801], 'HighLifeMyTicketDetailsPage', '/HighLifeMyTicketDetailsPage', { id: ID }],
  [[802], 'HighLifeRefundMoneyDetailsPage', '/HighLifeRefundMoneyDetailsPage', { refundId: ID }],
  [[818], 'DomesticServiceNavigationPage', '/DomesticServiceNavigationPage', { initialIndex: 2 }],
  [[819, 903], 'DomesticServiceOrderDetailsPage', '/DomesticServiceOrderDetailsPage', { orderSn: ID }],
  [[901], 'CommissionDetailsPage', '/CommissionDetails', {}],
  [[902], 'DomesticServiceCouponListPage', '/DomesticServiceCouponListPage', {}],
  [
    [919],
    'ServiceReservationHomeMovingDetailsPage',
    '/ServiceReservationHomeMovingDetailsPage',
    { reservationId: ID },
  ],
  [
    [920],
    'ServiceReservationUnlockDetailsPage',
    '/ServiceReservationUnlockDetailsPage',
    { reservationId: ID },
  ],
  [[1000], 'AdCustomPage', '/AdCustomPage', { adId: ID }],
  [[1003], 'InformationDetailsPage', '/InformationDetailsPage', { id: ID, isReward: false }],
];

/**
 * Several of these act for an ad, among them 1, 2, 7, 16, 56, 66 and 603. 35 and 89 pick their
 * page there by categoryTwo, a value pushTargetAction has no parameter for. -1 and 9999 stand for
 * numbers outside the listed ranges.
 */
const NOTHING = [35, 89, 508, 509, 511, 512, 513, 516, 517, 519, 520, 0, 1, 2, 7, 16, 56, 66, 603, 9999, -1];

describe('PushUtil table', () => {
  // One case per code, 61 in all, also reused below for the count. [74, 75, 102] becomes three
  // cases that open the same page.
  const pageRows = PAGE_ROWS.flatMap(([codes, page, routeName, args]) =>
    codes.map((c) => [c, page, routeName, args] as const),
  );

  it.each(pageRows)('code %i opens %s under %s', (code, page, routeName, args) => {
    // Both login states must give the same result, since only code 510 is expected to depend on
    // it.
    for (const loggedIn of [true, false]) {
      // The address and title are filled with recognisable text on purpose: toEqual rejects
      // additional defined properties, so either one leaking into the arguments fails. A
      // purchaseReturnRoute on one of these pages would fail for the same reason.
      expect(flatAction(pushTargetAction(code, ID, 'https://ignored.example', 'ignored', loggedIn))).toEqual({
        kind: 'push',
        page,
        routeName,
        args,
      });
    }
  });

  it('code 303 sets the purchase return route to its own page', () => {
    // The only push here that carries something beside its page and arguments. The return route
    // equals the page's own routeName, so the two strings have to change together.
    expect(flatAction(pushTargetAction(303, ID, '', '', false))).toEqual({
      kind: 'push',
      page: 'MinePublicPage',
      routeName: '/MinePublicPage',
      args: {},
      purchaseReturnRoute: '/MinePublicPage',
    });
  });

  it('code 100 opens the agreement page from url and title, web addresses only', () => {
    // The ad table's code 100 opens WebViewUrlPage with a `flag` argument; this one opens
    // ProtocolWebViewPage without it, and the id is not passed on.
    expect(flatAction(pushTargetAction(100, ID, 'https://share.example/a', '协议', false))).toEqual({
      kind: 'push',
      page: 'ProtocolWebViewPage',
      routeName: '/WebView/ProtocolWebViewPage',
      args: { title: '协议', url: 'https://share.example/a' },
    });
    // The last address differs from the accepted one only by its missing scheme, so a bare host is
    // refused rather than completed.
    for (const url of ['', 'javascript:alert(1)', 'file:///etc/passwd', 'share.example/a']) {
      expect(pushTargetAction(100, ID, url, '协议', false)).toBeNull();
    }
  });

  it('tab and stack codes', () => {
    // The order is part of the kind: 510 changes the tab and then pops, while 1001 pops first,
    // though both end on tab 4.
    expect(flatAction(pushTargetAction(510, ID, '', '', true))).toEqual({
      kind: 'changeTabThenPop',
      tabIndex: 4,
    });
    // Logged out, 510 gives a needLogin action rather than null, so the caller can tell "log in
    // first" from "nothing to do".
    expect(flatAction(pushTargetAction(510, ID, '', '', false))).toEqual({ kind: 'needLogin' });
    // Unlike 510, this code goes to tab 4 even when logged out.
    expect(flatAction(pushTargetAction(1001, ID, '', '', false))).toEqual({
      kind: 'popThenChangeTab',
      tabIndex: 4,
    });
    expect(flatAction(pushTargetAction(8888, ID, '', '', false))).toEqual({ kind: 'popToRoot' });
  });

  it.each(NOTHING)('code %i does nothing', (code) => {
    // The address is valid and the user logged in, so null can only come from the code itself, not
    // from a refused link or a missing login.
    expect(pushTargetAction(code, ID, 'https://x.example', 't', true)).toBeNull();
  });

  it('covers exactly the 66 listed codes', () => {
    // 61 codes from the rows plus these five make 66. A code tested on its own above has to be
    // added here by hand, as it isn't in pageRows.
    const codes = [...pageRows.map((r) => r[0]), 303, 100, 510, 1001, 8888];
    // The Set drops repeats, so a code entered twice in place of another leaves 65 and fails.
    expect(new Set(codes).size).toBe(66);
    let acting = 0;
    // The address must be a web address or code 100 would return null and the count would be 65.
    // The sweep gives only a number, but the cases above already show that the listed codes act,
    // so an equal total means no other code from -1 to 10000 does.
    for (let c = -1; c <= 10000; c++) if (pushTargetAction(c, ID, 'https://x.example', '', true)) acting++;
    expect(acting).toBe(66);
  });
});
