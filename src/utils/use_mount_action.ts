import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, after the component has mounted for good: StrictMode's trial mount and
 * tear-down cancel the first start, so a code, a payment or any other request with an effect on the
 * server goes out once, and its reply reaches the mount that stays. A component gone before the
 * start sends nothing.
 */
export function useMountAction(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const start = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(start);
  }, []);
}
