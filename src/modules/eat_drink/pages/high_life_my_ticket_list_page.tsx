import { useEffect, useRef, useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { EmptyOrNetworkFailedWidget, getNoTicketImage } from '../../../base/widget/empty_widgets';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { HighLifeRefreshMyTicketListEvent } from '../../../event/high_life_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { HighLifeMyTicketListModel, type Records } from '../bean/high_life_my_ticket_list_records';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { MY_TICKET_STATUSES } from '../presenter/shop_first_requests';
import { HighLifeMyTicketItemWidget } from '../widget/high_life_my_ticket_item_widget';
import { Colors } from '../../../dark_mode/palette';
import { RowArrow } from '../../../base/widget/list_titles';
import { openPage } from '../../../route/page_catalog';
import { pressable } from '../../../base/widget/pressable';
import { DomesticServiceCouponListPage } from '../../domestic_service/routes';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './high_life_my_ticket_list_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { LightTabs } from '../../../base/widget/light_tabs';
import { useSwipe } from '../../../base/widget/tab_swipe';

const TABS = ['全部', '待付款', '待使用', '待评价', '退款'].map(
  (title, i) => [title, MY_TICKET_STATUSES[i] ?? null] as const,
);
const TAB_TITLES = TABS.map(([title], i) => ({ key: String(i), title }));

/** The server's clock: its time at the last reply plus the time passed since. */
function useServerClock() {
  const at = useRef<{ server: number; local: number } | null>(null);
  return {
    mark: (server: number | null) => {
      if (server !== null) at.current = { server, local: performance.now() };
    },
    now: () => (at.current ? at.current.server + performance.now() - at.current.local : Date.now()),
  };
}

/** One tab's orders: loaded when first shown, kept while another tab shows, reloaded by its event. */
function HighLifeMyTicketListWidget({
  status,
  index,
  shown,
}: {
  status: string | null;
  index: number;
  shown: boolean;
}) {
  const calls = useServerCalls();
  const clock = useServerClock();
  // The tab shown at the open loads as it mounts: drawn with its first frame from the reply sent on the tap.
  const [shownAtMount] = useState(shown);
  const list = usePagedList<Records | null>({
    request: (pageNum) => HighLifePresenter.highLifeMyOrderList(status, pageNum),
    read: (data, reply) => {
      const page = HighLifeMyTicketListModel.fromJson(data);
      clock.mark(reply.time);
      return page.records;
    },
    autoLoad: shownAtMount,
    tag: 'HighLifeMyTicketList',
  });
  // Kept as state, not a ref set before the request: an effect run again on the same render (as
  // React's development checks do after dropping the first run's reply) loads again.
  const [started, setStarted] = useState(shownAtMount);
  useEffect(() => {
    if (shown && !started) {
      setStarted(true);
      void list.reload();
    }
  }, [shown, started, list]);
  useBusEvent(HighLifeRefreshMyTicketListEvent, (e) => {
    if (e.index === index && started) void list.reload();
  });
  // A tab not shown yet draws nothing: its loading view would only cost the open's first frame.
  if (!shown && !started) return null;
  const now = clock.now();
  return (
    <PagedListFrame
      list={list}
      testId={`ticket-list-${index}`}
      itemKey={(r, i) => r?.orderSn ?? String(i)}
      renderItem={(r) => (r ? <HighLifeMyTicketItemWidget record={r} now={now} calls={calls} /> : null)}
      empty={
        <EmptyOrNetworkFailedWidget
          ownPicture
          onRefresh={() => void list.reload()}
          view={
            <div className={styles.block} data-testid="ticket-empty">
              <AssetImage path={getNoTicketImage()} className={styles.icon} />
              <div className={styles.spaced}>暂无优惠券~</div>
            </div>
          }
        />
      }
    />
  );
}

/** The "total" of a page reply; 0 when absent. */
const pageTotal = (d: unknown) => {
  const total = (d as { total?: unknown } | null)?.total;
  return typeof total === 'number' && total > 0 ? total : 0;
};

/** The cleaning vouchers the user holds, kept on the cleaning channel: a row leading there. */
function CleaningVouchersRow() {
  const calls = useServerCalls();
  const [count, setCount] = useState(0);
  useEffect(() => {
    void calls
      .run('cleaning-vouchers', () => HighLifePresenter.cleaningVouchersUnused(), pageTotal, {
        silent: 'the row is a shortcut; without its count the coupon orders stand alone',
      })
      .then((r) => setCount(r?.data ?? 0));
  }, [calls]);
  if (count === 0) return null;
  return (
    <div
      className={styles.vouchers}
      data-testid="cleaning-vouchers"
      {...pressable(() => void openPage(DomesticServiceCouponListPage, {}))}
    >
      <span>保洁清洗代金券</span>
      <span className={styles.voucherCount}>{`${count}张可用`}</span>
      <RowArrow className={styles.voucherArrow} />
    </div>
  );
}

export default function HighLifeMyTicketListPage({ index }: { index?: number }) {
  const [active, setActive] = useState(String(index ?? 0));
  const swipe = useSwipe(TABS.length, Number(active), (i) => setActive(String(i)));
  return (
    <BarPage title="我的券" centerTitle>
      <div className={layoutCss.page}>
        <CleaningVouchersRow />
        {/* Not the kit's bar: it measures its titles in the commit that draws the page. */}
        <LightTabs
          tabs={TAB_TITLES}
          activeKey={active}
          onChange={setActive}
          className={styles.tabs}
          style={{
            background: DarkModeProvider.canvasColor(),
            '--active-title-color': Colors.priceRed,
            '--active-line-color': Colors.priceRed,
          }}
        />
        <div className={styles.block2} {...swipe}>
          {TABS.map(([, status], i) => (
            <div
              key={i}
              style={{ display: String(i) === active ? 'block' : 'none', height: '100%' }}
              data-testid={`ticket-tab-${i}`}
            >
              <HighLifeMyTicketListWidget status={status} index={i} shown={String(i) === active} />
            </div>
          ))}
        </div>
      </div>
    </BarPage>
  );
}
