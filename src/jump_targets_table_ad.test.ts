/*
 * Checks which action adTargetAction returns for an ad's numeric code. A builder makes one
 * complete ad, PAGE_ROWS lists the plain page openings, and further tests cover codes that depend
 * on a category, a link, or something other than a page. Actions pass through flatAction before
 * they are compared with plain objects, while a code that does nothing is expected as null. The
 * closing count over 1 to 10000 ties the tables together: a newly acting code in that range fails
 * there until it is listed and the total raised.
 */
import { describe, expect, it } from 'vitest';
import { flatAction } from './route/__fixtures__/catalog_index';
import { adTargetAction } from './jump_targets_table';
import type { AdTarget } from './base/utils/jump/jump_targets';

const ID = 'b-1';
const owner = { isBackInfo: false };
const ownPost = { isMyPost: false };
/**
 * The defaults let most rows run unchanged: the link is a full web address, which codes 56 and 100
 * need, and categoryThree '107' reappears in the arguments of codes 8 to 15. Because `over` is
 * spread last, even an explicit undefined replaces a default.
 */
const ad = (code: number | null, over: Partial<AdTarget> = {}): AdTarget => ({
  adTargetType: code,
  businessId: ID,
  categoryThree: '107',
  categoryTwo: '',
  linkUrl: 'https://ad.example/p',
  title: '广告',
  ...over,
});

/**
 * Route names are written out since they can't be derived from the page name: code 19 opens
 * NewCarCompanyPage under '/new_car/page_new_car_company'. Code 16 expects categoryThree '114'
 * although the ad says '107', so there the code decides, not the ad.
 */
const PAGE_ROWS: [number[], string, string, Record<string, unknown>][] = [
  [[1, 2], 'RecruitCompanyDetailsPage', '/RecruitCompanyDetailsPage', { businessId: ID }],
  [[3], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '1', id: ID }],
  [[4], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '2', id: ID }],
  [[5], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '3', id: ID }],
  [[6], 'CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType: '4', id: ID }],
  [[7], 'PropertyCompanyDetailsPage', '/PropertyCompanyDetailsPage', { businessId: ID }],
  [
    [8, 9, 10, 11],
    'PropertySecondHandDetailsPage',
    '/PropertySecondHandDetailsPage',
    { id: ID, categoryThree: '107', ...owner },
  ],
  [
    [12, 13, 14, 15],
    'PropertyRentDetailsPage',
    '/PropertyRentDetailsPage',
    { id: ID, categoryThree: '107', ...owner },
  ],
  [[16], 'PropertyRentDetailsPage', '/PropertyRentDetailsPage', { id: ID, categoryThree: '114', ...owner }],
  [[17], 'PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', { id: ID, ...owner }],
  [[18], 'SecondCarCompanyInfoPage', '/SecondCarCompanyInfoPage', { businessId: ID }],
  [[19], 'NewCarCompanyPage', '/new_car/page_new_car_company', { businessId: ID }],
  [[20], 'CarServiceCompanyInfoPage', '/CarServiceCompanyInfoPage', { businessId: ID }],
  [[21], 'SecondCarQiInfoPage', '/SecondCarQiInfoPage', { id: ID }],
  [[22], 'SecondCarKeInfoPage', '/SecondCarKeInfoPage', { id: ID }],
  [[23], 'SecondCarHuoInfoPage', '/SecondCarHuoInfoPage', { id: ID }],
  [[24], 'SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage', { id: ID }],
  [[25], 'NewCarSeriesDetailsPage', '/new_car/page_new_car_series_details', { seriesId: ID, companyId: '' }],
  [[26], 'NewCarDetailsPage', '/new_car/page_new_car_details', { id: ID }],
  [[27], 'CarServiceInfoPage', '/CarServiceInfoPage', { id: ID }],
  [[28], 'NewCarInfoDetailsPage', '/new_car/page_new_car_info_details', { id: ID }],
  [[31, 75, 77], 'BSCompanyDetailsPage', '/BSCompanyDetailsPage', { businessId: ID }],
  [[32, 90], 'BSLawyerDetailsPage', '/BSLawyerDetailsPage', { id: ID, ...ownPost }],
  [[33, 76, 78], 'BSDetailsPage', '/BSDetailsPage', { id: ID, ...ownPost }],
  [[34, 69, 71], 'PeopleCompanyDetailsPage', '/PeopleCompanyDetailsPage', { businessId: ID }],
  [[41], 'TransferDetailsPage', '/TransferDetailsPage', { id: ID }],
  [[42], 'TrainCompanyDetailsPage', '/TrainCompanyDetailsPage', { businessId: ID }],
  [[43], 'TrainDetailsPage', '/TrainDetailsPage', { id: ID, ...ownPost }],
  [
    [56, 100],
    'WebViewUrlPage',
    '/WebViewUrlPage',
    { title: '广告', url: 'https://ad.example/p', flag: false },
  ],
  [[60, 63, 64, 67, 604], 'MallCommonProductDetailsPage', '/MallCommonProductDetailsPage', { goodsSn: ID }],
  [[62], 'HighLifeShopDetailsPage', '/HighLifeShopDetailsPage', { businessId: ID }],
  [[65], 'DomesticServiceInfoPage', '/DomesticServiceInfo', { serviceId: ID, serviceName: null }],
  [[68], 'InformationDetailsPage', '/InformationDetailsPage', { id: ID, isReward: false }],
  [[70], 'PeopleRepairDetailsPage', '/PeopleRepairDetailsPage', { id: ID }],
  [[72], 'PeopleEscortDetailsCompanyPage', '/PeopleEscortDetailsCompanyPage', { id: ID }],
  [[73], 'RecoveryCompanyDetailsPage', '/RecoveryCompanyDetailsPage', { businessId: ID }],
  [[74], 'RecoveryDetailsPage', '/RecoveryDetailsPage', { id: ID, ...ownPost }],
  [[101], 'ActivityPage', '/ActivityPage', { activityId: ID }],
  [[102], 'ShareGiftPage', '/ShareGiftPage', { id: ID }],
  [[1000], 'AdCustomPage', '/AdCustomPage', { adId: ID }],
];

