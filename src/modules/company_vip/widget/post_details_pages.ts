// The details page of a post named by its category codes and type, as the report manager and the
// collections open it.
import { pageOpen, type PageOpen } from '../../../route/page_catalog';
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

/**
 * The codes are matched as exact text, so '8' finds its case while '08' would find none.
 */
export interface PostCodes {
  id: string | null;
  categoryOne: string | null;
  categoryTwo: string | null;
  /**
   * Chooses the page for used cars (3/9) and is passed on to the second-hand and rental property
   * pages; the other kinds ignore it.
   */
  categoryThree: string | null;
  /** 1 personal, 2 company; replies send it as a number or as text. */
  type: number | string | null;
}

export interface PostPageRows {
  /** Lawyers (8/31) open their own page; the report manager has no row for them. */
  lawyer?: boolean;
}

/**
 * Keyed by categoryThree. A new used-car kind needs an entry here, otherwise its posts have no
 * details page.
 */
const USED_CAR_PAGES: Readonly<Record<string, typeof SecondCarQiInfoPage>> = {
  '121': SecondCarQiInfoPage,
  '122': SecondCarKeInfoPage,
  '123': SecondCarHuoInfoPage,
  '124': SecondCarGongChengInfoPage,
};

/** The post's details page, or null for a kind without one. */
export function postDetailsPage(r: PostCodes, rows: PostPageRows = {}): PageOpen | null {
  const id = r.id;
  const two = r.categoryTwo;
  // Brings both forms to text, so 2 and '2' match the same branch; null is kept apart because
  // String(null) would give 'null'.
  const type = r.type == null ? null : String(r.type);
  switch (r.categoryOne) {
    case '1':
      // Only '5' is a resume. Every other second code, null included, opens the position page and
      // goes along as its listType.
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
        const three = r.categoryThree;
        // Object.hasOwn limits the lookup to the table's own keys, so a code such as 'constructor'
        // can't pick up an inherited member. For example, 3/9 with '122' gives
        // SecondCarKeInfoPage, while null or '125' gives null.
        const car = three != null && Object.hasOwn(USED_CAR_PAGES, three) ? USED_CAR_PAGES[three] : null;
        return car ? pageOpen(car, { id }) : null;
      }
      // New cars need a type to choose between two pages; with any type other than 1 or 2 the code
      // falls through to the '11' test and returns null.
      if (two === '10' && type === '1') return pageOpen(NewCarDetailsPage, { id });
      if (two === '10' && type === '2') return pageOpen(NewCarInfoDetailsPage, { id });
      return two === '11' ? pageOpen(CarServiceInfoPage, { id }) : null;
    }
    case '4':
      // Repairs open whatever the type is, whereas the escort kinds below need type 1 or 2 and
      // otherwise give null.
      if (two === '17') return pageOpen(PeopleRepairDetailsPage, { id });
      if (two === '12' && type === '1') return pageOpen(PeopleEscortDetailsPersonalPage, { id });
      if (two === '12' && type === '2') return pageOpen(PeopleEscortDetailsCompanyPage, { id });
      return null;
    case '10':
      return pageOpen(TransferDetailsPage, { id });
    case '8':
      if (two === '30' || two === '34') return pageOpen(BSDetailsPage, { id, isMyPost: false });
      // Without the `lawyer` flag, 8/31 returns null like an unknown kind, so a caller must ask
      // for that row explicitly.
      return two === '31' && rows.lawyer ? pageOpen(BSLawyerDetailsPage, { id, isMyPost: false }) : null;
    case '11':
      return pageOpen(TrainDetailsPage, { id, isMyPost: false });
    case '16':
      return pageOpen(RecoveryDetailsPage, { id, isMyPost: false });
    // Also takes a null categoryOne.
    default:
      return null;
  }
}
