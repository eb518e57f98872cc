import { dartNumToString } from '../../../utils/num_text';
import { AppUtils } from '../../../base/utils/util_app';
import type { ActivityRecords } from '../../../base/bean/activity_coupon_records';
import { Colors } from '../../../dark_mode/palette';

export type CouponLook = 'orange' | 'orangeDim' | 'red' | 'grey' | 'joined';

export type CouponAction =
  /** Open the coupon page. */
  | 'details'
  | 'startBoost'
  /** Follow the running boost (only with a boost id). */
  | 'boostProgress'
  | 'buy'
  /** An order exists: tell the user to pay it and open the to-pay tab. */
  | 'payOrder'
  | 'none';

export interface CouponButton {
  text: string;
  look: CouponLook;
  action: CouponAction;
}

const BUTTONS: Record<number, CouponButton> = {
  1: { text: '即将开始', look: 'orangeDim', action: 'details' },
  2: { text: '发起助力', look: 'orange', action: 'startBoost' },
  3: { text: '正在助力中', look: 'orangeDim', action: 'boostProgress' },
  4: { text: '立即抢购', look: 'red', action: 'buy' },
  5: { text: '已抢完', look: 'grey', action: 'details' },
  6: { text: '已结束', look: 'grey', action: 'details' },
  7: { text: '立即抢购', look: 'red', action: 'payOrder' },
  8: { text: '已参与', look: 'joined', action: 'details' },
};

/** The state button of a coupon; an unknown state draws no button and acts on nothing. */
export function couponButton(boostStatus: number | null): CouponButton | null {
  return boostStatus === null ? null : (BUTTONS[boostStatus] ?? null);
}

/** Background and text opacity of each button look. */
export const COUPON_LOOKS: Record<CouponLook, { background: string; textOpacity: number; opacity: number }> =
  {
    orange: {
      background: `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`,
      textOpacity: 1,
      opacity: 1,
    },
    orangeDim: {
      background: `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`,
      textOpacity: 0.7,
      opacity: 1,
    },
    red: {
      background: `linear-gradient(90deg, ${Colors.beanRed}, ${Colors.beanOrange})`,
      textOpacity: 1,
      opacity: 1,
    },
    grey: { background: Colors.disabled, textOpacity: 1, opacity: 1 },
    joined: {
      background: `linear-gradient(90deg, ${Colors.beanOrange}, ${Colors.beanRed})`,
      textOpacity: 0.7,
      opacity: 0.7,
    },
  };

/** The numbers of a coupon card as printed: decimals with at least one digit after the point. */
export function couponTexts(c: ActivityRecords): {
  discountPrice: string;
  price: string;
  discount: string;
  remaining: string;
} {
  return {
    discountPrice: dartNumToString(c.discountPrice ?? 0),
    price: dartNumToString(c.price ?? 0),
    discount: dartNumToString(c.discount ?? 0),
    remaining: AppUtils.numberConvertUnit(c.remainingNumber ?? 0),
  };
}

/** What the coupon check before a purchase leads to, by the state the server reports now. */
export function couponCheckOutcome(boostStatus: unknown): { toast: string } | 'order' | null {
  if (boostStatus === 5) return { toast: '优惠券已抢完' };
  if (boostStatus === 6) return { toast: '活动已结束' };
  if (boostStatus === 4) return 'order';
  return null;
}
