/*
 * Feeds fixed user agent texts to the two parsers and checks the fields they extract, including
 * the fallbacks when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { parseAndroid, parseIos } from './device_info';

describe('device information from the browser', () => {
  // The second case drops " Build/..." before the model is used; the third names no Android, so
  // model and release fall back.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { device: 'pixel_7', model: 'Pixel 7', release: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; HMA-AL00 Build/HUAWEIHMA-AL00) AppleWebKit/537.36',
      { device: 'hma-al00', model: 'HMA-AL00', release: '10' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', { device: 'browser', model: 'browser', release: '0' }],
  ])('Android: %s', (ua, expected) => {
    expect(parseAndroid(ua)).toEqual(expected);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', '0'],
  ])('iOS: %s', (ua, version) => {
    expect(parseIos(ua)).toMatchObject({ systemName: 'iOS', systemVersion: version });
  });

  it('keeps header-unsafe characters out of the device name', () => {
    // The non-ASCII letters and the line break are removed, leaving "K60X-Evil: 1".
    expect(parseAndroid('(Linux; Android 13; 红米 K60\r\nX-Evil: 1)').model).toMatch(/^[\x20-\x7e]+$/);
  });
});
