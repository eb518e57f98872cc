// The cleaning channel's fixed tables and the rules the pages share (card and details page alike).
import { StringExtension } from '../../base/widget/string_extension';
import { dartNumToString } from '../../utils/num_text';
import { NumberUtils } from '../../utils/utils_num';
import type { OrderDetails } from './bean/domestic_service_records';

const IMG = 'images/domestic_service/';

export interface ServiceType {
  code: number;
  name: string;
  cardText: string;
  icon: string;
  cardPicture: string;
}

// Each type's grid icon and card picture share one name: `<name>.png` and `<name>_2.png`.
const type = (code: number, name: string, cardText: string, picture: string): ServiceType => ({
  code,
  name,
  cardText,
  icon: `${IMG}domestic_main_type_${picture}.png`,
  cardPicture: `${IMG}domestic_main_type_${picture}_2.png`,
});

/** The eight types in the home page's order (code 4 is not used). */
export const SERVICE_TYPES: readonly ServiceType[] = [
  type(2, '擦玻璃', '双面擦窗 边框槽道无死角', 'caboli'),
  type(1, '家庭保洁', '表面清洁 物品整洁', 'jiatingbaojie'),
  type(5, '清油烟机', '高温消毒 部件拆离 深度清洁', 'qingyouyanji'),
  type(3, '甲醛治理', '免费检测 室内空气净化 即刻入住', 'jiaquanzhili'),
  type(9, '清洗空调', '深度拆洗 高温消毒 除尘抑菌', 'qingxikongtiao'),
  type(7, '清洗衣机', '去除污垢 高温蒸洗', 'qingxiyiji'),
  type(6, '清洗冰箱', '除霜去冰 消毒除味', 'qingxibingxiang'),
  type(8, '清洗地暖', '疏通管道 过舒适寒冬', 'qingxidinuan'),
];

export const typeName = (code: number | null): string | null =>
  SERVICE_TYPES.find((t) => t.code === code)?.name ?? null;

export interface ServiceCard {
  id: string | null;
  type: ServiceType;
}

/** Cards in the fixed type order; the grid entry of a type opens its last offer. */
export function homeEntries(offers: readonly { id: string | null; contentType: number | null }[]) {
  const cards: ServiceCard[] = [];
  const grid = SERVICE_TYPES.map((t) => {
    const mine = offers.filter((o) => o.contentType === t.code);
    for (const o of mine) cards.push({ id: o.id, type: t });
    return { type: t, id: mine.length ? mine[mine.length - 1].id : null };
  });
  return { cards, grid };
}

export interface BookingItem {
  label: string;
  code: number | null;
  selected: boolean;
}

export function bookingItems(contentType: number | null): BookingItem[] {
  if (contentType === 1)
    return [
      { label: '日常保洁', code: 16, selected: true },
      { label: '深度保洁', code: 10, selected: false },
      { label: '开荒保洁', code: 11, selected: false },
    ];
  return [{ label: typeName(contentType) ?? '', code: null, selected: true }];
}

/** A tap on an unselected item leaves only it selected; on the selected one, none. */
export const tapBookingItem = (items: readonly BookingItem[], i: number): BookingItem[] =>
  items.map((it, j) => ({
    ...it,
    selected: j === i ? !it.selected : items[i].selected ? it.selected : false,
  }));

/**
 * The sub-type a booking sends: the last chosen item's code, or -1 when none is chosen (an earlier
 * booking's item is not carried over once the user deselected it).
 */
export function subTypeCode(items: readonly BookingItem[]): number | null {
  const chosen = items.filter((it) => it.selected);
  return chosen.length ? chosen[chosen.length - 1].code : -1;
}

export interface BookingFields {
  name: string;
  phone: string;
  address: string;
  timeChosen: boolean;
}

export function bookingProblem(f: BookingFields): string | null {
  if (!f.name.trim()) return '请填写联系人姓名';
  if (!f.phone.trim()) return '请填写联系人电话';
  if (!f.address.trim()) return '请填写详细地址';
  if (!f.timeChosen) return '请选择服务开始时间';
  return null;
}

export type OrderButton = 'cancel' | 'payDeposit' | 'payFee' | 'delete';

export const ORDER_BUTTON_TEXT: Record<OrderButton, string> = {
  cancel: '取消订单',
  payDeposit: '支付预约金',
  payFee: '支付服务费',
  delete: '删除',
};

