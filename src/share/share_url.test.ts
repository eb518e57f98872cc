/*
 * Pins the links that ShareUrl builds: the page path, the query keys and their order, the encoding
 * and the region suffix. A few hand-written cases use realistic values, while the PAGES table goes
 * through the kinds with each parameter set to its own name, so a value under the wrong key shows
 * in the text. The app is restarted with empty preferences before each test, so the links carry
 * the default region and no signed-in user unless a test seeds its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppURL } from '../http/app_url';
import { ShareActionType } from './share_action_type';
import { startShareTest } from './share_test_setup';
import { ShareUrl } from './share_url';

/**
 * Taken from the same source as the base in ShareUrl, so the expectations differ only in what
 * follows the address.
 */
const base = AppURL.shareSiteUrl;

beforeEach(async () => {
  await startShareTest();
});

describe('ShareUrl.getDetailsUrl', () => {
  it('has a page for each of the 58 kinds', () => {
    const kinds = Object.values(ShareActionType);
    // A new kind raises this number, and it needs a row in PAGES below before its query is
    // checked.
    expect(kinds).toHaveLength(58);
    // Only the invitation opens the site's own front page; every other kind has a page of its own.
    const bare = kinds.filter((kind) => ShareUrl.getDetailsUrl(kind, { id: '1' }) === base);
    // The invitation has an empty path and no query, so its link equals the base. A kind whose row
    // was left null would give the same bare address and so turn up in this list.
    expect(bare).toEqual([ShareActionType.localMallInviteFriends]);
    // Called without parameters on purpose: absent values become the text null and must not make
    // the call fail. The second argument of expect names the kind in a failure message.
    for (const kind of kinds) expect(ShareUrl.getDetailsUrl(kind).startsWith(base), kind).toBe(true);
  });

  // Each row gives the kind, the parameters and the text expected after the base. The job row
  // leaves out categoryTwoId and gets categoryTwoId=null, not a missing key. The series
  // configuration row keeps the commas of "1,2,3" unencoded. The housekeeping row shows renamed
  // keys: the id c1 is sent as couponId, and the shareId s1 is sent as id.
  it.each([
    [
      ShareActionType.jobWant,
      { id: '12' },
      'pages/recruit/qiuzhi?id=12&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [
      ShareActionType.job,
      { id: '3' },
      'pages/recruit/quanzhi?id=3&categoryTwoId=null&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [ShareActionType.newCarSeriesConfig, { id: '1,2,3' }, 'pages/car/sysDetailPeizhi?id=1,2,3'],
    [
      ShareActionType.help,
      { boostId: 'b', activityId: 'a' },
      'pages/ShopActivity/prowerActive?boostId=b&activityId=a',
    ],
    [ShareActionType.eatFreeCouponDetails, { id: '9' }, 'pages/cateringmanager/free?id=9'],
    [
      ShareActionType.domesticServiceCoupon,
      { id: 'c1', shareId: 's1', contentName: '深度保洁', cost: '50' },
      'pages/housekeeping/index?couponId=c1&id=s1&contentName=%E6%B7%B1%E5%BA%A6%E4%BF%9D%E6%B4%81&cost=50&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [ShareActionType.localMallInviteFriends, {}, ''],
  ])('%s', (kind, params, rest) => {
    // The whole string is compared, so changing the order of the query keys in a row fails here
    // even though a server might read the link the same way.
    expect(ShareUrl.getDetailsUrl(kind, params)).toBe(base + rest);
  });

  it('keeps a value with & or = from adding parameters, and the share site reads it back', () => {
    // The value is sent as 5%26userId%3Devil%23x. Unencoded, the "&" would start a second
    // parameter and the "#" would end the query.
    const link = ShareUrl.getDetailsUrl(ShareActionType.post, { id: '5&userId=evil#x' });
    const q = new URL(link).searchParams;
    // Parsing the link gives back the original text in one piece, and userId stays absent because
    // the post page has no such key.
    expect(q.get('id')).toBe('5&userId=evil#x');
    expect(q.get('userId')).toBeNull();
  });

  it('reads the region afresh for every link', async () => {
    // This second start replaces the stores from beforeEach with ones that hold a chosen city. The
    // name contains a space to show that it survives encoding and decoding.
    await startShareTest({
      user_select_location_city_name_key: '荣成 市',
      user_select_location_city_id_key: '371082000000',
    });
    // The module and its page table were loaded before the city was stored, so the new values can
    // appear only if the region is read while the link is built.
    const q = new URL(ShareUrl.getDetailsUrl(ShareActionType.rentHouse, { id: '1' })).searchParams;
    expect([q.get('cityName'), q.get('cityCode')]).toEqual(['荣成 市', '371082000000']);
  });
});

// Every kind's page and query, each parameter sent as its own name; `region` adds the city.
const EVERY_KEY = Object.fromEntries(
  [
    'activityId',
    'boostId',
    'carType',
    'categoryTwoId',
    'clientCompanyId',
    'companyId',
    'contentName',
    'cost',
    'couponId',
    'couponType',
    'groupPushType',
    'groupUserId',
    'id',
    'imageUrl',
    'listPost',
    'myPost',
    'pushUserId',
    'shareId',
    'shopType',
    'taskId',
    'taskImage',
    'taskTitle',
    'ticketType',
    'types',
    'userId',
  ].map((k) => [k, k]),
);
/**
 * The suffix for pages with a region when no city has been stored. Its values are already
 * percent-encoded because they are compared as raw text.
 */
const REGION = '&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000';
/**
 * Each row holds the kind, the page with its query, and whether the region suffix follows. The
 * left side of "=" is the key the page receives and the right side is the ShareUrlParams field
 * that fills it, so pusherUserId=pushUserId means that the field pushUserId is sent as
 * pusherUserId. The one value no caller supplies is fansId, which comes from the session and is
 * null here because nobody is signed in.
 */
const PAGES: [ShareActionType, string, boolean][] = [
  ['job', 'pages/recruit/quanzhi?id=id&categoryTwoId=categoryTwoId', true],
  ['jobWant', 'pages/recruit/qiuzhi?id=id', true],
  ['secondHouse', 'pages/house/maifang?id=id', true],
  ['rentHouse', 'pages/house/zufang?id=id', true],
  ['newBuilding', 'pages/house/newProperties?id=id', true],
  ['newHouseType', 'pages/house/apartment?id=id', true],
  ['secondCar', 'pages/car/detail?id=id', true],
  ['newCar', 'pages/car/newDetail?id=id', true],
  ['newCarSeries', 'pages/car/sysDetail?id=id&companyId=companyId', true],
  ['newCarSeriesConfig', 'pages/car/sysDetailPeizhi?id=id', false],
  ['carService', 'pages/car/service?id=id', true],
  ['secondGoods', 'pages/detail/secondhand?id=id', true],
  ['businessServices', 'pages/detail/businessServices?id=id&type=types', true],
  ['lawyer', 'pages/detail/Lawyer?id=id', true],
  ['convenientService', 'pages/detail/ConvenientService?id=id&type=types&categoryTwoId=categoryTwoId', true],
  ['designer', 'pages/jiancai/designerIndex?id=id', true],
  ['decorationCase', 'pages/jiancai/alIndex?id=id', true],
  ['homeDecoration', 'pages/jiancai/jiaJuIndex?id=id', true],
  ['investmentPromotion', 'pages/detail/InvestmentPromotion?id=id', true],
  ['businessTransfer', 'pages/detail/businessTransfer?id=id', true],
  ['educationTrain', 'pages/detail/education?id=id', true],
  ['touristRoute', 'pages/detail/travel?id=id', true],
  ['playItem', 'pages/detail/travel?id=id', true],
  ['beauty', 'pages/detail/beauty?id=id&categoryTwoId=categoryTwoId', true],
  ['weddingPhotography', 'pages/detail/wedding?id=id', true],
  ['petMarket', 'pages/detail/pets?id=id', true],
  ['petService', 'pages/detail/pets?id=id', true],
  ['petJoy', 'pages/detail/pets?id=id', true],
  ['newCarInfo', 'pages/car/information?id=id', true],
  ['post', 'pages/user/circleDetail?id=id', true],
  ['domain', 'pages/user/circleDetail?id=id', true],
  ['myHome', 'pages/user/myHomePage?userId=userId&myPost=myPost', true],
  ['taHome', 'pages/user/taHomePage?userId=userId&listPost=listPost', true],
  ['freeProductDesc', 'pages/ShoppingMall/free?id=id', true],
  ['groupProductDesc', 'pages/ShoppingMall/groupPurchase?id=id', true],
  [
    'eatShopDetails',
    'pages/cateringmanager/business?id=id&couponId=couponId&type=shopType&shareId=shareId&ticketType=ticketType&groupId=groupUserId&userType=groupPushType&pusherUserId=pushUserId',
    true,
  ],
  [
    'highLifeShopDetails',
    'pages/cateringmanager/business?id=id&ticketType=ticketType&groupId=groupUserId&userType=groupPushType&pusherUserId=pushUserId',
    true,
  ],
  [
    'groupShareTaskInfo',
    'pages/cateringmanager/business?id=id&ticketType=ticketType&groupId=groupUserId&userType=groupPushType&pusherUserId=pushUserId',
    true,
  ],
  ['eatFreeCouponDetails', 'pages/cateringmanager/free?id=id', false],
  ['eatDiscountCouponDetails', 'pages/cateringmanager/discount?id=id&type=couponType&shareId=shareId', true],
  ['agentDiscountCoupon', 'pages/cateringmanager/discount?id=id&type=couponType&shareId=shareId', true],
  ['help', 'pages/ShopActivity/prowerActive?boostId=boostId&activityId=activityId', false],
  ['taskList', 'pages/TaskActivity/list?taskId=taskId&title=taskTitle&image=taskImage&id=id', true],
  ['taskBusinessInfo', 'pages/TaskActivity/merchant?taskId=taskId&id=id&title=taskTitle', true],
  ['informationDetails', 'pages/information/detail?id=id&userId=userId&img=imageUrl', true],
  [
    'domesticServiceCoupon',
    'pages/housekeeping/index?couponId=id&id=shareId&contentName=contentName&cost=cost',
    true,
  ],
  ['localMallGoodsDetails', 'pages/sharePurchase/detail?id=id', true],
  ['localMallActivityDetails', 'pages/sharePurchase/detail?id=id&shareId=shareId', true],
  ['recruitCompanyDetails', 'pages/recruit/company?userId=id&clientCompanyId=clientCompanyId', true],
  ['propertyCompanyDetails', 'pages/house/brokerHome?userId=id&fansId=null', true],
  ['secondCarCompanyInfo', 'pages/car/carHome?id=id&type=carType', true],
  ['carServiceCompanyInfo', 'pages/car/carHome?id=id&type=carType', true],
  ['peopleCompanyDetails', 'pages/detail/company/convenientCompany/convenientCompany?id=id', true],
  ['bsCompanyDetails', 'pages/detail/company/commercialCompany/commercialCompany?id=id', true],
  ['trainCompanyDetails', 'pages/detail/company/educationCompany/educationCompany?id=id', true],
  ['recovery', 'pages/detail/recycle?id=id', true],
  ['recoveryCompanyDetails', 'pages/detail/company/recycleCompany/recycleCompany?id=id', true],
  ['localMallInviteFriends', '', false],
];

describe('the page of each kind', () => {
  it.each(PAGES)('%s', (kind, page, region) => {
    // All the fields are passed to each kind, so this also proves that a page drops the fields its
    // row does not list: the help page receives an id here but must not send it.
    expect(ShareUrl.getDetailsUrl(kind, EVERY_KEY)).toBe(base + page + (region ? REGION : ''));
  });
});
