/*
 * Checks the order of joined chunks and the empty source.
 */
import { describe, expect, it } from 'vitest';
import { readChunks } from './read_chunks';

const source = (...chunks: number[][]) => {
  // Once the list is used up, shift() gives undefined, which is the end signal that readChunks
  // waits for.
  const left = chunks.map((c) => new Uint8Array(c));
  return () => Promise.resolve(left.shift());
};

describe('readChunks', () => {
  it('joins the chunks in order, empty ones included, and reads an empty source as no bytes', async () => {
    expect([...(await readChunks(source([1, 2], [], [3], [4, 5])))]).toEqual([1, 2, 3, 4, 5]);
    expect(await readChunks(source())).toHaveLength(0);
  });
});
