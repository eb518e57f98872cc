/*
 * Checks demoPicture by reading the SVG text it returns, for labels in Chinese and Latin script
 * and for a broken name.
 */
import { describe, expect, it } from 'vitest';
import { demoPicture } from './demo_pictures';

describe('demoPicture', () => {
  it.each(['环翠区海1', '翠竹苑精1', '二手车免费检测 预约即送保养', 'Korvel', 'a'])(
    'fills "%s" with a gradient of two palette colours',
    (label) => {
      const svg = demoPicture(`${encodeURIComponent(label)}_750x560.svg`)!;
      const stops = [...svg.matchAll(/stop-color="([^"]*)"/g)].map((m) => m[1]);
      expect(stops).toHaveLength(2);
      // A palette lookup out of range would still print a stop, as "undefined"; the hex pattern
      // catches that where the count of two cannot.
      for (const c of stops) expect(c).toMatch(/^#[0-9a-f]{6}$/);
    },
  );

  it('refuses a name that is not percent-encoding', () => {
    // E7 opens a three-byte UTF-8 sequence and only two bytes are given, so decoding throws.
    expect(demoPicture('%E7%8E_750x560.svg')).toBeNull();
  });
});
