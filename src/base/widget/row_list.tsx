import type { ReactNode } from 'react';
import styles from './row_list.module.css';

/**
 * Rows read as a list (their count, and each one's place in it) and laid out as if they stood
 * alone in their parent: neither box takes part in the layout.
 */
export function RowList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div role="list" aria-label={label} className={styles.contents}>
      {children}
    </div>
  );
}

/** One row of a `RowList`. */
export function RowItem({ children }: { children: ReactNode }) {
  return (
    <div role="listitem" className={styles.contents}>
      {children}
    </div>
  );
}
