import type { LoadPhase } from '../../http/server_call';

/** Where one read a page waits for stands, and its "重试". */
export interface PartLoad {
  phase: LoadPhase;
  retry: () => void;
}

/**
 * A form's first view from its parts (the record it changes, the towns and the promotion it
 * offers): failed while any part failed (a part may wait on another that did), else loading while
 * any part is, so nothing that did not come is shown as if it had; "重试" asks again every part
 * that failed.
 */
export function joinLoads(...parts: readonly (PartLoad | null | undefined)[]): PartLoad {
  const all = parts.filter((p): p is PartLoad => !!p);
  const phase: LoadPhase = all.some((p) => p.phase === 'failed')
    ? 'failed'
    : all.some((p) => p.phase === 'loading')
      ? 'loading'
      : 'loaded';
  return {
    phase,
    retry: () => {
      for (const p of all) if (p.phase === 'failed') p.retry();
    },
  };
}
