/*
 * Holds the hand-written initials tables to the pinyin dictionary they stand in for. A wrong
 * letter there would sort a brand differently depending on whether the dictionary was loaded.
 */
import { describe, expect, it } from 'vitest';
import { pinyin } from 'pinyin-pro';
import { BRANDS, CONSTRUCTION_TYPES, TRUCK_BRANDS } from '../../../../standin/car_catalogue_seed';
import { indexLetterOf } from '../../../base/bean/province_city_records';
import { loadSpeller } from '../../../base/pages/province_chain';
import { CHAR_INITIALS, knownInitial, WORD_INITIALS } from './car_name_initials';

/**
 * `multiple` gives every reading of the character, not just the commonest, and the tone marks are
 * left out.
 */
const readings = (c: string) => pinyin(c, { toneType: 'none', multiple: true, type: 'array' });

describe('the pickers’ index letters without the dictionary', () => {
  it('holds only characters whose every reading starts with their letter', () => {
    const wrong = [...CHAR_INITIALS].filter(([c, letter]) =>
      readings(c).some((r) => r.charAt(0).toUpperCase() !== letter),
    );
    expect(wrong).toEqual([]);
  });

  it('gives every name the stand-in lists, and every word it holds, the dictionary’s letter', async () => {
    const spell = await loadSpeller();
    const names = [
      ...BRANDS.map((b) => b[1]),
      ...TRUCK_BRANDS.map((b) => b[1]),
      ...CONSTRUCTION_TYPES.map((t) => t[1]),
      ...WORD_INITIALS.map(([w]) => w),
      'Jeep',
      'bmw',
      '4S店',
      '',
    ];
    // Each letter is paired with its name, so a failure shows which name differs.
    expect(names.map((n) => [n, knownInitial(n)])).toEqual(names.map((n) => [n, indexLetterOf(spell(n))]));
  });

  // 长 and 重 are held only as part of longer words such as 长安 and 重汽, and the full-width Ａ is
  // outside the plain A-Z test.
  it.each(['艾', '长', '重庆', 'Ａ', '·'])('leaves %s to the dictionary', (name) => {
    expect(knownInitial(name)).toBeUndefined();
  });
});
