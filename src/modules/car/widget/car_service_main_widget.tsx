/*
 * Runs the channel's car-service tab: a paged list of posts under a header with adverts, two
 * filters and a search box. The filters and the search write to the query ref and then restart the
 * list, whose request reads that ref. The filter titles sit in state because they are drawn. Areas
 * are fetched on mount and kept in a ref for the picker; adverts arrive in the same reply as the
 * posts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { SelectCityBean } from '../../../base/bean/village_records';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { du } from '../../../base/widget/widget_theme';
import { getRegion } from '../../../constant/region_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { WidgetUtils } from '../../../utils/widget_utils';
import { showPopupArea } from '../../../base/popup_filter/popup_area_page';
import { showPopupListFilter } from '../../../base/popup_filter/popup_list_filter_page';
import { firstSelected } from '../../../base/popup_filter/popup_filter_rules';
import { CarServiceListModel, type Records } from '../bean/car_service_records';
import { CarPresenter } from '../presenter/car_presenter';
import { CarServiceListParams } from '../presenter/params/car_list_params';
import { CarServiceInfoPage } from '../routes';
import { areaChoices, carServiceTypeOptions, categoryThreeOf } from './car_service_rules';
import { CarSearchBar } from './car_search_bar';
import { FilterTab } from './car_filter_tab';
import { CarTopTabWidget, type CarTopTabWidgetProps } from './car_top_tab_widget';
import { useTabScroller } from './second_car_main_widget';
import { CarPostRow } from './car_post_row';
import layout from '../../../base/widget/layout.module.css';
import styles from './car_service_main_widget.module.css';

/** One car-service post of the tab: cover, title with its tag, street and address, company. */
export function CarServiceListItem({ record: r }: { record: Records }) {
  const grey = DarkModeProvider.gray999999TextColor();
  return (
    <CarPostRow
      testId="car-service-item"
      onTap={() => void openPage(CarServiceInfoPage, { id: r.postId })}
      cover={imageOrDefault(r.coverUrl)}
      coverHeight={150}
      titleSize={30}
      lineGap={8}
      postType={r.postType}
      title={r.title}
    >
      <div className={layout.ellipsis} style={{ fontSize: du(24), color: grey }}>
        {`${r.streetName ?? ''} |  ${r.address ?? ''}`}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(24), color: grey }}>
        <span className={styles.text}>{r.companyName ?? ''}</span>
        {WidgetUtils.vipWidget(r.vipStatus, r.vipType)}
      </div>
    </CarPostRow>
  );
}

