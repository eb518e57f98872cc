/*
 * Shows positions abroad below a search box and two filters, a country popup and a sheet for sex
 * and age. The choices live as selections inside option lists, the countries in a ref and the
 * other two in the shared RecruitMenus, so the page forces a render after they change. Each search
 * or filter tap that goes through builds a query from those lists and the typed text and fires it
 * on GlobalEventBus. Countries are fetched on mount, and again from their filter if that has not
 * succeeded.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Ad } from '../../../base/bean/ad_records';
import { CategoryThreeModel } from '../../../base/bean/category_records';
import { readRecordList } from '../../../base/bean/json_record';
import type { ModelCondition } from '../../../base/bean/model_condition_records';
import { RecruitMenus } from '../../../base/bean/recruit_menus_data';
import { RecruitListParams } from '../../../base/bean/recruit_params';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { CommonUtils } from '../../../base/utils/common_utils';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useServerCalls } from '../../../http/server_call';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { RecruitFilterEntity, RecruitListRequestEvent } from '../presenter/recruit_event';
import { OVERSEAS_COUNTRIES, recruitCategories } from '../presenter/recruit_first_requests';
import { RecruitInternationalListWidget } from '../widget/recruit_position_lists';
import { firstSelected, resetFilterAllData, ChannelFilters, serverOptions } from './recruit_main_page_rules';
import { MORE_PANELS, showPopupMore } from './popup_condition_pages';
import { showPopupListFilter } from '../../../base/popup_filter/popup_list_filter_page';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './overseas_labor_service_page.module.css';
import recruitCss from '../widget/recruit_widget_utils.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/** The overseas query: the search text, the country (none for "any"), sex and age. */
export function overseasQuery(
  keyword: string,
  countries: readonly ModelCondition[],
  sex: readonly ModelCondition[],
  age: readonly ModelCondition[],
): RecruitListParams {
  const q = new RecruitListParams();
  // An empty box and the literal text "null" both mean no keyword; other text is sent as typed.
  q.keyword = keyword === '' || keyword === 'null' ? null : keyword;
  const country = firstSelected(countries)?.categoryThreeId;
  const id = country == null ? '' : String(country);
  // Ids are compared as text, so numbers and strings are treated alike: 12 becomes "12", while 0,
  // "0", a missing id and no selection all become null, which leaves the country open.
  q.categoryThreeId = id === '' || id === 'null' || id === '0' ? null : id;
  const s = firstSelected(sex)?.value;
  // No selection, or an option whose value is not a number, sets no limit on sex.
  q.limitSex = typeof s === 'number' ? s : null;
  const a = firstSelected(age);
  // With ?? a lower bound of 0 survives, where || would turn it into null.
  q.minAge = a?.minAge ?? null;
  q.maxAge = a?.maxAge ?? null;
  return q;
}

