// What a coupon order's buttons do, the same from the order list and from the order details.
import { JuanCodeVerificationData } from '../../../base/dialog/reward_dialogs';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { HighLifeRefreshMyTicketListEvent } from '../../../event/high_life_events';
import { anyData, type ServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { dartNumToString } from '../../../utils/num_text';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { TicketEvaluatePage } from '../../local_mall/routes';
import { usable, reviewCodes, type CodeLike } from '../pages/ticket_status_rules';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { EatDrinkSelectPayWayPage, HighLifeRefundMoneyListPage, HighLifeRefundMoneyPage } from '../routes';

type Code = CodeLike & { code: string | null; discountPrice: number | null };

export interface TicketOrder {
  orderSn: string | null;
  couponId: string | null;
  couponName: string | null;
  imageUrl: string | null;
  orderPrice: number | null;
  supportPayWay: number | null;
  businessId: string | null;
  businessName: string | null;
  codes: readonly Code[] | null;
}

/** Reloads the order lists of these tabs (0 all, 1 to pay, 2 to use, 3 to review, 4 refunds). */
export const refreshTabs = (...tabs: number[]) => {
  for (const t of tabs) GlobalEventBus.fire(new HighLifeRefreshMyTicketListEvent(t));
};

export function payTicket(o: TicketOrder, backRouteName: string): void {
  void openPage(EatDrinkSelectPayWayPage, {
    totalPrice: o.orderPrice === null ? '' : dartNumToString(o.orderPrice),
    orderSn: o.orderSn,
    backRouteName,
    supportPayWay: o.supportPayWay,
  });
}

/** Shows the usable codes (or the one given) to the shop; `onClose` runs when the dialog closes. */
export function showTicketCodes(o: TicketOrder, onClose: () => void, only?: string | null): void {
  const codes = only !== undefined ? [only] : (o.codes ?? []).filter(usable).map((c) => c.code);
  if (codes.length === 0) return;
  void UtilsWidget.showJuanCodeVerificationDialogs(
    codes.map((c) => new JuanCodeVerificationData(c)),
    onClose,
  );
}

/** Asks, then deletes; the lists of all orders and of refunds reload, then `done` runs. */
export function deleteTicket(calls: ServerCalls, o: TicketOrder, done: () => void): void {
  void showStandardConfirmDialog({
    content: '确定要删除吗？',
    confirmText: '确定',
    confirmSkipsDismiss: true,
    onConfirm: () =>
      void calls
        .submit('delete', () => HighLifePresenter.getDeleteOrderRequest(o.orderSn), anyData)
        .then((r) => {
          if (!r || r.error) return;
          refreshTabs(0, 4);
          done();
        }),
  });
}

export function refundTicket(o: TicketOrder): void {
  const codes = o.codes === null ? null : o.codes.filter(usable);
  void openPage(HighLifeRefundMoneyPage, {
    couponId: o.couponId,
    codes: codes?.map((c) => c.code ?? '') ?? null,
    prices: codes?.map((c) => c.discountPrice ?? 0) ?? null,
  });
}

export const openRefundList = (o: TicketOrder) =>
  void openPage(HighLifeRefundMoneyListPage, { orderSn: o.orderSn });

/** Opens the review; resolves true when a review was sent. */
export async function evaluateTicket(o: TicketOrder): Promise<boolean> {
  const r = await openPage(TicketEvaluatePage, {
    businessId: o.businessId,
    couponId: o.couponId,
    codes: reviewCodes(o.codes),
    businessName: o.businessName,
    couponName: o.couponName,
    imageUrl: o.imageUrl,
    orderSn: o.orderSn,
  });
  return r === '1';
}

/** What the opener adds to a button: where a payment returns to, and what follows the codes, a review and a delete. */
export interface TicketButtonSteps {
  backRouteName: string;
  afterCodes: () => void;
  afterReview: () => void;
  afterDelete: () => void;
}

/** An order's button, the same from the order list and from the order details. */
export function runTicketButton(
  b: string,
  calls: ServerCalls,
  o: TicketOrder,
  steps: TicketButtonSteps,
): void {
  if (b === '退款详情') openRefundList(o);
  else if (b === '申请退款') refundTicket(o);
  else if (b === '立即使用') showTicketCodes(o, steps.afterCodes);
  else if (b === '评价')
    void evaluateTicket(o).then((done) => {
      if (done) steps.afterReview();
    });
  else if (b === '立即支付') payTicket(o, steps.backRouteName);
  else deleteTicket(calls, o, steps.afterDelete);
}
