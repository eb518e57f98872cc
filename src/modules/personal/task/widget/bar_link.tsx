import { pressable } from '../../../../base/widget/pressable';
import styles from './bar_link.module.css';

/** The text link at the right of a task page's title bar (提佣记录, 佣金明细). */
export function BarLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} className={styles.link}>
      {text}
    </span>
  );
}
