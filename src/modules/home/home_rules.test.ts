/*
 * Runs the home tab's decisions on plain values, without a screen, a store or a request. The cases
 * sit on the thresholds and on missing input, where a changed comparison or a reordered step would
 * show first.
 */
import { describe, expect, it } from 'vitest';
import { HomeAddOilModel } from '../../base/bean/home_add_oil_records';
import { AppURL } from '../../http/app_url';
import { fuelPageFromReply, fuelTexts, nextSearchBarAlpha, regionLevelOf, savedHistory } from './home_rules';

describe('nextSearchBarAlpha', () => {
  // Without iOS the limits are 510 and 635. At 600 the result is 255 - floor(600 * 255 / 635) =
  // 255 - 240 = 15. The fade does not start from full: 510 still gives 255, but 510.1 already
  // gives 51. On iOS the inset moves both limits, so with 20 the lower one is 560, which itself
  // still counts as opaque.
  it.each([
    [600, false, 0, 15],
    [500, false, 0, 255],
    [510.1, false, 0, 51],
    [700, false, 0, 0],
    [560, true, 20, 255],
    [600, true, 20, 255 - Math.floor((600 * 255) / 695)],
  ])('offset %s (iOS %s, inset %s) → %s', (offset, ios, inset, alpha) => {
    expect(nextSearchBarAlpha(offset, ios, inset)).toBe(alpha);
  });
});

describe('fuelTexts', () => {
  const model = (data: unknown) =>
    HomeAddOilModel.fromJson({ status: 200, msg: '', data, ad: null, time: 1 });
  it('shows only the first record, without superfluous zeros', () => {
    const m = model([
      { nameOne: '92#', priceOne: '7.50', nameTwo: '95#', priceTwo: '8.00' },
      { nameOne: 'x', priceOne: '1', nameTwo: 'y', priceTwo: '2' },
    ]);
    expect(fuelTexts(m)).toEqual({ nameOne: '92#', priceOne: '7.5', nameTwo: '95#', priceTwo: '8' });
  });
  it('fills placeholders for what is missing', () => {
    expect(fuelTexts(model([{ nameOne: '92#' }]))).toEqual({
      nameOne: '92#',
      priceOne: '-',
      nameTwo: '油#',
      priceTwo: '-',
    });
    expect(fuelTexts(model([]))).toEqual({ nameOne: '油#', priceOne: '-', nameTwo: '油#', priceTwo: '-' });
    expect(fuelTexts(null)).toEqual({ nameOne: '油#', priceOne: '-', nameTwo: '油#', priceTwo: '-' });
  });
});

describe('fuelPageFromReply', () => {
  it('opens only on the integer code 200, with the code percent-encoded on the fuel host', () => {
    const url = fuelPageFromReply({ code: 200, result: 'a b&c' })!;
    expect(url.startsWith(AppURL.postOilDomain)).toBe(true);
    // A raw "&" would end the authCode parameter and cut the code short.
    expect(url).toContain('authCode=a%20b%26c');
    expect(new URL(url).host).toBe(new URL(AppURL.postOilDomain).host);
  });
  // The comparison is strict, so the text '200' is refused; a 200 without a result has no code to
  // build an address from.
  it.each([[{ code: '200', result: 'x' }], [{ code: 401, result: 'x' }], [{ code: 200 }], [null]])(
    '%o opens nothing',
    (reply) => {
      expect(fuelPageFromReply(reply)).toBeNull();
    },
  );
});

describe('savedHistory', () => {
  // Nine entries are exactly HISTORY_LIMIT, so one more has to push one out.
  const nine = Array.from({ length: 9 }, (_, i) => `37100${i}000000:区${i}`);
  it('appends a new region, dropping the oldest of a full list', () => {
    const next = savedHistory(nine, '371082000000:荣成');
    expect(next).toHaveLength(9);
    expect(next[0]).toBe(nine[1]);
    expect(next.at(-1)).toBe('371082000000:荣成');
  });
  it('keeps a full list that already holds the region as it was', () => {
    // The duplicate check comes before the dropping; the other way round, choosing a listed region
    // would lose the oldest entry.
    expect(savedHistory(nine, nine[4])).toEqual(nine);
  });
  it('starts from nothing', () => {
    expect(savedHistory(null, '371000000000:威海')).toEqual(['371000000000:威海']);
  });
});

// Eight trailing zeros mean "2", six mean "3"; the last id ends in 001000 and gives null.
it.each([
  ['371000000000', '2'],
  ['371082000000', '3'],
  ['371082001000', null],
])('regionLevelOf(%s) = %s', (id, level) => {
  expect(regionLevelOf(id)).toBe(level);
});
