import { useRef } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { useBusEvent } from '../../../../event/use_bus_event';
import { MallRefreshMyOrderListEvent } from '../../../../event/mall_events';
import { MallMyOrderListModel, type MallMyOrderRecords } from '../../../../base/bean/order_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallMyOrderItemWidget } from './local_mall_my_order_item';

export interface LocalMallMyOrderListProps {
  /** The "orderStatus" the tab asks for; null for every order. */
  orderStatus: number | null;
  index: number;
}

/** One tab of "我的订单": the buyer's orders of one state, page by page. */
export function LocalMallMyOrderListWidget({ orderStatus, index }: LocalMallMyOrderListProps) {
  // The first load, a pull and a load-more show the loading overlay; the reload a refresh event
  // asks for (an order changed elsewhere) runs quietly.
  const quiet = useRef(false);
  const list = usePagedList<MallMyOrderRecords>({
    request: (pageNum) =>
      LocalMallPresenter.postMallMyOrderListRequest(orderStatus, pageNum, { context: !quiet.current }),
    read: (data) => MallMyOrderListModel.fromJson(data).records ?? null,
    tag: 'LocalMallMyOrderList',
  });
  useBusEvent(MallRefreshMyOrderListEvent, (e) => {
    if (e.index !== index) return;
    quiet.current = true;
    void list.reload().finally(() => (quiet.current = false));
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
