/*
 * Checks names and order together: Object.entries lists these keys as they were inserted, so a
 * reordered enum fails.
 */
import { describe, expect, it } from 'vitest';
import { stringEnum } from './string_enum';

describe('stringEnum', () => {
  it('names each member by itself, in order', () => {
    const Kind = stringEnum('house houseType business_service');
    expect(Object.entries(Kind)).toEqual([
      ['house', 'house'],
      ['houseType', 'houseType'],
      ['business_service', 'business_service'],
    ]);
  });
});
