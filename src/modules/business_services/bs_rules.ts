// The business-service decisions that need no screen: list texts, who sees "发布", the publisher
// kind of a row, the collect and report values of a post, the form checks and its request.
import type { CollectionParams } from '../../base/bean/post_action_params';
import { collectionParamsOf, reportArgsOf, type PostPlace } from '../../base/components/post_place';
import { check, firstFailure, isUnset, type FormChoice } from '../../base/publish_form/publish_form_kit';
import type { ReportPageProps } from '../../base/pages/report_page';
import {
  CONTACT_CHECKS,
  serviceFormTexts,
  type ServiceFormValues,
  serviceValuesFromPost,
} from '../../base/service_kit/service_form_rules';
import {
  BusinessServicePublicParams,
  type BusinessServiceInfoData,
} from '../../base/bean/business_service_records';

/** List codes: business and tax services, rentals, lawyers. */
export const BS_TAX = '30';
export const BS_RENTAL = '34';
export const BS_LAWYER = '31';

export const listTitle = (code: string): string =>
  code === BS_TAX ? '工商财税' : code === BS_RENTAL ? '租赁' : '';

export const searchHint = (code: string): string =>
  code === BS_TAX ? '公司注册/代理记账' : code === BS_RENTAL ? '汽车/工程设备/办公设备租赁' : '';

interface Account {
  identityType?: number | null;
  companyInfo?: { type?: string | null } | null;
}

/** "发布" of a business list: signed out always (its tap asks for login), personal on both, each company type on its own list. */
export function showsBSPublish(code: string, signedIn: boolean, account: Account | null): boolean {
  if (!signedIn) return true;
  if (account?.identityType === 1) return true;
  const type = account?.companyInfo?.type ?? '0';
  return (type === '11' && code === BS_TAX) || (type === '23' && code === BS_RENTAL);
}

/** "发布" of the lawyer list: signed out, or a lawyer company. */
export function showsLawyerPublish(signedIn: boolean, account: Account | null): boolean {
  if (!signedIn) return true;
  return (account?.companyInfo?.type ?? '0') === '12';
}

const TWO_NAMES: Readonly<Record<string, string>> = { [BS_TAX]: '工商服务', [BS_RENTAL]: '租赁服务' };

/** The kind and categories of a post; null for a post of another category. */
function bsPlace(d: BusinessServiceInfoData): PostPlace | null {
  const two = d.categoryTwoId ?? '';
  const name = TWO_NAMES[two];
  if (!name) return null;
  const rental = two === BS_RENTAL;
  return {
    type: 33,
    postId: d.id ?? '',
    titleName: d.title,
    categoryOne: '8',
    categoryOneName: '商务服务',
    categoryTwo: two,
    categoryTwoName: name,
    categoryThree: rental ? (d.categoryThreeId ?? '') : null,
    categoryThreeName: rental ? (d.categoryThreeName ?? '') : null,
  };
}

/** The collect request of a post; null for a post of another category (nothing is sent). */
export function bsCollectionParams(d: BusinessServiceInfoData): CollectionParams | null {
  const place = bsPlace(d);
  return place && collectionParamsOf({ ...place, titleName: d.title ?? '' }, d.imageResources?.[0]?.id ?? '');
}

/** The report page's values of a post; null for a post of another category. */
export function bsReportArgs(d: BusinessServiceInfoData): ReportPageProps | null {
  const place = bsPlace(d);
  return place && reportArgsOf(place, d.userId);
}

/** The share link's type: 2 for rentals, 1 otherwise. */
export const bsShareType = (two: string | null | undefined): 1 | 2 => (two === BS_RENTAL ? 2 : 1);

export interface BSFormValues extends ServiceFormValues {
  kind: FormChoice;
}

export const BS_KIND_PROMPT: FormChoice = { name: '请选择服务类型', code: '-1' };

/** The submit checks in order; texts are not trimmed. */
export function bsFormChecks(categoryTwoId: number) {
  return [
    check<BSFormValues>((v) => categoryTwoId === 34 && isUnset(v.kind), '请选择服务类型'),
    check<BSFormValues>((v) => v.title === '', '请输入信息标题'),
    check<BSFormValues>((v) => v.description === '', '请输入服务详情'),
    ...CONTACT_CHECKS,
  ];
}

export const bsFormFailure = (categoryTwoId: number, v: BSFormValues): string | null =>
  firstFailure(bsFormChecks(categoryTwoId), v);

export function bsFormTitle(categoryTwoId: number, isModify: boolean): string {
  if (categoryTwoId === 30) return isModify ? '修改工商服务信息' : '发布工商服务信息';
  if (categoryTwoId === 34) return isModify ? '修改租赁服务信息' : '发布租赁服务信息';
  return '';
}

/** The request of a checked form; the promotion entries come from the promotion block. */
export function bsPublicParams(
  categoryTwoId: number,
  v: BSFormValues,
  postId: string | null,
  cityPromotionDTOList: Record<string, unknown>[],
): BusinessServicePublicParams {
  return new BusinessServicePublicParams({
    id: postId,
    serviceType: 1,
    userSendType: categoryTwoId,
    categoryTwoId: categoryTwoId === 34 ? v.kind.code : String(categoryTwoId),
    ...serviceFormTexts(v),
    cityPromotionDTOList,
  });
}

/** The fields a post read back for a modify gives the form. */
export function bsValuesFromPost(
  d: BusinessServiceInfoData,
  kinds: readonly FormChoice[],
): Partial<BSFormValues> {
  const kind = kinds.find((k) => k.code === d.categoryThreeId);
  return { ...(kind ? { kind: { ...kind } } : {}), ...serviceValuesFromPost(d) };
}

export const bsManagerButtonName = (categoryTwoId: number): string =>
  categoryTwoId === 30 ? '工商服务管理' : categoryTwoId === 34 ? '租赁服务管理' : '';
