import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { pressable } from '../../../../base/widget/pressable';
import styles from './bar_add_action.module.css';

/** The title bar's add icon of a recruiter's list, named by what it adds. */
export function BarAddAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} aria-label={label} className={styles.action}>
      <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={20} />
    </span>
  );
}
