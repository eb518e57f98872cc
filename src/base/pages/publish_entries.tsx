// The publish sheet's entries by account. The publishing forms belong to their features; until a
// feature registers its page, the entry opens the stand-in page under the form's route name.
import type { ReactNode } from 'react';
import { jumpPageComponent, PlaceholderPage } from '../../utils/jump/jump_pages';

/**
 * One tile of the publish sheet together with the page it opens. The page element is created along
 * with the entry, not on the tap.
 */
export interface PublishEntry {
  image: string;
  name: string;
  pushWidget: ReactNode;
  /** Null: the page is pushed without a route name. */
  pageRouteName: string | null;
}

function page(component: string, route: string | null, args: Record<string, unknown> = {}): ReactNode {
  const Page = jumpPageComponent(component);
  if (Page) return <Page {...args} />;
  return <PlaceholderPage routeName={route ?? component} title="" args={{ page: component, ...args }} />;
}

const e = (
  name: string,
  image: string,
  pushWidget: ReactNode,
  pageRouteName: string | null,
): PublishEntry => ({
  image,
  name,
  pushWidget,
  pageRouteName,
});

const I = 'images/base/';
/**
 * The entries from here on are functions, so the registered forms are looked up when a list is
 * asked for and not when the module loads.
 */
const sell = () => e('二手房', `${I}publish_selling_house.png`, page('SelectSellPublicType', null), null);
const rent = () => e('租房', `${I}publish_renting.png`, page('SelectRentPublicType', null), null);
const secondCar = () =>
  e(
    '二手车',
    `${I}publish_second_hand_car.png`,
    page('SecondCarSelectTypePage', '/second_car/page_second_car_select_type'),
    '/second_car/page_second_car_select_type',
  );
const repair = () =>
  e(
    '维修',
    `${I}home_publish_icon_repair.png`,
    page('PeopleRepairPublishPage', '/PeopleRepairPublishPage', { categoryCode: 17 }),
    '/PeopleRepairPublishPage',
  );
/**
 * Several captions share this form and its route name; only `categoryCode` tells them apart, 30
 * for "工商财税" and 34 for "租赁".
 */
const bs = (name: string, image: string, code: number) =>
  e(name, image, page('BSPublishPage', '/BSPublishPage', { categoryCode: code }), '/BSPublishPage');
const recovery = () =>
  e(
    '回收',
    `${I}home_publish_icon_recovery.png`,
    page('RecoveryPublishPage', '/RecoveryPublishPage'),
    '/RecoveryPublishPage',
  );
/**
 * The caption is a parameter because personal and company accounts name the same form differently.
 */
const education = (name: string) =>
  e(
    name,
    `${I}publish_education_training.png`,
    page('EducationTrainSelectTypePage', '/education_train/page_education_train_select_type'),
    '/education_train/page_education_train_select_type',
  );

/** Entries of a personal account; "生意转让" only where paid posting is shown. */
export function initPersonal(showPaid: boolean): PublishEntry[] {
  // The array order is the order of the entries returned: nine fixed ones come first, then the
  // paid one if shown, then tutoring, which makes ten or eleven.
  const list = [
    e(
      '求职',
      `${I}publish_job_wanted.png`,
      page('ResumeCreateSelectTypePage', '/personal/resume_create_select_type'),
      '/personal/resume_create_select_type',
    ),
    sell(),
    rent(),
    secondCar(),
    repair(),
    e(
      '陪护',
      `${I}home_publish_icon_escort.png`,
      page('PeopleEscortPersonalPublishPage', '/PeopleEscortPersonalPublishPage', { categoryCode: 12 }),
      '/PeopleEscortPersonalPublishPage',
    ),
    bs('工商财税', `${I}home_publish_icon_es.png`, 30),
    bs('租赁', `${I}home_publish_icon_es.png`, 34),
    recovery(),
  ];
  // Added before tutoring, so that tutoring stays last in both cases.
  if (showPaid)
    list.push(e('生意转让', `${I}publish_business_transfer.png`, page('BusinessTransferPublic', null), null));
  list.push(education('家教辅导'));
  return list;
}

/** Entries of a company account by its company type; unknown types have none. */
export function initCompany(type: string): PublishEntry[] {
  // The types are compared as text. Types 1 and 2 share the recruiting entry, and type 3 is the
  // one that gets two entries.
  switch (type) {
    case '1':
    case '2':
      return [
        e(
          '招聘',
          `${I}publish_recruit.png`,
          page('PositionTypePage', '/recruit/page_position_type'),
          '/recruit/page_position_type',
        ),
      ];
    case '3':
      return [sell(), rent()];
    case '5':
      return [secondCar()];
    case '6':
      return [
        e(
          '新车',
          `${I}mid_publish_new_car.png`,
          page('NewCarPublishPage', '/new_car/page_new_car_publish'),
          '/new_car/page_new_car_publish',
        ),
      ];
    case '7':
      return [
        e(
          '汽车服务',
          `${I}mine_info_car_service_icon.png`,
          page('CarServiceSelectTypePage', '/car_service/page_car_service_select_type'),
          '/car_service/page_car_service_select_type',
        ),
      ];
    case '11':
      return [bs('工商财税', `${I}home_publish_icon_es.png`, 30)];
    case '12':
      return [e('律师', `${I}publish_lawyer.png`, page('LawyerPublic', '/LawyerPublic'), '/LawyerPublic')];
    case '17':
      return [education('教育培训')];
    case '21':
      return [repair()];
    case '22':
      return [
        e(
          '陪护',
          `${I}home_publish_icon_escort.png`,
          page('PeopleEscortCompanyPublishPage', '/PeopleEscortCompanyPublishPage', { categoryCode: 12 }),
          '/PeopleEscortCompanyPublishPage',
        ),
      ];
    case '23':
      return [bs('租赁', `${I}home_publish_icon_rental.png`, 34)];
    case '24':
      return [recovery()];
    // Types 4, 25 and 26 end here too; `publishBodyOf` gives those a body other than the grid.
    default:
      return [];
  }
}

/** The lawyer profile form, new or editing a post. */
export function lawyerPublicPage(editId: string | null): ReactNode {
  // Only null means a new post. An id of "7" gives the form `mode` "edit" and `id` "7"; the
  // company entry of type 12 opens the same form without either prop.
  return page(
    'LawyerPublic',
    '/LawyerPublic',
    editId === null ? { mode: 'new' } : { mode: 'edit', id: editId },
  );
}

/** What the sheet shows instead of the grid, for the company types that may not publish here. */
export type PublishBody =
  { kind: 'grid' } | { kind: 'newBuilding' } | { kind: 'noPermission'; label: string; image: string };

/**
 * Null, undefined and unknown types all get the grid. For an unknown type `initCompany` returns no
 * entries, so having the grid does not mean there is something to publish.
 */
export function publishBodyOf(companyType: string | null | undefined): PublishBody {
  if (companyType === '4') return { kind: 'newBuilding' };
  if (companyType === '25')
    return { kind: 'noPermission', label: '搬家拉货', image: `${I}home_publish_home_moving_icon.png` };
  if (companyType === '26')
    return { kind: 'noPermission', label: '开锁', image: `${I}home_publish_unlock_icon.png` };
  return { kind: 'grid' };
}
