/*
 * Runs the recruitment channel, where five tabs share one head of adverts, filters and search
 * above the current tab's list. Choices are kept in mutable records and refs, so a change there
 * needs an explicit rebuild to reach the screen. A filter or a search waits for the server's
 * choice lists, builds a query from those records and fires it on the event bus, as the list
 * elements are constants that take no props from here. Changing tabs puts the choices and titles
 * back to their defaults, and leaving the page resets the shared option lists.
 */
import type { ModelCondition } from '../../../base/bean/model_condition_records';
import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Ad } from '../../../base/bean/ad_records';
import { getBeanAdList } from '../../../base/bean/ad_records';
import { CategoryThreeModel } from '../../../base/bean/category_records';
import { readRecordList } from '../../../base/bean/json_record';
import { PublicNum } from '../../../base/presenter/public_num';
import { SelectCityBean, CityInfos, ALL_AREAS_NAME } from '../../../base/bean/village_records';
import { readPublishAllowance } from '../../../base/service_kit/allowance_read';
import { AssetImage } from '../../../base/widget/asset_image';
import { tintMask } from '../../../base/widget/tint_mask';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { getRegion } from '../../../constant/region_store';
import { getSession } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { CommonUtils } from '../../../base/utils/common_utils';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { getMyResumeModelList } from '../../../base/bean/my_resume_records';
import {
  getRecruitFullPositionTypeModelList,
  getRecruitPartPositionTypeModelList,
  RecruitPublishPositionTypeBean,
  withAllPositions,
  type TypeData,
} from '../../../base/bean/position_type_records';
import { PersonalPresenter } from '../../personal';
import { ResumeCreateSelectTypePage } from '../../personal/routes';
import {
  positionTypes,
  recruitAreas,
  recruitCategories,
  recruitChannelAds,
} from '../presenter/recruit_first_requests';
import {
  FilterResultEntity,
  RecruitListRequestEvent,
  RecruitRequestAllRequiredDataEvent,
  RecruitScrollToTopEvent,
  type RecruitFilterEntity,
} from '../presenter/recruit_event';
import { PositionTypePage } from '../routes';
import { RecruitJobWantedListWidget } from '../widget/recruit_job_wanted_list_widget';
import { RecruitTabStrip } from '../widget/recruit_tab_strip';
import {
  RecruitFieldListWidget,
  RecruitFullListWidget,
  RecruitInternationalListWidget,
  RecruitPartListWidget,
} from '../widget/recruit_position_lists';
import {
  buildChannelQuery,
  ChannelFilters,
  firstSelected,
  initDataFilterStruct,
  resetFilterAllData,
  resetListDefaultData,
  searchHint,
  selectOnly,
  serverOptions,
  TAB_TITLES,
} from './recruit_main_page_rules';
import { MORE_PANELS, showPopupFullPosition, showPopupMore } from './popup_condition_pages';
import { showPopupArea } from '../../../base/popup_filter/popup_area_page';
import { showPopupListFilter } from '../../../base/popup_filter/popup_list_filter_page';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_main_page.module.css';
import recruitCss from '../widget/recruit_widget_utils.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { useSwipe } from '../../../base/widget/tab_swipe';

const TAG = '招聘频道页';
// The filters whose choices come from the server: areas, full-time and part-time positions,
// industries, countries, and the résumé tab's industries or positions.
const SERVER_LISTED_FILTERS: ReadonlySet<number> = new Set([0, 1, 3, 5, 7, 11]);

/** Whether "发布" shows on a tab for the current account. */
export function publishEntryShown(
  identityType: number | null,
  companyType: string | null,
  tab: number,
): boolean {
  // No identity counts as 0, the case of a visitor or an account without a role, who sees the
  // entry on each tab.
  const id = identityType ?? 0;
  if (id === 0) return true;
  // Identity 1 publishes résumés, so the entry shows on the résumé tab alone.
  if (id === 1) return tab === 4;
  // Identity 2 depends on the company type as well: (2, '1', 1) gives true, while (2, '3', 0)
  // falls through to false.
  if (id === 2 && (companyType === '1' || companyType === '2')) return tab === 0 || tab === 1;
  return false;
}

