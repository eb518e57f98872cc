import { memo, useCallback, useRef, useState, type UIEvent } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { AssetImage } from '../../../base/widget/asset_image';
import { useLatest } from '../../../utils/use_latest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { openPage } from '../../../route/page_catalog';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { CarPageScrollChangeTitleEvent } from '../car_events';
import { secondCarMainQiTypeData } from '../bean/second_car_filter_data';
import { getSecondCarTypeModelList } from '../bean/second_car_filter_option_records';
import { SecondCarMainListModel, type Records } from '../bean/second_car_main_list_records';
import { CarPresenter } from '../presenter/car_presenter';
import {
  SecondCarGongChengListPage,
  SecondCarHuoListPage,
  SecondCarKeListPage,
  SecondCarQiListPage,
} from '../routes';
import { openSecondCarDetails } from './car_actions';
import { CarSearchBar } from './car_search_bar';
import { cardYearMileage, crossTitleThreshold } from './car_rules';
import { CarTopTabWidget, type CarTopTabWidgetProps } from './car_top_tab_widget';
import { SecondCarCard } from './second_car_card';
import { secondCarListGround } from './second_car_ground';
import layoutCss from '../../../base/widget/layout.module.css';
import grid from './car_grid.module.css';
import h from './second_car_main_head.module.css';
import { pressable } from '../../../base/widget/pressable';

/** The grid cell at 1-based `position`: bus, truck and construction lists by place, else the car list by type. */
export function clickTopType(position: number, typeId: number | null): void {
  if (position === 8) void openPage(SecondCarKeListPage);
  else if (position === 9) void openPage(SecondCarHuoListPage);
  else if (position === 10) void openPage(SecondCarGongChengListPage);
  else if (position >= 1 && position <= 7) void openPage(SecondCarQiListPage, { presetType: typeId });
}

/** Posts the title event when a tab's scroller crosses 60 px; the flag lives in the tab. */
export function useTitleScroll(): (offset: number) => void {
  const flag = useRef(false);
  return useCallback((offset: number) => {
    const next = crossTitleThreshold(flag.current, offset);
    if (next === null) return;
    flag.current = next;
    GlobalEventBus.fire(new CarPageScrollChangeTitleEvent(next));
  }, []);
}

/**
 * A channel tab around its paged list: the list's scroller (found by its test id once drawn) posts
 * the title event as it scrolls, and goes back to the top on demand.
 */
export function useTabScroller(listTestId: string) {
  const onScroll = useTitleScroll();
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  const frame = {
    ref: (el: HTMLDivElement | null) => {
      scroller.current = el?.querySelector<HTMLDivElement>(`[data-testid="${listTestId}"]`) ?? null;
    },
    onScrollCapture: (e: UIEvent<HTMLDivElement>) => {
      if (e.target === scroller.current) onScroll((e.target as HTMLElement).scrollTop);
    },
  };
  return { scrollToTop, frame };
}

interface HeadProps extends CarTopTabWidgetProps {
  ads: Ad[];
  onSearch: (keyword: string) => void;
}

/** The vehicle-type grid: the same ten cells always, so the adverts' arrival leaves it alone. */
const TypeGrid = memo(function TypeGrid() {
  const [types] = useState(() => getSecondCarTypeModelList(secondCarMainQiTypeData));
  return (
    <div className={h.types}>
      {types.map((t, i) => (
        <div key={t.typeName} {...pressable(() => clickTopType(i + 1, t.typeId))} className={h.type}>
          <AssetImage path={`images/car/car_main_${t.typeIcon}.png`} className={h.typeIcon} />
          {t.typeName}
        </div>
      ))}
    </div>
  );
});

const Tabs = memo(CarTopTabWidget);
const Search = memo(CarSearchBar);

/** Tabs, type grid, adverts and the pinned search: drawn apart from the rows, so a page of rows leaves it alone. */
const SecondCarMainHead = memo(function SecondCarMainHead({ onTab, currentIndex, ads, onSearch }: HeadProps) {
  return (
    <div className={grid.full}>
      <Tabs onTab={onTab} currentIndex={currentIndex} />
      <TypeGrid />
      <CommonAdWidget ads={ads} position="top" designWidth={690} designHeight={250} marginBottom={10} />
      <div className={h.pinned}>
        <Search hint="品牌/车系/车型" onSearch={onSearch} />
      </div>
    </div>
  );
});

/** The channel's second-hand tab: tabs, type grid, adverts, pinned search and the grid of every vehicle. */
export function SecondCarMainWidget({ onTab, currentIndex }: CarTopTabWidgetProps) {
  usePageStatistics('二手汽车频道页');
  // The adverts come with the rows' reply and are drawn with the rows: set as state when read, they
  // cost a render of the tab of their own before the rows'.
  const ads = useRef<Ad[]>([]);
  const keyword = useRef<string | null>(null);
  const { scrollToTop, frame } = useTabScroller('second-car-main');
  const list = usePagedList<Records>({
    request: (pageNum) => CarPresenter.secondCarMainListPresenter(pageNum, keyword.current || null),
    read: (data, reply) => {
      const page = SecondCarMainListModel.fromJson(data);
      ads.current = getBeanAdList(reply.ad);
      return page.records ?? [];
    },
    tag: 'SecondCarMainWidget',
  });
  const { restart } = list;
  const latestScrollToTop = useLatest(scrollToTop);
  // A search's rows only: those of the last one never stand under it.
  const onSearch = useCallback(
    (text: string) => {
      keyword.current = text;
      void restart();
      latestScrollToTop.current();
    },
    [restart, latestScrollToTop],
  );
  const header = (
    <SecondCarMainHead onTab={onTab} currentIndex={currentIndex} ads={ads.current} onSearch={onSearch} />
  );
  return (
    <div {...frame} className={list.items.length ? `${grid.grid} ${layoutCss.stack}` : layoutCss.stack}>
      <PagedListFrame
        list={list}
        testId="second-car-main"
        header={header}
        style={secondCarListGround()}
        itemKey={itemKey}
        // The two rows of cards that reach into the first screen under the head; the rest come when idle.
        firstRows={4}
        renderItem={renderCard}
      />
      <CommonScrollToTopWidget onTap={scrollToTop} />
    </div>
  );
}

const itemKey = (r: Records, i: number) => r.postId ?? String(i);

const renderCard = (r: Records) => (
  <SecondCarCard
    title={r.title}
    coverUrl={r.coverUrl}
    yearMileage={cardYearMileage(r.firstRegisterTime, r.mileage)}
    price={r.price}
    onTap={() => openSecondCarDetails(r.categoryThreeId, r.postId)}
  />
);
