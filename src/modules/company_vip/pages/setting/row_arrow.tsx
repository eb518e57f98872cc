import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import styles from './row_arrow.module.css';

/** The right arrow of the account and settings rows, in the grey of their value texts. */
export function RowArrow() {
  return (
    <span className={styles.text}>
      <TintedAssetIcon path="images/base/white_right_back_icon.png" size={12} />
    </span>
  );
}