function FilterBar({
  entries,
  onTap,
}: {
  entries: RecruitFilterEntity[];
  onTap: (e: RecruitFilterEntity) => void;
}) {
  // The number of entries goes to the stylesheet as a custom property, because the tabs have bars
  // of different lengths.
  return (
    <div
      data-testid="recruit-filter-bar"
      className={styles.recruitFilterBar}
      style={{ '--entries': entries.length } as CSSProperties}
    >
      {entries.map((e, i) => {
        // The last entry is drawn differently: a filter icon before its title and no triangle
        // after it.
        const last = i === entries.length - 1;
        // The first place wins over the last, so a bar with a single entry would sit at the start.
        const place = i === 0 ? layoutCss.cellStart : last ? layoutCss.cellEnd : layoutCss.cellCentre;
        return (
          <div
            key={`${e.filterType}-${i}`}
            {...pressable(() => onTap(e))}
            data-testid={`recruit-filter-${e.filterType}`}
            className={`${styles.filter} ${place}`}
          >
            {last && <AssetImage path="images/base/filter.png" className={styles.filterIcon} />}
            <span className={styles.filterTitle}>{e.title}</span>
            {!last && <AssetImage path="images/base/triangle.png" className={styles.filterArrow} />}
          </div>
        );
      })}
    </div>
  );
}

// The tabs' lists, made once: a reply or a keystroke that redraws the channel's head leaves their rows alone.
const TAB_LISTS: readonly ReactNode[] = [
  <RecruitFullListWidget key="0" />,
  <RecruitPartListWidget key="1" />,
  <RecruitFieldListWidget key="2" />,
  <RecruitInternationalListWidget key="3" />,
  <RecruitJobWantedListWidget key="4" />,
];

