import { useCallback, useMemo, useRef, useState } from 'react';
import { getVillageModelList, type VillageModel } from '../bean/village_records';
import { BasePresenter } from '../presenter/base_presenter';
import type { LoadPhase, ServerCalls } from '../../http/server_call';
import { dropUntakenEarlyReplies } from '../../http/https_request';
import type { PartLoad } from './side_reads';

export interface TownList {
  /** Reads a region's towns ahead of the picker, untold: a refusal shows its message, no reply nothing. */
  load: (region: string | null) => Promise<void>;
  /**
   * The towns for the picker's tap: those read, else asked again with its failure said. Null when
   * none came (or no region was asked), so "no towns" is said only when the server named none.
   */
  towns: () => Promise<VillageModel[] | null>;
  /** The read ahead a form that `waits` for it shows first: its failed view then asks again. */
  first: PartLoad;
}

/**
 * The towns of the region a form's district picker offers. A form that `waits` (it reads them at
 * its start) shows its loading view until they come and its failed view when they do not: a
 * picker with nothing behind it is no form to fill.
 */
export function useTownList(calls: ServerCalls, tag?: string, waits = false): TownList {
  const asked = useRef<{ region: string | null; towns: VillageModel[] | null } | null>(null);
  const [phase, setPhase] = useState<LoadPhase>(waits ? 'loading' : 'loaded');
  const waited = useRef(waits);
  const read = useCallback(
    async (region: string | null, ahead: boolean) => {
      const shown = ahead && waited.current;
      const r = await calls.run(
        'towns',
        () => BasePresenter.postGetVillageList(region),
        getVillageModelList,
        shown ? { tag, failure: 'view', status: 'silent' } : ahead ? { tag, failure: 'silent' } : { tag },
      );
      if (!r) return null;
      if (shown) {
        if (!r.error) waited.current = false;
        setPhase(r.error ? 'failed' : 'loaded');
      }
      if (r.error) return null;
      if (asked.current?.region === region) asked.current.towns = r.data;
      return r.data;
    },
    [calls, tag],
  );
  const load = useCallback(
    async (region: string | null) => {
      asked.current = { region, towns: null };
      await read(region, true);
    },
    [read],
  );
  const list = useMemo(
    () => ({
      load,
      towns: async () => {
        const a = asked.current;
        if (!a) return null;
        return a.towns ?? read(a.region, false);
      },
    }),
    [load, read],
  );
  return useMemo(
    () => ({
      ...list,
      first: {
        phase,
        retry: () => {
          setPhase('loading');
          // A failed reply sent early on the tap is not met again.
          dropUntakenEarlyReplies();
          void load(asked.current?.region ?? null);
        },
      },
    }),
    [list, load, phase],
  );
}
