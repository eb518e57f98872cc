/*
 * Pins down where dashes fall on horizontal and vertical sides, including lengths that are not a
 * whole number of steps.
 */
import { describe, expect, it } from 'vitest';
import { getDashedPath } from './dashed_decoration';

const xs = (w: number, L = 5) =>
  getDashedPath({ x: 0, y: 0 }, { x: w, y: 0 }, L).map((s) => [s.from.x, s.to.x]);

describe('getDashedPath', () => {
  it('starts with a gap and ends with a whole dash or blank space', () => {
    expect(xs(22)).toEqual([
      [5, 10],
      [15, 20],
    ]);
    // The second dash would run from 15 to 20, past the end at 18, so it is dropped whole, not
    // shortened.
    expect(xs(18)).toEqual([[5, 10]]);
    expect(xs(20)).toEqual([
      [5, 10],
      [15, 20],
    ]);
  });

  it('dashes a vertical side from its top end, wherever the box lies', () => {
    const v = getDashedPath({ x: 100, y: 300 }, { x: 100, y: 322 }, 5);
    expect(v.map((s) => [s.from.y, s.to.y])).toEqual([
      [305, 310],
      [315, 320],
    ]);
    expect(v.every((s) => s.from.x === 100 && s.to.x === 100)).toBe(true);
  });
});
