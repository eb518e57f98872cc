import type { MouseEvent } from 'react';

/** The click of a control inside a tappable row or card: it does its own tap, not the row's. */
export function innerTap(tap: () => void): (e: MouseEvent) => void {
  return (e) => {
    e.stopPropagation();
    tap();
  };
}
