/*
 * Checks the filter rules in two stages: applyOption writes a chosen option into the query as
 * text, then wireFilters turns that query into request fields. The last case covers which option
 * optionsOf marks at the start.
 */
import { describe, expect, it } from 'vitest';
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { applyOption, optionsOf } from './second_car_list_rules';
import { wireFilters } from '../presenter/second_car_list_query';

describe('second-hand list filters', () => {
  it.each([
    [
      'a price bucket',
      2,
      new ModelCondition({ name: '40万以上', minPrice: 40, maxPrice: 100000 }),
      { minPrice: '40', maxPrice: '100000' },
    ],
    ['the no-limit price', 2, new ModelCondition({ name: '价格不限' }), { minPrice: null, maxPrice: null }],
    [
      'a construction price',
      5,
      new ModelCondition({ name: '80万以上', minPrice: 80, maxPrice: 100000 }),
      { minPrice: '80' },
    ],
    ['a source', 3, new ModelCondition({ name: '车商', value: 2 }), { identityType: '2' }],
    ['a year', 4, new ModelCondition({ name: '2015年', value: 2015 }), { produceYear: '2015' }],
    ['no year', 4, new ModelCondition({ name: '年限不限' }), { produceYear: null }],
  ])('%s reaches the wire as it should', (_, tab, option, wire) => {
    // The query starts with prices and a year already set, so the no-limit rows prove that an
    // earlier choice is overwritten: '5' and '10' become the text 'null', which goes out as null.
    const q = applyOption({ minPrice: '5', maxPrice: '10', produceYear: '2019' }, tab, option);
    expect(wireFilters('123', q)).toMatchObject(wire);
  });

  it('drops a construction type "0" but keeps it on the car list, and drops "null" brands', () => {
    expect(wireFilters('124', { type: '0' }).type).toBeNull();
    expect(wireFilters('121', { type: '0' }).type).toBe('0');
    expect(wireFilters('121', { brandId: 'null', seriesId: 'null' })).toMatchObject({
      brandId: null,
      seriesId: null,
    });
  });

  it('preselects the first option, or the preset one, or none when the preset is unknown', () => {
    // Builds new rows for each call, because optionsOf sets isSelected on the very objects it
    // receives.
    const rows = () => [
      new ModelCondition({ name: '类型不限' }),
      new ModelCondition({ name: '跑车', value: 5 }),
    ];
    expect(optionsOf(rows()).map((o) => o.isSelected)).toEqual([true, false]);
    expect(optionsOf(rows(), 5).map((o) => o.isSelected)).toEqual([false, true]);
    // An unmatched preset doesn't fall back to the first row.
    expect(optionsOf(rows(), 99).map((o) => o.isSelected)).toEqual([false, false]);
  });
});
