import { lazy, Suspense, type ReactNode } from 'react';
import { config } from '../../config';
import styles from './global_app_float_widget.module.css';

// Only debug builds show the button: a normal start carries none of its code.
const GlobalAppFloatButton = lazy(() =>
  import('./global_app_float_button').then((m) => ({ default: m.GlobalAppFloatButton })),
);

/** With the debug switch on, lays the floating test button over every page; else only the child. */
export function GlobalAppFloatWidget({ children }: { children: ReactNode }) {
  if (!config.isDebug) return <>{children}</>;
  return (
    <div className={styles.block}>
      {children}
      <Suspense fallback={null}>
        <GlobalAppFloatButton />
      </Suspense>
    </div>
  );
}
