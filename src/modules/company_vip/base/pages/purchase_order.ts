// The purchase pages' last step: the order of the chosen lines, then its payment.
import { type OrderDetails, PayParams } from '../../../../base/bean/pay_params';
import { PaymentPage } from '../../../../base/pages/routes';
import type { PageType } from '../../../../base/pages/payment_rules';
import { PayPresenter } from '../../../../base/presenter/pay_presenter';
import type { ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { readCreatedOrder } from './product_buy_service_rules';

/** Creates the order (one at a time, a failure toasted); once the server has it the payment opens. */
export async function orderAndPay(calls: ServerCalls, lines: OrderDetails[], pageType: PageType) {
  const r = await calls.submit(
    'order',
    () => PayPresenter.postCreateOrder(new PayParams({ orderDetails: lines })),
    readCreatedOrder,
    { failure: 'toast', tag: 'createOrder' },
  );
  if (!r || r.error) return;
  void openPage(PaymentPage, {
    outTradeNo: r.data.outTradeNo,
    totalPayableAmount: r.data.totalPayableAmount,
    pageType,
  });
}
