import { isWebUrl } from '../url_policy';
import { positionDetails, pushPage, type JumpAction } from './jump_action';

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
  switch (code) {
    case 3:
      return positionDetails('1', id);
    case 4:
      return positionDetails('2', id);
    case 5:
      return positionDetails('3', id);
    case 6:
      return positionDetails('4', id);
    case 8:
    case 9:
    case 10:
    case 11:
      return pushPage('PropertySecondHandDetailsPage', '/PropertySecondHandDetailsPage', {
        id,
        categoryThree: null,
        isMyPublish: false,
      });
    case 12:
    case 13:
    case 14:
    case 15:
      return pushPage('PropertyRentDetailsPage', '/PropertyRentDetailsPage', {
        categoryThree: null,
        id,
        isMyPublish: false,
      });
    case 17:
      return pushPage('PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', {
        id,
        isMyPublish: false,
      });
    case 21:
      return pushPage('SecondCarQiInfoPage', '/SecondCarQiInfoPage', { id });
    case 22:
      return pushPage('SecondCarKeInfoPage', '/SecondCarKeInfoPage', { id });
    case 23:
      return pushPage('SecondCarHuoInfoPage', '/SecondCarHuoInfoPage', { id });
    case 24:
      return pushPage('SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage', { id });
    case 26:
      return pushPage('NewCarDetailsPage', '/new_car/page_new_car_details', { id });
    case 27:
      return pushPage('CarServiceInfoPage', '/CarServiceInfoPage', { id });
    case 33:
      return pushPage('BSDetailsPage', '/BSDetailsPage', { id, isMyPublish: false });
    case 41:
      return pushPage('TransferDetailsPage', '/TransferDetailsPage', { id });
    case 43:
      return pushPage('TrainDetailsPage', '/TrainDetailsPage', { id, isMyPublish: false });
    case 62:
      return pushPage('HighLifeShopDetailsPage', '/HighLifeShopDetailsPage', { shopId: id });
    case 64:
      return pushPage('MallCommonProductDetailsPage', '/MallCommonProductDetailsPage', { goodsId: id });
    case 74:
    case 75:
    case 102:
      return pushPage('ShareGiftPage', '/ShareGiftPage', { activityId: id });
    case 90:
      return pushPage('BSLawyerDetailsPage', '/BSLawyerDetailsPage', { id, isMyPublish: false });
    case 100:
      // Only web addresses open in the web view.
      return isWebUrl(url)
        ? pushPage('ProtocolWebViewPage', '/WebView/ProtocolWebViewPage', { title, url })
        : null;
    case 301:
      return pushPage('IndividualCertificationPage', '/IndividualCertificationPage');
    case 302:
      return pushPage('PersonalAccountManage', '/PersonalAccountManage');
    case 303:
      return {
        ...pushPage('MinePublicPage', '/MinePublicPage'),
        purchaseReturnRoute: '/MinePublicPage',
      } as JumpAction;
    case 304:
    case 404:
      return pushPage('ReportManage', '/ReportManage');
    case 305:
      return pushPage('DouDetail', '/local_mall/page_dou_detail');
    case 306:
      return pushPage('InviteFriends', '/local_mall/page_invite_friends');
    case 307:
    case 308:
      return pushPage('LocalMallRefundOrderDetailsPage', '/local_mall/page_local_mall_refund_order_details', {
        type: code === 307 ? 1 : 2,
        returnNo: id,
      });
    case 309:
      return pushPage('MineResumeListPage', '/MineResumeListPage');
    case 401:
      return pushPage('CompanyAccountManage', '/CompanyAccountManage');
    case 402:
      return pushPage('OpenRecord', '/OpenRecord');
    case 403:
      return pushPage('ViewAllService', 'view_all_service');
    case 501:
    case 502:
      return pushPage('RecruitJobManager', '/company_vip/recruit/page_recruit_job_manager', { isHr: false });
    case 503:
      return pushPage('SellHouseManage', '/SellHouseManage');
    case 504:
      return pushPage('RentHouseManage', '/RentHouseManage');
    case 505:
      return pushPage('SecondCarInfoManagerPage', '/company_vip/second_car/page_second_car_info_manager');
    case 506:
      return pushPage('NewCarInfoManagerPage', '/company_vip/new_car/page_new_car_info_manager');
    case 507:
      return pushPage('CarServiceInfoManagerPage', '/company_vip/car_service/page_car_service_info_manager');
    case 510:
      return loggedIn ? { kind: 'changeTabThenPop', tabIndex: MINE_TAB_INDEX } : { kind: 'needLogin' };
    case 515:
      return pushPage(
        'TrainInfoManagerPage',
        '/company_vip/education_train/page_education_train_info_manager',
      );
    case 606:
      return pushPage('PlatformJuanInfoPage', '/PlatformJuanInfoPage', { couponId: id });
    case 717:
      return pushPage('EatDrinkCouponInfoPage', '/JuanInfoPage', { couponId: id, couponType: 'agent' });
    case 801:
      return pushPage('HighLifeMyTicketDetailsPage', '/HighLifeMyTicketDetailsPage', { orderId: id });
    case 802:
      return pushPage('HighLifeRefundMoneyDetailsPage', '/HighLifeRefundMoneyDetailsPage', { refundId: id });
    case 818:
      return pushPage('DomesticServiceNavigationPage', '/DomesticServiceNavigationPage', { initialIndex: 2 });
    case 819:
    case 903:
      return pushPage('DomesticServiceOrderDetailsPage', '/DomesticServiceOrderDetailsPage', { orderId: id });
    case 901:
      return pushPage('CommissionDetailsPage', '/CommissionDetails');
    case 902:
      return pushPage('DomesticServiceCouponListPage', '/DomesticServiceCouponListPage');
    case 919:
      return pushPage('ServiceReservationHomeMovingDetailsPage', '/ServiceReservationHomeMovingDetailsPage', {
        reservationId: id,
      });
    case 920:
      return pushPage('ServiceReservationUnlockDetailsPage', '/ServiceReservationUnlockDetailsPage', {
        reservationId: id,
      });
    case 1000:
      return pushPage('AdCustomPage', '/AdCustomPage', { adId: id });
    case 1001:
      return { kind: 'popThenChangeTab', tabIndex: MINE_TAB_INDEX };
    case 1003:
      return pushPage('InformationDetailsPage', '/InformationDetailsPage', { id, isReward: false });
    case 8888:
      return { kind: 'popToRoot' };
    default:
      return null;
  }
}
