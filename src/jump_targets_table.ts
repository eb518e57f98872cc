// The one code → page table of the push, message and advert target codes: the codes both
// sources open alike, then each source's own codes and overrides. The lower layers reach it
// through base/utils/jump/jump_targets.ts, which the app provides at start.
import { isWebUrl } from './utils/url_policy';
import { pushPage, type JumpAction } from './base/utils/jump/jump_action';
import type { AdTarget, JumpTargets } from './base/utils/jump/jump_targets';
import { pageOpen, type CatalogPage } from './route/page_catalog';
import { ProtocolWebViewPage } from './base/pages/start_routes';
import { AdCustomPage, IndividualCertificationPage, WebViewUrlPage } from './base/pages/routes';
import { BSCompanyDetailsPage, BSDetailsPage, BSLawyerDetailsPage } from './modules/business_services/routes';
import {
  CarServiceInfoManagerPage,
  CompanyAccountManagePage,
  NewCarInfoManagerPage,
  OpenRecordPage,
  RecruitJobManagerPage,
  RentHouseManagePage,
  ReportManagePage,
  SecondCarInfoManagerPage,
  SellHouseManagePage,
  TrainInfoManagerPage,
  ViewAllServicePage,
} from './modules/company_vip/routes';
import {
  CarServiceCompanyInfoPage,
  CarServiceInfoPage,
  NewCarCompanyPage,
  NewCarDetailsPage,
  NewCarInfoDetailsPage,
  NewCarSeriesDetailsPage,
  SecondCarCompanyInfoPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from './modules/car/routes';
import {
  CommissionDetailsPage,
  DomesticServiceCouponListPage,
  DomesticServiceInfoPage,
  DomesticServiceNavigationPage,
  DomesticServiceOrderDetailsPage,
  ServiceReservationHomeMovingDetailsPage,
  ServiceReservationUnlockDetailsPage,
} from './modules/domestic_service/routes';
import {
  ActivityPage,
  EatDrinkCouponInfoPage,
  HighLifeMyTicketDetailsPage,
  HighLifeRefundMoneyDetailsPage,
  HighLifeShopDetailsPage,
  PlatformJuanInfoPage,
} from './modules/eat_drink/routes';
import { InformationDetailsPage } from './modules/information/routes';
import {
  DouDetailPage,
  InviteFriendsPage,
  LocalMallRefundOrderDetailsPage,
  MallCommonProductDetailsPage,
} from './modules/local_mall/routes';
import {
  PeopleCompanyDetailsPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from './modules/people/routes';
import { MinePublicPage, MineResumeListPage, PersonalAccountManagePage } from './modules/personal/routes';
import {
  PropertyCompanyDetailsPage,
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from './modules/property/routes';
import { RecoveryCompanyDetailsPage, RecoveryDetailsPage } from './modules/recovery/routes';
import { CommonPositionDetailsPage, RecruitCompanyDetailsPage } from './modules/recruit/routes';
import { ShareGiftPage } from './modules/share_gift/routes';
import { TrainCompanyDetailsPage, TrainDetailsPage } from './modules/education_train/routes';
import { TransferDetailsPage } from './modules/business_transfer/routes';

/** The tab index of the news tab in the main frame. */
export const NEWS_TAB_INDEX = 1;
/** The tab index of "我的" in the main frame. */
export const MINE_TAB_INDEX = 4;

/** What a target code is read with. */
interface Jump {
  /**
   * The code that was looked up. It is passed on because one target may serve several codes: push
   * 307 gives `type` 1 and 308 gives 2.
   */
  code: number;
  /**
   * The one id of the target, an advert's `businessId` or a push's `id`. Each row decides under
   * which argument name the page gets it.
   */
  id: string;
  /**
   * Filled from an advert only; a push leaves it empty, so the property rows of `PUSH` work their
   * kind out from the code instead.
   */
  categoryThree: string;
  /**
   * Read only by the advert row for 35 and 89; empty for a push.
   */
  categoryTwo: string;
  /**
   * The rows that open it check it with `isWebUrl` first and give null when that fails.
   */
  url: string;
  title: string;
  /**
   * Read only by push 510, which chooses between changing the tab and asking for a login. Adverts
   * pass false, so an advert row that read it would always see a signed-out user.
   */
  loggedIn: boolean;
}

/**
 * Turns one jump into its action, or null when the values it carries lead nowhere. It runs at
 * lookup, not when the tables are built, so rows hold no state between jumps.
 */
type Target = (j: Jump) => JumpAction | null;
/**
 * One code, or several codes that share a target, with that target.
 */
type Row = [codes: number | number[], target: Target];

/**
 * Flattens the rows into one entry per code: `[[8, 9], t]` becomes 8 → t and 9 → t, both pointing
 * at the same function. A code listed twice in one table raises no error; the later row silently
 * wins, so look for an existing entry before adding one.
 */
function table(...rows: Row[]): Map<number, Target> {
  // Wrapping and then flattening treats both forms of `codes` alike: 7 becomes [7], and [8, 9]
  // becomes [[8, 9]] and then [8, 9] again.
  return new Map(rows.flatMap(([codes, target]) => [codes].flat().map((c) => [c, target] as const)));
}

/** Pages whose arguments besides `K` may all be left out. */
type OnlyNeeds<A extends object, K extends PropertyKey> =
  Record<never, never> extends Omit<A, K> ? unknown : never;

/**
 * The cast drops the check that all required arguments are present, so this is not for direct use
 * in a row. `byId`, `plain` and `notMine` make that check through `OnlyNeeds` on their `page`
 * parameter.
 */
function open<A extends object>(page: CatalogPage<A>, args: Partial<A>): JumpAction {
  return { kind: 'push', open: pageOpen(page, args as A) };
}
/**
 * A target that passes the jump's id as the argument named `key`: code 62 with id "5" opens its
 * page with `{ businessId: '5' }`. If the page has another required argument, `OnlyNeeds` becomes
 * never and the row does not compile; such a page needs its own `pushPage` row.
 */
const byId =
  <K extends string, A extends Partial<Record<K, string | null>>>(
    page: CatalogPage<A> & OnlyNeeds<A, K>,
    key: K,
  ): Target =>
  (j) =>
    open<A>(page, { [key]: j.id } as Partial<A>);
/**
 * For pages that open without arguments. With `never` as the key nothing is left out of the check,
 * so a page with any required argument is refused at compile time. The jump's id and url are
 * ignored.
 */
const plain =
  <A extends object>(page: CatalogPage<A> & OnlyNeeds<A, never>): Target =>
  () =>
    open(page, {});
/**
 * Like `byId` for pages that also require `isMyPost`. It is fixed to false, since neither source
 * says whose post the id belongs to.
 */
const notMine =
  <A extends { id: string | null; isMyPost: boolean }>(
    page: CatalogPage<A> & OnlyNeeds<A, 'id' | 'isMyPost'>,
  ): Target =>
  (j) =>
    open<A>(page, { id: j.id, isMyPost: false } as Partial<A>);

/** The position details: list type "1" to "4" for the codes 3 to 6. */
const position =
  (listType: string): Target =>
  (j) =>
    pushPage(CommonPositionDetailsPage, { listType, id: j.id });
/**
 * `three` is a function because the sources find the kind differently: an advert reads it from the
 * jump, a push computes it from the code, so that 8 gives "106" and 11 gives "109".
 */
const secondHand =
  (three: (j: Jump) => string): Target =>
  (j) =>
    pushPage(PropertySecondHandDetailsPage, { id: j.id, categoryThree: three(j), isBackInfo: false });
/**
 * Takes the kind as `secondHand` does. The push codes do not follow the kinds in order (12 is
 * "111", 13 is "110"), hence a lookup there rather than a sum; advert code 16 always passes "114".
 */
const rent =
  (three: (j: Jump) => string): Target =>
  (j) =>
    pushPage(PropertyRentDetailsPage, { categoryThree: three(j), id: j.id, isBackInfo: false });
/** The codes both sources open alike. */
const SHARED = table(
  [3, position('1')],
  [4, position('2')],
  [5, position('3')],
  [6, position('4')],
  [17, (j) => pushPage(PropertyNewBuildingDetailsPage, { id: j.id, isBackInfo: false })],
  [21, byId(SecondCarQiInfoPage, 'id')],
  [22, byId(SecondCarKeInfoPage, 'id')],
  [23, byId(SecondCarHuoInfoPage, 'id')],
  [24, byId(SecondCarGongChengInfoPage, 'id')],
  [26, byId(NewCarDetailsPage, 'id')],
  [27, byId(CarServiceInfoPage, 'id')],
  [33, notMine(BSDetailsPage)],
  [41, byId(TransferDetailsPage, 'id')],
  [43, notMine(TrainDetailsPage)],
  [62, byId(HighLifeShopDetailsPage, 'businessId')],
  [64, byId(MallCommonProductDetailsPage, 'goodsSn')],
  [90, notMine(BSLawyerDetailsPage)],
  [102, byId(ShareGiftPage, 'id')],
  [1000, byId(AdCustomPage, 'adId')],
);

/** An advert's own codes and overrides. */
const AD = table(
  // Only web addresses open in the in-app browser.
  [
    [0, 56, 100],
    (j) => (isWebUrl(j.url) ? pushPage(WebViewUrlPage, { title: j.title, url: j.url, flag: false }) : null),
  ],
  [[1, 2], byId(RecruitCompanyDetailsPage, 'businessId')],
  [7, byId(PropertyCompanyDetailsPage, 'businessId')],
  // An advert carries its property kind.
  [[8, 9, 10, 11], secondHand((j) => j.categoryThree)],
  [[12, 13, 14, 15], rent((j) => j.categoryThree)],
  [16, rent(() => '114')],
  [18, byId(SecondCarCompanyInfoPage, 'businessId')],
  [19, byId(NewCarCompanyPage, 'businessId')],
  [20, byId(CarServiceCompanyInfoPage, 'businessId')],
  [25, (j) => pushPage(NewCarSeriesDetailsPage, { seriesId: j.id, companyId: '' })],
  [28, byId(NewCarInfoDetailsPage, 'id')],
  [[31, 75, 77], byId(BSCompanyDetailsPage, 'businessId')],
  [32, notMine(BSLawyerDetailsPage)],
  [[76, 78], notMine(BSDetailsPage)],
  [[34, 69, 71], byId(PeopleCompanyDetailsPage, 'businessId')],
  // The people service's kind decides: repair, or the escort of a company (35) or a person (89).
  [
    [35, 89],
    (j) => {
      // Tested before the code, so this kind opens the repair page for 35 and 89 alike.
      if (j.categoryTwo === '17') return pushPage(PeopleRepairDetailsPage, { id: j.id });
      // Any other kind, an empty one included, opens nothing.
      if (j.categoryTwo !== '12') return null;
      return j.code === 35
        ? pushPage(PeopleEscortDetailsCompanyPage, { id: j.id })
        : pushPage(PeopleEscortDetailsPersonalPage, { id: j.id });
    },
  ],
  [42, byId(TrainCompanyDetailsPage, 'businessId')],
  [[60, 63, 67, 604], byId(MallCommonProductDetailsPage, 'goodsSn')],
  [65, (j) => pushPage(DomesticServiceInfoPage, { serviceId: j.id, serviceName: null })],
  [66, () => ({ kind: 'fuel' })],
  [68, (j) => pushPage(InformationDetailsPage, { id: j.id, isReward: false })],
  [70, byId(PeopleRepairDetailsPage, 'id')],
  [72, byId(PeopleEscortDetailsCompanyPage, 'id')],
  [73, byId(RecoveryCompanyDetailsPage, 'businessId')],
  [74, notMine(RecoveryDetailsPage)],
  [101, byId(ActivityPage, 'activityId')],
  [603, () => ({ kind: 'popToRootThenChangeTab', tabIndex: NEWS_TAB_INDEX, delayMs: 100 })],
);

/** A push's or a message's own codes and overrides. */
const PUSH = table(
  // A property push carries no kind: the code gives it, the inverse of the collect codes, so the
  // public details load.
  [[8, 9, 10, 11], secondHand((j) => String(98 + j.code))],
  [[12, 13, 14, 15], rent((j) => ({ 12: '111', 13: '110', 14: '112', 15: '113' })[j.code] ?? '')],
  [[74, 75], byId(ShareGiftPage, 'id')],
  // Only web addresses open in the web view.
  [100, (j) => (isWebUrl(j.url) ? pushPage(ProtocolWebViewPage, { title: j.title, url: j.url }) : null)],
  [301, plain(IndividualCertificationPage)],
  [302, plain(PersonalAccountManagePage)],
  [303, () => ({ ...pushPage(MinePublicPage), purchaseReturnRoute: MinePublicPage.route }) as JumpAction],
  [[304, 404], plain(ReportManagePage)],
  [305, plain(DouDetailPage)],
  [306, plain(InviteFriendsPage)],
  [
    [307, 308],
    (j) => pushPage(LocalMallRefundOrderDetailsPage, { type: j.code === 307 ? 1 : 2, returnNo: j.id }),
  ],
  [309, plain(MineResumeListPage)],
  [401, plain(CompanyAccountManagePage)],
  [402, plain(OpenRecordPage)],
  [403, plain(ViewAllServicePage)],
  [[501, 502], () => pushPage(RecruitJobManagerPage, { isHr: false })],
  [503, plain(SellHouseManagePage)],
  [504, plain(RentHouseManagePage)],
  [505, plain(SecondCarInfoManagerPage)],
  [506, plain(NewCarInfoManagerPage)],
  [507, plain(CarServiceInfoManagerPage)],
  [510, (j) => (j.loggedIn ? { kind: 'changeTabThenPop', tabIndex: MINE_TAB_INDEX } : { kind: 'needLogin' })],
  [515, plain(TrainInfoManagerPage)],
  [606, byId(PlatformJuanInfoPage, 'couponId')],
  [717, (j) => pushPage(EatDrinkCouponInfoPage, { couponId: j.id, couponType: 'agent' })],
  [801, byId(HighLifeMyTicketDetailsPage, 'id')],
  [802, byId(HighLifeRefundMoneyDetailsPage, 'refundId')],
  [818, () => pushPage(DomesticServiceNavigationPage, { initialIndex: 2 })],
  [[819, 903], byId(DomesticServiceOrderDetailsPage, 'orderSn')],
  [901, plain(CommissionDetailsPage)],
  [902, plain(DomesticServiceCouponListPage)],
  [919, byId(ServiceReservationHomeMovingDetailsPage, 'reservationId')],
  [920, byId(ServiceReservationUnlockDetailsPage, 'reservationId')],
  [1001, () => ({ kind: 'popThenChangeTab', tabIndex: MINE_TAB_INDEX })],
  [1003, (j) => pushPage(InformationDetailsPage, { id: j.id, isReward: false })],
  [8888, () => ({ kind: 'popToRoot' })],
);

/**
 * The source's own entries come last, so they would replace a shared entry of the same code;
 * swapping the two spreads would undo such an override. The two sources need separate maps because
 * some codes differ between them: 74 opens `RecoveryDetailsPage` from an advert but
 * `ShareGiftPage` from a push.
 */
const AD_TABLE = new Map([...SHARED, ...AD]);
const PUSH_TABLE = new Map([...SHARED, ...PUSH]);

/**
 * Gives null in three cases: the advert has no code, the code is in no row, or the row itself
 * declines, as for an address that is not a web one.
 */
export function adTargetAction(t: AdTarget): JumpAction | null {
  const code = t.adTargetType;
  // Compared with null rather than tested for truth, because 0 is a real advert code with a row of
  // its own.
  const target = code == null ? undefined : AD_TABLE.get(code);
  // The optional call gives undefined when no row was found, and `?? null` turns that into the
  // promised null. The arguments are evaluated only when a target exists, which requires a code,
  // so `code!` holds.
  return (
    target?.({
      code: code!,
      id: t.businessId,
      categoryThree: t.categoryThree,
      categoryTwo: t.categoryTwo,
      url: t.linkUrl,
      title: t.title ?? '',
      loggedIn: false,
    }) ?? null
  );
}

/**
 * The same lookup for pushes and messages, with the values passed singly. An unknown code gives
 * null, so the caller must be ready to open nothing.
 */
export function pushTargetAction(
  code: number,
  id: string,
  url: string,
  title: string,
  loggedIn: boolean,
): JumpAction | null {
  // The categories are empty because a push carries none. A row added to `SHARED` must therefore
  // not depend on them, or it would work for adverts alone.
  return (
    PUSH_TABLE.get(code)?.({ code, id, categoryThree: '', categoryTwo: '', url, title, loggedIn }) ?? null
  );
}

/**
 * Both lookups in the shape the lower layer declares; the annotation has the compiler check them
 * against it.
 */
export const jumpTargets: JumpTargets = { adTargetAction, pushTargetAction };
