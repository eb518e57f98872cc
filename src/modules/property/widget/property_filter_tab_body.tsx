import type { ResultData } from '../../../http/result_data';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { adInfosAt, getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import type { ModelCondition } from '../../../base/bean/model_condition_records';
import { ALL_AREAS_NAME, CityInfos, SelectCityBean } from '../../../base/bean/village_records';
import { PagedListBody, usePagedList } from '../../../base/components/paged_list';
import { du } from '../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { showPopupArea } from '../../../base/popup_filter/popup_area_page';
import { showPopupListFilter } from '../../../base/popup_filter/popup_list_filter_page';
import { firstSelected } from '../../../base/popup_filter/popup_filter_rules';
import {
  HouseFilterBean,
  HouseRentResidenceListParams,
  readHouseListRecords,
} from '../bean/house_list_records';
import type { HouseInfo } from '../bean/new_house_list_records';
import {
  PropertyRentListRequestEvent,
  PropertyRentScrollToTopEvent,
  PropertySecondHandListRequestEvent,
  PropertySecondHandScrollToTopEvent,
} from '../property_events';
import { HouseSellResidenceListParams } from '../presenter/params/house_sell_residence_list_params';
import { optionListsOf, tabBodyQuery, type ChannelTable, type FilterKind } from './property_filter_tables';
import {
  areasRequest,
  channelAdsRequest,
  kindConditionsRequest,
  kindListRequest,
} from '../presenter/property_first_requests';
import { PropertyRentItemWidget, PropertySecondHandItemWidget } from './property_list_items';
import { PropertyMorePopup } from './property_more_popup';
import { PropertySearchBox } from './property_search_box';
import { BANNER_POSITION, PropertyTabFrame } from './property_tab_frame';
import { useShownTabs } from '../../../utils/use_shown_tabs';
import f from './property_filter_tab_body.module.css';
import { pressable } from '../../../base/widget/pressable';

type Query = Record<string, string | null>;

/** A filter column's classes: an equal share, or the last one in its own width at the end. */
function columnClass(k: FilterKind, pos: number): string {
  const last = pos === k.columns.length - 1;
  if (k.placement === 'thirds') {
    if (pos === 0) return f.column;
    return `${f.column} ${last ? f.columnEnd : f.columnCentre}`;
  }
  if (!last) return f.column;
  return k.columns[pos].opens === 'more'
    ? `${f.column} ${f.columnOwn} ${f.more}`
    : `${f.column} ${f.columnOwn}`;
}

/**
 * Rows that fill the first screen under the channel's head, with the banner and without it (a row
 * is at least 143 px, its first 15 px blank); the rest of a first page follows in idle slices.
 */
const FIRST_SCREEN_ROWS = { banner: 3, bare: 4 };

/** The kind a horizontal swipe over the list pages leads to, or null (too short, mostly vertical, or past an end). */
export function swipeTarget(current: number, count: number, dx: number, dy: number): number | null {
  if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  const next = dx < 0 ? current + 1 : current - 1;
  return next >= 0 && next < count ? next : null;
}

/**
 * The paged list of one kind: it reloads only for a request event carrying its own kind position.
 * Memoised: the tab body's own state (titles, keyword, adverts) leaves its rows alone.
 */
const PropertyKindList = memo(function PropertyKindList({
  table,
  kind,
  index,
  active,
  moreRef,
  reloadRef,
  bannerShown,
}: {
  table: ChannelTable;
  kind: FilterKind;
  /** The page's own kind position, whatever kind is shown. */
  index: number;
  active: boolean;
  moreRef: { current: (() => void) | null };
  /** The shown kind's page 1 again (a pull). */
  reloadRef: { current: (() => Promise<void>) | null };
  /** Whether the banner heads the rows: read as the rows come, so a later banner leaves them alone. */
  bannerShown: { current: boolean };
}) {
  const params = useRef<Query>({});
  const rent = table.categoryTwo === 7;
  // The first page of a kind loads quietly; once the user filters, searches, pulls or scrolls for
  // more, requests show the loading overlay. Set by the action, not counted: the first page may be
  // asked twice (early, then on mount).
  const loud = useRef(false);
  const list = usePagedList<HouseInfo>({
    tag: 'PropertyList',
    request: (pageNum, pageSize) =>
      kindListRequest(table, kind, params.current, pageNum, pageSize, loud.current),
    read: (d) => readHouseListRecords(d),
  });
  const onEvent = (e: PropertyRentListRequestEvent | PropertySecondHandListRequestEvent) => {
    if (e.index !== index) return;
    params.current = e.params.toJson() as Query;
    loud.current = true;
    // A new filter or search empties the list: the last one's rows never stand under it.
    void list.restart();
  };
  useBusEvent(rent ? PropertyRentListRequestEvent : PropertySecondHandListRequestEvent, onEvent);
  const { loadMore, reload } = list;
  useEffect(() => {
    if (!active) return;
    moreRef.current = () => {
      loud.current = true;
      void loadMore();
    };
    reloadRef.current = () => {
      loud.current = true;
      return reload();
    };
  }, [active, moreRef, loadMore, reloadRef, reload]);
  return (
    <PagedListBody
      list={list}
      firstRows={bannerShown.current ? FIRST_SCREEN_ROWS.banner : FIRST_SCREEN_ROWS.bare}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) =>
        rent ? <PropertyRentItemWidget info={r} /> : <PropertySecondHandItemWidget info={r} />
      }
    />
  );
});

