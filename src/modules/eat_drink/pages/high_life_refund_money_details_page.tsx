import { useEffect, useState } from 'react';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import {
  HighLifeRefundMoneyDetailsModel,
  refundStateText,
  refundStep,
} from '../bean/high_life_refund_money_models';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { priceText } from '../widget/high_life_my_ticket_item_widget';

const GREEN = '#3CB71D';
const card = {
  background: DarkModeProvider.canvasColor(),
  margin: du(20),
  padding: du(24),
  borderRadius: du(12),
};

/** One refund: its state, amounts, reason and the three steps it goes through. */
export default function HighLifeRefundMoneyDetailsPage({ refundId }: { refundId: string | null }) {
  const calls = useServerCalls();
  const [r, setR] = useState<HighLifeRefundMoneyDetailsModel | null>(null);
  useEffect(() => {
    void calls
      .run(
        'refund',
        () => HighLifePresenter.highLifeRefundMoneyDetails(refundId),
        (d) => HighLifeRefundMoneyDetailsModel.fromJson(d ?? {}),
      )
      .then((x) => x?.data && setR(x.data));
  }, [calls, refundId]);
  const step = r ? refundStep(r.refundStatus, r.auditTime) : 0;
  const amount = `${priceText(r?.refundAmount ?? 0)}元`;
  const steps: [string, string | null][] = [
    ['提交退款申请', r?.addTime ?? ''],
    ['审核通过', r?.auditTime ?? ''],
    ['退款成功', r?.completedTime ?? ''],
  ];
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="退款详情" centerTitle />} backgroundColor="#F5F5F5">
      <div style={card}>
        <b data-testid="refund-state" style={{ fontSize: du(34) }}>
          {step === 2 ? '✔ ' : '◷ '}
          {refundStateText(r?.refundStatus ?? null, true)}
        </b>
        <div style={{ marginTop: du(12) }}>实际退款金额{amount}</div>
      </div>
      <div style={card}>
        {[
          ['申请退券数量', `${r?.refundCouponCount ?? 0}张`],
          ['申请退款金额', amount],
          ['预计到账时间', '预计1-2个工作日'],
        ].map(([k, v]) => (
          <div key={k} style={{ display: 'flex', justifyContent: 'space-between', padding: `${du(8)} 0` }}>
            <span style={{ color: '#666' }}>{k}</span>
            <span>{v}</span>
          </div>
        ))}
        <div style={{ borderTop: `1px solid ${DarkModeProvider.divideLine()}`, paddingTop: du(12) }}>
          退款原因：{r?.refundReason ?? ''}
        </div>
      </div>
      {r && (
        <div style={card} data-testid="refund-steps">
          {steps.map(([title, time], i) => (
            <div key={title} style={{ display: 'flex', gap: du(20), padding: `${du(10)} 0` }}>
              <span style={{ color: i <= step ? GREEN : '#ccc' }}>●</span>
              <div>
                <div style={{ color: i === step ? GREEN : undefined }}>{title}</div>
                <div style={{ color: '#999', fontSize: du(22) }}>{i <= step ? time : ''}</div>
              </div>
            </div>
          ))}
        </div>
      )}
    </PlatformScaffold>
  );
}
