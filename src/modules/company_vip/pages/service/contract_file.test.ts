/*
 * Checks the single slot that holds a file fetched ahead of its page: it serves one take of the
 * same address, and otherwise the file is fetched again. A spy in place of fetch shows which path
 * ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchContractFileEarly, takeContractFile } from './contract_file';

const A = 'https://files.example.com/a.pdf';
const B = 'https://files.example.com/b.pdf';

function fetchSpy() {
  // The body is the address itself, so decoding the bytes tells which file came back.
  const spy = vi.fn((url: string) =>
    Promise.resolve(new Response(new TextEncoder().encode(url), { status: 200 })),
  );
  vi.stubGlobal('fetch', spy);
  return spy;
}

afterEach(() => {
  // The slot is module state and would carry a kept file into the next test.
  fetchContractFileEarly(null);
  vi.unstubAllGlobals();
});

describe('the contract file fetched on the open', () => {
  it('is taken by the page once, for its own address only', async () => {
    const spy = fetchSpy();
    fetchContractFileEarly(A);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(new TextDecoder().decode((await takeContractFile(A))!)).toBe(A);
    expect(spy).toHaveBeenCalledTimes(1);
    // Taken: a later open of the page fetches again.
    await takeContractFile(A);
    expect(spy).toHaveBeenCalledTimes(2);
    fetchContractFileEarly(A);
    await takeContractFile(B);
    // In order: early A, A again once it was taken, a second early A, then B, which does not match
    // the kept address.
    expect(spy.mock.calls.map(([u]) => u)).toEqual([A, A, A, B]);
  });

  it('is dropped when the next open finds no address', async () => {
    const spy = fetchSpy();
    fetchContractFileEarly(A);
    fetchContractFileEarly(null);
    await takeContractFile(A);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('reads a refusal as no file, sent with none of the app’s credentials', async () => {
    const spy = vi.fn(() => Promise.resolve(new Response('no', { status: 404 })));
    vi.stubGlobal('fetch', spy);
    fetchContractFileEarly(A);
    expect(await takeContractFile(A)).toBeNull();
    expect(spy).toHaveBeenCalledWith(A, { credentials: 'omit' });
  });
});
