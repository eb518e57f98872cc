import { useLayoutEffect, useRef } from 'react';

/** A ref holding the value of the latest render, for callbacks that are registered once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
