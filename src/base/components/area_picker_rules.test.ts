/*
 * Runs the picker rules on the built-in region data instead of a fixture, chaining clamp, wheel
 * turn and result as the picker does. The expected names and rows therefore depend on the order of
 * that data.
 */
import { describe, expect, it } from 'vitest';
import { BeanCity } from '../bean/city_records';
import { loadCityData } from '../bean/city_data/city_data';
import { areaResult, clampAreaIndexes, onAreaWheel } from './area_picker_rules';

/**
 * Loaded once at the top level and shared by the tests, which works because the rules don't modify
 * the tree.
 */
const tree = BeanCity.fromJson(await loadCityData());

describe('area wheel picker', () => {
  it('opens at 北京市 北京 北京 without indexes', () => {
    const r = areaResult(tree, clampAreaIndexes(tree, {}));
    expect(r).toMatchObject({ address: '北京市北京北京', proviceIndex: 0, cityIndex: 0, countyIndex: 0 });
    // Compares the order of the keys as well as their names, so moving a field in `areaResult`
    // fails here.
    expect(Object.keys(r)).toEqual([
      'proviceId',
      'cityId',
      'countyId',
      'proviceName',
      'cityName',
      'countyName',
      'address',
      'proviceIndex',
      'cityIndex',
      'countyIndex',
    ]);
  });

  it('a new province starts at its first city and that city itself; a new city resets the county', () => {
    const shandong = tree.data!.findIndex((p) => p?.provinceName === '山东省');
    let ix = onAreaWheel({ provinceIndex: 0, cityIndex: 0, countyIndex: 0 }, 'province', shandong);
    const r = areaResult(tree, ix);
    expect(r.cityName).toBe(r.countyName);
    expect([r.cityIndex, r.countyIndex]).toEqual([0, 0]);
    // County 3 is put in by hand: starting from 0, the check would pass even without a reset.
    ix = onAreaWheel({ ...ix, countyIndex: 3 }, 'city', 2);
    expect(ix.countyIndex).toBe(0);
  });

  it('reopening with the indexes of a result shows the same place; stored indexes out of range are clamped', () => {
    const r1 = areaResult(tree, clampAreaIndexes(tree, { provinceIndex: 14, cityIndex: 9, countyIndex: 2 }));
    const r2 = areaResult(
      tree,
      clampAreaIndexes(tree, {
        provinceIndex: r1.proviceIndex,
        cityIndex: r1.cityIndex,
        countyIndex: r1.countyIndex,
      }),
    );
    expect(r2).toEqual(r1);
    // Row 99 falls back to the last row, and -5 rises to 0.
    const far = clampAreaIndexes(tree, { provinceIndex: 99, cityIndex: 99, countyIndex: -5 });
    expect(far.provinceIndex).toBe(tree.data!.length - 1);
    expect(areaResult(tree, far).countyId).not.toBeNull();
  });
});
