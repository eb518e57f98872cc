// The body the pay-way pages share: the amount, one radio row a way, and the page's own pay bar.
import type { ReactNode } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { AssetImage } from '../widget/asset_image';
import { WidgetColors, du } from '../widget/widget_theme';

export const PAY_GREEN = '#3CB71D';

export interface PayWayBodyRow {
  /** The way's code; the row's test id is the page's prefix and this. */
  code: string;
  icon: string;
  label: string;
  tag?: string | null;
}

export function PayWayBody<R extends PayWayBodyRow>(p: {
  amountText: string;
  rows: readonly R[];
  chosen: string;
  onChoose: (row: R) => void;
  /** `pay-way` on the order pages, `pay-channel` on the purchase page. */
  idPrefix: string;
  /** A hairline between rows. */
  dividers?: boolean;
  payBar: ReactNode;
}) {
  const text = WidgetColors.text;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <div style={{ textAlign: 'center', padding: '32px 0 24px' }}>
          <div data-testid="pay-amount" style={{ fontSize: 32, fontWeight: 600, color: text }}>
            {p.amountText}
          </div>
          <div style={{ marginTop: 8, color: WidgetColors.gray666 }}>支付金额</div>
        </div>
        <div style={{ background: WidgetColors.canvas }}>
          {p.rows.map((row, i) => {
            const on = row.code === p.chosen;
            return (
              <div key={row.code}>
                {p.dividers && i > 0 ? (
                  <div style={{ height: 1, background: WidgetColors.divide, marginLeft: 16 }} />
                ) : null}
                <div
                  role="radio"
                  aria-checked={on}
                  data-testid={`${p.idPrefix}-${row.code}`}
                  onClick={() => p.onChoose(row)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: '14px 16px',
                    gap: 12,
                    cursor: 'pointer',
                  }}
                >
                  <AssetImage path={row.icon} style={{ width: 28, height: 28 }} />
                  <span style={{ fontSize: 16, color: text }}>{row.label}</span>
                  {row.tag ? (
                    <span
                      style={{
                        fontSize: du(20),
                        color: '#fff',
                        background: '#F91010',
                        borderRadius: 3,
                        padding: '0 4px',
                      }}
                    >
                      {row.tag}
                    </span>
                  ) : null}
                  <span style={{ flex: 1 }} />
                  <AssetImage
                    path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
                    style={{ width: 20, height: 20 }}
                    fallback={
                      <CheckCircleFill
                        style={{ fontSize: 20, color: on ? PAY_GREEN : '#DEDEDE' }}
                        aria-hidden
                      />
                    }
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {p.payBar}
    </div>
  );
}
