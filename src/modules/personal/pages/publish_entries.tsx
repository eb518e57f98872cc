// The publish sheet's entries by account. The publishing forms belong to their features; until a
// feature registers its page, the entry opens the stand-in page under the form's route name.
import { pageOpen, type PageOpen } from '../../../route/page_catalog';
import { SelectRentPublicTypePage, SelectSellPublicTypePage } from '../../property/routes';
import { CarServiceSelectTypePage, NewCarPublishPage, SecondCarSelectTypePage } from '../../car/routes';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairPublishPage,
} from '../../people/routes';
import { BSPublishPage } from '../../business_services/routes';
import { RecoveryPublishPage } from '../../recovery/routes';
import { EducationTrainSelectTypePage } from '../../education_train/routes';
import { BusinessTransferPublicPage } from '../../business_transfer/routes';
import { PositionTypePage } from '../../recruit/routes';
import { LawyerPublicPage } from '../../company_vip/routes';
import { ResumeCreateSelectTypePage } from '../routes';

/**
 * One tile of the publish grid. The sheet draws image and name, builds the tile's React key from
 * name and pageRouteName, and compares name with '律师' and '求职' to choose what a tap does, so
 * changing one of those two labels here also changes the tap flow.
 */
export interface PublishEntry {
  image: string;
  name: string;
  open: PageOpen;
  /** Null: the page is pushed without a route name. */
  pageRouteName: string | null;
}

/**
 * The route name is read from the page that open carries, so the two cannot disagree. With named
 * set to false the entry holds null, and the pushed page then shows up in the navigator as null
 * instead of a path.
 */
const e = (name: string, image: string, open: PageOpen, named = true): PublishEntry => ({
  image,
  name,
  open,
  pageRouteName: named ? open.page.route : null,
});

const I = 'images/base/';
/**
 * These builders are functions, so each list gets entry objects of its own. This one and rent
 * serve both the personal list and company type '3'.
 */
const sell = () => e('二手房', `${I}publish_selling_house.png`, pageOpen(SelectSellPublicTypePage), false);
const rent = () => e('租房', `${I}publish_renting.png`, pageOpen(SelectRentPublicTypePage), false);
const secondCar = () => e('二手车', `${I}publish_second_hand_car.png`, pageOpen(SecondCarSelectTypePage));
const repair = () =>
  e(
    '维修',
    `${I}home_publish_icon_repair.png`,
    pageOpen(PeopleRepairPublishPage, { categoryTwoId: 17, isModify: false }),
  );
/**
 * Entries that share BSPublishPage differ only in the code handed over as categoryTwoId: 30 goes
 * with 工商财税 and 34 with 租赁, for personal and company accounts alike.
 */
const bs = (name: string, image: string, code: number) =>
  e(name, image, pageOpen(BSPublishPage, { categoryTwoId: code, isModify: false }));
const recovery = () => e('回收', `${I}home_publish_icon_recovery.png`, pageOpen(RecoveryPublishPage));
/**
 * The label depends on the account, 家教辅导 for a person and 教育培训 for company type '17', while the
 * page opened is the same.
 */
const education = (name: string) =>
  e(name, `${I}publish_education_training.png`, pageOpen(EducationTrainSelectTypePage));

/** Entries of a personal account; "生意转让" only where paid posting is shown. */
export function initPersonal(showPaid: boolean): PublishEntry[] {
  // The array order is the order of the tiles on the sheet. These nine entries are there for every
  // personal account and take the indexes 0 to 8.
  const list = [
    e('求职', `${I}publish_job_wanted.png`, pageOpen(ResumeCreateSelectTypePage)),
    sell(),
    rent(),
    secondCar(),
    repair(),
    e(
      '陪护',
      `${I}home_publish_icon_escort.png`,
      pageOpen(PeopleEscortPersonalPublishPage, { categoryTwoId: 12, isModify: false }),
    ),
    bs('工商财税', `${I}home_publish_icon_es.png`, 30),
    bs('租赁', `${I}home_publish_icon_es.png`, 34),
    recovery(),
  ];
  // Pushed after the nine fixed entries and before the last one, so the paid entry lands at index
  // 9, the tenth tile.
  if (showPaid)
    list.push(
      e(
        '生意转让',
        `${I}publish_business_transfer.png`,
        pageOpen(BusinessTransferPublicPage, { isPublish: true }),
        false,
      ),
    );
  // Stays last in both cases: at index 10 of 11 entries with the paid one, at index 9 of 10
  // without it.
  list.push(education('家教辅导'));
  return list;
}

/** Entries of a company account by its company type; unknown types have none. */
export function initCompany(type: string): PublishEntry[] {
  // Types are compared as texts, so a number 3 would match no case. Types '4', '25' and '26' fall
  // to the default and get an empty list, because publishBodyOf gives them a notice in place of
  // the grid. An unknown type such as '99' also gets an empty list but keeps the grid.
  switch (type) {
    case '1':
    case '2':
      return [e('招聘', `${I}publish_recruit.png`, pageOpen(PositionTypePage))];
    case '3':
      return [sell(), rent()];
    case '5':
      return [secondCar()];
    case '6':
      return [e('新车', `${I}mid_publish_new_car.png`, pageOpen(NewCarPublishPage))];
    case '7':
      return [e('汽车服务', `${I}mine_info_car_service_icon.png`, pageOpen(CarServiceSelectTypePage))];
    case '11':
      return [bs('工商财税', `${I}home_publish_icon_es.png`, 30)];
    case '12':
      return [e('律师', `${I}publish_lawyer.png`, pageOpen(LawyerPublicPage, { isPublic: true }))];
    case '17':
      return [education('教育培训')];
    case '21':
      return [repair()];
    case '22':
      return [
        e(
          '陪护',
          `${I}home_publish_icon_escort.png`,
          pageOpen(PeopleEscortCompanyPublishPage, { categoryTwoId: 12, isModify: false }),
        ),
      ];
    case '23':
      return [bs('租赁', `${I}home_publish_icon_rental.png`, 34)];
    case '24':
      return [recovery()];
    default:
      return [];
  }
}

/** The lawyer profile form, new or changing the profile post. */
export function lawyerPublicPage(editId: string | null): PageOpen {
  // Null opens a blank form with isPublic true. An id such as 'L1' opens the same page with
  // isPublic false and the id, from which the form loads the stored profile.
  return editId === null
    ? pageOpen(LawyerPublicPage, { isPublic: true })
    : pageOpen(LawyerPublicPage, { isPublic: false, id: editId });
}

/** What the sheet shows instead of the grid, for the company types that may not publish here. */
export type PublishBody =
  { kind: 'grid' } | { kind: 'newBuilding' } | { kind: 'noPermission'; label: string; image: string };

/**
 * Looks at the company type alone. A personal account has no company record, so its undefined type
 * falls through to the grid. A type added here should have no entries in initCompany, since the
 * notice hides the grid and its tiles could not be reached.
 */
export function publishBodyOf(companyType: string | null | undefined): PublishBody {
  if (companyType === '4') return { kind: 'newBuilding' };
  if (companyType === '25')
    return { kind: 'noPermission', label: '搬家拉货', image: `${I}home_publish_home_moving_icon.png` };
  if (companyType === '26')
    return { kind: 'noPermission', label: '开锁', image: `${I}home_publish_unlock_icon.png` };
  return { kind: 'grid' };
}
