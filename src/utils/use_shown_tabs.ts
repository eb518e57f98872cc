import { useState } from 'react';

/** The tabs shown so far: a tab's body mounts when it is first shown and stays alive after. */
export function useShownTabs(current: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (shown.has(current)) return shown;
  const next = new Set([...shown, current]);
  setShown(next);
  return next;
}