interface OrderState {
  label: string;
  icon: string | null;
  /** null: no button bar at all. */
  buttons: readonly OrderButton[] | null;
}

const st = (label: string, icon: string, buttons: readonly OrderButton[] | null): OrderState => ({
  label,
  icon,
  buttons,
});

const ORDER_STATES: Readonly<Record<number, OrderState>> = {
  1: st('待付预约金', `${IMG}order_status_icon_prepay_money.png`, ['cancel', 'payDeposit']),
  2: st('待确认', `${IMG}order_status_icon_wait_confirm.png`, ['cancel']),
  3: st('待服务', `${IMG}order_status_icon_wait_service.png`, ['cancel', 'payFee']),
  4: st('已完成', `${IMG}order_status_icon_finish.png`, ['delete']),
  5: st('已取消', `${IMG}order_status_icon_have_cancel.png`, ['delete']),
  6: st('已取消', `${IMG}order_status_icon_have_cancel.png`, ['delete']),
  7: st('待取消确认', `${IMG}order_status_icon_wait_cancel_confirm.png`, null),
  8: st('待取消确认', `${IMG}order_status_icon_wait_cancel_confirm.png`, null),
};

/** Label, icon and buttons of a state; an unknown one has an empty bar. */
export const orderState = (code: number | null): OrderState =>
  (code !== null && ORDER_STATES[code]) || { label: '', icon: null, buttons: [] };

/** Whether a cancellation of an order in this state waits for review. */
export const cancelNeedsReview = (code: number | null) => code === 2 || code === 3 || code === 4;

/** Amounts of the details page: whole numbers keep one decimal, a missing one is 0.0. */
export const detailMoney = (n: number | null) => dartNumToString(n ?? 0);

export interface PayRow {
  label: string;
  value: string;
  refund?: boolean;
}

/** The rows of the payment block; null when the block is not shown. */
export function paymentRows(d: OrderDetails): PayRow[] | null {
  if (!d.reservationTime) return null;
  const s = d.orderStatus;
  const rows: PayRow[] = [];
  if (s !== null && [2, 3, 5, 6, 7, 8].includes(s))
    rows.push({ label: '预约金', value: `￥${detailMoney(d.reservationAmount)}` });
  if (d.reservationRefundStatus === 6) rows.push({ label: '', value: '预约金已退还', refund: true });
  if (d.reservationRefundStatus === 11) rows.push({ label: '', value: '不退预约金', refund: true });
  if (s === 4) {
    rows.push({
      label: '服务金额',
      value: `￥${detailMoney(d.orderServiceMoney)}（含${detailMoney(d.reservationAmount)}元预约金)`,
    });
    if (d.deductionAmount !== null)
      rows.push({ label: '代金券', value: `-￥${detailMoney(d.deductionAmount)}` });
    rows.push({ label: '实际支付金额', value: `￥${detailMoney(d.orderAmount)}` });
  }
  return rows;
}

export interface FlowStep {
  title: string;
  icon: string;
  time: string;
}

const FLOW = `${IMG}domestic_service_order_status_`;

/** A step's icon is black once it happened (or always, for `black` alone). */
const step = (title: string, time: string | null, black: string, gray = black, done = !!time): FlowStep => ({
  title,
  icon: done ? black : gray,
  time: time ?? '',
});

/** The progress steps of an order. */
export function orderFlow(d: OrderDetails | null): FlowStep[] {
  if (!d) return [];
  const s = d.orderStatus;
  const submit = step('提交订单', d.addTime, `${FLOW}submit_order_black.png`);
  const cancel = step('订单取消', d.cancelTime, `${FLOW}order_cancel_black.png`);
  const apply = step('申请取消', d.applyCancelTime, `${FLOW}apply_cancel_black.png`);
  const pay = step(
    '支付预约金',
    d.reservationTime,
    `${FLOW}pay_premoney_black.png`,
    `${FLOW}pay_premoney_gray.png`,
  );
  const confirm = step(
    '确认订单',
    d.orderConfirmTime,
    `${FLOW}confirm_order_black.png`,
    `${FLOW}confirm_order_gray.png`,
  );
  const out = [submit];
  if ((s === 5 || s === 6) && !d.reservationTime) return [...out, cancel];
  out.push(pay);
  if (s === 6 && !d.orderConfirmTime) return [...out, cancel];
  const cancelling = s === 5 || s === 6 || s === 7 || s === 8;
  if (cancelling && d.orderConfirmTime !== null) out.push(confirm);
  if (s === 5 || s === 7 || s === 8) {
    out.push(apply);
    if (s === 7 || s === 8) return out;
  }
  if (s === 5 || s === 6) return [...out, cancel];
  const finished = s === 4;
  return [
    ...out,
    confirm,
    step(
      '服务完成',
      finished ? d.servicePayTime : null,
      `${FLOW}service_finished_black.png`,
      `${FLOW}service_finished_gray.png`,
      finished,
    ),
  ];
}

