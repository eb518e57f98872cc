/*
 * Renders one order as a card and runs the actions its state offers. The rules module picks the
 * button texts, and a table in the item maps each text to a request, a confirmation dialog or
 * another page. Requests go through the runner hook, whose boolean result decides whether the
 * lists are told to reload. That news travels over the event bus by tab index, so an item never
 * changes its own record. The button, the runner and the small text parts are exported for use
 * outside the list.
 */
import type { ReactNode } from 'react';
import { DesignPicture } from '../../../../base/widget/cached_network_resize_image';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { isDarkTheme } from '../../../../base/widget/theme_state';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { MallRefreshMyOrderListEvent } from '../../../../event/mall_events';
import { anyData, useServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { MallMyOrderRecords } from '../../../../base/bean/order_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import {
  LocalMallMyOrderPage,
  LocalMallOrderDetailsOpened,
  LocalMallRefundApplyPage,
  LocalMallRefundOrderPage,
  MallConfirmOrderPage,
  MallSelectPayWayPage,
} from '../../routes';
import {
  feeText,
  getMyOrderStatus,
  orderReturnNote,
  HIGHLIGHTED,
  moneyOrBeans,
  orderButtons,
  styleSpecLine,
  type OrderButton,
} from './my_order_rules';
import { MallOrderCard } from '../mall_order_parts';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './local_mall_my_order_item.module.css';
import parts from '../mall_order_parts.module.css';
import { innerTap } from '../../../../base/widget/inner_tap';

const RED = Colors.priceRed;
const MY_ORDER_ROUTE = LocalMallMyOrderPage.route;
/** The list item opens the details under this name; the chat card under the page's own. */
export const ORDER_DETAILS_ROUTE = LocalMallOrderDetailsOpened.route;

/** Posts the reloads of the lists with these tab indices, in order. */
export function refreshOrderLists(...indices: number[]): void {
  for (const i of indices) GlobalEventBus.fire(new MallRefreshMyOrderListEvent(i));
}

/**
 * The index is the tab this item sits in; it is what the item's reload events carry, not the row's
 * position.
 */
export interface LocalMallMyOrderItemProps {
  record: MallMyOrderRecords;
  index: number;
}

