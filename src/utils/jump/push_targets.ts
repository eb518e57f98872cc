/*
 * Maps the numeric code of a push or message to a description of what to open, without navigating
 * itself. Most codes become a page push that carries the message's id under the name the page
 * expects; some open a management or account page and ignore the id. A few return other kinds of
 * action, which switch tabs, go back to the root or ask for login. The login state is passed in,
 * so the result depends on the arguments alone. The advert table reuses the position helper
 * defined here.
 */
import { isWebUrl } from '../url_policy';
import { pushPage, type JumpAction } from './jump_action';
import { ProtocolWebViewPage } from '../../base/pages/start_routes';
import { AdCustomPage, IndividualCertificationPage } from '../../base/pages/routes';
import { BSDetailsPage, BSLawyerDetailsPage } from '../../modules/business_services/routes';
import {
  CarServiceInfoManagerPage,
  CompanyAccountManage,
  NewCarInfoManagerPage,
  OpenRecord,
  RecruitJobManager,
  RentHouseManage,
  ReportManage,
  SecondCarInfoManagerPage,
  SellHouseManage,
  TrainInfoManagerPage,
  ViewAllService,
} from '../../modules/company_vip/routes';
import {
  CarServiceInfoPage,
  NewCarDetailsPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../../modules/car/routes';
import {
  CommissionDetailsPage,
  DomesticServiceCouponListPage,
  DomesticServiceNavigationPage,
  DomesticServiceOrderDetailsPage,
  ServiceReservationHomeMovingDetailsPage,
  ServiceReservationUnlockDetailsPage,
} from '../../modules/domestic_service/routes';
import {
  DouDetail,
  InviteFriends,
  LocalMallRefundOrderDetailsPage,
  MallCommonProductDetailsPage,
} from '../../modules/local_mall/routes';
import {
  EatDrinkCouponInfoPage,
  HighLifeMyTicketDetailsPage,
  HighLifeRefundMoneyDetailsPage,
  HighLifeShopDetailsPage,
  PlatformJuanInfoPage,
} from '../../modules/eat_drink/routes';
import { InformationDetailsPage } from '../../modules/information/routes';
import { MinePublicPage, MineResumeListPage, PersonalAccountManage } from '../../modules/personal/routes';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../../modules/property/routes';
import { ShareGiftPage } from '../../modules/share_gift/routes';
import { TrainDetailsPage } from '../../modules/education_train/routes';
import { TransferDetailsPage } from '../../modules/business_transfer/routes';
import { CommonPositionDetailsPage } from '../../modules/recruit/routes';

/** The position details page of both tables: list type "1" to "4" for the codes 3 to 6. */
export function positionDetails(listType: string, id: string): JumpAction {
  // The list type is a string, not a number, and is passed on unchanged; the callers choose it
  // from their own codes.
  return pushPage(CommonPositionDetailsPage, { listType, id });
}

/** The tab index of "我的" in the main frame. */
export const MINE_TAB_INDEX = 4;

/**
 * The action of a push or message target code, or null when the code does nothing.
 * `loggedIn` matters for code 510 only.
 */
export function pushTargetAction(
  code: number,
  id: string,
  url: string,
  title: string,
  loggedIn: boolean,
): JumpAction | null {
  // A code listed under several cases shares one result, and a code that matches none gives null.
  // Title and url matter for code 100 only.
  switch (code) {
    case 3:
      return positionDetails('1', id);
    case 4:
      return positionDetails('2', id);
    case 5:
      return positionDetails('3', id);
    case 6:
      return positionDetails('4', id);
    // The kind code is the inverse of the collect codes, so the public details load.
    case 8:
    case 9:
    case 10:
    case 11:
      // The category is worked out from the code: 8 gives "106", 9 gives "107", 10 gives "108" and
      // 11 gives "109". Adding a code to this group would extend that sequence, so check the sum
      // before doing so.
      return pushPage(PropertySecondHandDetailsPage, {
        id,
        categoryThree: String(98 + code),
        isBackInfo: false,
      });
    case 12:
    case 13:
    case 14:
    case 15:
      // The order is not a plain sequence: 12 gives "111" and 13 gives "110", so an offset as used
      // for sales would swap those two. A code added to this group needs its own entry in the map.
      return pushPage(PropertyRentDetailsPage, {
        categoryThree: ({ 12: '111', 13: '110', 14: '112', 15: '113' } as const)[code],
        id,
        isBackInfo: false,
      });
    case 17:
      return pushPage(PropertyNewBuildingDetailsPage, {
        id,
        isBackInfo: false,
      });
    case 21:
      return pushPage(SecondCarQiInfoPage, { id });
    case 22:
      return pushPage(SecondCarKeInfoPage, { id });
    case 23:
      return pushPage(SecondCarHuoInfoPage, { id });
    case 24:
      return pushPage(SecondCarGongChengInfoPage, { id });
    case 26:
      return pushPage(NewCarDetailsPage, { id });
    case 27:
      return pushPage(CarServiceInfoPage, { id });
    case 33:
      return pushPage(BSDetailsPage, { id, isMyPost: false });
    case 41:
      return pushPage(TransferDetailsPage, { id });
    case 43:
      return pushPage(TrainDetailsPage, { id, isMyPost: false });
    case 62:
      return pushPage(HighLifeShopDetailsPage, { businessId: id });
    case 64:
      return pushPage(MallCommonProductDetailsPage, { goodsSn: id });
    case 74:
    case 75:
    case 102:
      // Codes 74 and 75 lead to the gift page here, while the advert table gives them other pages;
      // only 102 agrees in both.
      return pushPage(ShareGiftPage, { id });
    case 90:
      return pushPage(BSLawyerDetailsPage, { id, isMyPost: false });
    // The id is not used. An address that fails the check gives null, so the message opens
    // nothing.
    case 100:
      // Only web addresses open in the web view.
      return isWebUrl(url) ? pushPage(ProtocolWebViewPage, { title, url }) : null;
    case 301:
      return pushPage(IndividualCertificationPage);
    case 302:
      return pushPage(PersonalAccountManage);
    case 303:
      // Besides opening the page, this records the page's own route as the purchase return route.
      // No other code in this table sets that field, so it is added on top of the ordinary push
      // action.
      return {
        ...pushPage(MinePublicPage),
        purchaseReturnRoute: MinePublicPage.route,
      } as JumpAction;
    case 304:
    case 404:
      return pushPage(ReportManage);
    case 305:
      return pushPage(DouDetail);
    case 306:
      return pushPage(InviteFriends);
    case 307:
    case 308:
      // The page tells the two kinds of refund apart by type: code 307 sends 1 and 308 sends 2,
      // with the id as the return number.
      return pushPage(LocalMallRefundOrderDetailsPage, {
        type: code === 307 ? 1 : 2,
        returnNo: id,
      });
    case 309:
      return pushPage(MineResumeListPage);
    case 401:
      return pushPage(CompanyAccountManage);
    case 402:
      return pushPage(OpenRecord);
    case 403:
      return pushPage(ViewAllService);
    case 501:
    case 502:
      // Both codes open the same job manager with isHr off, and the id is dropped.
      return pushPage(RecruitJobManager, { isHr: false });
    case 503:
      return pushPage(SellHouseManage);
    case 504:
      return pushPage(RentHouseManage);
    case 505:
      return pushPage(SecondCarInfoManagerPage);
    case 506:
      return pushPage(NewCarInfoManagerPage);
    case 507:
      return pushPage(CarServiceInfoManagerPage);
    case 510:
      // Logged in, the frame switches to tab 4 first and the current page is popped after that.
      // Logged out, no tab changes and the action asks for login instead.
      return loggedIn ? { kind: 'changeTabThenPop', tabIndex: MINE_TAB_INDEX } : { kind: 'needLogin' };
    case 515:
      return pushPage(TrainInfoManagerPage);
    case 606:
      return pushPage(PlatformJuanInfoPage, { couponId: id });
    case 717:
      // The coupon type is fixed to "agent" for this code, unlike 606, which opens a different
      // coupon page with the id alone.
      return pushPage(EatDrinkCouponInfoPage, { couponId: id, couponType: 'agent' });
    case 801:
      return pushPage(HighLifeMyTicketDetailsPage, { id });
    case 802:
      return pushPage(HighLifeRefundMoneyDetailsPage, { refundId: id });
    case 818:
      // Opens the navigation page with initial index 2; the message's id is not passed.
      return pushPage(DomesticServiceNavigationPage, { initialIndex: 2 });
    case 819:
    case 903:
      return pushPage(DomesticServiceOrderDetailsPage, { orderSn: id });
    case 901:
      return pushPage(CommissionDetailsPage);
    case 902:
      return pushPage(DomesticServiceCouponListPage);
    case 919:
      // Codes 919 and 920 both pass the id as a reservation id, but each kind of service has its
      // own details page.
      return pushPage(ServiceReservationHomeMovingDetailsPage, {
        reservationId: id,
      });
    case 920:
      return pushPage(ServiceReservationUnlockDetailsPage, {
        reservationId: id,
      });
    case 1000:
      return pushPage(AdCustomPage, { adId: id });
    case 1001:
      // The order is the reverse of code 510: the page is popped before the tab switch. The login
      // state is not consulted.
      return { kind: 'popThenChangeTab', tabIndex: MINE_TAB_INDEX };
    case 1003:
      return pushPage(InformationDetailsPage, { id, isReward: false });
    case 8888:
      // Only goes back to the root; no tab is chosen and the id is ignored.
      return { kind: 'popToRoot' };
    default:
      // Unknown codes are not an error: they yield null, so a new code does nothing until it gets
      // a case here.
      return null;
  }
}
