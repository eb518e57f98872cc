/*
 * Compares `md5` with two known digests and with Node's own MD5.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it('matches the standard digests', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
  });

  // Lengths around the 56- and 64-byte padding bounds, multi-byte text and a long signature text.
  it.each([
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(65),
    '威海刺参礼盒 500g',
    '😀 emoji ∑',
    'appKey=k&timestamp=1700000000&nonce=n&'.repeat(40),
  ])('hashes the UTF-8 bytes of %j as the reference does', (text) => {
    // With the 0x80 byte and the 8-byte length added, 55 bytes still fit one 64-byte block, while
    // 56 need a second: (55 + 8) >> 6 is 0, (56 + 8) >> 6 is 1.
    expect(md5(text)).toBe(reference(text));
  });
});
