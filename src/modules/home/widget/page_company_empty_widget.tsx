/*
 * Draws a placeholder picture and a network-error text; a click on either bubbles to the outer
 * div, and onTap leaves the reloading to the caller.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './page_company_empty_widget.module.css';

/** The whole tab as one tap-to-reload area. */
export function CompanyEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" data-testid="company-empty" onClick={onTap} className={styles.companyEmpty}>
      <AssetImage path="images/base/empty_list_placeholder.png" style={{ width: 160 }} />
      <span className={styles.text}>网络异常，请点击刷新</span>
    </div>
  );
}
