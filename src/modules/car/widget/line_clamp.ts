import type { CSSProperties } from 'react';

/** A text block cut after `lines` lines with an ellipsis. */
export const lineClamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
