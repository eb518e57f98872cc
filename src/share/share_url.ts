// Links of the share web site: a page path per kind of content and the query that page needs.
import { RegionState } from '../constant/region_store';
import { SessionState } from '../constant/session_store';
import { AppURL } from '../http/app_url';
import { ShareActionType } from './share_action_type';

/**
 * The values a caller can supply, under the names used in the app rather than those in the link;
 * ROWS maps one to the other. A field that the page lists but the caller leaves out is sent as the
 * text null, and a field that the page does not list is ignored. For example, a couponId given for
 * domesticServiceCoupon has no effect, because that row fills its couponId key from id.
 */
export interface ShareUrlParams {
  activityId?: string | null;
  boostId?: string | null;
  carType?: string | null;
  categoryTwoId?: string | null;
  clientCompanyId?: string | null;
  companyId?: string | null;
  contentName?: string | null;
  cost?: string | null;
  couponId?: string | null;
  couponType?: number | string | null;
  groupPushType?: number | string | null;
  groupUserId?: string | null;
  id?: string | null;
  imageUrl?: string | null;
  listPost?: string | null;
  myPost?: string | null;
  pushUserId?: string | null;
  shareId?: string | null;
  shopType?: string | null;
  taskId?: string | null;
  taskImage?: string | null;
  taskTitle?: string | null;
  ticketType?: number | string | null;
  types?: number | string | null;
  userId?: string | null;
}

/**
 * Where a query value comes from: a field of the parameters, or fansId, which getDetailsUrl takes
 * from the signed-in user.
 */
type Source = keyof ShareUrlParams | 'fansId';
/**
 * Each query pair is the key in the link followed by the source of its value, and the pairs are
 * sent in this order. The region flag adds cityName and cityCode at the end.
 */
type Row = { path: string; query: [string, Source][]; region: boolean };

const K = ShareActionType;
/** A page's row; a query key given alone is sent under its own name. */
const row = (path: string, query: (Source | [string, Source])[], region = true): Row => ({
  path,
  query: query.map((q) => (typeof q === 'string' ? [q, q] : q)),
  region,
});
/**
 * For pages whose only own parameter is id; passing false leaves the region out.
 */
const byId = (path: string, region = true): Row => row(path, ['id'], region);

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind cannot be
 * forgotten. The null entries are placeholders filled right after the literal, since a row cannot
 * refer to ROWS while it is still being built. In a pair the link's key comes first: ['userId',
 * 'id'] sends the id field as userId.
 */
const ROWS: Record<ShareActionType, Row | null> = {
  [K.job]: row('pages/recruit/quanzhi', ['id', 'categoryTwoId']),
  [K.jobWant]: byId('pages/recruit/qiuzhi'),
  [K.secondHouse]: byId('pages/house/maifang'),
  [K.rentHouse]: byId('pages/house/zufang'),
  [K.newBuilding]: byId('pages/house/newProperties'),
  [K.newHouseType]: byId('pages/house/apartment'),
  [K.secondCar]: byId('pages/car/detail'),
  [K.newCar]: byId('pages/car/newDetail'),
  [K.newCarSeries]: row('pages/car/sysDetail', ['id', 'companyId']),
  [K.newCarSeriesConfig]: byId('pages/car/sysDetailPeizhi', false),
  [K.carService]: byId('pages/car/service'),
  [K.secondGoods]: byId('pages/detail/secondhand'),
  [K.businessServices]: row('pages/detail/businessServices', ['id', ['type', 'types']]),
  [K.lawyer]: byId('pages/detail/Lawyer'),
  [K.convenientService]: row('pages/detail/ConvenientService', ['id', ['type', 'types'], 'categoryTwoId']),
  [K.designer]: byId('pages/jiancai/designerIndex'),
  [K.decorationCase]: byId('pages/jiancai/alIndex'),
  [K.homeDecoration]: byId('pages/jiancai/jiaJuIndex'),
  [K.investmentPromotion]: byId('pages/detail/InvestmentPromotion'),
  [K.businessTransfer]: byId('pages/detail/businessTransfer'),
  [K.educationTrain]: byId('pages/detail/education'),
  [K.touristRoute]: byId('pages/detail/travel'),
  [K.playItem]: byId('pages/detail/travel'),
  [K.beauty]: row('pages/detail/beauty', ['id', 'categoryTwoId']),
  [K.weddingPhotography]: byId('pages/detail/wedding'),
  [K.petMarket]: byId('pages/detail/pets'),
  [K.petService]: byId('pages/detail/pets'),
  [K.petJoy]: byId('pages/detail/pets'),
  [K.newCarInfo]: byId('pages/car/information'),
  [K.post]: byId('pages/user/circleDetail'),
  [K.domain]: byId('pages/user/circleDetail'),
  [K.myHome]: row('pages/user/myHomePage', ['userId', 'myPost']),
  [K.taHome]: row('pages/user/taHomePage', ['userId', 'listPost']),
  [K.freeProductDesc]: byId('pages/ShoppingMall/free'),
  [K.groupProductDesc]: byId('pages/ShoppingMall/groupPurchase'),
  [K.eatShopDetails]: row('pages/cateringmanager/business', [
    'id',
    'couponId',
    ['type', 'shopType'],
    'shareId',
    'ticketType',
    ['groupId', 'groupUserId'],
    ['userType', 'groupPushType'],
    ['pusherUserId', 'pushUserId'],
  ]),
  [K.highLifeShopDetails]: null,
  [K.groupShareTaskInfo]: null,
  [K.eatFreeCouponDetails]: byId('pages/cateringmanager/free', false),
  [K.eatDiscountCouponDetails]: row('pages/cateringmanager/discount', [
    'id',
    ['type', 'couponType'],
    'shareId',
  ]),
  [K.agentDiscountCoupon]: null,
  [K.help]: row('pages/ShopActivity/prowerActive', ['boostId', 'activityId'], false),
  [K.taskList]: row('pages/TaskActivity/list', [
    'taskId',
    ['title', 'taskTitle'],
    ['image', 'taskImage'],
    'id',
  ]),
  [K.taskBusinessInfo]: row('pages/TaskActivity/merchant', ['taskId', 'id', ['title', 'taskTitle']]),
  [K.informationDetails]: row('pages/information/detail', ['id', 'userId', ['img', 'imageUrl']]),
  [K.domesticServiceCoupon]: row('pages/housekeeping/index', [
    ['couponId', 'id'],
    ['id', 'shareId'],
    'contentName',
    'cost',
  ]),
  [K.localMallGoodsDetails]: byId('pages/sharePurchase/detail'),
  [K.localMallActivityDetails]: row('pages/sharePurchase/detail', ['id', 'shareId']),
  [K.recruitCompanyDetails]: row('pages/recruit/company', [['userId', 'id'], 'clientCompanyId']),
  [K.propertyCompanyDetails]: row('pages/house/brokerHome', [['userId', 'id'], 'fansId']),
  [K.secondCarCompanyInfo]: row('pages/car/carHome', ['id', ['type', 'carType']]),
  [K.carServiceCompanyInfo]: null,
  [K.peopleCompanyDetails]: byId('pages/detail/company/convenientCompany/convenientCompany'),
  [K.bsCompanyDetails]: byId('pages/detail/company/commercialCompany/commercialCompany'),
  [K.trainCompanyDetails]: byId('pages/detail/company/educationCompany/educationCompany'),
  [K.recovery]: byId('pages/detail/recycle'),
  [K.recoveryCompanyDetails]: byId('pages/detail/company/recycleCompany/recycleCompany'),
  [K.localMallInviteFriends]: { path: '', query: [], region: false },
};
// Kinds that share a page with another kind.
ROWS[K.highLifeShopDetails] = row('pages/cateringmanager/business', [
  'id',
  'ticketType',
  ['groupId', 'groupUserId'],
  ['userType', 'groupPushType'],
  ['pusherUserId', 'pushUserId'],
]);
// This copies the reference to the row assigned just above, so it must come after that assignment;
// before it, the value would still be null. Both kinds then share one Row object, and a change to
// it reaches both.
ROWS[K.groupShareTaskInfo] = ROWS[K.highLifeShopDetails];
ROWS[K.agentDiscountCoupon] = ROWS[K.eatDiscountCouponDetails];
ROWS[K.carServiceCompanyInfo] = ROWS[K.secondCarCompanyInfo];

