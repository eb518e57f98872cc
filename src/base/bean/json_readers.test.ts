/*
 * Pins down the lenient JSON helpers: how single values convert, what is logged on the way, and
 * how lists and failing reads are handled. `LogUtils` is replaced by spies where log output
 * matters, so the tests can check the lines or keep them quiet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../../utils/log_utils';
import { convertValueByType, lenientList, tryCatch, type ValueType } from './json_readers';

describe('convertValueByType', () => {
  // Each row is input, wanted type and result. Number text depends on the target: "0x1F" is 31 as
  // an int, but "0x10" is null as a double; "2.0" is null as an int although the number 3.0
  // passes.
  it.each<[unknown, ValueType, unknown]>([
    [null, 'double', 0],
    [undefined, 'bool', false],
    [null, 'any', null],
    [1998, 'double', 1998],
    [12.5, 'double', 12.5],
    ['12.5', 'double', 12.5],
    ['1980', 'double', 1980],
    ['abc', 'double', null],
    ['', 'double', null],
    [true, 'double', null],
    [true, 'bool', true],
    [false, 'bool', false],
    [1, 'bool', true],
    ['1', 'bool', true],
    ['TRUE', 'bool', true],
    ['True', 'bool', true],
    [0, 'bool', false],
    ['0', 'bool', false],
    ['2', 'bool', false],
    ['yes', 'bool', false],
    ['x', 'any', null],
    [{ a: 1 }, 'any', null],
    ['17', 'int', 17],
    [1.5, 'int', null],
    ['2.0', 'int', null],
    [{ a: 1 }, 'string', '{"a":1}'],
    [' 12 ', 'int', 12],
    ['0x1F', 'int', 31],
    ['-0x10', 'int', -16],
    ['0x', 'int', null],
    ['0x1', 'bool', true],
    [12, 'string', '12'],
    [12.5, 'string', '12.5'],
    [3, 'double', 3],
    ['3.50', 'double', 3.5],
    ['0x10', 'double', null],
    // JSON cannot tell 3 from 3.0: an integral number reads as an integer.
    [3.0, 'int', 3],
    [1.0, 'bool', true],
  ])('%j as %s is %j', (value, type, expected) => {
    // The cast only selects one overload, since the union `ValueType` matches none; the real type
    // still reaches the function.
    expect(convertValueByType(value, type as 'string')).toBe(expected);
  });
});

describe('convertValueByType with a tag', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('logs a null and a converted value, but not a value of the wanted type', () => {
    const d = vi.spyOn(LogUtils, 'd').mockImplementation(() => {});
    convertValueByType(null, 'int', 'Data-total');
    convertValueByType(100, 'double', 'Records-payableAmount');
    convertValueByType('x', 'string', 'Records-id');
    // The third call logs nothing because "x" is already a string. 100 is logged since a whole
    // number counts as an int.
    expect(d.mock.calls.map((c) => c[0])).toEqual([
      'Data-total : value is null',
      'Records-payableAmount : int is not double type',
    ]);
  });
});

describe('lenientList', () => {
  it('reads only lists, skips nulls and broken elements, keeps order', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const read = (e: unknown) => {
      if (typeof e !== 'number') throw new TypeError('not a number');
      return e * 2;
    };
    // 1 gives 2, null is skipped before `read`, "x" throws and is dropped, and 3 gives 6.
    expect(lenientList([1, null, 'x', 3], read)).toEqual([2, 6]);
    expect(lenientList({}, read)).toBeNull();
    expect(lenientList(undefined, read)).toBeNull();
    expect(lenientList([], read)).toEqual([]);
  });
});

describe('tryCatch', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes the error text and then its stack, and gives the fallback', () => {
    const e = vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    // The spy set in the `lenientList` test is not restored there, so its earlier calls could
    // otherwise spoil the count of two below.
    e.mockClear();
    const r = tryCatch(() => {
      throw new Error('坏元素');
    }, 0);
    expect(r).toBe(0);
    expect(e).toHaveBeenCalledTimes(2);
    expect(String(e.mock.calls[0][0])).toContain('坏元素');
    expect(String(e.mock.calls[1][0])).toContain('at ');
  });
});
