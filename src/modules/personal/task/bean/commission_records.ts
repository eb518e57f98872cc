// Records of the withdrawals and of the commission details lists.
import { defineRecord, F } from '../../../../base/bean/json_record';
import { asMap, readList } from '../../../../base/bean/json_readers';
import { pageFields } from '../../../../base/bean/reply_fields';

export class MentionRecord extends defineRecord({
  id: F.str,
  commissionStatus: F.int,
  addTime: F.str,
  commission: F.dbl,
  reason: F.str,
}) {}

/** The page of withdrawals under "records"; a page without it is empty. */
export const readMentionRecordPage = (data: unknown): MentionRecord[] | null =>
  data === null
    ? null
    : (readList(asMap(data, 'MentionRecordModel'), 'records', (m) => MentionRecord.fromJson(m), 'skip') as
        MentionRecord[] | null);

/** Kinds of commission: the tab order of the details page is 3, 0, 1, 2. */
export type CommissionKind = 0 | 1 | 2 | 3;

const inviteOrNewsFields = {
  id: F.str,
  /** Invitations: the invited user's phone number. */
  adId: F.str,
  addTime: F.str,
  commission: F.dbl,
  /** News: the title of the card. */
  adName: F.str,
  /** 2 share, 3 read (news); 4 invitation, 5 registration (invitations). */
  businessType: F.int,
} as const;

const lifeOrEatFields = {
  pusherUserId: F.str,
  status: F.int,
  addTime: F.str,
  auditTime: F.str,
  taskId: F.str,
  taskName: F.str,
  areaCode: F.str,
  couponName: F.str,
  commission: F.dbl,
  orderPrice: F.dbl,
  couponCount: F.int,
  /** 5 WeChat Pay, 6 Alipay. */
  payWay: F.int,
  orderSn: F.str,
  inOutStatus: F.int,
  wechatNo: F.str,
} as const;

export class CommissionInviteRecords extends defineRecord(inviteOrNewsFields) {}
export class CommissionInformationRecords extends defineRecord(inviteOrNewsFields) {}
/** Life-information records carry a text id. */
export class CommissionLifeRecords extends defineRecord({ id: F.str, ...lifeOrEatFields }) {}
/** Eat-drink records carry an integer id. */
export class CommissionEatRecords extends defineRecord({ id: F.int, ...lifeOrEatFields }) {}

/** Invitation and news pages: "standardTime" is only ever null. */
export class CommissionInviteDetailsListModel extends defineRecord({
  ...pageFields(() => CommissionInviteRecords),
  standardTime: F.nullOnly,
}) {}

export class CommissionInformationDetailsListModel extends defineRecord({
  ...pageFields(() => CommissionInformationRecords),
  standardTime: F.nullOnly,
}) {}

/** Life and eat-drink pages: a null element stays null. */
export class CommissionLifeDetailsListModel extends defineRecord(
  pageFields(() => CommissionLifeRecords, { nulls: 'keep' }),
) {}

export class CommissionEatDetailsListModel extends defineRecord(
  pageFields(() => CommissionEatRecords, { nulls: 'keep' }),
) {}

/** What a commission card reads; each kind's record fills its own members. */
export interface CommissionDetailRecord {
  id: string | number | null;
  addTime: string | null;
  commission: number | null;
  adId?: string | null;
  adName?: string | null;
  businessType?: number | null;
  taskName?: string | null;
  couponName?: string | null;
  orderPrice?: number | null;
  couponCount?: number | null;
  payWay?: number | null;
  orderSn?: string | null;
}

const EMPTY_CARD: CommissionDetailRecord = { id: null, addTime: null, commission: null };

/** A page of one kind; a page without records is empty, and a null element shows as an empty card. */
export function readCommissionPage(kind: CommissionKind, data: unknown): CommissionDetailRecord[] | null {
  if (data === null) return null;
  const page =
    kind === 3
      ? CommissionInviteDetailsListModel.fromJson(data)
      : kind === 0
        ? CommissionInformationDetailsListModel.fromJson(data)
        : kind === 1
          ? CommissionLifeDetailsListModel.fromJson(data)
          : CommissionEatDetailsListModel.fromJson(data);
  const records = page.records as (CommissionDetailRecord | null)[] | null;
  return (records ?? []).map((r) => r ?? EMPTY_CARD);
}
