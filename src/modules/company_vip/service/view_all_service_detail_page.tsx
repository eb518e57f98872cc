/*
 * Shows two paged histories under tabs. UseDetail and BuyDetail hand PagedHistory a request, a
 * reader for its reply and a renderer for one row. PagedHistory asks for page 1 on mount, on a
 * pull and from the empty view, and for the page number held in its state when the list's end is
 * reached. applyHistoryPage folds each reply into that state, which then decides between the empty
 * view and the rows.
 */
import { InfiniteScroll, Tabs } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import type { ResultData } from '../../../http/result_data';
import { useServerCalls } from '../../../http/server_call';
import {
  ServiceBuyDetailBean,
  ServiceUseDetailBean,
  type BuyDetailRecords,
  type UseDetailRecords,
} from '../base/bean/service_balance_records';
import { RefreshList } from './refresh_list';
import { CompanyAndPersonalVipPresenter } from '../base/presenter/company_and_personal_vip_presenter';
import { applyHistoryPage, confCountText, firstHistory, PAGE_SIZE, type HistoryState } from './history_pager';

const GREEN = '#3CB71D';

/** A paged history: pull down reloads page 1, reaching the end loads the next page. */
function PagedHistory<T>({
  name,
  call,
  read,
  item,
}: {
  name: string;
  /**
   * Needs a stable identity, like `read`: loadPage depends on both, so a function made inline
   * would restart the history at page 1 whenever the parent renders.
   */
  call: (params: Record<string, unknown>) => Promise<ResultData>;
  read: (reply: ResultData) => readonly T[] | null;
  item: (entry: T, index: number) => ReactNode;
}) {
  const calls = useServerCalls();
  const [state, setState] = useState<HistoryState<T>>(firstHistory);
  // Lets loadMore read the page number when it is called instead of the one captured by an older
  // render. refresh also writes it directly, because setState shows only in the next render.
  const stateRef = useRef(state);
  stateRef.current = state;

  const loadPage = useCallback(
    async (pageNum: number) => {
      const r = await calls.run(
        name,
        () => call({ pageNum, pageSize: PAGE_SIZE }),
        (_d, reply) => read(reply),
        {
          anyStatus: true,
          status: 'silent',
        },
      );
      // Without a result the list and its page number stay as they were.
      if (!r) return;
      // Null stands for an error or a reply without records; an empty page arrives as an empty
      // array, so applyHistoryPage can tell the two apart.
      const records = r.error ? null : r.data;
      setState((s) => applyHistoryPage(s, pageNum, records));
    },
    [calls, name, call, read],
  );

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const refresh = async () => {
    const fresh = firstHistory<T>();
    // A loadMore that fires before the next render must already see the first page number, not the
    // old one.
    stateRef.current = fresh;
    setState(fresh);
    // Awaited so that the pull header stays until page 1 has been handled.
    await loadPage(1);
  };

  return (
    <RefreshList onRefresh={refresh}>
      {state.items.length === 0 ? (
        <EmptyOrNetworkFailedWidget onRefresh={() => void refresh()} />
      ) : (
        <>
          {state.items.map((e, i) => item(e, i))}
          <InfiniteScroll loadMore={() => loadPage(stateRef.current.pageNum)} hasMore={state.hasMore} />
        </>
      )}
    </RefreshList>
  );
}

/**
 * The "本地" badge appears only for the text '1'; a null majorCity counts as '0'.
 */
function CityBox({ cityName, majorCity }: { cityName: string | null; majorCity: string | null }) {
  return (
    <div
      style={{
        width: 72,
        flex: 'none',
        border: '1px solid #E5E5E5',
        borderRadius: 4,
        padding: 4,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {cityName}
      </div>
      {(majorCity ?? '0') === '1' ? <span style={{ fontSize: 10, color: GREEN }}>本地</span> : null}
    </div>
  );
}

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '12px 14px',
  borderBottom: '1px solid #EEEEEE',
  background: 'var(--korvel-canvas, #fff)',
} as const;

/**
 * Kept at module level so that PagedHistory gets the same function on every render.
 */
const readUse = (reply: ResultData) =>
  ServiceUseDetailBean.fromJson(reply.responseData).data?.records ?? null;
const readBuy = (reply: ResultData) =>
  ServiceBuyDetailBean.fromJson(reply.responseData).data?.records ?? null;

export function UseDetail() {
  return (
    <PagedHistory<UseDetailRecords>
      name="use"
      call={CompanyAndPersonalVipPresenter.getUseDetailData}
      read={readUse}
      item={(e, i) => {
        // `credit` picks red for the count, and every other count is dark grey.
        const count = confCountText(e.confCount);
        return (
          <div key={e.id ?? i} style={row} data-testid="use-entry">
            <CityBox cityName={e.cityName} majorCity={e.majorCity} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14 }}>{e.description}</div>
              <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{e.createTime}</div>
            </div>
            <span style={{ color: count.credit ? '#FF0100' : '#333333', fontSize: 15 }}>{count.text}</span>
          </div>
        );
      }}
    />
  );
}

/**
 * Purchases carry `local` as a number, so it is turned into the '1' or '0' that CityBox compares.
 * The amount takes `times`, then `num`, then 0: with `times` null, `num` 3 and unit "次" the row
 * reads "+3次", while a `times` of 0 is kept and reads "+0次".
 */
export function BuyDetail() {
  return (
    <PagedHistory<BuyDetailRecords>
      name="buy"
      call={CompanyAndPersonalVipPresenter.getBuyDetailData}
      read={readBuy}
      item={(e, i) => (
        <div key={e.id ?? i} style={row} data-testid="buy-entry">
          <CityBox cityName={e.cityName} majorCity={e.local === 1 ? '1' : '0'} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14 }}>{e.name ?? e.description}</div>
            <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{e.createdTime}</div>
          </div>
          <span style={{ fontSize: 15 }}>{`+${e.times ?? e.num ?? 0}${e.unit ?? ''}`}</span>
        </div>
      )}
    />
  );
}

/** The service histories: what was used and what was bought, over every city. */
export default function ViewAllServiceDetail() {
  // Holds the key of the open tab, so its values must match the Tab keys 'use' and 'buy' below.
  const [tab, setTab] = useState('use');
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="服务明细" />}>
      <Tabs
        activeKey={tab}
        onChange={setTab}
        style={{ '--active-title-color': GREEN, '--active-line-color': GREEN }}
      >
        <Tabs.Tab title="使用明细" key="use">
          <UseDetail />
        </Tabs.Tab>
        <Tabs.Tab title="购买明细" key="buy">
          <BuyDetail />
        </Tabs.Tab>
      </Tabs>
    </PlatformScaffold>
  );
}
