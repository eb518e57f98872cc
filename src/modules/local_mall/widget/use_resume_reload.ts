import { useEffect, useRef } from 'react';
import { useAppLifecycle } from '../../../platform/app_lifecycle';

/** How long after the app comes back the goods are asked again: the shell settles first. */
const RESUME_DELAY_MS = 500;

/**
 * Back in the foreground the activities may have moved on: `reload` runs once, a moment after the
 * last resume (a quick second resume replaces the first), and never after the page has left.
 */
export function useResumeReload(reload: () => void): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useAppLifecycle({
    resumed: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(reload, RESUME_DELAY_MS);
    },
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
