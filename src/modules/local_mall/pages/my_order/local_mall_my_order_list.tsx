/*
 * Requests one order state's pages, turns each reply into records and draws them as cards. A
 * refresh event with this tab's index reloads the list through the quiet wrapper, so that request
 * goes out without the overlay.
 */
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { MallRefreshMyOrderListEvent } from '../../../../event/mall_events';
import { MallMyOrderListModel, type MallMyOrderRecords } from '../../../../base/bean/order_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallMyOrderItemWidget } from './local_mall_my_order_item';
import { useQuietReload } from '../quiet_reload';

export interface LocalMallMyOrderListProps {
  /** The "orderStatus" the tab asks for; null for every order. */
  orderStatus: number | null;
  /**
   * The tab's position, compared with a refresh event's index; it is not the order state.
   */
  index: number;
}

/** One tab of "我的订单": the buyer's orders of one state, page by page. */
export function LocalMallMyOrderListWidget({ orderStatus, index }: LocalMallMyOrderListProps) {
  const reload = useQuietReload();
  const list = usePagedList<MallMyOrderRecords>({
    // The overlay flag is read as the request goes out, not at render, so a quiet reload takes
    // effect without a new render.
    request: (pageNum) =>
      LocalMallPresenter.postMallMyOrderListRequest(orderStatus, pageNum, { context: reload.overlay() }),
    read: (data) => MallMyOrderListModel.fromJson(data).records ?? null,
    tag: 'LocalMallMyOrderList',
  });
  useBusEvent(MallRefreshMyOrderListEvent, (e) => {
    if (e.index === index) reload.quietly(list.reload);
  });
  return (
    <PagedListFrame
      list={list}
      testId={`mall-order-list-${index}`}
      itemKey={(r, i) => r.orderSn ?? String(i)}
      renderItem={(r) => <LocalMallMyOrderItemWidget record={r} index={index} />}
    />
  );
}
