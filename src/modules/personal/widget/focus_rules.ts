// Follows and collections: the company type labels, the page each followed company opens, and the
// edit mode's selection, kept by row key.
import { BSCompanyDetailsPage, BSLawyerDetailsPage } from '../../business_services/routes';
import { CarServiceCompanyInfoPage, NewCarCompanyPage, SecondCarCompanyInfoPage } from '../../car/routes';
import { TrainCompanyDetailsPage } from '../../education_train/routes';
import { PeopleCompanyDetailsPage } from '../../people/routes';
import { PropertyCompanyDetailsPage } from '../../property/routes';
import { RecoveryCompanyDetailsPage } from '../../recovery/routes';
import { RecruitCompanyDetailsPage } from '../../recruit/routes';
import { pageOpen, type PageOpen } from '../../../route/page_catalog';

const TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '招聘',
  '2': '招聘',
  '3': '房产',
  '4': '房产',
  '5': '二手车',
  '6': '新车',
  '7': '汽车服务',
  '8': '装修家居',
  '9': '装修家居',
  '10': '二手物品',
  '11': '工商服务',
  '12': '律师',
  '13': '便民',
  '14': '旅游',
  '15': '旅游',
  '16': '丽人',
  '17': '教育培训',
  '18': '婚庆',
  '19': '宠物',
  '20': '招商加盟',
  '21': '维修服务',
  '22': '陪护服务',
  '23': '租赁服务',
  '24': '回收服务',
};

/** The type label of a followed account: only a company account has one. */
export function companyTypeName(identityType: number | null, companyType: string | null): string {
  if (identityType !== 2 || companyType === null) return '';
  return Object.hasOwn(TYPE_NAMES, companyType) ? TYPE_NAMES[companyType] : '';
}

/** The company page of each kind, opened with the account's user id. */
const COMPANY_PAGES: Readonly<Record<string, (userId: string | null) => PageOpen>> = {
  '1': (businessId) => pageOpen(RecruitCompanyDetailsPage, { businessId }),
  '2': (businessId) => pageOpen(RecruitCompanyDetailsPage, { businessId }),
  '3': (businessId) => pageOpen(PropertyCompanyDetailsPage, { businessId }),
  '5': (businessId) => pageOpen(SecondCarCompanyInfoPage, { businessId }),
  '6': (businessId) => pageOpen(NewCarCompanyPage, { businessId }),
  '7': (businessId) => pageOpen(CarServiceCompanyInfoPage, { businessId }),
  '11': (businessId) => pageOpen(BSCompanyDetailsPage, { businessId }),
  '23': (businessId) => pageOpen(BSCompanyDetailsPage, { businessId }),
  '12': (id) => pageOpen(BSLawyerDetailsPage, { id, isMyPost: false }),
  '17': (businessId) => pageOpen(TrainCompanyDetailsPage, { businessId }),
  '21': (businessId) => pageOpen(PeopleCompanyDetailsPage, { businessId }),
  '22': (businessId) => pageOpen(PeopleCompanyDetailsPage, { businessId }),
  '24': (businessId) => pageOpen(RecoveryCompanyDetailsPage, { businessId }),
};

/** The page a followed company opens, or null (a personal account, or a kind without a page). */
export function companyPageOf(
  identityType: number | null,
  companyType: string | null,
  userId: string | null,
): PageOpen | null {
  if (identityType !== 2 || companyType === null || !Object.hasOwn(COMPANY_PAGES, companyType)) return null;
  return COMPANY_PAGES[companyType](userId);
}

/** The edit mode of one list: on or off, and the ticked row keys. */
export interface EditState {
  editing: boolean;
  ticked: ReadonlySet<string>;
}

export const NOT_EDITING: EditState = { editing: false, ticked: new Set() };

export function flipEdit(s: EditState): EditState {
  return { editing: !s.editing, ticked: new Set() };
}

export function flipTick(s: EditState, key: string): EditState {
  const ticked = new Set(s.ticked);
  if (ticked.has(key)) ticked.delete(key);
  else ticked.add(key);
  return { ...s, ticked };
}

/** Every row ticked: an empty list counts as not all ticked. */
export function allTicked(s: EditState, keys: readonly string[]): boolean {
  return keys.length > 0 && keys.every((k) => s.ticked.has(k));
}

/** "全选" ticks every row, "取消全选" unticks them. */
export function flipAll(s: EditState, keys: readonly string[]): EditState {
  return { ...s, ticked: allTicked(s, keys) ? new Set() : new Set(keys) };
}

/** The keys an unfollow or removal applies to: one row, or the ticked rows in list order. */
export function targetKeys(s: EditState, keys: readonly string[], one: string | null): string[] {
  if (one !== null) return [one];
  return s.editing ? keys.filter((k) => s.ticked.has(k)) : [];
}

/** "yyyy-MM-dd HH:mm" of a server time. */
export function minuteText(t: string | null): string {
  return t ? t.slice(0, 16) : '';
}