/** "出国劳务": positions abroad with a country filter and a sex and age sheet. */
export default function OverseasLaborServicePage() {
  useTypedTextGuard();
  const calls = useServerCalls();
  // Changing a ref does not render, so this counter is raised after the countries or a tab title
  // change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [adList, setAdList] = useState<Ad[]>([]);
  const [searchText, setSearchText] = useState('');
  // The popup receives this very array, and the choice is read back from it afterwards.
  const countries = useRef<ModelCondition[]>([]);
  // The ref keeps the first pair of entries for the life of the page, so a title that onFilter
  // writes into them survives later renders. Type 7 is the one onFilter tests for to open the
  // country popup.
  const bar = useRef([new RecruitFilterEntity(7, '国家'), new RecruitFilterEntity(8, '更多')]).current;
  const scroller = useRef<HTMLDivElement>(null);
  const searchRef = useRef('');
  // Copied at each render so that refreshListData, which is memoised without dependencies, reads
  // the current text and not that of the first render.
  searchRef.current = searchText;
  usePageStatistics('出国劳务页');

  // Read with the page, untold; the country filter's tap asks again after a failure.
  const countriesRead = useRef(false);
  // The load on mount passes true and silences its failure and status; a tap on the filter passes
  // false and leaves both to the defaults of calls.run.
  const loadCountries = useCallback(
    async (ahead: boolean) => {
      const r = await calls.run(
        'countries',
        () => recruitCategories(OVERSEAS_COUNTRIES),
        (d) => readRecordList(d, (m) => CategoryThreeModel.fromJson(m)),
        { tag: '出国劳务页', ...(ahead ? { failure: 'silent', status: 'silent' } : {}) },
      );
      // Without data both the list and the flag stay as they were, so the next tap tries again.
      if (!r?.data) return;
      countries.current = serverOptions(
        '所有国家',
        r.data.map((m) => ({ name: m.categoryName, categoryThreeId: m.categoryId })),
      );
      countriesRead.current = true;
      rebuild();
    },
    [calls],
  );

  // The cleanup passes resetFilterAllData the same 3 that goes out with the list event, so the two
  // should be changed together.
  useEffect(() => {
    void loadCountries(true);
    return () => resetFilterAllData(new ChannelFilters(), 3);
  }, [loadCountries]);

  // The curve lasts well under a frame: the jump is immediate.
  const scrollToTop = useCallback(() => scroller.current?.scrollTo({ top: 0 }), []);

  const refreshListData = useCallback(() => {
    const q = overseasQuery(
      searchRef.current,
      countries.current,
      RecruitMenus.recruitSex,
      RecruitMenus.recruitAge,
    );
    // The query leaves as an event and not as a prop: the list widget below is given only its ad
    // callback.
    GlobalEventBus.fire(new RecruitListRequestEvent(q, null, 3));
  }, []);

  // Shared by the Enter key and the 搜索 label. Leaving the field first closes an on-screen
  // keyboard, and the query is fired even if the text has not changed.
  const search = (field: HTMLInputElement | null) => {
    field?.blur();
    refreshListData();
    scrollToTop();
  };
  const field = useRef<HTMLInputElement>(null);

  // Waits for the popup before building the query, so the query carries the selections as the
  // popup left them. It is fired even when nothing was changed.
  const onFilter = async (e: RecruitFilterEntity) => {
    if (e.filterType === 7) {
      // This also covers a tap made before the load on mount has answered.
      if (!countriesRead.current) await loadCountries(false);
      // No countries, no empty popup: the failure was said, the next tap asks again.
      if (!countriesRead.current) return;
      await showPopupListFilter('国家筛选', countries.current);
      const chosen = firstSelected(countries.current);
      // With nothing chosen, or an option without a name, the tab keeps its former title.
      if (chosen?.name) bar[0].title = chosen.name;
    } else {
      // The sheet works on the same shared lists that refreshListData reads right after it.
      await showPopupMore(MORE_PANELS.international(RecruitMenus.recruitSex, RecruitMenus.recruitAge));
    }
    rebuild();
    refreshListData();
  };

  return (
    <FlatBarPage
      title="出国劳务"
      centerTitle
      actions={[
        <AssetImage
          key="message"
          {...pressable(() => CommonUtils.gotoMessagePage())}
          aria-label="消息"
          path="images/recruit/position_top_message.png"
          className={styles.message}
        />,
      ]}
    >
      <div className={layoutCss.stack}>
        <CommonScrollToTopWidget onTap={scrollToTop} />
        <div ref={scroller} className={layoutCss.scroll} data-testid="overseas-scroller">
          <CommonAdWidget ads={adList} position="top" marginBottom={16} />
          <div className={recruitCss.stickyTabs}>
            <div className={styles.row}>
              {bar.map((e, i) => (
                <div
                  key={e.filterType}
                  {...pressable(() => void onFilter(e))}
                  data-testid={`recruit-filter-${e.filterType}`}
                  style={{
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: i === 0 ? 'flex-start' : 'flex-end',
                    fontWeight: 700,
                    fontSize: du(28),
                  }}
                >
                  {i === 1 && <AssetImage path="images/base/filter.png" className={styles.picture} />}
                  <span className={styles.tabTitle}>{e.title}</span>
                  {i === 0 && <AssetImage path="images/base/triangle.png" className={styles.picture2} />}
                </div>
              ))}
            </div>
            <div className={recruitCss.searchPillRaised}>
              <AssetImage path="images/base/search_one.png" className={styles.searchIcon} />
              <input
                ref={field}
                type="search"
                enterKeyHint="search"
                value={searchText}
                placeholder="搜索国家"
                onChange={(ev) => setSearchText(ev.target.value)}
                onKeyDown={(ev) => {
                  if (ev.key === 'Enter') search(field.current);
                }}
                className={recruitCss.searchPillField}
              />
              <span className={styles.divider} />
              <span {...pressable(() => search(field.current))} className={styles.text}>
                搜索
              </span>
            </div>
          </div>
          <div style={{ background: DarkModeProvider.scaffoldBackgroundColor(), minHeight: '60vh' }}>
            <RecruitInternationalListWidget adListCallback={setAdList} />
          </div>
        </div>
      </div>
    </FlatBarPage>
  );
}
