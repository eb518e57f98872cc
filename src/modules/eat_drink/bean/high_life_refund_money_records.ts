// The refunds of a coupon order: one page of the list, and one refund's details.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/reply_fields';

const REFUND = {
  orderSn: F.str,
  userId: F.str,
  businessId: F.str,
  orderPrice: F.dbl,
  completedTime: F.str,
  addTime: F.str,
};
const REFUND_REST = {
  city: F.str,
  refundSn: F.str,
  refundStatus: F.int,
  refundAmount: F.dbl,
  refundReason: F.str,
  refundCouponCount: F.int,
  phone: F.str,
  couponName: F.str,
};

/** One refund of the list. */
export class Records extends defineRecord({ ...REFUND, ...REFUND_REST }) {}

export class HighLifeRefundMoneyListModel extends defineRecord(
  pageFields(() => Records, { nulls: 'keep' }),
) {}

export class HighLifeRefundMoneyDetailsModel extends defineRecord({
  ...REFUND,
  auditTime: F.str,
  ...REFUND_REST,
}) {}

/** The state's text: in a list item, and on the details page. */
export function refundStateText(status: number | null, onDetails: boolean): string {
  if (status === 5) return '退款中';
  if (status === 6) return onDetails ? '退款成功' : '已退款';
  if (status === 9) return '已取消';
  return '';
}

/** The progress line's current step: 0 applied, 1 approved, 2 refunded. */
export function refundStep(status: number | null, auditTime: string | null): 0 | 1 | 2 {
  if (status === 5 && (auditTime ?? '') !== '') return 1;
  if (status === 6) return 2;
  return 0;
}
