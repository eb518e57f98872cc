import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { EmptyOrNetworkFailedWidget, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { config } from '../../../config';
import { useFirstLoad, useReadyFirst, useServerCalls } from '../../../http/server_call';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { afterThisTask } from '../../../utils/when_idle';
import { usePageFirstFrameDrawn } from '../../../utils/page_first_frame';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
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

/** Rows drawn with the page's own first frame, then per short task after it. */
const FIRST_FRAME_ROWS = 2;
const MORE_ROWS = 3;

/** A card's height before its first layout: most cards are a cover beside a few lines. */
const ROW_ESTIMATE = 230;

/**
 * A row's height: the resize observer's, in the frame's own layout; until its first report, the
 * height the row was drawn at or the estimate. Never read in a commit, which would lay the page out.
 */
function rowHeight(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  const index = list.indexFromElement(el);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * The rows are first drawn one under the other, unmeasured: the page's first frame. In the task after
 * it the list takes its scroller (its size and offset, cheap to read by then), and in a task after
 * that the heights the rows were drawn at, and only then places them itself, where they already are.
 * Read in the first commit, those sizes laid the whole new page out there: the open's longest task on
 * a slow phone; both steps in one task made a long task right behind the first frame.
 */
function useDrawnHeights(shown: boolean, rows: RefObject<HTMLDivElement | null>) {
  const [attached, setAttached] = useState(false);
  const [heights, setHeights] = useState<ReadonlyMap<number, number> | null>(null);
  useLayoutEffect(() => {
    if (!shown || attached) return;
    const id = requestAnimationFrame(() => setAttached(true));
    return () => cancelAnimationFrame(id);
  }, [shown, attached]);
  useEffect(() => {
    if (!attached || heights) return;
    let live = true;
    void afterThisTask().then(() => {
      if (!live || !rows.current) return;
      const drawn = new Map<number, number>();
      for (const row of rows.current.children) {
        drawn.set(Number((row as HTMLElement).dataset.index), row.getBoundingClientRect().height);
      }
      setHeights(drawn);
    });
    return () => {
      live = false;
    };
  }, [attached, heights, rows]);
  return { attached, heights };
}

/** One result's row, drawn again only when its record is another. */
const ResultRow = memo(function ResultRow({
  record,
  index,
  env,
}: {
  record: SearchResultEntity;
  index: number;
  env: ItemEnv;
}) {
  return <>{searchItemBuilder(record, index, env)}</>;
});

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
      load.settle(true);
    },
    SEARCH_CALL,
  );
  const [resultList, setResultList] = useState<SearchResultEntity[]>(() => first.first?.data ?? []);
  const [phase, load] = useFirstLoad(first.first !== null);
  const [env] = useState<ItemEnv>(() => ({
    gridCellWidth: (AdaptUtils.screenW() - AdaptUtils.pxW(100)) / 3,
    open: openSearchTarget,
  }));
  const scroller = useRef<HTMLDivElement>(null);

  const search = useCallback(async () => {
    const r = await calls.run(
      'search',
      () => searchResults(keyword, categoryData),
      readSearchRecords,
      SEARCH_CALL,
    );
    if (!r) return;
    if (!r.error) setResultList(r.data);
    load.settle(!r.error, r.error);
  }, [calls, keyword, categoryData, load]);

  const retry = useCallback(() => load.retry(search), [load, search]);

  useEffect(() => {
    if (!first.drawnFromEarly()) void search();
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useRef<HTMLDivElement>(null);
  // The frame that draws the page itself has its first rows only; the rest of the screen follows in
  // short tasks, and the list takes its scroller once they are all drawn.
  const pageDrawn = usePageFirstFrameDrawn();
  // A page drawn with nothing before it (in place, or its code at hand) has every row at once.
  const [inSteps] = useState(!pageDrawn);
  const revealed = useRevealedRows(
    pageDrawn ? resultList.length : 0,
    inSteps ? FIRST_FRAME_ROWS : Number.MAX_SAFE_INTEGER,
    MORE_ROWS,
  );
  const [screenRows, setScreenRows] = useState(0);
  const { attached, heights } = useDrawnHeights(
    resultList.length > 0 && pageDrawn && revealed >= screenRows,
    rows,
  );
  const placed = heights !== null;
  const virtualizer = useVirtualizer({
    count: resultList.length,
    getScrollElement: () => (attached ? scroller.current : null),
    estimateSize: (i) =>
      heights?.get(i) ?? (searchRowKind(resultList[i]) === 'emptyRow' ? 0 : AdaptUtils.pxW(ROW_ESTIMATE)),
    measureElement: rowHeight,
    // A row measured anew moves the rows under it without drawing the list again.
    directDomUpdates: true,
    // The first frame draws only the rows on the screen; the ones just past it come as it is placed.
    overscan: placed ? 3 : 0,
    paddingStart: AdaptUtils.pxW(14),
    // The list fills the screen below the bar: its first rows are laid out in the first render,
    // not a render later once the list's element is there.
    initialRect: { width: AdaptUtils.screenW(), height: AdaptUtils.screenH() },
  });

  const items = virtualizer.getVirtualItems();
  const shownItems = placed
    ? items
    : items.filter((item) => item.index < Math.max(revealed, FIRST_FRAME_ROWS));
  const lastOnScreen = items.length ? items[items.length - 1].index + 1 : 0;
  if (!placed && lastOnScreen !== screenRows) setScreenRows(lastOnScreen);

  const { containerRef } = virtualizer;
  const rowsRef = useCallback(
    (el: HTMLDivElement | null) => {
      rows.current = el;
      if (placed) containerRef(el);
    },
    [placed, containerRef],
  );

  return (
    <FlatBarPage title="搜索结果" leading={<BackBlackWidget />}>
      {resultList.length === 0 && phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : resultList.length === 0 ? (
        // The page asks once: its empty state has nothing to do on a tap.
        <EmptyOrNetworkFailedWidget onRefresh={() => {}} />
      ) : (
        <div
          ref={scroller}
          className={styles.list}
          data-testid="search-result-list"
          // A scroller the keyboard can reach, also when none of its cards opens a page.
          tabIndex={0}
          role="group"
          aria-label="搜索结果"
        >
          <div
            ref={rowsRef}
            className={placed ? styles.rows : styles.flowRows}
            style={placed ? undefined : { paddingTop: AdaptUtils.pxW(14) }}
          >
            {shownItems.map((item) => (
              <div
                key={item.key}
                data-index={item.index}
                ref={placed ? virtualizer.measureElement : undefined}
                className={placed ? styles.row : styles.flowRow}
              >
                <ResultRow record={resultList[item.index]} index={item.index} env={env} />
              </div>
            ))}
          </div>
        </div>
      )}
    </FlatBarPage>
  );
}

export default SearchDetailsPage;
