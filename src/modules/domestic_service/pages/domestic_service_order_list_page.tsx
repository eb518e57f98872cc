// The orders tab of the cleaning frame: five lists by state, each loaded when first shown.
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls, type ServerCalls } from '../../../http/server_call';
import { Clipboard } from '../../../platform/clipboard';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { orderRecordsOf, type OrderRecord } from '../bean/domestic_service_records';
import { DomesticServiceRefreshMyOrderListEvent } from '../domestic_events';
import { orderState, REFRESH_TABS } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServiceOrderDetailsPage, DomesticServiceNavigationPage } from '../routes';
import { ORANGE, OrderButtons, OwnListTabs, OwnTabList, postOrderRefresh } from '../widget/domestic_common';
import { runOrderAction } from '../widget/order_actions';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './domestic_service_order_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Title and the status sent with the request; null is the list of all orders. The place in this
 * array is the tab number that refresh events carry, and it is passed on separately from the
 * status, since the first tab has number 0 but no status.
 */
const TABS: readonly [string, number | null][] = [
  ['全部', null],
  ['待付预约金', 1],
  ['待确认', 2],
  ['待服务', 3],
  ['已完成', 4],
];

/**
 * The toast waits for the clipboard, so a rejected write does not announce "复制成功". A null number
 * is copied as an empty string. The order details page uses this function too.
 */
export const copyOrderSn = async (orderSn: string | null) => {
  await Clipboard.setText(orderSn ?? '');
  void ToastUtils.show('复制成功');
};

/**
 * Binds one status to the shared list widget, which calls `request` with a page number and `read`
 * for the rows. The list listens for the refresh event under its own `index`. Row keys join the
 * order number with the position, so missing or repeated numbers within a list still give
 * different keys.
 */
function OrderList({ status, index }: { status: number | null; index: number }) {
  // One set of server calls for the whole list, handed to each card for its order actions.
  const calls = useServerCalls();
  return (
    <OwnTabList<OrderRecord>
      tag="DomesticServiceOrderList"
      index={index}
      request={(pageNum) => DomesticServicePresenter.postDomesticServiceMyOrderListRequest(status, pageNum)}
      read={orderRecordsOf}
      refresh={DomesticServiceRefreshMyOrderListEvent}
      testId={`domestic-order-list-${index}`}
      itemKey={(r, i) => `${r.orderSn ?? ''}-${i}`}
      renderItem={(r) => <OrderCard record={r} index={index} calls={calls} />}
      empty={
        <div className={styles.block}>
          <AssetImage
            path="images/domestic_service/domestic_service_no_order_data.png"
            className={styles.picture}
          />
          <div>暂无订单~</div>
        </div>
      }
    />
  );
}

/**
 * The whole card is pressable and opens the order's details, while the copy button and the order
 * buttons sit inside that same area. The state taken from the status gives both the label at the
 * top right and the buttons at the bottom.
 */
function OrderCard({ record, index, calls }: { record: OrderRecord; index: number; calls: ServerCalls }) {
  const state = orderState(record.status);
  // Cuts a text to one line with an ellipsis. In the top row the number also needs `minWidth: 0`,
  // because a flex item does not shrink below its content by default and would push against the
  // state label.
  const one = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // For statuses 7 and 8 the line between the service and the buttons is left out.
  const hideDivider = record.status === 7 || record.status === 8;
  return (
    <div
      {...pressable(() => void openPage(DomesticServiceOrderDetailsPage, { orderSn: record.orderSn }))}
      data-testid="domestic-order-card"
      style={{ background: DarkModeProvider.canvasColor(), marginTop: du(24) }}
    >
      <div className={styles.row}>
        <span style={{ ...one, minWidth: 0 }}>订单编号{record.orderSn ?? ''}</span>
        <button
          type="button"
          aria-label="复制订单编号"
          onClick={(e) => {
            // Without this the press would go on to the card and open the details page as well as
            // copy the number.
            e.stopPropagation();
            void copyOrderSn(record.orderSn);
          }}
          style={{
            background: 'none',
            border: 0,
            padding: `0 ${du(12)}`,
            color: DarkModeProvider.textColor(),
          }}
        >
          <TintedAssetIcon path="images/local_mall/local_mall_copy_string.png" size={AdaptUtils.pxW(22)} />
        </button>
        <span style={{ marginLeft: 'auto', color: ORANGE, flexShrink: 0 }}>{state.label}</span>
      </div>
      <div className={layoutCss.hairline} />
      <div className={styles.row2}>
        <DesignPicture address={record.logo} w={150} h={150} />
        <div className={styles.text}>
          <div style={{ ...one, fontWeight: 500 }}>{record.contentName ?? ''}</div>
          <div>{record.serviceTime ?? ''}</div>
          <div style={one}>{record.callServiceAddress ?? ''}</div>
        </div>
      </div>
      {hideDivider ? null : <div className={layoutCss.hairline} />}
      <OrderButtons
        buttons={state.buttons ?? []}
        onTap={(b) =>
          runOrderAction(calls, record, b, {
            returnRouteName: DomesticServiceNavigationPage.route,
            // A card refreshes its own tab after a direct cancellation, the first four after a
            // submitted one.
            afterDirectCancel: () => postOrderRefresh([index]),
            afterCancelSubmitted: () => postOrderRefresh(REFRESH_TABS.cancelSubmitted),
            // Nothing to close here: the card sits in a list, whereas the details page has to
            // leave the screen after a deletion.
            afterDelete: () => undefined,
          })
        }
      />
    </div>
  );
}

/**
 * Turns each entry of `TABS` into a tab whose number is its position, so a new status needs only a
 * new entry there. Code that refreshes lists by fixed numbers, such as the tap on the orders tab
 * with 0 to 4, has to follow such a change.
 */
export function DomesticServiceOrderListPage() {
  usePageStatistics('保洁清洗服务订单列表');
  return (
    <OwnListTabs
      title="全部订单"
      testId="domestic-order-tab"
      logicalBar
      tabs={TABS.map(([title, status], i) => ({
        title,
        // A function and not an element, so the tab widget decides when a list is created; the
        // list's first request depends on that moment.
        body: () => <OrderList status={status} index={i} />,
      }))}
    />
  );
}
