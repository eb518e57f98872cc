// The hidden share logo of the mall home's share-buy cards.
import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { CommonShareLogoWidget } from '../../../base/widget/small_widgets';
import { useIdleOnScreen } from '../../../utils/page_preparation';
import styles from './share_logo.module.css';

/**
 * The share logo a share-buy share draws as its thumbnail. It is never seen, so it is made once the
 * page is idle, not in its first frame; a share before then makes it at once.
 */
export function useShareLogo() {
  const [made, setMade] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const idle = useIdleOnScreen();
  useEffect(() => idle(() => setMade(true)), [idle]);
  const ref = useMemo(
    () => ({
      get current(): HTMLDivElement | null {
        if (!element.current) flushSync(() => setMade(true));
        return element.current;
      },
    }),
    [],
  );
  const logo = made ? (
    <div aria-hidden ref={element} className={styles.shareLogo}>
      <CommonShareLogoWidget />
    </div>
  ) : null;
  return { ref, logo };
}