/** The cancellation reason row shows for cancelled orders whose deposit time is sent at all. */
export const showsCancelReason = (d: OrderDetails | null) =>
  !!d && d.orderStatus !== null && d.orderStatus >= 5 && d.orderStatus <= 8 && d.reservationTime !== null;

export const CANCEL_REASONS = ['预约时间不合适', '需修改地址', '价格原因', '其他'] as const;

/** The reason sent, or the toast that stops the attempt. */
export function cancelReason(index: number | null, text: string): { reason: string } | { problem: string } {
  if (index === null) return { problem: '请选择取消原因' };
  const chosen = CANCEL_REASONS[index];
  if (chosen !== '其他') return { reason: chosen };
  if (text === '') return { problem: '请填写取消原因' };
  return { reason: `${chosen}-${text}` };
}

/** The settlement total field: digits and ".", two decimals, a leading 0 with digits removed. */
export function totalFieldText(old: string, typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  const dots = kept.split('.').length - 1;
  const decimals = kept.includes('.') ? kept.slice(kept.indexOf('.') + 1).length : 0;
  if (dots > 1 || decimals > 2 || (!kept.includes('.') && kept.startsWith('00'))) return old;
  return kept.replace(/^0[0-9]+/, '');
}

/** The total as a number; "" and a lone "." are no total. */
export function totalOf(text: string): number | null {
  if (text === '' || text === '.') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The amount without a voucher: total less deposit, not below 0. */
export const amountWithoutVoucher = (total: number | null, deposit: number | null) =>
  total === null ? 0 : Math.max(0, total - (deposit ?? 0));

export const trimZeros = (text: string) => StringExtension.removeZero(text);

/** Bottom bar amount: two decimals, trailing zeros off (90, 12.5, 0). */
export const payAmountText = (n: number | null) => trimZeros(NumberUtils.toStringAsFixed(n ?? 0));

export function couponLine(count: number, chosen: boolean, deduction: number): string {
  if (count === 0) return '无优惠券';
  if (!chosen) return `${count}张优惠券可用（请点击勾选下方优惠券）`;
  return deduction >= 0.01 ? `-￥${NumberUtils.toStringAsFixed(deduction)}` : '-￥0';
}

/** A voucher's figure: shortest form, zeros trimmed (50 → "50", 12.5 → "12.5"). */
export const couponNumber = (n: number | null) => trimZeros(dartNumToString(n ?? 0));
/** A voucher's cap: two decimals, zeros trimmed. */
export const couponCap = (n: number | null) => trimZeros((n ?? 0).toFixed(2));

export interface CompanyCouponStatus {
  button: string;
  dimmed: boolean;
  failed: boolean;
  /** A personal account may share it. */
  shareable: boolean;
}

export function companyCouponStatus(status: number | null): CompanyCouponStatus {
  const s = status ?? 0;
  const dimmed = s >= 2 && s <= 4;
  return {
    button: s === 1 ? '去分享' : dimmed ? '已领取' : s === 5 ? '重新分享' : '去分享',
    dimmed,
    failed: s === 5,
    shareable: s === 0 || s === 1 || s === 5,
  };
}

export const companyCouponTip = (status: number | null, browCount: number | null, need: number | null) =>
  (status ?? 0) >= 1 && (status ?? 0) <= 4 ? `${browCount ?? 0}人已浏览` : `需${need ?? 0}人浏览`;

/** The order-list tabs each action reloads. */
export const REFRESH_TABS = {
  deposit: [0, 1, 2],
  serviceFee: [0, 1, 2, 3],
  leaveUnpaid: [0, 1, 2, 3, 4],
  detailsCancel: [0, 1, 2, 3, 4],
  delete: [0, 4],
  cancelSubmitted: [0, 1, 2, 3],
} as const;
