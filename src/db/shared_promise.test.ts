/*
 * Takes one SharedPromise through sharing, failure, retry and replacement; the steps depend on the
 * state left by those before.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPromise } from './shared_promise';

describe('SharedPromise', () => {
  it('makes one promise for every caller, tries again after a failure, and takes one put in place', async () => {
    const make = vi.fn().mockRejectedValueOnce(new Error('no engine')).mockResolvedValue('engine');
    const shared = new SharedPromise<string>(make);
    const first = shared.get();
    expect(shared.get()).toBe(first);
    await expect(first).rejects.toThrow('no engine');
    // The awaited rejection has already cleared the stored promise, so this call runs `make`
    // again.
    await expect(shared.get()).resolves.toBe('engine');
    expect(make).toHaveBeenCalledTimes(2);
    shared.set(Promise.resolve('given'));
    await expect(shared.get()).resolves.toBe('given');
    shared.set(null);
    await shared.get();
    // Only the reset to null adds a call; the promise put in place needed none.
    expect(make).toHaveBeenCalledTimes(3);
  });
});
