import { useEffect, useState } from 'react';
import { ModelCondition } from '../../../base/bean/model_condition';
import { useServerCalls } from '../../../http/server_call';
import { secondCarHuoPriceData, secondCarYearData } from '../data/second_car_filter_data';
import { getTruckTypeModelList } from '../model/car_brand_records';
import { getSecondCarYearModelList } from '../model/second_car_filter_option_records';
import { CarPresenter } from '../presenter/car_presenter';
import { SecondCarListSkeleton, type FilterSetup } from './second_car_list_skeleton';
import { optionsOf, tabsOf } from './second_car_list_rules';
import { priceOptions, sourceOptions } from './second_car_qi_list_page';
import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';

export const yearOptions = () =>
  optionsOf(
    getSecondCarYearModelList(secondCarYearData).map(
      (y) => new ModelCondition({ name: y.name, value: y.year }),
    ),
  );

/** Second-hand trucks: the type tab lists the server's truck types; no filter bar until they came. */
export default function SecondCarHuoListPage() {
  const calls = useServerCalls();
  const [setup, setSetup] = useState<FilterSetup | null>(null);
  useEffect(() => {
    void calls
      .run('truckTypes', () => CarPresenter.truckTypePresenter(), getTruckTypeModelList)
      .then((r) => {
        if (!r || r.error) return;
        const types = optionsOf([
          new ModelCondition({ name: '类型不限' }),
          ...r.data.map(
            (t) => new ModelCondition({ name: t.levelName, value: Number.parseInt(t.truckTypeId ?? '', 10) }),
          ),
        ]);
        setSetup({
          tabs: tabsOf([
            [0, '类型'],
            [2, '价格'],
            [4, '年限'],
            [3, '来源'],
          ]),
          panels: new Map([
            [0, { title: '类型筛选', options: types }],
            [2, { title: '价格筛选', options: priceOptions(secondCarHuoPriceData) }],
            [4, { title: '年限筛选', options: yearOptions() }],
            [3, { title: '来源筛选', options: sourceOptions() }],
          ]),
        });
      });
  }, [calls]);
  return <SecondCarListSkeleton config={SECOND_CAR_KIND_PAGES[123].list} setup={setup} />;
}
