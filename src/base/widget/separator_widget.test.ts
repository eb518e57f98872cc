/*
 * Checks where the dashes start: 100 / 9 gives 11, the last at 94 and 6 wide.
 */
import { expect, it } from 'vitest';
import { separatorDashes } from './separator_widget';

it('SeparatorWidget draws floor(W / 9) dashes from end to end', () => {
  const d = separatorDashes(100);
  expect(d).toHaveLength(11);
  expect(d[0]).toBe(0);
  expect(d[10] + 6).toBeCloseTo(100);
  expect(separatorDashes(8)).toEqual([]);
});
