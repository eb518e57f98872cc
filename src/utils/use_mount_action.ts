import { useEffect } from 'react';
import { useLatest } from './use_latest';

/**
 * Runs `action` once, after the component has mounted for good: StrictMode's trial mount and
 * tear-down cancel the first start, so a code, a payment or any other request with an effect on the
 * server goes out once, and its reply reaches the mount that stays. A component gone before the
 * start sends nothing.
 */
export function useMountAction(action: () => void): void {
  const latest = useLatest(action);
  useEffect(() => {
    const start = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(start);
  }, [latest]);
}
