/*
 * Shows a titled page of invoice lists behind tabs; the first tab has a component of its own,
 * while the others share one list that differs only in the status code passed to it.
 */
import { InvoiceStatus } from '../../base/bean/invoice_codes';
import { KeptTabs, type KeptTab } from '../../../../base/widget/kept_tabs';
import { InvoiceStateList, UnOpenInvoice } from './invoice_lists';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Bodies are functions, so building this array creates no list.
 */
const INVOICE_TABS: readonly KeptTab[] = [
  { title: '未开票', body: () => <UnOpenInvoice /> },
  { title: '已申请', body: () => <InvoiceStateList status={InvoiceStatus.applied} /> },
  { title: '已开票', body: () => <InvoiceStateList status={InvoiceStatus.issued} /> },
  { title: '已拒绝', body: () => <InvoiceStateList status={InvoiceStatus.refused} /> },
];

/** "发票管理": the four invoice lists, each kept once shown. */
export default function InvoiceManage() {
  return (
    <BarPage title="发票管理">
      <KeptTabs tabs={INVOICE_TABS} testId="invoice-tab" />
    </BarPage>
  );
}
