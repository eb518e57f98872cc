import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { EmptyOrNetworkFailedWidget, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { config } from '../../../config';
import { useReadyFirst, useServerCalls, type LoadPhase } from '../../../http/server_call';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { SearchEntity, type SearchResultEntity } from '../bean/search_result_records';
import { searchResults, type SearchDetailsPageProps } from '../presenter/search_results_request';
import { openSearchTarget } from '../widget/search_item_targets';
import { PROPERTY_ITEM_BUILDERS } from '../widget/property_items';
import { RECRUIT_ITEM_BUILDERS } from '../widget/recruit_items';
import type { ItemBuilder, ItemEnv } from '../widget/search_card';
import { searchRowKind, type SearchItemKind } from '../widget/search_item_kinds';
import { SERVICE_ITEM_BUILDERS } from '../widget/service_items';
import { VEHICLE_ITEM_BUILDERS } from '../widget/vehicle_items';
import styles from './search_details_page.module.css';
import { SearchDetailsPage as ThisPage } from '../routes';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

export const SEARCH_DETAILS_ROUTE = ThisPage.route;

export type { SearchDetailsPageProps } from '../presenter/search_results_request';

const ITEM_BUILDERS = {
  ...SERVICE_ITEM_BUILDERS,
  ...RECRUIT_ITEM_BUILDERS,
  ...PROPERTY_ITEM_BUILDERS,
  ...VEHICLE_ITEM_BUILDERS,
} as Record<SearchItemKind, ItemBuilder>;

/** The row of one record: its card, a zero-size row, or "数据为空". */
export function searchItemBuilder(record: SearchResultEntity, index: number, env: ItemEnv): ReactNode {
  if (config.isDebug) {
    LogUtils.d(
      `search item ${index}: ${record.categoryId} ${record.categoryTwoId} ${record.categoryThreeId}`,
    );
  }
  const kind = searchRowKind(record);
  if (kind === 'emptyRow') return null;
  if (kind === 'noData') return <div className={styles.noData}>数据为空</div>;
  return ITEM_BUILDERS[kind](record, env);
}

/** The search reply's records; no data is no hit, anything else must read as the result page. */
export function readSearchRecords(data: unknown): SearchResultEntity[] {
  if (data === null) return [];
  return SearchEntity.fromJson(data).records ?? [];
}

const SEARCH_CALL = { tag: 'search', toastWhenGone: true, failure: 'view' } as const;

/** The posts found for one keyword in one category of the selected region. */
export function SearchDetailsPage({ keyword, category, categoryTwo, categoryThree }: SearchDetailsPageProps) {
  const calls = useServerCalls();
  const [categoryData] = useState(() => ({ category, categoryTwo, categoryThree }));
  // The reply sent on the category's tap and in already (a reopen within the server's reuse time)
  // is drawn with the first frame: set a turn later, it costs the open a second render of its own.
  const first = useReadyFirst(
    calls,
    () => searchResults(keyword, categoryData),
    readSearchRecords,
    (r, drawn) => {
      if (drawn) return;
      setResultList(r.data);
      setPhase('loaded');
    },
    SEARCH_CALL,
  );
  const [resultList, setResultList] = useState<SearchResultEntity[]>(() => first.first?.data ?? []);
  const [phase, setPhase] = useState<LoadPhase>(() => (first.first ? 'loaded' : 'loading'));
  const [gridCellWidth] = useState(() => (AdaptUtils.screenW() - AdaptUtils.pxW(100)) / 3);
  const scroller = useRef<HTMLDivElement>(null);

  const load = useCallback(async () => {
    const r = await calls.run(
      'search',
      () => searchResults(keyword, categoryData),
      readSearchRecords,
      SEARCH_CALL,
    );
    if (!r) return;
    if (r.error) {
      setPhase('failed');
      return;
    }
    setResultList(r.data);
    setPhase('loaded');
  }, [calls, keyword, categoryData]);

  const retry = useCallback(() => {
    setPhase('loading');
    void load();
  }, [load]);

  useEffect(() => {
    if (!first.drawnFromEarly()) void load();
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const env: ItemEnv = { gridCellWidth, open: openSearchTarget };
  const virtualizer = useVirtualizer({
    count: resultList.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => AdaptUtils.pxW(230),
    overscan: 3,
    paddingStart: AdaptUtils.pxW(14),
    // The list fills the screen below the bar: its first rows are laid out in the first render,
    // not a render later once the list's element is there.
    initialRect: { width: AdaptUtils.screenW(), height: AdaptUtils.screenH() },
  });

  return (
    <FlatBarPage title="搜索结果" leading={<BackBlackWidget />}>
      {resultList.length === 0 && phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : resultList.length === 0 ? (
        // The page asks once: its empty state has nothing to do on a tap.
        <EmptyOrNetworkFailedWidget onRefresh={() => {}} />
      ) : (
        <div ref={scroller} className={styles.list} data-testid="search-result-list">
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
            {virtualizer.getVirtualItems().map((item) => (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={styles.row}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {searchItemBuilder(resultList[item.index], item.index, env)}
              </div>
            ))}
          </div>
        </div>
      )}
    </FlatBarPage>
  );
}

export default SearchDetailsPage;
