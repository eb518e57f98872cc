import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadMoreFooter } from '../../../base/pages/load_more_footer';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { useServerCalls } from '../../../http/server_call';
import { refreshHeader } from '../../../utils/utils_widget_views';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { MallCategoryListModel, type MallCategoryRecords } from '../bean/goods_records';
import { MallLocalPresenter } from '../presenter/mall_local_presenter';
import { MallCategoryItem } from '../widget/local_mall_cards';
import { MallEmptyView } from './mall_local_page_empty';
import type { MallSubType } from './mall_local_rules';

const PAGE_NAME = '本地商城分类页面';
const GREEN = '#3DB71F';

export interface MallCategoryPageProps {
  name: string;
  type: number;
  subTypes: readonly MallSubType[];
}

/** The goods of one mall category, narrowed by a sub-type chip. */
export default function MallCategoryPage({ name, type, subTypes }: MallCategoryPageProps) {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  const [goods, setGoods] = useState<MallCategoryRecords[]>([]);
  const [selected, setSelected] = useState(-1);
  const pageNum = useRef(1);
  const subType = useRef<number | null>(null);

  /** The page named by the counter; the counter moves on only when its page arrived. */
  const mallCategoryListRequest = useCallback(async () => {
    const asked = pageNum.current;
    const r = await calls.run(
      'list',
      () => MallLocalPresenter.postPageGoods(asked, { goodsType: type, goodsTwoType: subType.current }),
      // The whole reply is the record here.
      (_, reply) => MallCategoryListModel.fromJson(reply.responseData),
      { status: 'msg' },
    );
    if (!r?.data) return;
    const records = r.data.data?.records;
    if (!records) return;
    const rows = records.filter((x): x is MallCategoryRecords => x !== null);
    setGoods((g) => (asked === 1 ? rows : [...g, ...rows]));
    pageNum.current = asked + 1;
  }, [calls, type]);

  const refreshData = useCallback(async () => {
    pageNum.current = 1;
    await mallCategoryListRequest();
  }, [mallCategoryListRequest]);

  useEffect(() => {
    void refreshData();
  }, [refreshData]);

  const selectCategoryItem = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    subType.current = Number(subTypes[i].value);
    void refreshData();
  };

  const header = refreshHeader();
  return (
    <PlatformScaffold appBar={<PlatformAppBar title={name} />}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {subTypes.length > 0 ? (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              columnGap: du(42),
              rowGap: du(24),
              padding: du(30),
              background: WidgetColors.canvas,
            }}
          >
            {subTypes.map((s, i) => (
              <button
                key={s.value}
                type="button"
                aria-pressed={i === selected}
                onClick={() => selectCategoryItem(i)}
                style={{
                  height: du(48),
                  border: `2px solid ${i === selected ? GREEN : '#DEDEDE'}`,
                  borderRadius: 4,
                  background: 'transparent',
                  color: i === selected ? GREEN : WidgetColors.text,
                  fontSize: du(28),
                  padding: 0,
                }}
              >
                {s.name}
              </button>
            ))}
          </div>
        ) : null}
        <div style={{ flex: 1, overflow: 'auto' }}>
          <PullToRefresh
            onRefresh={refreshData}
            pullingText={header.pulling}
            canReleaseText={header.canRelease}
            refreshingText={header.refreshing}
            completeText={header.complete}
          >
            {goods.length === 0 ? (
              <MallEmptyView onRefresh={() => void refreshData()} />
            ) : (
              <div style={{ minHeight: 'calc(100% + 1px)' }}>
                {goods.map((g, i) => (
                  <MallCategoryItem key={`${g.goodsSn ?? ''}-${i}`} record={g} />
                ))}
                <LoadMoreFooter hasMore loadMore={mallCategoryListRequest} />
              </div>
            )}
          </PullToRefresh>
        </div>
      </div>
    </PlatformScaffold>
  );
}
