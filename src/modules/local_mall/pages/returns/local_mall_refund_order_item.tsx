/*
 * Draws one application as a card of the list and holds the withdrawal that the card and the
 * details page share. A tap on the cancel button goes through the confirm dialog to
 * withdrawReturn, which calls the server and, on success, fires the event that makes the list
 * reload. The card keeps no state of its own: what it shows comes from the record it is given, so
 * a withdrawn application changes on screen once the list has loaded again. Opening the details
 * passes on just the flag and the number.
 */
import type { CSSProperties } from 'react';
import { DesignPicture } from '../../../../base/widget/cached_network_resize_image';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { MallRefreshMyReturnOrderListEvent } from '../../../../event/mall_events';
import { anyData, useServerCalls, type ServerCalls } from '../../../../http/server_call';
import { openPageOf, pageOpen } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import type { MallRefundOrderRecords } from '../../bean/return_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { LocalMallRefundOrderDetailsPage } from '../../routes';
import { amountText, canCancelReturn, GREY, RED, refundItemStatus, returnFlagWord } from './returns_rules';
import { MallOrderCard } from '../mall_order_parts';
import { Colors } from '../../../../dark_mode/palette';
import styles from './local_mall_refund_order_item.module.css';
import parts from '../mall_order_parts.module.css';

const BLUE = Colors.dialogBlue;

/** The withdrawal's confirm dialog: "确定" runs the step, "取消" only closes. */
export function confirmDialog(content: string, step: () => Promise<void>): void {
  // The call returns at once; the outcome reaches the caller through the step and not through a
  // return value.
  void showCustomDialog({
    content,
    confirmText: '确定',
    showCancel: true,
    cancelText: '取消',
    confirmColor: BLUE,
    cancelColor: BLUE,
    // The step's promise is not handed to the dialog, so closing does not depend on the server's
    // answer.
    onConfirm: () => void step(),
  });
}

/**
 * Withdraws a refund or return; on success the toast, then `done`, then the list's refresh. True
 * when it was withdrawn.
 */
export async function withdrawReturn(
  calls: ServerCalls,
  returnedSn: string,
  tag: string,
  done?: () => void,
): Promise<boolean> {
  // The reply's data is not read, hence anyData; what counts is whether a reply came back.
  // Failures are reported by the toast option, so callers need no message of their own.
  const res = await calls.submit(
    'cancel',
    () => LocalMallPresenter.getCancelReturnRequest(returnedSn),
    anyData,
    {
      tag,
      failure: 'toast',
    },
  );
  // Without a reply nothing below runs: no success toast, no `done` and no refresh, so both pages
  // keep showing the state before the attempt.
  if (!res?.reply) return false;
  void ToastUtils.show('取消退货成功');
  // The details page passes its own reload here; the card passes nothing, as the event below
  // already reloads the list it sits in.
  done?.();
  // The list shows the withdrawn state too.
  GlobalEventBus.fire(new MallRefreshMyReturnOrderListEvent());
  return true;
}

/** Opens the details of an application; the card does not wait for a result. */
export function openRefundDetails(flag: number | null | undefined, returnedSn: string | null | undefined) {
  // A missing flag is sent as 0, which is neither of the two known types. A missing number stays
  // null, and the details page answers that with its failed view.
  void openPageOf(
    pageOpen(LocalMallRefundOrderDetailsPage, { type: flag ?? 0, returnNo: returnedSn ?? null }),
  );
}

/** One refund or return of the buyer's list, with its withdrawal while it may still be withdrawn. */
export function LocalMallRefundOrderItemWidget({ record: r }: { record: MallRefundOrderRecords }) {
  const calls = useServerCalls();
  // The empty fallback keeps the card's label and copy text from printing "null" or "undefined".
  const sn = r.returnedSn ?? '';
  // Gives the wording and colour for the pair of flag and status, since the flag is needed to read
  // the status.
  const status = refundItemStatus(r.returnRefundFlag, r.returnedStatus);
  // Read while rendering and used for the buttons as well as the status: a status coloured GREY is
  // drawn in this theme grey instead, while other colours are kept.
  const grey6 = DarkModeProvider.gray666666TextColor();
  const button = {
    border: `1px solid ${Colors.lineSilverSoft}`,
    borderRadius: du(40),
    background: 'none',
    color: grey6,
    fontSize: du(26),
    padding: `${du(10)} ${du(28)}`,
  } as const;

  const confirmCancelRefund = async () => {
    await withdrawReturn(calls, sn, 'LocalMallRefundOrderItem');
  };
  // The wording speaks of the application, whereas the details page asks about the return; the
  // step behind both is withdrawReturn.
  const cancelRefundAction = () => confirmDialog('确定要取消申请吗？', confirmCancelRefund);
  // Passes the raw number and not the empty fallback, so a missing one arrives as null.
  const gotoDetails = () => openRefundDetails(r.returnRefundFlag, r.returnedSn);

  return (
    <MallOrderCard
      testId="mall-refund-item"
      dataset={{ 'data-returned-sn': sn }}
      onTap={gotoDetails}
      number={<span className={styles.text}>{`${returnFlagWord(r.returnRefundFlag)}编号${sn}`}</span>}
      copyText={sn}
      copyLabel="复制编号"
      status={
        <span
          style={{ marginLeft: 'auto', flexShrink: 0, color: status.color === GREY ? grey6 : status.color }}
          data-testid="refund-status"
        >
          {status.text}
        </span>
      }
    >
      <div
        style={{
          display: 'flex',
          gap: du(20),
          padding: `${du(24)} 0`,
          fontSize: du(26),
          color: WidgetColors.text,
        }}
      >
        <DesignPicture address={r.picUrl} w={140} h={140} />
        <div className={styles.column}>
          <div>
            退货数量<span style={{ color: RED, margin: `0 ${du(6)}` }}>{r.goodsNumber ?? 0}</span>件
          </div>
          <div>
            退款金额<span style={{ color: RED, marginLeft: du(6) }}>{`￥${amountText(r.actualRefund)}`}</span>
          </div>
        </div>
      </div>
      <div className={parts.orderActions}>
        {canCancelReturn(r.returnRefundFlag, r.returnedStatus) ? (
          <RowButton style={button} text="取消退货" onTap={cancelRefundAction} />
        ) : null}
        <RowButton style={button} text="查看详情" onTap={gotoDetails} />
      </div>
    </MallOrderCard>
  );
}

/** A button of the row that acts without opening the row itself. */
function RowButton({ text, onTap, style }: { text: string; onTap: () => void; style: CSSProperties }) {
  return (
    <button
      type="button"
      style={style}
      onClick={(e) => {
        // The card around the button has its own tap that opens the details. If the click bubbled
        // up, 取消退货 would open them behind its dialog and 查看详情 would open them twice.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
