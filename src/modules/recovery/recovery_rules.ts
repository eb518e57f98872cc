// The recovery decisions that need no screen: who sees "发布", the collect and report values of a
// post, the form's checks, its request and what a post read back gives it.
import type { CollectionParams } from '../../base/bean/post_action_params';
import type { ReportPageProps } from '../../base/pages/report_page';
import {
  categorisedPlace,
  collectionParamsOf,
  reportArgsOf,
  type PostPlace,
} from '../../base/components/post_place';
import { check, firstFailure } from '../../base/publish_form/publish_form_kit';
import {
  CONTACT_CHECKS,
  serviceFormTexts,
  type ServiceFormValues,
  serviceValuesFromPost,
} from '../../base/service_kit/service_form_rules';
import { RecoveryPublicParams, type RecoveryInfoData } from './bean/recovery_records';

/** The recovery company type. */
export const RECOVERY_COMPANY = '24';

interface Account {
  identityType?: number | null;
  companyInfo?: { type?: string | null } | null;
}

/** "发布" of the list: signed out (its tap asks for login), personal accounts and recovery companies. */
export function showsRecoveryPublish(signedIn: boolean, account: Account | null): boolean {
  if (!signedIn) return true;
  if ((account?.identityType ?? 0) === 1) return true;
  return (account?.companyInfo?.type ?? '0') === RECOVERY_COMPANY;
}

type Post = Pick<
  RecoveryInfoData,
  | 'id'
  | 'userId'
  | 'title'
  | 'imageResources'
  | 'categoryTwoId'
  | 'categoryTwoName'
  | 'categoryThreeId'
  | 'categoryThreeName'
>;

const recoveryPlace = (d: Post | null): PostPlace =>
  categorisedPlace({ type: 16, categoryOne: '16', categoryOneName: '回收服务' }, d);

export function recoveryCollectionParams(d: Post): CollectionParams {
  const pics = d.imageResources ?? [];
  return collectionParamsOf(
    { ...recoveryPlace(d), postId: d.id, titleName: d.title ?? '' },
    pics.length ? (pics[0]?.id ?? null) : '',
  );
}

/** The report page's values; the reported user is the post's own "userId". */
export const recoveryReportArgs = (d: Post | null): ReportPageProps =>
  reportArgsOf(recoveryPlace(d), d?.userId ?? null);

export type RecoveryFormValues = ServiceFormValues;

/** The submit checks in order; texts are tested as typed. */
export const RECOVERY_CHECKS = [
  check<RecoveryFormValues>((v) => v.title === '', '请输入信息标题'),
  check<RecoveryFormValues>((v) => v.description === '', '请填写服务详情'),
  ...CONTACT_CHECKS,
];

export const recoveryFormFailure = (v: RecoveryFormValues): string | null => firstFailure(RECOVERY_CHECKS, v);

export const recoveryFormTitle = (isModify: boolean): string =>
  isModify ? '修改回收服务信息' : '发布回收服务信息';

export function recoveryPublicParams(
  v: RecoveryFormValues,
  postId: string | null,
  cityPromotionDTOList: Record<string, unknown>[],
): RecoveryPublicParams {
  return new RecoveryPublicParams({
    ...serviceFormTexts(v),
    cityPromotionDTOList,
    id: postId,
    serviceType: 2,
  });
}

/** What a post read back for a modify gives the form; no gender reads as "女". */
export function recoveryValuesFromPost(d: RecoveryInfoData): Omit<RecoveryFormValues, 'pictureIds'> {
  return serviceValuesFromPost(d);
}
