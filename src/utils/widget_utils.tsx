import type { ReactNode } from 'react';
import styles from './widget_utils.module.css';

/** The VIP badge of companies. */
export class WidgetUtils {
  static vipWidget(vipStatus: string | null | undefined, vipType: string | null | undefined): ReactNode {
    if (vipStatus == null || vipStatus === '' || vipStatus === '0') return <span />;
    if (vipType == null || !['1', '2', '3', '4', '5'].includes(vipType)) return <span />;
    return <img src={`/images/base/vip${vipType}.png`} alt={`vip${vipType}`} className={styles.block} />;
  }
}
