/*
 * Checks that a guarded `write` throws when the returned count differs from the buffer's byte
 * length, and returns the count unchanged when they match. The last refusal sits in module state
 * shared by all the tests here, so it has to be taken to keep one case from showing up in another.
 */
import { describe, expect, it } from 'vitest';
import { guardSyncWrites, takeSpaceRefusal } from './sah_write_guard';
import { isStorageFault } from './storage_fault';

/** A handle class whose write answers what the browser would. */
function handleAnswering(answer: (bytes: number) => number) {
  // Declared inside the function, so every call guards a fresh prototype.
  class Handle {
    calls = 0;
    write(buffer: AllowSharedBufferSource): number {
      this.calls++;
      return answer(buffer.byteLength);
    }
  }
  guardSyncWrites(Handle.prototype);
  return new Handle();
}

describe('writes the browser refuses for space', () => {
  it.each([
    ['Chromium: its "no space" code as the count', () => 4294967288],
    ['Firefox: the bytes that fitted', (n: number) => n - 1],
    ['nothing taken', () => 0],
  ])('throw a QuotaExceededError the failed request can name (%s)', (_, answer) => {
    // Drops any refusal left over from earlier, so the one taken below comes from this write.
    takeSpaceRefusal();
    const h = handleAnswering(answer);
    expect(() => h.write(new Uint8Array(4096))).toThrow(/storage of this site is full/);
    const refusal = takeSpaceRefusal();
    expect(refusal?.name).toBe('QuotaExceededError');
    // Only text is passed on, in a plain Error, so the fault must be recognisable from the name
    // and message.
    expect(isStorageFault(new Error(`${refusal!.name}: ${refusal!.message}`))).toBe(true);
    // Taken once: a later failure is not blamed on it.
    expect(takeSpaceRefusal()).toBeNull();
  });

  it('pass a write taken whole, and wrap a prototype once', () => {
    class Handle {
      calls = 0;
      write(buffer: AllowSharedBufferSource): number {
        this.calls++;
        return buffer.byteLength;
      }
    }
    guardSyncWrites(Handle.prototype);
    guardSyncWrites(Handle.prototype);
    const h = new Handle();
    expect(h.write(new DataView(new ArrayBuffer(10)))).toBe(10);
    expect(h.calls).toBe(1);
    expect(takeSpaceRefusal()).toBeNull();
  });
});
