// The page a result card opens, with the ids copied from its record when the card is built.
import type { SearchResultEntity } from '../bean/entity_search_result';
import type { SearchItemKind } from './search_item_kinds';

export interface SearchTarget {
  /** The details page's own route name. */
  readonly routeName: string;
  /** The details page's name in its feature. */
  readonly page: string;
  /** Its constructor arguments, in order. */
  readonly args: Readonly<Record<string, string | boolean>>;
}

const t = (page: string, routeName: string, args: SearchTarget['args']): SearchTarget => ({
  page,
  routeName,
  args,
});

const VEHICLE_PAGES: Partial<Record<SearchItemKind, [string, string]>> = {
  secondCarWidget: ['SecondCarQiInfoPage', '/SecondCarQiInfoPage'],
  secondBusWidget: ['SecondCarKeInfoPage', '/SecondCarKeInfoPage'],
  secondTruckWidget: ['SecondCarHuoInfoPage', '/SecondCarHuoInfoPage'],
  secondEngineerVehicleWidget: ['SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage'],
  newCarWidget: ['NewCarDetailsPage', '/new_car/page_new_car_details'],
  carServerWidget: ['CarServiceInfoPage', '/CarServiceInfoPage'],
};

const LIST_TYPES: Partial<Record<SearchItemKind, string>> = {
  fullTimeWidget: '1',
  partTimeWidget: '2',
  outsideWidget: '3',
  internationalWidget: '4',
};

/** Public-form pages of posts their owners also manage: opened with the back-office flag false. */
const BACKSTAGE_PAGES: Partial<Record<SearchItemKind, [string, string]>> = {
  educationWidget: ['TrainDetailsPage', '/TrainDetailsPage'],
  lawyerWidget: ['BSLawyerDetailsPage', '/BSLawyerDetailsPage'],
  businessServerWidget: ['BSDetailsPage', '/BSDetailsPage'],
  recoveryWidget: ['RecoveryDetailsPage', '/RecoveryDetailsPage'],
};

/** Null for the kinds whose cards ignore taps. A missing id is passed as an empty text. */
export function searchItemTarget(kind: SearchItemKind, r: SearchResultEntity): SearchTarget | null {
  const id = r.id ?? '';
  const vehicle = VEHICLE_PAGES[kind];
  // Vehicle details load by the post id, not the record id.
  if (vehicle) return t(vehicle[0], vehicle[1], { postId: r.postId ?? '' });
  const listType = LIST_TYPES[kind];
  if (listType) return t('CommonPositionDetailsPage', '/CommonPositionDetailsPage', { listType, postId: id });
  const backstage = BACKSTAGE_PAGES[kind];
  if (backstage) return t(backstage[0], backstage[1], { id, isBackstage: false });
  const categoryThree = r.categoryThreeId ?? '';
  switch (kind) {
    case 'sellHouseWidget':
    case 'sellShopWidget':
    case 'sellOfficeBuildWidget':
    case 'sellPlantWidget':
      return t('PropertySecondHandDetailsPage', '/PropertySecondHandDetailsPage', {
        id,
        categoryThree,
        isBackstage: false,
      });
    case 'rentAllHouseWidget':
    case 'rentPartHouseWidget':
    case 'rentShopWidget':
    case 'rentOfficeBuildWidget':
    case 'rentPlantListWidget':
      return t('PropertyRentDetailsPage', '/PropertyRentDetailsPage', {
        categoryThree,
        id,
        isBackstage: false,
      });
    case 'newHouseWidget':
      return t('PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', {
        id,
        isBackstage: false,
      });
    case 'resumeWidget':
      return t('CommonResumeDetailsPage', '/CommonResumeDetailsPage', { resumeId: id, isPreview: false });
    case 'businessTransferWidget':
      return t('TransferDetailsPage', '/TransferDetailsPage', { id });
    case 'convenienceServerWidget': {
      const sub = r.categoryTwoId ?? '0';
      if (sub === '17') return t('PeopleRepairDetailsPage', '/PeopleRepairDetailsPage', { id });
      if (sub !== '12') return null;
      return r.identityType === '2'
        ? t('PeopleEscortDetailsCompanyPage', '/PeopleEscortDetailsCompanyPage', { id })
        : t('PeopleEscortDetailsPersonalPage', '/PeopleEscortDetailsPersonalPage', { id });
    }
    default:
      return null;
  }
}
