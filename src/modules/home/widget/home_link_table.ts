// The page each web link and home-screen shortcut opens: loaded only when one arrives, so the
// feature catalogs stay out of the start.
import { pushPage, type JumpAction } from '../../../base/utils/jump/jump_action';
import { BSCompanyDetailsPage, BSDetailsPage, BSLawyerDetailsPage } from '../../business_services/routes';
import {
  CarMainPage,
  CarServiceCompanyInfoPage,
  CarServiceInfoPage,
  SecondCarCompanyInfoPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../../car/routes';
import {
  CommonPositionDetailsPage,
  CommonResumeDetailsPage,
  RecruitCompanyDetailsPage,
  RecruitMainPage,
} from '../../recruit/routes';
import { DomesticServiceNavigationPage, DomesticServicePage } from '../../domestic_service/routes';
import {
  EatDrinkCouponInfoPage,
  EatDrinkPlatformHelpInfoPage,
  HighLifeMyTicketDetailsPage,
  HighLifeMyTicketListPage,
  HighLifeShopDetailsPage,
  PlatformJuanInfoPage,
} from '../../eat_drink/routes';
import { InformationDetailsPage } from '../../information/routes';
import {
  LocalMallMyOrderPage,
  MallCommonProductDetailsPage,
  TaskCenterListPage,
} from '../../local_mall/routes';
import { MinePublicPage } from '../../personal/routes';
import {
  PeopleCompanyDetailsPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../../people/routes';
import {
  PropertyCompanyDetailsPage,
  PropertyMainPage,
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../../property/routes';
import { RecoveryCompanyDetailsPage, RecoveryDetailsPage } from '../../recovery/routes';
import { TrainCompanyDetailsPage, TrainDetailsPage } from '../../education_train/routes';
import { TransferDetailsPage } from '../../business_transfer/routes';
import type { CatalogPage } from '../../../route/page_catalog';
import { QUICK_ACTIONS, type LinkValues } from './home_links';

/**
 * A row turns the link's values into an action and leaves performing it to the caller.
 */
interface LinkRow {
  open: (v: LinkValues) => JumpAction;
}

/**
 * For rows that need only `id`. It is passed on even when null: type '14' without an id yields `{
 * id: null, isReadReward: false }`, so the page has to cope with a missing id.
 */
const byId = (open: (id: string | null) => JumpAction): LinkRow => ({ open: (v) => open(v.id) });
/**
 * For rows that ignore the link's values. The action is built once, when this module loads, and
 * the same object is returned for each such link, so callers must not change it.
 */
const channel = (open: JumpAction): LinkRow => ({ open: () => open });

/**
 * Keys are the exact text of the link's type, with no trimming or number parsing: '3' matches,
 * '03' and ' 3' don't. Several types may share a page: '4', '5' and '501' differ only in
 * `couponType`, while '36' and '37' give equal actions. A few rows rename the id for their page,
 * to `businessId`, `couponId` or `goodsSn`.
 */
const LINK_ROWS: Readonly<Record<string, LinkRow>> = {
  '1': {
    // Takes `couponId` and `activityId`, not `id`: a link of this type that carries only an id
    // arrives with both null.
    open: (v) => pushPage(PlatformJuanInfoPage, { couponId: v.couponId, activityId: v.activityId }),
  },
  '2': {
    // A missing `boostId` becomes an empty string, while the other two stay null. With only userId
    // "u1", the arguments are boostId '', userId "u1" and activityId null.
    open: (v) =>
      pushPage(EatDrinkPlatformHelpInfoPage, {
        boostId: v.boostId ?? '',
        userId: v.userId,
        activityId: v.activityId,
      }),
  },
  '3': byId((businessId) => pushPage(HighLifeShopDetailsPage, { businessId })),
  '4': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'free' })),
  '5': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'discount' })),
  '6': byId((goodsSn) => pushPage(MallCommonProductDetailsPage, { goodsSn })),
  '9': {
    open: (v) => pushPage(HighLifeMyTicketDetailsPage, { id: v.id, userId: v.userId }),
  },
  '11': channel(pushPage(RecruitMainPage)),
  '12': channel(pushPage(PropertyMainPage)),
  '13': channel(pushPage(CarMainPage)),
  '14': byId((id) => pushPage(InformationDetailsPage, { id, isReadReward: false })),
  '15': byId((goodsSn) => pushPage(MallCommonProductDetailsPage, { goodsSn })),
  '16': channel(pushPage(DomesticServicePage)),
  '501': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'agent' })),
  '1002': {
    // `posType` can be null even when the link names it: `parseLinkQuery` finds "id" inside
    // "posType=video" and stores "video" as the id, whereas "posType=3" is stored as `posType`.
    open: (v) => pushPage(CommonPositionDetailsPage, { listType: v.posType, id: v.id }),
  },
  '1003': {
    // The link's plain `id` is the business here; `clientCompanyId` travels beside it and may be
    // null.
    open: (v) =>
      pushPage(RecruitCompanyDetailsPage, { businessId: v.id, clientCompanyId: v.clientCompanyId }),
  },
  '1004': byId((id) => pushPage(CommonResumeDetailsPage, { id, isPreview: false })),
  '21': {
    // Needs `categoryThree` besides the id, so `byId` would lose a value.
    open: (v) =>
      pushPage(PropertySecondHandDetailsPage, {
        id: v.id,
        categoryThree: v.categoryThree,
        isBackInfo: false,
      }),
  },
  '22': {
    // Same values as type '21', but for the rent page.
    open: (v) =>
      pushPage(PropertyRentDetailsPage, { categoryThree: v.categoryThree, id: v.id, isBackInfo: false }),
  },
  '23': byId((id) => pushPage(PropertyNewBuildingDetailsPage, { id, isBackInfo: false })),
  '24': byId((businessId) => pushPage(PropertyCompanyDetailsPage, { businessId })),
  '25': byId((id) => pushPage(SecondCarQiInfoPage, { id })),
  '29': byId((id) => pushPage(SecondCarKeInfoPage, { id })),
  '30': byId((id) => pushPage(SecondCarHuoInfoPage, { id })),
  '31': byId((id) => pushPage(SecondCarGongChengInfoPage, { id })),
  '26': byId((id) => pushPage(CarServiceInfoPage, { id })),
  '27': byId((businessId) => pushPage(SecondCarCompanyInfoPage, { businessId })),
  '28': byId((businessId) => pushPage(CarServiceCompanyInfoPage, { businessId })),
  '32': byId((id) => pushPage(PeopleRepairDetailsPage, { id })),
  '33': byId((id) => pushPage(PeopleEscortDetailsPersonalPage, { id })),
  '34': byId((id) => pushPage(PeopleEscortDetailsCompanyPage, { id })),
  '35': byId((businessId) => pushPage(PeopleCompanyDetailsPage, { businessId })),
  '36': byId((id) => pushPage(BSDetailsPage, { id, isMyPost: false })),
  '37': byId((id) => pushPage(BSDetailsPage, { id, isMyPost: false })),
  '38': byId((id) => pushPage(BSLawyerDetailsPage, { id, isMyPost: false })),
  '39': byId((businessId) => pushPage(BSCompanyDetailsPage, { businessId })),
  '40': byId((id) => pushPage(TransferDetailsPage, { id })),
  '41': byId((id) => pushPage(TrainDetailsPage, { id, isMyPost: false })),
  '42': byId((businessId) => pushPage(TrainCompanyDetailsPage, { businessId })),
  '43': byId((id) => pushPage(RecoveryDetailsPage, { id, isMyPost: false })),
  '44': byId((businessId) => pushPage(RecoveryCompanyDetailsPage, { businessId })),
  '45': channel(pushPage(DomesticServiceNavigationPage, { initialIndex: 0 })),
};

