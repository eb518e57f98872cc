// The scroll handlers' test for the next page of a list that never ends.
import { useCallback, useRef } from 'react';

/**
 * A scroller's test of a reach of its end, for its scroll handler: within `slack` CSS pixels of
 * the end, once for each reach. The next reach comes once the view has left the end or the list's
 * `rows` have changed: a scroll event at the end meanwhile (the browser holding the view in place as
 * a row above it takes its height, or moving it back as the list grows shorter under it) asks for
 * nothing, and neither does the view left at the end by a page that added no rows.
 */
/** Whether a scroller is within `slack` CSS pixels of its end. */
export function isNearBottom(el: HTMLElement, slack = 40): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < slack;
}

export function useEndReach(rows: number, slack = 40): (el: HTMLElement) => boolean {
  // The rows at the last reach; null while the view is away from the end.
  const reachedAt = useRef<number | null>(null);
  return useCallback(
    (el: HTMLElement) => {
      if (!isNearBottom(el, slack)) {
        reachedAt.current = null;
        return false;
      }
      if (reachedAt.current === rows) return false;
      reachedAt.current = rows;
      return true;
    },
    [rows, slack],
  );
}
