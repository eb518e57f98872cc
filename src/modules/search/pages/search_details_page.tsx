import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { SearchCategoryData } from '../../../base/bean/search_category';
import { searchServiceType } from '../../../base/bean/search_category';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { config } from '../../../config';
import type { ResultData } from '../../../http/result_data';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { SearchEntity, type SearchResultEntity } from '../bean/entity_search_result';
import { openSearchTarget } from '../widget/search_item_targets';
import { PROPERTY_ITEM_BUILDERS } from '../widget/property_items';
import { RECRUIT_ITEM_BUILDERS } from '../widget/recruit_items';
import type { ItemBuilder, ItemEnv } from '../widget/search_card';
import { searchRowKind, type SearchItemKind } from '../widget/search_item_kinds';
import { SERVICE_ITEM_BUILDERS } from '../widget/service_items';
import { VEHICLE_ITEM_BUILDERS } from '../widget/vehicle_items';
import styles from './search_details_page.module.css';

export const SEARCH_DETAILS_ROUTE = '/SearchDetailsPage';

export interface SearchDetailsPageProps {
  keyword: string;
  categoryData: SearchCategoryData;
}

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

/** The search reply's records; null when the call failed (a toast tells why, when the server said). */
export async function fetchSearchResults(
  keyword: string,
  categoryData: SearchCategoryData,
): Promise<SearchResultEntity[] | null> {
  let reply: ResultData | null;
  try {
    reply = await CommonPresenter.postSearchList(
      keyword,
      categoryData.category,
      categoryData.categoryTwo,
      categoryData.categoryThree,
      searchServiceType(categoryData),
    );
  } catch (e) {
    LogUtils.e(`search failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
  if (!reply) return null;
  if (reply.status !== 200) {
    void ToastUtils.show(reply.msg);
    return null;
  }
  try {
    return SearchEntity.fromJson(reply.contentData).records ?? [];
  } catch (e) {
    // A reply of the wrong shape leaves the page empty.
    LogUtils.e(`search reply unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** The posts found for one keyword in one category of the selected region. */
export function SearchDetailsPage({ keyword, categoryData }: SearchDetailsPageProps) {
  const [resultList, setResultList] = useState<SearchResultEntity[]>([]);
  const [gridCellWidth] = useState(() => (AdaptUtils.screenW() - AdaptUtils.pxW(100)) / 3);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let open = true;
    void fetchSearchResults(keyword, categoryData).then((records) => {
      // A reply for a closed page is dropped; a failure has already shown its toast.
      if (!open || records === null) return;
      setResultList(records);
    });
    return () => {
      open = false;
    };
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
  });

  return (
    <PlatformScaffold
      appBar={<PlatformAppBar title="搜索结果" elevation={0} leading={<BackBlackWidget />} />}
    >
      {resultList.length === 0 ? (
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
    </PlatformScaffold>
  );
}

export default SearchDetailsPage;
