import { useEffect, useState } from 'react';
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
import { useServerCalls } from '../../http/server_call';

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
  useEffect(() => {
    void calls
      .run('towns', () => BasePresenter.postGetVillageList(county.countyId), getVillageModelList, REGION_CALL)
      .then((r) => r?.data && setTowns(r.data));
  }, [calls, county.countyId]);
  return (
    <RegionPickerFrame title={PROVINCE_CHAIN_TITLE}>
      <RegionRows
        items={towns}
        name={(t) => t.villageName}
        onTap={(town) => finishChain(province, city, county, town, opener)}
      />
    </RegionPickerFrame>
  );
}