/** One order of the buyer's list with the actions its state allows. */
export function LocalMallMyOrderItemWidget({ record: r, index }: LocalMallMyOrderItemProps) {
  // The requests and the copy button need a string, so a missing number becomes empty here; pages
  // that are opened get the record's own value, null included.
  const orderSn = r.orderSn ?? '';
  const refreshMyOrderList = () => refreshOrderLists(index);
  // Type 1 is a free-grab order, and a missing type counts as an ordinary one. The flag only adds
  // the delivery fee to the total line.
  const isFree = (r.type ?? 0) === 1;
  const returnNote = orderReturnNote(r.returnedStatus);

  const { send, confirm } = useOrderActionRunner('LocalMallMyOrderItem');

  // Giving up a grabbed item and cancelling an order share this request; only the question asked
  // beforehand differs. A failed request leaves the list alone.
  const giveUpReceive = async () => {
    if (await send('cancel', () => LocalMallPresenter.getMallCancelOrderRequest(orderSn)))
      refreshMyOrderList();
  };
  // Reloads only if the opened page closes with exactly true. A plain way back gives some other
  // result and costs no request.
  const afterPage = (done: Promise<unknown>) =>
    void done.then((result) => {
      if (result === true) refreshMyOrderList();
    });

  // Typed as a full record, so a new button text in the rules does not compile until it has an
  // action here.
  const actions: Record<OrderButton, () => void> = {
    放弃领取: () => confirm('确定要放弃领取吗？', giveUpReceive),
    取消订单: () => confirm('确定要取消订单吗？', giveUpReceive),
    提交信息: () =>
      void openPage(MallConfirmOrderPage, {
        goodsName: r.goodsName,
        goodsImageUrl: r.picUrl,
        style: r.style,
        specs: r.specs,
        backRouteName: MY_ORDER_ROUTE,
        isCommonGoods: true,
        kvbCount: 0,
        exchangeMoney: 0,
        activityId: r.activityId,
        freightPrice: r.freightPrice,
        kvbNumber: r.kvbNumber,
        orderSn: r.orderSn,
        city: r.city,
        activityType: r.type,
        entryType: 2,
      }),
    // The pay page takes its price as text with two decimals: 19.9 becomes "19.90" and a missing
    // price "0.00". No result is awaited, because that page posts the list reloads itself after a
    // payment.
    付款: () =>
      void openPage(MallSelectPayWayPage, {
        totalPrice: (r.orderPrice ?? 0).toFixed(2),
        orderSn: r.orderSn,
        backRouteName: MY_ORDER_ROUTE,
        goodsName: r.goodsName,
        orderType: r.type,
      }),
    // Refund and return use the same application page and differ only in the flag; either reloads
    // this tab when the page reports true.
    退款: () => afterPage(openRefund(r, false)),
    退货: () => afterPage(openRefund(r, true)),
    售后详情: () => void openPage(LocalMallRefundOrderPage, {}),
    确认收货: () =>
      confirm('请确认收到商品后，再确认收货？', async () => {
        // Stops on failure, so neither the success message nor the reloads can follow a request
        // that did not go through.
        if (!(await send('confirm', () => LocalMallPresenter.getMallConfirmReceivedRequest(orderSn)))) return;
        void ToastUtils.show('已收货');
        // A received order moves between lists, so other tabs reload too. Repeats are not
        // filtered: from tab 3 the events are 3, 0, 3, 4.
        refreshOrderLists(index, 0, 3, 4);
      }),
    删除: () =>
      confirm('确定要删除吗？', async () => {
        if (await send('delete', () => LocalMallPresenter.getMallDeleteOrderRequest(orderSn)))
          refreshMyOrderList();
      }),
  };

  // May be empty, in which case the whole action row is left out.
  const buttons = orderButtons(r);
  const quantity = r.goodsNumber ?? 0;
  const grey6 = DarkModeProvider.gray666666TextColor();

  // A tap on the card opens the details, and a true result from there reloads this tab, so changes
  // made on that page reach the list.
  return (
    <MallOrderCard
      testId="mall-order-item"
      dataset={{ 'data-order-sn': orderSn }}
      onTap={() => afterPage(openPage(LocalMallOrderDetailsOpened, { orderSn: r.orderSn }))}
      number={<span>订单编号{orderSn}</span>}
      copyText={orderSn}
      copyLabel="复制订单编号"
      status={
        <span style={{ marginLeft: 'auto', color: RED }}>
          {getMyOrderStatus(r.orderStatus)}
          {returnNote ? <span data-testid="order-return-note">{` · ${returnNote}`}</span> : null}
        </span>
      }
    >
      <div style={{ display: 'flex', gap: du(20), padding: `${du(24)} 0` }}>
        <DesignPicture address={r.picUrl} w={160} h={160} />
        <div className={parts.goodsColumn}>
          <OrderGoodsName name={r.goodsName} />
          <StyleSpecStrip
            style={r.style}
            specs={r.specs}
            light={Colors.fillMuted}
            dark={Colors.darkRaisedSoft}
          />
          <div className={parts.goodsPriceLine}>
            <span className={layoutCss.text}>{moneyOrBeans(r.type, r.goodsPrice, r.kvbNumber)}</span>
            <span className={styles.text}>x{quantity}</span>
          </div>
        </div>
      </div>
      <div className={styles.block}>
        <span style={{ color: grey6 }}>{`共${quantity}件  `}</span>
        <span className={layoutCss.text}>合计：{moneyOrBeans(r.type, r.orderPrice, r.kvbNumber)}</span>
        {isFree && r.freightPrice != null ? (
          <span style={{ color: grey6 }}>{`（配送费${feeText(r.freightPrice)}）`}</span>
        ) : null}
      </div>
      {buttons.length > 0 ? (
        <div className={parts.orderActions}>
          {buttons.map((b) => (
            <OrderActionButton key={b} text={b} onClick={actions[b]} />
          ))}
        </div>
      ) : null}
    </MallOrderCard>
  );
}

