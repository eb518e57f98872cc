/*
 * Sets up the shared list skeleton for kind 124 with four filter tabs. Three of them have option
 * panels; the type tab has an opener instead, which leads to a picker page. The choice returns
 * over the event bus and enters the query through the skeleton's handle.
 */
import { useId, useRef, useState } from 'react';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { CarGongChengTypeSelectEvent } from '../car_events';
import { secondCarGongChengPriceData } from '../bean/second_car_filter_data';
import { CarGongChengTypeSelectPage } from '../routes';
import {
  SecondCarListSkeleton,
  type FilterSetup,
  type SecondCarListHandle,
} from './second_car_list_skeleton';
import { tabsOf } from './second_car_list_rules';
import { priceOptions, sourceOptions } from './second_car_qi_list_page';
import { yearOptions } from './second_car_huo_list_page';
import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';

/** Second-hand construction vehicles: the type tab opens the type picker, whose choice only this list takes. */
export default function SecondCarGongChengListPage() {
  // Unique per mounted list, so two open lists don't take each other's choice.
  const opener = `gongChengList-${useId()}`;
  const handle = useRef<SecondCarListHandle | null>(null);
  // Built once by the state initialiser; the opener can capture `opener` because `useId` stays the
  // same across renders.
  const [setup] = useState<FilterSetup>(() => ({
    tabs: tabsOf([
      [0, '类型'],
      [5, '价格'],
      [4, '年限'],
      [3, '来源'],
    ]),
    panels: new Map([
      [5, { title: '价格筛选', options: priceOptions(secondCarGongChengPriceData) }],
      [4, { title: '年限筛选', options: yearOptions() }],
      [3, { title: '来源筛选', options: sourceOptions() }],
    ]),
    openers: new Map([[0, () => void openPage(CarGongChengTypeSelectPage, { isPublish: false, opener })]]),
  }));
  useBusEvent(CarGongChengTypeSelectEvent, (e) => {
    if (e.opener !== opener) return;
    // Changes tab 0's text and the query's `type` in one call, keeping the other filters through
    // the spread.
    handle.current?.applyPick(0, e.typeName ?? '', (q) => ({ ...q, type: e.typeId ?? 'null' }));
  });
  return (
    <SecondCarListSkeleton
      config={SECOND_CAR_KIND_PAGES[124].list}
      setup={setup}
      handleRef={(h) => (handle.current = h)}
    />
  );
}