/**
 * The rent or second-hand tab body over its kinds table: banner, kind tabs, a filter bar fed by
 * the server's conditions per kind, the "更多" popup, search, and the paged list of the kind.
 * Memoised: the channel's title, which follows the scroll, does not draw it again.
 */
export const PropertyFilterTabBody = memo(function PropertyFilterTabBody({
  table,
  tabIndex,
  onTabChanged,
  areasRead = areasRequest,
}: {
  table: ChannelTable;
  tabIndex: number;
  /** The channel's one read of the areas, shared by its bodies. */
  areasRead?: () => Promise<ResultData>;
  onTabChanged: (i: number) => void;
}) {
  const rent = table.categoryTwo === 7;
  const kinds = table.kinds;
  const [current, setCurrent] = useState(0);
  // Kind pages mount when first shown and stay alive, each with its list and scroll.
  const shown = useShownTabs(current);
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const kindTabs = useRef<HTMLDivElement>(null);
  const placedKind = useRef(current);
  // A swipe may reach a kind whose tab is scrolled out of the row: bring it in, sideways only. The
  // first kind is in view at mount; reading the row's layout then would force one in the open's task.
  useEffect(() => {
    if (placedKind.current === current) return;
    placedKind.current = current;
    const row = kindTabs.current;
    const tab = row?.children[current] as HTMLElement | undefined;
    if (!row || !tab) return;
    if (tab.offsetLeft < row.scrollLeft) row.scrollLeft = tab.offsetLeft;
    else if (tab.offsetLeft + tab.offsetWidth > row.scrollLeft + row.clientWidth)
      row.scrollLeft = tab.offsetLeft + tab.offsetWidth - row.clientWidth;
  }, [current]);
  const beans = useRef<(HouseFilterBean | null)[]>(kinds.map(() => null));
  const lists = useRef<ModelCondition[][][]>(kinds.map((k) => optionListsOf(k, null)));
  const [titles, setTitles] = useState<string[]>(() => kinds[0].columns.map((c) => c.title));
  const [areas, setAreas] = useState<SelectCityBean | null>(null);
  const areaIndex = useRef(0);
  const [keyword, setKeyword] = useState('');
  const [ads, setAds] = useState<Ad[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  const moreRef = useRef<(() => void) | null>(null);
  const reloadRef = useRef<(() => Promise<void>) | null>(null);
  const bannerShown = useRef(false);

  const calls = useServerCalls();
  // A kind's choices are read with it, untold; a filter's tap asks again after a failure.
  const loadConditions = useCallback(
    async (i: number, ahead = true) => {
      const r = await calls.run(
        `conditions${i}`,
        () => kindConditionsRequest(table, i),
        (_d, reply) => HouseFilterBean.fromJson(reply.responseData),
        { anyStatus: true, tag: 'PropertyFilter', ...(ahead ? { failure: 'silent' } : {}) },
      );
      if (!r?.data) return false;
      beans.current[i] = r.data;
      lists.current[i] = optionListsOf(kinds[i], r.data);
      return true;
    },
    [calls, kinds, table],
  );

  // The streets are read with the list, untold; the area filter's tap asks again after a failure.
  const loadAreas = useCallback(
    async (ahead: boolean) => {
      const r = await calls.run(
        'areas',
        areasRead,
        (_d, reply) => SelectCityBean.fromJson(reply.responseData),
        { anyStatus: true, tag: 'PropertyAreas', ...(ahead ? { failure: 'silent' } : {}) },
      );
      if (!r?.data) return null;
      // Without streets the list is "所有区域" alone.
      r.data.data = [new CityInfos({ villageName: ALL_AREAS_NAME }), ...(r.data.data ?? [])];
      setAreas(r.data);
      return r.data;
    },
    [calls, areasRead],
  );

  useEffect(() => {
    void loadAreas(true);
    void loadConditions(0);
    void calls
      .run(
        'ads',
        () => channelAdsRequest(table),
        (_d, reply) => getBeanAdList(reply.ad),
        // Adverts the user did not ask for: a refusal shows its message, no reply shows nothing.
        { failure: 'silent' },
      )
      .then((r) => {
        if (!r?.data) return;
        bannerShown.current = adInfosAt(r.data, BANNER_POSITION).length > 0;
        setAds(r.data);
      });
  }, [calls, loadAreas, loadConditions, table]);

  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  useBusEvent(rent ? PropertyRentScrollToTopEvent : PropertySecondHandScrollToTopEvent, scrollToTop);

  const refreshListData = (kw = keyword) => {
    const k = kinds[current];
    const area = areas?.data?.[areaIndex.current];
    const q = tabBodyQuery(k, lists.current[current], area?.villageId || null, kw);
    GlobalEventBus.fire(
      rent
        ? new PropertyRentListRequestEvent(new HouseRentResidenceListParams(q), current)
        : new PropertySecondHandListRequestEvent(new HouseSellResidenceListParams(q), current),
    );
  };

  const switchKind = (i: number) => {
    setCurrent(i);
    lists.current = kinds.map((k, j) => optionListsOf(k, beans.current[j]));
    setTitles(kinds[i].columns.map((c) => c.title));
    areaIndex.current = 0;
    setKeyword('');
    if (!beans.current[i]) void loadConditions(i);
  };

  const openColumn = async (pos: number) => {
    const k = kinds[current];
    const c = k.columns[pos];
    // Choices that did not come open no empty popup: the failure was said, the next tap asks again.
    if (c.opens !== 'area' && !beans.current[current] && !(await loadConditions(current, false))) return;
    const options = lists.current[current];
    const retitle = (t: string | null | undefined) => {
      if (t == null) return;
      setTitles((old) => old.map((o, j) => (j === pos ? t : o)));
    };
    if (c.opens === 'area') {
      const list = areas ?? (await loadAreas(false));
      if (!list) return;
      const got = await showPopupArea(list, areaIndex.current);
      if (got !== undefined) {
        areaIndex.current = got;
        retitle(list.data?.[got]?.villageName ?? '');
      }
    } else if (c.opens === 'group') {
      await showPopupListFilter(c.sheetTitle, options[c.group]);
      retitle(firstSelected(options[c.group])?.name);
    } else {
      await NavigatorRoute.showModalBottomSheet(
        <PropertyMorePopup
          groups={k.more.map((g) => ({ title: g.title, options: options[g.group] }))}
          onConfirm={() =>
            GlobalEventBus.fire(
              rent ? new PropertyRentScrollToTopEvent() : new PropertySecondHandScrollToTopEvent(),
            )
          }
        />,
      );
    }
    refreshListData();
  };

  const onSwipeEnd = (x: number, y: number) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const next = swipeTarget(current, kinds.length, x - from.x, y - from.y);
    if (next === null) return;
    // The swipe ends on an item: that is no tap on it.
    swiped.current = true;
    switchKind(next);
  };

  const k = kinds[current];
  return (
    <PropertyTabFrame
      testId={rent ? 'rent-tab-body' : 'sale-tab-body'}
      scroller={scroller}
      tabIndex={tabIndex}
      onTabChanged={onTabChanged}
      ads={ads}
      onNearBottom={() => moreRef.current?.()}
      onRefresh={() => reloadRef.current?.() ?? Promise.resolve()}
      onTop={scrollToTop}
    >
      <div className={f.sticky}>
        <div
          ref={kindTabs}
          role="tablist"
          className={f.kinds}
          style={{ ['--kind-underline-inset' as string]: du(table.underlineInset) }}
        >
          {kinds.map((kk, i) => (
            <span
              key={kk.categoryThree}
              {...pressable(() => switchKind(i), 'tab')}
              aria-selected={i === current}
              className={i === current ? `${f.kind} ${f.kindOn}` : f.kind}
            >
              {kk.tab}
            </span>
          ))}
        </div>
        <div className={f.rule} />
        <div className={f.columns}>
          {k.columns.map((c, pos) => (
            <span
              key={c.id}
              {...pressable(() => void openColumn(pos))}
              data-testid={`filter-column-${pos}`}
              className={columnClass(k, pos)}
            >
              {c.opens === 'more' ? <span aria-hidden className={f.filterIcon} /> : null}
              <span
                className={f.columnText}
                // A title is cut past its share of the screen less 150 units.
                style={{ maxWidth: `calc((${AdaptUtils.screenW()}px - ${du(150)}) / ${k.columns.length})` }}
              >
                {titles[pos]}
              </span>
              {c.opens !== 'more' ? <span aria-hidden className={f.triangleIcon} /> : null}
            </span>
          ))}
        </div>
        <PropertySearchBox
          value={keyword}
          hint={k.hint}
          onChange={setKeyword}
          onSearch={() => {
            refreshListData();
            scrollToTop();
          }}
        />
      </div>
      <div
        data-testid="kind-pages"
        className={f.pages}
        onPointerDown={(e) => {
          swiped.current = false;
          swipeFrom.current = { x: e.clientX, y: e.clientY };
        }}
        onClickCapture={(e) => {
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
        }}
        onPointerUp={(e) => onSwipeEnd(e.clientX, e.clientY)}
        onPointerCancel={() => (swipeFrom.current = null)}
      >
        {kinds.map((kk, i) =>
          shown.has(i) ? (
            <div key={kk.categoryThree} className={i === current ? undefined : f.hidden}>
              <PropertyKindList
                table={table}
                kind={kk}
                index={i}
                active={i === current}
                moreRef={moreRef}
                reloadRef={reloadRef}
                bannerShown={bannerShown}
              />
            </div>
          ) : null,
        )}
      </div>
    </PropertyTabFrame>
  );
});
