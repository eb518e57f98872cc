// Links of the share web site: a page path per kind of content and the query that page needs.
import { App } from '../constant/app';
import { AppURL } from '../http/app_url';
import { ShareActionType } from './share_action_type';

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

type Source = keyof ShareUrlParams | 'fansId';
type Row = { path: string; query: [string, Source][]; region: boolean };

const K = ShareActionType;
const byId = (path: string, region = true): Row => ({ path, query: [['id', 'id']], region });

const ROWS: Record<ShareActionType, Row | null> = {
  [K.job]: {
    path: 'pages/recruit/quanzhi',
    query: [
      ['id', 'id'],
      ['categoryTwoId', 'categoryTwoId'],
    ],
    region: true,
  },
  [K.jobWant]: byId('pages/recruit/qiuzhi'),
  [K.secondHouse]: byId('pages/house/maifang'),
  [K.rentHouse]: byId('pages/house/zufang'),
  [K.newBuilding]: byId('pages/house/newProperties'),
  [K.newHouseType]: byId('pages/house/apartment'),
  [K.secondCar]: byId('pages/car/detail'),
  [K.newCar]: byId('pages/car/newDetail'),
  [K.newCarSeries]: {
    path: 'pages/car/sysDetail',
    query: [
      ['id', 'id'],
      ['companyId', 'companyId'],
    ],
    region: true,
  },
  [K.newCarSeriesConfig]: byId('pages/car/sysDetailPeizhi', false),
  [K.carService]: byId('pages/car/service'),
  [K.secondGoods]: byId('pages/detail/secondhand'),
  [K.businessServices]: {
    path: 'pages/detail/businessServices',
    query: [
      ['id', 'id'],
      ['type', 'types'],
    ],
    region: true,
  },
  [K.lawyer]: byId('pages/detail/Lawyer'),
  [K.convenientService]: {
    path: 'pages/detail/ConvenientService',
    query: [
      ['id', 'id'],
      ['type', 'types'],
      ['categoryTwoId', 'categoryTwoId'],
    ],
    region: true,
  },
  [K.designer]: byId('pages/jiancai/designerIndex'),
  [K.decorationCase]: byId('pages/jiancai/alIndex'),
  [K.homeDecoration]: byId('pages/jiancai/jiaJuIndex'),
  [K.investmentPromotion]: byId('pages/detail/InvestmentPromotion'),
  [K.businessTransfer]: byId('pages/detail/businessTransfer'),
  [K.educationTrain]: byId('pages/detail/education'),
  [K.touristRoute]: byId('pages/detail/travel'),
  [K.playItem]: byId('pages/detail/travel'),
  [K.beauty]: {
    path: 'pages/detail/beauty',
    query: [
      ['id', 'id'],
      ['categoryTwoId', 'categoryTwoId'],
    ],
    region: true,
  },
  [K.weddingPhotography]: byId('pages/detail/wedding'),
  [K.petMarket]: byId('pages/detail/pets'),
  [K.petService]: byId('pages/detail/pets'),
  [K.petJoy]: byId('pages/detail/pets'),
  [K.newCarInfo]: byId('pages/car/information'),
  [K.post]: byId('pages/user/circleDetail'),
  [K.domain]: byId('pages/user/circleDetail'),
  [K.myHome]: {
    path: 'pages/user/myHomePage',
    query: [
      ['userId', 'userId'],
      ['myPost', 'myPost'],
    ],
    region: true,
  },
  [K.taHome]: {
    path: 'pages/user/taHomePage',
    query: [
      ['userId', 'userId'],
      ['listPost', 'listPost'],
    ],
    region: true,
  },
  [K.freeProductDesc]: byId('pages/ShoppingMall/free'),
  [K.groupProductDesc]: byId('pages/ShoppingMall/groupPurchase'),
  [K.eatShopDetails]: {
    path: 'pages/cateringmanager/business',
    query: [
      ['id', 'id'],
      ['couponId', 'couponId'],
      ['type', 'shopType'],
      ['shareId', 'shareId'],
      ['ticketType', 'ticketType'],
      ['groupId', 'groupUserId'],
      ['userType', 'groupPushType'],
      ['pusherUserId', 'pushUserId'],
    ],
    region: true,
  },
  [K.highLifeShopDetails]: null,
  [K.groupShareTaskInfo]: null,
  [K.eatFreeCouponDetails]: byId('pages/cateringmanager/free', false),
  [K.eatDiscountCouponDetails]: {
    path: 'pages/cateringmanager/discount',
    query: [
      ['id', 'id'],
      ['type', 'couponType'],
      ['shareId', 'shareId'],
    ],
    region: true,
  },
  [K.agentDiscountCoupon]: null,
  [K.help]: {
    path: 'pages/ShopActivity/prowerActive',
    query: [
      ['boostId', 'boostId'],
      ['activityId', 'activityId'],
    ],
    region: false,
  },
  [K.taskList]: {
    path: 'pages/TaskActivity/list',
    query: [
      ['taskId', 'taskId'],
      ['title', 'taskTitle'],
      ['image', 'taskImage'],
      ['id', 'id'],
    ],
    region: true,
  },
  [K.taskBusinessInfo]: {
    path: 'pages/TaskActivity/merchant',
    query: [
      ['taskId', 'taskId'],
      ['id', 'id'],
      ['title', 'taskTitle'],
    ],
    region: true,
  },
  [K.informationDetails]: {
    path: 'pages/information/detail',
    query: [
      ['id', 'id'],
      ['userId', 'userId'],
      ['img', 'imageUrl'],
    ],
    region: true,
  },
  [K.domesticServiceCoupon]: {
    path: 'pages/housekeeping/index',
    query: [
      ['couponId', 'id'],
      ['id', 'shareId'],
      ['contentName', 'contentName'],
      ['cost', 'cost'],
    ],
    region: true,
  },
  [K.localMallGoodsDetails]: byId('pages/sharePurchase/detail'),
  [K.localMallActivityDetails]: {
    path: 'pages/sharePurchase/detail',
    query: [
      ['id', 'id'],
      ['shareId', 'shareId'],
    ],
    region: true,
  },
  [K.recruitCompanyDetails]: {
    path: 'pages/recruit/company',
    query: [
      ['userId', 'id'],
      ['clientCompanyId', 'clientCompanyId'],
    ],
    region: true,
  },
  [K.propertyCompanyDetails]: {
    path: 'pages/house/brokerHome',
    query: [
      ['userId', 'id'],
      ['fansId', 'fansId'],
    ],
    region: true,
  },
  [K.secondCarCompanyInfo]: {
    path: 'pages/car/carHome',
    query: [
      ['id', 'id'],
      ['type', 'carType'],
    ],
    region: true,
  },
  [K.carServiceCompanyInfo]: null,
  [K.peopleCompanyDetails]: byId('pages/detail/company/convenientCompany/convenientCompany'),
  [K.bsCompanyDetails]: byId('pages/detail/company/commercialCompany/commercialCompany'),
  [K.trainCompanyDetails]: byId('pages/detail/company/educationCompany/educationCompany'),
  [K.recovery]: byId('pages/detail/recycle'),
  [K.recoveryCompanyDetails]: byId('pages/detail/company/recycleCompany/recycleCompany'),
  [K.localMallInviteFriends]: { path: '', query: [], region: false },
};
// Kinds that share a page with another kind.
ROWS[K.highLifeShopDetails] = {
  path: 'pages/cateringmanager/business',
  query: [
    ['id', 'id'],
    ['ticketType', 'ticketType'],
    ['groupId', 'groupUserId'],
    ['userType', 'groupPushType'],
    ['pusherUserId', 'pushUserId'],
  ],
  region: true,
};
ROWS[K.groupShareTaskInfo] = ROWS[K.highLifeShopDetails];
ROWS[K.agentDiscountCoupon] = ROWS[K.eatDiscountCouponDetails];
ROWS[K.carServiceCompanyInfo] = ROWS[K.secondCarCompanyInfo];

