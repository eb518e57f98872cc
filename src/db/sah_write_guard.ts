// A write the browser refuses for want of space does not throw everywhere: Chromium hands back its
// error code as the count (4294967288, "no space") and Firefox the bytes that fitted. The pool then
// reports an "Unknown write() failure" and SQLite a bare disk I/O error, which names no cause. Here
// every such write throws the error the file system standard gives for it, and the last one is kept
// so the failed request can say why.

interface SyncWrites {
  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
}

const GUARDED = Symbol('space-refusals-guarded');
let lastRefusal: DOMException | null = null;

/** Makes `proto.write` throw a QuotaExceededError for a write not taken whole; once per prototype. */
export function guardSyncWrites(proto: SyncWrites): void {
  const marked = proto as SyncWrites & { [GUARDED]?: true };
  if (marked[GUARDED]) return;
  const write = proto.write;
  proto.write = function (this: SyncWrites, buffer, options) {
    const written = write.call(this, buffer, options);
    if (written !== buffer.byteLength) {
      lastRefusal = new DOMException(
        `the browser refused a write of ${buffer.byteLength} bytes (answered ${written}): the storage of this site is full`,
        'QuotaExceededError',
      );
      throw lastRefusal;
    }
    return written;
  };
  marked[GUARDED] = true;
}

/** The refusal met since the last call, if any (cleared by the call). */
export function takeSpaceRefusal(): DOMException | null {
  const r = lastRefusal;
  lastRefusal = null;
  return r;
}
