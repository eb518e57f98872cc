// The order buttons' actions, for the order card and the details page; each action runs alone
// (a second tap while its dialog or request is open does nothing).
import { anyData, type ServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { cancelNeedsReview, REFRESH_TABS, type OrderButton } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import {
  DomesticServiceCancelOrderPage,
  DomesticServicePayPage,
  DomesticServicePayServicePage,
} from '../routes';
import { confirmDialog, postOrderRefresh } from './domestic_common';

/**
 * The part of an order the actions need, so the card and the details page can both pass their own
 * data. `status` matters only for cancelling.
 */
export interface OrderRef {
  orderSn: string | null;
  status: number | null;
  reservationAmount: number | null;
}

export interface OrderActionHooks {
  /** Where a deposit payment returns to. */
  returnRouteName: string;
  /**
   * Runs only after a reply without an error. No refresh event is fired for a direct cancel here,
   * so updating the lists is left to this hook.
   */
  afterDirectCancel: () => void;
  afterDelete: () => void;
  afterCancelSubmitted: () => void;
  /** The details page says "删除成功"; the card says nothing. */
  deleteToast?: string;
}

export function runOrderAction(calls: ServerCalls, o: OrderRef, b: OrderButton, hooks: OrderActionHooks) {
  // One key per order, shared by its buttons: while deleting 'S1' holds `order:S1`, its cancel
  // button is blocked too, but other orders are not. The requests add a suffix, as in
  // `order:S1:delete`.
  const key = `order:${o.orderSn ?? ''}`;
  void calls.exclusive(key, async () => {
    if (b === 'delete') {
      if (!(await confirmDialog('确定要删除吗？'))) return;
      const r = await calls.run(
        `${key}:delete`,
        () => DomesticServicePresenter.getDomesticServiceDeleteOrderRequest(o.orderSn),
        anyData,
      );
      // A missing or failed reply ends here, before the toast, the list refresh and the hook, so
      // the order stays on screen.
      if (!r || r.error) return;
      if (hooks.deleteToast) void ToastUtils.show(hooks.deleteToast);
      postOrderRefresh(REFRESH_TABS.delete);
      hooks.afterDelete();
    } else if (b === 'cancel' && o.status === 1) {
      if (!(await confirmDialog('确定要取消订单吗？'))) return;
      const r = await calls.run(
        `${key}:cancel`,
        () => DomesticServicePresenter.postDomesticServiceCancelOrderRequest(o.orderSn),
        anyData,
      );
      if (r && !r.error) hooks.afterDirectCancel();
    } else if (b === 'cancel') {
      // Awaited, so the order's key stays held until the cancel page gives its result.
      const done = await openPage(DomesticServiceCancelOrderPage, {
        orderSn: o.orderSn,
        needReview: cancelNeedsReview(o.status),
      });
      if (done === true) hooks.afterCancelSubmitted();
    } else if (b === 'payDeposit') {
      // Not awaited, so the key is released without waiting for the payment to finish.
      void openPage(DomesticServicePayPage, {
        isServiceFee: false,
        payAmount: o.reservationAmount,
        orderSn: o.orderSn,
        returnRouteName: hooks.returnRouteName,
        couponId: null,
      });
    } else {
      void openPage(DomesticServicePayServicePage, {
        orderSn: o.orderSn,
        reservationAmount: o.reservationAmount,
      });
    }
  });
}
