import { useEffect, useState } from 'react';
import { useIdleOnScreen } from './page_preparation';

/**
 * The tabs built so far: the shown tab first, and a built tab stays alive after. With `count`, the
 * others follow once the browser is idle after the first frame, so every tab starts its loading with
 * the page and is ready when first shown. A copy prepared out of sight builds them once it is shown:
 * their requests have no kept replies to take.
 */
export function useShownTabs(current: number, count?: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (count === undefined) return;
    return idle(() =>
      setShown((old) =>
        old.size >= count ? old : new Set([...old, ...Array.from({ length: count }, (_, i) => i)]),
      ),
    );
  }, [count, idle]);
  if (shown.has(current)) return shown;
  const next = new Set([...shown, current]);
  setShown(next);
  return next;
}
