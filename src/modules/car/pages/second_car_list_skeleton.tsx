import { useCallback, useEffect, useRef, useState } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import type { ModelCondition } from '../../../base/bean/model_condition_records';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { CarBarPage } from '../widget/car_bar_page';
import { PublishAndMessageActions } from '../widget/new_car_bar_actions';
import { du } from '../../../base/widget/widget_theme';
import { getSession, useSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls, type LoadPhase } from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { showPopupListFilter } from '../../../base/popup_filter/popup_list_filter_page';
import { firstSelected } from '../../../base/popup_filter/popup_filter_rules';
import type { SecondCarFilterEntity } from '../bean/second_car_filter_records';
import { SecondCarListModel, type Records } from '../bean/second_car_list_records';
import { secondCarListParams, type FilterQuery } from '../presenter/second_car_list_query';
import { CarPresenter } from '../presenter/car_presenter';
import { clickSellCar, openSecondCarDetails } from '../widget/car_actions';
import { listPublishShown, type SecondCarKind } from '../widget/car_rules';
import { CarSearchBar } from '../widget/car_search_bar';
import { FilterTab } from '../widget/car_filter_tab';
import { SecondCarListItem } from '../widget/second_car_list_item';
import { secondCarListGround } from '../widget/second_car_ground';
import { applyOption } from './second_car_list_rules';
import styles from './second_car_list_skeleton.module.css';

/** A tab that opens a page of its own instead of an option panel (brand, construction type). */
export type TabOpener = (tab: SecondCarFilterEntity) => void;

export interface FilterSetup {
  tabs: SecondCarFilterEntity[];
  /** Options of the panels by tab index, with the panel's title. */
  panels: Map<number, { title: string; options: ModelCondition[] }>;
  /** Tabs that open a picker page. */
  openers?: Map<number, TabOpener>;
}

export interface SecondCarListConfig {
  kind: SecondCarKind;
  title: string;
  statistics: string;
  /** The bus list has no filters. */
  filters: boolean;
  /** The query the page starts with (a preset body type). */
  initialQuery?: FilterQuery;
  /** What "发布" opens after its checks. */
  publish?: () => void;
}

export interface SecondCarListHandle {
  /** A picker's choice: new tab title and query, then page 1 again at the top. */
  applyPick: (tabIndex: number, title: string, query: (q: FilterQuery) => FilterQuery) => void;
}

/** The list page shared by the four second-hand kinds: adverts, filter bar, search, paged rows. */
export function SecondCarListSkeleton({
  config,
  setup,
  setupLoad,
  handleRef,
}: {
  config: SecondCarListConfig;
  setup: FilterSetup | null;
  /** Where the server's filter options stand, when the tabs wait for them. */
  setupLoad?: { phase: LoadPhase; retry: () => void };
  handleRef?: (h: SecondCarListHandle) => void;
}) {
  usePageStatistics(config.statistics);
  const calls = useServerCalls();
  const [ads, setAds] = useState<Ad[]>([]);
  const [tabs, setTabs] = useState<SecondCarFilterEntity[]>(setup?.tabs ?? []);
  const query = useRef<FilterQuery>(config.initialQuery ?? {});
  const keyword = useRef('');
  const opened = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [, rebuild] = useState(0);
  useEffect(() => setTabs(setup?.tabs ?? []), [setup]);

  const list = usePagedList<Records>({
    request: (pageNum, pageSize) => {
      const p = secondCarListParams(
        config.kind,
        config.filters ? query.current : null,
        pageNum,
        pageSize,
        keyword.current || null,
      );
      // The list's opening load goes without the overlay; every load after a page came shows it
      // (marked on the reply, not the send: under React's development checks the opening load
      // is sent twice).
      const context = opened.current ? 'page' : null;
      return CarPresenter.secondCarListPresenter(p, config.kind, context);
    },
    read: (data, reply) => {
      opened.current = true;
      const page = SecondCarListModel.fromJson(data);
      setAds(getBeanAdList(reply.ad));
      return page.records ?? [];
    },
    tag: 'SecondCarList',
  });

  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  // A new filter or search: the rows of the last one never stand under its title.
  const reloadTop = useCallback(() => {
    void list.restart();
    scroller.current?.scrollTo({ top: 0 });
  }, [list]);

  const markTab = (index: number, title: string) =>
    setTabs((old) => old.map((t) => (t.index === index ? { ...t, title, selected: true } : t)));

  useEffect(() => {
    handleRef?.({
      applyPick: (index, title, update) => {
        markTab(index, title);
        query.current = update(query.current);
        reloadTop();
      },
    });
  });

  const tapTab = async (tab: SecondCarFilterEntity) => {
    const opener = setup?.openers?.get(tab.index);
    if (opener) return opener(tab);
    const panel = setup?.panels.get(tab.index);
    if (!panel) return;
    await showPopupListFilter(panel.title, panel.options);
    // Whatever closed the panel, the marked option applies and page 1 loads again.
    const o = firstSelected(panel.options);
    if (o) {
      markTab(tab.index, o.name ?? '');
      query.current = applyOption(query.current, tab.index, o);
    }
    reloadTop();
  };

  const loggedIn = useSession().loggedIn;
  const header = (
    <>
      {ads.length ? (
        <CommonAdWidget ads={ads} position="top" marginTop={13} marginBottom={13} />
      ) : (
        <div className={styles.box} />
      )}
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: DarkModeProvider.canvasColor() }}>
        {config.filters ? (
          <div data-testid="car-filter-bar" className={styles.row}>
            {setupLoad && setupLoad.phase !== 'loaded' ? (
              <span style={{ fontSize: du(26), color: DarkModeProvider.gray999999TextColor() }}>
                <LineLoadPhase phase={setupLoad.phase} onRetry={setupLoad.retry} />
              </span>
            ) : (
              tabs.map((t) => (
                <FilterTab key={t.index} tab={t} count={tabs.length} onTap={() => void tapTab(t)} />
              ))
            )}
          </div>
        ) : null}
        <CarSearchBar
          hint="搜索品牌"
          onSearch={(text) => {
            keyword.current = text;
            reloadTop();
          }}
        />
      </div>
    </>
  );
  return (
    <CarBarPage
      title={config.title}
      actions={[
        <PublishAndMessageActions
          key="actions"
          onPublish={
            listPublishShown(loggedIn, getSession().account)
              ? () => {
                  clickSellCar(calls, config.publish);
                  rebuild((n) => n + 1);
                }
              : null
          }
        />,
      ]}
    >
      <div
        className={styles.block}
        ref={(el) => {
          scroller.current = el?.querySelector<HTMLDivElement>('[data-testid="second-car-list"]') ?? null;
        }}
      >
        <PagedListFrame
          list={list}
          testId="second-car-list"
          header={header}
          style={secondCarListGround()}
          itemKey={(r, i) => r.postId ?? String(i)}
          renderItem={(r) => (
            <SecondCarListItem record={r} onTap={() => openSecondCarDetails(config.kind, r.postId)} />
          )}
        />
        <CommonScrollToTopWidget onTap={scrollToTop} />
      </div>
    </CarBarPage>
  );
}
