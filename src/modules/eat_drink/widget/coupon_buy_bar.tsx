import { pressable } from '../../../base/widget/pressable';
import styles from './coupon_buy_bar.module.css';

/** The bottom bar of a coupon page: the price on the left, the action block on its right. */
export function CouponBuyBar(p: {
  testId: string;
  /** Null hides the price; the action then fills the bar. */
  price: string | null;
  action: string;
  background: string;
  dim?: boolean;
  onTap: () => void;
}) {
  const action = [styles.action, p.price === null ? styles.actionWide : '', p.dim ? styles.dim : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div {...pressable(p.onTap)} data-testid={p.testId} className={styles.bar}>
      {p.price !== null && <span className={styles.price}>{p.price}</span>}
      <span className={action} style={{ background: p.background }}>
        {p.action}
      </span>
    </div>
  );
}