/**
 * The page a web link opens, or null. Type "7" and unknown types open nothing. The values reach the
 * pages as they came: the request paths percent-encode them (`appendPath`).
 */
export function activityLinkAction(v: LinkValues): JumpAction | null {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would find a
  // member of `Object.prototype`, and calling `open` on it would throw. The null test also narrows
  // the type for the lookup below.
  if (v.type === null || !Object.prototype.hasOwnProperty.call(LINK_ROWS, v.type)) return null;
  return LINK_ROWS[v.type].open(v);
}

/** The page of each shortcut. */
const QUICK_ACTION_PAGES: Readonly<Record<string, CatalogPage<Record<never, never>>>> = {
  my_order: LocalMallMyOrderPage,
  my_publish: MinePublicPage,
  my_help: TaskCenterListPage,
  my_coupon: HighLifeMyTicketListPage,
};

/** What a shortcut tap does: login first, personal accounts only, then its page. */
export function quickActionJump(
  type: string,
  loggedIn: boolean,
  identityType: number | null | undefined,
): JumpAction | { kind: 'companyAccount' } | null {
  // Comes before the other checks, so a logged-out user is sent to login even for an unknown
  // shortcut, and `identityType` isn't consulted.
  if (!loggedIn) return { kind: 'needLogin' };
  // Only the value 2 is refused; null, undefined and other numbers go on. This result is not a
  // `JumpAction`, so the caller has to handle its kind separately.
  if (identityType === 2) return { kind: 'companyAccount' };
  // The registered shortcuts decide what is known, so names such as "constructor" never reach the
  // page table.
  const known = QUICK_ACTIONS.some((q) => q.type === type);
  // The `!` holds because each type in `QUICK_ACTIONS` has a page above. A shortcut added there
  // needs its row here too, or `pushPage` receives undefined.
  return known ? pushPage(QUICK_ACTION_PAGES[type]!) : null;
}
