import { useEffect, useState } from 'react';
import { ToastUtils } from '../../utils/toast_utils';
import type { CityBos, CountyBOS, ProvinceCityModel } from '../bean/province_city_model';
import { getVillageModelList, type VillageModel } from '../bean/village_models';
import { BasePresenter } from '../presenter/base_presenter';
import { finishChain, PROVINCE_CHAIN_TITLE, type ProvinceCityAreaSelectEventEnum } from './province_chain';
import { RegionPickerFrame, RegionRows } from './region_list';
import { isOkReply } from '../../http/reply_status';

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
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const r = await BasePresenter.postGetVillageList(county.countyId);
        if (!isOkReply(r)) {
          void ToastUtils.show(r.msg);
          return;
        }
        const list = getVillageModelList(r.contentData);
        if (alive) setTowns(list);
      } catch {
        // No reply: the town list stays empty.
      }
    })();
    return () => {
      alive = false;
    };
  }, [county.countyId]);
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
