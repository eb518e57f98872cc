// Which of its two uses the confirm page serves, apart from its rules so that its first requests
// (with the catalogs, in before any tap) carry none of the page's code.
import type { MallConfirmOrderProps } from './mall_confirm_order_rules';

/** The delivery data of a won free grab, not a new order: no beans are asked. */
export const isCompleting = (p: MallConfirmOrderProps) => p.activityId != null && p.activityId !== '';
