/*
 * Lists the towns of the chosen county and ends the region chain when one is tapped. The list is
 * fetched on mounting; until it has loaded, a phase view with a retry stands above the rows. The
 * tap passes the whole path from province to town to `finishChain`, which closes the chain's pages
 * and announces the choice.
 */
import { useCallback, useEffect, useState } from 'react';
import type { CityBos, CountyBOS, ProvinceCityModel } from '../bean/province_city_records';
import { getVillageModelList, type VillageModel } from '../bean/village_records';
import { BasePresenter } from '../presenter/base_presenter';
import {
  finishChain,
  PROVINCE_CHAIN_TITLE,
  REGION_CALL,
  type ProvinceCityAreaSelectEventEnum,
} from './province_chain';
import { RegionPickerFrame, RegionRows } from './region_list';
import { useFirstLoad, useServerCalls } from '../../http/server_call';
import { LoadPhaseWidget } from '../widget/empty_widgets';

export interface ProvinceCityAreaVillagePageProps {
  province: ProvinceCityModel;
  city: CityBos;
  county: CountyBOS;
  opener: ProvinceCityAreaSelectEventEnum;
}

/** Last step of the region chain, when the opener asks for a town. */
export default function ProvinceCityAreaVillagePage({
  province,
  city,
  county,
  opener,
}: ProvinceCityAreaVillagePageProps) {
  const [towns, setTowns] = useState<VillageModel[]>([]);
  const calls = useServerCalls();
  const [phase, first] = useFirstLoad();
  // A different county id makes a new `load`, and the effect below then fetches again; retry runs
  // the same function.
  const load = useCallback(async () => {
    const r = await calls.run(
      'towns',
      () => BasePresenter.postGetVillageList(county.countyId),
      getVillageModelList,
      { ...REGION_CALL, failure: first.failure() },
    );
    // Without a result neither the phase nor the list is touched.
    if (!r) return;
    first.settle(!r.error);
    // A result without data leaves the towns already shown in place.
    if (r.data) setTowns(r.data);
  }, [calls, county.countyId, first]);
  useEffect(() => {
    void load();
  }, [load]);
  return (
    <RegionPickerFrame title={PROVINCE_CHAIN_TITLE}>
      {phase === 'loaded' ? null : <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />}
      <RegionRows
        items={towns}
        name={(t) => t.villageName}
        onTap={(town) => finishChain(province, city, county, town, opener)}
      />
    </RegionPickerFrame>
  );
}
