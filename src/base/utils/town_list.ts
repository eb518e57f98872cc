import { useCallback, useMemo, useRef } from 'react';
import { getVillageModelList, type VillageModel } from '../bean/village_records';
import { BasePresenter } from '../presenter/base_presenter';
import type { ServerCalls } from '../../http/server_call';

export interface TownList {
  /** Reads a region's towns ahead of the picker, untold: a refusal shows its message, no reply nothing. */
  load: (region: string | null) => Promise<void>;
  /**
   * The towns for the picker's tap: those read, else asked again with its failure said. Null when
   * none came (or no region was asked), so "no towns" is said only when the server named none.
   */
  towns: () => Promise<VillageModel[] | null>;
}

/** The towns of the region a form's district picker offers. */
export function useTownList(calls: ServerCalls, tag?: string): TownList {
  const asked = useRef<{ region: string | null; towns: VillageModel[] | null } | null>(null);
  const read = useCallback(
    async (region: string | null, ahead: boolean) => {
      const r = await calls.run(
        'towns',
        () => BasePresenter.postGetVillageList(region),
        getVillageModelList,
        ahead ? { tag, failure: 'silent' } : { tag },
      );
      if (!r || r.error) return null;
      if (asked.current?.region === region) asked.current.towns = r.data;
      return r.data;
    },
    [calls, tag],
  );
  return useMemo(
    () => ({
      load: async (region) => {
        asked.current = { region, towns: null };
        await read(region, true);
      },
      towns: async () => {
        const a = asked.current;
        if (!a) return null;
        return a.towns ?? read(a.region, false);
      },
    }),
    [read],
  );
}
