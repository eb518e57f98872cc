/*
 * Builds the car list's tabs, option panels and starting query, then hands them to the shared
 * skeleton. Type, price and source are chosen in panels, while brand opens a picker whose answer
 * returns as a bus event and is passed on through the skeleton's handle.
 */
import { useRef, useState } from 'react';
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { useBusEvent } from '../../../event/use_bus_event';
import { CarBrandSelectEvent, CarBrandSelectEventEnum } from '../car_events';
import {
  secondCarQiPriceData,
  secondCarQiTypeData,
  secondCarSourceData,
} from '../bean/second_car_filter_data';
import {
  getSecondCarPriceModelList,
  getSecondCarSourceModelList,
  getSecondCarTypeModelList,
} from '../bean/second_car_filter_option_records';
import { openBrandPicker } from '../widget/car_actions';
import {
  SecondCarListSkeleton,
  type FilterSetup,
  type SecondCarListHandle,
} from './second_car_list_skeleton';
import { brandTabTitle, optionsOf, tabsOf } from './second_car_list_rules';
import { carPresetQuery } from '../presenter/second_car_list_query';
import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';

export function priceOptions(rows: unknown): ModelCondition[] {
  return optionsOf(
    getSecondCarPriceModelList(rows).map(
      (p) => new ModelCondition({ name: p.name, minPrice: p.minPrice, maxPrice: p.maxPrice }),
    ),
  );
}

export function sourceOptions(): ModelCondition[] {
  return optionsOf(
    getSecondCarSourceModelList(secondCarSourceData).map(
      (s) => new ModelCondition({ name: s.name, value: s.id }),
    ),
  );
}

/** The car list's filters; a preset body type starts chosen on the type tab. */
function carSetup(presetType: number | null | undefined) {
  // These same objects serve the panel later, so the preset is already marked when it opens.
  const types = optionsOf(
    getSecondCarTypeModelList(secondCarQiTypeData).map(
      (t) => new ModelCondition({ name: t.typeName, value: t.typeId }),
    ),
    presetType,
  );
  const tabs = tabsOf([
    [0, '类型'],
    [1, '品牌'],
    [2, '价格'],
    [3, '来源'],
  ]);
  const query = carPresetQuery(presetType);
  // A query without a type leaves the tab titled '类型', even if optionsOf marked the first row. A
  // preset that matches no row also leaves it unchanged.
  const preset = query.type === undefined ? null : types.find((o) => o.isSelected);
  if (preset) {
    tabs[0].title = preset.name ?? '';
    tabs[0].selected = true;
  }
  const panels = new Map([
    [0, { title: '类型筛选', options: types }],
    [2, { title: '价格筛选', options: priceOptions(secondCarQiPriceData) }],
    [3, { title: '来源筛选', options: sourceOptions() }],
  ]);
  // Tab 1 has no panel; the caller value given here is the one the event handler compares.
  const openers = new Map([[1, () => openBrandPicker(CarBrandSelectEventEnum.secondCarQiHome, 'filter')]]);
  return { setup: { tabs, panels, openers } satisfies FilterSetup, query };
}

/** Second-hand cars, optionally opened with a body type preset. */
export default function SecondCarQiListPage({ presetType }: { presetType?: number | null }) {
  // Built once per mount: the skeleton resets its tabs whenever setup changes identity, so
  // rebuilding on each render would lose chosen titles and marks. A later change of presetType has
  // no effect.
  const [{ setup, query }] = useState(() => carSetup(presetType));
  const handle = useRef<SecondCarListHandle | null>(null);
  useBusEvent(CarBrandSelectEvent, (e) => {
    // Ignores picks made for another caller.
    if (e.caller !== CarBrandSelectEventEnum.secondCarQiHome) return;
    // Missing ids are written as the text 'null', replacing those of an earlier pick; wireFilters
    // sends them as null.
    handle.current?.applyPick(1, brandTabTitle(e.brandName, e.seriesName), (q) => ({
      ...q,
      brandId: e.brandId ?? 'null',
      seriesId: e.seriesId ?? 'null',
    }));
  });
  return (
    <SecondCarListSkeleton
      config={{ ...SECOND_CAR_KIND_PAGES[121].list, initialQuery: query }}
      setup={setup}
      handleRef={(h) => (handle.current = h)}
    />
  );
}