/** The channel's car-service tab: adverts, type and area filters over a search box, the posts. */
export function CarServiceMainWidget({ onTab, currentIndex }: CarTopTabWidgetProps) {
  usePageStatistics('汽车服务频道页');
  const calls = useServerCalls();
  // scrollToTop serves both the search and the floating button, and frame goes on the tab's outer
  // element.
  const { scrollToTop, frame } = useTabScroller('car-service-list');
  // The adverts come with the rows' reply and are drawn with the rows: set as state when read, they
  // cost a render of the tab of their own before the rows'.
  const ads = useRef<Ad[]>([]);
  // The array from the first render is kept, because the picker receives these very objects and
  // the selection is read back from them. A fresh array on each render would select "类型不限" again.
  const types = useRef(carServiceTypeOptions()).current;
  const [filters, setFilters] = useState({
    type: { title: '类型', selected: false },
    area: { title: '区域', selected: false },
  });
  // A ref rather than state, so a restart right after a change already reads the new values; state
  // would still hold the old ones until the next render. Null means no restriction.
  const query = useRef<{ categoryThree: string | null; streetId: string | null; keyword: string | null }>({
    categoryThree: null,
    streetId: null,
    keyword: null,
  });
  // Null until a reply with areas has come; pickArea uses that to decide whether it must ask.
  const areas = useRef<SelectCityBean | null>(null);
  // Place in the offered list, where 0 is "所有区域", so the picker can be opened at the last choice.
  const areaIndex = useRef(0);
  // Stays true until read handles a reply, so a first load that is sent again still counts as the
  // first.
  const first = useRef(true);
  const list = usePagedList<Records>({
    request: (pageNum, pageSize) => {
      const q = query.current;
      // The keyword comes after the spread so that it overrides the one in the query, turning an
      // empty text into null.
      const params = new CarServiceListParams({ ...q, keyword: q.keyword || null, pageNum, pageSize });
      // The tab's loads show no overlay until a page came (marked on the reply, not the send: under
      // React's development checks the first load is sent twice).
      const context = first.current ? undefined : 'page';
      return CarPresenter.carServiceListPresenter(params, context);
    },
    read: (data, reply) => {
      first.current = false;
      const m = CarServiceListModel.fromJson(data);
      ads.current = getBeanAdList(reply.ad);
      return m.records;
    },
    tag: 'CarServiceMainWidget',
  });
  const loadAreas = useCallback(
    async (ahead: boolean) => {
      const r = await calls.run(
        'areas',
        () => BasePresenter.postGetVillageList(getRegion().cityId),
        (_d, reply) => SelectCityBean.fromJson(reply.responseData),
        ahead ? { silent: 'the areas are read ahead of the picker, whose tap asks again' } : {},
      );
      // A failed call or a reply without data leaves the ref as it was, so the next tap on the
      // area filter can ask again.
      if (!r || r.error || !r.data.data) return null;
      areas.current = r.data;
      return r.data;
    },
    [calls],
  );
  // void drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void loadAreas(true), [loadAreas]);

  const pickType = async () => {
    await showPopupListFilter('类型筛选', types);
    // Read after the picker has closed, from the same option objects it was given. "类型不限" has a
    // null value, so choosing it clears the kind in the query.
    const chosen = firstSelected(types);
    query.current.categoryThree = categoryThreeOf(chosen);
    setFilters((f) => ({ ...f, type: { title: chosen?.name ?? '类型', selected: true } }));
    // Must follow the change to the query, which the list's request reads when it runs.
    void list.restart();
  };
  const pickArea = async () => {
    // Without areas the tap asks for them again, and a failure is said, not a list of "所有区域" alone.
    const read = areas.current ?? (await loadAreas(false));
    if (!read) return;
    // "所有区域" is put in front, so every index here is one higher than in the reply: 3 means the
    // reply's third area.
    const offered = areaChoices(read);
    const got = await showPopupArea(offered, areaIndex.current);
    // Compared with undefined because 0 is a real answer, "所有区域", which a plain truth test would
    // throw away.
    if (got !== undefined) {
      const a = offered.data?.[got] ?? null;
      areaIndex.current = got;
      // "所有区域" is built from a name alone; an entry without an id sends null, which lifts the
      // street restriction.
      query.current.streetId = a?.villageId ?? null;
      setFilters((f) => ({ ...f, area: { title: a?.villageName ?? '', selected: true } }));
    }
    // Also runs when the picker closes without a choice; the list then reloads with the query
    // unchanged.
    void list.restart();
  };
  const header = (
    <>
      <CarTopTabWidget
        onTab={(i) => {
          // Takes focus from the search field before the tab changes, which also closes the
          // on-screen keyboard.
          (document.activeElement as HTMLElement | null)?.blur?.();
          onTab(i);
        }}
        currentIndex={currentIndex}
      />
      <CommonAdWidget ads={ads.current} position="top" designWidth={690} designHeight={250} />
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: DarkModeProvider.canvasColor() }}>
        <div
          data-testid="car-service-filters"
          style={{ display: 'flex', justifyContent: 'space-around', padding: `${du(20)} 0 0` }}
        >
          <FilterTab tab={filters.type} count={2} onTap={() => void pickType()} />
          <FilterTab tab={filters.area} count={2} onTap={() => void pickArea()} />
        </div>
        <CarSearchBar
          hint="搜索服务项目"
          onSearch={(text) => {
            // An emptied search box becomes null, so submitting it brings back the list without a
            // keyword. The kind and street already chosen stay in force.
            query.current.keyword = text || null;
            void list.restart();
            scrollToTop();
          }}
        />
      </div>
    </>
  );
  return (
    <div data-testid="car-service-tab" {...frame} className={layout.stack}>
      <PagedListFrame
        list={list}
        testId="car-service-list"
        header={header}
        style={{ background: DarkModeProvider.canvasColor() }}
        itemKey={(r, i) => r.postId ?? String(i)}
        // The rows that reach into the first screen under the head; the rest come when idle.
        firstRows={6}
        renderItem={(r) => <CarServiceListItem record={r} />}
      />
      <CommonScrollToTopWidget onTap={scrollToTop} />
    </div>
  );
}
