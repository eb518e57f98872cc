// What the purchase details page shows of an order and its invoice, and which invoice action it offers.
import { dartNumToString } from '../../../utils/num_text';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { Data, InvoiceInfo } from '../bean/business_transfer_buy_records';

/** An amount as the page prints it: 30 → "30.0", 19.9 → "19.9", none → "0.0". */
export const amountText = (n: number | null | undefined): string => dartNumToString(n ?? 0);

/** The title-bar action: a first application, another after a refusal, or none. */
export function invoiceAction(details: Data | null): 'apply' | 'reapply' | null {
  const invoice = details?.invoiceInfo ?? null;
  if (!invoice) return 'apply';
  return invoice.status === 2 ? 'reapply' : null;
}

/** The state text of the invoice header; an absent status counts as requested. */
export function invoiceStateText(status: number | null): string {
  const s = status ?? 0;
  if (s === 0) return '已申请';
  if (s === 1) return '已开票';
  return '已拒绝';
}

/** The state rows at the foot of the invoice block; every time row shows the request's date. */
export function invoiceStateRows(i: InvoiceInfo): [label: string, value: string][] {
  const date = UtilsWidgetTexts.getReFreshTime(i.createTime);
  const status = i.status ?? 0;
  if (status === 0) return [['申请时间', date]];
  if (status === 1)
    return (i.type ?? 0) === 1
      ? [['开票时间', date]]
      : [
          ['开票时间', date],
          ['快递公司', i.courierCompany ?? ''],
          ['快递单号', i.courierNumber ?? ''],
        ];
  return [
    ['开票时间', date],
    ['拒绝原因', i.auditReason ?? ''],
  ];
}
