/*
 * Shows an empty-list picture with a network error line and calls `onTap` for a press anywhere on
 * it; the reload itself is the caller's work.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './company_empty_widget.module.css';
import { pressable } from '../../../base/widget/pressable';

/** The whole tab as one tap-to-reload area. */
export function CompanyEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <div {...pressable(onTap)} data-testid="company-empty" className={styles.companyEmpty}>
      <AssetImage path="images/base/empty_list_placeholder.png" className={styles.picture} />
      <span className={styles.text}>网络异常，请点击刷新</span>
    </div>
  );
}
