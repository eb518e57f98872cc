// The details page a collected post opens, by its categories and type.
import { BSDetailsPage, BSLawyerDetailsPage } from '../../business_services/routes';
import { TransferDetailsPage } from '../../business_transfer/routes';
import {
  CarServiceInfoPage,
  NewCarDetailsPage,
  NewCarInfoDetailsPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../../car/routes';
import { TrainDetailsPage } from '../../education_train/routes';
import {
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../../people/routes';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../../property/routes';
import { RecoveryDetailsPage } from '../../recovery/routes';
import { CommonPositionDetailsPage, CommonResumeDetailsPage } from '../../recruit/routes';
import { pageOpen, type PageOpen } from '../../../route/page_catalog';
import type { CollectionRecords } from '../bean/collection_records';

const SECOND_CARS = {
  '121': SecondCarQiInfoPage,
  '122': SecondCarKeInfoPage,
  '123': SecondCarHuoInfoPage,
  '124': SecondCarGongChengInfoPage,
} as const;

type Collected = Pick<CollectionRecords, 'postId' | 'type' | 'categoryOne' | 'categoryTwo' | 'categoryThree'>;

/** The page of a collected post, or null for a kind without one. */
export function collectionPageOf(r: Collected): PageOpen | null {
  const id = r.postId;
  const two = r.categoryTwo;
  switch (r.categoryOne) {
    case '1':
      return two === '5'
        ? pageOpen(CommonResumeDetailsPage, { id, isPreview: false })
        : pageOpen(CommonPositionDetailsPage, { listType: two, id });
    case '2':
      if (two === '6')
        return pageOpen(PropertySecondHandDetailsPage, {
          id,
          categoryThree: r.categoryThree,
          isBackInfo: false,
        });
      if (two === '7')
        return pageOpen(PropertyRentDetailsPage, { id, categoryThree: r.categoryThree, isBackInfo: false });
      if (two === '8') return pageOpen(PropertyNewBuildingDetailsPage, { id, isBackInfo: false });
      return null;
    case '3': {
      if (two === '9') {
        const car =
          r.categoryThree !== null && Object.hasOwn(SECOND_CARS, r.categoryThree)
            ? SECOND_CARS[r.categoryThree as keyof typeof SECOND_CARS]
            : null;
        return car ? pageOpen(car, { id }) : null;
      }
      if (two === '10') {
        if (r.type === 1) return pageOpen(NewCarDetailsPage, { id });
        if (r.type === 2) return pageOpen(NewCarInfoDetailsPage, { id });
        return null;
      }
      return two === '11' ? pageOpen(CarServiceInfoPage, { id }) : null;
    }
    case '4':
      if (two === '17') return pageOpen(PeopleRepairDetailsPage, { id });
      if (two === '12' && r.type === 1) return pageOpen(PeopleEscortDetailsPersonalPage, { id });
      if (two === '12' && r.type === 2) return pageOpen(PeopleEscortDetailsCompanyPage, { id });
      return null;
    case '10':
      return pageOpen(TransferDetailsPage, { id });
    case '8':
      if (two === '30' || two === '34') return pageOpen(BSDetailsPage, { id, isMyPost: false });
      return two === '31' ? pageOpen(BSLawyerDetailsPage, { id, isMyPost: false }) : null;
    case '11':
      return pageOpen(TrainDetailsPage, { id, isMyPost: false });
    case '16':
      return pageOpen(RecoveryDetailsPage, { id, isMyPost: false });
    default:
      return null;
  }
}
