import { describe, expect, it } from 'vitest';
import { firstScreenRows } from './service_list_rules';

// A 390×844 phone: one design unit is 390 / 750 CSS pixels.
const phone = { screenH: 844, unit: 390 / 750 };

describe('first screen rows of a service list', () => {
  it.each([
    // 44 bar + (30 gap + 250 adverts + 100 search) units leave 4.4 rows of 261 units.
    ['adverts and search', { adverts: true, adTopGap: 30, search: true }, 5],
    // Without the adverts' picture a sixth row reaches into the screen.
    ['search, no adverts', { adverts: false, adTopGap: 30, search: true }, 6],
    ['adverts, no search, no gap', { adverts: true, adTopGap: 0, search: false }, 5],
    ['neither', { adverts: false, adTopGap: 0, search: false }, 6],
  ])('%s', (_, o, rows) => {
    expect(firstScreenRows({ ...phone, ...o })).toBe(rows);
  });

  it('draws one row on a screen its header fills', () => {
    expect(firstScreenRows({ screenH: 200, unit: 1, adverts: true, adTopGap: 30, search: true })).toBe(1);
  });
});
