import { isWebUrl } from '../url_policy';
import { positionDetails, pushPage, type JumpAction } from './jump_action';

/** The tab index of the news tab in the main frame. */
export const NEWS_TAB_INDEX = 1;

export interface AdTarget {
  adTargetType: number | null | undefined;
  businessId: string;
  categoryThree: string;
  categoryTwo: string;
  linkUrl: string;
  title: string;
}

function webPage(linkUrl: string, title: string | null | undefined): JumpAction | null {
  // Only web addresses open in the in-app browser.
  return isWebUrl(linkUrl)
    ? pushPage('WebViewUrlPage', '/WebViewUrlPage', { title: title ?? '', url: linkUrl, flag: false })
    : null;
}

/** The action of an advert target code, or null when the code does nothing. */
export function adTargetAction(t: AdTarget): JumpAction | null {
  const id = t.businessId;
  switch (t.adTargetType) {
    case 0:
    case 56:
    case 100:
      return webPage(t.linkUrl, t.title);
    case 1:
    case 2:
      return pushPage('RecruitCompanyDetailsPage', '/RecruitCompanyDetailsPage', { companyUserId: id });
    case 3:
      return positionDetails('1', id);
    case 4:
      return positionDetails('2', id);
    case 5:
      return positionDetails('3', id);
    case 6:
      return positionDetails('4', id);
    case 7:
      return pushPage('PropertyCompanyDetailsPage', '/PropertyCompanyDetailsPage', { businessId: id });
    case 8:
    case 9:
    case 10:
    case 11:
      return pushPage('PropertySecondHandDetailsPage', '/PropertySecondHandDetailsPage', {
        id,
        categoryThree: t.categoryThree,
        isMyPublish: false,
      });
    case 12:
    case 13:
    case 14:
    case 15:
      return pushPage('PropertyRentDetailsPage', '/PropertyRentDetailsPage', {
        categoryThree: t.categoryThree,
        id,
        isMyPublish: false,
      });
    case 16:
      return pushPage('PropertyRentDetailsPage', '/PropertyRentDetailsPage', {
        categoryThree: '114',
        id,
        isMyPublish: false,
      });
    case 17:
      return pushPage('PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', {
        id,
        isMyPublish: false,
      });
    case 18:
      return pushPage('SecondCarCompanyInfoPage', '/SecondCarCompanyInfoPage', { id });
    case 19:
      return pushPage('NewCarCompanyPage', '/new_car/page_new_car_company', { id });
    case 20:
      return pushPage('CarServiceCompanyInfoPage', '/CarServiceCompanyInfoPage', { id });
    case 21:
      return pushPage('SecondCarQiInfoPage', '/SecondCarQiInfoPage', { id });
    case 22:
      return pushPage('SecondCarKeInfoPage', '/SecondCarKeInfoPage', { id });
    case 23:
      return pushPage('SecondCarHuoInfoPage', '/SecondCarHuoInfoPage', { id });
    case 24:
      return pushPage('SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage', { id });
    case 25:
      return pushPage('NewCarSeriesDetailsPage', '/new_car/page_new_car_series_details', {
        seriesId: id,
        companyId: '',
      });
    case 26:
      return pushPage('NewCarDetailsPage', '/new_car/page_new_car_details', { id });
    case 27:
      return pushPage('CarServiceInfoPage', '/CarServiceInfoPage', { id });
    case 28:
      return pushPage('NewCarInfoDetailsPage', '/new_car/page_new_car_info_details', { id });
    case 31:
    case 75:
    case 77:
      return pushPage('BSCompanyDetailsPage', '/BSCompanyDetailsPage', { id });
    case 32:
    case 90:
      return pushPage('BSLawyerDetailsPage', '/BSLawyerDetailsPage', { id, isMyPublish: false });
    case 33:
    case 76:
    case 78:
      return pushPage('BSDetailsPage', '/BSDetailsPage', { id, isMyPublish: false });
    case 34:
    case 69:
    case 71:
      return pushPage('PeopleCompanyDetailsPage', '/PeopleCompanyDetailsPage', { id });
    case 35:
    case 89:
      if (t.categoryTwo === '17')
        return pushPage('PeopleRepairDetailsPage', '/PeopleRepairDetailsPage', { id });
      if (t.categoryTwo === '12') {
        return t.adTargetType === 35
          ? pushPage('PeopleEscortDetailsCompanyPage', '/PeopleEscortDetailsCompanyPage', { id })
          : pushPage('PeopleEscortDetailsPersonalPage', '/PeopleEscortDetailsPersonalPage', { id });
      }
      return null;
    case 41:
      return pushPage('TransferDetailsPage', '/TransferDetailsPage', { id });
    case 42:
      return pushPage('TrainCompanyDetailsPage', '/TrainCompanyDetailsPage', { id });
    case 43:
      return pushPage('TrainDetailsPage', '/TrainDetailsPage', { id, isMyPublish: false });
    case 60:
    case 63:
    case 64:
    case 67:
    case 604:
      return pushPage('MallCommonProductDetailsPage', '/MallCommonProductDetailsPage', { goodsId: id });
    case 62:
      return pushPage('HighLifeShopDetailsPage', '/HighLifeShopDetailsPage', { shopId: id });
    case 65:
      return pushPage('DomesticServiceInfo', '/DomesticServiceInfo', { serviceId: id, serviceName: null });
    case 66:
      return { kind: 'fuel' };
    case 68:
      return pushPage('InformationDetailsPage', '/InformationDetailsPage', { id, isReward: false });
    case 70:
      return pushPage('PeopleRepairDetailsPage', '/PeopleRepairDetailsPage', { id });
    case 72:
      return pushPage('PeopleEscortDetailsCompanyPage', '/PeopleEscortDetailsCompanyPage', { id });
    case 73:
      return pushPage('RecoveryCompanyDetailsPage', '/RecoveryCompanyDetailsPage', { id });
    case 74:
      return pushPage('RecoveryDetailsPage', '/RecoveryDetailsPage', { id, isMyPublish: false });
    case 101:
      return pushPage('ActivityPage', '/ActivityPage', { activityId: id });
    case 102:
      return pushPage('ShareGiftPage', '/ShareGiftPage', { activityId: id });
    case 603:
      return { kind: 'popToRootThenChangeTab', tabIndex: NEWS_TAB_INDEX, delayMs: 100 };
    case 1000:
      return pushPage('AdCustomPage', '/AdCustomPage', { adId: id });
    default:
      return null;
  }
}
