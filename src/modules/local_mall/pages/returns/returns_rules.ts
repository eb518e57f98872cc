// The rules of the refund and return pages: kind words and reasons of the application, the list
// card's state texts and colours, the details page's banner, flow steps and return period.
import { StringExtension } from '../../../../base/widget/string_extension';
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import { tryParseDateTime } from '../../../../utils/date_time_parse';
import { TimeUtils } from '../../../../utils/util_time';
import { ReturnRefundFlag } from '../../bean/return_records';
import { Colors, ThemeColors } from '../../../../dark_mode/palette';

export const RED = Colors.priceRed;
export const GREEN = Colors.accent;
// The theme's grey, which follows it into the dark look.
export const GREY = ThemeColors.titleSmall;

/** What the order card and the order details hand the application. */
export interface LocalMallRefundApplyProps {
  isReturnGoods: boolean;
  orderSn: string | null;
  picUrl: string | null;
  goodsName: string | null;
  goodsPrice: number | null;
  goodsNumber: number | null;
  orderPrice: number | null;
}

/** "货" for a return of the goods, "款" for a refund only. */
export const kindWord = (isReturnGoods: boolean) => (isReturnGoods ? '货' : '款');

export { isReturnNo, reasonsOf } from '../../bean/return_reasons_data';

/** An amount with two decimals, trailing zeros dropped; missing is 0. */
export const amountText = (n: number | null | undefined) => StringExtension.removeZero((n ?? 0).toFixed(2));

/** "退款", "退货" or nothing, by the record's flag. */
export function returnFlagWord(flag: number | null | undefined): string {
  if (flag === ReturnRefundFlag.refund) return '退款';
  if (flag === ReturnRefundFlag.returnGoods) return '退货';
  return '';
}

const RETURN_LABELS: Record<number, string> = {
  1: '等待审核',
  2: '审核未通过',
  3: '退回商品',
  4: '退回商品',
  5: '等待退款',
  6: '退款成功',
  9: '已取消',
};
const REFUND_LABELS: Record<number, string> = { 1: '等待审核', 5: '等待退款', 6: '退款成功' };

/** The list card's state text and colour. */
export function refundItemStatus(
  flag: number | null | undefined,
  status: number | null | undefined,
): { text: string; color: string } {
  const s = status ?? 0;
  const table =
    flag === ReturnRefundFlag.returnGoods
      ? RETURN_LABELS
      : flag === ReturnRefundFlag.refund
        ? REFUND_LABELS
        : {};
  const text = table[s] ?? '';
  const color = text === '' ? RED : s === 6 ? GREEN : s === 9 ? GREY : RED;
  return { text, color };
}

/** Only a return still waiting for review or for the goods can be withdrawn. */
export const canCancelReturn = (flag: number | null | undefined, status: number | null | undefined) =>
  flag === ReturnRefundFlag.returnGoods && (status === 1 || status === 3);

/** The details page's banner title. */
export function returnBannerTitle(
  flag: number | null | undefined,
  status: number | null | undefined,
): string {
  const refund = flag === ReturnRefundFlag.refund;
  switch (status) {
    case 1:
      return '申请已提交，等待审核！';
    case 2:
      return '审核未通过';
    case 3:
    case 4:
      return refund ? '审核已通过，等待退款！' : '审核已通过，等待退回商品！';
    case 5:
      return refund ? '审核已通过，等待退款！' : '商品已退回，等待退款！';
    case 6:
      return '退款成功！';
    case 9:
      return '退货申请已取消';
    default:
      return '';
  }
}

export interface FlowStep {
  title: string;
  time: string;
}

export interface FlowTimes {
  returnRefundFlag?: number | null;
  returnedStatus?: number | null;
  addTime?: string | null;
  auditTime?: string | null;
  returnedTime?: string | null;
  completeTime?: string | null;
}

/** The steps of an application with their times; an empty time is a step still open. */
export function returnFlow(r: FlowTimes): FlowStep[] {
  const step = (title: string, time: string | null | undefined) => ({ title, time: time ?? '' });
  const submitted = step('提交申请', r.addTime);
  if (r.returnedStatus === 2) return [submitted, step('审核不通过', r.auditTime)];
  if (r.returnRefundFlag === ReturnRefundFlag.refund)
    return [submitted, step('审核通过', r.auditTime), step('退款成功', r.completeTime)];
  if (r.returnedStatus === 9) return [submitted, step('取消退货', r.completeTime)];
  return [
    submitted,
    step('审核通过', r.auditTime),
    step('商品退回', r.returnedTime),
    step('退款成功', r.completeTime),
  ];
}

/** The count row's label by the kind the page was opened with. */
export function returnCountLabel(kind: number | null | undefined): string {
  if (kind === ReturnRefundFlag.refund) return '退款商品';
  if (kind === ReturnRefundFlag.returnGoods) return '退货数量';
  return '';
}

/** The return address is shown for a return once approved; never for a refund only. */
export function returnAddressHidden(
  flag: number | null | undefined,
  status: number | null | undefined,
): boolean {
  if (flag === ReturnRefundFlag.refund) return true;
  if (flag === ReturnRefundFlag.returnGoods) return ![3, 4, 5, 6].includes(status ?? 0);
  return false;
}

const RETURN_DAYS = 7;

/**
 * The deadline for sending the goods back, as "yyyy-MM-dd HH:mm:ss": the review time plus seven
 * days, for an approved return waiting for the goods; null otherwise or for an unreadable time.
 */
export function returnDeadline(
  flag: number | null | undefined,
  status: number | null | undefined,
  auditTime: string | null | undefined,
): string | null {
  if (flag !== ReturnRefundFlag.returnGoods || (status !== 3 && status !== 4)) return null;
  const audited = tryParseDateTime(auditTime);
  if (!audited) return null;
  const deadline = new Date(audited.getTime());
  deadline.setDate(deadline.getDate() + RETURN_DAYS);
  return CustomDateFormat.formatDateTimeToString(deadline);
}

/** The banner's countdown line for a span left; empty under one second. */
export function returnCountdownLine(spanMs: number): string {
  const left = TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(spanMs);
  return left === '' ? '' : `您还剩${left}退回商品`;
}
