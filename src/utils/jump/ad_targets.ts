/*
 * Maps an advert's numeric target code to a description of what to open, without navigating
 * itself. The result is a JumpAction for other code to carry out, or null when there is nothing to
 * open. One business id field feeds nearly all the targets, but it is passed under the argument
 * name each page expects, such as businessId, id, goodsSn or activityId. The numbering overlaps
 * the push table but is not the same: code 74 opens a recovery details page here and the share
 * gift page there.
 */
import { isWebUrl } from '../url_policy';
import { pushPage, type JumpAction } from './jump_action';
import { positionDetails } from './push_targets';
import { AdCustomPage, WebViewUrlPage } from '../../base/pages/routes';
import {
  BSCompanyDetailsPage,
  BSDetailsPage,
  BSLawyerDetailsPage,
} from '../../modules/business_services/routes';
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
} from '../../modules/car/routes';
import { DomesticServiceInfo } from '../../modules/domestic_service/routes';
import { ActivityPage, HighLifeShopDetailsPage } from '../../modules/eat_drink/routes';
import { InformationDetailsPage } from '../../modules/information/routes';
import { MallCommonProductDetailsPage } from '../../modules/local_mall/routes';
import {
  PeopleCompanyDetailsPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../../modules/people/routes';
import {
  PropertyCompanyDetailsPage,
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../../modules/property/routes';
import { RecoveryCompanyDetailsPage, RecoveryDetailsPage } from '../../modules/recovery/routes';
import { RecruitCompanyDetailsPage } from '../../modules/recruit/routes';
import { ShareGiftPage } from '../../modules/share_gift/routes';
import { TrainCompanyDetailsPage, TrainDetailsPage } from '../../modules/education_train/routes';
import { TransferDetailsPage } from '../../modules/business_transfer/routes';

/** The tab index of the news tab in the main frame. */
export const NEWS_TAB_INDEX = 1;

/**
 * Which fields count depends on the code. The link and title are read for 0, 56 and 100,
 * categoryTwo for 35 and 89, and categoryThree for 8 to 15; elsewhere they are ignored.
 */
export interface AdTarget {
  adTargetType: number | null | undefined;
  businessId: string;
  categoryThree: string;
  categoryTwo: string;
  linkUrl: string;
  title: string;
}

/**
 * A link that fails the web address check gives null, so the advert does nothing. A missing title
 * becomes an empty one.
 */
function webPage(linkUrl: string, title: string | null | undefined): JumpAction | null {
  // Only web addresses open in the in-app browser.
  return isWebUrl(linkUrl)
    ? pushPage(WebViewUrlPage, { title: title ?? '', url: linkUrl, flag: false })
    : null;
}

/** The action of an advert target code, or null when the code does nothing. */
export function adTargetAction(t: AdTarget): JumpAction | null {
  const id = t.businessId;
  // Cases compare strictly, so the code must be a number: the string "3" would match nothing. Null
  // and undefined fall through to the default.
  switch (t.adTargetType) {
    case 0:
    case 56:
    case 100:
      return webPage(t.linkUrl, t.title);
    case 1:
    case 2:
      return pushPage(RecruitCompanyDetailsPage, { businessId: id });
    case 3:
      // Codes 3 to 6 become list types "1" to "4" through the helper shared with the push table,
      // so a change to that helper affects both.
      return positionDetails('1', id);
    case 4:
      return positionDetails('2', id);
    case 5:
      return positionDetails('3', id);
    case 6:
      return positionDetails('4', id);
    case 7:
      return pushPage(PropertyCompanyDetailsPage, { businessId: id });
    case 8:
    case 9:
    case 10:
    case 11:
      // The category comes from the advert itself, whereas the push table works it out from the
      // code for the same four numbers.
      return pushPage(PropertySecondHandDetailsPage, {
        id,
        categoryThree: t.categoryThree,
        isBackInfo: false,
      });
    case 12:
    case 13:
    case 14:
    case 15:
      return pushPage(PropertyRentDetailsPage, {
        categoryThree: t.categoryThree,
        id,
        isBackInfo: false,
      });
    case 16:
      // Same page as codes 12 to 15, but the category is fixed at "114" and the advert's own
      // categoryThree is not used.
      return pushPage(PropertyRentDetailsPage, {
        categoryThree: '114',
        id,
        isBackInfo: false,
      });
    case 17:
      return pushPage(PropertyNewBuildingDetailsPage, {
        id,
        isBackInfo: false,
      });
    case 18:
      return pushPage(SecondCarCompanyInfoPage, { businessId: id });
    case 19:
      return pushPage(NewCarCompanyPage, { businessId: id });
    case 20:
      return pushPage(CarServiceCompanyInfoPage, { businessId: id });
    case 21:
      return pushPage(SecondCarQiInfoPage, { id });
    case 22:
      return pushPage(SecondCarKeInfoPage, { id });
    case 23:
      return pushPage(SecondCarHuoInfoPage, { id });
    case 24:
      return pushPage(SecondCarGongChengInfoPage, { id });
    case 25:
      // The business id is used as the series id here.
      return pushPage(NewCarSeriesDetailsPage, {
        seriesId: id,
        companyId: '',
      });
    case 26:
      return pushPage(NewCarDetailsPage, { id });
    case 27:
      return pushPage(CarServiceInfoPage, { id });
    case 28:
      return pushPage(NewCarInfoDetailsPage, { id });
    case 31:
    case 75:
    case 77:
      return pushPage(BSCompanyDetailsPage, { businessId: id });
    case 32:
    case 90:
      return pushPage(BSLawyerDetailsPage, { id, isMyPost: false });
    case 33:
    case 76:
    case 78:
      return pushPage(BSDetailsPage, { id, isMyPost: false });
    case 34:
    case 69:
    case 71:
      return pushPage(PeopleCompanyDetailsPage, { businessId: id });
    case 35:
    case 89:
      // The category is tested before the code. With "17" both codes open the repair page; with
      // "12" code 35 opens the company page and 89 the personal one.
      if (t.categoryTwo === '17') return pushPage(PeopleRepairDetailsPage, { id });
      if (t.categoryTwo === '12') {
        return t.adTargetType === 35
          ? pushPage(PeopleEscortDetailsCompanyPage, { id })
          : pushPage(PeopleEscortDetailsPersonalPage, { id });
      }
      // Other categories have no page, so the advert does nothing.
      return null;
    case 41:
      return pushPage(TransferDetailsPage, { id });
    case 42:
      return pushPage(TrainCompanyDetailsPage, { businessId: id });
    case 43:
      return pushPage(TrainDetailsPage, { id, isMyPost: false });
    case 60:
    case 63:
    case 64:
    case 67:
    case 604:
      // The five mall codes share one page, and the business id serves as the goods number.
      return pushPage(MallCommonProductDetailsPage, { goodsSn: id });
    case 62:
      return pushPage(HighLifeShopDetailsPage, { businessId: id });
    case 65:
      return pushPage(DomesticServiceInfo, { serviceId: id, serviceName: null });
    case 66:
      // Carries no page or id: the kind alone tells the executor what to open.
      return { kind: 'fuel' };
    case 68:
      return pushPage(InformationDetailsPage, { id, isReward: false });
    case 70:
      // Codes 70 and 72 open pages that 35 can also reach, but without looking at categoryTwo.
      return pushPage(PeopleRepairDetailsPage, { id });
    case 72:
      return pushPage(PeopleEscortDetailsCompanyPage, { id });
    case 73:
      return pushPage(RecoveryCompanyDetailsPage, { businessId: id });
    case 74:
      return pushPage(RecoveryDetailsPage, { id, isMyPost: false });
    case 101:
      return pushPage(ActivityPage, { activityId: id });
    case 102:
      return pushPage(ShareGiftPage, { id });
    case 603:
      // Opens no page: it returns to the main frame and, 100 ms later, switches to the news tab.
      return { kind: 'popToRootThenChangeTab', tabIndex: NEWS_TAB_INDEX, delayMs: 100 };
    case 1000:
      return pushPage(AdCustomPage, { adId: id });
    default:
      // Unlisted codes, such as 29 or 61, give null, so callers must handle an action that is
      // absent.
      return null;
  }
}
