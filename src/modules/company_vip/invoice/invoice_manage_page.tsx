/*
 * Shows a company's invoices under four tabs, one list for each invoice state. A single table
 * feeds both the tab bar and the bodies, so a position in it ties a title to its list. Two states
 * steer the page: the selected tab, and the set of tabs opened so far. A tap updates both; a body
 * is rendered once its index is in the set, and is only hidden when another tab is chosen.
 */
import { Tabs } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { InvoiceStatus } from '../base/bean/invoice_codes';
import { InvoiceStateList, UnOpenInvoice } from './invoice_lists';

const GREEN = '#3CB71D';

/**
 * The position is the tab's key, so the order here also decides which list opens first. Each body
 * is a function, so no list element is made before its tab is shown.
 */
export const INVOICE_TABS = [
  { title: '未开票', body: () => <UnOpenInvoice /> },
  { title: '已申请', body: () => <InvoiceStateList status={InvoiceStatus.applied} /> },
  { title: '已开票', body: () => <InvoiceStateList status={InvoiceStatus.issued} /> },
  { title: '已拒绝', body: () => <InvoiceStateList status={InvoiceStatus.refused} /> },
] as const;

/** "发票管理": the four invoice lists; a list is made when its tab first shows and then kept. */
export default function InvoiceManage() {
  const [tab, setTab] = useState(0);
  // Starts with 0 because the first tab is selected without any tap, so onChange never adds it.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set([0]));
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="发票管理" />}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: DarkModeProvider.scaffoldBackgroundColor(),
        }}
      >
        <Tabs
          activeKey={String(tab)}
          onChange={(k) => {
            const t = Number(k);
            setTab(t);
            // Copies the set, since React skips the render when it is handed the same object
            // again.
            setShown((s) => new Set(s).add(t));
          }}
          style={
            {
              '--active-title-color': GREEN,
              '--active-line-color': GREEN,
              background: DarkModeProvider.canvasColor(),
            } as CSSProperties
          }
        >
          {INVOICE_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {INVOICE_TABS.map((t, i) =>
            shown.has(i) ? (
              <div key={i} hidden={i !== tab} style={{ height: '100%' }} data-testid={`invoice-tab-${i}`}>
                {t.body()}
              </div>
            ) : null,
          )}
        </div>
      </div>
    </PlatformScaffold>
  );
}
