/*
 * Loads the truck types, builds the filter tabs and panels from them, and hands both the result
 * and the load itself to the shared list skeleton. The setup is thus missing until the types
 * arrive, and the skeleton can follow the load's state meanwhile. The year options are exported
 * because the construction vehicle list uses them too.
 */
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { secondCarHuoPriceData, secondCarYearData } from '../bean/second_car_filter_data';
import { getTruckTypeModelList } from '../bean/car_brand_records';
import { getSecondCarYearModelList } from '../bean/second_car_filter_option_records';
import { CarPresenter } from '../presenter/car_presenter';
import { SecondCarListSkeleton, type FilterSetup } from './second_car_list_skeleton';
import { optionsOf, tabsOf } from './second_car_list_rules';
import { priceOptions, sourceOptions } from './second_car_qi_list_page';
import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';

/**
 * Builds new options on each call from the fixed year table: `name` is the text, `year` the value.
 */
export const yearOptions = () =>
  optionsOf(
    getSecondCarYearModelList(secondCarYearData).map(
      (y) => new ModelCondition({ name: y.name, value: y.year }),
    ),
  );

/**
 * Second-hand trucks: the type tab lists the server's truck types; until they came the filter bar
 * holds its loading line, and 加载失败 with 重试 after a failure.
 */
export default function SecondCarHuoListPage() {
  const types = useFirstLoadRecord(
    'truckTypes',
    () => CarPresenter.truckTypePresenter(),
    (data): FilterSetup => {
      // The first entry has a name but no value, as it stands for no restriction. Server ids come
      // as text and are parsed, so '12' becomes 12.
      const options = optionsOf([
        new ModelCondition({ name: '类型不限' }),
        ...getTruckTypeModelList(data).map(
          (t) => new ModelCondition({ name: t.levelName, value: Number.parseInt(t.truckTypeId ?? '', 10) }),
        ),
      ]);
      // The numbers link a tab to its panel, while the array's order is the order of the tabs. A
      // tab number without an entry in `panels` would have no options; price is 2 here but 5 on
      // the construction list.
      return {
        tabs: tabsOf([
          [0, '类型'],
          [2, '价格'],
          [4, '年限'],
          [3, '来源'],
        ]),
        panels: new Map([
          [0, { title: '类型筛选', options }],
          [2, { title: '价格筛选', options: priceOptions(secondCarHuoPriceData) }],
          [4, { title: '年限筛选', options: yearOptions() }],
          [3, { title: '来源筛选', options: sourceOptions() }],
        ]),
      };
    },
    null,
  );
  return (
    <SecondCarListSkeleton config={SECOND_CAR_KIND_PAGES[123].list} setup={types.data} setupLoad={types} />
  );
}
