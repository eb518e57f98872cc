import { renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { useEndReach } from './end_reach';

// Scroll events of one scroller, each [scrollTop, scrollHeight, rows] with a view 500 high, and
// whether each asks for the next page.
it.each<[string, [number, number, number][], boolean[]]>([
  [
    'a scroll down to the end',
    [
      [0, 1000, 20],
      [300, 1000, 20],
      [490, 1000, 20],
    ],
    [false, false, true],
  ],
  [
    'a scroll on within the end',
    [
      [470, 1000, 20],
      [500, 1000, 20],
    ],
    [true, false],
  ],
  // The browser holds the view in place as a row above it takes its height.
  [
    'the view moved on as a row above grew',
    [
      [500, 1000, 20],
      [560, 1060, 20],
    ],
    [true, false],
  ],
  // The list grew shorter under a view at its end.
  [
    'the view moved back as the list shrank',
    [
      [500, 1000, 20],
      [420, 920, 20],
    ],
    [true, false],
  ],
  [
    'the end left and reached again',
    [
      [500, 1000, 20],
      [400, 1000, 20],
      [500, 1000, 20],
    ],
    [true, false, true],
  ],
  [
    'a page of rows in, and a jump to the new end',
    [
      [500, 1000, 20],
      [800, 1300, 22],
    ],
    [true, true],
  ],
  [
    'a page with no rows, and the view left at the end',
    [
      [500, 1000, 22],
      [500, 1000, 22],
    ],
    [true, false],
  ],
])('%s', (_, scrolls, asks) => {
  const el = document.createElement('div');
  const { result, rerender } = renderHook(({ rows }) => useEndReach(rows), {
    initialProps: { rows: scrolls[0][2] },
  });
  const got = scrolls.map(([top, height, rows]) => {
    rerender({ rows });
    Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true });
    return result.current(el);
  });
  expect(got).toEqual(asks);
});
