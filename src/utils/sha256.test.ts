import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256 } from './sha256';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256', () => {
  // Lengths around the 56- and 64-byte padding bounds, multi-byte text and a long request identity.
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(63),
    'a'.repeat(64),
    'a'.repeat(65),
    '威海刺参礼盒 500g',
    '😀 emoji ∑',
    'POST /api/v1/appApi/commission/withdraw {"amount":"10"} '.repeat(60),
  ])('hashes the UTF-8 bytes of %j as the reference does', (text) => {
    expect(sha256(text)).toBe(reference(text));
  });
});
