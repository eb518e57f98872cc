// The pay-way page of an existing order (mall, coupons): the amount, the ways the order allows and
// the green pay bar. The pages keep their own rules; this is the screen they share.
import { useState } from 'react';
import { showCustomDialog } from '../dialog/custom_dialog';
import type { OrderPayWayRow } from './order_pay_ways';
import { PayBackArrow, PayWayBody } from './pay_way_body';
import css from './pay_way_body.module.css';
import { BarPage } from '../widget/flat_bar_page';

/** The ask before leaving an unpaid order; `content` says when the order is cancelled. */
export function askLeaveUnpaid(content: string, onLeave: () => void): void {
  void showCustomDialog({
    title: '确认离开吗？',
    content,
    confirmText: '确认离开',
    cancelText: '继续支付',
    onConfirm: onLeave,
  });
}

/** The way chosen starts at `first`; "立即支付" pays with the way chosen then. */
export function OrderPayWayView(p: {
  onBack: () => void;
  amount: { text: string; payable: boolean };
  ways: readonly OrderPayWayRow[];
  first: OrderPayWayRow;
  onPay: (way: OrderPayWayRow) => void;
  busy: boolean;
}) {
  const { amount } = p;
  const [way, setWay] = useState(p.first);
  return (
    <BarPage title="选择支付方式" leading={<PayBackArrow onBack={p.onBack} />}>
      <PayWayBody
        amountText={amount.text}
        rows={p.ways.map((w) => ({ ...w, code: w.way }))}
        chosen={way.way}
        onChoose={setWay}
        idPrefix="pay-way"
        dividers
        payBar={
          <button
            type="button"
            disabled={!amount.payable}
            aria-busy={p.busy}
            onClick={() => p.onPay(way)}
            className={`${css.payButton} ${css.payBar}`}
          >
            {amount.payable ? `立即支付  ${amount.text}` : '立即支付'}
          </button>
        }
      />
    </BarPage>
  );
}