/** The recruitment channel: adverts, five tabs with their filters and search, the lists. */
export default function RecruitMainPage() {
  const calls = useServerCalls();
  // The filters, the bar titles and the refs are changed in place, which React does not notice;
  // this counter forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [adList, setAdList] = useState<Ad[]>([]);
  // Made once, not on every render of the channel.
  const [filters] = useState(() => new ChannelFilters());
  // One bar of entries per tab, indexed by the tab number. The titles in it are overwritten with
  // the user's choices and put back in onTabChange.
  const [filterMap] = useState(initDataFilterStruct);
  const areaBean = useRef<SelectCityBean | null>(null);
  const fullPositions = useRef<TypeData[]>([]);
  // Holds two indexes into fullPositions, a category and a position within it, so it has to be
  // checked again whenever that list is replaced.
  const fullPositionResult = useRef(new FilterResultEntity());
  // An index into the area list, where 0 is the all-areas entry put in front.
  const selectAreaIndex = useRef(0);
  // Set by a search and cleared once a query built from it asks for that.
  const isSearch = useRef(false);
  const isPartTimeResume = useRef(false);
  const isHighSalaryResume = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  // The tab and the search text are mirrored in refs so that callbacks finishing after a wait see
  // the current values. They also stay out of the dependency lists; otherwise each keystroke would
  // give refreshListData a new identity.
  const tabRef = useRef(0);
  tabRef.current = tabIndex;
  const searchRef = useRef('');
  searchRef.current = searchText;
  // The search text goes to the debug log once the user has changed tabs.
  const logSearch = useRef(false);
  usePageStatistics(TAG);

  const scrollToTop = useCallback(() => {
    scroller.current?.scrollTo({ top: 0 });
  }, []);

  // The filter choices are read only by the filter popups (the bar's titles are fixed): asked for
  // when a filter first opens, so the channel's first view waits for its list and adverts alone.
  const filterLists = useRef<Promise<boolean> | null>(null);
  // Starts five reads side by side. Each keeps its own result as it arrives and answers true or
  // false, so one failure does not discard the lists that did come.
  const requestFilterLists = useCallback(() => {
    const opts = { tag: TAG };
    const areas = calls
      .run('areas', recruitAreas, (_d, reply) => SelectCityBean.fromJson(reply.responseData), {
        ...opts,
        status: 'silent',
      })
      .then((r) => {
        if (!r || r.error) return false;
        const bean = r.data;
        // The all-areas entry goes in front, which shifts the server's entries by one. With 3
        // towns the list has 4 entries, so a kept index of 3 is the last town and a kept 4 falls
        // back to 0 below.
        if (bean.data) bean.data = [new CityInfos({ villageName: ALL_AREAS_NAME }), ...bean.data];
        areaBean.current = bean;
        // A kept choice that the new list no longer has falls back to the first entry.
        if (selectAreaIndex.current >= (bean.data?.length ?? 0)) selectAreaIndex.current = 0;
        rebuild();
        return true;
      });
    // Returns a function instead of calling at once, because calls.run starts the request itself.
    // Category 1 is full-time and 2 is part-time.
    const positionType = (categoryId: number) => () => positionTypes(categoryId);
    // One reply gives the full-time positions and the résumé tab's industries.
    const fullTypes = calls
      .run(
        'fullTypes',
        positionType(1),
        (d, reply) => ({
          bean: RecruitPublishPositionTypeBean.fromJson(reply.responseData),
          industries: getRecruitFullPositionTypeModelList(d),
        }),
        opts,
      )
      .then((r) => {
        if (!r || r.error) return false;
        fullPositions.current = withAllPositions(r.data.bean);
        const chosen = fullPositionResult.current;
        const cat = fullPositions.current[chosen.categoryIndex];
        // The kept choice is dropped when its category is gone or its position index is past the
        // end; the query and the title would otherwise point at nothing.
        if (!cat || chosen.positionIndex >= (cat.positionVOList?.length ?? 0)) chosen.resetIndex();
        // The résumé filters carry the id as value, unlike the part-time list, which carries it as
        // positionId.
        filters.resumeIndustryList = serverOptions(
          '所有行业',
          r.data.industries.map((m) => ({ name: m.categoryName, value: m.categoryId })),
        );
        rebuild();
        return true;
      });
    const partTypes = calls
      .run('partTypes', positionType(2), (d) => getRecruitPartPositionTypeModelList(d), opts)
      .then((r) => {
        if (!r || r.error) return false;
        // The same reply fills two separate lists, so a choice on the part-time tab does not mark
        // an entry on the résumé tab.
        filters.partPositionList = serverOptions(
          '所有职位',
          r.data.map((m) => ({ name: m.categoryName, positionId: m.categoryId })),
        );
        filters.resumePositionList = serverOptions(
          '所有职位',
          r.data.map((m) => ({ name: m.categoryName, value: m.categoryId })),
        );
        rebuild();
        return true;
      });
    const readCategories = (d: unknown) => readRecordList(d, (m) => CategoryThreeModel.fromJson(m));
    // Category kinds 3 (industries) and 4 (countries) fill one option list each.
    const loadCategories = (
      key: string,
      kind: number,
      allText: string,
      keep: (l: ModelCondition[]) => void,
    ) =>
      calls
        .run(key, () => recruitCategories(kind), readCategories, opts)
        .then((r) => {
          // An early false keeps the old options and marks the whole set for another request.
          if (!r || r.error) return false;
          // The caller's keep function decides which filter list takes the options, so industries
          // and countries can share this code.
          keep(
            serverOptions(
              allText,
              r.data.map((m) => ({ name: m.categoryName, categoryThreeId: m.categoryId })),
            ),
          );
          rebuild();
          return true;
        });
    const industries = loadCategories('industries', 3, '所有行业', (l) => (filters.fieldIndustryList = l));
    const countries = loadCategories(
      'countries',
      4,
      '所有国家',
      (l) => (filters.internationalCountryList = l),
    );
    // True only when all five lists came in. A rejection is turned into false as well, so callers
    // can await the result without a catch.
    return Promise.all([areas, fullTypes, partTypes, industries, countries]).then(
      (ok) => ok.every(Boolean),
      () => false,
    );
  }, [calls, filters]);

  /** The filter lists, asked for once; when one failed, they are asked for again at the next filter. */
  const loadFilterLists = useCallback(() => {
    // The promise itself is stored, so taps during the request share it and taps after it get the
    // finished answer without a new request.
    const lists = (filterLists.current ??= requestFilterLists());
    void lists.then((ok) => {
      // The comparison protects a newer request: requestAllRequiredData may have replaced the
      // promise meanwhile, and a late failure of the old one must not throw the new one away.
      if (!ok && filterLists.current === lists) filterLists.current = null;
    });
    return lists;
  }, [requestFilterLists]);

  const requestAllRequiredData = useCallback(() => {
    const opts = { tag: TAG };
    // Lists asked for before are asked for again; the others wait for their filter.
    if (filterLists.current) {
      // Cleared first, since loadFilterLists would otherwise hand back the stored promise and ask
      // for nothing.
      filterLists.current = null;
      void loadFilterLists();
    }
    void calls
      // Adverts the user did not ask for: a refusal shows its message, no reply shows nothing.
      .run('ads', recruitChannelAds, (_d, reply) => getBeanAdList(reply.ad), { ...opts, failure: 'silent' })
      .then((r) => {
        // Without data the adverts already on screen stay.
        if (r?.data) setAdList(r.data);
      });
  }, [calls, loadFilterLists]);

  useEffect(() => {
    requestAllRequiredData();
    // The tab is read from the ref at cleanup, so the reset gets the tab the user left from and
    // not the one shown at mount.
    return () => {
      // The fixed lists are shared records: leave them as the next page expects them.
      resetFilterAllData(filters, tabRef.current);
      LogUtils.d('RecruitMainPage---------dispose');
    };
  }, [requestAllRequiredData, filters]);

  // The page listens to the same scroll event that onFilter fires, and any other sender on the bus
  // reaches it too.
  useBusEvent(RecruitScrollToTopEvent, scrollToTop);
  useBusEvent(RecruitRequestAllRequiredDataEvent, requestAllRequiredData);

  // The query names the chosen area, position or industry: it is built once their lists are in.
  const refreshListData = useCallback(() => {
    // The result is not tested, so a search still goes out when the lists failed; it is then built
    // from whatever choices are present.
    void loadFilterLists().then(() => {
      // The refs are read here, after the wait, so a tab changed or a text typed in the meantime
      // is what the query uses.
      const q = buildChannelQuery({
        tab: tabRef.current,
        searchText: searchRef.current,
        isSearch: isSearch.current,
        filters,
        areaBean: areaBean.current,
        selectAreaIndex: selectAreaIndex.current,
        fullPositions: fullPositions.current,
        fullPositionResult: fullPositionResult.current,
        isHighSalaryResume: isHighSalaryResume.current,
        cityId: getRegion().cityId,
      });
      // Without a query no event is fired, and the search flag stays as it was.
      if (!q) return;
      if (q.clearSearch) isSearch.current = false;
      // The tab number travels with the parameters, so a receiver can tell which list the request
      // is meant for.
      GlobalEventBus.fire(new RecruitListRequestEvent(q.listParams, q.jobWantedParams, tabRef.current));
    });
  }, [filters, loadFilterLists]);

  // Fires no query of its own: the new tab's list has another key and component, so React mounts
  // it afresh.
  const onTabChange = (tab: number) => {
    logSearch.current = true;
    setTabIndex(tab);
    // Set next to the state because callbacks may run before the next render brings the ref up to
    // date.
    tabRef.current = tab;
    resetFilterAllData(filters, tab);
    // The area and the full-time position live outside the filter lists, so they are reset
    // separately.
    selectAreaIndex.current = 0;
    fullPositionResult.current.resetIndex();
    setSearchText('');
    // Earlier choices were written into these shared entries as titles, and each case below
    // restores the ones its tab can change.
    const bar = filterMap[tab];
    switch (tab) {
      case 0:
        bar[0].title = '区域';
        bar[1].title = '职位';
        break;
      case 1:
        bar[0].title = '区域';
        bar[1].title = '职位';
        // This list came from the server and may hold a choice made on an earlier visit to the
        // tab.
        resetListDefaultData(filters.partPositionList);
        break;
      case 2:
        bar[0].title = '行业';
        resetListDefaultData(filters.fieldIndustryList);
        break;
      case 3:
        bar[0].title = '国家';
        resetListDefaultData(filters.internationalCountryList);
        break;
      case 4:
        // The flags must go back together with the titles: with the title at 全职简历 but the
        // part-time flag still set, the third filter would open the position list.
        bar[0].title = '全职简历';
        bar[1].title = '区域';
        bar[2].title = '行业';
        isPartTimeResume.current = false;
        isHighSalaryResume.current = false;
        break;
    }
  };

  // A one-list filter: the name chosen becomes its bar entry's title.
  const pickFromList = async (
    title: string,
    list: typeof filters.partPositionList,
    entry: RecruitFilterEntity,
  ) => {
    // The popup marks the choice in the list itself, so the result is read back from the list once
    // it closes.
    await showPopupListFilter(title, list);
    const chosen = firstSelected(list);
    // With nothing selected, or a choice without a name, the entry keeps its title.
    if (chosen?.name) entry.title = chosen.name;
  };

  // The filters that open the 更多 panel, each on its own lists.
  const morePanels = (filterType: number) => {
    // High-salary résumés swap just two of the six lists, experience and salary; the other four
    // are shared with the ordinary résumés.
    const high = isHighSalaryResume.current;
    switch (filterType) {
      case 2:
        return MORE_PANELS.full(
          filters.fullSalaryList,
          filters.fullWelfareList,
          filters.fullEducationList,
          filters.fullExperienceList,
        );
      case 4:
        return MORE_PANELS.part(filters.partTypeList, filters.partSettleWayList);
      case 6:
        return MORE_PANELS.foreign(filters.fieldSexList, filters.fieldAgeList, filters.fieldWelfareList);
      case 8:
        return MORE_PANELS.international(filters.internationalSexList, filters.internationalAgeList);
      case 10:
        return MORE_PANELS.resume(
          high ? filters.resumeExperienceHighList : filters.resumeExperienceList,
          filters.resumeSexList,
          filters.resumeAgeList,
          filters.resumeEducationList,
          high ? filters.resumeSalaryHighList : filters.resumeSalaryList,
          filters.resumeTimeList,
        );
      default:
        // Null tells onFilter that this type has no panel and is handled by its switch instead.
        return null;
    }
  };

  const onFilter = async (entry: RecruitFilterEntity) => {
    // Lists that did not come open no empty popup: their failure was said, the next tap asks again.
    if (SERVER_LISTED_FILTERS.has(entry.filterType) && !(await loadFilterLists())) return;
    const tab = tabRef.current;
    const bar = filterMap[tab];
    const more = morePanels(entry.filterType);
    // The panel types 2, 4, 6, 8 and 10 have no case in the switch below; after the panel closes
    // they go straight on to the redraw and the new query.
    if (more) await showPopupMore(more);
    switch (entry.filterType) {
      case 0: {
        const i = await showPopupArea(areaBean.current, selectAreaIndex.current);
        // Index 0 is a valid choice, the all-areas entry, so the test is against undefined and
        // null and not for truth.
        if (i !== undefined && i !== null) {
          selectAreaIndex.current = i;
          // On the résumé tab the first entry is the résumé type, so the area sits second there.
          const area = bar[tab === 4 ? 1 : 0];
          area.title = areaBean.current?.data?.[i]?.villageName ?? ALL_AREAS_NAME;
        }
        break;
      }
      case 1: {
        const r = await showPopupFullPosition(fullPositions.current, fullPositionResult.current);
        // A popup closed without a result keeps the earlier choice and its title.
        if (r) {
          fullPositionResult.current = r;
          bar[1].title =
            fullPositions.current[r.categoryIndex]?.positionVOList?.[r.positionIndex]?.positionName ??
            bar[1].title;
        }
        break;
      }
      case 3:
        await pickFromList('职位筛选', filters.partPositionList, bar[1]);
        break;
      case 5:
        await pickFromList('行业筛选', filters.fieldIndustryList, bar[0]);
        break;
      case 7:
        await pickFromList('国家筛选', filters.internationalCountryList, bar[0]);
        break;
      case 9: {
        await showPopupListFilter('简历类型筛选', filters.resumeTypeList);
        // Without a named selection the type counts as full-time, which leaves both flags below
        // false.
        const name = firstSelected(filters.resumeTypeList)?.name ?? '全职简历';
        bar[0].title = name;
        // These two flags steer later taps: the first decides which list filter 11 opens, the
        // second which salary and experience lists the panel shows. Both are derived from the one
        // name, so they cannot be true together.
        isPartTimeResume.current = name === '兼职简历';
        isHighSalaryResume.current = name === '高薪人才';
        bar[2].title = isPartTimeResume.current ? '职位' : '行业';
        // The ordinary and the high-salary lists are both cleared, because the type decides which
        // pair is on view and an old choice could otherwise remain in the hidden one.
        for (const l of [
          filters.resumeSalaryList,
          filters.resumeSalaryHighList,
          filters.resumeExperienceList,
          filters.resumeExperienceHighList,
        ])
          selectOnly(l, '不限');
        // The third filter changes between industry and position with the type, so a choice in
        // either no longer fits.
        selectOnly(filters.resumeIndustryList, '所有行业');
        selectOnly(filters.resumePositionList, '所有职位');
        break;
      }
      case 11: {
        // Must follow the same flag as the entry's title, so that 职位 opens positions and 行业 opens
        // industries.
        const list = isPartTimeResume.current ? filters.resumePositionList : filters.resumeIndustryList;
        await pickFromList(isPartTimeResume.current ? '职位筛选' : '行业筛选', list, bar[2]);
        break;
      }
    }
    // Titles were changed in place, so the bar needs the forced redraw before the new query goes
    // out.
    rebuild();
    // Runs even when a popup was closed without a change, so closing a filter also reloads the
    // list.
    refreshListData();
    if (entry.filterType === 6) GlobalEventBus.fire(new RecruitScrollToTopEvent());
  };

  const onSearch = () => {
    // Has to be set before the refresh, since the query reads this flag when it is built.
    isSearch.current = true;
    refreshListData();
    scrollToTop();
  };

  // The tab decides what is created: a résumé on tab 4, a position elsewhere. Each path has its
  // own conditions, and login is asked for first in both.
  const onPublish = () =>
    calls.exclusive('publish', async () => {
      if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
      const info = getSession().account;
      if (tabRef.current === 4) {
        // A résumé needs authStatus '1'; any other value, or no account record, leads to the
        // identification dialog before the résumé list is requested.
        if (info?.authStatus !== '1') return void UtilsWidget.showIdentificationDialogs();
        const r = await calls.run(
          'publishResumes',
          PersonalPresenter.postResumeListPersonal,
          (d) => (Array.isArray(d) ? getMyResumeModelList(d) : []),
          { tag: TAG, status: 'silent' },
        );
        if (!r || r.error) return;
        // With 5 résumés the page for a new one still opens; from 6 on the toast ends the action.
        if (r.data.length >= 6) return void ToastUtils.show('最多只能创建6份简历');
        return void openPage(ResumeCreateSelectTypePage);
      }
      const r = await calls.run(
        'publicNum',
        readPublishAllowance,
        (_d, reply) => PublicNum.fromJson(reply.responseData),
        { tag: TAG },
      );
      if (!r || r.error) return;
      const d = r.data.data;
      // A reply without figures counts as a balance of 0, so the limit dialog opens and shows 0
      // and 0.
      if ((d?.balanceCount ?? 0) < 1) {
        return void UtilsWidget.showPublicNumDialogs(String(d?.totalCount ?? 0), String(d?.count ?? 0));
      }
      void openPage(PositionTypePage);
    });

  // A swipe goes through the same onTabChange as the tab strip, so both ways of changing tabs
  // reset the same choices.
  const swipe = useSwipe(TAB_TITLES.length, tabIndex, onTabChange);
  // A visitor is treated as having no account, which gives identity 0: the entry is shown, and
  // onPublish answers the tap with the login dialog.
  const info = getSession().loggedIn ? getSession().account : null;
  const showPublish = publishEntryShown(
    info?.identityType ?? null,
    info?.companyInfo?.type ?? null,
    tabIndex,
  );

  return (
    <FlatBarPage
      title="招聘"
      centerTitle
      actions={[
        showPublish ? (
          <span key="publish" {...pressable(() => void onPublish())} className={styles.text}>
            发布
          </span>
        ) : null,
        // In the text colour, so it follows dark mode.
        <span
          key="message"
          {...pressable(() => CommonUtils.gotoMessagePage())}
          aria-label="消息"
          className={styles.messageIcon}
          style={{
            display: 'block',
            background: WidgetColors.text,
            ...tintMask('images/recruit/position_top_message.png'),
          }}
        />,
      ]}
    >
      <div className={layoutCss.stack}>
        <CommonScrollToTopWidget onTap={scrollToTop} />
        <div ref={scroller} data-testid="recruit-main-scroller" className={layoutCss.scroll}>
          <CommonAdWidget ads={adList} position="top" marginBottom={16} />
          <div data-testid="recruit-pinned-head" className={`${recruitCss.stickyTabs} ${styles.pinnedHead}`}>
            <RecruitTabStrip titles={TAB_TITLES} active={tabIndex} onChange={onTabChange} />
            <FilterBar entries={filterMap[tabIndex]} onTap={(e) => void onFilter(e)} />
            <div className={recruitCss.searchPill}>
              <AssetImage path="images/base/search_one.png" className={styles.searchIcon} />
              <input
                data-testid="recruit-search-input"
                type="search"
                enterKeyHint="search"
                value={searchText}
                placeholder={searchHint(tabIndex)}
                onChange={(e) => {
                  // Typing only stores the text; the query goes out on Enter or on 搜索.
                  setSearchText(e.target.value);
                  if (logSearch.current) LogUtils.d(`searchController---${e.target.value}`);
                }}
                onKeyDown={(e) => {
                  // Calls the same handler as the 搜索 button, so both set the search flag and
                  // scroll to the top.
                  if (e.key === 'Enter') onSearch();
                }}
                className={`${recruitCss.searchPillField} ${styles.searchInput}`}
              />
              <span className={styles.panel} />
              <span {...pressable(onSearch)} className={styles.text2}>
                搜索
              </span>
            </div>
          </div>
          <div className={styles.lists} data-testid="recruit-lists" {...swipe}>
            {TAB_LISTS[tabIndex]}
          </div>
        </div>
      </div>
    </FlatBarPage>
  );
}
