import type { ReactNode } from 'react';
import styles from './widget_utils.module.css';

/** What the VIP badge of a level reads as: its level in words, not the picture's name. */
export const vipBadgeName = (vipType: string): string => `VIP会员${vipType}级`;

/** The VIP badge of companies. */
export class WidgetUtils {
  static vipWidget(vipStatus: string | null | undefined, vipType: string | null | undefined): ReactNode {
    if (vipStatus == null || vipStatus === '' || vipStatus === '0') return <span />;
    if (vipType == null || !['1', '2', '3', '4', '5'].includes(vipType)) return <span />;
    return (
      <img src={`/images/base/vip${vipType}.png`} alt={vipBadgeName(vipType)} className={styles.block} />
    );
  }
}
