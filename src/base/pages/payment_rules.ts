// Decisions of the payment page that need no screen.
import { stringEnum, type StringEnum } from '../../utils/string_enum';

/** What the payment is for; decides the success page. */
export const PageType = stringEnum('buyVip buyService buyBusinessTransfer');
export type PageType = StringEnum<typeof PageType>;

export interface PayChannelRow {
  label: string;
  icon: string;
  /** The page's own code of the channel. */
  code: string;
  /** "payChannelType" of the server. */
  payChannelType: number;
}

const CHANNELS: readonly PayChannelRow[] = [
  { label: '支付宝', icon: 'images/base/alipay_icon.png', code: '2', payChannelType: 6 },
  { label: '微信支付', icon: 'images/base/wechat_icon.png', code: '1', payChannelType: 5 },
  { label: '银行汇款', icon: 'images/base/bank_icon.png', code: '9', payChannelType: 9 },
];

/** The channel rows offered; a business-transfer post cannot be paid by remittance. */
export function payChannelsFor(pageType: PageType): readonly PayChannelRow[] {
  return pageType === PageType.buyBusinessTransfer ? CHANNELS.filter((c) => c.code !== '9') : CHANNELS;
}

export const DEFAULT_PAY_CHANNEL = CHANNELS[0];

/**
 * The amount as shown: "￥" and two decimals for a decimal text; any other text is shown as it
 * came and cannot be paid.
 */
export function payAmount(total: string | null | undefined): { text: string; payable: boolean } {
  const raw = total ?? '';
  const trimmed = raw.trim();
  const n = trimmed === '' ? Number.NaN : Number(trimmed);
  if (!Number.isFinite(n) || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return { text: raw, payable: false };
  return { text: `￥${n.toFixed(2)}`, payable: true };
}

/** Whether a paid purchase of the kind announces itself (the success page is the feature's own). */
export function successRouteOf(pageType: PageType): { buyEvent: boolean } {
  return { buyEvent: pageType !== PageType.buyBusinessTransfer };
}
