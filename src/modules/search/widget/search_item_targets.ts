// The page a result card opens, with the ids copied from its record when the card is built.
import { openPageOf, pageOpen, type CatalogPage, type PageOpen } from '../../../route/page_catalog';
import type { SearchResultEntity } from '../bean/search_result_records';
import type { SearchItemKind } from './search_item_kinds';
import {
  CarServiceInfoPage,
  NewCarDetailsPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../../car/routes';
import { CommonPositionDetailsPage, CommonResumeDetailsPage } from '../../recruit/routes';
import { TrainDetailsPage } from '../../education_train/routes';
import { BSDetailsPage, BSLawyerDetailsPage } from '../../business_services/routes';
import { RecoveryDetailsPage } from '../../recovery/routes';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../../property/routes';
import { TransferDetailsPage } from '../../business_transfer/routes';
import {
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../../people/routes';

/** A details page with the arguments the card passes. */
export type SearchTarget = PageOpen;

const VEHICLE_PAGES: Partial<Record<SearchItemKind, CatalogPage<{ id: string | null }>>> = {
  secondCarWidget: SecondCarQiInfoPage,
  secondBusWidget: SecondCarKeInfoPage,
  secondTruckWidget: SecondCarHuoInfoPage,
  secondEngineerVehicleWidget: SecondCarGongChengInfoPage,
  newCarWidget: NewCarDetailsPage,
  carServerWidget: CarServiceInfoPage,
};

const LIST_TYPES: Partial<Record<SearchItemKind, string>> = {
  fullTimeWidget: '1',
  partTimeWidget: '2',
  outsideWidget: '3',
  internationalWidget: '4',
};

/** Public-form pages of posts their owners also manage: opened with the own-post flag false. */
const OWN_POST_PAGES: Partial<Record<SearchItemKind, CatalogPage<{ id: string | null; isMyPost: boolean }>>> =
  {
    educationWidget: TrainDetailsPage,
    lawyerWidget: BSLawyerDetailsPage,
    businessServerWidget: BSDetailsPage,
    recoveryWidget: RecoveryDetailsPage,
  };

/** Null for the kinds whose cards ignore taps. A missing id is passed as an empty text. */
export function searchItemTarget(kind: SearchItemKind, r: SearchResultEntity): SearchTarget | null {
  const id = r.id ?? '';
  const vehicle = VEHICLE_PAGES[kind];
  // Vehicle details load by the post id, not the record id.
  if (vehicle) return pageOpen(vehicle, { id: r.postId ?? '' });
  const listType = LIST_TYPES[kind];
  if (listType) return pageOpen(CommonPositionDetailsPage, { listType, id });
  const ownPost = OWN_POST_PAGES[kind];
  if (ownPost) return pageOpen(ownPost, { id, isMyPost: false });
  const categoryThree = r.categoryThreeId ?? '';
  switch (kind) {
    case 'sellHouseWidget':
    case 'sellShopWidget':
    case 'sellOfficeBuildWidget':
    case 'sellPlantWidget':
      return pageOpen(PropertySecondHandDetailsPage, { id, categoryThree, isBackInfo: false });
    case 'rentAllHouseWidget':
    case 'rentPartHouseWidget':
    case 'rentShopWidget':
    case 'rentOfficeBuildWidget':
    case 'rentPlantListWidget':
      return pageOpen(PropertyRentDetailsPage, { categoryThree, id, isBackInfo: false });
    case 'newHouseWidget':
      return pageOpen(PropertyNewBuildingDetailsPage, { id, isBackInfo: false });
    case 'resumeWidget':
      return pageOpen(CommonResumeDetailsPage, { id, isPreview: false });
    case 'businessTransferWidget':
      return pageOpen(TransferDetailsPage, { id });
    case 'convenienceServerWidget': {
      const sub = r.categoryTwoId ?? '0';
      if (sub === '17') return pageOpen(PeopleRepairDetailsPage, { id });
      if (sub !== '12') return null;
      return r.identityType === '2'
        ? pageOpen(PeopleEscortDetailsCompanyPage, { id })
        : pageOpen(PeopleEscortDetailsPersonalPage, { id });
    }
    default:
      return null;
  }
}

/** Opens a card's details page; the results page does not wait for its result. */
export function openSearchTarget(target: SearchTarget): void {
  void openPageOf(target);
}
