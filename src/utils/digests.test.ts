/*
 * Checks the hand-written `md5` and `sha256` against Node's own digests of the same texts, and
 * `md5` once more against a fixed value.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';
import { sha256 } from './sha256';

// Lengths around the 56- and 64-byte padding bounds, multi-byte text and a long signed text.
const TEXTS = [
  '',
  'abc',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(63),
  'a'.repeat(64),
  'a'.repeat(65),
  '威海刺参礼盒 500g',
  '😀 emoji ∑',
  'appKey=k&timestamp=1700000000&nonce=n&'.repeat(40),
  'POST /api/v1/appApi/commission/withdraw {"amount":"10"} '.repeat(60),
];

describe.each([
  ['md5', md5],
  ['sha256', sha256],
] as const)('%s', (name, digest) => {
  // 55 bytes plus the padding byte and the 8-byte length fill one 64-byte block; 56 bytes already
  // need a second.
  it.each(TEXTS)('hashes the UTF-8 bytes of %j as the reference does', (text) => {
    expect(digest(text)).toBe(createHash(name).update(text, 'utf8').digest('hex'));
  });
});

it('md5 gives the standard digest of a known text', () => {
  expect(md5('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
});