/**
 * Passes on the order's own values with nulls intact; the returned promise settles with the page's
 * result, which the caller checks for true.
 */
function openRefund(r: MallMyOrderRecords, isReturnGoods: boolean): Promise<unknown> {
  return openPage(LocalMallRefundApplyPage, {
    isReturnGoods,
    orderSn: r.orderSn,
    picUrl: r.picUrl,
    goodsName: r.goodsName,
    goodsPrice: r.goodsPrice,
    goodsNumber: r.goodsNumber,
    orderPrice: r.orderPrice,
  });
}

/** An order action; `logical` gives its box in logical pixels (the details page's), else design ones. */
export function OrderActionButton({
  text,
  onClick,
  logical,
}: {
  text: OrderButton;
  onClick: () => void;
  logical?: { width: number; height: number };
}): ReactNode {
  // One membership test drives both the border and the text colour, so the two cannot disagree.
  const lit = HIGHLIGHTED.has(text);
  return (
    <button
      type="button"
      onClick={innerTap(() => onClick())}
      style={{
        width: logical?.width ?? du(150),
        height: logical?.height ?? du(56),
        borderRadius: logical ? logical.height / 2 : du(28),
        fontSize: du(24),
        background: 'transparent',
        border: `1px solid ${lit ? RED : Colors.lineSilverSoft}`,
        // The theme's 666666 grey, as the refund cards' buttons.
        color: lit ? RED : DarkModeProvider.gray666666TextColor(),
      }}
    >
      {text}
    </button>
  );
}

/** Runs an order action's request, one at a time per action, and asks before a step. */
export function useOrderActionRunner(tag: string) {
  const calls = useServerCalls();
  // A failure shows the server's message; a second tap while the request runs sends nothing.
  const send = async (key: string, call: () => Promise<ResultData>): Promise<boolean> => {
    // The key names the action, so a pending cancel does not hold back a delete. Only success
    // matters to the callers, hence the reader that accepts any data; no result at all counts as
    // failure, just like an error.
    const res = await calls.submit(key, call, anyData, { tag });
    return !!res && !res.error;
  };
  // Returns at once, before the buyer has answered. The step starts only from the confirm button,
  // and nothing waits for it, so a step has to do its own follow-up such as reloading.
  const confirm = (content: string, step: () => Promise<void>) =>
    void showCustomDialog({
      content,
      confirmText: '确定',
      showCancel: true,
      cancelText: '取消',
      confirmColor: Colors.dialogBlue,
      cancelColor: Colors.dialogBlue,
      onConfirm: () => void step(),
    });
  return { send, confirm };
}

/** The goods name on at most two lines. */
export function OrderGoodsName({ name }: { name: string | null | undefined }) {
  return <div className={`${parts.goodsName} ${layoutCss.twoLines}`}>{name ?? ''}</div>;
}

/** The style and specs strip ("规格"), on one line; nothing when both are empty. */
export function StyleSpecStrip({
  style,
  specs,
  light,
  dark,
}: {
  style?: string | null;
  specs?: string | null;
  light: string;
  dark: string;
}) {
  // With no text the strip is dropped entirely, so its top margin and background leave no empty
  // bar behind.
  const line = styleSpecLine(style, specs);
  if (!line) return null;
  return (
    <div
      style={{
        marginTop: du(10),
        fontSize: du(22),
        color: Colors.orderHint,
        background: isDarkTheme() ? dark : light,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {line}
    </div>
  );
}
