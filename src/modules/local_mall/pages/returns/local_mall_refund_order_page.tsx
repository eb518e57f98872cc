/*
 * Shows the applications as a paged list and reloads it when one of them changes elsewhere. The
 * list's hook asks for pages and reads their records, and the frame renders each as a card.
 */
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { MallRefreshMyReturnOrderListEvent } from '../../../../event/mall_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { MallRefundOrderListModel, type MallRefundOrderRecords } from '../../bean/return_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallRefundOrderItemWidget } from './local_mall_refund_order_item';
import styles from './local_mall_refund_order_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useQuietReload } from '../quiet_reload';

/** "退款/退货订单": the buyer's refund and return applications, page by page. */
export default function LocalMallRefundOrderPage() {
  usePageStatistics('本地商城退款退货订单列表');
  const reload = useQuietReload();
  const list = usePagedList<MallRefundOrderRecords>({
    // The overlay choice is asked for at each request, so a reload made through reload.quietly can
    // differ from an ordinary page load.
    request: (pageNum) => LocalMallPresenter.postMallReturnOrRefundListRequest(pageNum, reload.overlay()),
    read: (data) => MallRefundOrderListModel.fromJson(data ?? {}).records ?? null,
    tag: 'LocalMallRefundOrderPage',
  });
  // Fired after a withdrawal, from a card or the details page, and after an express number is
  // saved.
  useBusEvent(MallRefreshMyReturnOrderListEvent, () => reload.quietly(list.reload));
  // Cards are keyed by returnedSn, falling back to their position when it is missing.
  return (
    <BarPage title="退款/退货订单">
      <div className={styles.panel}>
        <PagedListFrame
          list={list}
          testId="mall-refund-list"
          itemKey={(r, i) => r.returnedSn ?? String(i)}
          renderItem={(r) => <LocalMallRefundOrderItemWidget record={r} />}
        />
      </div>
    </BarPage>
  );
}