/**
 * A query value: percent-encoded so that "&", "=", "#" or spaces in a value cannot change the
 * link; "," stays (joined id lists); an absent value is the text null.
 */
export function shareQueryValue(v: string | number | null | undefined): string {
  // Only null and undefined become the text null. The number 0 is sent as 0, and an empty text
  // leaves nothing after the "=".
  if (v === null || v === undefined) return 'null';
  // Encoding turns "1,2" into "1%2C2" and the replacement restores the comma. A value that already
  // contains the characters %2C is encoded to %252C, which the pattern does not match, so it is
  // not mistaken for a comma.
  return encodeURIComponent(String(v)).replace(/%2C/gi, ',');
}

/**
 * Builds the links from ROWS. Its only state is the base address; the parameters, session and
 * region are read anew on each call.
 */
export class ShareUrl {
  /**
   * Null until a link is first built. Afterwards the address is kept, so a later change of
   * AppURL.shareSiteUrl is seen only after resetForTest.
   */
  private static base: string | null = null;

  /** The share site's base address, ending in "/". */
  static get shareBaseUrl(): string {
    ShareUrl.base ??= AppURL.shareSiteUrl;
    return ShareUrl.base;
  }

  /**
   * Joins the base, the page path, the row's query and, where the row asks for it, the region. For
   * eatDiscountCouponDetails with id 9, couponType 1 and no shareId, the query is
   * ?id=9&type=1&shareId=null, followed by the two city values.
   */
  static getDetailsUrl(kind: ShareActionType, p: ShareUrlParams = {}): string {
    const row = ROWS[kind];
    // A kind without a row gets the site's front page instead of an error.
    if (!row) return ShareUrl.shareBaseUrl;
    // The user id is read when the link is built, so it follows sign-in and sign-out; signed out,
    // it gives null and is sent as that text.
    const value = (src: Source) => (src === 'fansId' ? (SessionState.getSelfInfo()?.userId ?? null) : p[src]);
    // The first pair opens the query with "?" and the later ones continue it with "&".
    const query = row.query.map(
      ([key, src], i) => `${i === 0 ? '?' : '&'}${key}=${shareQueryValue(value(src))}`,
    );
    // This part starts with "&", so a row with a region needs at least one query pair before it.
    // The one row with an empty query has its region switched off.
    const region = row.region
      ? `&cityName=${shareQueryValue(RegionState.getCityName())}&cityCode=${shareQueryValue(RegionState.getCityId())}`
      : '';
    return ShareUrl.shareBaseUrl + row.path + query.join('') + region;
  }

  /** Tests change the base. */
  static resetForTest(): void {
    ShareUrl.base = null;
  }
}

/** Every page path the share site serves for shared content. */
export function sharePagePaths(): string[] {
  // The Set merges kinds that share a page, such as touristRoute and playItem on
  // pages/detail/travel. The empty path of the invitation is filtered out.
  return [...new Set(Object.values(ROWS).map((r) => r?.path ?? ''))].filter((p) => p !== '');
}