describe('ADPushUtil table', () => {
  // One case per code, so a failure names the code: [1, 2] becomes two cases with the same page
  // and arguments. The rows give 59 cases.
  const rows = PAGE_ROWS.flatMap(([codes, page, routeName, args]) =>
    codes.map((c) => [c, page, routeName, args] as const),
  );

  it.each(rows)('code %i opens %s under %s', (code, page, routeName, args) => {
    expect(flatAction(adTargetAction(ad(code)))).toEqual({ kind: 'push', page, routeName, args });
  });

  // These two codes choose their page by categoryTwo. '17' leads both to the same page, '12' sends
  // 35 to the company page and 89 to the personal one, and another value opens nothing.
  it.each([
    [35, '17', 'PeopleRepairDetailsPage'],
    [35, '12', 'PeopleEscortDetailsCompanyPage'],
    [89, '17', 'PeopleRepairDetailsPage'],
    [89, '12', 'PeopleEscortDetailsPersonalPage'],
    [35, '11', null],
    [89, '', null],
  ])('code %i with categoryTwo %s', (code, categoryTwo, page) => {
    const action = adTargetAction(ad(code, { categoryTwo }));
    // Building the route from the page name works only because these three pages are registered
    // under their own names.
    if (page === null) expect(action).toBeNull();
    else expect(flatAction(action)).toEqual({ kind: 'push', page, routeName: `/${page}`, args: { id: ID } });
  });

  it('code 0 opens only a web address, with an empty title when missing', () => {
    // The cast gets a missing title past the type. toEqual treats an undefined property as absent
    // but not an empty string, so the title must really come out as ''.
    expect(flatAction(adTargetAction(ad(0, { title: undefined as unknown as string })))).toEqual({
      kind: 'push',
      page: 'WebViewUrlPage',
      routeName: '/WebViewUrlPage',
      args: { title: '', url: 'https://ad.example/p', flag: false },
    });
    for (const code of [0, 56, 100]) {
      for (const linkUrl of ['', 'ad.example/p', 'javascript:alert(1)', 'intent://x', 'httpx://a']) {
        expect(adTargetAction(ad(code, { linkUrl }))).toBeNull();
      }
    }
  });

  it('stack, tab and fuel codes', () => {
    expect(flatAction(adTargetAction(ad(603)))).toEqual({
      kind: 'popToRootThenChangeTab',
      tabIndex: 1,
      delayMs: 100,
    });
    expect(flatAction(adTargetAction(ad(66)))).toEqual({ kind: 'fuel' });
  });

  // Some of these act in the push table, such as 301, 510 and 8888, so the two tables can't be
  // merged by code.
  it.each([29, 57, 61, 80, 81, 605, 301, 510, 8888, 9999])('code %i does nothing', (code) => {
    expect(adTargetAction(ad(code))).toBeNull();
  });

  it('a missing code does nothing', () => {
    expect(adTargetAction(ad(null))).toBeNull();
    expect(adTargetAction(ad(undefined as unknown as null))).toBeNull();
  });

  it('has 63 acting codes besides code 0', () => {
    let acting = 0;
    // categoryTwo '17' is needed for 35 and 89 to act; with the default '' code 89 gives null and
    // the count falls short. The sum is 59 page codes, plus 35 and 89, plus 603 and 66, which
    // makes 63. Starting at 1 leaves out code 0, which would act too.
    for (let c = 1; c <= 10000; c++) if (adTargetAction(ad(c, { categoryTwo: '17' }))) acting++;
    expect(acting).toBe(63);
  });
});
