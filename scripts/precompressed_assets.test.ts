/*
 * Checks, on real files in a temporary folder, which files get a brotli copy and which requests
 * are answered with one. The folder is filled and compressed once before the tests, which then
 * only read it, so they can run in any order.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliCopyFor, writeBrotliCopies } from './precompressed_assets';

let root: string;
/**
 * Repetition makes it shrink far: 4824 characters, 8024 bytes in UTF-8, so well over the 1024-byte
 * minimum.
 */
const big = 'export const text = "' + '本地生活 Korvel '.repeat(400) + '";\n';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'korvel-br-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'app-1.js'), big);
  // At 11 bytes this falls under the minimum although its extension qualifies.
  writeFileSync(join(root, 'assets', 'tiny.js'), 'export {};\n');
  // 4096 bytes pass the minimum, so only the extension keeps this one uncopied.
  writeFileSync(join(root, 'assets', 'logo.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(root, 'secret.js'), big);
  await writeBrotliCopies(join(root, 'assets'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('brotli copies', () => {
  it('writes a copy that decodes to the file, and none for small or binary files', () => {
    const copy = readFileSync(join(root, 'assets', 'app-1.js.br'));
    // With 4824 characters in the source, the copy must stay under 482.4 bytes.
    expect(copy.length).toBeLessThan(big.length / 10);
    expect(brotliDecompressSync(copy).toString()).toBe(big);
    expect(existsSync(join(root, 'assets', 'tiny.js.br'))).toBe(false);
    expect(existsSync(join(root, 'assets', 'logo.png.br'))).toBe(false);
  });

  const br = { 'accept-encoding': 'gzip, deflate, br, zstd' };
  it.each([
    ['a file with a copy', '/app-1.js', br, 'app-1.js.br'],
    ['with a query', '/app-1.js?v=2', br, 'app-1.js.br'],
    ['a browser without brotli', '/app-1.js', { 'accept-encoding': 'gzip' }, null],
    ['a range request', '/app-1.js', { ...br, range: 'bytes=0-10' }, null],
    ['a file without a copy', '/tiny.js', br, null],
    ['a missing file', '/none.js', br, null],
    ['a path out of the folder', '/../secret.js', br, null],
    ['an encoded path out of the folder', '/..%2fsecret.js', br, null],
    ['a broken escape', '/%E0%A4%A.js', br, null],
  ])('%s', (_, url, headers, expected) => {
    // The root is the assets folder itself, so URLs carry no /assets prefix.
    const got = brotliCopyFor(join(root, 'assets'), url, headers);
    expect(got).toBe(expected === null ? null : join(root, 'assets', expected));
  });
});
