// The pay-way page of an existing order (mall, coupons): the amount, the ways the order allows and
// the green pay bar. The pages keep their own rules; this is the screen they share.
import { CheckCircleFill } from 'antd-mobile-icons';
import { AssetImage } from '../widget/asset_image';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import { WidgetColors, du } from '../widget/widget_theme';
import type { OrderPayWayRow } from './order_pay_ways';

const GREEN = '#3CB71D';

export function OrderPayWayView(p: {
  onBack: () => void;
  amount: { text: string; payable: boolean };
  ways: readonly OrderPayWayRow[];
  chosen: string;
  onChoose: (w: OrderPayWayRow) => void;
  onPay: () => void;
  busy: boolean;
}) {
  const text = WidgetColors.text;
  const { amount } = p;
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="选择支付方式"
          leading={
            <AssetImage
              path="images/base/black_left_back_icon.png"
              role="button"
              alt="返回"
              onClick={p.onBack}
              style={{ width: 22, height: 22, padding: 11 }}
            />
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <div style={{ textAlign: 'center', padding: '32px 0 24px' }}>
            <div data-testid="pay-amount" style={{ fontSize: 32, fontWeight: 600, color: text }}>
              {amount.text}
            </div>
            <div style={{ marginTop: 8, color: WidgetColors.gray666 }}>支付金额</div>
          </div>
          <div style={{ background: WidgetColors.canvas }}>
            {p.ways.map((row, i) => {
              const on = row.way === p.chosen;
              return (
                <div key={row.way}>
                  {i > 0 ? (
                    <div style={{ height: 1, background: WidgetColors.divide, marginLeft: 16 }} />
                  ) : null}
                  <div
                    role="radio"
                    aria-checked={on}
                    data-testid={`pay-way-${row.way}`}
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
                      path={
                        on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'
                      }
                      style={{ width: 20, height: 20 }}
                      fallback={
                        <CheckCircleFill
                          style={{ fontSize: 20, color: on ? GREEN : '#DEDEDE' }}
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
        <button
          type="button"
          disabled={!amount.payable}
          aria-busy={p.busy}
          onClick={p.onPay}
          style={{
            width: '100%',
            height: 50,
            border: 'none',
            color: '#fff',
            fontSize: 17,
            background: GREEN,
            opacity: amount.payable ? 1 : 0.4,
          }}
        >
          {amount.payable ? `立即支付  ${amount.text}` : '立即支付'}
        </button>
      </div>
    </PlatformScaffold>
  );
}