/**
 * A query value: percent-encoded so that "&", "=", "#" or spaces in a value cannot change the
 * link; "," stays (joined id lists); an absent value is the text null.
 */
export function shareQueryValue(v: string | number | null | undefined): string {
  if (v === null || v === undefined) return 'null';
  return encodeURIComponent(String(v)).replace(/%2C/gi, ',');
}

export class ShareUrl {
  private static base: string | null = null;

  /** The share site's base address, ending in "/". */
  static get shareBaseUrl(): string {
    ShareUrl.base ??= AppURL.shareSiteUrl;
    return ShareUrl.base;
  }

  static getDetailsUrl(kind: ShareActionType, p: ShareUrlParams = {}): string {
    const row = ROWS[kind];
    if (!row) return ShareUrl.shareBaseUrl;
    const value = (src: Source) => (src === 'fansId' ? (App.getSelfInfo()?.userId ?? null) : p[src]);
    const query = row.query.map(
      ([key, src], i) => `${i === 0 ? '?' : '&'}${key}=${shareQueryValue(value(src))}`,
    );
    const region = row.region
      ? `&cityName=${shareQueryValue(App.getCityName())}&cityCode=${shareQueryValue(App.getCityId())}`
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
  return [...new Set(Object.values(ROWS).map((r) => r?.path ?? ''))].filter((p) => p !== '');
}
