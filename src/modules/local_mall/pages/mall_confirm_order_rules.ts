// The order confirmation's decisions: the bean deduction, the amount, the submit checks and the
// bodies of its two requests.
import { MallCompletePlaceOrderInfoParams } from '../../../base/bean/order_records';
import { moneyText } from '../widget/mall_item_rules';

export interface MallConfirmOrderProps {
  goodsName?: string | null;
  goodsImageUrl?: string | null;
  style?: string | null;
  specs?: string | null;
  unit?: string | null;
  price?: number | null;
  goodsSn?: string | null;
  isCommonGoods: boolean;
  kvbCount?: number | null;
  exchangeMoney?: number | null;
  /** A won free grab: the page completes its order instead of placing one. */
  activityId?: string | null;
  freightPrice?: number | null;
  kvbNumber?: number | null;
  orderSn?: string | null;
  city?: string | null;
  activityType?: number | null;
  /** 1 ordinary goods, 2 completing a free grab, 3 share-buy. */
  entryType?: number | null;
  backRouteName?: string | null;
}

export { isCompleting } from './mall_confirm_order_kind';

/** The deduction is offered for ordinary goods whose beans and amount are both non-zero. */
export const deductionOffered = (p: MallConfirmOrderProps) =>
  p.isCommonGoods && (p.kvbCount ?? 0) !== 0 && (p.exchangeMoney ?? 0) !== 0;

export interface Deduction {
  offered: boolean;
  possible: boolean;
  inEffect: boolean;
  amount: number;
  text: string;
  /** What the buyer pays. */
  total: number;
}

const money = (n: number) => Math.round(n * 100) / 100;

/** `douUseMethod`: the deduction needs at least the beans it takes; a balance equal to the need is enough. */
export function douUseMethod(
  p: MallConfirmOrderProps,
  quantity: number,
  balance: number,
  chosen: boolean,
): Deduction {
  const price = p.price ?? 0;
  const goods = money(quantity * price);
  const offered = deductionOffered(p);
  if (!p.isCommonGoods || !offered)
    return { offered, possible: false, inEffect: false, amount: 0, text: '', total: goods };
  const needed = quantity * (p.kvbCount ?? 0);
  if (needed <= balance) {
    const amount = money(quantity * (p.exchangeMoney ?? 0));
    const total = chosen ? Math.max(0, money(goods - amount)) : goods;
    return {
      offered,
      possible: true,
      inEffect: chosen,
      amount: chosen ? amount : 0,
      text: `可用${needed}豆抵${moneyText(amount)}元`,
      total,
    };
  }
  return {
    offered,
    possible: false,
    inEffect: false,
    amount: 0,
    text: `您目前只有${balance}豆不能参与抵现`,
    total: goods,
  };
}

export interface Consignee {
  name: string;
  phone: string;
  address: string;
  note: string;
}

/** The text rows of the consignee: the label shown, the field's name when the label is spaced out, its hint. */
type ConsigneeRow = { label: string; name?: string; hint: string; numeric?: boolean };
export const CONSIGNEE_FIELDS: Record<keyof Consignee, ConsigneeRow> = {
  name: { label: '收  货  人', name: '收货人', hint: '请填写收货人姓名' },
  phone: { label: '联系电话', hint: '请填写收货人联系电话', numeric: true },
  address: { label: '详细地址', hint: '请填写街道、小区、楼门号等。' },
  note: { label: '备注        ', name: '备注', hint: '可填写备注信息，选填' },
};

/** The first failing check's toast, or null; texts are checked as typed, sent trimmed. */
export function submitCheck(c: Consignee): string | null {
  if (c.name === '') return '请填写收货人姓名';
  if (c.phone === '') return '请填写收货人联系电话';
  if (c.phone.length !== 11) return '请填写正确的收货人联系电话';
  if (c.address === '') return '请填写详细地址';
  return null;
}

/** The phone input keeps digits only, at most 11. */
export const phoneInput = (text: string) => text.replace(/\D/g, '').slice(0, 11);

export function placeOrderBody(
  p: MallConfirmOrderProps,
  c: Consignee,
  quantity: number,
  deduction: boolean,
  countyCode: string | null,
): Record<string, string | null> {
  return {
    goodsSn: p.goodsSn ?? null,
    count: String(quantity),
    deduction: deduction ? 'true' : 'false',
    consigneeName: c.name.trim(),
    consigneeTel: c.phone.trim(),
    consigneeAddress: c.address.trim(),
    city: p.city ?? null,
    note: c.note.trim(),
    recvCity: countyCode,
  };
}

export function completeOrderParams(
  p: MallConfirmOrderProps,
  c: Consignee,
  countyCode: string | null,
): MallCompletePlaceOrderInfoParams {
  return new MallCompletePlaceOrderInfoParams({
    address: c.address.trim(),
    consignee: c.name.trim(),
    message: c.note.trim(),
    mobile: c.phone.trim(),
    orderSn: p.orderSn ?? null,
    city: p.city ?? null,
    recvCity: countyCode,
  });
}

/**
 * The last-address reply fills only the inputs the buyer has not touched yet, so nothing typed
 * while it was on its way is lost.
 */
export function fillFromAddress(
  current: Consignee,
  edited: ReadonlySet<keyof Consignee>,
  reply: { consignee?: string | null; mobile?: string | null; address?: string | null },
): Consignee {
  const take = (key: keyof Consignee, v: string | null | undefined) =>
    !edited.has(key) && v != null && v !== '' ? (key === 'phone' ? phoneInput(v) : v) : current[key];
  return {
    ...current,
    name: take('name', reply.consignee),
    phone: take('phone', reply.mobile),
    address: take('address', reply.address),
  };
}

/** The goods chips: "样式:" style and "规格:" specs, as the goods page writes them (no unit after the specs). */
export function goodsChips(p: Pick<MallConfirmOrderProps, 'style' | 'specs'>): [string, string] {
  return [`样式:${p.style ?? ''}`, `规格:${p.specs ?? ''}`];
}
