// The two warnings before an agent coupon is bought: an order waits, or sharing would make it cheaper.
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { discountText } from './agent_coupon_rules';
import { Colors } from '../../../dark_mode/palette';
import styles from './agent_coupon_dialogs.module.css';

const BLUE = Colors.linkIndigo;

export function lowerDiscountText(discount: number | null, lowest: number): string {
  return `直接购买${discountText(discount)}折\n\n分享给好友浏览赚折扣，最低${discountText(lowest)}折。`;
}

/** No title, centred text, left and right in blue; only its own buttons (and the close icon) close it. */
export function showAgentDialog(p: {
  content: string;
  left: string;
  right: string;
  onLeft?: () => void;
  onRight: () => void;
  closeIcon?: boolean;
}): Promise<unknown> {
  return showCustomDialog({
    content: <div className={styles.spaced}>{p.content}</div>,
    cancelText: p.left,
    confirmText: p.right,
    cancelColor: BLUE,
    confirmColor: BLUE,
    onDismiss: p.onLeft,
    onConfirm: p.onRight,
    confirmSkipsDismiss: true,
    showClose: p.closeIcon ?? false,
    height: p.closeIcon ? 190 : 150,
  });
}
