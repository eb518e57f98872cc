// Records of the withdrawals and of the commission details lists.
import {
  asMap,
  readDouble,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '../../../../base/bean/json_readers';

export class MentionRecord {
  id: string | null = null;
  commissionStatus: number | null = null;
  addTime: string | null = null;
  commission: number | null = null;
  reason: string | null = null;

  static fromJson(json: unknown): MentionRecord {
    const o = asMap(json, 'MentionRecord');
    return Object.assign(new MentionRecord(), {
      id: readString(o, 'id'),
      commissionStatus: readInt(o, 'commissionStatus'),
      addTime: readString(o, 'addTime'),
      commission: readDouble(o, 'commission'),
      reason: readString(o, 'reason'),
    });
  }
}

/** The page of withdrawals under "records"; a page without it is empty. */
export const readMentionRecordPage = (data: unknown): MentionRecord[] | null =>
  data === null
    ? null
    : (readList(asMap(data, 'MentionRecordModel'), 'records', MentionRecord.fromJson, 'skip') as
        MentionRecord[] | null);

/** Kinds of commission: the tab order of the details page is 3, 0, 1, 2. */
export type CommissionKind = 0 | 1 | 2 | 3;

/** One commission record of any kind; the fields a kind lacks stay null. */
export class CommissionDetailRecord {
  id: string | null = null;
  adId: string | null = null;
  adName: string | null = null;
  businessType: number | null = null;
  taskName: string | null = null;
  couponName: string | null = null;
  addTime: string | null = null;
  commission: number | null = null;
  orderPrice: number | null = null;
  couponCount: number | null = null;
  payWay: number | null = null;
  orderSn: string | null = null;

  static fromJson(kind: CommissionKind, json: JsonMap): CommissionDetailRecord {
    const o = json;
    // The eat-drink records carry an integer id, the others a text.
    const id = kind === 2 ? readInt(o, 'id') : readString(o, 'id');
    const common = {
      id: id === null ? null : String(id),
      addTime: readString(o, 'addTime'),
      commission: readDouble(o, 'commission'),
    };
    if (kind === 3 || kind === 0)
      return Object.assign(new CommissionDetailRecord(), common, {
        adId: readString(o, 'adId'),
        adName: readString(o, 'adName'),
        businessType: readInt(o, 'businessType'),
      });
    return Object.assign(new CommissionDetailRecord(), common, {
      taskName: readString(o, 'taskName'),
      couponName: readString(o, 'couponName'),
      orderPrice: readDouble(o, 'orderPrice'),
      couponCount: readInt(o, 'couponCount'),
      payWay: readInt(o, 'payWay'),
      orderSn: readString(o, 'orderSn'),
    });
  }
}

/** A page of one kind; a null element of the life and eat-drink pages reads as an empty card. */
export function readCommissionPage(kind: CommissionKind, data: unknown): CommissionDetailRecord[] | null {
  if (data === null) return null;
  const nulls = kind === 1 || kind === 2 ? 'empty' : 'skip';
  return readList(
    asMap(data, 'CommissionDetailsListModel'),
    'records',
    (m) => CommissionDetailRecord.fromJson(kind, m),
    nulls,
  ) as CommissionDetailRecord[] | null;
}
