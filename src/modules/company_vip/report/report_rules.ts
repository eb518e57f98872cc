// The report manager's tables: states, buttons per list and the page a reported post opens on.
import { pageOpen, type PageOpen } from '../../../route/page_catalog';
import { BSDetailsPage } from '../../business_services/routes';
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
import { CommonPositionDetailsPage, CommonResumeDetailsPage } from '../../recruit/routes';
import { RecoveryDetailsPage } from '../../recovery/routes';
import type { ReportMyRecords } from '../base/bean/report_records';

export type ReportList = 'my' | 'myBe';

/**
 * How a report's state is shown in the list: its label and the colour of that label.
 */
export interface ReportState {
  text: string;
  /** null: the theme's light-grey text colour. */
  color: string | null;
}

/** A missing state, or one outside the table, reads as pending. */
export function reportState(status: string | null | undefined): ReportState {
  // The codes are compared as strings. "0", null and an unknown code such as "9" all fall through
  // to the last line.
  if (status === '1') return { text: '已处理', color: '#00AA00' };
  if (status === '2') return { text: '已驳回', color: '#E86142' };
  return { text: '待处理', color: null };
}

export type ReportAction = '取消' | '删除' | '举报原因' | '驳回原因';

/** The item's buttons, left to right; only the user's own pending reports can be cancelled. */
export function reportActions(status: string | null | undefined, list: ReportList): ReportAction[] {
  // A missing state counts as "0", pending, and gets its buttons. Any other code outside the table
  // gets none, although `reportState` still labels it as pending.
  switch (status ?? '0') {
    case '0':
      return [list === 'my' ? '取消' : '删除', '举报原因'];
    case '1':
      return ['删除', '举报原因'];
    case '2':
      return ['删除', '举报原因', '驳回原因'];
    default:
      return [];
  }
}

type Names = Pick<ReportMyRecords, 'categoryOneName' | 'categoryTwoName' | 'categoryThreeName'>;

/** "房产-出租-住宅": the first name, then each further name that is not empty. */
export function categoryPath(r: Names): string {
  // Index 0 passes the filter even when empty, so the first place is always kept: "房产", null, "住宅"
  // gives "房产-住宅", while a missing first name gives a leading dash, as in "-出租".
  return [r.categoryOneName ?? '', r.categoryTwoName, r.categoryThreeName]
    .filter((n, i) => i === 0 || (n != null && n !== ''))
    .join('-');
}

/**
 * The fields that choose the page. `type` matters only where one second-level code has two pages.
 */
type Codes = Pick<ReportMyRecords, 'categoryOne' | 'categoryTwo' | 'categoryThree' | 'type' | 'reportId'>;

/**
 * Third-level codes of the used cars, read under category "3", second code "9". The four pages
 * share one type, so a single `pageOpen` call with just an id serves them all.
 */
const USED_CAR_PAGES: Readonly<Record<string, typeof SecondCarQiInfoPage>> = {
  '121': SecondCarQiInfoPage,
  '122': SecondCarKeInfoPage,
  '123': SecondCarHuoInfoPage,
  '124': SecondCarGongChengInfoPage,
};

/**
 * Looks at the table's own keys only. A plain index with a key like "toString" would find the
 * function inherited from `Object.prototype` and pass it on as a page.
 */
const own = <V>(table: Readonly<Record<string, V>>, key: string | null): V | undefined =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;

/** The details page of the reported post (always its `reportId`), or null when none fits. */
export function reportTarget(r: Codes): PageOpen | null {
  const id = r.reportId;
  // An item without the reported post's id has nothing to open.
  if (id == null || id === '') return null;
  const two = r.categoryTwo;
  switch (r.categoryOne) {
    case '1':
      // Only "5" opens a resume. Every other second code, a missing one included, opens the
      // position page, which receives that code as its `listType`.
      return two === '5'
        ? pageOpen(CommonResumeDetailsPage, { id, isPreview: false })
        : pageOpen(CommonPositionDetailsPage, { listType: two, id });
    case '2':
      // Each second code here has its own page with its own parameters: the first two also need
      // the third-level code, the new building page does not. An unknown code opens nothing.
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
        // A third code that is null or not in the table gives undefined, which becomes null below.
        const car = own(USED_CAR_PAGES, r.categoryThree);
        return car ? pageOpen(car, { id }) : null;
      }
      // Under "10" the record's `type` picks the page. With a type other than "1" or "2", no later
      // test matches and the result is null.
      if (two === '10' && r.type === '1') return pageOpen(NewCarDetailsPage, { id });
      if (two === '10' && r.type === '2') return pageOpen(NewCarInfoDetailsPage, { id });
      if (two === '11') return pageOpen(CarServiceInfoPage, { id });
      return null;
    }
    // Same pattern as the cars: "17" is enough by itself, while "12" needs `type` to tell the
    // personal page from the company page.
    case '4':
      if (two === '17') return pageOpen(PeopleRepairDetailsPage, { id });
      if (two === '12' && r.type === '1') return pageOpen(PeopleEscortDetailsPersonalPage, { id });
      if (two === '12' && r.type === '2') return pageOpen(PeopleEscortDetailsCompanyPage, { id });
      return null;
    // The second code is not consulted here, nor for "11" and "16": the first code and the id
    // settle the page.
    case '10':
      return pageOpen(TransferDetailsPage, { id });
    case '8':
      // Just these two second codes have a page: "8" with "30" opens it, "8" with "31" gives null.
      return two === '30' || two === '34' ? pageOpen(BSDetailsPage, { id, isMyPost: false }) : null;
    case '11':
      return pageOpen(TrainDetailsPage, { id, isMyPost: false });
    case '16':
      return pageOpen(RecoveryDetailsPage, { id, isMyPost: false });
    // Also reached when the first code is null, so callers must handle a null target.
    default:
      return null;
  }
}
